import { useContext, useEffect, useState } from 'react';

import { ColourMoveContext, type ColourMove } from './colour_move';
import { lerpThemeData } from './lerp_theme';
import { useThemeData } from './theme';
import type { ThemeData } from './theme_data';

// The theme of the frame on screen, for the few controls react-native-paper
// draws: Paper takes its colours from a theme object, so these render again
// on each frame of a switch, while the toolkit's own views move on the UI
// thread (useThemeColours) and render twice a switch.

/** The last step made of each move, shared by every Paper-drawn control in the frame. */
const steps = new WeakMap<ColourMove, { readonly t: number; readonly theme: ThemeData }>();

function themeAt(move: ColourMove): ThemeData {
  const t = move.progress();
  let step = steps.get(move);
  if (step === undefined || step.t !== t) {
    step = { t, theme: lerpThemeData(move.fromTheme, move.toTheme, t) };
    steps.set(move, step);
  }
  return step.theme;
}

/**
 * The theme with the colours on screen: during a switch on a phone the
 * calling component renders on every frame, with that frame's colours.
 * The browser's variant is shown_theme.web.ts.
 */
export function useShownTheme(): ThemeData {
  const theme = useThemeData();
  const move = useContext(ColourMoveContext);
  const [, setFrame] = useState(0);
  useEffect(() => {
    if (move === null) return undefined;
    const step = () => {
      setFrame((n) => n + 1);
      if (move.progress() < 1) frame = requestAnimationFrame(step);
    };
    let frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [move]);
  return move === null ? theme : themeAt(move);
}
