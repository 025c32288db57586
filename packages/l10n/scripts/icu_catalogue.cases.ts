// What the catalogue generated from the ICU fixture (__fixtures__/icu_messages,
// kept in __golden__/icu_messages) must give: its English and Hindi texts, and
// its plural choice against Node's Intl.PluralRules. Run as it is and with
// Intl.PluralRules deleted, as on Android's engine.
import * as fc from 'fast-check';
import { Locale } from 'toolkit';

import {
  lookupFixtureLocalizations,
  type FixtureLocalizations,
} from './__golden__/icu_messages/fixture_localizations';

const en = lookupFixtureLocalizations(new Locale('en'));
const hi = lookupFixtureLocalizations(new Locale('hi'));

type Case = [string, (c: FixtureLocalizations) => string, string, string];

// [what, call, English, Hindi]
const cases: Case[] = [
  ['a text without parameters', (c) => c.signInTitle, 'Sign in', 'साइन इन करें'],
  [
    'a String placeholder',
    (c) => c.codeSentTo('+91 98765 43210'),
    'Enter the code sent to +91 98765 43210',
    '+91 98765 43210 पर भेजा गया कोड डालें',
  ],
  [
    'placeholders in another order in Hindi, the number grouped the language’s way',
    (c) => c.resendIn('Asha', 100000),
    'Asha, you can ask for a new code in 100,000 s',
    '1,00,000 सेकंड में Asha, आप नया कोड मांग सकते हैं',
  ],
  [
    'an exact plural case before the categories',
    (c) => c.attemptsLeft(0),
    'No attempts left',
    'कोई प्रयास बाकी नहीं',
  ],
  ['the one category', (c) => c.attemptsLeft(1), '1 attempt left', '1 प्रयास बाकी'],
  ['the other category, # grouped', (c) => c.attemptsLeft(1000), '1,000 attempts left', '1,000 प्रयास बाकी'],
  [
    'a number argument',
    (c) => c.doseTaken('ORS', 1234.5),
    'You took 1,234.5 ml of ORS',
    'आपने ORS की 1,234.5 ml ली',
  ],
  ['a select case', (c) => c.typing('female'), 'She is typing', 'वह लिख रही हैं'],
  ['a select falling back to other', (c) => c.typing('unknown'), 'They are typing', 'वे लिख रहे हैं'],
  [
    'a plural nested in a select, exact case',
    (c) => c.messagesFrom('female', 0),
    'She sent no messages',
    'उन्होंने कोई संदेश नहीं भेजा',
  ],
  [
    'a plural nested in a select, 0.5 (Hindi: one)',
    (c) => c.messagesFrom('female', 0.5),
    'She sent 0.5 messages',
    'उन्होंने 0.5 संदेश भेजा',
  ],
  [
    'a plural nested in the select’s other case',
    (c) => c.messagesFrom('male', 1),
    'They sent 1 message',
    'उन्होंने 1 संदेश भेजा',
  ],
  [
    'a plural offset: exact =1 on the count itself',
    (c) => c.seenBy(1, 'Asha'),
    'Asha has seen it',
    'Asha ने देखा',
  ],
  [
    'a plural offset: # and the category from count − 1',
    (c) => c.seenBy(2, 'Asha'),
    'Asha and 1 other have seen it',
    'Asha और 1 अन्य ने देखा',
  ],
  [
    'a plural offset: many',
    (c) => c.seenBy(3, 'Asha'),
    'Asha and 2 others have seen it',
    'Asha और 2 अन्य लोगों ने देखा',
  ],
  [
    'ICU quoting',
    (c) => c.codeFormat,
    "Don't type the braces: {123 456} means 123 456, and ' is an apostrophe",
    "कोष्ठक न लिखें: {123 456} का अर्थ 123 456 है, और ' एक अपॉस्ट्रॉफ़ी है",
  ],
];

// The values the plural rules are checked at, with what CLDR says each takes.
// English: one for 1 without decimals. Hindi: one for 0 to 1 (i = 0 or n = 1).
const pluralTable: [number, 'one' | 'other', 'one' | 'other'][] = [
  [0, 'other', 'one'],
  [1, 'one', 'one'],
  [2, 'other', 'other'],
  [5, 'other', 'other'],
  [1.5, 'other', 'other'],
  [0.5, 'other', 'one'],
  [21, 'other', 'other'],
  [100, 'other', 'other'],
  [1000000, 'other', 'other'],
];

const tablets = { en: ['tablet', 'tablets'], hi: ['गोली', 'गोलियाँ'] } as const;

/** The category the catalogue chose, read back from the word it used. */
function chosenCategory(language: 'en' | 'hi', catalogue: FixtureLocalizations, n: number): string {
  const text = catalogue.tablets(n);
  const [one, other] = tablets[language];
  if (text === `${new Intl.NumberFormat(language).format(n)} ${one}`) return 'one';
  if (text === `${new Intl.NumberFormat(language).format(n)} ${other}`) return 'other';
  throw new Error(`unexpected text "${text}" for ${n}`);
}

/** @param pluralRules Node's Intl.PluralRules, which the catalogue must agree with without using it */
export function describeIcuCatalogue(pluralRules: typeof Intl.PluralRules): void {
  describe('the ICU fixture catalogue', () => {
    it.each(cases)('%s', (_what, call, english, hindi) => {
      expect(call(en)).toBe(english);
      expect(call(hi)).toBe(hindi);
    });

    it('formats # for the language: 10,00,000 in Hindi, 1,000,000 in English', () => {
      expect(en.tablets(1000000)).toBe('1,000,000 tablets');
      expect(hi.tablets(1000000)).toBe('10,00,000 गोलियाँ');
    });
  });

  describe('the plural rules', () => {
    const nodeRules = { en: new pluralRules('en'), hi: new pluralRules('hi') };

    it.each(pluralTable)(
      '%s takes "%s" in English and "%s" in Hindi, as Intl.PluralRules says',
      (n, english, hindi) => {
        expect(chosenCategory('en', en, n)).toBe(english);
        expect(chosenCategory('hi', hi, n)).toBe(hindi);
        expect(nodeRules.en.select(n)).toBe(english);
        expect(nodeRules.hi.select(n)).toBe(hindi);
      },
    );

    it('agree with Intl.PluralRules on whole numbers, numbers with up to three decimals, and negatives', () => {
      const numbers = fc.oneof(
        fc.integer({ min: -1_000_000_000, max: 1_000_000_000 }),
        fc.integer({ min: -5_000_000, max: 5_000_000 }).map((k) => k / 1000),
        fc.integer({ min: -30, max: 30 }).map((k) => k / 10),
      );
      fc.assert(
        fc.property(numbers, (n) => {
          expect(chosenCategory('en', en, n)).toBe(nodeRules.en.select(n));
          expect(chosenCategory('hi', hi, n)).toBe(nodeRules.hi.select(n));
        }),
        { numRuns: 2000 },
      );
    });

    it('choose as Intl.PluralRules does past three decimals, where the number shows rounded', () => {
      for (const n of [1.0004, 0.9996, 1.0006, 0.0004, 2.0001]) {
        expect([n, chosenCategory('en', en, n)]).toEqual([n, nodeRules.en.select(n)]);
        expect([n, chosenCategory('hi', hi, n)]).toEqual([n, nodeRules.hi.select(n)]);
      }
    });
  });
}
