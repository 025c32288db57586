import ExpoLocalization, { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { useMemo, useSyncExternalStore } from 'react';

/**
 * The device's preferred languages as tags, most preferred first, from the
 * operating system through expo-localization. Re-renders the caller when the
 * user changes them. The browser's variant is device_language_tags.web.ts.
 *
 * It reads expo-localization's native module and its change event, not the
 * library's entry: the entry also sets up the library's calendar and unit
 * types as it loads, work the first frame would otherwise wait for.
 */
export function useDeviceLanguageTags(): readonly string[] {
  // The tags as one string, so that an unchanged list reads as the same
  // snapshot; React reads it again once subscribed, so a change between the
  // first render and the subscription is not missed.
  const joined = useSyncExternalStore(addLocaleChangeListener, readJoinedTags);
  return useMemo(() => joined.split('\n'), [joined]);
}

function addLocaleChangeListener(onChange: () => void): () => void {
  const subscription = addLocaleListener(onChange);
  return () => subscription.remove();
}

function readJoinedTags(): string {
  return ExpoLocalization.getLocales()
    .map((locale) => locale.languageTag)
    .join('\n');
}
