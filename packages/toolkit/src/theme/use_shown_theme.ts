import { useSyncExternalStore } from 'react';

import type { ThemeScopeValue } from '../context/build_context';
import { ShownTheme } from './shown_theme';
import type { ThemeData } from './theme_data';

// Stands in for the scope outside the app container, so the hook is called
// the same way there too.
const noShownTheme = new ShownTheme(undefined as unknown as ThemeData);

/**
 * The theme on screen in `scope`: on a phone it moves on every frame of a
 * switch, and the calling component alone renders again with each step. The
 * browser's variant is use_shown_theme.web.ts.
 */
export function useShownTheme(scope: ThemeScopeValue | undefined): ThemeData | undefined {
  const shown = scope?.shown ?? noShownTheme;
  const theme = useSyncExternalStore(shown.subscribe, shown.get, shown.get);
  return scope === undefined ? undefined : theme;
}
