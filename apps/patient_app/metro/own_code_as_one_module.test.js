// @ts-check
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { bundleOwnCode, withOwnCodeAsOneModule } = require('./own_code_as_one_module');

/** @type {string[]} */
const workspaces = [];
afterAll(() => {
  for (const root of workspaces) fs.rmSync(root, { recursive: true, force: true });
});

/**
 * A workspace of one app and one package: a platform file for the web, a
 * module nobody uses, a library required lazily.
 * @param {Record<string, string>} [extra] more files, by path
 */
function workspace(extra = {}) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'own-code-'));
  workspaces.push(root);
  /** @type {Record<string, string>} */
  const files = {
    'package.json': JSON.stringify({ workspaces: ['apps/*', 'packages/*'] }),
    'packages/kit/package.json': JSON.stringify({ name: 'kit', main: 'src/index.ts', sideEffects: false }),
    'packages/kit/src/index.ts':
      "export { greet, pixelRatio } from './greet';\nexport { unused } from './unused';\n",
    'packages/kit/src/greet.ts': [
      "import { Platform } from 'react-native';",
      "export const greet = (): string => 'native greeting on ' + Platform.OS;",
      "export const pixelRatio = () => (require('react-native') as typeof import('react-native')).PixelRatio;",
    ].join('\n'),
    'packages/kit/src/greet.web.ts': [
      "export const greet = (): string => 'web greeting';",
      'export const pixelRatio = () => 1;',
    ].join('\n'),
    'packages/kit/src/unused.ts':
      "import { StyleSheet } from 'react-native';\nexport const unused = StyleSheet.create({ marker: { flex: 1 } });\n",
    'apps/app/package.json': JSON.stringify({ name: 'app', main: 'index.ts' }),
    'apps/app/index.ts':
      "import { first } from './src/first';\nimport { second } from './src/second';\n\nfirst(second());\n",
    'apps/app/src/first.ts':
      "import { greet, pixelRatio } from 'kit';\nexport function first(n: number) { return greet() + n * pixelRatio(); }\n",
    'apps/app/src/second.tsx':
      "import { View } from 'react-native';\nexport function second() { return <View />; }\n",
    ...extra,
  };
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return {
    workspaceRoot: root,
    projectRoot: path.join(root, 'apps/app'),
    entry: path.join(root, 'apps/app/index.ts'),
  };
}

describe('the app’s own code as one module', () => {
  it.each([
    ['android', 'native greeting on ', 'web greeting'],
    ['ios', 'native greeting on ', 'web greeting'],
    ['web', 'web greeting', 'native greeting on '],
  ])(
    'for %s: holds its platform files and the entry’s exports, leaves libraries to Metro',
    (platform, own, other) => {
      const { entry, workspaceRoot } = workspace();
      const text = bundleOwnCode({ entry, workspaceRoot, platform });
      expect(text).toContain(own);
      expect(text).not.toContain(other);
      expect(text).toMatch(/export \{[^}]*\bfirst\b[^}]*\}/);
      expect(text).toMatch(/export \{[^}]*\bsecond\b[^}]*\}/);
      // Libraries are imported, not bundled; JSX is already compiled.
      expect(text).toMatch(/from "react-native"/);
      expect(text).toMatch(/from "react\/jsx-runtime"/);
      // A package without side effects loses what nobody imports.
      expect(text).not.toContain('marker');
    },
  );

  it('picks a file as Metro does: its source extensions first, then the platform', () => {
    // Metro tries `.android.ts`, `.native.ts`, `.ts`, then the same for `.tsx`.
    const { entry, workspaceRoot } = workspace({
      'apps/app/src/second.ts': "export function second() { return 'plain ts'; }\n",
      'apps/app/src/second.android.tsx': "export function second() { return 'android tsx'; }\n",
    });
    const text = bundleOwnCode({ entry, workspaceRoot, platform: 'android', sourceExts: ['ts', 'tsx'] });
    expect(text).toContain('plain ts');
    expect(text).not.toContain('android tsx');
  });

  it('keeps a lazy require of a library one that Metro follows', () => {
    const { entry, workspaceRoot } = workspace();
    const text = bundleOwnCode({ entry, workspaceRoot, platform: 'android' });
    expect(text).toContain('require("react-native").PixelRatio');
    expect(text).not.toMatch(/__require\("/);
  });

  it('stops at a require Metro could not follow', () => {
    const { entry, workspaceRoot } = workspace({
      'apps/app/src/second.tsx':
        "export function second() { const name = 'react-native'; return require(name); }\n",
    });
    expect(() => bundleOwnCode({ entry, workspaceRoot, platform: 'android' })).toThrow(
      /a require Metro cannot follow:[\s\S]*__require\(name\)/,
    );
  });

  it('stops at an entry that reaches a file of ours other than by a plain import', () => {
    const { entry, workspaceRoot } = workspace({
      'apps/app/index.ts': "import './src/setup';\nimport { first } from './src/first';\n\nfirst(1);\n",
    });
    expect(() => bundleOwnCode({ entry, workspaceRoot, platform: 'android' })).toThrow(
      /\.\/src\/setup must be imported as `import \{ \.\.\. \} from '\.\.\.'`/,
    );
  });

  it('stops when a package it bundles has a library of its own, which Metro would pass over', () => {
    const nested = 'node_modules/left-pad/package.json';
    const manifest = JSON.stringify({ name: 'left-pad', version: '2.0.0' });
    const { entry, workspaceRoot } = workspace({ [`packages/kit/${nested}`]: manifest });
    expect(() => bundleOwnCode({ entry, workspaceRoot, platform: 'android' })).toThrow(
      /packages\/kit\/node_modules holds left-pad: the one module would use the workspace's copy instead/,
    );
    // A package the app does not reach may keep its own copies.
    const other = workspace({
      'packages/other/package.json': JSON.stringify({ name: 'other', main: 'index.ts' }),
      'packages/other/index.ts': 'export const other = 1;\n',
      [`packages/other/${nested}`]: manifest,
    });
    expect(bundleOwnCode({ ...other, platform: 'android' })).toContain('native greeting');
  });

  it('stops when an import of our own cannot be found, naming it', () => {
    const { entry, workspaceRoot } = workspace({
      'apps/app/src/second.tsx': "export { gone } from './gone';\nexport function second() { return 2; }\n",
    });
    expect(() => bundleOwnCode({ entry, workspaceRoot, platform: 'web' })).toThrow(
      /Could not resolve "\.\/gone"/,
    );
  });
});

describe('the resolver of production bundles', () => {
  /** @returns {{ calls: string[], resolve: (context: any, moduleName: string, platform: string | null) => any }} */
  function upstream() {
    /** @type {string[]} */
    const calls = [];
    return {
      calls,
      resolve: (_context, moduleName) => {
        calls.push(moduleName);
        return { type: 'sourceFile', filePath: `/upstream/${moduleName}` };
      },
    };
  }

  it('writes each platform’s module beside the generated files', () => {
    const where = workspace();
    withOwnCodeAsOneModule({ resolver: {} }, where);
    for (const platform of ['android', 'ios', 'web']) {
      const file = path.join(where.projectRoot, 'build/generated', `own_code.${platform}.js`);
      expect(fs.readFileSync(file, 'utf8')).toMatch(/^\/\/ Generated by metro\/own_code_as_one_module\.js/);
    }
  });

  const cases = /** @type {const} */ ([
    [
      'a production bundle, the entry’s relative import',
      false,
      'entry',
      './src/first',
      'android',
      'own_code.android.js',
    ],
    ['a production web bundle', false, 'entry', './src/second', 'web', 'own_code.web.js'],
    ['a development bundle', true, 'entry', './src/first', 'android', 'upstream'],
    ['an import of another of our files', false, 'other', './second', 'android', 'upstream'],
    ['a library imported by the entry', false, 'entry', 'expo', 'android', 'upstream'],
  ]);
  it.each(cases)('%s', (_name, dev, origin, moduleName, platform, expected) => {
    const where = workspace();
    const chain = upstream();
    const config = withOwnCodeAsOneModule({ resolver: { resolveRequest: chain.resolve } }, where);
    const originModulePath = origin === 'entry' ? where.entry : path.join(where.projectRoot, 'src/first.ts');
    const context = /** @type {any} */ ({ dev, originModulePath });
    const result = config.resolver.resolveRequest(context, moduleName, platform);
    if (expected === 'upstream') {
      expect(result).toEqual({ type: 'sourceFile', filePath: `/upstream/${moduleName}` });
      expect(chain.calls).toEqual([moduleName]);
    } else {
      expect(result).toEqual({
        type: 'sourceFile',
        filePath: path.join(where.projectRoot, 'build/generated', expected),
      });
      expect(chain.calls).toEqual([]);
    }
  });

  it('with code esbuild cannot bundle, fails production bundles only, with its message', () => {
    const where = workspace({ 'apps/app/src/second.tsx': 'export function second( {\n' });
    const chain = upstream();
    const config = withOwnCodeAsOneModule({ resolver: { resolveRequest: chain.resolve } }, where);
    const production = /** @type {any} */ ({ dev: false, originModulePath: where.entry });
    expect(() => config.resolver.resolveRequest(production, './src/first', 'android')).toThrow(/second\.tsx/);
    expect(fs.existsSync(path.join(where.projectRoot, 'build/generated/own_code.android.js'))).toBe(false);
    const development = /** @type {any} */ ({ dev: true, originModulePath: where.entry });
    config.resolver.resolveRequest(development, './src/first', 'android');
    expect(chain.calls).toEqual(['./src/first']);
  });

  it('without a resolver of the config’s own, hands on to the one Metro gives', () => {
    const where = workspace();
    const chain = upstream();
    const config = withOwnCodeAsOneModule({ resolver: {} }, where);
    const context = /** @type {any} */ ({
      dev: true,
      originModulePath: where.entry,
      resolveRequest: chain.resolve,
    });
    config.resolver.resolveRequest(context, './src/first', 'android');
    expect(chain.calls).toEqual(['./src/first']);
  });
});
