import type { ReactNode } from 'react';

import { ColourText, useThemeColours } from '../theme/theme_colours';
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
  const colours = useThemeColours(onSurfaceText);
  return (
    <ColourText
      style={[textBaseStyle(), colours, typescaleTextStyle(props.variant, geometry)]}
      testID={props.testID}
    >
      {props.children}
    </ColourText>
  );
}
