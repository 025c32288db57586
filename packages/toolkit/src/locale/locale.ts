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
    const parts = tag
      .trim()
      .replace(/[.@][\s\S]*$/, '')
      .split(/[-_]/);
    const language = parts[0]?.toLowerCase() ?? '';
    if (!/^[a-z]{2,3}$|^[a-z]{5,8}$/.test(language) || language === 'und') return undefined;
    let scriptCode: string | undefined;
    let countryCode: string | undefined;
    let index = 1;
    // Extended language subtags (zh-yue, etc.) sit between language and script.
    while (index < parts.length && /^[a-z]{3}$/i.test(parts[index] ?? '') && index <= 3) index++;
    const script = parts[index];
    if (script !== undefined && /^[a-z]{4}$/i.test(script)) {
      scriptCode = script;
      index++;
    }
    const region = parts[index];
    if (region !== undefined && /^([a-z]{2}|[0-9]{3})$/i.test(region)) countryCode = region;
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
