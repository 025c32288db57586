import { useLayoutEffect, useState } from 'react';

import { animateColoursFrom, shownColours } from './colour_switch.web';
import { ShownTheme } from './shown_theme';
import { themeDataEquals, type ThemeData } from './theme_data';
import type { AnimatedTheme } from './use_animated_theme';

/**
 * The browser's light/dark switch: the components draw the target theme at
 * once, in one commit, and the browser moves every colour they changed from
 * the one on screen to the new one over `durationMs` (colour_switch.web.ts).
 * No JavaScript runs on the frames of the switch, so its cost does not grow
 * with what the page holds, and the react-native-paper controls follow as the
 * toolkit's own views do. The end is exactly the target's colours; a change
 * in the middle of a switch sets out from the colours on screen.
 *
 * Every component that reads the theme renders once per switch, in the
 * commit that changes the description in scope.
 *
 * The phone's variant (use_animated_theme.ts) steps the theme on every frame
 * instead: react-native has no transitions.
 */
export function useAnimatedTheme(target: ThemeData, durationMs: number): AnimatedTheme {
  const [shown] = useState(() => new ShownTheme(target));
  const [goal, setGoal] = useState<{
    readonly theme: ThemeData;
    readonly generation: number;
    readonly from?: ReturnType<typeof shownColours>;
  }>({ theme: target, generation: 0 });
  if (!themeDataEquals(goal.theme, target)) {
    // The colours on screen, read in the render that draws the new ones,
    // before they reach the page. Should this render be repeated, it reads
    // the same.
    const from = durationMs > 0 ? shownColours() : undefined;
    setGoal({ theme: target, generation: goal.generation + 1, from });
  }

  // After the new colours reached the page and before it is painted. The
  // components draw the description itself (use_shown_theme.web.ts); the
  // shown theme follows for what reads it, such as the status bar.
  useLayoutEffect(() => {
    if (goal.from !== undefined) animateColoursFrom(goal.from, durationMs);
    shown.show(goal.theme);
  }, [goal, durationMs, shown]);

  return { description: goal.theme, shown };
}
