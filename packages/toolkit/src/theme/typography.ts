import { I18nManager, Platform } from 'react-native';

// The Material 3 type scale, for the styles the toolkit's own components set.
// The values are those react-native-paper gives its components (its MD3
// typescale tokens), so text drawn by the toolkit and by Paper looks alike;
// typography.test.ts holds them against Paper's.

const brandRegular = Platform.select({
  web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif',
});

const regular = { fontFamily: brandRegular, letterSpacing: 0, fontWeight: '400' } as const;

export const materialTypescale = {
  titleLarge: { ...regular, lineHeight: 28, fontSize: 22 },
  bodyLarge: { ...regular, letterSpacing: 0.15, lineHeight: 24, fontSize: 16 },
  bodyMedium: { ...regular, letterSpacing: 0.25, lineHeight: 20, fontSize: 14 },
  bodySmall: { ...regular, letterSpacing: 0.4, lineHeight: 16, fontSize: 12 },
} as const;

/** The name of a style in the toolkit's type scale. */
export type TypescaleStyle = keyof typeof materialTypescale;

/** Every style of the type scale, in the table's order (largest first). */
export const typescaleStyles: readonly TypescaleStyle[] = /* @__PURE__ */ Object.freeze(
  Object.keys(materialTypescale) as TypescaleStyle[],
);

/** The base of every text style: start-aligned, in the app's writing direction. */
export function textBaseStyle(): { readonly textAlign: 'left'; readonly writingDirection?: 'ltr' | 'rtl' } {
  // Android's text views take their direction from the layout and ignore
  // `writingDirection`; leaving it out there also spares every text drawn the
  // call into the native side behind `isRTL`.
  if (Platform.OS === 'android') return androidTextBase;
  return { textAlign: 'left', writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr' };
}

const androidTextBase = { textAlign: 'left' } as const;

/**
 * The colour of text drawn outside any theme: the on-surface colour of
 * react-native-paper's default theme, which the toolkit's text has always
 * fallen back to there.
 */
export const unthemedTextColor = 'rgba(28, 27, 31, 1)';
