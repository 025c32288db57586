import { act, screen } from '@testing-library/react-native';
import { CorvalaTheme } from 'design_system';
import * as fc from 'fast-check';
import { AppLocalizations, lookupAppLocalizations } from 'l10n';
import {
  Locale,
  resolveLocale,
  Scaffold,
  Theme,
  useBuildContext,
  type Brightness,
  type ThemeData,
} from 'toolkit';

import { brandSurface, hexColor, hexColors } from '../../../test/colors';
import { advanceFrames } from '../../../test/frames';
import { colorOnScreen } from '../../../test/native_animated';
import { deviceLanguages } from '../../../test/language_tags';
import { languageListeners as localeListeners } from '../../../test/localization_module';
import { render, renderApp, type AppRender, type Device } from '../../../test/render';

const { deviceTag } = deviceLanguages(AppLocalizations.supportedLocales.map((l) => l.languageCode));
const english = lookupAppLocalizations(new Locale('en')).loginOrSignUp;
const hindi = lookupAppLocalizations(new Locale('hi')).loginOrSignUp;
const brandPage: Record<Brightness, number> = brandSurface;
const installed: Record<Brightness, () => ThemeData> = {
  light: () => CorvalaTheme.light(),
  dark: () => CorvalaTheme.dark(),
};
// The switch takes 200 ms; one more 16 ms frame covers a frame that lands just after it.
const settle = 200 + 16;

const other = (b: Brightness): Brightness => (b === 'light' ? 'dark' : 'light');
const wait = advanceFrames;

function colorOf(element: { props: { testID?: string; style?: unknown } }, key: 'backgroundColor' | 'color') {
  return colorOnScreen(element, key);
}

/** The colours on screen: page background, app bar, its title and the prompt. */
function screenColors() {
  // The first native view the page frame draws (its own component may wrap it).
  let page = screen.UNSAFE_getByType(Scaffold).children[0];
  while (page !== undefined && typeof page !== 'string' && typeof page.type !== 'string')
    page = page.children[0];
  if (page === undefined || typeof page === 'string') throw new Error('the page frame drew nothing');
  return hexColors({
    page: colorOf(page, 'backgroundColor'),
    appBar: colorOf(screen.getByTestId('app-bar'), 'backgroundColor'),
    title: colorOf(screen.getByTestId('app-bar-title'), 'color'),
    prompt: colorOf(screen.getByTestId('home-prompt'), 'color'),
  });
}

function expectSettledOn(brightness: Brightness): void {
  const theme = installed[brightness]();
  expect(hexColor(theme.scaffoldBackgroundColor)).toBe(hexColor(brandPage[brightness]));
  expect(screenColors()).toEqual(
    hexColors({
      page: brandPage[brightness],
      appBar: brandPage[brightness],
      title: theme.colorScheme.onSurface,
      prompt: theme.colorScheme.onSurface,
    }),
  );
}

function promptText(): unknown {
  return screen.getByTestId('home-prompt').props.children;
}

/** The prompt the app must show for these device languages: parse, resolve, look up. */
function expectedPrompt(tags: readonly string[]): string {
  const preferred = tags.map((tag) => Locale.tryParse(tag)).filter((l): l is Locale => l !== undefined);
  return lookupAppLocalizations(resolveLocale(preferred, AppLocalizations.supportedLocales)).loginOrSignUp;
}

/**
 * Flips light and dark `flips` times, `everyMs` apart, and returns where it
 * ended; the prompt must be there after every flip (no frame without texts).
 */
function flipStorm(
  app: AppRender,
  device: Device,
  flips: number,
  everyMs: number,
  afterFlip = () => expect(promptText()).toBe(expectedPrompt(device.locales ?? [])),
): Brightness {
  let brightness = device.brightness ?? 'light';
  for (let i = 0; i < flips; i++) {
    brightness = other(brightness);
    app.setDevice({ ...device, brightness });
    afterFlip();
    wait(everyMs);
  }
  return brightness;
}

/** Runs what is pending once; an animation still going would ask for another frame. */
function expectNothingLeftRunning(): void {
  act(() => jest.runOnlyPendingTimers());
  expect(jest.getTimerCount()).toBe(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('light/dark switch storms', () => {
  it.each<[Brightness, number, Brightness]>([
    ['light', 20, 'light'],
    ['light', 21, 'dark'],
    ['dark', 20, 'dark'],
    ['dark', 21, 'light'],
  ])('from %s, %i flips within 200 ms end on exactly the %s theme', (start, flips, end) => {
    const device = { locales: ['hi-IN'], brightness: start };
    const app = renderApp(device);

    expect(flipStorm(app, device, flips, 10)).toBe(end);
    wait(settle);

    expectSettledOn(end);
    expect(promptText()).toBe(hindi);
    expectNothingLeftRunning();
  });

  it('ends with every role of the installed theme, not only the ones drawn', () => {
    let shown: ThemeData | undefined;
    function ShownTheme() {
      shown = Theme.of(useBuildContext());
      return null;
    }
    const device = { locales: ['en-US'], brightness: 'light' as const };
    const app = render(<ShownTheme />, device);

    const end = flipStorm(app, device, 21, 9, () => expect(shown).toBeDefined());
    wait(settle);

    expect(end).toBe('dark');
    expect(shown).toEqual(CorvalaTheme.dark());
  });

  it('a flip that is taken back before the next frame leaves the colours where they were', () => {
    const device = { locales: ['en-US'], brightness: 'light' as const };
    const app = renderApp(device);
    const before = screenColors();

    app.setDevice({ ...device, brightness: 'dark' });
    app.setDevice(device);
    wait(1);

    expect(screenColors()).toEqual(before);
    wait(settle);
    expectSettledOn('light');
  });
});

describe('language changes in the middle of a theme switch', () => {
  it.each<[string, number, string[], string[], string]>([
    ['English to Hindi at once', 0, ['en-US'], ['hi-IN'], hindi],
    ['English to Hindi part way', 80, ['en-US'], ['hi-IN'], hindi],
    ['Hindi to English just before the end', 199, ['hi-IN'], ['en-GB'], english],
    ['Hindi to French, which falls back to English', 120, ['hi-IN'], ['fr-FR'], english],
    ['Hindi to another Hindi region', 60, ['hi-IN'], ['hi-Latn-GB'], hindi],
  ])('%s: the texts change at once, the colours carry on', (_name, at, from, to, prompt) => {
    const app = renderApp({ locales: from, brightness: 'light' });
    app.setDevice({ locales: from, brightness: 'dark' });
    wait(at);
    const colors = screenColors();

    app.setDevice({ locales: to, brightness: 'dark' });

    expect(promptText()).toBe(prompt);
    expect(screenColors()).toEqual(colors);
    wait(settle);
    expectSettledOn('dark');
    expect(promptText()).toBe(prompt);
  });

  it('shows the texts of the current languages and ends on the current theme, for any sequence of changes', () => {
    const step = fc.record({
      tags: fc.array(deviceTag, { maxLength: 4 }).map((tags) => tags.map((t) => t.tag)),
      // The same entries as one string, as a list of one: must not be taken for the list.
      joined: fc.boolean(),
      brightness: fc.constantFrom<Brightness>('light', 'dark'),
      waitMs: fc.integer({ min: 0, max: 120 }),
    });
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 6 }), (steps) => {
        const app = renderApp({ locales: ['en-US'], brightness: 'light' });
        try {
          let brightness: Brightness = 'light';
          for (const s of steps) {
            const lists = s.joined ? [s.tags, [s.tags.join(',')]] : [s.tags];
            for (const locales of lists) {
              app.setDevice({ locales, brightness: s.brightness });
              expect(promptText()).toBe(expectedPrompt(locales));
            }
            brightness = s.brightness;
            wait(s.waitMs);
          }
          wait(settle);
          expectSettledOn(brightness);
        } finally {
          app.unmount();
          act(() => jest.runOnlyPendingTimers());
        }
      }),
      { numRuns: 30 },
    );
  });
});

describe('unmounting the root in the middle of a switch', () => {
  it.each([0, 1, 50, 199])('%i ms into a switch leaves no timer and no listener behind', (at) => {
    const errors = jest.spyOn(console, 'error');
    const app = renderApp({ locales: ['hi-IN'], brightness: 'light' });
    expect(localeListeners()).toBe(1);
    app.setDevice({ locales: ['hi-IN'], brightness: 'dark' });
    wait(at);

    app.unmount();

    expectNothingLeftRunning();
    expect(localeListeners()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it('in the middle of a storm leaves nothing behind either', () => {
    const device = { locales: ['en-US'], brightness: 'dark' as const };
    const app = renderApp(device);
    flipStorm(app, device, 13, 7);

    app.unmount();

    expectNothingLeftRunning();
    expect(localeListeners()).toBe(0);
  });
});
