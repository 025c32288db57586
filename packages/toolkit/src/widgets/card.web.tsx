import type { ReactNode } from 'react';
import { Card as PaperCard } from 'react-native-paper';

import { toCssColor } from '../theme/color';
import { shapeStyle } from '../theme/style_values';
import { useThemeData } from '../theme/theme';
import { PaperThemeScope } from './paper_theme_scope';

type Elevation = 0 | 1 | 2 | 3 | 4 | 5;

/**
 * A Material 3 card, with the elevation and shape of the theme's card style:
 * in a browser react-native-paper's, for its layered shadows. The phone's
 * variant is card.tsx.
 */
export function Card(props: { readonly children: ReactNode; readonly testID?: string }): ReactNode {
  const { cardTheme, colorScheme } = useThemeData();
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
