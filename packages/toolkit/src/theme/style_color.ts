import type { ColorValue } from 'react-native';

import { withOpacity, type Color } from './color';

/**
 * A colour for the styles of the toolkit's own react-native views, in the
 * form the renderer takes without parsing: react-native's colour int,
 * 0xRRGGBBAA, which its colour processing passes straight through. A colour
 * string would be written here and read back, with regular expressions, for
 * every style of every frame (a theme switch draws a dozen). Animated's
 * colour interpolations get strings (toCssColor, see native_color_move.ts). The
 * browser's variant is style_color.web.ts.
 */
export function toStyleColor(color: Color): ColorValue {
  // Colour ints are a documented style value, but the style types name strings only.
  return (((color << 8) | (color >>> 24)) >>> 0) as unknown as ColorValue;
}

/**
 * A colour at an opacity, for a state layer or a disabled control: on Android
 * the colour int with the opacity as its alpha.
 */
export function toStyleColorAt(color: Color, opacity: number): ColorValue {
  return toStyleColor(withOpacity(color, opacity));
}
