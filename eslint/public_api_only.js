// @ts-check
// Libraries are reached through their public API only: a package's root entry
// or a documented subpath, never a private or build-internal module, and never
// another library's native module by name. The exceptions, each with its
// reason, are in public_api_allow_list.js, which eslint.config.js gives the
// rule (CONTRIBUTING.md says when one may be added).

'use strict';

const fs = require('node:fs');
const path = require('node:path');

const repoRoot = path.resolve(__dirname, '..');

/** The workspace's own packages: their folders are ours to reach into. */
const ownPackages = (() => {
  /** @type {{ workspaces: string[] }} */
  const manifest = JSON.parse(fs.readFileSync(path.join(repoRoot, 'package.json'), 'utf8'));
  const names = new Set();
  for (const pattern of manifest.workspaces) {
    const folder = path.join(repoRoot, pattern.replace(/\/\*$/, ''));
    for (const entry of fs.readdirSync(folder)) {
      const file = path.join(folder, entry, 'package.json');
      if (fs.existsSync(file)) names.add(JSON.parse(fs.readFileSync(file, 'utf8')).name);
    }
  }
  return names;
})();

/**
 * Why a module specifier reaches past a library's public API, or undefined
 * when it does not: react-native's sources and Libraries, and any package's
 * lib/, build/ or generated specs.
 * @param {string} specifier
 * @returns {string | undefined}
 */
function privateReach(specifier) {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('node:'))
    return undefined;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  if (!name || ownPackages.has(name)) return undefined;
  const subpath = parts.slice(specifier.startsWith('@') ? 2 : 1).join('/');
  if (subpath === '') return undefined;
  if (name === 'react-native' && /^(src|Libraries)\//.test(subpath)) {
    return `react-native/${parts[1]}/** is react-native's inside, not its API`;
  }
  if (/(^|\/)(lib|build)\//.test(subpath)) return `${name}'s build output (lib/, build/) is not its API`;
  if (/(^|\/)src\/(specs|private)\//.test(subpath))
    return `${name}'s generated specs and private sources are not its API`;
  return undefined;
}

/** Calls whose first argument names a module: require and Jest's module functions. */
const moduleCalls = new Set([
  'require',
  'require.resolve',
  'jest.mock',
  'jest.doMock',
  'jest.unmock',
  'jest.dontMock',
  'jest.setMock',
  'jest.requireActual',
  'jest.requireMock',
  'jest.createMockFromModule',
]);

/** Calls that take a native module by name. */
const nativeModuleCalls = new Set([
  'TurboModuleRegistry.get',
  'TurboModuleRegistry.getEnforcing',
  'requireNativeModule',
  'requireOptionalNativeModule',
]);

/** @param {import('estree').Node} node @returns {string | undefined} */
function calleeName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    const object = calleeName(node.object);
    return object === undefined ? undefined : `${object}.${node.property.name}`;
  }
  return undefined;
}

/** @param {any} node @returns {string | undefined} the text of a string literal or a template without expressions */
function staticString(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
    return node.quasis[0]?.value.cooked ?? undefined;
  if (node.type === 'TSLiteralType') return staticString(node.literal);
  return undefined;
}

/** @param {string} filename */
function relativeFile(filename) {
  return path.relative(repoRoot, filename).split(path.sep).join('/');
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Reach libraries through their public API only (exceptions: eslint/public_api_allow_list.js)',
    },
    schema: [
      {
        type: 'object',
        properties: {
          allowList: {
            type: 'array',
            items: {
              type: 'object',
              properties: { file: { type: 'string' }, reach: { type: 'string' }, why: { type: 'string' } },
              required: ['file', 'reach', 'why'],
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      privateModule: "'{{specifier}}': {{why}}. Use the package's root entry or a documented subpath.",
      nativeModule:
        "{{call}}('{{name}}') reaches a library's native module by name. Use the library's public API.",
      nativeModuleComputed:
        "{{call}}() with a computed name reaches a native module by name. Use the library's public API.",
    },
  },
  create(context) {
    const file = relativeFile(context.filename);
    /** @type {readonly { file: string, reach: string }[]} */
    const allowList = context.options[0]?.allowList ?? [];
    const allowed = (/** @type {string} */ reach) =>
      allowList.some((entry) => entry.file === file && entry.reach === reach);

    /** @param {any} node @param {any} source */
    const checkSpecifier = (node, source) => {
      const specifier = staticString(source);
      if (specifier === undefined) return;
      const why = privateReach(specifier);
      if (why !== undefined && !allowed(specifier)) {
        context.report({ node, messageId: 'privateModule', data: { specifier, why } });
      }
    };

    return {
      ImportDeclaration: (node) => checkSpecifier(node, node.source),
      ExportNamedDeclaration: (node) => node.source && checkSpecifier(node, node.source),
      ExportAllDeclaration: (node) => checkSpecifier(node, node.source),
      ImportExpression: (node) => checkSpecifier(node, node.source),
      /** @param {any} node */
      TSImportType: (node) => checkSpecifier(node, 'source' in node ? node.source : node.argument),
      /** @param {any} node */
      TSExternalModuleReference: (node) => checkSpecifier(node, node.expression),
      /** @param {any} node */
      TSModuleDeclaration: (node) => node.id.type === 'Literal' && checkSpecifier(node, node.id),
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (name === undefined) return;
        if (moduleCalls.has(name)) checkSpecifier(node, node.arguments[0]);
        if (nativeModuleCalls.has(name)) {
          const moduleName = staticString(node.arguments[0]);
          if (moduleName === undefined) {
            if (!allowed(`${name}()`))
              context.report({ node, messageId: 'nativeModuleComputed', data: { call: name } });
          } else if (!allowed(`${name}('${moduleName}')`)) {
            context.report({ node, messageId: 'nativeModule', data: { call: name, name: moduleName } });
          }
        }
      },
    };
  },
};

module.exports = { rule };
