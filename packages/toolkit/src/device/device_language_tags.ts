import { getLocales, useLocales, type Locale } from 'expo-localization';
import { useEffect, useMemo, useState } from 'react';

/**
 * The device's preferred languages as tags, most preferred first, from the
 * operating system through expo-localization. Re-renders the caller when the
 * user changes them. The browser's variant is device_language_tags.web.ts.
 */
export function useDeviceLanguageTags(): readonly string[] {
  // useLocales reads the list as it first renders and listens from its own
  // effect; a change between the two would go unseen until the next one.
  const locales = useLocales();
  // So, once it listens (its effect runs before this one), the list is read
  // again, and a different one stands in for the hook's until the hook gives
  // a list of its own (a change it heard, which it reads afresh).
  const [late, setLate] = useState<{ readonly over: readonly Locale[]; readonly joined: string }>();
  const joinedByHook = joinedTags(locales);
  useEffect(() => {
    const joined = joinedTags(getLocales());
    // A read of the device after subscribing, which sets state only when the
    // device changed in the gap (a rare second render, at start-up).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (joined !== joinedByHook) setLate({ over: locales, joined });
  }, [locales, joinedByHook]);
  // The tags as one string, so that an unchanged list keeps the same array.
  const joined = late !== undefined && late.over === locales ? late.joined : joinedByHook;
  return useMemo(() => joined.split('\n'), [joined]);
}

function joinedTags(locales: readonly Locale[]): string {
  return locales.map((locale) => locale.languageTag).join('\n');
}
