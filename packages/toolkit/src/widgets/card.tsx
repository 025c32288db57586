import type { ReactNode } from 'react';
import { Card as PaperCard } from 'react-native-paper';

import { toCssColor } from '../theme/color';
import { shapeStyle } from '../theme/style_values';
import { useShownTheme } from '../theme/shown_theme';
import { useThemeData } from '../theme/theme';
import { PaperThemeScope } from './paper_theme_scope';

type Elevation = 0 | 1 | 2 | 3 | 4 | 5;

/** A Material 3 card, with the elevation and shape of the theme's card style. */
export function Card(props: { readonly children: ReactNode; readonly testID?: string }): ReactNode {
  const { cardTheme } = useThemeData();
  // Paper draws the card: its colour steps with the frames of a switch, as Paper's own do.
  const { colorScheme } = useShownTheme();
  const elevation = Math.max(0, Math.min(5, Math.round(cardTheme.elevation ?? 1))) as Elevation;
  return (
    <PaperThemeScope>
      <PaperCard
        mode="elevated"
        elevation={elevation}
        // Material 3 keeps a card on its own container colour at any elevation, so a
        // flat card still stands apart from the page.
        style={[
          { backgroundColor: toCssColor(colorScheme.surfaceContainerLow) },
          cardTheme.shape ? shapeStyle(cardTheme.shape) : undefined,
        ]}
        testID={props.testID}
      >
        {props.children}
      </PaperCard>
    </PaperThemeScope>
  );
}
