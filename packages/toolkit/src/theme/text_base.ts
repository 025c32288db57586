import type { I18nManager as I18nManagerType } from 'react-native';
import { Platform } from 'react-native';

/**
 * The base of every text style: start-aligned, in the app's writing
 * direction. The browser's variant is text_base.web.ts.
 */
export function textBaseStyle(): { readonly textAlign: 'left'; readonly writingDirection?: 'ltr' | 'rtl' } {
  // Android's text views take their direction from the layout and ignore
  // `writingDirection`; leaving it out there also spares every text drawn the
  // call into the native side behind `isRTL`.
  if (Platform.OS === 'android') return androidTextBase;
  return { textAlign: 'left', writingDirection: i18nManager().getConstants().isRTL ? 'rtl' : 'ltr' };
}

const androidTextBase = { textAlign: 'left' } as const;

// Read where it is used, not as this module loads: an import would load
// react-native's I18nManager and its native module on Android, which never
// asks for it, before the first frame.
function i18nManager(): typeof I18nManagerType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return (require('react-native') as typeof import('react-native')).I18nManager;
}
