import type { ReactNode } from 'react';

import { ColorText, useThemeColors } from '../theme/theme_colors';
import type { ThemeData } from '../theme/theme_data';
import { typescaleTextStyle, useTextGeometry } from '../theme/text_geometry';
import { textBaseStyle, type TypescaleStyle } from '../theme/typography';

export interface StyledTextProps {
  /** The style of the type scale to draw the text in. */
  readonly variant: TypescaleStyle;
  readonly children: string;
  readonly testID?: string;
}

/**
 * A run of text in a named style of the toolkit's type scale, in the theme's
 * on-surface colour. `Text` is the same in body medium; this one is kept apart
 * so that screens drawing only body text carry no table of styles.
 */
const onSurfaceText = (theme: ThemeData) => ({ color: theme.colorScheme.onSurface });

export function StyledText(props: StyledTextProps): ReactNode {
  const geometry = useTextGeometry();
  const colors = useThemeColors(onSurfaceText);
  return (
    <ColorText
      style={[textBaseStyle(), colors, typescaleTextStyle(props.variant, geometry)]}
      testID={props.testID}
    >
      {props.children}
    </ColorText>
  );
}
