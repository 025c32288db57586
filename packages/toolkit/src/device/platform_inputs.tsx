import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { Locale } from '../locale/locale';
import type { Brightness } from '../theme/brightness';
import { useDeviceBrightness } from './device_brightness';
import { useDeviceLanguageTags } from './device_language_tags';
import { deviceTextScale } from './text_scale';

/** The device settings the app reacts to. */
export interface PlatformInputs {
  /** The user's preferred locales, most preferred first; entries that name no language are left out. */
  readonly locales: readonly Locale[];
  readonly brightness: Brightness;
  /**
   * The user's text size, 1 for the default (2 draws every text twice as
   * large). On Android it is the device's font size, which the system already
   * applies to every text; in the browser it is 1 unless given by hand.
   */
  readonly textScaleFactor: number;
}

/** Device settings given by hand, in place of the device's own. */
export interface PlatformInputsOverride {
  /** Language tags, most preferred first ("hi-IN", "fr_FR"). */
  readonly locales?: readonly string[];
  readonly brightness?: Brightness;
  /** The user's text size, in place of the device's (1 is the default size). */
  readonly textScaleFactor?: number;
}

const OverrideContext = createContext<PlatformInputsOverride | undefined>(undefined);

/**
 * Replaces the device's languages, light/dark setting and text size (those
 * given) for everything below it. For tests and previews, such as the
 * gallery's text-size switch; the app itself always reads the device.
 */
export function PlatformInputsProvider(props: {
  readonly value: PlatformInputsOverride;
  readonly children: ReactNode;
}): ReactNode {
  // A provider inside another replaces only what it gives: a preview's text
  // size under a test's languages keeps the test's languages.
  const outer = useContext(OverrideContext);
  const { locales, brightness, textScaleFactor } = props.value;
  const value = useMemo(
    () =>
      outer === undefined
        ? props.value
        : {
            locales: locales ?? outer.locales,
            brightness: brightness ?? outer.brightness,
            textScaleFactor: textScaleFactor ?? outer.textScaleFactor,
          },
    [outer, props.value, locales, brightness, textScaleFactor],
  );
  return <OverrideContext.Provider value={value}>{props.children}</OverrideContext.Provider>;
}

/**
 * The text size given by hand above the caller, if any: the app container
 * turns it into the scale it applies itself (see text_scale.ts).
 */
export function useGivenTextScale(): number | undefined {
  return useContext(OverrideContext)?.textScaleFactor;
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
  const givenTextScale = override?.textScaleFactor;
  return useMemo(
    () => ({
      locales,
      brightness,
      // Read on demand: the app container needs only the given figure, and on
      // Android it spares the first frame a look-up of the device's.
      get textScaleFactor() {
        return givenTextScale ?? deviceTextScale();
      },
    }),
    [locales, brightness, givenTextScale],
  );
}
