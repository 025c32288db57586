import { useEffect, useState, type ReactNode } from 'react';

import { ColourMoveContext } from '../context/build_context';
import type { NativeColourMove } from './native_colour_move';
import type { ThemeData } from './theme_data';

export interface AnimatedThemeScopeProps {
  /** The description to show; a new object starts a move to it. */
  readonly target: ThemeData;
  /** How long a move takes, in milliseconds. */
  readonly durationMs: number;
  readonly children: ReactNode;
}

interface State {
  readonly target: ThemeData;
  readonly move: NativeColourMove | null;
}

/**
 * The theme on screen while `target` may change. The components below draw
 * `target` (its shapes, paddings and text styles at once); its colours, on a
 * change, move from those on screen to the new ones over `durationMs` on the
 * UI thread, through the views the toolkit's components attach to the move
 * (useThemeColours). The tree renders twice a change, at its start and its
 * end, however many frames lie in between, so a switch costs a long page no
 * more a frame than a short one. A new target in the middle of a move sets
 * out from the colours on screen, so nothing jumps; the end is the target's
 * colours exactly. Without react-native's native animated module the colours
 * change at once. The browser's variant is animated_theme_scope.web.tsx.
 */
export function AnimatedThemeScope(props: AnimatedThemeScopeProps): ReactNode {
  const { target, durationMs } = props;
  const [state, setState] = useState<State>({ target, move: null });
  if (state.target !== target) {
    // The theme on screen: where a running move has got to.
    const { move } = state;
    const from = move === null ? state.target : move.themeNow();
    const moves = durationMs > 0 ? nativeColourMoves() : undefined;
    setState({
      target,
      move: moves?.available() ? new moves.NativeColourMove(from, target, durationMs) : null,
    });
  }

  // After the views of the first render of a move have attached to it (their
  // refs, in the commit). A passive effect: the first frame needs none.
  const { move } = state;
  useEffect(() => {
    if (move === null) return undefined;
    move.run(() => setState((s) => (s.move === move ? { target: s.target, move: null } : s)));
    return () => move.stop();
  }, [move]);

  return <ColourMoveContext.Provider value={move}>{props.children}</ColourMoveContext.Provider>;
}

/** The native driver's side of the moves, loaded at the first change: it is not part of the first frame. */
function nativeColourMoves() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const moves = require('./native_colour_move') as typeof import('./native_colour_move');
  return { NativeColourMove: moves.NativeColourMove, available: moves.nativeColourMovesAvailable };
}
