// Properties of reading the device's languages and resolving them against an
// app's locales, here "en" then "hi". Defined once, run by two test files: one
// as is, one with Intl.Locale removed as on the Android engine.
import * as fc from 'fast-check';

import { anyString, deviceLanguages } from '../../../../test/language_tags';
import { localesFromTags } from '../device/platform_inputs';
import { Locale } from './locale';
import { resolveLocale } from './resolve_locale';

const english = new Locale('en');
const hindi = new Locale('hi');
const appLocales = [english, hindi];
/**
 * The two kinds of generator differ in shape: anyTag yields plain strings, while deviceTag,
 * neitherTag and the renamed supportedTag yield objects whose tag field is the string. That is why
 * some properties map over t.tag before resolving and others pass the list straight in.
 */
const {
  anyTag,
  deviceTag,
  supportedTag: englishOrHindiTag,
  expectedLanguage,
  neitherTag,
} = deviceLanguages(['en', 'hi']);

/** The whole path a device's language list takes: parse each tag, then resolve. */
function resolveTags(tags: readonly string[]): Locale {
  return resolveLocale(localesFromTags(tags), appLocales);
}

/**
 * Only ASCII letters are changed, because full Unicode casing could turn a string that is no
 * language tag into one. The dotless "ı" uppercases to "I", so toUpperCase on "hı" would give
 * "HI", which parses as Hindi although "hı" itself does not parse.
 */
const asciiUpper = (s: string) => s.replace(/[a-z]/g, (c) => c.toUpperCase());
const asciiLower = (s: string) => s.replace(/[A-Z]/g, (c) => c.toLowerCase());
/**
 * Each row pairs a name, used in the test title, with a rewrite that must not change how a tag is
 * read. Swapping separators is harmless because Locale.tryParse turns every "_" into "-" before it
 * splits, and swapping case is harmless because it lowercases the language and the constructor
 * recases the rest.
 */
const spellings: readonly [string, (s: string) => string][] = [
  ['upper case', asciiUpper],
  ['lower case', asciiLower],
  ['underscores', (s) => s.replace(/-/g, '_')],
  ['hyphens', (s) => s.replace(/_/g, '-')],
  ['upper case and underscores', (s) => asciiUpper(s).replace(/-/g, '_')],
];

/**
 * Importing this module registers no tests. The suites are defined when this function is called,
 * so a test file can prepare its environment first.
 */
export function describeLocaleInputProperties(): void {
  describe('resolving the device languages against "en", then "hi"', () => {
    it('never throws and always gives one of the two app locales, whatever the list holds', () => {
      fc.assert(
        fc.property(fc.array(anyTag, { maxLength: 12 }), (tags) => {
          const resolved = resolveTags(tags);
          // toContain compares by identity, so a new Locale equal to "en" or "hi" would fail here.
          // The resolver has to hand back one of the instances it was given.
          expect(appLocales).toContain(resolved);
        }),
        { numRuns: 2000 },
      );
    });

    it('gives "hi" exactly when the first entry in English or Hindi is Hindi', () => {
      fc.assert(
        fc.property(fc.array(deviceTag, { maxLength: 10 }), (tags) => {
          const resolved = resolveTags(tags.map((t) => t.tag));
          // The expected language is worked out from the generated entries rather than from the
          // bare strings that resolveTags receives.
          expect(resolved.languageCode).toBe(expectedLanguage(tags));
        }),
        { numRuns: 2000 },
      );
    });

    it('decides by the first entry that parses to English or Hindi, for arbitrary strings too', () => {
      fc.assert(
        fc.property(fc.array(anyTag, { maxLength: 12 }), (tags) => {
          // This takes the parser as given and checks only the choice made afterwards. For ["",
          // "fr", "hi-IN", "en"] the languages are undefined, "fr", "hi", "en", and find stops at
          // "hi". When nothing matches, first is undefined and the expectation becomes "en", the
          // first app locale.
          const first = tags
            .map((tag) => Locale.tryParse(tag)?.languageCode)
            .find((language) => language === 'en' || language === 'hi');
          expect(resolveTags(tags).languageCode).toBe(first ?? 'en');
        }),
        { numRuns: 1000 },
      );
    });

    it.each(spellings)('gives the same answer with the tags written in %s', (_name, respell) => {
      fc.assert(
        fc.property(fc.array(anyTag, { maxLength: 8 }), (tags) => {
          // Both calls return one of the shared appLocales instances, so identity is enough to
          // compare them.
          expect(resolveTags(tags.map(respell))).toBe(resolveTags(tags));
        }),
        { numRuns: 500 },
      );
    });

    it('finds the first English or Hindi entry among hundreds of others', () => {
      fc.assert(
        fc.property(
          fc.array(neitherTag, { minLength: 200, maxLength: 600 }),
          englishOrHindiTag,
          fc.nat(),
          fc.array(deviceTag, { maxLength: 50 }),
          (others, wanted, at, after) => {
            // The remainder runs from 0 to others.length inclusive, so the wanted tag can land
            // before, between or after the others. With 200 others, 201 gives position 0 and 401
            // gives position 200, the very end.
            const position = at % (others.length + 1);
            // The entries in after may be English or Hindi too, but they follow the wanted one and
            // so must not affect the answer.
            const tags = [...others.slice(0, position), wanted, ...others.slice(position), ...after];
            expect(resolveTags(tags.map((t) => t.tag)).languageCode).toBe(wanted.reads);
          },
        ),
        { numRuns: 30 },
      );
    });

    it('falls back to English for hundreds of entries none of which is English or Hindi', () => {
      fc.assert(
        fc.property(fc.array(neitherTag, { minLength: 200, maxLength: 800 }), (tags) => {
          expect(resolveTags(tags.map((t) => t.tag))).toBe(english);
        }),
        { numRuns: 20 },
      );
    });

    // Several rows turn on the length check in Locale.tryParse. "i-klingon" and "C.UTF-8" have a
    // one-letter language and give nothing, while "POSIX" and "hindi" have five letters, so they
    // parse, but as languages that match neither app locale. Full-width "ｈｉ" has a valid length
    // and fails the ASCII check instead. "in-IN" becomes "id-IN", and sharing a country with Hindi
    // counts for nothing when the language differs.
    it.each<[string, string[], 'en' | 'hi']>([
      ['an empty list', [], 'en'],
      ['only empty and blank entries', ['', ' ', '\t', '-', '_'], 'en'],
      ['blank entries before Hindi', ['', '  ', '-', 'hi'], 'hi'],
      ['a grandfathered tag with no language before Hindi', ['i-klingon', 'i-default', 'hi-IN'], 'hi'],
      ['a grandfathered English tag before Hindi', ['en-GB-oed', 'hi-IN'], 'en'],
      ['grandfathered tags in other languages before Hindi', ['art-lojban', 'zh-min-nan', 'hi'], 'hi'],
      ['a private-use tag that spells "hi"', ['x-hi'], 'en'],
      ['English with Hindi in its private use', ['en-x-hi', 'hi'], 'en'],
      ['Hindi with English in its private use', ['hi-x-en', 'en'], 'hi'],
      ['English transformed from Hindi', ['en-t-hi', 'hi'], 'en'],
      ['Indonesian in India (retired "in"), then Hindi', ['in-IN', 'hi-IN'], 'hi'],
      ['Indonesian in India alone', ['in-IN'], 'en'],
      ['retired codes for Hebrew, Yiddish and Moldovan, then Hindi', ['iw-IL', 'ji', 'mo', 'hi'], 'hi'],
      ['an undetermined language in Devanagari, then Hindi', ['und-Deva-IN', 'hi'], 'hi'],
      ['the word "hindi"', ['hindi', 'HINDI'], 'en'],
      ['Hindi in full-width letters or in Devanagari', ['ｈｉ', 'हिन्दी'], 'en'],
      ['Hindi as a POSIX locale name', ['hi_IN.UTF-8'], 'hi'],
      ['Hindi as a POSIX name without a region', ['hi.UTF-8'], 'hi'],
      ['Hindi with a POSIX modifier', ['hi@devanagari', 'en'], 'hi'],
      ['English as a POSIX name, then Hindi', ['en.UTF-8', 'hi'], 'en'],
      ['the POSIX "C" locale, then Hindi', ['C.UTF-8', 'POSIX', 'hi'], 'hi'],
      ['Hindi in odd casing and separators', ['hI_lATN-in'], 'hi'],
    ])('%s → %s', (_name, tags, expected) => {
      expect(resolveTags(tags).languageCode).toBe(expected);
    });
  });

  describe('Locale values', () => {
    it('reads any string without throwing, into the canonical casing or nothing', () => {
      fc.assert(
        fc.property(anyTag, (tag) => {
          const locale = Locale.tryParse(tag);
          // Undefined is a valid answer for a string that names no language, so there is nothing
          // further to check.
          if (locale === undefined) return;
          // The gap at four letters is deliberate: tryParse accepts a language of two, three or
          // five to eight letters and rejects the rest.
          expect(locale.languageCode).toMatch(/^[a-z]{2,3}$|^[a-z]{5,8}$/);
          expect(locale.languageCode).not.toBe('und');
          if (locale.scriptCode !== undefined) expect(locale.scriptCode).toMatch(/^[A-Z][a-z]{3}$/);
          if (locale.countryCode !== undefined) expect(locale.countryCode).toMatch(/^[A-Z]{2}$|^[0-9]{3}$/);
          expect(locale.toLanguageTag()).toBe(
            [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-'),
          );
        }),
        { numRuns: 2000 },
      );
    });

    it('keeps the language a string in lower case, whatever it is made from', () => {
      // These names exist on Object.prototype, so a plain lookup in the table of retired codes
      // could find an inherited member instead of a string. "constructor" and "__proto__" are the
      // telling ones, since they are still the same names after the code is lowercased.
      const awkward = fc.constantFrom(
        '__proto__',
        'constructor',
        'toString',
        'valueOf',
        'hasOwnProperty',
        'isPrototypeOf',
      );
      const part = fc.oneof(awkward, anyString);
      fc.assert(
        fc.property(
          part,
          fc.option(part, { nil: undefined }),
          fc.option(part, { nil: undefined }),
          (l, c, s) => {
            // The constructor is called directly because it does not validate its arguments.
            // tryParse would reject most of these strings before they reached the lookup.
            const locale = new Locale(l, c, s);
            expect(typeof locale.languageCode).toBe('string');
            expect(locale.languageCode).toBe(locale.languageCode.toLowerCase());
            expect(typeof locale.toString()).toBe('string');
          },
        ),
        { numRuns: 1000 },
      );
    });

    it('reads a tag the same in any case and with either separator', () => {
      fc.assert(
        fc.property(anyTag, fc.constantFrom(...spellings), (tag, [, respell]) => {
          const a = Locale.tryParse(tag);
          const b = Locale.tryParse(respell(tag));
          // Whether both parse is compared first. Without this, a respelling that made a tag
          // unreadable would slip past the condition on the next line.
          expect(b === undefined).toBe(a === undefined);
          if (a !== undefined && b !== undefined) expect(b.equals(a)).toBe(true);
        }),
        { numRuns: 1000 },
      );
    });
  });
}
