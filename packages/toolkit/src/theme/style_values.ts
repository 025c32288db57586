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

/**
 * The layout box and the extra touch margin that give a control of
 * `drawnHeight` the minimum touch area when tap targets are padded.
 */
export function tapTarget(size: MaterialTapTargetSize, drawnHeight: number) {
  if (size === 'shrinkWrap') return { box: {}, hitSlop: undefined };
  const extra = Math.max(0, (minimumTouchTarget - drawnHeight) / 2);
  return {
    box: { minHeight: minimumTouchTarget, minWidth: minimumTouchTarget, justifyContent: 'center' as const },
    hitSlop: extra > 0 ? { top: extra, bottom: extra, left: 0, right: 0 } : undefined,
  };
}
