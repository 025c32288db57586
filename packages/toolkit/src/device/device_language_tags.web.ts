import { useEffect, useMemo, useReducer } from 'react';

/**
 * The browser's preferred languages as tags, most preferred first. Re-renders
 * the caller on the browser's `languagechange` event.
 *
 * These are the tags expo-localization reports in a browser, read the same
 * way; its `getLocales` also formats numbers and builds an `Intl.Locale` per
 * tag for fields the toolkit does not read, which costs a start-up dozens of
 * milliseconds of the browser loading locale data.
 */
export function useDeviceLanguageTags(): readonly string[] {
  const [generation, invalidate] = useReducer((n: number) => n + 1, 0);
  // Read again on every change the browser reports.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `generation` counts those changes
  const tags = useMemo(() => readLanguageTags(), [generation]);
  useEffect(() => {
    addEventListener('languagechange', invalidate);
    return () => removeEventListener('languagechange', invalidate);
  }, []);
  return tags;
}

function readLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  return formatLocale ? [formatLocale] : ['en-US'];
}
