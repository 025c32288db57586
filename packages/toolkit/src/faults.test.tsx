import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MaterialApp } from './app/material_app';
import { useBuildContext, type BuildContext } from './context/build_context';
import { PlatformInputsProvider } from './device/platform_inputs';
import { AbsentValueError, FrameworkError } from './errors';
import { Locale } from './locale/locale';
import { Localizations } from './localization/localizations';
import type { LocalizationsDelegate } from './localization/localizations_delegate';
import { SynchronousFuture } from './localization/synchronous_future';
import { Theme } from './theme/theme';
import { AppBar } from './widgets/app_bar';
import { Scaffold } from './widgets/scaffold';

// Programming errors fail where they happen, with a message that names what is
// missing, and nothing in the toolkit turns them into a blank or half-drawn page.

abstract class Greetings {
  abstract readonly hello: string;
}

function Reads(props: { readonly read: (context: BuildContext) => unknown }) {
  props.read(useBuildContext());
  return null;
}

function inApp(home: ReactElement, extra: Partial<Parameters<typeof MaterialApp>[0]> = {}) {
  return (
    <PlatformInputsProvider value={{ locales: ['hi-IN'], brightness: 'light' }}>
      <MaterialApp home={home} supportedLocales={[new Locale('en'), new Locale('hi')]} {...extra} />
    </PlatformInputsProvider>
  );
}

beforeEach(() => {
  // React reports a failing render on the console as well; the throw is what is checked.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('lookups outside the app container', () => {
  it.each<[string, (context: BuildContext) => unknown, RegExp]>([
    ['Theme.of', (context) => Theme.of(context), /Theme\.of .*no enclosing theme/],
    [
      'Localizations.localeOf',
      (context) => Localizations.localeOf(context),
      /Localizations\.localeOf .*no enclosing localization scope/,
    ],
  ])('%s fails at once, naming what is missing', (_name, read, message) => {
    expect(() => render(<Reads read={read} />)).toThrow(AbsentValueError);
    expect(() => render(<Reads read={read} />)).toThrow(message);
  });

  it.each<[string, () => ReactElement]>([
    ['the page frame', () => <Scaffold body={null} />],
    ['the top app bar', () => <AppBar title="Corvala" />],
  ])('%s fails at once rather than drawing without a theme', (_name, element) => {
    expect(() => render(element())).toThrow(AbsentValueError);
    expect(() => render(element())).toThrow(/outside the app container/);
  });

  it('finds no resources rather than inventing some, so the catalogue accessor can fail', () => {
    let found: unknown = 'not looked up';
    render(<Reads read={(context) => (found = Localizations.of(context, Greetings))} />);
    expect(found).toBeUndefined();
  });
});

describe('failures inside the app container surface from the render that hit them', () => {
  const failure = new FrameworkError('the home page could not be built');
  const throwing = () => {
    throw failure;
  };
  function FailingHome(): null {
    throw failure;
  }
  const loader = (
    overrides: Partial<LocalizationsDelegate<Greetings>>,
  ): LocalizationsDelegate<Greetings> => ({
    type: Greetings,
    isSupported: () => true,
    load: () => new SynchronousFuture({ hello: 'नमस्ते' }),
    shouldReload: () => false,
    ...overrides,
  });

  it.each<[string, ReactElement]>([
    ['the home page', inApp(<FailingHome />)],
    ['the title generator', inApp(<Reads read={() => null} />, { onGenerateTitle: throwing })],
    [
      'a loader that fails to load',
      inApp(<Reads read={() => null} />, { localizationsDelegates: [loader({ load: throwing })] }),
    ],
    [
      'a loader that fails to answer whether it supports the locale',
      inApp(<Reads read={() => null} />, { localizationsDelegates: [loader({ isSupported: throwing })] }),
    ],
  ])('%s', (_name, tree) => {
    expect(() => render(tree)).toThrow(failure);
  });

  it('after a language change too, not only on the first render', () => {
    const hindiOnly = loader({
      load: (locale) => {
        if (locale.languageCode !== 'hi') throw failure;
        return new SynchronousFuture({ hello: 'नमस्ते' });
      },
    });
    const device = (tag: string) => (
      <PlatformInputsProvider value={{ locales: [tag] }}>
        <MaterialApp
          home={<Reads read={() => null} />}
          localizationsDelegates={[hindiOnly]}
          supportedLocales={[new Locale('en'), new Locale('hi')]}
        />
      </PlatformInputsProvider>
    );
    const app = render(device('hi-IN'));
    expect(() => app.rerender(device('en-US'))).toThrow(failure);
  });
});
