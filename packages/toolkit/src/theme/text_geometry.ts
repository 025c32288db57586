// The full type scale by script category and text size. The first frame of
// an English-like app at the system's text size never loads this module: the
// app container then gives no geometry at all (see text_geometry_scope.ts).

/**
 * How much room a language's script needs around a line. English-like scripts
 * (Latin, Cyrillic, Greek) fit the Material type scale as it is; tall scripts
 * (Devanagari and the other Indic scripts, Thai, Arabic) put marks above the
 * headline and below the baseline that a Latin-sized line height cuts off
 * wherever the box around the line clips.
 */
export type ScriptCategory = 'englishLike' | 'tall';

/** Every style of the Material 3 type scale, as react-native-paper names them. */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;

export type TextRole = (typeof textRoles)[number];

export interface TextSize {
  readonly fontSize: number;
  readonly lineHeight: number;
}

/** The size and line height of every style of the type scale, for one script category and text scale. */
export type TextGeometry = { readonly [R in TextRole]: TextSize };

/** Material 3's own sizes (react-native-paper's typescale tokens), which fit English-like scripts. */
export const englishLikeGeometry: TextGeometry = Object.freeze({
  displayLarge: { fontSize: 57, lineHeight: 64 },
  displayMedium: { fontSize: 45, lineHeight: 52 },
  displaySmall: { fontSize: 36, lineHeight: 44 },
  headlineLarge: { fontSize: 32, lineHeight: 40 },
  headlineMedium: { fontSize: 28, lineHeight: 36 },
  headlineSmall: { fontSize: 24, lineHeight: 32 },
  titleLarge: { fontSize: 22, lineHeight: 28 },
  titleMedium: { fontSize: 16, lineHeight: 24 },
  titleSmall: { fontSize: 14, lineHeight: 20 },
  labelLarge: { fontSize: 14, lineHeight: 20 },
  labelMedium: { fontSize: 12, lineHeight: 16 },
  labelSmall: { fontSize: 11, lineHeight: 16 },
  bodyLarge: { fontSize: 16, lineHeight: 24 },
  bodyMedium: { fontSize: 14, lineHeight: 20 },
  bodySmall: { fontSize: 12, lineHeight: 16 },
});

/**
 * Line height over font size that holds a line of Devanagari whole: the
 * vowel signs above the headline (ि ी े ै ं) and below the baseline (ु ू ृ)
 * reach about 0.75 of the font size either side of the middle of the line.
 * Measured in Chromium with Noto Sans Devanagari, the font Android draws
 * Hindi in, by the browser suite's cut-text check.
 */
export const tallLineHeightRatio = 1.5;

/** Rounds up to the 4-point grid the Material line heights sit on. */
function onGrid(value: number): number {
  return Math.ceil(value / 4 - 1e-9) * 4;
}

function tallSize(size: TextSize): TextSize {
  return {
    fontSize: size.fontSize,
    lineHeight: Math.max(size.lineHeight, onGrid(size.fontSize * tallLineHeightRatio)),
  };
}

function mapGeometry(geometry: TextGeometry, map: (size: TextSize) => TextSize): TextGeometry {
  const result: Partial<Record<TextRole, TextSize>> = {};
  for (const role of textRoles) result[role] = Object.freeze(map(geometry[role]));
  return Object.freeze(result as TextGeometry);
}

const geometries = new Map<string, TextGeometry>();

/**
 * The type scale for a script category, with every size and line height
 * multiplied by `textScale` (the part of the user's text size the toolkit
 * applies itself; 1 where the system applies it). The same arguments give the
 * same object, so what is derived from it can be kept per object.
 */
export function textGeometryFor(category: ScriptCategory, textScale = 1): TextGeometry {
  if (category === 'englishLike' && textScale === 1) return englishLikeGeometry;
  const key = `${category} ${textScale}`;
  let geometry = geometries.get(key);
  if (geometry === undefined) {
    const base = category === 'tall' ? mapGeometry(englishLikeGeometry, tallSize) : englishLikeGeometry;
    geometry =
      textScale === 1
        ? base
        : mapGeometry(base, (size) => ({
            fontSize: size.fontSize * textScale,
            lineHeight: Math.ceil(size.lineHeight * textScale),
          }));
    geometries.set(key, geometry);
  }
  return geometry;
}
