import { useContext, type ReactNode } from 'react';
import { Text as NativeText } from 'react-native';

import { ShownThemeContext } from '../context/build_context';
import { useThemeColours } from '../theme/theme_colours';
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
export function Text(props: TextProps): ReactNode {
  const theme = useContext(ShownThemeContext);
  const geometry = useTextGeometry();
  const { style: colours, attach: attach } = useThemeColours(
    theme ? { color: theme.colorScheme.onSurface } : {},
  );
  return (
    <NativeText
      ref={attach}
      style={[
        textBaseStyle(),
        theme ? colours : { color: unthemedTextColor },
        typescaleTextStyle('bodyMedium', geometry),
      ]}
      testID={props.testID}
    >
      {props.children}
    </NativeText>
  );
}
