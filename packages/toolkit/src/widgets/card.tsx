import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { shapeStyle } from '../theme/style_values';
import { ColorView, useThemeColors } from '../theme/theme_colors';
import { useThemeData } from '../theme/theme';
import type { ThemeData } from '../theme/theme_data';
import { cardShadow, type ElevationLevel } from './card_shadow';

const cardBackground = (theme: ThemeData) => ({ backgroundColor: theme.colorScheme.surfaceContainerLow });

/**
 * A Material 3 elevated card, with the elevation and shape of the theme's card
 * style: on its own container colour (Material 3 keeps a card there at any
 * elevation, so a flat card still stands apart from the page), rounded 12,
 * with a shadow for its level (card_shadow.ts: Android's own shadow on a
 * phone, a box shadow in a browser). Its colour moves with a light/dark switch
 * as the toolkit's other views do.
 */
export function Card(props: { readonly children: ReactNode; readonly testID?: string }): ReactNode {
  const { cardTheme } = useThemeData();
  const level = Math.max(0, Math.min(5, Math.round(cardTheme.elevation ?? 1))) as ElevationLevel;
  const colors = useThemeColors(cardBackground);
  return (
    <ColorView
      style={[
        styles.card,
        cardShadow(level),
        cardTheme.shape ? shapeStyle(cardTheme.shape) : undefined,
        colors,
      ]}
      testID={props.testID === undefined ? undefined : `${props.testID}-container`}
    >
      <View style={styles.content} testID={props.testID}>
        {props.children}
      </View>
    </ColorView>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  content: { flexShrink: 1 },
});
