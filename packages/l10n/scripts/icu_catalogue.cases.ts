// What the catalogue generated from the ICU fixture (__fixtures__/icu_messages,
// kept in __golden__/icu_messages) must give: its English and Hindi texts, and
// its plural choice against Node's Intl.PluralRules. Run as it is and with
// Intl.PluralRules deleted, as on Android's engine. Tamil stands for a language
// added later: its rules come from CLDR's data like the others, with nothing
// written for it in the generator.
import * as fc from 'fast-check';
import { Locale } from 'toolkit';

import {
  lookupFixtureLocalizations,
  type FixtureLocalizations,
} from './__golden__/icu_messages/fixture_localizations';

const en = lookupFixtureLocalizations(new Locale('en'));
const hi = lookupFixtureLocalizations(new Locale('hi'));
const ta = lookupFixtureLocalizations(new Locale('ta'));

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

// Tamil's texts where its plural and its numbers show.
const tamilCases: [string, (c: FixtureLocalizations) => string, string][] = [
  ['an exact plural case', (c) => c.attemptsLeft(0), 'முயற்சிகள் எதுவும் இல்லை'],
  ['the one category', (c) => c.attemptsLeft(1), '1 முயற்சி மீதம்'],
  ['the other category for 0.5, which Hindi counts as one', (c) => c.tablets(0.5), '0.5 மாத்திரைகள்'],
  ['a plural offset', (c) => c.seenBy(3, 'Asha'), 'Asha, மேலும் 2 நபர்கள் பார்த்தனர்'],
  [
    'ICU quoting',
    (c) => c.codeFormat,
    "அடைப்புக்குறிகளைத் தட்டச்சு செய்ய வேண்டாம்: {123 456} என்பது 123 456, மேலும் ' ஒரு மேற்கோள் குறி",
  ],
];

// The values the plural rules are checked at, with what CLDR says each takes.
// English: one for 1 without decimals. Hindi: one for 0 to 1 (i = 0 or n = 1).
// Tamil: one for 1 alone, 1.0 included (n = 1).
type Category = 'one' | 'other';
const pluralTable: [number, Category, Category, Category][] = [
  [0, 'other', 'one', 'other'],
  [1, 'one', 'one', 'one'],
  [2, 'other', 'other', 'other'],
  [5, 'other', 'other', 'other'],
  [1.5, 'other', 'other', 'other'],
  [0.5, 'other', 'one', 'other'],
  [21, 'other', 'other', 'other'],
  [100, 'other', 'other', 'other'],
  [1000000, 'other', 'other', 'other'],
];

const tablets = {
  en: ['tablet', 'tablets'],
  hi: ['गोली', 'गोलियाँ'],
  ta: ['மாத்திரை', 'மாத்திரைகள்'],
} as const;
const catalogues = { en, hi, ta } as const;
type Language = keyof typeof catalogues;
const languages = Object.keys(catalogues) as Language[];

/** The category the catalogue chose, read back from the word it used. */
function chosenCategory(language: Language, catalogue: FixtureLocalizations, n: number): string {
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

    it.each(tamilCases)('in Tamil, %s', (_what, call, tamil) => {
      expect(call(ta)).toBe(tamil);
    });

    it('formats # for the language: 10,00,000 in Hindi and Tamil, 1,000,000 in English', () => {
      expect(en.tablets(1000000)).toBe('1,000,000 tablets');
      expect(hi.tablets(1000000)).toBe('10,00,000 गोलियाँ');
      expect(ta.tablets(1000000)).toBe('10,00,000 மாத்திரைகள்');
    });
  });

  describe('the plural rules', () => {
    const nodeRules = { en: new pluralRules('en'), hi: new pluralRules('hi'), ta: new pluralRules('ta') };

    it.each(pluralTable)(
      '%s takes "%s" in English, "%s" in Hindi and "%s" in Tamil, as Intl.PluralRules says',
      (n, english, hindi, tamil) => {
        expect(chosenCategory('en', en, n)).toBe(english);
        expect(chosenCategory('hi', hi, n)).toBe(hindi);
        expect(chosenCategory('ta', ta, n)).toBe(tamil);
        expect(nodeRules.en.select(n)).toBe(english);
        expect(nodeRules.hi.select(n)).toBe(hindi);
        expect(nodeRules.ta.select(n)).toBe(tamil);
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
          for (const language of languages) {
            expect(chosenCategory(language, catalogues[language], n)).toBe(nodeRules[language].select(n));
          }
        }),
        { numRuns: 2000 },
      );
    });

    it('choose as Intl.PluralRules does past three decimals, where the number shows rounded', () => {
      for (const n of [1.0004, 0.9996, 1.0006, 0.0004, 2.0001]) {
        for (const language of languages) {
          expect([language, n, chosenCategory(language, catalogues[language], n)]).toEqual([
            language,
            n,
            nodeRules[language].select(n),
          ]);
        }
      }
    });
  });
}
