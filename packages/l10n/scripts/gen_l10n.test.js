// @ts-check
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  describeRun,
  generate,
  parseArguments,
  parseMessages,
  readCatalogues,
  run,
  L10nError,
} = require('./gen_l10n');

const { parseMessage } = require('./message_format');
const { pseudoMessageParts } = require('./pseudo_translation');

const fixtureMessages = path.join(__dirname, '__fixtures__', 'messages');

// Each fixture's catalogue is kept under __golden__/ in the fixture's name; the
// ICU one is also compiled and run (icu_catalogue.test.ts).
describe.each([
  [
    'messages',
    undefined,
    [
      'app_localizations.ts',
      'app_localizations_en.ts',
      'app_localizations_hi.ts',
      'app_localizations_locales.json',
      'app_localizations_ta.ts',
    ],
  ],
  [
    'icu_messages',
    'FixtureLocalizations',
    [
      'fixture_localizations.ts',
      'fixture_localizations_en.ts',
      'fixture_localizations_hi.ts',
      'fixture_localizations_locales.json',
      'fixture_localizations_ta.ts',
    ],
  ],
])('the catalogue generator on the fixture %s', (fixture, className, names) => {
  const files = generate(readCatalogues(path.join(__dirname, '__fixtures__', fixture)), { className });
  const goldenDir = path.join(__dirname, '__golden__', fixture);

  // Set UPDATE_GOLDEN=1 to rewrite the expected files after a deliberate change.
  it.each(names)('writes %s as the golden file has it', (name) => {
    const golden = path.join(goldenDir, name);
    const content = files.get(name);
    if (process.env.UPDATE_GOLDEN === '1' && content !== undefined) fs.writeFileSync(golden, content);
    expect(content).toBe(fs.readFileSync(golden, 'utf8'));
  });

  it('writes nothing else', () => {
    expect([...files.keys()].sort()).toEqual(names);
    expect(fs.readdirSync(goldenDir).sort()).toEqual(names);
  });

  it('writes code that needs nothing at run time but the toolkit and its own files', () => {
    for (const [name, content] of files) {
      if (name.endsWith('.json')) continue;
      const imports = [...content.matchAll(/^import .* from '([^']+)';$/gm)].map((m) => m[1]);
      for (const from of imports) expect(from).toMatch(/^(toolkit|\.\/[a-z_]+)$/);
      // The plural rules come from cldr-core and are checked against make-plural at build time only.
      expect(content).not.toMatch(/PluralRules|require\(|cldr-core|make-plural/);
    }
  });
});

describe('the pseudo-translation of the ICU fixture', () => {
  const files = generate(readCatalogues(path.join(__dirname, '__fixtures__', 'icu_messages')), {
    className: 'FixtureLocalizations',
    pseudo: true,
  });
  const goldenDir = path.join(__dirname, '__golden__', 'pseudo');
  const names = [
    'fixture_localizations.ts',
    'fixture_localizations_en.ts',
    'fixture_localizations_en_xa.ts',
    'fixture_localizations_hi.ts',
    'fixture_localizations_locales.json',
    'fixture_localizations_ta.ts',
  ];

  // Set UPDATE_GOLDEN=1 to rewrite the expected files after a deliberate change.
  it.each(names)('writes %s as the golden file has it', (name) => {
    const golden = path.join(goldenDir, name);
    const content = files.get(name);
    if (process.env.UPDATE_GOLDEN === '1' && content !== undefined) fs.writeFileSync(golden, content);
    expect(content).toBe(fs.readFileSync(golden, 'utf8'));
  });

  it('writes nothing else', () => {
    expect([...files.keys()].sort()).toEqual(names);
    expect(fs.readdirSync(goldenDir).sort()).toEqual(names);
  });
});

describe('a pseudo-translated text', () => {
  /** @param {string} text */
  const pseudo = (text) => pseudoMessageParts(parseMessage(text, 'en').parts);

  it.each([
    ['Sign in', '[Šîîĝñ îîñ~]'],
    ['Enter all 10 digits.', '[ÉÉñţééŕ ååļļ 10 ðîîĝîîţš.~~~]'],
    ['CV-000142', '[ÇṼ-000142~~~~]'],
    ["It's {name}'s", undefined],
  ])('"%s" is accented, about 40 %% longer and between brackets', (text, expected) => {
    const parts = pseudo(text);
    const literal = parts.map((p) => (p.kind === 'text' ? p.value : '')).join('');
    if (expected !== undefined) expect(literal).toBe(expected);
    expect(literal.startsWith('[')).toBe(true);
    expect(literal.endsWith(']')).toBe(true);
    expect(literal).not.toMatch(/[A-Za-z]/);
    const plain = parseMessage(text, 'en')
      .parts.map((p) => (p.kind === 'text' ? p.value : ''))
      .join('');
    // The brackets aside, 40 % of the reference's length more, rounded.
    expect([...literal].length - 2).toBe(plain.length + Math.round(plain.length * 0.4));
  });

  it('keeps placeholders, a plural with its # and every branch, each lengthened on its own', () => {
    const [open, plural, rest] = pseudo(
      '{count, plural, =0 {No visits} one {# visit} other {# visits}} for {name}',
    );
    expect(open).toEqual({ kind: 'text', value: '[' });
    expect(plural).toMatchObject({
      kind: 'plural',
      name: 'count',
      exact: [{ value: 0, parts: [{ kind: 'text', value: 'Ñöö ṽîîšîîţš~' }] }],
      categories: [{ category: 'one', parts: [{ kind: 'count' }, { kind: 'text', value: ' ṽîîšîîţ' }] }],
      other: [{ kind: 'count' }, { kind: 'text', value: ' ṽîîšîîţš~' }],
    });
    expect(rest).toEqual({ kind: 'text', value: ' ƒööŕ ' });
    expect(pseudo('{count, plural, one {# visit} other {# visits}} for {name}').slice(-2)).toEqual([
      { kind: 'argument', name: 'name' },
      { kind: 'text', value: '~]' },
    ]);
  });
});

describe('the app catalogue and the pseudo-translation', () => {
  it('refuses to give the app’s own catalogue one, whoever asks', () => {
    expect(() => generate(readCatalogues(fixtureMessages), { pseudo: true })).toThrow(
      /AppLocalizations is the app's own catalogue and never has a pseudo-translation/,
    );
    expect(() => run({ pseudo: true, check: true })).toThrow(/never has a pseudo-translation/);
  });

  it('is not asked for by the commands that write and check the app’s catalogue', () => {
    const { scripts } = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', '..', '..', 'package.json'), 'utf8'),
    );
    for (const name of ['gen:l10n', 'check:l10n']) {
      const appParts = String(scripts[name])
        .split('&&')
        .filter((part) => /gen_l10n\.js/.test(part));
      expect(appParts).not.toEqual([]);
      for (const part of appParts) expect(part).not.toMatch(/--pseudo/);
    }
  });
});

describe('the root command that writes the catalogues', () => {
  const { scripts } = JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', '..', '..', 'package.json'), 'utf8'),
  );
  const steps = String(scripts['gen:l10n'])
    .split('&&')
    .map((step) => step.trim());
  const dryRun = (/** @type {string} */ step) => /(?:^|\s)--dry-run(?:\s|$)/.test(step);

  it('tries every catalogue it writes before writing any, so a refusal leaves all as they were', () => {
    const firstWrite = steps.findIndex((step) => !dryRun(step));
    expect(firstWrite).toBeGreaterThan(0);
    const writes = steps.slice(firstWrite);
    expect(writes.filter(dryRun)).toEqual([]);
    // Each write is tried first as itself with --dry-run at the end (through npm, after `--`).
    expect(steps.slice(0, firstWrite)).toEqual(
      writes.map((step) => (/^npm run/.test(step) ? `${step} -- --dry-run` : `${step} --dry-run`)),
    );
  });
});

describe('the fixture catalogue', () => {
  const files = generate(readCatalogues(fixtureMessages));

  it('lists the reference language first, then the others alphabetically', () => {
    expect(files.get('app_localizations.ts')).toContain(
      'new Locale("en"),\n    new Locale("hi"),\n    new Locale("ta"),',
    );
    // The same list, in the same order, for the build configuration.
    expect(JSON.parse(files.get('app_localizations_locales.json') ?? '').supportedLocales).toEqual([
      'en',
      'hi',
      'ta',
    ]);
  });

  it('marks every file as generated, naming the folder the messages came from', () => {
    for (const [name, content] of files) {
      // JSON has no comments: its notice is the first key, in one line.
      const notice = name.endsWith('.json') ? `// ${JSON.parse(content)['//']}` : content;
      expect(notice.startsWith('// GENERATED CODE - DO NOT EDIT.')).toBe(true);
      expect(notice.replace(/\n\/\/ /g, ' ')).toContain(
        'from packages/l10n/scripts/__fixtures__/messages/*.json; change the messages',
      );
    }
  });
});

describe('a catalogue with its own class name', () => {
  const galleryMessages = ['en', 'hi', 'ta'].map((language) =>
    parseMessages(
      language,
      JSON.parse(fs.readFileSync(path.join(fixtureMessages, `${language}.json`), 'utf8')),
      'apps/gallery/messages',
    ),
  );
  const files = generate(galleryMessages, { className: 'GalleryLocalizations' });
  const abstract = files.get('gallery_localizations.ts') ?? '';

  it('names its files after the class in snake case', () => {
    expect([...files.keys()].sort()).toEqual([
      'gallery_localizations.ts',
      'gallery_localizations_en.ts',
      'gallery_localizations_hi.ts',
      'gallery_localizations_locales.json',
      'gallery_localizations_ta.ts',
    ]);
  });

  it.each([
    'export abstract class GalleryLocalizations {',
    'class _GalleryLocalizationsDelegate implements LocalizationsDelegate<GalleryLocalizations> {',
    'export function lookupGalleryLocalizations(locale: Locale): GalleryLocalizations {',
    "import { GalleryLocalizationsHi } from './gallery_localizations_hi';",
    '      return new GalleryLocalizationsTa();',
    'Localizations.of(context, GalleryLocalizations)',
    '(apps/gallery/messages/) that was used.',
  ])('declares %s', (line) => {
    expect(abstract).toContain(line);
  });

  it('leaves no trace of the app catalogue', () => {
    for (const content of files.values()) {
      expect(content).not.toMatch(/AppLocalizations|app_localizations|context\.l10n/);
      expect(content).not.toContain('packages/l10n/messages');
    }
    expect(files.get('gallery_localizations_hi.ts')).toContain(
      "import type { GalleryLocalizations } from './gallery_localizations';\n\n" +
        '/** The texts in language "hi". */\nexport class GalleryLocalizationsHi implements GalleryLocalizations {',
    );
  });

  it.each(['galleryLocalizations', 'Gallery_Localizations', 'Gallery Localizations', ''])(
    'refuses the class name "%s"',
    (className) => {
      expect(() => generate(readCatalogues(fixtureMessages), { className })).toThrow(
        /is not an upper camel case name/,
      );
    },
  );

  it('names the messages folder in the errors', () => {
    expect(() =>
      generate(
        [
          parseMessages('en', { a: 'A' }, 'apps/gallery/messages'),
          parseMessages('hi', {}, 'apps/gallery/messages'),
        ],
        { className: 'GalleryLocalizations' },
      ),
    ).toThrow('apps/gallery/messages/hi.json lacks "a"');
  });
});

describe('the command line', () => {
  it.each([
    [[], {}],
    [['--check'], { check: true }],
    [['--pseudo', '--check'], { pseudo: true, check: true }],
    [
      ['--messages', 'm', '--out', 'o', '--class-name', 'GalleryLocalizations'],
      { messagesDir: 'm', outputDir: 'o', className: 'GalleryLocalizations' },
    ],
    [['--messages=m', '--check', '--out=o'], { messagesDir: 'm', outputDir: 'o', check: true }],
    [['--dry-run', '--pseudo'], { dryRun: true, pseudo: true }],
  ])('reads %j', (args, options) => {
    expect(parseArguments(args)).toEqual(options);
  });

  it.each([
    [['--out'], /--out needs a value/],
    [['--class-name='], /--class-name needs a value/],
    [['--messages', 'm', 'extra'], /unknown argument "extra"/],
    [['--check=yes'], /unknown argument "--check=yes"/],
    [['--dry-run=no'], /unknown argument "--dry-run=no"/],
    [['--check', '--dry-run'], /--check and --dry-run: give one/],
  ])('refuses %j', (args, message) => {
    expect(() => parseArguments(args)).toThrow(message);
  });

  it.each([
    [{ stale: [], removed: [] }, false, 'out/: nothing changed'],
    [{ stale: [], removed: [] }, true, 'out/: the messages pass; nothing to write'],
    [{ stale: ['a.ts', 'b.ts'], removed: [] }, false, 'out/: wrote a.ts, b.ts'],
    [{ stale: ['a.ts', 'old.ts'], removed: ['old.ts'] }, false, 'out/: wrote a.ts; removed old.ts'],
    [{ stale: ['old.ts'], removed: ['old.ts'] }, true, 'out/: the messages pass; would remove old.ts'],
  ])('says of %j (dry run: %s): %s', (result, dryRun, line) => {
    expect(describeRun({ ...result, outputDir: '/repo/out' }, { dryRun, cwd: '/repo' })).toBe(line);
  });

  it('on a dry run writes nothing, fails on messages a write would refuse, and says what a write would do', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'l10n-dry-'));
    try {
      const script = path.join(__dirname, 'gen_l10n.js');
      const [messagesDir, outputDir] = [path.join(root, 'messages'), path.join(root, 'out')];
      fs.mkdirSync(messagesDir);
      fs.writeFileSync(path.join(messagesDir, 'en.json'), JSON.stringify({ a: 'A' }));
      fs.writeFileSync(path.join(messagesDir, 'hi.json'), JSON.stringify({ a: 'अ' }));
      const args = [
        script,
        '--messages',
        messagesDir,
        '--out',
        outputDir,
        '--class-name',
        'FormLocalizations',
      ];
      const dry = spawnSync(process.execPath, [...args, '--dry-run'], { encoding: 'utf8' });
      expect([dry.status, dry.stdout]).toEqual([
        0,
        expect.stringContaining('would write form_localizations.ts'),
      ]);
      expect(fs.existsSync(outputDir)).toBe(false);
      const write = spawnSync(process.execPath, args, { encoding: 'utf8' });
      expect(write.stdout).toContain('wrote form_localizations.ts, form_localizations_en.ts');
      expect(spawnSync(process.execPath, args, { encoding: 'utf8' }).stdout).toContain(': nothing changed');

      fs.writeFileSync(path.join(messagesDir, 'hi.json'), JSON.stringify({}));
      const before = fs.readdirSync(outputDir).map((f) => fs.readFileSync(path.join(outputDir, f), 'utf8'));
      const refused = spawnSync(process.execPath, [...args, '--dry-run'], { encoding: 'utf8' });
      expect([refused.status, refused.stderr]).toEqual([1, expect.stringContaining('hi.json lacks "a"')]);
      expect(fs.readdirSync(outputDir).map((f) => fs.readFileSync(path.join(outputDir, f), 'utf8'))).toEqual(
        before,
      );
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it('writes another catalogue from its folders, then finds it current', () => {
    const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'l10n-cli-'));
    try {
      const script = path.join(__dirname, 'gen_l10n.js');
      const args = [
        script,
        '--messages',
        fixtureMessages,
        '--out',
        outputDir,
        '--class-name',
        'GalleryLocalizations',
      ];
      const write = spawnSync(process.execPath, args, { encoding: 'utf8' });
      expect(write.status).toBe(0);
      expect(fs.readdirSync(outputDir).sort()).toEqual([
        'gallery_localizations.ts',
        'gallery_localizations_en.ts',
        'gallery_localizations_hi.ts',
        'gallery_localizations_locales.json',
        'gallery_localizations_ta.ts',
      ]);
      expect(fs.readFileSync(path.join(outputDir, 'gallery_localizations_en.ts'), 'utf8')).toContain(
        '// Written by packages/l10n/scripts/gen_l10n.js from packages/l10n/scripts/__fixtures__/messages/*.json;',
      );
      const check = spawnSync(process.execPath, [...args, '--check'], { encoding: 'utf8' });
      expect(check.status).toBe(0);
      const wrongName = spawnSync(process.execPath, [script, '--out', outputDir, '--class-name', 'x'], {
        encoding: 'utf8',
      });
      expect(wrongName.status).toBe(1);
      expect(wrongName.stderr).toContain('the class name "x" is not an upper camel case name');
    } finally {
      fs.rmSync(outputDir, { recursive: true, force: true });
    }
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
