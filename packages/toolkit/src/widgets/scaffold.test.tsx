import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { reportWindowInsets, type Insets } from '../../../../test/safe_area_view';
import { MaterialApp } from '../app/material_app';
import { PlatformInputsProvider } from '../device/platform_inputs';
import { colorSchemeFromSeed } from '../theme/color_scheme';
import { createThemeData } from '../theme/theme_data';
import { AppBar } from './app_bar';
import { Scaffold } from './scaffold';

const theme = createThemeData({
  colorScheme: colorSchemeFromSeed({ seed: 0xff00838f, brightness: 'light' }),
});

// The library itself, whose native view reports the insets.
jest.unmock('react-native-safe-area-context');

function mount(withAppBar: boolean, title = 'Title') {
  render(
    <PlatformInputsProvider value={{ locales: ['en-US'], brightness: 'light' }}>
      <MaterialApp
        theme={theme}
        home={
          <Scaffold appBar={withAppBar ? <AppBar title={title} /> : undefined} body={<Text>Body</Text>} />
        }
      />
    </PlatformInputsProvider>,
  );
}

/** The window's new insets, as the safe-area view reports them. */
function report(insets: Insets) {
  reportWindowInsets(insets, { x: 0, y: 0, width: 915, height: 412 });
}

const padding = (testID: string) => {
  const s = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return {
    top: s.paddingTop ?? 0,
    right: s.paddingRight ?? 0,
    bottom: s.paddingBottom ?? 0,
    left: s.paddingLeft ?? 0,
  };
};

describe('Scaffold and the safe area', () => {
  const landscape = { top: 0, right: 24, bottom: 21, left: 48 };
  const portrait = { top: 32, right: 0, bottom: 16, left: 0 };

  it.each([
    // The app bar keeps the top clear, so the body takes the other three sides.
    ['with an app bar', true, (i: Insets) => ({ ...i, top: 0 })],
    // Without one the body keeps clear of the top too.
    ['without an app bar', false, (i: Insets) => i],
  ])('%s: the body keeps clear of the insets as they change, the page fills the window', (_, bar, body) => {
    mount(bar);
    for (const insets of [portrait, landscape]) {
      report(insets);
      expect(padding('scaffold-body')).toEqual(body(insets));
      expect(padding('scaffold')).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    }
  });
});

describe('AppBar', () => {
  it('keeps a long title to one line and gives TalkBack the whole of it, as the heading', () => {
    const title = 'Appointments, prescriptions and test results for the whole family';
    mount(true, title);
    report({ top: 0, right: 0, bottom: 0, left: 0 });
    const heading = screen.getByRole('header', { name: title });
    expect(heading).toHaveTextContent(title, { exact: true });
    expect(heading.props.numberOfLines).toBe(1);
    expect(heading.props.accessibilityLabel).toBe(title);
  });
});
