import { createContext, useContext } from 'react';

import type { ScriptCategory, TextGeometry } from './text_geometry';
import { materialTypescale, type TypescaleStyle } from './typography';

// What the toolkit's own texts need of the type scale on the way to the first
// frame. An English-like locale at the text size the system applies itself
// (every start on Android without a size given by hand) is the type scale as
// it is, written as `null`, so the table of every style, the tall line heights
// and the scaling in text_geometry.ts are loaded only when a locale or a given
// text size asks for them.

/** The type scale in force below the app container; `null` for the type scale as it is. */
export const TextGeometryContext = createContext<TextGeometry | null>(null);

/** The geometry in force as the app container gave it (`null`: the type scale as it is). */
export function useTextGeometryScope(): TextGeometry | null {
  return useContext(TextGeometryContext);
}

/**
 * The type scale in force for the calling component: the locale's script
 * category at the part of the user's text size the toolkit applies.
 */
export function useTextGeometry(): TextGeometry {
  return useContext(TextGeometryContext) ?? textGeometryLibrary().englishLikeGeometry;
}

/** The type scale's module, loaded on first use (see above). */
export function textGeometryLibrary(): typeof import('./text_geometry') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('./text_geometry');
}

/** A style of the type scale as a text style: font, spacing, size and line height. */
export interface TypescaleTextStyle {
  readonly fontFamily: string;
  readonly fontWeight: (typeof materialTypescale)[TypescaleStyle]['fontWeight'];
  readonly letterSpacing: number;
  readonly fontSize: number;
  readonly lineHeight: number;
}

const styleCache = new WeakMap<TextGeometry, Map<TypescaleStyle, TypescaleTextStyle>>();

/**
 * The text style of `style` in `geometry`: the type scale's font with the
 * geometry's size and line height; the type scale's own object for `null`.
 */
export function typescaleTextStyle(style: TypescaleStyle, geometry: TextGeometry | null): TypescaleTextStyle {
  return geometry === null ? materialTypescale[style] : styleIn(style, geometry);
}

// Kept apart from the function above, whose one branch is all the first frame runs.
function styleIn(style: TypescaleStyle, geometry: TextGeometry): TypescaleTextStyle {
  let styles = styleCache.get(geometry);
  if (styles === undefined) {
    styles = new Map();
    styleCache.set(geometry, styles);
  }
  let result = styles.get(style);
  if (result === undefined) {
    result = { ...materialTypescale[style], ...geometry[style] };
    styles.set(style, result);
  }
  return result;
}

/**
 * The geometry the app container gives for a script category and the text
 * scale it applies: none (`null`) for English-like text at the system's size.
 */
export function geometryForScope(category: ScriptCategory, textScale: number): TextGeometry | null {
  return category === 'englishLike' && textScale === 1
    ? null
    : textGeometryLibrary().textGeometryFor(category, textScale);
}
