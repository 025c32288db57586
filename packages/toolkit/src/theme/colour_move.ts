import type { Color } from './color';
import type { ThemeData } from './theme_data';

/** The colour style properties the theme's colours are drawn with. */
export type ColourProperty =
  | 'backgroundColor'
  | 'borderColor'
  | 'borderTopColor'
  | 'borderRightColor'
  | 'borderBottomColor'
  | 'borderLeftColor'
  | 'color';

/** A view's colour that moves during a light/dark switch, from the one on screen to the new one. */
export interface ColourPair {
  readonly property: ColourProperty;
  readonly from: Color;
  readonly to: Color;
}

/**
 * One light/dark switch on a phone, while it runs: the colours move on the
 * UI thread, not through React. Each view that draws the theme's colours
 * renders once as the switch starts, showing the colours it showed before,
 * and hands its view and its colour pairs to `attach`; the move then takes
 * every attached view to its new colours over the switch's duration, and the
 * views render once more at the end, with the new colours themselves.
 */
export interface ColourMove {
  /** The theme on screen as the move set out. */
  readonly fromTheme: ThemeData;
  /** The theme the move goes to. */
  readonly toTheme: ThemeData;
  /** How far the move is, from 0 to 1, by the clock. */
  progress(): number;
  /**
   * The ref that moves a view's colours from each pair's `from` to its `to`
   * (and lets the view go when React does): the same function for the same
   * pairs throughout the move, so a render within it attaches nothing anew.
   */
  attacher(pairs: readonly ColourPair[]): (view: object | null) => (() => void) | undefined;
}
