import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

import type { Brightness } from '../theme/brightness';

/**
 * The device's light/dark setting. Re-renders the caller when the user
 * changes it. It is react-native's own store, what its useColorScheme reads
 * (the value that the native `appearanceChanged` event last brought, read
 * once from the device before that): React reads it again once it listens,
 * so a change between the first render and the subscription is not lost.
 * react-native's Jest preset answers useColorScheme with 'light' whatever the
 * device says; the store underneath is what a test can set. The browser's
 * variant is device_brightness.web.ts.
 */
export function useDeviceBrightness(): Brightness {
  return useSyncExternalStore(subscribe, Appearance.getColorScheme) === 'dark' ? 'dark' : 'light';
}

function subscribe(onChange: () => void): () => void {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}
