import { toStyleColor, toStyleColorAt } from './style_color';
import type { ThemeColourProps, ViewColours } from './theme_colours';

export type { ThemeColour, ThemeColourProps, ViewColours } from './theme_colours';

/**
 * The style colours of one of the toolkit's views, in a browser: the colours
 * as given. The browser moves them itself during a light/dark switch
 * (colour_switch.web.ts), so there is nothing to attach.
 */
export function useThemeColours(colours: ViewColours): ThemeColourProps {
  const style: Record<string, ReturnType<typeof toStyleColor>> = {};
  for (const [property, colour] of Object.entries(colours)) {
    if (colour !== undefined)
      style[property] =
        typeof colour === 'number' ? toStyleColor(colour) : toStyleColorAt(colour[0], colour[1]);
  }
  return { style, attach: undefined };
}
