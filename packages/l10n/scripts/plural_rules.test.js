// @ts-check
// Every language CLDR has cardinal rules for, rendered as a catalogue carries
// them: the TypeScript must pass the app's strict compiler flags, and its
// choices must agree with make-plural, a compilation of the same CLDR data made
// by others. A language added to messages/ gets exactly this code.
const ts = require('typescript');
const cardinals = require('make-plural/cardinals');
/** @type {Record<string, { cardinal: Record<string, string[]> }>} */
const examples = require('make-plural/examples.json');
/** @type {Record<string, { cardinal: string[] }>} */
const pluralCategories = require('make-plural/pluralCategories');

const { cardinalCategories, cardinalData, renderCardinalRule } = require('./plural_rules');

/** @type {Record<string, (n: number | string) => string>} */
const makePlural = cardinals;
const languages = Object.keys(cardinalData);

// Where make-plural carries a later CLDR's rules than cldr-core's: Node's own
// Intl.PluralRules (ICU on the same CLDR release as cldr-core) judges these
// instead, and make-plural must still differ, so that an entry goes once the
// two agree again.
const laterInMakePlural = ['gl', 'vi'];

/** make-plural's name for a language: pt-PT is pt_PT. */
const exported = (/** @type {string} */ language) => language.replace(/-/g, '_');

/** The rule's source with a use, so that strict flags see `_pluralCategory` read. */
const moduleOf = (/** @type {string} */ language) =>
  `${renderCardinalRule(language)}export const pluralCategory = _pluralCategory;\n`;

/** The numbers each language is tried at: make-plural's samples as numbers, and a spread of our own. */
function numbersFor(/** @type {string} */ language) {
  const samples = examples[exported(language)]?.cardinal ?? {};
  const fromSamples = Object.values(samples)
    .flat()
    .filter((s) => !/[ce]/.test(s))
    .map(Number);
  const wholes = Array.from({ length: 1201 }, (_, k) => k);
  const tenths = Array.from({ length: 300 }, (_, k) => k / 10);
  const thousandths = [0.001, 0.01, 0.011, 0.02, 0.1, 0.21, 1.001, 1.01, 1.11, 2.05, 3.101, 11.011];
  const large = [1e4, 1e5, 1e6, 1.5e6, 2e6, 1e7, 1e9, 1_000_001, 21_000_000];
  return [...fromSamples, ...wholes, ...tenths, ...thousandths, ...large];
}

it('knows the languages make-plural knows, with the same categories', () => {
  expect(languages.length).toBeGreaterThan(200);
  for (const language of languages) {
    const expected = laterInMakePlural.includes(language)
      ? new Intl.PluralRules(language).resolvedOptions().pluralCategories
      : pluralCategories[exported(language)]?.cardinal;
    expect([language, cardinalCategories(language)]).toEqual([language, expected]);
  }
});

it('writes TypeScript that passes the strict compiler flags for every language', () => {
  const files = new Map(languages.map((language) => [`/rules/${exported(language)}.ts`, moduleOf(language)]));
  const options = {
    strict: true,
    noUnusedLocals: true,
    noUnusedParameters: true,
    noImplicitReturns: true,
    noUncheckedIndexedAccess: true,
    target: ts.ScriptTarget.ES2022,
    lib: ['lib.es2022.d.ts'],
    noEmit: true,
    types: [],
  };
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.fileExists = (name) => files.has(name) || ts.sys.fileExists(name);
  host.readFile = (name) => files.get(name) ?? readFile(name);
  host.getSourceFile = (name, version) => {
    const text = files.get(name);
    return text === undefined ? getSourceFile(name, version) : ts.createSourceFile(name, text, version);
  };
  const program = ts.createProgram([...files.keys()], options, host);
  const problems = ts
    .getPreEmitDiagnostics(program)
    .map((d) => `${d.file?.fileName}: ${ts.flattenDiagnosticMessageText(d.messageText, '\n')}`);
  expect(problems).toEqual([]);
});

describe.each(languages)('the rules of "%s"', (language) => {
  const source = ts.transpileModule(moduleOf(language), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  const exports = /** @type {{ pluralCategory: (count: number) => string }} */ ({});
  new Function('exports', source)(exports);
  const judge = laterInMakePlural.includes(language)
    ? (/** @type {number} */ n) => new Intl.PluralRules(language).select(n)
    : makePlural[exported(language)];

  it(`choose as ${laterInMakePlural.includes(language) ? 'Intl.PluralRules' : 'make-plural'} does, for a number and its negative`, () => {
    expect(judge).toBeDefined();
    const wrong = numbersFor(language).filter(
      (n) => exports.pluralCategory(n) !== judge?.(n) || exports.pluralCategory(-n) !== judge?.(n),
    );
    expect(wrong.map((n) => [n, exports.pluralCategory(n), judge?.(n)])).toEqual([]);
  });
});

it.each(laterInMakePlural)('"%s" is still one where make-plural has other rules', (language) => {
  const theirs = makePlural[exported(language)];
  expect(numbersFor(language).some((n) => theirs?.(n) !== new Intl.PluralRules(language).select(n))).toBe(
    true,
  );
});
