import { useContext } from 'react';

import { BuildContextScope, ColorMoveContext } from '../context/build_context';
import type { ColorStyle, PickColors } from './color_move';
import { colorsDuringMove } from './colors_during_move';
import { styleOfColors } from './color_style';
import { outsideAppContainer } from './theme';

export type { ColorStyle, PickColors, ThemeColor, ViewColors } from './color_move';
export { ColorText, ColorView } from './color_views';

/**
 * The style colours of one of the toolkit's views, `pick` of the theme in
 * scope, which follow the light/dark switch; the view draws them with
 * ColorView, ColorText or ColorTextInput. Between switches they are the
 * theme's. When a switch starts, the view renders once, and each colour that
 * changes is react-native's Animated interpolation from the colour on screen
 * to the new one, which the native driver moves on the UI thread (see
 * ColorMove); the view renders once more at the end, with the new theme's
 * colours: two renders a switch, however many frames the switch takes. A
 * view rendered again during a switch (pressed, focused, drawn for the first
 * time) takes the same interpolations and moves on with the others. Outside
 * the app container, `unthemed` is drawn if given. The browser's variant is
 * theme_colors.web.ts.
 */
export function useThemeColors(pick: PickColors, unthemed?: ColorStyle): ColorStyle {
  const theme = useContext(BuildContextScope).themeScope;
  const move = useContext(ColorMoveContext);
  if (theme === undefined) {
    if (unthemed === undefined) throw outsideAppContainer();
    return unthemed;
  }
  if (move === null) return styleOfColors(pick(theme));
  return colorsDuringMove(move, pick);
}
