import { AbsentValueError } from '../errors';
import { useContext } from 'react';

import { ThemeScopeContext, type BuildContext } from '../context/build_context';
import type { ThemeData } from './theme_data';

/** Lookups of the theme that encloses a context. */
export const Theme = {
  /** The theme in scope; fails when the context is outside the app container. */
  of(context: BuildContext): ThemeData {
    const theme = context.themeScope;
    if (theme === undefined) {
      throw new AbsentValueError(
        'Theme.of was called with a context that has no enclosing theme. Mount the component under the app container.',
      );
    }
    return theme;
  },
};

/** The theme in scope, for the toolkit's own components. */
export function useThemeData(): ThemeData {
  const theme = useContext(ThemeScopeContext);
  if (theme === undefined) {
    throw new AbsentValueError(
      'A themed component was rendered outside the app container, which provides the theme.',
    );
  }
  return theme;
}
