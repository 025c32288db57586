// @ts-check
// A language's class that drifts from the abstract catalogue fails to compile:
// a missing message, a parameter left out, one of another type, or two swapped.
// Each variant is the generated Hindi class of the ICU fixture with one change,
// compiled beside the real files with the repository's compiler options.
const path = require('node:path');
const fs = require('node:fs');
const ts = require('typescript');

const repoRoot = path.resolve(__dirname, '..', '..', '..');
const goldenDir = path.join(__dirname, '__golden__', 'icu_messages');
const hindi = fs.readFileSync(path.join(goldenDir, 'fixture_localizations_hi.ts'), 'utf8');

/**
 * @param {string} from
 * @param {string} to
 */
function changed(from, to) {
  if (!hindi.includes(from)) throw new Error(`the Hindi class no longer holds ${from}`);
  return hindi.replace(from, to);
}

const resendIn = 'resendIn(name: string, seconds: number): string {';
const variants = /** @type {const} */ ([
  ['as generated', hindi, undefined],
  [
    'without a message',
    changed('  get signInTitle(): string {\n    return "साइन इन करें";\n  }\n\n', ''),
    /incorrectly implements class 'FixtureLocalizations'[\s\S]*Property 'signInTitle' is missing/,
  ],
  [
    'with a parameter left out',
    // The body still needs a `seconds`; only the parameter list differs.
    changed(resendIn, 'resendIn(name: string): string {\n    const seconds = 0;'),
    /Types of property 'resendIn' are incompatible\.\n\s*Type '\(name: string\) => string' is not assignable to type 'never'/,
  ],
  [
    'with a parameter of another type',
    changed(resendIn, 'resendIn(name: string, seconds: string): string {').replace(
      '_formatNumber(seconds)',
      'seconds',
    ),
    /Property 'resendIn' in type 'FixtureLocalizationsHi' is not assignable[\s\S]*Types of parameters 'seconds' and 'seconds' are incompatible/,
  ],
  [
    'with two parameters swapped',
    changed(resendIn, 'resendIn(seconds: number, name: string): string {'),
    /Types of parameters 'seconds' and 'name' are incompatible/,
  ],
]);

describe('a language class checked against the abstract catalogue', () => {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(repoRoot, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json could not be read');
  const files = new Map(
    variants.map(([name, text], index) => [path.join(goldenDir, `variant_${index}.ts`), { name, text }]),
  );
  const host = ts.createCompilerHost(config.options);
  const { fileExists, readFile, getSourceFile } = host;
  host.fileExists = (file) => files.has(file) || fileExists(file);
  host.readFile = (file) => files.get(file)?.text ?? readFile(file);
  host.getSourceFile = (file, language, ...rest) => {
    const variant = files.get(file);
    return variant
      ? ts.createSourceFile(file, variant.text, language)
      : getSourceFile(file, language, ...rest);
  };
  const program = ts.createProgram([...files.keys()], config.options, host);

  /** @param {string} file */
  const errors = (file) =>
    ts
      .getPreEmitDiagnostics(program, program.getSourceFile(file))
      .map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));

  it.each([...files.entries()].map(([file, { name }], index) => [name, file, variants[index]?.[2]]))(
    '%s',
    (_name, file, expected) => {
      if (expected === undefined) expect(errors(file)).toEqual([]);
      else expect(errors(file).join('\n')).toMatch(expected);
    },
  );
});
