import { Animated, Easing, type ColorValue } from 'react-native';

import { toCssColor, type Color } from './color';
import type { ColorMove, MovingColor } from './color_move';
import { lerpThemeData } from './lerp_theme';
import { toStyleColor } from './style_color';
import type { ThemeData } from './theme_data';

/**
 * A light/dark switch run by react-native's Animated on its native driver:
 * one value goes from 0 to 1 on the UI thread in a linear timing (or back to
 * 0, when the switch is taken back), and each colour that changes follows it
 * through an interpolation. No JavaScript runs on the frames in between.
 */
export class NativeColorMove implements ColorMove {
  readonly fromTheme: ThemeData;
  readonly toTheme: ThemeData;
  private readonly durationMs: number;
  private readonly value = new Animated.Value(0);
  /** By colour pair, shared by the views that move between the same two colours. */
  private readonly interpolations = new Map<string, MovingColor>();
  /** The colour each interpolation sets out from. */
  private readonly starts = new Map<MovingColor, Color>();
  private stopping = false;

  constructor(fromTheme: ThemeData, toTheme: ThemeData, durationMs: number) {
    this.fromTheme = fromTheme;
    this.toTheme = toTheme;
    this.durationMs = durationMs;
  }

  between(from: Color, to: Color): MovingColor {
    const key = `${from}:${to}`;
    let color = this.interpolations.get(key);
    if (color === undefined) {
      // Colour strings: Animated interpolates numbers as numbers.
      color = this.value.interpolate({
        inputRange: [0, 1],
        outputRange: [toCssColor(from), toCssColor(to)],
        extrapolate: 'clamp',
      });
      this.interpolations.set(key, color);
      this.starts.set(color, from);
    }
    return color;
  }

  startOf(color: MovingColor): ColorValue {
    const from = this.starts.get(color);
    if (from === undefined) throw new Error('a moving colour of another move');
    return toStyleColor(from);
  }

  /** The end the move is heading for: its target, or, once turned back, the theme it set out from. */
  get headingFor(): ThemeData {
    return this.backwards ? this.fromTheme : this.toTheme;
  }
  /** The end it is heading away from. */
  get headingAwayFrom(): ThemeData {
    return this.backwards ? this.toTheme : this.fromTheme;
  }
  private backwards = false;

  /**
   * Starts the move on the views drawn with it; `onEnd` is called with the
   * theme it ends on, once it has reached that end.
   */
  run(onEnd: (reached: ThemeData) => void): void {
    this.onEnd = onEnd;
    this.timeTo(1);
  }

  /**
   * Turns the move back to the end it set out from: the native driver takes
   * the value from where it is on the UI thread now (nothing asks JavaScript
   * where that is), and the views keep their interpolations, so nothing
   * renders.
   */
  turnBack(): void {
    if (this.stopping) return;
    this.backwards = !this.backwards;
    this.timeTo(this.backwards ? 0 : 1);
  }

  private onEnd: ((reached: ThemeData) => void) | undefined;

  private timeTo(end: 0 | 1): void {
    // A new timing on the value stops the one running (that one ends unfinished).
    Animated.timing(this.value, {
      toValue: end,
      duration: this.durationMs,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished && !this.stopping) this.onEnd?.(this.headingFor);
    });
  }

  /**
   * Stops the move where the UI thread has got to, and gives `onStopped` the
   * theme on screen there (the native driver's value, not a clock of ours),
   * which the next move sets out from.
   */
  stopAt(onStopped: (themeOnScreen: ThemeData) => void): void {
    if (this.stopping) return;
    this.stopping = true;
    this.value.stopAnimation((t) => onStopped(lerpThemeData(this.fromTheme, this.toTheme, t)));
  }

  /** Stops the move where it is, as its views go. */
  stop(): void {
    this.stopping = true;
    this.value.stopAnimation();
  }
}
