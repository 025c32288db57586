import { AbsentValueError } from '../errors';
import { useContext } from 'react';

import { BuildContextScope, type BuildContext } from '../context/build_context';
import type { ThemeData } from './theme_data';

/** Lookups of the theme that encloses a context. */
export const Theme = {
  /**
   * The theme description in scope; fails when the context is outside the app
   * container. During a light/dark switch it is the description being switched
   * to: the toolkit's components draw the colours in between themselves.
   */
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

/** The failure of a themed component rendered outside the app container. */
export function outsideAppContainer(): AbsentValueError {
  return new AbsentValueError(
    'A themed component was rendered outside the app container, which provides the theme.',
  );
}

/**
 * The theme in scope, for the toolkit's components: during a light/dark
 * switch the description being switched to, whose colours the components
 * draw through useThemeColors so that they move. Fails outside the app
 * container.
 */
export function useThemeData(): ThemeData {
  const theme = useContext(BuildContextScope).themeScope;
  if (theme === undefined) throw outsideAppContainer();
  return theme;
}
