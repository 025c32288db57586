import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { toCssColor } from '../theme/color';
import { useThemeData } from '../theme/theme';

export interface AppBarProps {
  /** The title, drawn in the theme's title style and exposed as a heading. */
  readonly title: string;
}

/**
 * The Material 3 top app bar, styled by the theme's app-bar settings. Unset
 * settings take the Material defaults: the surface colour, on-surface text,
 * no shadow, and the title at the start side.
 */
export function AppBar(props: AppBarProps): ReactNode {
  const theme = useThemeData();
  const { appBarTheme, colorScheme } = theme;
  const background = appBarTheme.backgroundColor ?? colorScheme.surface;
  const foreground = appBarTheme.foregroundColor ?? colorScheme.onSurface;
  const elevation = appBarTheme.elevation ?? 0;
  return (
    <Appbar.Header
      mode={appBarTheme.centerTitle === true ? 'center-aligned' : 'small'}
      elevated={elevation > 0}
      style={{ backgroundColor: toCssColor(background), elevation }}
      testID="app-bar"
    >
      <Appbar.Content title={props.title} color={toCssColor(foreground)} testID="app-bar-title" />
    </Appbar.Header>
  );
}
