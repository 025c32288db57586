import type { ColorValue } from 'react-native';

import { toCssColor, type Color } from './color';

/** A colour for the styles of the toolkit's own views: in a browser, the CSS text the page gets anyway. */
export function toStyleColor(color: Color): ColorValue {
  return toCssColor(color);
}
