// @ts-check
// A Babel plugin for the app's bundles (Metro's, not Jest's): rewrites `import { X } from 'toolkit'`
// to an import of X from the toolkit module that defines it, the way
// react-native-paper/babel does for Paper. Code keeps importing from the one
// public entry; only the bundle skips it. Metro compiles each re-export of an
// entry into a getter, and on the Android path every getter the first frame
// reads is compiled and run before that frame; going to the defining module
// directly costs nothing.
//
// The map of names comes from src/index.ts itself, which may therefore only
// re-export (`export { ... } from './...'`); anything else there stops the
// build with a message, since flattening it would skip that code.

'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { parseSync } = require('@babel/core');

const packageName = 'toolkit';
const entryFile = path.join(__dirname, 'src', 'index.ts');

/**
 * Each value the entry exports, by exported name: the module (as a package
 * path) and the name it has there. Type-only exports are left out; they are
 * erased anyway.
 * @param {string} source the entry's text
 * @returns {Map<string, { module: string, imported: string }>}
 */
function entryExports(source) {
  const ast = parseSync(source, {
    filename: entryFile,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
  });
  if (!ast) throw new Error(`${entryFile}: could not be parsed`);
  /** @type {Map<string, { module: string, imported: string }>} */
  const exports = new Map();
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source || statement.declaration) {
      throw new Error(
        `${entryFile}:${statement.loc?.start.line}: the entry may only re-export (export { ... } from './...'), ` +
          `found ${statement.type}; toolkit/babel would skip it`,
      );
    }
    if (statement.exportKind === 'type') continue;
    const from = statement.source.value;
    if (!from.startsWith('./')) {
      throw new Error(
        `${entryFile}:${statement.loc?.start.line}: re-exports must come from the package's own files`,
      );
    }
    const module = path.posix.join(packageName, 'src', from);
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier') {
        throw new Error(`${entryFile}:${statement.loc?.start.line}: only named re-exports are supported`);
      }
      if (specifier.exportKind === 'type') continue;
      const exported =
        specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value;
      exports.set(exported, { module, imported: specifier.local.name });
    }
  }
  return exports;
}

/** @param {import('@babel/core')} babel @returns {import('@babel/core').PluginObj} */
function flattenToolkitImports(babel) {
  const t = babel.types;
  const exports = entryExports(fs.readFileSync(entryFile, 'utf8'));
  return {
    name: 'toolkit-flatten-entry-imports',
    visitor: {
      ImportDeclaration(importPath) {
        const node = importPath.node;
        if (node.source.value !== packageName || node.importKind === 'type') return;
        /** @type {Map<string, import('@babel/types').ImportSpecifier[]>} */
        const byModule = new Map();
        /** @type {typeof node.specifiers} */
        const kept = [];
        for (const specifier of node.specifiers) {
          const imported =
            specifier.type === 'ImportSpecifier'
              ? specifier.imported.type === 'Identifier'
                ? specifier.imported.name
                : specifier.imported.value
              : undefined;
          const target = imported === undefined ? undefined : exports.get(imported);
          // Default and namespace imports, type-only names and names the entry
          // does not export stay on the entry, for the type check to judge.
          if (
            specifier.type !== 'ImportSpecifier' ||
            specifier.importKind === 'type' ||
            target === undefined
          ) {
            kept.push(specifier);
            continue;
          }
          const group = byModule.get(target.module) ?? [];
          group.push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(target.imported)));
          byModule.set(target.module, group);
        }
        if (byModule.size === 0) return;
        const replacements = [...byModule].map(([module, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(module)),
        );
        if (kept.length > 0) replacements.push(t.importDeclaration(kept, t.stringLiteral(packageName)));
        importPath.replaceWithMultiple(replacements);
      },
    },
  };
}

module.exports = flattenToolkitImports;
module.exports.entryExports = entryExports;
