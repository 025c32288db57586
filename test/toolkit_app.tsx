import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  colorSchemeFromSeed,
  createThemeData,
  MaterialApp,
  PlatformInputsProvider,
  type Brightness,
  type ThemeData,
} from 'toolkit';

const seed = 0xff00838f;

/** The toolkit's own light and dark themes of one seed: nothing of the brand's. */
export const seedThemes: Record<Brightness, ThemeData> = {
  light: createThemeData({ colorScheme: colorSchemeFromSeed({ seed, brightness: 'light' }) }),
  dark: createThemeData({ colorScheme: colorSchemeFromSeed({ seed, brightness: 'dark' }) }),
};

/**
 * Mounts `home` in the toolkit's app container with `seedThemes`, on an
 * English device set to `brightness`, and changes the device's setting (or
 * the dark theme, as an app rebuilt with a new brand would) while it runs.
 */
export function mountToolkitApp(home: ReactElement, brightness: Brightness) {
  let current = brightness;
  let darkTheme = seedThemes.dark;
  const ui = () => (
    <PlatformInputsProvider value={{ locales: ['en-US'], brightness: current }}>
      <MaterialApp home={home} theme={seedThemes.light} darkTheme={darkTheme} />
    </PlatformInputsProvider>
  );
  const result = render(ui());
  return {
    setBrightness: (b: Brightness) => {
      current = b;
      result.rerender(ui());
    },
    setDarkTheme: (theme: ThemeData) => {
      darkTheme = theme;
      result.rerender(ui());
    },
  };
}
