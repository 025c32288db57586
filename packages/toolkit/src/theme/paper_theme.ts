import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { alphaBlend, toCssColor, withOpacity } from './color';
import { textSizeIn, type TextGeometry } from './text_geometry';
import type { ThemeData } from './theme_data';

// Tints of the primary colour over the surface that Material 3 gives raised
// surfaces (levels 1 to 5), as react-native-paper reads them.
const elevationTintOpacities = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

/**
 * The react-native-paper theme for a theme description, so that Paper's
 * components take the same colours as ours, and the same type scale
 * (`geometry`: the locale's script category at the text size the toolkit
 * applies). Font families, weights and animation settings keep Paper's
 * Material 3 defaults.
 */
export function toPaperTheme(theme: ThemeData, geometry: TextGeometry | null = null): MD3Theme {
  const s = theme.colorScheme;
  const css = toCssColor;
  const base = theme.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const [level1, level2, level3, level4, level5] = elevationTintOpacities.map((opacity) =>
    css(alphaBlend(withOpacity(s.primary, opacity), s.surface)),
  ) as [string, string, string, string, string];
  return {
    ...base,
    dark: theme.brightness === 'dark',
    fonts: geometry === null ? base.fonts : paperFonts(base.fonts, geometry),
    colors: {
      primary: css(s.primary),
      primaryContainer: css(s.primaryContainer),
      secondary: css(s.secondary),
      secondaryContainer: css(s.secondaryContainer),
      tertiary: css(s.tertiary),
      tertiaryContainer: css(s.tertiaryContainer),
      surface: css(s.surface),
      surfaceVariant: css(s.surfaceVariant),
      surfaceDisabled: css(withOpacity(s.onSurface, 0.12)),
      background: css(theme.scaffoldBackgroundColor),
      error: css(s.error),
      errorContainer: css(s.errorContainer),
      onPrimary: css(s.onPrimary),
      onPrimaryContainer: css(s.onPrimaryContainer),
      onSecondary: css(s.onSecondary),
      onSecondaryContainer: css(s.onSecondaryContainer),
      onTertiary: css(s.onTertiary),
      onTertiaryContainer: css(s.onTertiaryContainer),
      onSurface: css(s.onSurface),
      onSurfaceVariant: css(s.onSurfaceVariant),
      onSurfaceDisabled: css(withOpacity(s.onSurface, 0.38)),
      onError: css(s.onError),
      onErrorContainer: css(s.onErrorContainer),
      onBackground: css(s.onBackground),
      outline: css(s.outline),
      outlineVariant: css(s.outlineVariant),
      inverseSurface: css(s.inverseSurface),
      inverseOnSurface: css(s.inverseOnSurface),
      inversePrimary: css(s.inversePrimary),
      shadow: css(s.shadow),
      scrim: css(s.scrim),
      backdrop: css(withOpacity(s.scrim, 0.4)),
      elevation: { level0: 'transparent', level1, level2, level3, level4, level5 },
    },
  };
}

/** Paper's fonts with each style's size and line height as `geometry` draws them. */
function paperFonts(fonts: MD3Theme['fonts'], geometry: TextGeometry): MD3Theme['fonts'] {
  const result: Record<string, unknown> = {};
  for (const [role, font] of Object.entries(fonts)) {
    result[role] = 'fontSize' in font ? { ...font, ...textSizeIn(font, geometry) } : font;
  }
  return result as MD3Theme['fonts'];
}
