/*
 * Checks with fixed examples how device language tags become one app locale. Tag strings go
 * through localesFromTags into resolveLocale, with English listed first so that it is the
 * fallback, and a separate table feeds Locale.tryParse directly and compares the canonical tag.
 * One case uses Chinese and Portuguese locales instead, because plain "en" and "hi" cannot show
 * the ranking by script and country.
 */
import { localesFromTags } from '../device/platform_inputs';
import { Locale } from './locale';
import { resolveLocale } from './resolve_locale';

const appLocales = [new Locale('en'), new Locale('hi')];

describe('resolveLocale against the locales "en", then "hi"', () => {
  it.each<[string, string[], string]>([
    ['Hindi (India)', ['hi-IN'], 'hi'],
    ['Hindi in another country', ['hi-GB'], 'hi'],
    ['Hindi in Latin script', ['hi-Latn-IN'], 'hi'],
    ['Hindi with underscores and odd casing', ['HI_in'], 'hi'],
    ['English (United States)', ['en-US'], 'en'],
    ['French (France), then Hindi (India)', ['fr-FR', 'hi-IN'], 'hi'],
    ['French (France) alone', ['fr-FR'], 'en'],
    ['Tamil, then Spanish (India)', ['ta-IN', 'es-IN'], 'en'],
    ['English before Hindi', ['en-GB', 'hi-IN'], 'en'],
    ['Hindi before English', ['hi-IN', 'en-US'], 'hi'],
    ['no preferred locale at all', [], 'en'],
    ['only entries that name no language', ['', 'und', 'x-private'], 'en'],
  ])('%s → %s', (_name, tags, expected) => {
    expect(resolveLocale(localesFromTags(tags), appLocales).toLanguageTag()).toBe(expected);
  });

  it('returns one of the supported locales, never the device locale itself', () => {
    const resolved = resolveLocale(localesFromTags(['hi-IN']), appLocales);
    expect(resolved).toBe(appLocales[1]);
  });

  it('prefers an exact match, then the same script, then the same country', () => {
    const supported = [
      new Locale('zh'),
      new Locale('zh', 'TW', 'Hant'),
      new Locale('zh', 'CN'),
      new Locale('pt', 'BR'),
    ];
    const pick = (tag: string) => resolveLocale(localesFromTags([tag]), supported).toLanguageTag();
    expect(pick('zh-Hant-TW')).toBe('zh-Hant-TW');
    // "zh-Hant-TW" scores 4 for the shared script, ahead of plain "zh" with 2 and "zh-CN" with 1.
    // On the next line no script matches, so "zh-CN" wins with 3 for the country.
    expect(pick('zh-Hant-HK')).toBe('zh-Hant-TW');
    expect(pick('zh-Hans-CN')).toBe('zh-CN');
    expect(pick('zh-SG')).toBe('zh');
    // "pt-BR" scores only 1, for the language alone, but anything above 0 beats falling back to
    // "zh".
    expect(pick('pt-PT')).toBe('pt-BR');
  });

  it('needs at least one supported locale to fall back to', () => {
    expect(() => resolveLocale([], [])).toThrow(RangeError);
  });
});

describe('Locale.tryParse', () => {
  // "zh-yue-HK" loses "yue" because extended language subtags are skipped, and "1234" already
  // fails on its length.
  it.each<[string, string | undefined]>([
    ['hi-IN', 'hi-IN'],
    ['hi_in', 'hi-IN'],
    ['HI-DEVA-in', 'hi-Deva-IN'],
    ['sr-Latn-RS-u-nu-latn', 'sr-Latn-RS'],
    ['es-419', 'es-419'],
    ['en-US-posix', 'en-US'],
    ['de-CH-1996', 'de-CH'],
    ['zh-yue-HK', 'zh-HK'],
    ['  fr-FR  ', 'fr-FR'],
    ['iw-IL', 'he-IL'],
    ['in-ID', 'id-ID'],
    ['ji', 'yi'],
    ['mo-MD', 'ro-MD'],
    ['', undefined],
    ['und', undefined],
    ['x-klingon', undefined],
    ['1234', undefined],
    ['e', undefined],
  ])('%j → %j', (tag, expected) => {
    expect(Locale.tryParse(tag)?.toLanguageTag()).toBe(expected);
  });

  it('never turns a retired code into English or Hindi', () => {
    for (const retired of ['in', 'iw', 'ji', 'jw', 'mo']) {
      expect(['en', 'hi']).not.toContain(new Locale(retired).languageCode);
    }
  });
});
