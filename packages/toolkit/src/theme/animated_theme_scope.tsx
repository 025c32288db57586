import { useEffect, useRef, useState, type ReactNode } from 'react';

import { ShownThemeContext } from '../context/build_context';
import { lerpThemeData } from './lerp_theme';
import type { ThemeData } from './theme_data';

export interface AnimatedThemeScopeProps {
  /** The description to show; a new object starts a move to it. */
  readonly target: ThemeData;
  /** How long a move takes, in milliseconds. */
  readonly durationMs: number;
  readonly children: ReactNode;
}

/**
 * The theme on screen while `target` may change: on a change it moves from
 * the theme on screen to the new target over `durationMs`, one step a frame,
 * and ends on the target itself. A new target in the middle of a move starts
 * from the colours on screen, so nothing jumps; a target that is back to what
 * is on screen before the first step starts nothing.
 *
 * The steps are this component's own state, given to the components below
 * through ShownThemeContext: a frame renders this component and the ones that
 * read the shown theme (those that draw its colours), while `children`, made
 * by the caller, stay as they are. The browser's variant is
 * animated_theme_scope.web.tsx.
 */
export function AnimatedThemeScope(props: AnimatedThemeScopeProps): ReactNode {
  const { target, durationMs } = props;
  const [shown, setShown] = useState(target);
  // What is on screen, for the effect to start from; written only where `shown` is.
  const shownRef = useRef(target);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return undefined;
    const show = (theme: ThemeData) => {
      shownRef.current = theme;
      setShown(theme);
    };
    if (durationMs <= 0) {
      show(target);
      return undefined;
    }
    let start: number | undefined;
    let frame: number | undefined;
    // Timed by the frames' own clock, from the first frame of the move: that
    // frame still shows `from`, and changes nothing.
    const step = (frameTime: number) => {
      start ??= frameTime;
      const elapsed = frameTime - start;
      // Frame times are rounded: a frame within a millisecond of the end is the end.
      const t = elapsed >= durationMs - 1 ? 1 : elapsed / durationMs;
      if (t > 0) show(lerpThemeData(from, target, t));
      frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target, durationMs]);

  return <ShownThemeContext.Provider value={shown}>{props.children}</ShownThemeContext.Provider>;
}
