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
    const start = now();
    let frame: number | undefined;
    const step = () => {
      const t = Math.min(1, (now() - start) / durationMs);
      show(lerpThemeData(from, goal.theme, t));
      frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [goal, durationMs]);

  return shown;
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}
