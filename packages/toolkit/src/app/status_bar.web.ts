/**
 * A browser has no status bar: this draws nothing, as expo-status-bar's own
 * component does there. (That package's entry points its bundlers at the
 * device implementation, which would bring react-native's along for nothing.)
 */
export function StatusBar(): null {
  return null;
}
