import type { ReactNode } from 'react';

import { ColorText, useThemeColors } from '../theme/theme_colors';
import type { ThemeData } from '../theme/theme_data';
import { typescaleTextStyle, useTextGeometry } from '../theme/text_geometry';
import { textBaseStyle, unthemedTextColor } from '../theme/typography';

export interface TextProps {
  readonly children: string;
  readonly testID?: string;
}

/**
 * A run of text in the theme's default text style (Material 3 body medium, at
 * the line height the locale's script needs and the user's text size) and
 * colour (on-surface).
 */
const onSurfaceText = (theme: ThemeData) => ({ color: theme.colorScheme.onSurface });
// Outside the app container: Material's baseline on-surface, so a text drawn there still reads.
const unthemed = { color: unthemedTextColor };

export function Text(props: TextProps): ReactNode {
  const geometry = useTextGeometry();
  const colors = useThemeColors(onSurfaceText, unthemed);
  return (
    <ColorText
      style={[textBaseStyle(), colors, typescaleTextStyle('bodyMedium', geometry)]}
      testID={props.testID}
    >
      {props.children}
    </ColorText>
  );
}
