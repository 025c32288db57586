import { Platform } from 'react-native';

// The Material 3 type scale, for the styles the toolkit's components set:
// sizes, line heights and weights as Material 3 states them (typography.test.ts
// holds them against its table), in Roboto where the platform has it. Body
// large keeps the tracking of 0.15 the app has always been drawn with, where
// Material's table now gives 0.5.

const regularFace = Platform.select({
  web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif',
});
// Android names Roboto's medium weight as a family of its own.
const mediumFace = Platform.select({
  web: regularFace,
  ios: regularFace,
  default: 'sans-serif-medium',
});

const regular = { fontFamily: regularFace, letterSpacing: 0, fontWeight: '400' } as const;
const medium = { fontFamily: mediumFace, letterSpacing: 0, fontWeight: '500' } as const;

export const materialTypescale = {
  titleLarge: { ...regular, lineHeight: 28, fontSize: 22 },
  bodyLarge: { ...regular, letterSpacing: 0.15, lineHeight: 24, fontSize: 16 },
  bodyMedium: { ...regular, letterSpacing: 0.25, lineHeight: 20, fontSize: 14 },
  bodySmall: { ...regular, letterSpacing: 0.4, lineHeight: 16, fontSize: 12 },
  labelLarge: { ...medium, letterSpacing: 0.1, lineHeight: 20, fontSize: 14 },
} as const;

/** The name of a style in the toolkit's type scale. */
export type TypescaleStyle = keyof typeof materialTypescale;

/** Every style of the type scale, in the order of Material's table (titles, body, labels; larger first). */
export const typescaleStyles: readonly TypescaleStyle[] = /* @__PURE__ */ Object.freeze(
  Object.keys(materialTypescale) as TypescaleStyle[],
);

/**
 * The colour of text drawn outside any theme: the on-surface colour of
 * Material 3's baseline light scheme (neutral 10), which the toolkit's text
 * has always fallen back to there.
 */
export const unthemedTextColor = 'rgba(28, 27, 31, 1)';
