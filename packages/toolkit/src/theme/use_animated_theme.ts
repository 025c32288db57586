import { useEffect, useState } from 'react';

import { lerpThemeData } from './lerp_theme';
import { ShownTheme } from './shown_theme';
import { themeDataEquals, type ThemeData } from './theme_data';

export interface AnimatedTheme {
  /** The description being shown or moved to; a fresh but equal one keeps the previous object. */
  readonly description: ThemeData;
  /** The colours on screen, frame by frame. */
  readonly shown: ShownTheme;
}

/**
 * The theme to draw while `target` may change: on a change the shown theme
 * moves from what is on screen to the new target over `durationMs`, one step
 * a frame, and ends on the target itself. A new target in the middle of a
 * move starts from the colours on screen, so nothing jumps. A target equal to
 * the current one (a fresh but equal description from a rebuild) starts
 * nothing.
 *
 * The steps go to `shown`, not to React state: the component that calls this
 * renders once per change of target, not once per frame.
 */
export function useAnimatedTheme(target: ThemeData, durationMs: number): AnimatedTheme {
  const [shown] = useState(() => new ShownTheme(target));
  const [goal, setGoal] = useState({ theme: target, generation: 0 });
  if (!themeDataEquals(goal.theme, target)) {
    setGoal({ theme: target, generation: goal.generation + 1 });
  }

  useEffect(() => {
    if (goal.generation === 0) return undefined;
    if (durationMs <= 0) {
      shown.show(goal.theme);
      return undefined;
    }
    const from = shown.get();
    let start: number | undefined;
    let frame: number | undefined;
    // Timed by the frames' own clock, from the first frame of the move: that
    // frame still shows `from`, and changes nothing.
    const step = (frameTime: number) => {
      start ??= frameTime;
      const elapsed = frameTime - start;
      // Frame times are rounded: a frame within a millisecond of the end is the end.
      const t = elapsed >= durationMs - 1 ? 1 : elapsed / durationMs;
      if (t > 0) shown.show(lerpThemeData(from, goal.theme, t));
      frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [goal, durationMs, shown]);

  return { description: goal.theme, shown };
}
