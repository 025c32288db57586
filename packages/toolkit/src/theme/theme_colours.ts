import { useContext, type RefCallback } from 'react';
import type { ColorValue } from 'react-native';

import { ColourMoveContext, ThemeScopeContext } from '../context/build_context';
import { lerpColor, withOpacity, type Color } from './color';
import type { ColourPair, ColourProperty } from './colour_move';
import { styleOfColours } from './colour_style';
import { toStyleColor } from './style_color';
import { outsideAppContainer } from './theme';
import type { ThemeData } from './theme_data';

/** A colour of the theme as a view draws it: as it is, or at an opacity (a state layer, a disabled control). */
export type ThemeColour = Color | readonly [color: Color, opacity: number];

/** The theme's colours one view draws, by style property. */
export type ViewColours = Partial<Record<ColourProperty, ThemeColour>>;

/** The colours of one view in a theme: a function of the theme alone, and of the view's own state. */
export type PickColours = (theme: ThemeData) => ViewColours;

/** The style colours of one view. */
export type ColourStyle = Partial<Record<ColourProperty, ColorValue>>;

/** What a view spreads into its style and passes as its ref. */
export interface ThemeColourProps {
  readonly style: ColourStyle;
  /** Given to the views that draw the colours (one or several); undefined between switches. */
  readonly attach: RefCallback<object> | undefined;
}

type Drawn = Partial<Record<ColourProperty, Color>>;

/**
 * The style colours of one of the toolkit's views, `pick` of the theme in
 * scope, which follow the light/dark switch. Between switches they are the
 * theme's. When a switch starts, the view renders once and shows `pick` of
 * the theme on screen (the colours it showed), the move takes the views given
 * `attach` to the new theme's colours on the UI thread (see ColourMove), and
 * the view renders once more at the end, with the new theme's: two renders a
 * switch, however many frames the switch takes. A view rendered again during
 * a switch (pressed, focused, drawn for the first time) shows the colours of
 * the switch's moment and moves on from there. Outside the app container,
 * `unthemed` is drawn if given. The browser's variant is theme_colours.web.ts.
 */
export function useThemeColours(pick: PickColours, unthemed?: ColourStyle): ThemeColourProps {
  const theme = useContext(ThemeScopeContext);
  const move = useContext(ColourMoveContext);
  if (theme === undefined) {
    if (unthemed === undefined) throw outsideAppContainer();
    return { style: unthemed, attach: undefined };
  }
  if (move === null) return { style: styleOfColours(pick(theme)), attach: undefined };
  const to = drawn(pick(theme));
  const from = drawn(pick(move.fromTheme));
  const pairs = pairsOf(from, to);
  if (pairs.length === 0) return { style: styleOf(to), attach: undefined };
  return { style: styleOf(between(from, to, move.progress())), attach: move.attacher(pairs) };
}

// These run for every view the toolkit draws as a switch starts.

function drawn(colours: ViewColours): Drawn {
  const result: Drawn = {};
  for (const property in colours) {
    const colour = colours[property as ColourProperty];
    if (colour !== undefined)
      result[property as ColourProperty] =
        typeof colour === 'number' ? colour : withOpacity(colour[0], colour[1]);
  }
  return result;
}

function styleOf(colours: Drawn): ColourStyle {
  const style: ColourStyle = {};
  for (const property in colours)
    style[property as ColourProperty] = toStyleColor(colours[property as ColourProperty]!);
  return style;
}

function between(from: Drawn, to: Drawn, t: number): Drawn {
  if (t <= 0) return from;
  if (t >= 1) return to;
  const result: Drawn = {};
  for (const property in to) {
    const a = from[property as ColourProperty];
    const b = to[property as ColourProperty]!;
    result[property as ColourProperty] = a === undefined ? b : lerpColor(a, b, t);
  }
  return result;
}

function pairsOf(from: Drawn, to: Drawn): readonly ColourPair[] {
  const pairs: ColourPair[] = [];
  for (const property in to) {
    const a = from[property as ColourProperty];
    const b = to[property as ColourProperty]!;
    if (a !== undefined && a !== b) pairs.push({ property: property as ColourProperty, from: a, to: b });
  }
  return pairs;
}
