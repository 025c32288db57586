// @ts-check
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { generate, parseMessages, readCatalogues, run, L10nError } = require('./gen_l10n');

const fixtureMessages = path.join(__dirname, '__fixtures__', 'messages');
const goldenDir = path.join(__dirname, '__golden__');

describe('the catalogue generator', () => {
  const files = generate(readCatalogues(fixtureMessages));

  // Set UPDATE_GOLDEN=1 to rewrite the expected files after a deliberate change.
  it.each([
    'app_localizations.ts',
    'app_localizations_en.ts',
    'app_localizations_hi.ts',
    'app_localizations_ta.ts',
  ])('writes %s as the golden file has it', (name) => {
    const golden = path.join(goldenDir, name);
    const content = files.get(name);
    if (process.env.UPDATE_GOLDEN === '1' && content !== undefined) fs.writeFileSync(golden, content);
    expect(content).toBe(fs.readFileSync(golden, 'utf8'));
  });

  it('writes nothing else', () => {
    expect([...files.keys()].sort()).toEqual(fs.readdirSync(goldenDir).sort());
  });

  it('lists the reference language first, then the others alphabetically', () => {
    expect(files.get('app_localizations.ts')).toContain(
      'new Locale("en"),\n    new Locale("hi"),\n    new Locale("ta"),',
    );
  });

  it('marks every file as generated', () => {
    for (const content of files.values())
      expect(content.startsWith('// GENERATED CODE - DO NOT EDIT.')).toBe(true);
  });
});

describe('messages the generator refuses', () => {
  const en = parseMessages('en', { a: 'A', b: 'B' });

  it.each([
    ['a language lacking a text', [en, parseMessages('hi', { a: 'अ' })], /messages\/hi\.json lacks "b"/],
    [
      'a language with a text the reference lacks',
      [en, parseMessages('hi', { a: 'अ', b: 'ब', c: 'स' })],
      /messages\/hi\.json has "c", which messages\/en\.json does not/,
    ],
    ['no reference language', [parseMessages('hi', { a: 'अ' })], /messages\/en\.json is missing/],
    ['a reference without texts', [parseMessages('en', {})], /holds no texts/],
  ])('%s', (_name, catalogues, message) => {
    expect(() => generate(catalogues)).toThrow(L10nError);
    expect(() => generate(catalogues)).toThrow(message);
  });

  it.each([
    [
      'a key that is no lower camel case name',
      { 'log-in': 'x' },
      /key "log-in" is not a lower camel case name/,
    ],
    ['a text that is not a string', { a: 1 }, /"a" must be a string/],
    ['a file for another language', { '@@locale': 'hi', a: 'x' }, /"@@locale" is "hi", expected "en"/],
    ['a list instead of an object', ['x'], /expected an object of texts/],
  ])('%s', (_name, json, message) => {
    expect(() => parseMessages('en', json)).toThrow(message);
  });
});

describe('the check mode', () => {
  let outputDir = '';
  beforeEach(() => {
    outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'l10n-'));
  });
  afterEach(() => fs.rmSync(outputDir, { recursive: true, force: true }));

  it('reports every stale, missing or stray file and writes nothing', () => {
    run({ messagesDir: fixtureMessages, outputDir });
    fs.appendFileSync(path.join(outputDir, 'app_localizations_hi.ts'), '// edited by hand\n');
    fs.rmSync(path.join(outputDir, 'app_localizations_ta.ts'));
    fs.writeFileSync(path.join(outputDir, 'app_localizations_fr.ts'), '');
    const before = fs.readdirSync(outputDir).sort();

    expect(run({ messagesDir: fixtureMessages, outputDir, check: true }).stale.sort()).toEqual([
      'app_localizations_fr.ts',
      'app_localizations_hi.ts',
      'app_localizations_ta.ts',
    ]);
    expect(fs.readdirSync(outputDir).sort()).toEqual(before);
  });

  it('finds nothing stale right after writing, and the committed catalogues are current', () => {
    run({ messagesDir: fixtureMessages, outputDir });
    expect(run({ messagesDir: fixtureMessages, outputDir, check: true }).stale).toEqual([]);
    expect(run({ check: true }).stale).toEqual([]);
  });
});
