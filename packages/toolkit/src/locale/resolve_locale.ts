import { Locale } from './locale';

/**
 * Picks the supported locale for the user's preferred locales, in the user's
 * order of preference. For each preferred locale, a supported locale that
 * matches it exactly wins, then one with the same language and script, then the
 * same language and country, then the same language alone. When no preferred
 * locale shares a language with a supported one, or there are no preferences,
 * the first supported locale is the fallback.
 */
export function resolveLocale(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  const fallback = supported[0];
  if (fallback === undefined) throw new RangeError('resolveLocale needs at least one supported locale');
  for (const wanted of preferred) {
    const sameLanguage = supported.filter((s) => s.languageCode === wanted.languageCode);
    if (sameLanguage.length === 0) continue;
    return (
      sameLanguage.find((s) => s.equals(wanted)) ??
      sameLanguage.find((s) => s.scriptCode !== undefined && s.scriptCode === wanted.scriptCode) ??
      sameLanguage.find((s) => s.countryCode !== undefined && s.countryCode === wanted.countryCode) ??
      sameLanguage.find((s) => s.scriptCode === undefined && s.countryCode === undefined) ??
      (sameLanguage[0] as Locale)
    );
  }
  return fallback;
}
