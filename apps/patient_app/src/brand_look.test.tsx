import { screen } from '@testing-library/react-native';
import { CorvalaTheme } from 'design_system';
import { AppLocalizationsHi } from 'l10n';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { lerpColor, type Color } from 'toolkit';

import { brandSurface, hexColor, hexColors } from '../../../test/colors';
import { advanceFrames } from '../../../test/frames';
import { homeColors as colors } from '../../../test/home_colors';
import { renderApp } from '../../../test/render';

const light = CorvalaTheme.light().colorScheme;
const dark = CorvalaTheme.dark().colorScheme;

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

function expected(scheme: typeof light) {
  return hexColors({
    page: scheme.surface,
    appBar: scheme.surface,
    title: scheme.onSurface,
    prompt: scheme.onSurface,
  });
}

/** The colours on screen as #RRGGBB, to compare with `expected`. */
const shown = () => hexColors(colors());

/** Red, green and blue of an opaque colour. */
function channels(color: Color | undefined): number[] {
  if (color === undefined || color >>> 24 !== 0xff) throw new Error(`not an opaque colour: ${String(color)}`);
  return [16, 8, 0].map((shift) => (color >>> shift) & 0xff);
}

/** How far along the way from `from` to `to` the colour on screen is, 0 to 1. */
function progress(color: Color | undefined, from: Color, to: Color): number {
  const [r] = channels(color);
  const [r0] = channels(from);
  const [r1] = channels(to);
  return (r! - r0!) / (r1! - r0!);
}

describe.each([
  ['light', light, brandSurface.light],
  ['dark', dark, brandSurface.dark],
] as const)('in %s mode the home page', (brightness, scheme, surface) => {
  it('draws page and app bar on the brand surface, with on-surface text', () => {
    renderApp({ brightness, locales: ['hi-IN'] });
    expect(shown()).toEqual(expected(scheme));
    expect(shown().page).toBe(hexColor(surface));
  });

  it('casts no shadow under the app bar and keeps the title at the start side', () => {
    renderApp({ brightness });
    // Android draws a view's shadow from its elevation, the browser from the
    // shadow props (as a box shadow): none of the app bar's views, from the
    // bar itself down, may have either.
    const views: { props: { style?: StyleProp<ViewStyle> } }[] = screen
      .getByTestId('app-bar')
      .findAll((node: { type: unknown }) => typeof node.type === 'string');
    expect(views.length).toBeGreaterThan(1);
    const shadows = views
      .map((view): ViewStyle => StyleSheet.flatten(view.props.style) ?? {})
      .filter((s) => (s.elevation ?? 0) > 0 || Number(s.shadowOpacity ?? 0) > 0 || s.boxShadow !== undefined);
    expect(shadows).toEqual([]);
    const title = styleOf('app-bar-title');
    expect(title.textAlign).not.toBe('center');
  });
});

describe('a change of the light/dark setting', () => {
  let frames: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  });

  const advance = advanceFrames;

  it('moves through the colours between and lands exactly on the new theme at 200 ms', () => {
    const app = renderApp({ brightness: 'light' });
    app.setDevice({ brightness: 'dark' });
    expect(shown()).toEqual(expected(light));

    advance(100);
    const halfway = progress(colors().page, light.surface, dark.surface);
    expect(halfway).toBeGreaterThan(0.3);
    expect(halfway).toBeLessThan(0.7);
    expect(hexColor(colors().title)).not.toBe(hexColor(light.onSurface));
    expect(hexColor(colors().title)).not.toBe(hexColor(dark.onSurface));

    advance(100);
    expect(shown()).toEqual(expected(dark));
  });

  it('turns back from the colours on screen when reversed mid-way, without a jump', () => {
    const app = renderApp({ brightness: 'light' });
    app.setDevice({ brightness: 'dark' });
    advance(100);
    const onScreen = progress(colors().page, light.surface, dark.surface);

    app.setDevice({ brightness: 'light' });
    expect(progress(colors().page, light.surface, dark.surface)).toBeCloseTo(onScreen, 2);
    advance(50);
    const turning = progress(colors().page, light.surface, dark.surface);
    expect(turning).toBeLessThan(onScreen);
    expect(turning).toBeGreaterThan(0);

    advance(200);
    expect(shown()).toEqual(expected(light));
  });

  it('keeps the language and the texts across the switch', () => {
    const app = renderApp({ brightness: 'dark', locales: ['hi-IN'] });
    app.setDevice({ brightness: 'light', locales: ['hi-IN'] });
    advance(100);
    expect(screen.getByTestId('home-prompt')).toHaveTextContent(new AppLocalizationsHi().loginOrSignUp);
    advance(150);
    expect(shown()).toEqual(expected(light));
  });

  it('starts nothing when the root is rebuilt with equal themes', () => {
    const app = renderApp({ brightness: 'dark' });
    app.setDevice({ brightness: 'dark' });
    advance(300);
    expect(frames).not.toHaveBeenCalled();
    expect(shown()).toEqual(expected(dark));
  });

  it('leaves no frame pending after an unmount mid-way', () => {
    const app = renderApp({ brightness: 'light' });
    app.setDevice({ brightness: 'dark' });
    advance(50);
    const requested = frames.mock.calls.length;
    expect(requested).toBeGreaterThan(0);
    app.unmount();
    advance(300);
    expect(frames).toHaveBeenCalledTimes(requested);
  });

  it('halfway means halfway on every colour role', () => {
    const app = renderApp({ brightness: 'light' });
    app.setDevice({ brightness: 'dark' });
    advance(100);
    const t = progress(colors().page, light.surface, dark.surface);
    expect(channels(colors().title)).toEqual(
      channels(lerpColor(light.onSurface, dark.onSurface, t)).map((c) => expect.closeTo(c, -0.5)),
    );
  });
});
