import type { ViewStyle } from 'react-native';

/** A Material 3 elevation level, from 0 (flat) to 5. */
export type ElevationLevel = 0 | 1 | 2 | 3 | 4 | 5;

// The elevation Android casts its system shadow from, for each level.
const androidElevation = [0, 3, 6, 9, 12, 15] as const;

/** The shadow under a card raised to `level`: Android's own, from the view's elevation. */
export function cardShadow(level: ElevationLevel): ViewStyle {
  return { elevation: androidElevation[level] };
}
