import type { Animated, ColorValue } from 'react-native';

import type { Color } from './color';
import type { ThemeData } from './theme_data';

/** The colour style properties the theme's colours are drawn with. */
export type ColorProperty =
  | 'backgroundColor'
  | 'borderColor'
  | 'borderTopColor'
  | 'borderRightColor'
  | 'borderBottomColor'
  | 'borderLeftColor'
  | 'color';

/** A colour of the theme as a view draws it: as it is, or at an opacity (a state layer, a disabled control). */
export type ThemeColor = Color | readonly [color: Color, opacity: number];

/** The theme's colours one view draws, by style property. */
export type ViewColors = Partial<Record<ColorProperty, ThemeColor>>;

/** The colours of one view in a theme: a function of the theme alone, and of the view's own state. */
export type PickColors = (theme: ThemeData) => ViewColors;

/** A colour as react-native's Animated moves it on the UI thread during a light/dark switch. */
export type MovingColor = Animated.AnimatedInterpolation<string>;

/** The style colours of one view: still, or moving with a light/dark switch. */
export type ColorStyle = Partial<Record<ColorProperty, ColorValue | MovingColor>>;

/**
 * One light/dark switch on a phone, while it runs: the colours move on the
 * UI thread, driven by react-native's Animated with its native driver, not
 * through React. Each view that draws the theme's colours renders once as the
 * switch starts, with `between` of each colour that changes; the native
 * driver takes them to the new colours over the switch's duration, and the
 * views render once more at the end, with the new colours themselves.
 */
export interface ColorMove {
  /** The theme on screen as the move set out. */
  readonly fromTheme: ThemeData;
  /** The theme the move goes to. */
  readonly toTheme: ThemeData;
  /**
   * The colour that goes from `from` to `to` with the move: the same object
   * for the same two colours throughout it, so a render within the move
   * attaches nothing anew.
   */
  between(from: Color, to: Color): MovingColor;
  /** The colour a moving colour of this move set out from, as a still style colour. */
  startOf(color: MovingColor): ColorValue;
}
