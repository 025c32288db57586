import { useContext } from 'react';

import { ThemeScopeContext } from '../context/build_context';
import type { ColourStyle, PickColours } from './colour_move';
import { styleOfColours } from './colour_style';
import { outsideAppContainer } from './theme';

export type { ColourStyle, PickColours, ThemeColour, ViewColours } from './colour_move';
export { ColourText, ColourView } from './colour_views';

/**
 * The style colours of one of the toolkit's views, in a browser: `pick` of
 * the theme in scope. The browser moves them itself during a light/dark
 * switch (colour_switch.web.ts), so they are plain colours, drawn by
 * react-native's own views.
 */
export function useThemeColours(pick: PickColours, unthemed?: ColourStyle): ColourStyle {
  const theme = useContext(ThemeScopeContext);
  if (theme === undefined) {
    if (unthemed === undefined) throw outsideAppContainer();
    return unthemed;
  }
  return styleOfColours(pick(theme));
}
