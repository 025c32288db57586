import { processColor } from 'react-native';
import type { Color } from 'toolkit';

/**
 * A style's colour as the renderer receives it, as 32-bit ARGB: the same
 * whichever form the style gives it in ("#rrggbb", "rgba(…)" or the packed
 * number the toolkit's own views use), so tests compare colours, not spellings.
 */
export function drawnColor(value: unknown): Color | undefined {
  if (value === undefined || value === null) return undefined;
  const processed = processColor(value as Parameters<typeof processColor>[0]);
  if (typeof processed !== 'number') throw new Error(`not a colour: ${String(value)}`);
  return processed >>> 0;
}
