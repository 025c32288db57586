import type { ReactNode } from 'react';
import type { MD3Theme } from 'react-native-paper';
import { ThemeProvider } from 'react-native-paper';

import { toPaperTheme } from '../theme/paper_theme';
import { useThemeData } from '../theme/theme';
import type { ThemeData } from '../theme/theme_data';

// One Paper theme per theme description, so every Paper component under the
// same description shares it.
const paperThemes = new WeakMap<ThemeData, MD3Theme>();

/** The Paper theme of a theme description, made once. */
export function paperThemeOf(theme: ThemeData): MD3Theme {
  let paperTheme = paperThemes.get(theme);
  if (paperTheme === undefined) {
    paperTheme = toPaperTheme(theme);
    paperThemes.set(theme, paperTheme);
  }
  return paperTheme;
}

/**
 * Gives the react-native-paper component below it the theme in scope, mapped
 * onto Paper's theme. Each of the toolkit's Paper-drawn controls brings its
 * own, so Paper's theming is loaded only where such a control is used.
 */
export function PaperThemeScope(props: { readonly children: ReactNode }): ReactNode {
  const theme = useThemeData();
  return <ThemeProvider theme={paperThemeOf(theme)}>{props.children}</ThemeProvider>;
}
