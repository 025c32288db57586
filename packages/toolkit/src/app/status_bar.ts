import { useEffect } from 'react';

import type { Brightness } from '../theme/brightness';

/**
 * The system status bar's icons over the app: light on a dark theme, dark on
 * a light one. The style is handed to the system after the frame is
 * committed, as expo-status-bar's own component does, but without rendering
 * react-native's status-bar component; the app container calls this itself,
 * so the status bar costs the tree no component of its own. expo-status-bar
 * is loaded by the first effect, so none of its modules are part of the work
 * before the first frame. The browser's variant is status_bar.web.ts.
 */
export function useStatusBarStyle(themeBrightness: Brightness): void {
  const style = themeBrightness === 'dark' ? 'light' : 'dark';
  useEffect(() => {
    statusBarLibrary().setStatusBarStyle(style);
  }, [style]);
}

function statusBarLibrary(): typeof import('expo-status-bar') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('expo-status-bar');
}
