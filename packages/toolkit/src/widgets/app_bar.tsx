import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppBarSafeArea } from '../app/safe_area';
import type { Color } from '../theme/color';
import { toStyleColor } from '../theme/style_color';
import { ColorText, ColorView, useThemeColors } from '../theme/theme_colors';
import { useThemeData } from '../theme/theme';
import type { ThemeData } from '../theme/theme_data';
import { typescaleTextStyle, useTextGeometry } from '../theme/text_geometry';
import { textBaseStyle } from '../theme/text_base';

export interface AppBarProps {
  /** The title, drawn in the theme's title style and exposed as a heading. */
  readonly title: string;
}

/**
 * The Material 3 small top app bar, styled by the theme's app-bar settings.
 * Unset settings take the Material defaults: the surface colour, on-surface
 * text, no shadow, and the title at the start side.
 *
 * It is drawn as two of react-native's own views: the bar and its title. The
 * bar's background reaches up behind the status bar, and its padding keeps
 * the title below it and clear of a cutout at either side; below that it is
 * laid out as Material's small top app bar (64 high, the title in the
 * title-large style, 16 from the start side or centred between 56-wide gaps).
 * The bar grows past 64 when the title's line needs it (a tall script at a
 * large text size); the title keeps to one line and ends with an ellipsis,
 * and is announced whole.
 */
const appBarBackground = ({ appBarTheme, colorScheme }: ThemeData) => ({
  backgroundColor: appBarTheme.backgroundColor ?? colorScheme.surface,
});
const appBarForeground = ({ appBarTheme, colorScheme }: ThemeData) => ({
  color: appBarTheme.foregroundColor ?? colorScheme.onSurface,
});

export function AppBar(props: AppBarProps): ReactNode {
  const theme = useThemeData();
  const { appBarTheme, colorScheme } = theme;
  const backgroundColors = useThemeColors(appBarBackground);
  const titleColors = useThemeColors(appBarForeground);
  const elevation = appBarTheme.elevation ?? 0;
  const centered = appBarTheme.centerTitle === true;
  const safeArea = useAppBarSafeArea(toolbarHeight);
  const titleStyle = typescaleTextStyle('titleLarge', useTextGeometry());
  return (
    // The page's banner landmark.
    <ColorView
      role="banner"
      testID="app-bar"
      style={[
        styles.bar,
        backgroundColors,
        { zIndex: elevation > 0 ? 1 : 0, elevation },
        safeArea,
        shadowStyle(elevation, colorScheme.shadow),
      ]}
    >
      {/* The page's top-level heading: one line by design, ended with an ellipsis when
          too long, as Android's toolbar ends its title; its name is the whole title,
          so assistive technology says what the line cannot show. */}
      <ColorText
        numberOfLines={1}
        accessibilityRole="header"
        accessibilityLabel={props.title}
        aria-level={1}
        style={[
          textBaseStyle(),
          titleStyle,
          titleColors,
          centered ? styles.titleCentred : styles.titleAtStart,
        ]}
        testID="app-bar-title"
      >
        {props.title}
      </ColorText>
    </ColorView>
  );
}

/** Material's small top app bar: the height of the bar below the status bar. */
const toolbarHeight = 64;

/** The shadow under a raised app bar; none at elevation 0. */
function shadowStyle(elevation: number, color: Color) {
  if (elevation <= 0) return {};
  const height = elevation === 1 ? 0.5 : elevation === 2 ? 0.75 : elevation - 1;
  const radius = elevation === 1 ? 0.75 : elevation === 2 ? 1.5 : elevation;
  return {
    shadowColor: toStyleColor(color),
    shadowOffset: { width: 0, height },
    shadowOpacity: 0.24,
    shadowRadius: radius,
  };
}

const styles = StyleSheet.create({
  // The title's line takes what the row leaves; taller when a large text size or a tall script needs it.
  bar: { flexDirection: 'row', alignItems: 'center' },
  // 16 from the start side and 4 from the end, the small top app bar's padding at its sides.
  titleAtStart: { flex: 1, marginLeft: 16, marginRight: 4 },
  // Clear of the 56-wide gaps at both sides that hold a bar's icons.
  titleCentred: { flex: 1, marginHorizontal: 56, textAlign: 'center' },
});
