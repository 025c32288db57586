// Our packages tell bundlers which of their files do something as they load
// ("sideEffects" in package.json): a tree-shaking bundler may leave out a file
// declared free of side effects when none of its exports is used, and with it
// whatever its top-level code does (the texts package's entry adds
// `context.l10n`, for one). So each file whose top level runs code is listed,
// and each file listed does.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const packagesDir = path.join(__dirname, '..', 'packages');

/** Statements that only declare: imports, exports, functions, classes, types, and bindings. */
const declaring = new Set([
  ts.SyntaxKind.ImportDeclaration,
  ts.SyntaxKind.ImportEqualsDeclaration,
  ts.SyntaxKind.ExportDeclaration,
  ts.SyntaxKind.ExportAssignment,
  ts.SyntaxKind.FunctionDeclaration,
  ts.SyntaxKind.ClassDeclaration,
  ts.SyntaxKind.InterfaceDeclaration,
  ts.SyntaxKind.TypeAliasDeclaration,
  ts.SyntaxKind.EnumDeclaration,
  ts.SyntaxKind.ModuleDeclaration,
  // A module's own values (a context, a style sheet, a cache) are its state, not an effect elsewhere.
  ts.SyntaxKind.VariableStatement,
]);

/** The top-level statements of a file that run code beyond declaring. @param {string} file */
function effectsOf(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  return source.statements
    .filter((s) => !declaring.has(s.kind))
    .map((s) => s.getText(source).split('\n')[0] ?? '');
}

/** The files a bundle may take from a package: its sources, not its tests or build-time scripts. @param {string} dir */
function bundledFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(ts|tsx|js)$/.test(file) && !/\.test\.|\.d\.ts$/.test(file))
    .filter((file) => !file.split(path.sep).some((part) => ['node_modules', 'scripts'].includes(part)))
    .map((file) => `./${file.split(path.sep).join('/')}`)
    .sort();
}

const packages = fs
  .readdirSync(packagesDir)
  .filter((name) => fs.existsSync(path.join(packagesDir, name, 'package.json')));

describe.each(packages)('the %s package', (name) => {
  const dir = path.join(packagesDir, name);
  const { sideEffects } = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));

  it('lists under "sideEffects" exactly the files whose top level runs code', () => {
    expect(sideEffects === false || Array.isArray(sideEffects)).toBe(true);
    /** @type {Record<string, string[]>} */
    const acting = {};
    for (const file of bundledFiles(dir)) {
      const effects = effectsOf(path.join(dir, file));
      if (effects.length > 0) acting[file] = effects;
    }
    // The effects are there to show, in a failure, what each file does.
    const listed = sideEffects === false ? [] : sideEffects;
    expect({ listed, acting }).toEqual({ listed: Object.keys(acting), acting });
  });
});
