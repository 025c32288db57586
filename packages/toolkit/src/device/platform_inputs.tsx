import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { Locale } from '../locale/locale';
import type { Brightness } from '../theme/brightness';
import { useDeviceBrightness } from './device_brightness';
import { useDeviceLanguageTags } from './device_language_tags';

/** The device settings the app reacts to. */
export interface PlatformInputs {
  /** The user's preferred locales, most preferred first; entries that name no language are left out. */
  readonly locales: readonly Locale[];
  readonly brightness: Brightness;
}

/** Device settings given by hand, in place of the device's own. */
export interface PlatformInputsOverride {
  /** Language tags, most preferred first ("hi-IN", "fr_FR"). */
  readonly locales?: readonly string[];
  readonly brightness?: Brightness;
}

const OverrideContext = createContext<PlatformInputsOverride | undefined>(undefined);

/**
 * Replaces the device's languages and light/dark setting for everything below
 * it. For tests and previews; the app itself always reads the device.
 */
export function PlatformInputsProvider(props: {
  readonly value: PlatformInputsOverride;
  readonly children: ReactNode;
}): ReactNode {
  return <OverrideContext.Provider value={props.value}>{props.children}</OverrideContext.Provider>;
}

/** Parses device language tags, skipping those that name no language. */
export function localesFromTags(tags: readonly string[]): Locale[] {
  const locales: Locale[] = [];
  for (const tag of tags) {
    const locale = Locale.tryParse(tag);
    if (locale !== undefined) locales.push(locale);
  }
  return locales;
}

/**
 * The current device settings. Re-renders the caller when the user changes the
 * device's language or its light/dark setting while the app runs.
 */
export function usePlatformInputs(): PlatformInputs {
  const override = useContext(OverrideContext);
  // Both hooks run on every render so their subscriptions stay in place
  // whether or not an override is given.
  const deviceTags = useDeviceLanguageTags();
  const deviceBrightness = useDeviceBrightness();
  const tags = override?.locales ?? deviceTags;
  // JSON keeps entries apart: ["hi", "en"] and ["hi,en"] must not share a key.
  const tagsKey = JSON.stringify(tags);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by value, not by array identity
  const locales = useMemo(() => localesFromTags(tags), [tagsKey]);
  const brightness: Brightness = override?.brightness ?? deviceBrightness;
  return useMemo(() => ({ locales, brightness }), [locales, brightness]);
}
