import type { ReactNode } from 'react';
import type { MD3Theme } from 'react-native-paper';
import { ThemeProvider } from 'react-native-paper';

import { toPaperTheme } from '../theme/paper_theme';
import { useTextGeometry, type TextGeometry } from '../theme/text_geometry';
import { useThemeData } from '../theme/theme';
import type { ThemeData } from '../theme/theme_data';

// One Paper theme per theme description and text geometry, so every Paper
// component under the same pair shares it.
const paperThemes = new WeakMap<object, WeakMap<ThemeData, MD3Theme>>();
// The key of the type scale as it is (a null geometry).
const asItIs = {};

/** The Paper theme of a theme description at a text geometry, made once. */
export function paperThemeOf(theme: ThemeData, geometry: TextGeometry | null): MD3Theme {
  const key = geometry ?? asItIs;
  let byTheme = paperThemes.get(key);
  if (byTheme === undefined) {
    byTheme = new WeakMap();
    paperThemes.set(key, byTheme);
  }
  let paperTheme = byTheme.get(theme);
  if (paperTheme === undefined) {
    paperTheme = toPaperTheme(theme, geometry);
    byTheme.set(theme, paperTheme);
  }
  return paperTheme;
}

/**
 * Gives the react-native-paper component below it the theme in scope, mapped
 * onto Paper's theme. Each of the toolkit's Paper-drawn controls brings its
 * own, so Paper's theming is loaded only where such a control is used.
 * Paper takes its colours from this theme object, not from the views the
 * light/dark switch moves: on a phone a Paper-drawn control would take the new
 * colours at once, so the controls a phone shows are drawn by the toolkit.
 */
export function PaperThemeScope(props: { readonly children: ReactNode }): ReactNode {
  const theme = useThemeData();
  const geometry = useTextGeometry();
  return <ThemeProvider theme={paperThemeOf(theme, geometry)}>{props.children}</ThemeProvider>;
}
