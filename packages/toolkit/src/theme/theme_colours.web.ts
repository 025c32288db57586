import { useContext } from 'react';

import { ThemeScopeContext } from '../context/build_context';
import { styleOfColours } from './colour_style';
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
  return { style: styleOfColours(pick(theme)), attach: undefined };
}
