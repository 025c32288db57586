import type { ColorProperty, ColorStyle, ViewColors } from './color_move';
import { toStyleColor, toStyleColorAt } from './style_color';

/**
 * The style colours of a view's theme colours, as this platform's styles take
 * them. Runs for every view the toolkit draws, the first frame's included.
 */
export function styleOfColors(colors: ViewColors): ColorStyle {
  const style: ColorStyle = {};
  for (const property in colors) {
    const color = colors[property as ColorProperty];
    if (color !== undefined)
      style[property as ColorProperty] =
        typeof color === 'number' ? toStyleColor(color) : toStyleColorAt(color[0], color[1]);
  }
  return style;
}
