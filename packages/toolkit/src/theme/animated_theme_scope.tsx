import { useEffect, useState, type ReactNode } from 'react';

import { ColorMoveContext } from '../context/build_context';
import type { NativeColorMove } from './native_color_move';
import type { ThemeData } from './theme_data';

export interface AnimatedThemeScopeProps {
  /** The description to show; a new object starts a move to it. */
  readonly target: ThemeData;
  /** How long a move takes, in milliseconds. */
  readonly durationMs: number;
  readonly children: ReactNode;
}

interface State {
  /** The description given last. */
  readonly target: ThemeData;
  /** The move on screen, if any; it may still be going to an earlier target. */
  readonly move: NativeColorMove | null;
}

/**
 * The theme on screen while `target` may change. The components below draw
 * `target` (its shapes, paddings and text styles at once); its colours, on a
 * change, move from those on screen to the new ones over `durationMs` on the
 * UI thread, through react-native's Animated on its native driver (see
 * useThemeColors). The tree renders twice a change, at its start and its
 * end, however many frames lie in between, so a switch costs a long page no
 * more a frame than a short one. A change back in the middle of a move turns
 * it back on the UI thread, from where it has got to; a new target stops it
 * there and sets out from the value the native side stopped at. So nothing
 * jumps; the end is the target's colours exactly. The browser's
 * variant is animated_theme_scope.web.tsx.
 */
export function AnimatedThemeScope(props: AnimatedThemeScopeProps): ReactNode {
  const { target, durationMs } = props;
  const [state, setState] = useState<State>({ target, move: null });
  if (state.target !== target) {
    // A running move goes on until the native side has said where it stopped (below).
    setState({ target, move: state.move ?? moveBetween(state.target, target, durationMs) });
  }

  // After the views of the move's first render are on the page (a passive
  // effect: the first frame needs none); the move's end, or its stop, sets
  // out for the description given last, unless the screen already shows it.
  const { move } = state;
  useEffect(() => {
    if (move === null) return undefined;
    move.run((reached) => setState(followOn(move, reached, durationMs)));
    return () => move.stop();
  }, [move, durationMs]);
  // A new description while a move runs: back to the theme it set out from,
  // the move turns on the UI thread; to any other, it stops, and the next one
  // sets out from where the native side says it stopped.
  useEffect(() => {
    if (move === null || move.headingFor === state.target) return;
    if (move.headingAwayFrom === state.target) move.turnBack();
    else move.stopAt((shown) => setState(followOn(move, shown, durationMs)));
  }, [move, state.target, durationMs]);

  return <ColorMoveContext.Provider value={move}>{props.children}</ColorMoveContext.Provider>;
}

/** The state once `move` has left `shown` on screen: the next move, to the description given last, if any. */
function followOn(move: NativeColorMove, shown: ThemeData, durationMs: number) {
  return (s: State): State =>
    s.move === move ? { target: s.target, move: moveBetween(shown, s.target, durationMs) } : s;
}

function moveBetween(from: ThemeData, to: ThemeData, durationMs: number): NativeColorMove | null {
  return from === to || durationMs <= 0
    ? null
    : new (nativeColorMove().NativeColorMove)(from, to, durationMs);
}

/**
 * The move's module, loaded at the first switch: a start draws at rest, and
 * on an interpreting engine every module evaluated before the first frame,
 * with the code it holds, is part of the start.
 */
function nativeColorMove(): typeof import('./native_color_move') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('./native_color_move');
}
