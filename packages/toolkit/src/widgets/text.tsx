import { useContext, type ReactNode } from 'react';

import { ThemeScopeContext } from '../context/build_context';
import type { ThemeData } from '../theme/theme_data';
import { typescaleTextStyle, useTextGeometry } from '../theme/text_geometry';
import { textBaseStyle, unthemedTextColor } from '../theme/typography';
import { duringMove, perThemeCache, restingStyle, useColorMove, useLeafViews } from './themed_style';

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
  const theme = useContext(ThemeScopeContext);
  const geometry = useTextGeometry();
  const move = useColorMove();
  const leaf = useLeafViews(move);
  const style =
    theme === undefined
      ? [textBaseStyle(), unthemed, typescaleTextStyle('bodyMedium', geometry)]
      : duringMove(move, bodyStyle(theme, geometry, 0), onSurfaceText);
  return (
    <leaf.Text style={style} testID={props.testID}>
      {props.children}
    </leaf.Text>
  );
}

const unthemed = { color: unthemedTextColor };
