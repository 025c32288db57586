import { useThemeData } from './theme';
import type { ThemeData } from './theme_data';

/** The theme with the colours on screen: in a browser, the theme in scope, whose switch the browser animates. */
export function useShownTheme(): ThemeData {
  return useThemeData();
}
