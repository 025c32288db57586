import type { MaterialTapTargetSize } from '../theme/theme_data';
import { minimumTouchTarget } from '../theme/style_values';

/**
 * For a control that fills its touch area (a segment, as tall as its row):
 * the box keeps above and below it the margin Material's drawn height leaves
 * in the minimum area, and the drawn control grows into the rest. Its
 * pressable's touch margin is then that margin, however tall the row grows.
 */
export function fillStyle(size: MaterialTapTargetSize, drawnHeight: number) {
  const margin = size === 'shrinkWrap' ? 0 : Math.max(0, (minimumTouchTarget - drawnHeight) / 2);
  return { box: { paddingVertical: margin }, drawn: { flexGrow: 1 } };
}
