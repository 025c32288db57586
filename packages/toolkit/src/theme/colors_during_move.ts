import { withOpacity, type Color } from './color';
import type { ColorMove, ColorProperty, ColorStyle, PickColors, ThemeColor } from './color_move';
import { toStyleColor } from './style_color';

/**
 * The style colours of `pick` while `move` runs: each colour that changes is
 * the move's interpolation from the colour on screen to the new one, the rest
 * their still colours (see useThemeColors). These run for every view the
 * toolkit draws as a switch starts.
 */
export function colorsDuringMove(move: ColorMove, pick: PickColors): ColorStyle {
  const from = pick(move.fromTheme);
  const to = pick(move.toTheme);
  const style: ColorStyle = {};
  for (const property in to) {
    const b = drawn(to[property as ColorProperty]!);
    const before = from[property as ColorProperty];
    const a = before === undefined ? b : drawn(before);
    style[property as ColorProperty] = a === b ? toStyleColor(b) : move.between(a, b);
  }
  return style;
}

function drawn(color: ThemeColor): Color {
  return typeof color === 'number' ? color : withOpacity(color[0], color[1]);
}
