import { useSyncExternalStore } from 'react';

/**
 * The browser's preferred languages as tags, most preferred first. Re-renders
 * the caller on the browser's `languagechange` event.
 *
 * A store over `navigator.languages`: every render reads the current list, and
 * React checks it again once it listens, so a change between the first render
 * and the subscription is not lost, and a burst of changes ends on the last
 * list. The snapshot stays the same array while the tags stay the same.
 *
 * These are the tags expo-localization reports in a browser, read the same
 * way; its `getLocales` also formats numbers and builds an `Intl.Locale` per
 * tag for fields the toolkit does not read, which makes the browser load locale
 * data during start-up.
 */
export function useDeviceLanguageTags(): readonly string[] {
  return useSyncExternalStore(subscribe, languageTags, languageTags);
}

function subscribe(onChange: () => void): () => void {
  addEventListener('languagechange', onChange);
  return () => removeEventListener('languagechange', onChange);
}

let last: { readonly key: string; readonly tags: readonly string[] } | undefined;

function languageTags(): readonly string[] {
  const tags = readLanguageTags();
  // JSON keeps entries apart: ["hi", "en"] and ["hi,en"] must not share a key.
  const key = JSON.stringify(tags);
  if (last?.key !== key) last = { key, tags };
  return last.tags;
}

function readLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  return formatLocale ? [formatLocale] : ['en-US'];
}
