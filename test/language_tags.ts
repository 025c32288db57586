// Generators of the values a device may report as its preferred languages,
// for property tests of locale reading and resolution. They are made for a
// list of supported languages (`deviceLanguages`): the toolkit's tests
// resolve against a list of their own, the app's against its catalogue's, so
// a language added to the app changes no generator.
import * as fc from 'fast-check';

/**
 * What a reader finds in a device value: one of the supported languages (its
 * code), some other language, or no language at all. Only the first subtag can
 * name the language; what follows it (script, region, variants, extensions,
 * private use, a POSIX code set) never changes which language it is.
 */
export type Reading = string;

export interface DeviceTag {
  readonly tag: string;
  readonly reads: Reading;
}

const sep = fc.constantFrom('-', '_');

const languageCodes = fc
  .oneof(
    fc.constantFrom(
      'fr',
      'es',
      'ta',
      'bn',
      'ur',
      'mr',
      'zh',
      'ar',
      'yue',
      'sgn',
      'art',
      'qaa',
      // Retired codes; their successors (id, he, yi, jv, ro) are neither English nor Hindi.
      'in',
      'iw',
      'ji',
      'jw',
      'mo',
      // Language names are not language codes.
      'hindi',
      'english',
      'posix',
    ),
    fc.stringMatching(/^[a-z]{2,3}$|^[a-z]{5,8}$/),
  )
  .filter((code) => code !== 'und');

/** First subtags that name no language; none holds a separator. */
const noLanguage = fc.oneof(
  fc.mixedCase(fc.constantFrom('', 'und', 'x', 'i', 'root', 'abcd', 'hindustani', '419', 'e1', 'h1', '*')),
  // Not ASCII letters, so kept out of mixedCase: "ı" upper-cases to an ASCII "I".
  fc.constantFrom(
    'ｈｉ', // full-width letters
    'ＥＮ',
    'हिन्दी',
    'hı', // dotless i
    'hİ', // dotted capital I, which lower-cases to two code units
    'ėn',
  ),
  fc.stringMatching(/^[a-z]$|^[a-z]{4}$|^[a-z]{9,12}$/).chain((s) => fc.mixedCase(fc.constant(s))),
  fc.stringMatching(/^[0-9]{1,8}$/),
);

const alnum = (min: number, max: number) => fc.stringMatching(new RegExp(`^[a-z0-9]{${min},${max}}$`));

/** Subtags that may follow the language, well-formed or not, in any case. */
const laterSubtag = fc
  .oneof(
    fc.stringMatching(/^[a-z]{3}$/), // extended language
    fc.constantFrom('latn', 'deva', 'arab', 'hans'),
    fc.stringMatching(/^[a-z]{4}$/), // script
    fc.constantFrom('in', 'us', 'gb', '419', '001'),
    fc.stringMatching(/^[a-z]{2}$|^[0-9]{3}$/), // region
    fc.stringMatching(/^[a-z0-9]{5,8}$|^[0-9][a-z0-9]{3}$/), // variant
    // Extensions, some of which carry "en" or "hi" in their content.
    fc.constantFrom('t-hi', 'u-ca-gregory', 'u-hi-en', 't-en-latn', 'x-hi', 'x-en', 'x-klingon'),
    fc
      .tuple(fc.stringMatching(/^[a-wyz0-9]$/), fc.array(alnum(2, 8), { minLength: 1, maxLength: 3 }))
      .map(([singleton, rest]) => [singleton, ...rest].join('-')),
    fc.array(alnum(1, 8), { minLength: 1, maxLength: 3 }).map((rest) => ['x', ...rest].join('-')), // private use
    fc.constant(''), // an empty subtag, as in "hi--IN" or "hi-"
  )
  .chain((s) => fc.mixedCase(fc.constant(s)));

/** What a POSIX locale name may carry after the language and region. */
const posixSuffix = fc.constantFrom('', '', '', '.UTF-8', '.utf8', '@euro', '.ISCII-DEV@devanagari');

const padding = fc.constantFrom('', '', '', ' ', '  ', '\t', '\n', '\u00a0', '\ufeff');

function deviceTagOf(language: fc.Arbitrary<string>, reads: (language: string) => Reading) {
  return fc
    .record({
      language,
      rest: fc.array(fc.tuple(sep, laterSubtag), { maxLength: 5 }),
      posix: posixSuffix,
      before: padding,
      after: padding,
    })
    .map(({ language: lang, rest, posix, before, after }) => ({
      tag: before + lang + rest.map(([s, subtag]) => s + subtag).join('') + posix + after,
      reads: reads(lang),
    }));
}

/** Strings of any shape: any code unit (lone surrogates included), or tag-like noise. */
export const anyString: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.string({ unit: 'grapheme', maxLength: 20 }),
  fc.stringMatching(/^[A-Za-z0-9_\-.@,* ]{0,24}$/),
);

/**
 * Device values for an app that supports `supported` (language codes, the
 * fallback first).
 */
export function deviceLanguages(supported: readonly string[]) {
  const isSupported = (reads: Reading) => supported.includes(reads);
  const otherLanguage = languageCodes
    .filter((code) => !supported.includes(code))
    .chain((code) => fc.mixedCase(fc.constant(code)));

  /** A device value whose first subtag is a supported language, in any case. */
  const supportedTag: fc.Arbitrary<DeviceTag> = deviceTagOf(
    fc.mixedCase(fc.constantFrom(...supported)),
    (lang) => lang.toLowerCase(),
  );

  /** A device value in some language not supported, or in none. */
  const neitherTag: fc.Arbitrary<DeviceTag> = fc.oneof(
    deviceTagOf(otherLanguage, () => 'other'),
    deviceTagOf(noLanguage, () => 'none'),
  );

  /** Structured device values of every kind, weighted towards the interesting ones. */
  const deviceTag: fc.Arbitrary<DeviceTag> = fc.oneof(supportedTag, neitherTag);

  return {
    isSupported,
    supportedTag,
    neitherTag,
    deviceTag,
    /** Any device value: a structured one, or an arbitrary string. */
    anyTag: fc.oneof(
      deviceTag.map((t) => t.tag),
      anyString,
    ),
    /** What the app should show for a list of structured device values: the first supported language, else the fallback. */
    expectedLanguage(tags: readonly DeviceTag[]): string {
      return tags.find((t) => isSupported(t.reads))?.reads ?? (supported[0] as string);
    },
  };
}
