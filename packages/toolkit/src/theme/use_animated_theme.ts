import { useEffect, useRef, useState } from 'react';

import { lerpThemeData } from './lerp_theme';
import { themeDataEquals, type ThemeData } from './theme_data';

/**
 * The theme to draw while `target` may change: on a change it moves from the
 * theme on screen to the new target over `durationMs`, one step a frame, and
 * ends on the target itself. A new target in the middle of a move starts from
 * the colours on screen, so nothing jumps. A target equal to the current one
 * (a fresh but equal description from a rebuild) starts nothing.
 */
export function useAnimatedTheme(target: ThemeData, durationMs: number): ThemeData {
  const [shown, setShown] = useState(target);
  // What is on screen, for the effect to start from; written only where `shown` is.
  const shownRef = useRef(target);
  const [goal, setGoal] = useState({ theme: target, generation: 0 });
  if (!themeDataEquals(goal.theme, target)) {
    setGoal({ theme: target, generation: goal.generation + 1 });
  }

  useEffect(() => {
    if (goal.generation === 0) return undefined;
    const show = (theme: ThemeData) => {
      shownRef.current = theme;
      setShown(theme);
    };
    if (durationMs <= 0) {
      show(goal.theme);
      return undefined;
    }
    const from = shownRef.current;
    let start: number | undefined;
    let frame: number | undefined;
    // Timed by the frames' own clock, from the first frame of the move: that
    // frame still shows `from`, and changes nothing.
    const step = (frameTime: number) => {
      start ??= frameTime;
      const elapsed = frameTime - start;
      // Frame times are rounded: a frame within a millisecond of the end is the end.
      const t = elapsed >= durationMs - 1 ? 1 : elapsed / durationMs;
      if (t > 0) show(lerpThemeData(from, goal.theme, t));
      frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [goal, durationMs]);

  return shown;
}
