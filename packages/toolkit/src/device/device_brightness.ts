import { useSyncExternalStore } from 'react';
import { Appearance, TurboModuleRegistry, type ColorSchemeName, type TurboModule } from 'react-native';

import type { Brightness } from '../theme/brightness';

/**
 * The device's light/dark setting. Re-renders the caller when the user
 * changes it. It is React Native's own store (what its useColorScheme reads:
 * the value that the native `appearanceChanged` event last brought, read once
 * from the device before that), so reading it has no side effect and a
 * change cannot be missed between reads. The browser's variant is
 * device_brightness.web.ts.
 *
 * Until the first caller subscribes, the value is read from the native module
 * itself: react-native's Appearance module builds its event emitter on its
 * first read, which would put that work before the first frame. React reads
 * the store again once it subscribes, so a change in between is not lost.
 */
export function useDeviceBrightness(): Brightness {
  return useSyncExternalStore(subscribe, readColorScheme) === 'dark' ? 'dark' : 'light';
}

interface NativeAppearance extends TurboModule {
  getColorScheme(): ColorSchemeName | null;
}

let subscribed = false;

function subscribe(onChange: () => void): () => void {
  subscribed = true;
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

function readColorScheme(): ColorSchemeName | null | undefined {
  if (subscribed) return Appearance.getColorScheme();
  return TurboModuleRegistry.get<NativeAppearance>('Appearance')?.getColorScheme();
}
