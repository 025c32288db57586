import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { drawnColor } from '../../../../test/drawn_color';
import { advanceFrames } from '../../../../test/frames';
import { colorOnScreen, uiThread } from '../../../../test/native_animated';
import { mountToolkitApp, seedThemes as themes } from '../../../../test/toolkit_app';
import { useBuildContext } from '../context/build_context';
import { AppBar } from '../widgets/app_bar';
import { Scaffold } from '../widgets/scaffold';
import { Text } from '../widgets/text';
import { colorSchemeFromSeed } from './color_scheme';
import { Theme } from './theme';
import { createThemeData, type ThemeData } from './theme_data';

// On the phone the colours move on the UI thread: what must hold is that
// they step frame by frame on screen while React renders the page once per
// change and the components that draw the colours twice (at the start, with
// the colours on screen, and at the end, with the new ones), not once a frame.

/** Called on every render of the page, with the description it saw. */
const pageRendered = jest.fn<void, [ThemeData]>();

/** A page as a screen writes one: it reads the context, and draws through the toolkit. */
function Page(): ReactNode {
  pageRendered(Theme.of(useBuildContext()));
  return <Scaffold appBar={<AppBar title="Title" />} body={<Text testID="body">Body</Text>} />;
}

const mount = (brightness: 'light' | 'dark') => mountToolkitApp(<Page />, brightness);

const bodyColor = () => colorOnScreen(screen.getByTestId('body'), 'color');
const pageColor = () => colorOnScreen(screen.getByTestId('scaffold'), 'backgroundColor');
/** The colours React gave the body text, apart from what the UI thread draws over them. */
const bodyProps = () => drawnColor(StyleSheet.flatten(screen.getByTestId('body').props.style).color);

beforeEach(() => {
  jest.useFakeTimers();
  pageRendered.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a frame of the light/dark switch', () => {
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('%s → %s: the colours step frame by frame while React renders twice', (from, to) => {
    const app = mount(from);
    act(() => jest.advanceTimersByTime(100));
    const rendersBefore = pageRendered.mock.calls.length;
    const bodyStyle = () => screen.getByTestId('body').props.style as unknown;
    const bodyStyles = new Set([bodyStyle()]);

    app.setBrightness(to);
    // The render that starts the move shows the colours on screen.
    expect(bodyProps()).toBe(themes[from].colorScheme.onSurface);
    bodyStyles.add(bodyStyle());
    const steps: (number | undefined)[] = [];
    for (let i = 0; i < 16; i++) {
      act(() => jest.advanceTimersByTime(16));
      steps.push(bodyColor());
      bodyStyles.add(bodyStyle());
    }
    // The body text rendered at the start and at the end: two styles after the one before.
    expect(bodyStyles.size).toBe(3);
    expect(bodyProps()).toBe(themes[to].colorScheme.onSurface);
    expect(uiThread.interpolations).toContainEqual([
      themes[from].colorScheme.onSurface | 0,
      themes[to].colorScheme.onSurface | 0,
    ]);

    const { onSurface: start } = themes[from].colorScheme;
    const { onSurface: end } = themes[to].colorScheme;
    const between = new Set(steps.filter((c) => c !== start && c !== end));
    expect(between.size).toBeGreaterThanOrEqual(8);
    expect(steps.at(-1)).toBe(end);
    expect(pageColor()).toBe(themes[to].scaffoldBackgroundColor);
    // Once for the new description in scope, not once a frame.
    expect(pageRendered.mock.calls.length - rendersBefore).toBe(1);
    expect(pageRendered.mock.lastCall?.[0]).toBe(themes[to]);
  });
});

describe('a change in the middle of a switch', () => {
  const red = (c: number) => (c >>> 16) & 0xff;
  const { light, dark } = {
    light: themes.light.scaffoldBackgroundColor,
    dark: themes.dark.scaffoldBackgroundColor,
  };

  /** Half way from light to dark, with the colour on screen there. */
  function halfWayToDark() {
    const app = mount('light');
    advanceFrames(100);
    app.setBrightness('dark');
    advanceFrames(100);
    const shown = pageColor();
    expect(shown).not.toBe(light);
    expect(shown).not.toBe(dark);
    return { app, shown: shown! };
  }

  it('back to where it set out from: turns on the UI thread from where it is, with the interpolations it has', () => {
    const { app, shown } = halfWayToDark();
    const interpolations = uiThread.interpolations.length;

    app.setBrightness('light');
    advanceFrames(16);
    // A step back towards the light page, from the colour on screen: no jump.
    const way = (c: number | undefined) => (red(c ?? NaN) - red(light)) / (red(dark) - red(light));
    expect(way(pageColor())).toBeLessThan(way(shown));
    expect(way(pageColor())).toBeGreaterThan(0);
    expect(uiThread.interpolations).toHaveLength(interpolations);
    advanceFrames(250);
    expect(pageColor()).toBe(light);
  });

  it('to another theme: sets out from the colour the UI thread had reached when it stopped, not from a clock of its own', () => {
    const { app, shown } = halfWayToDark();
    const otherDark = createThemeData({
      colorScheme: colorSchemeFromSeed({ seed: 0xff6750a4, brightness: 'dark' }),
    });

    const interpolationsBefore = uiThread.interpolations.length;
    app.setDarkTheme(otherDark);
    // Until the UI thread has answered where it stopped, the page holds still.
    expect(pageColor()).toBe(shown);
    advanceFrames(32);
    // The next move goes from that very colour to the new theme's.
    expect(uiThread.interpolations.slice(interpolationsBefore)).toContainEqual([
      shown | 0,
      otherDark.scaffoldBackgroundColor | 0,
    ]);
    advanceFrames(250);
    expect(pageColor()).toBe(otherDark.scaffoldBackgroundColor);
  });
});
