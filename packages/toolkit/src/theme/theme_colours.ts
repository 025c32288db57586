import { useContext } from 'react';

import { ColourMoveContext, ThemeScopeContext } from '../context/build_context';
import { withOpacity, type Color } from './color';
import type { ColourProperty, ColourStyle, PickColours, ThemeColour } from './colour_move';
import { styleOfColours } from './colour_style';
import { toStyleColor } from './style_color';
import { outsideAppContainer } from './theme';

export type { ColourStyle, PickColours, ThemeColour, ViewColours } from './colour_move';
export { ColourText, ColourView } from './colour_views';

/**
 * The style colours of one of the toolkit's views, `pick` of the theme in
 * scope, which follow the light/dark switch; the view draws them with
 * ColourView, ColourText or ColourTextInput. Between switches they are the
 * theme's. When a switch starts, the view renders once, and each colour that
 * changes is react-native's Animated interpolation from the colour on screen
 * to the new one, which the native driver moves on the UI thread (see
 * ColourMove); the view renders once more at the end, with the new theme's
 * colours: two renders a switch, however many frames the switch takes. A
 * view rendered again during a switch (pressed, focused, drawn for the first
 * time) takes the same interpolations and moves on with the others. Outside
 * the app container, `unthemed` is drawn if given. The browser's variant is
 * theme_colours.web.ts.
 */
export function useThemeColours(pick: PickColours, unthemed?: ColourStyle): ColourStyle {
  const theme = useContext(ThemeScopeContext);
  const move = useContext(ColourMoveContext);
  if (theme === undefined) {
    if (unthemed === undefined) throw outsideAppContainer();
    return unthemed;
  }
  if (move === null) return styleOfColours(pick(theme));
  // These run for every view the toolkit draws as a switch starts.
  const from = pick(move.fromTheme);
  const to = pick(move.toTheme);
  const style: ColourStyle = {};
  for (const property in to) {
    const b = drawn(to[property as ColourProperty]!);
    const before = from[property as ColourProperty];
    const a = before === undefined ? b : drawn(before);
    style[property as ColourProperty] = a === b ? toStyleColor(b) : move.between(a, b);
  }
  return style;
}

function drawn(colour: ThemeColour): Color {
  return typeof colour === 'number' ? colour : withOpacity(colour[0], colour[1]);
}
