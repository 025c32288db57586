import { useContext, useEffect } from 'react';

import { ThemeScopeContext } from '../context/build_context';

/**
 * The system status bar's icons over the app: light on a dark theme on
 * screen, dark on a light one, so they turn at a switch's half-way point. The style is
 * handed to the system after the frame is committed, as expo-status-bar's own
 * component does, but without rendering react-native's status-bar component.
 * expo-status-bar itself is loaded by the first effect, so none of its modules
 * are part of the work before the first frame. The browser's variant is
 * status_bar.web.ts.
 */
export function StatusBar(): null {
  const style = useContext(ThemeScopeContext)?.brightness === 'dark' ? 'light' : 'dark';
  useEffect(() => {
    statusBarLibrary().setStatusBarStyle(style);
  }, [style]);
  return null;
}

function statusBarLibrary(): typeof import('expo-status-bar') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('expo-status-bar');
}
