import { useContext, type ReactNode } from 'react';

import { BuildContextScope } from '../context/build_context';
import type { ThemeData } from '../theme/theme_data';
import { typescaleTextStyle } from '../theme/text_geometry';
import { textBaseStyle } from '../theme/text_base';
import { unthemedTextColor } from '../theme/typography';
import { ColorText } from '../theme/theme_colors';
import { duringMove, perThemeCache, restingStyle, useColorMove } from './themed_style';

export interface TextProps {
  readonly children: string;
  readonly testID?: string;
}

const onSurfaceText = (theme: ThemeData) => ({ color: theme.colorScheme.onSurface });

const bodyStyle = perThemeCache((theme, geometry, _: 0) =>
  restingStyle({ ...textBaseStyle(), ...typescaleTextStyle('bodyMedium', geometry) }, onSurfaceText, theme),
);

/**
 * A run of text in the theme's default text style (Material 3 body medium, at
 * the line height the locale's script needs and the user's text size) and
 * colour (on-surface). Outside the app container it is drawn in Material's
 * baseline on-surface, so a text drawn there still reads.
 */
export function Text(props: TextProps): ReactNode {
  const { themeScope: theme, textGeometry: geometry } = useContext(BuildContextScope);
  const move = useColorMove();
  const style =
    theme === undefined
      ? [textBaseStyle(), unthemed, typescaleTextStyle('bodyMedium', geometry)]
      : duringMove(move, bodyStyle(theme, geometry, 0), onSurfaceText);
  return (
    <ColorText style={style} testID={props.testID}>
      {props.children}
    </ColorText>
  );
}

const unthemed = { color: unthemedTextColor };
