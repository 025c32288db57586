import type { ViewStyle } from 'react-native';

import type { ElevationLevel } from './card_shadow';

export type { ElevationLevel } from './card_shadow';

// How far a browser's shadow drops and how wide it blurs, for each level;
// one layer, black at 30 %.
const dropHeight = [0, 1, 2, 4, 6, 8] as const;
const blurRadius = [0, 3, 6, 8, 10, 12] as const;

const flat: ViewStyle = {};

/** The shadow under a card raised to `level`, as a box shadow; none on a flat card. */
export function cardShadow(level: ElevationLevel): ViewStyle {
  if (level === 0) return flat;
  return { boxShadow: `0px ${dropHeight[level]}px ${blurRadius[level]}px rgba(0, 0, 0, 0.3)` };
}
