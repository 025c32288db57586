import { getLocales, useLocales } from 'expo-localization';
import { useEffect, useMemo, useReducer } from 'react';

/**
 * The device's preferred languages as tags, most preferred first, from the
 * operating system through expo-localization. Re-renders the caller when the
 * user changes them. The browser's variant is device_language_tags.web.ts.
 */
export function useDeviceLanguageTags(): readonly string[] {
  // Re-renders on the system's change event, from its effect on.
  const locales = useLocales();
  const [rechecked, recheck] = useReducer((n: number) => n + 1, 0);
  const tags = useMemo(
    () => (rechecked === 0 ? locales : getLocales()).map((l) => l.languageTag),
    [locales, rechecked],
  );
  // useLocales reads the list in the first render but listens only from its
  // effect, which runs before this one: a change in between has no event, so
  // the list is read once more here.
  useEffect(() => {
    const now = getLocales().map((l) => l.languageTag);
    if (now.join('\n') !== tags.join('\n')) recheck();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first render
  }, []);
  return tags;
}
