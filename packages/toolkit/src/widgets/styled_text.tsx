import type { ReactNode } from 'react';

import type { ThemeData } from '../theme/theme_data';
import { typescaleTextStyle, useTextGeometry } from '../theme/text_geometry';
import { useThemeData } from '../theme/theme';
import { textBaseStyle } from '../theme/text_base';
import type { TypescaleStyle } from '../theme/typography';
import { ColorText } from '../theme/theme_colors';
import { duringMove, perThemeCache, restingStyle, useColorMove } from './themed_style';

export interface StyledTextProps {
  /** The style of the type scale to draw the text in. */
  readonly variant: TypescaleStyle;
  readonly children: string;
  readonly testID?: string;
}

const onSurfaceText = (theme: ThemeData) => ({ color: theme.colorScheme.onSurface });

const variantStyle = perThemeCache((theme, geometry, variant: TypescaleStyle) =>
  restingStyle({ ...textBaseStyle(), ...typescaleTextStyle(variant, geometry) }, onSurfaceText, theme),
);

/**
 * A run of text in a named style of the toolkit's type scale, in the theme's
 * on-surface colour. `Text` is the same in body medium; this one is kept apart
 * so that screens drawing only body text carry no table of styles.
 */
export function StyledText(props: StyledTextProps): ReactNode {
  const theme = useThemeData();
  const geometry = useTextGeometry();
  const move = useColorMove();
  const style = duringMove(move, variantStyle(theme, geometry, props.variant), onSurfaceText);
  return (
    <ColorText style={style} testID={props.testID}>
      {props.children}
    </ColorText>
  );
}
