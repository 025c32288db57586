import type { BorderRadius, EdgeInsets, RoundedRectangleBorder } from './shapes';
import { toCssColor } from './color';
import type { MaterialTapTargetSize } from './theme_data';

// Turns theme values into React Native style properties.

export function borderRadiusStyle(radius: BorderRadius) {
  const uniform =
    radius.topLeft === radius.topRight &&
    radius.topLeft === radius.bottomRight &&
    radius.topLeft === radius.bottomLeft;
  return {
    // The shorthand too, so a component's own default radius cannot show through.
    ...(uniform ? { borderRadius: radius.topLeft } : {}),
    borderTopLeftRadius: radius.topLeft,
    borderTopRightRadius: radius.topRight,
    borderBottomRightRadius: radius.bottomRight,
    borderBottomLeftRadius: radius.bottomLeft,
  };
}

export function shapeStyle(shape: RoundedRectangleBorder) {
  const side =
    shape.side === 'none'
      ? { borderWidth: 0 }
      : { borderWidth: shape.side.width, borderColor: toCssColor(shape.side.color) };
  return { ...borderRadiusStyle(shape.borderRadius), ...side };
}

export function paddingStyle(insets: EdgeInsets) {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

/** The Material minimum touch area, in logical pixels. */
export const minimumTouchTarget = 48;

/** How far a control's touch area reaches beyond its pressable, each side. */
export interface HitSlop {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * The layout box and the extra touch margin that give a control drawn
 * `drawnHeight` high the minimum touch area when tap targets are padded: the
 * box is at least 48 × 48 with the control in its middle, and the margin
 * takes the control's pressable (`pressableInset` inside the drawn edge, where
 * an outline is drawn around it) out to the box's top and bottom edges. A
 * control drawn taller than the minimum is its own area. Every toolkit control
 * is drawn wider than 48 (Material's minimum widths are 64 and more), so the
 * margin is only ever needed above and below.
 */
export function tapTarget(size: MaterialTapTargetSize, drawnHeight: number, pressableInset = 0) {
  if (size === 'shrinkWrap') return { box: {}, hitSlop: undefined };
  const extra = Math.max(0, (minimumTouchTarget - drawnHeight) / 2);
  const slop = extra + pressableInset;
  const hitSlop: HitSlop | undefined = slop > 0 ? { top: slop, bottom: slop, left: 0, right: 0 } : undefined;
  return {
    box: { minHeight: minimumTouchTarget, minWidth: minimumTouchTarget, justifyContent: 'center' as const },
    hitSlop,
  };
}
