import type { StatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

/**
 * The system status bar's icons, light or dark, over the app. The style is
 * handed to the system after the frame is committed, as expo-status-bar's own
 * component does, but without rendering react-native's status-bar component.
 * expo-status-bar itself is loaded by the first effect, so none of its modules
 * are part of the work before the first frame. The browser's variant is
 * status_bar.web.ts.
 */
export function StatusBar(props: { readonly style?: StatusBarStyle }): null {
  const { style } = props;
  useEffect(() => {
    if (style !== undefined) statusBarLibrary().setStatusBarStyle(style);
  }, [style]);
  return null;
}

function statusBarLibrary(): typeof import('expo-status-bar') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('expo-status-bar');
}
