import { useContext, useMemo, type ReactNode } from 'react';

import { BuildContext, BuildContextScope, ColorMoveContext } from '../context/build_context';
import type { ThemeData } from '../theme/theme_data';

export interface ThemeScopeProps {
  /** The theme description the components below read instead of the app's. */
  readonly data: ThemeData;
  readonly children: ReactNode;
}

/**
 * Puts the components below it under another theme than the app's, such as a
 * dark panel on a light page. It draws nothing itself; the page background
 * behind its children stays the caller's to paint. The theme is fixed: the
 * app's light/dark switch does not move it.
 */
export function ThemeScope(props: ThemeScopeProps): ReactNode {
  const outer = useContext(BuildContextScope);
  const context = useMemo(
    () => new BuildContext(outer.localizationsScope, props.data, outer.textGeometry),
    [outer, props.data],
  );
  return (
    <BuildContextScope.Provider value={context}>
      {/* A fixed theme: the app's light/dark switch moves nothing below. */}
      <ColorMoveContext.Provider value={null}>{props.children}</ColorMoveContext.Provider>
    </BuildContextScope.Provider>
  );
}
