import { useContext } from 'react';

import { BuildContextScope } from '../context/build_context';
import { materialTypescale, type TypescaleStyle } from './typography';

/**
 * How much room a language's script needs around a line. English-like scripts
 * (Latin, Cyrillic, Greek) fit the Material type scale as it is; tall scripts
 * (Devanagari and the other Indic scripts, Thai, Arabic) put marks above the
 * headline and below the baseline that a Latin-sized line height cuts off
 * wherever the box around the line clips.
 */
export type ScriptCategory = 'englishLike' | 'tall';

/**
 * How every style of the type scale is drawn below the app container: for a
 * script category, at the part of the user's text size the toolkit applies
 * itself. `null` in place of one is the type scale as it is (English-like at
 * the size the system applies), what every Android start of an English-like
 * app without a size given by hand draws in.
 */
export interface TextGeometry {
  readonly scriptCategory: ScriptCategory;
  readonly textScale: number;
}

export interface TextSize {
  readonly fontSize: number;
  readonly lineHeight: number;
}

/**
 * The least line height, over the font size, of a line in a tall script, so
 * that Devanagari's vowel signs above the headline (ि ी े ै ं) and below the
 * baseline (ु ू ृ) stay inside it. The browser suite's cut-text check, in
 * Chromium with Noto Sans Devanagari (the font Android draws Hindi in), found
 * title large's Latin line of 28 for 22 cutting the signs above "डिज़ाइन", and
 * nothing at 36, this ratio on the 4-point grid.
 */
export const tallLineHeightRatio = 1.5;

/**
 * A style's size and line height (Material's, which fit English-like scripts)
 * as `geometry` draws it: a tall script keeps the size and gets a line of at
 * least 1.5 times it, on the 4-point grid; then both grow by the text scale.
 */
export function textSizeIn(size: TextSize, geometry: TextGeometry | null): TextSize {
  if (geometry === null) return size;
  const lineHeight =
    geometry.scriptCategory === 'tall'
      ? Math.max(size.lineHeight, Math.ceil((size.fontSize * tallLineHeightRatio) / 4) * 4)
      : size.lineHeight;
  return {
    fontSize: size.fontSize * geometry.textScale,
    lineHeight: Math.ceil(lineHeight * geometry.textScale),
  };
}

const geometries = new Map<string, TextGeometry>();

/**
 * The geometry for a script category and text scale; `null` for English-like
 * text at the system's size. The same arguments give the same object, so what
 * is derived from it can be kept per object.
 */
export function textGeometryFor(scriptCategory: ScriptCategory, textScale = 1): TextGeometry | null {
  if (scriptCategory === 'englishLike' && textScale === 1) return null;
  const key = `${scriptCategory} ${textScale}`;
  let geometry = geometries.get(key);
  if (geometry === undefined) {
    geometry = { scriptCategory, textScale };
    geometries.set(key, geometry);
  }
  return geometry;
}

/**
 * The geometry in force for the calling component: the locale's script
 * category at the part of the user's text size the toolkit applies. A control
 * that lays out its own boxes gives each style's size to `textSizeIn` with it.
 */
export function useTextGeometry(): TextGeometry | null {
  // Given by the app container; `null` outside it.
  return useContext(BuildContextScope).textGeometry;
}

/** A style of the type scale as a text style: font, spacing, size and line height. */
export interface TypescaleTextStyle extends TextSize {
  readonly fontFamily: string;
  readonly fontWeight: (typeof materialTypescale)[TypescaleStyle]['fontWeight'];
  readonly letterSpacing: number;
}

const styleCache = new WeakMap<TextGeometry, Map<TypescaleStyle, TypescaleTextStyle>>();

/** The text style of `style` drawn in `geometry`; the type scale's own object for `null`. */
export function typescaleTextStyle(style: TypescaleStyle, geometry: TextGeometry | null): TypescaleTextStyle {
  return geometry === null ? materialTypescale[style] : styleIn(style, geometry);
}

// Kept apart from the function above, whose one branch is all an English-like first frame runs.
function styleIn(style: TypescaleStyle, geometry: TextGeometry): TypescaleTextStyle {
  let styles = styleCache.get(geometry);
  if (styles === undefined) {
    styles = new Map();
    styleCache.set(geometry, styles);
  }
  let result = styles.get(style);
  if (result === undefined) {
    result = { ...materialTypescale[style], ...textSizeIn(materialTypescale[style], geometry) };
    styles.set(style, result);
  }
  return result;
}
