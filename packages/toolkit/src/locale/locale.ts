/**
 * A language with optional script and region, in the canonical casing of BCP 47
 * ("hi", "Deva", "IN"). Built by hand rather than on `Intl.Locale`, which the
 * Android JS engine does not provide.
 */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = normalizeLanguageCode(languageCode);
    this.countryCode = countryCode ? countryCode.toUpperCase() : undefined;
    this.scriptCode = scriptCode ? titleCase(scriptCode) : undefined;
  }

  static fromSubtags(subtags: {
    languageCode: string;
    scriptCode?: string | null;
    countryCode?: string | null;
  }): Locale {
    return new Locale(
      subtags.languageCode,
      subtags.countryCode ?? undefined,
      subtags.scriptCode ?? undefined,
    );
  }

  /**
   * Reads a language tag leniently: "-" or "_" as separators, any casing, and
   * trailing variants, extensions or private-use parts ignored, as is the code
   * set or modifier of a POSIX locale name ("hi_IN.UTF-8", "en@euro"). Returns
   * undefined when no language can be read at all ("", "und", "x-foo").
   */
  static tryParse(tag: string): Locale | undefined {
    // Read with string operations rather than regular expressions: this runs
    // for every device language before the first frame, where an engine
    // without a JIT spends more on setting up and running the patterns than on
    // this scan.
    const trimmed = tag.trim();
    const end = firstIndexOf(trimmed, '.', '@');
    const parts = trimmed.slice(0, end).split('_').join('-').split('-');
    const language = parts[0]?.toLowerCase() ?? '';
    const length = language.length;
    if (!(length >= 2 && length <= 3) && !(length >= 5 && length <= 8)) return undefined;
    if (!isAsciiLetters(language) || language === 'und') return undefined;
    let scriptCode: string | undefined;
    let countryCode: string | undefined;
    let index = 1;
    // Extended language subtags (zh-yue, etc.) sit between language and script.
    while (index <= 3 && isSubtag(parts[index], 3, isAsciiLetters)) index++;
    const script = parts[index];
    if (isSubtag(script, 4, isAsciiLetters)) {
      scriptCode = script;
      index++;
    }
    const region = parts[index];
    if (isSubtag(region, 2, isAsciiLetters) || isSubtag(region, 3, isAsciiDigits)) countryCode = region;
    return new Locale(language, countryCode, scriptCode);
  }

  /** The BCP 47 form, e.g. "hi-Deva-IN". */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  toString(): string {
    return this.toLanguageTag();
  }

  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }
}

// Retired ISO 639 codes that devices still report, mapped to their successors
// so that a comparison by language code sees the language the user chose.
const retiredLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

function normalizeLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  // Own entries only: "constructor" or "__proto__" are not retired codes.
  return Object.prototype.hasOwnProperty.call(retiredLanguageCodes, lower)
    ? (retiredLanguageCodes[lower] ?? lower)
    : lower;
}

function titleCase(code: string): string {
  return code.charAt(0).toUpperCase() + code.slice(1).toLowerCase();
}

/** Where the first of the two characters is in `text`, or its length when neither is. */
function firstIndexOf(text: string, a: string, b: string): number {
  const i = text.indexOf(a);
  const j = text.indexOf(b);
  if (i < 0) return j < 0 ? text.length : j;
  return j < 0 ? i : Math.min(i, j);
}

function isSubtag(part: string | undefined, length: number, test: (text: string) => boolean): part is string {
  return part !== undefined && part.length === length && test(part);
}

/** Whether every character is an ASCII letter, either case (and there is at least one). */
function isAsciiLetters(text: string): boolean {
  if (text.length === 0) return false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i) | 0x20;
    if (c < 0x61 || c > 0x7a) return false;
  }
  return true;
}

function isAsciiDigits(text: string): boolean {
  if (text.length === 0) return false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x30 || c > 0x39) return false;
  }
  return true;
}
