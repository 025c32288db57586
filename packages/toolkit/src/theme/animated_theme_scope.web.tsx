import { useLayoutEffect, useState, type ReactNode } from 'react';

import type { AnimatedThemeScopeProps } from './animated_theme_scope';
import { animateColorsFrom, shownColors } from './color_switch.web';
import type { ThemeData } from './theme_data';

/**
 * The browser's light/dark switch: the components draw the target theme at
 * once, in one commit, and the browser moves every colour they changed from
 * the one on screen to the new one over `durationMs` (color_switch.web.ts).
 * No JavaScript runs on the frames of the switch, so its cost does not grow
 * with what the page holds. The end is exactly the target's colours; a change
 * in the middle of a switch sets out from the colours on screen.
 *
 * The phone's variant (animated_theme_scope.tsx) has no such animations of
 * style in react-native: it renders the tree at a switch's start and end
 * only, and moves the colours in between on the UI thread through
 * react-native's Animated on its native driver.
 */
export function AnimatedThemeScope(props: AnimatedThemeScopeProps): ReactNode {
  const { target, durationMs } = props;
  const [move, setMove] = useState<{
    readonly target: ThemeData;
    readonly from: ReturnType<typeof shownColors>;
  }>({ target, from: undefined });
  if (move.target !== target) {
    // The colours on screen, read in the render that draws the new ones,
    // before they reach the page. Should this render be repeated, it reads
    // the same.
    setMove({ target, from: durationMs > 0 ? shownColors() : undefined });
  }

  // After the new colours reached the page and before it is painted.
  useLayoutEffect(() => {
    if (move.from !== undefined) animateColorsFrom(move.from, durationMs);
  }, [move, durationMs]);

  return props.children;
}
