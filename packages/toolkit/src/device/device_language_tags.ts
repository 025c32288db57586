import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

/**
 * The device's preferred languages as tags, most preferred first, from the
 * operating system through expo-localization. Re-renders the caller when the
 * user changes them. The browser's variant is device_language_tags.web.ts.
 */
export function useDeviceLanguageTags(): readonly string[] {
  const locales = useLocales();
  return useMemo(() => locales.map((l) => l.languageTag), [locales]);
}
