import { useState } from 'react';

import { themeDataEquals, type ThemeData } from './theme_data';

/**
 * The description to install: `target`, except that a fresh description equal
 * to the one installed (an app that builds its themes on every render) keeps
 * the installed object, so that it starts no switch and renders nothing again.
 */
export function useThemeTarget(target: ThemeData): ThemeData {
  const [installed, setInstalled] = useState(target);
  if (themeDataEquals(installed, target)) return installed;
  setInstalled(target);
  return target;
}
