import { useCallback, useContext, useState, type RefCallback } from 'react';
import type { ColorValue } from 'react-native';

import { lerpColor, withOpacity, type Color } from './color';
import { ColourMoveContext, type ColourMove, type ColourPair, type ColourProperty } from './colour_move';
import { toStyleColor } from './style_color';

/** A colour of the theme as a view draws it: as it is, or at an opacity (a state layer, a disabled control). */
export type ThemeColour = Color | readonly [color: Color, opacity: number];

/** The theme's colours one view draws, by style property. */
export type ViewColours = Partial<Record<ColourProperty, ThemeColour>>;

/** What a view spreads into its style and passes as its ref. */
export interface ThemeColourProps {
  readonly style: Partial<Record<ColourProperty, ColorValue>>;
  /** Given to the view that draws the colours; undefined between switches. */
  readonly attach: RefCallback<object> | undefined;
}

type Drawn = Partial<Record<ColourProperty, Color>>;

/** What a view showed at its last render: its colours, and the move they set out on. */
interface OnScreen {
  readonly move: ColourMove | null;
  readonly from: Drawn;
  readonly to: Drawn;
}

const noPairs: readonly ColourPair[] = [];

/**
 * The style colours of one of the toolkit's views, which follow the
 * light/dark switch. Between switches they are `colours` as given. When a
 * switch starts, the view renders once more and shows what it showed before,
 * the move takes it to `colours` on the UI thread (see ColourMove), and it
 * renders once at the end with `colours` themselves: two renders a switch,
 * however many frames the switch takes. A switch that starts while another
 * runs sets out from the colours that one has reached. A view drawn for the
 * first time during a switch has no colours to set out from and shows the new
 * ones at once. The browser's variant is theme_colours.web.ts.
 */
export function useThemeColours(colours: ViewColours): ThemeColourProps {
  const move = useContext(ColourMoveContext);
  const to = drawn(colours);
  // What the view showed when it last rendered; a render with other colours
  // or in another move works out where it sets out from, and renders again.
  const [shown, setShown] = useState<OnScreen>(() => ({ move, from: to, to }));
  let { from } = shown;
  if (shown.move !== move || !sameColours(shown.to, to)) {
    // Rendered again within the same move (a press, a focus), it keeps the colours it set out from.
    from = move === null ? to : shown.move === move ? shown.from : shownNow(shown);
    setShown({ move, from, to });
  }
  const pairs = move === null ? noPairs : pairsOf(from, to);
  const key = pairs.map((p) => `${p.property}:${p.from}:${p.to}`).join();
  // One attachment per move and pair set; React lets the last one go when either changes.
  const attach = useCallback(
    (view: object | null) =>
      view === null || move === null ? undefined : move.attach(view, pairsOf(from, to)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` stands for the pairs of `from` and `to`
    [move, key],
  );
  const onScreen = pairs.length === 0 ? to : between(from, to, move?.progress() ?? 1);
  const style: Partial<Record<ColourProperty, ColorValue>> = {};
  for (const property of Object.keys(onScreen) as ColourProperty[])
    style[property] = toStyleColor(onScreen[property]!);
  return { style, attach: pairs.length === 0 ? undefined : attach };
}

function sameColours(a: Drawn, b: Drawn): boolean {
  const keys = Object.keys(b) as ColourProperty[];
  return Object.keys(a).length === keys.length && keys.every((k) => a[k] === b[k]);
}

function drawn(colours: ViewColours): Drawn {
  const result: Drawn = {};
  for (const property of Object.keys(colours) as ColourProperty[]) {
    const colour = colours[property];
    if (colour !== undefined) result[property] = typeof colour === 'number' ? colour : withOpacity(...colour);
  }
  return result;
}

/** The colours a view shows now: where its move has got to, or where its last move ended. */
function shownNow(before: OnScreen): Drawn {
  return before.move === null ? before.to : between(before.from, before.to, before.move.progress());
}

function between(from: Drawn, to: Drawn, t: number): Drawn {
  if (t >= 1) return to;
  const result: Drawn = {};
  for (const property of Object.keys(to) as ColourProperty[]) {
    const a = from[property];
    const b = to[property]!;
    result[property] = a === undefined ? b : lerpColor(a, b, t);
  }
  return result;
}

function pairsOf(from: Drawn, to: Drawn): readonly ColourPair[] {
  const pairs: ColourPair[] = [];
  for (const property of Object.keys(to) as ColourProperty[]) {
    const a = from[property];
    const b = to[property]!;
    if (a !== undefined && a !== b) pairs.push({ property, from: a, to: b });
  }
  return pairs;
}
