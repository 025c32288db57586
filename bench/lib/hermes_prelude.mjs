// @ts-check
// One plain script for a Hermes VM, linked from ES modules of ours: the
// Android host's own modules (e2e/android_host), as they are, with the
// runner that drives them there (hermes_run.mjs). A Hermes VM runs scripts,
// not modules, so each module becomes a function that returns its exports,
// called after the modules it imports. Only the forms our modules use are
// understood (named imports of relative files, named exports and
// re-exports); any other form, and a Node module, stops the link, naming it.
import fs from 'node:fs';
import path from 'node:path';

/**
 * A line that begins with import or export: a braced list up to its
 * semicolon, the `export ` of a declaration (its name captured), or, for
 * any other form, the line.
 */
const statement =
  /^(?:(?:import|export)\s*\{[^}]*\}[^;\n]*;|export\s+(?=(?:async\s+)?(?:function\s*\*?|class|const|let)\s*([\w$]+))|(?:import|export)\b.*)/gm;
const namedImport = /^import\s*\{([^}]*)\}\s*from\s*'([^']+)';$/;
const namedReExport = /^export\s*\{([^}]*)\}\s*from\s*'([^']+)';$/;
const namedExport = /^export\s*\{([^}]*)\};$/;

/**
 * The names of `{ a, b as c }`, as [imported, local] pairs.
 * @param {string} list @param {string} where
 * @returns {[string, string][]}
 */
function bindings(list, where) {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const match = /^([\w$]+)(?:\s+as\s+([\w$]+))?$/.exec(part);
      if (!match?.[1]) throw new Error(`hermes prelude: cannot link "${part}" in ${where}`);
      return [match[1], match[2] ?? match[1]];
    });
}

/**
 * The module at `file` as a function body: its imports taken from the
 * modules it names (by their index in `order`), its exports returned.
 * @param {string} file @param {(dependency: string) => string} variableOf
 */
function moduleBody(file, variableOf) {
  const source = fs.readFileSync(file, 'utf8');
  /** @type {string[]} */
  const exported = [];
  const dependency = (/** @type {string} */ specifier) => {
    if (!specifier.startsWith('.')) {
      throw new Error(`hermes prelude: ${file} imports ${specifier}, which a Hermes VM does not have`);
    }
    return variableOf(path.resolve(path.dirname(file), specifier));
  };
  const body = source.replace(statement, (text, /** @type {string | undefined} */ declared) => {
    if (declared !== undefined) {
      exported.push(declared);
      return '';
    }
    const flat = text.replace(/\s+/g, ' ').trim();
    let match;
    if ((match = namedImport.exec(flat))) {
      const names = bindings(match[1] ?? '', file).map(([name, local]) => `${name}: ${local}`);
      return `const { ${names.join(', ')} } = ${dependency(match[2] ?? '')};`;
    }
    if ((match = namedReExport.exec(flat))) {
      // A re-export binds no local name.
      const from = dependency(match[2] ?? '');
      for (const [name, alias] of bindings(match[1] ?? '', file)) exported.push(`${alias}: ${from}.${name}`);
      return '';
    }
    if ((match = namedExport.exec(flat))) {
      for (const [name, local] of bindings(match[1] ?? '', file)) {
        exported.push(local === name ? name : `${local}: ${name}`);
      }
      return '';
    }
    throw new Error(`hermes prelude: cannot link this statement of ${file}: ${flat.slice(0, 80)}`);
  });
  return `'use strict';\n${body}\nreturn { ${exported.join(', ')} };`;
}

/** The relative files `file` imports, resolved. @param {string} file */
function dependenciesOf(file) {
  const source = fs.readFileSync(file, 'utf8');
  return [...source.matchAll(/^(?:import|export)\s*\{[^}]*\}\s*from\s*'(\.[^']+)'/gm)].map((m) =>
    path.resolve(path.dirname(file), m[1] ?? ''),
  );
}

/**
 * The script: every module `entry` reaches, each after those it imports,
 * then `call(entryExports)`, a statement that uses the entry's exports.
 * @param {string} entry @param {(entryVariable: string) => string} call
 */
export function linkForHermes(entry, call) {
  /** @type {string[]} */
  const order = [];
  /** @type {Set<string>} */
  const visiting = new Set();
  const visit = (/** @type {string} */ file) => {
    if (order.includes(file)) return;
    if (visiting.has(file)) throw new Error(`hermes prelude: ${file} is part of an import cycle`);
    visiting.add(file);
    for (const dependency of dependenciesOf(file)) visit(dependency);
    visiting.delete(file);
    order.push(file);
  };
  visit(path.resolve(entry));
  const variableOf = (/** @type {string} */ file) => {
    const index = order.indexOf(file);
    if (index < 0) throw new Error(`hermes prelude: ${file} was not linked`);
    return `module${index}`;
  };
  const modules = order.map(
    (file, i) =>
      `// ${path.basename(file)}\nconst module${i} = (function () {\n${moduleBody(file, variableOf)}\n})();`,
  );
  return `${modules.join('\n')}\n${call(variableOf(path.resolve(entry)))}\n`;
}
