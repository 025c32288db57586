import type { Locale } from './locale';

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
    // The closest supported locale of the wanted language; the first one on a tie.
    let best: Locale | undefined;
    let bestCloseness = 0;
    for (const candidate of supported) {
      const closeness = closenessOf(candidate, wanted);
      if (closeness > bestCloseness) {
        best = candidate;
        bestCloseness = closeness;
      }
    }
    if (best !== undefined) return best;
  }
  return fallback;
}

/** How well a supported locale matches a wanted one: 0 for another language, up to 5 for the same locale. */
function closenessOf(supported: Locale, wanted: Locale): number {
  if (supported.languageCode !== wanted.languageCode) return 0;
  if (supported.equals(wanted)) return 5;
  if (supported.scriptCode !== undefined && supported.scriptCode === wanted.scriptCode) return 4;
  if (supported.countryCode !== undefined && supported.countryCode === wanted.countryCode) return 3;
  if (supported.scriptCode === undefined && supported.countryCode === undefined) return 2;
  return 1;
}
