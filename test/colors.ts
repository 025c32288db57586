import type { Color } from 'toolkit';

import tones from '../packages/design_system/src/theme/brand_tones.json';

// Colours as the tests expect them: read from the palette's one home
// (brand_tones.json) rather than spelled out, and printed as #RRGGBB.

const opaque = (css: string): Color => (0xff000000 | parseInt(css.slice(1), 16)) >>> 0;

/** The brand's page colour in each mode, from the palette: mist in light, ink in dark. */
export const brandSurface = { light: opaque(tones.mist), dark: opaque(tones.ink) } as const;

/**
 * A colour as #RRGGBB (with its alpha after it when not opaque), so that a
 * failing comparison shows colours a reader can look up, not 32-bit decimals.
 */
export function hexColor(color: Color | undefined): string {
  if (color === undefined) return 'no colour';
  const rgb = `#${(color & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
  const alpha = color >>> 24;
  return alpha === 0xff ? rgb : `${rgb} at alpha ${alpha}/255`;
}

/** Each colour of a record as #RRGGBB: compare these, and a failure shows hex. */
export function hexColors<K extends string>(
  colors: Readonly<Record<K, Color | undefined>>,
): Record<K, string> {
  return Object.fromEntries(
    Object.entries<Color | undefined>(colors).map(([key, color]) => [key, hexColor(color)]),
  ) as Record<K, string>;
}
