import { useColorScheme } from 'react-native';

import type { Brightness } from '../theme/brightness';

/**
 * The device's light/dark setting. Re-renders the caller when the user
 * changes it. React Native's hook is a store over the value that its native
 * `appearanceChanged` event last brought (read once from the device before
 * that), so reading it has no side effect and a change cannot be missed
 * between reads. The browser's variant is device_brightness.web.ts.
 */
export function useDeviceBrightness(): Brightness {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}
