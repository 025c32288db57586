import type { ThemeScopeValue } from '../context/build_context';
import type { ThemeData } from './theme_data';

/**
 * In the browser the components draw the target at once and a CSS transition
 * moves the colours (use_animated_theme.web.ts), so the theme on screen is the
 * description in scope: one render per switch, in the commit that changes it.
 */
export function useShownTheme(scope: ThemeScopeValue | undefined): ThemeData | undefined {
  return scope?.description;
}
