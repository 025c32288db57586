import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Color } from '../../theme/color';
import { useThemeColors } from '../../theme/theme_colors';
import type { ThemeData } from '../../theme/theme_data';
import { useColorMove, useLeafViews } from '../themed_style';

// Material's visibility icons (an eye; the same eye struck through), drawn
// from views: no icon font and no image, so it takes the theme's colour and
// moves with a light/dark switch as the field's other views do. An icon keeps
// its size at larger text, as Material's icons do.

/** Material's icon size. */
export const iconSize = 24;
const lensSide = 14;
const strokeWidth = 2;
const pupilSize = 7;

export interface EyeIconProps {
  /** Whether the eye is open (what is typed shows) or struck through (it is hidden). */
  readonly open: boolean;
  /** Its colour in a theme. */
  readonly color: (theme: ThemeData) => Color;
  readonly testID?: string;
}

/** The eye, in a 24 × 24 box. */
export function EyeIcon(props: EyeIconProps): ReactNode {
  const outline = useThemeColors((t) => ({ borderColor: props.color(t) }));
  const fill = useThemeColors((t) => ({ backgroundColor: props.color(t) }));
  const leaf = useLeafViews(useColorMove());
  return (
    <View style={styles.box} pointerEvents="none" aria-hidden>
      {/* A square with two opposite corners rounded, turned a quarter of a right angle: the eye's outline. */}
      <leaf.View style={[styles.lens, outline]} testID={props.testID} />
      <leaf.View style={[styles.pupil, fill]} />
      {props.open ? null : <leaf.View style={[styles.strike, fill]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: iconSize, height: iconSize, alignItems: 'center', justifyContent: 'center' },
  lens: {
    position: 'absolute',
    width: lensSide,
    height: lensSide,
    borderWidth: strokeWidth,
    borderTopLeftRadius: lensSide * 0.8,
    borderBottomRightRadius: lensSide * 0.8,
    transform: [{ rotate: '45deg' }],
  },
  pupil: { width: pupilSize, height: pupilSize, borderRadius: pupilSize / 2 },
  strike: {
    position: 'absolute',
    width: strokeWidth,
    height: iconSize - 2,
    borderRadius: strokeWidth / 2,
    transform: [{ rotate: '-45deg' }],
  },
});
