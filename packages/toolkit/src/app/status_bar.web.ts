import type { Brightness } from '../theme/brightness';

/**
 * A browser has no status bar: nothing to hand over, as expo-status-bar's own
 * component does nothing there. (That package's entry points its bundlers at
 * the device implementation, which would bring react-native's along for nothing.)
 */
export function useStatusBarStyle(_themeBrightness: Brightness): void {}
