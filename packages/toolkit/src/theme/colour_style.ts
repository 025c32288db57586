import type { ColourProperty, ColourStyle, ViewColours } from './colour_move';
import { toStyleColor, toStyleColorAt } from './style_color';

/**
 * The style colours of a view's theme colours, as this platform's styles take
 * them. Runs for every view the toolkit draws, the first frame's included.
 */
export function styleOfColours(colours: ViewColours): ColourStyle {
  const style: ColourStyle = {};
  for (const property in colours) {
    const colour = colours[property as ColourProperty];
    if (colour !== undefined)
      style[property as ColourProperty] =
        typeof colour === 'number' ? toStyleColor(colour) : toStyleColorAt(colour[0], colour[1]);
  }
  return style;
}
