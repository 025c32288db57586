import { useContext } from 'react';

import { BuildContextScope } from '../context/build_context';
import type { ColorStyle, PickColors } from './color_move';
import { styleOfColors } from './color_style';
import { outsideAppContainer } from './theme';

export type { ColorStyle, PickColors, ThemeColor, ViewColors } from './color_move';
export { ColorText, ColorView } from './color_views';

/**
 * The style colours of one of the toolkit's views, in a browser: `pick` of
 * the theme in scope. The browser moves them itself during a light/dark
 * switch (color_switch.web.ts), so they are plain colours, drawn by
 * react-native's own views.
 */
export function useThemeColors(pick: PickColors, unthemed?: ColorStyle): ColorStyle {
  const theme = useContext(BuildContextScope).themeScope;
  if (theme === undefined) {
    if (unthemed === undefined) throw outsideAppContainer();
    return unthemed;
  }
  return styleOfColors(pick(theme));
}
