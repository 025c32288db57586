import { I18nManager } from 'react-native';
import configureFonts from 'react-native-paper/lib/module/styles/fonts';
import { MD3Colors } from 'react-native-paper/lib/module/styles/themes/v3/tokens';

/**
 * The Material 3 type scale (font family, size, weight, line height and
 * letter spacing of each text style) for this platform. It is
 * react-native-paper's own, so the toolkit's text and Paper's components set
 * type alike.
 */
export const materialTypescale = configureFonts({ isV3: true });

/** The base of every text style: start-aligned, in the app's writing direction. */
export function textBaseStyle() {
  return { textAlign: 'left', writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr' } as const;
}

/**
 * The colour of text drawn outside any theme: that of react-native-paper's
 * default theme, which the toolkit's text has always fallen back to there.
 */
export const unthemedTextColor = MD3Colors.neutral10;
