import { useContext } from 'react';
import type { ColorValue } from 'react-native';

import { ColorMoveContext } from '../context/build_context';
import type { ColorMove, ColorProperty, ColorStyle, PickColors } from '../theme/color_move';
import { colorsDuringMove } from '../theme/colors_during_move';
import { styleOfColors } from '../theme/color_style';
import type { TextGeometry } from '../theme/text_geometry';
import type { ThemeData } from '../theme/theme_data';

// A control's styles are the same for every instance in one theme, text
// geometry and state: worked out once for them and kept, each a single flat
// object with the theme's still colours in it, so that a first frame of many
// controls allocates no style arrays, colour objects or closures per view
// (and Animated's views, which flatten every style they get, find one object).
// Only during a light/dark switch does a view draw its layout under the
// colours that move.

/** The light/dark switch under way on a phone, or null (always, in a browser). */
export function useColorMove(): ColorMove | null {
  return useContext(ColorMoveContext);
}

/**
 * A view's style: `resting` (its layout with the still colours of the theme
 * in scope) between switches; during one, under the colours `pick` moves.
 */
export function duringMove<S>(
  move: ColorMove | null,
  resting: S,
  pick: PickColors,
): S | readonly [S, ColorStyle] {
  return move === null ? resting : [resting, colorsDuringMove(move, pick)];
}

/** Still colours, by style property. */
export type StillColors = Partial<Record<ColorProperty, ColorValue>>;

/** `layout` with the still colours `pick` gives in `theme`, as one object. */
export function restingStyle<L extends object>(
  layout: L,
  pick: PickColors,
  theme: ThemeData,
): L & StillColors {
  // Of a theme's own colours, styleOfColors gives still ones only.
  return { ...layout, ...(styleOfColors(pick(theme)) as StillColors) };
}

/**
 * A cache of what a control works out per theme, text geometry and a key of
 * its own (its state, as a small number or string): `build` runs once for each.
 */
export function perThemeCache<K, V>(build: (theme: ThemeData, geometry: TextGeometry | null, key: K) => V) {
  const byTheme = new WeakMap<ThemeData, Map<TextGeometry | null, Map<K, V>>>();
  return (theme: ThemeData, geometry: TextGeometry | null, key: K): V => {
    let byGeometry = byTheme.get(theme);
    if (byGeometry === undefined) {
      byGeometry = new Map();
      byTheme.set(theme, byGeometry);
    }
    let byKey = byGeometry.get(geometry);
    if (byKey === undefined) {
      byKey = new Map();
      byGeometry.set(geometry, byKey);
    }
    let value = byKey.get(key);
    if (value === undefined) {
      value = build(theme, geometry, key);
      byKey.set(key, value);
    }
    return value;
  };
}
