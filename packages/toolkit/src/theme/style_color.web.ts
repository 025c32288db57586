import type { ColorValue } from 'react-native';

import { blueOf, greenOf, redOf, toCssColor, type Color } from './color';

/** A colour for the styles of the toolkit's own views: in a browser, the CSS text the page gets anyway. */
export function toStyleColor(color: Color): ColorValue {
  return toCssColor(color);
}

/**
 * A colour at an opacity, for a state layer or a disabled control: in a
 * browser the opacity is written as it is (12 %, not the nearest of 256 steps).
 */
export function toStyleColorAt(color: Color, opacity: number): ColorValue {
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${opacity})`;
}
