import { useContext } from 'react';

import { ThemeScopeContext } from '../context/build_context';
import { toStyleColor, toStyleColorAt } from './style_color';
import { outsideAppContainer } from './theme';
import type { ColourStyle, PickColours, ThemeColourProps } from './theme_colours';

export type { ColourStyle, PickColours, ThemeColour, ThemeColourProps, ViewColours } from './theme_colours';

/**
 * The style colours of one of the toolkit's views, in a browser: `pick` of
 * the theme in scope. The browser moves them itself during a light/dark
 * switch (colour_switch.web.ts), so there is nothing to attach.
 */
export function useThemeColours(pick: PickColours, unthemed?: ColourStyle): ThemeColourProps {
  const theme = useContext(ThemeScopeContext);
  if (theme === undefined) {
    if (unthemed === undefined) throw outsideAppContainer();
    return { style: unthemed, attach: undefined };
  }
  const colours = pick(theme);
  const style: Record<string, ReturnType<typeof toStyleColor>> = {};
  for (const property in colours) {
    const colour = colours[property as keyof typeof colours];
    if (colour !== undefined)
      style[property] =
        typeof colour === 'number' ? toStyleColor(colour) : toStyleColorAt(colour[0], colour[1]);
  }
  return { style, attach: undefined };
}
