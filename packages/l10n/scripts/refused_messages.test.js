// @ts-check
// Texts that would break or mislead at run time: the generator refuses them with
// the file, the key and what is wrong, exits non-zero and writes nothing.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * The tests above the command-line one call these functions in-process: parseMessages turns one
 * language's messages into a catalogue, and generate takes a list of catalogues, the reference
 * first.
 */
const { generate, parseMessages, L10nError } = require('./gen_l10n');

/** @param {Record<string, unknown>} messages */
const en = (messages) => parseMessages('en', messages);

/**
 * A reference whose "a" has the given placeholders.
 * @param {string} text
 * @param {Record<string, unknown>} [placeholders]
 */
const declared = (text, placeholders) => ({ a: text, ...(placeholders && { '@a': { placeholders } }) });

const count = { count: { type: 'int' } };

// Positions in the expected messages count from 1. In "Code sent to {phone" thirteen characters
// precede the brace, so it is reported at 14; in "Code sent to phone}" eighteen precede it, hence
// 19.
describe('a malformed or unsupported text', () => {
  it.each([
    ['an unclosed brace', 'Code sent to {phone', /a "\{" is not closed at character 14/],
    ['a brace that closes nothing', 'Code sent to phone}', /a "\}" at character 19 closes nothing/],
    [
      'a brace that closes nothing after a plural',
      '{count, plural, one {# code} other {# codes}}} left',
      /a "\}" at character 46 closes nothing/,
    ],
    [
      'a "#" in a select inside a plural',
      '{count, plural, other {{gender, select, female {She sent #} other {They sent #}}}}',
      /the "#" at character 58 is in a select inside a plural, where it is text, not the number; put the plural inside the select/,
    ],
    ['an argument without a name', 'Hello {}', /an argument "\{\}" has no name/],
    [
      'an unknown argument type',
      '{count, plurl, other {x}}',
      /unknown argument type \(expected plural, select or number\)/,
    ],
    [
      'a plural without other',
      '{count, plural, =0 {none} one {one}}',
      /a plural or select has no "other" case/,
    ],
    ['a select without other', '{gender, select, female {she}}', /a plural or select has no "other" case/],
    ['a case given twice', '{count, plural, one {a} one {b} other {c}}', /a plural has the same case twice/],
    ['a misspelt plural category', '{count, plural, ohter {a} other {b}}', /"ohter" is no plural category/],
    [
      'a category English never chooses',
      '{count, plural, zero {none} other {some}}',
      /"en" never chooses the plural category "zero" \(write =0 for exactly 0\); its categories are one, other/,
    ],
    [
      'an ordinal plural',
      '{count, selectordinal, one {#st} other {#th}}',
      /ordinal plurals are not supported/,
    ],
    ['a date', 'Due {count, date}', /dates and times are not supported/],
    ['a number style', '{count, number, percent} done', /\{count, number\} takes no style/],
  ])('%s', (_name, text, what) => {
    // A function rather than a result, because toThrow has to make the call itself; each of the
    // three expectations below therefore parses the text afresh.
    const parse = () => en(declared(text, count));
    expect(parse).toThrow(L10nError);
    // Anchored at the start, so the message must open with the file and the key; the row's own
    // pattern may then match anywhere after or within it.
    expect(parse).toThrow(/^messages\/en\.json: "a": /);
    expect(parse).toThrow(what);
  });

  // qaa is a code kept for local use, which CLDR leaves without rules.
  it('a plural in a language CLDR has no plural rules for', () => {
    // Calls parseMessages directly, since `en` fixes the language to English. A string given to
    // toThrow need only be contained in the message.
    expect(() => parseMessages('qaa', { a: '{count, plural, one {#} other {#}}' })).toThrow(
      'messages/qaa.json: "a": CLDR has no plural rules for "qaa" (cldr-core\'s plurals.json)',
    );
  });

  it('reports every fault of a file at once', () => {
    // Both lines are expected in one error, in key order with a newline between them, so parsing
    // has to go on past the fault in "a" and throw only after it has reached "b".
    expect(() => en({ a: '{x', b: 'y}', c: 'fine' })).toThrow(
      'messages/en.json: "a": a "{" is not closed at character 1\n' +
        'messages/en.json: "b": a "}" at character 2 closes nothing',
    );
  });
});

describe('placeholders that do not match their declaration', () => {
  it.each([
    [
      'an undeclared placeholder',
      declared('Code sent to {phone}'),
      /\{phone\} is not declared in "@a"\.placeholders/,
    ],
    [
      'a declared placeholder the text never uses',
      declared('Code sent', { phone: { type: 'String' } }),
      /"@a" declares \{phone\}, which the text never uses/,
    ],
    [
      'a String used as a plural count',
      declared('{count, plural, one {#} other {#}}', { count: { type: 'String' } }),
      /\{count\} is used as a plural count, but "@a" declares it String \(expected int, double or num\)/,
    ],
    [
      'a String used as a number',
      declared('{dose, number} ml', { dose: { type: 'String' } }),
      /\{dose\} is used as a number, but "@a" declares it String/,
    ],
    [
      'a number used as a select value',
      declared('{gender, select, female {she} other {they}}', { gender: { type: 'int' } }),
      /\{gender\} is used as a select value, but "@a" declares it int \(a select needs String\)/,
    ],
  ])('%s', (_name, messages, what) => {
    // Parsing happens inside the function too, so a mismatch may be raised by either parseMessages
    // or generate; the test fixes the wording, not which of the two finds it.
    const check = () => generate([en(messages)]);
    expect(check).toThrow(/^messages\/en\.json: "a": /);
    expect(check).toThrow(what);
  });

  it.each([
    [
      'an unknown type',
      { phone: { type: 'Int' } },
      /the placeholder "phone" has the type "Int"; expected String, int, double or num/,
    ],
    ['no type', { phone: { example: '98765' } }, /the placeholder "phone" has no type/],
    [
      'an unknown field',
      { phone: { type: 'String', format: 'x' } },
      /the placeholder "phone" has the unknown field "format"/,
    ],
    ['a list', ['phone'], /"placeholders" must be an object of placeholder names/],
    [
      'a name that is no parameter',
      { 'phone-number': { type: 'String' } },
      /"phone-number" is not a lower camel case name/,
    ],
    ['a reserved word', { class: { type: 'String' } }, /"class" is not a lower camel case name/],
  ])('metadata with %s', (_name, placeholders, what) => {
    const parse = () => en({ a: 'x', '@a': { placeholders } });
    expect(parse).toThrow(/^messages\/en\.json: "@a": /);
    expect(parse).toThrow(what);
  });

  it('placeholders of a text that does not exist', () => {
    expect(() => en({ a: 'x', '@b': { placeholders: count } })).toThrow(
      'messages/en.json: "@b" declares placeholders of no text',
    );
  });

  // Parsed while the tests are being collected, not inside one of them, so a throw here fails the
  // whole file. Every row of the next table compares its Hindi text with this one's placeholders:
  // `name`, a String, and `count`, an int.
  const reference = en(
    declared('{name}, {count, plural, one {# code} other {# codes}} left', {
      name: { type: 'String' },
      count: { type: 'int' },
    }),
  );

  // Each row lists all the patterns its error must contain. A misspelt name gives two faults:
  // {naam} is unknown to the reference, and {name} is then missing.
  it.each([
    [
      'a placeholder the reference does not have',
      '{naam}, {count, plural, one {# कोड} other {# कोड}} बाकी',
      [
        /messages\/hi\.json: "a": \{naam\} is not a placeholder of messages\/en\.json's text/,
        /messages\/hi\.json: "a": the text lacks \{name\}, a placeholder of messages\/en\.json's text/,
      ],
    ],
    [
      'a placeholder left out',
      '{count, plural, one {# कोड} other {# कोड}} बाकी',
      [/messages\/hi\.json: "a": the text lacks \{name\}/],
    ],
    [
      'a String used as a plural count',
      '{count}, {name, plural, one {# कोड} other {# कोड}} बाकी',
      [
        /messages\/hi\.json: "a": \{name\} is used as a plural count, but messages\/en\.json's "@a" declares it String/,
      ],
    ],
  ])('a translation with %s', (_name, text, problems) => {
    const check = () => generate([reference, parseMessages('hi', { a: text })]);
    // generate runs once per pattern, and each pattern is sought in the whole message, so the
    // order of the faults does not matter.
    for (const problem of problems) expect(check).toThrow(problem);
  });

  it('a translation that declares placeholders of its own', () => {
    // No reference is passed: a language other than English is refused for having the declaration
    // at all, even a well-formed one that fits its text.
    expect(() =>
      parseMessages('hi', { a: '{name}', '@a': { placeholders: { name: { type: 'String' } } } }),
    ).toThrow('messages/hi.json: "@a": placeholders are declared in messages/en.json only');
  });
});

describe('the command line with a refused text', () => {
  it('exits with 1, names the fault and writes nothing', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'l10n-refused-'));
    try {
      const messagesDir = path.join(dir, 'messages');
      const outputDir = path.join(dir, 'out');
      fs.mkdirSync(messagesDir);
      fs.mkdirSync(outputDir);
      // An output file from an earlier run, so that the test can notice an overwrite or a deletion
      // as well as a new file.
      fs.writeFileSync(path.join(outputDir, 'app_localizations.ts'), '// as it was\n');
      fs.writeFileSync(
        path.join(messagesDir, 'en.json'),
        JSON.stringify({ a: 'ok', b: '{count, plural, one {# left}}', '@b': { placeholders: count } }),
      );
      // Complete and well formed, which leaves the plural in en.json as the fault; a generator
      // that wrote each language as it went could still leave a Hindi file behind.
      fs.writeFileSync(path.join(messagesDir, 'hi.json'), JSON.stringify({ a: 'ठीक', b: '{count}' }));

      // Runs the script under the same Node binary as the tests. The arguments go as an array
      // without a shell, so spaces in the temporary path do no harm, and the encoding makes stderr
      // a string that toMatch accepts.
      const result = spawnSync(
        process.execPath,
        [path.join(__dirname, 'gen_l10n.js'), '--messages', messagesDir, '--out', outputDir],
        { encoding: 'utf8' },
      );

      // The status is null when the process could not start or was killed by a signal, so this
      // also fails in those cases.
      expect(result.status).toBe(1);
      expect(result.stderr).toMatch(/messages\/en\.json: "b": a plural or select has no "other" case/);
      // The listing shows that no file was added or removed; the next line shows that the existing
      // one kept its content.
      expect(fs.readdirSync(outputDir)).toEqual(['app_localizations.ts']);
      expect(fs.readFileSync(path.join(outputDir, 'app_localizations.ts'), 'utf8')).toBe('// as it was\n');
    } finally {
      // In `finally`, because a failed expectation throws and would otherwise leave the folder
      // behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
