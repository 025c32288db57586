import { I18nManager } from 'react-native';

/**
 * The base of every text style: start-aligned, in the app's writing
 * direction, which the browser needs told. (A named import here: the browser
 * build reaches each of react-native-web's exports on its own, where a
 * require of the whole package would load every one of them.)
 */
export function textBaseStyle(): { readonly textAlign: 'left'; readonly writingDirection?: 'ltr' | 'rtl' } {
  return { textAlign: 'left', writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr' };
}
