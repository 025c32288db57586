import { CorvalaTheme } from 'design_system';
import type { Brightness, ThemeData } from 'toolkit';

/** The brand's two themes, made once: every panel of one brightness shares its description. */
export const galleryThemes: Readonly<Record<Brightness, ThemeData>> = {
  light: CorvalaTheme.light(),
  dark: CorvalaTheme.dark(),
};

/** The order the panels are drawn in. */
export const brightnesses: readonly Brightness[] = ['light', 'dark'];
