import type { ReactNode } from 'react';
import { Appbar, Text as PaperText } from 'react-native-paper';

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
      role="banner"
      testID="app-bar"
    >
      <Appbar.Content
        // The title is the page's top-level heading. Paper's own title text is a
        // heading without a level, which browsers then place at level 2.
        title={
          <PaperText
            variant="titleLarge"
            numberOfLines={1}
            accessibilityRole="header"
            aria-level={1}
            style={{ color: toCssColor(foreground) }}
            testID="app-bar-title-title-text"
          >
            {props.title}
          </PaperText>
        }
        testID="app-bar-title"
      />
    </Appbar.Header>
  );
}
