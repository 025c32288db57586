import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { shapeStyle } from '../theme/style_values';
import { ColorView, useThemeColors } from '../theme/theme_colors';
import { useThemeData } from '../theme/theme';
import type { ThemeData } from '../theme/theme_data';

/** The shadow Android casts under each Material 3 elevation level, as react-native-paper's surfaces set it. */
const androidElevation = [0, 3, 6, 9, 12, 15] as const;

const cardBackground = (theme: ThemeData) => ({ backgroundColor: theme.colorScheme.surfaceContainerLow });

/**
 * A Material 3 card, with the elevation and shape of the theme's card style:
 * on its own container colour (Material 3 keeps a card there at any
 * elevation, so a flat card still stands apart from the page), rounded 12,
 * with the system's shadow for its level. It is laid out as react-native-
 * paper's elevated card is, and drawn by the toolkit so that its colour moves
 * with a light/dark switch as the toolkit's other views do. The browser's
 * variant is card.web.tsx.
 */
export function Card(props: { readonly children: ReactNode; readonly testID?: string }): ReactNode {
  const { cardTheme } = useThemeData();
  const level = Math.max(0, Math.min(5, Math.round(cardTheme.elevation ?? 1)));
  const colors = useThemeColors(cardBackground);
  return (
    <ColorView
      style={[
        styles.card,
        { elevation: androidElevation[level] },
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
