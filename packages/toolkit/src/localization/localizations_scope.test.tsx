/*
 * Mounts MaterialApp with chosen device languages and checks which localized resources its
 * descendants can read, and when. A recording delegate for a small Greetings type notes each load,
 * and a probe component prints what the scope holds, so tests can check both the calls and the
 * screen. Loaders answer either at once through SynchronousFuture or later through a promise the
 * test settles by hand inside act. The last suite tests SynchronousFuture on its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { MaterialApp } from '../app/material_app';
import { useBuildContext } from '../context/build_context';
import { PlatformInputsProvider } from '../device/platform_inputs';
import { Locale } from '../locale/locale';
import { Localizations } from './localizations';
import type { LocalizationsDelegate } from './localizations_delegate';
import { SynchronousFuture } from './synchronous_future';
import {
  GlobalMaterialLocalizations,
  GlobalWidgetsLocalizations,
  MaterialLocalizations,
  WidgetsLocalizations,
} from './toolkit_localizations';

/**
 * The class serves as the lookup key, matched by identity, and as the type of the resources. It is
 * never instantiated: loaders return plain objects with a hello field.
 */
abstract class Greetings {
  abstract readonly hello: string;
}

const texts: Record<string, string> = { en: 'Hello', hi: 'नमस्ते' };

/**
 * Builds a new delegate with its own loads list, so two delegates in one test can be told apart
 * although they share the type Greetings.
 */
function greetingsDelegate(options: {
  load?: (locale: Locale) => PromiseLike<Greetings>;
  shouldReload?: () => boolean;
}): LocalizationsDelegate<Greetings> & { loads: string[] } {
  const loads: string[] = [];
  return {
    type: Greetings,
    loads,
    isSupported: (locale) => locale.languageCode in texts,
    load(locale) {
      // The call is recorded before options.load is consulted, so custom loaders are counted too.
      // The tag is that of the locale the scope passes in, not the device's.
      loads.push(locale.toLanguageTag());
      return options.load?.(locale) ?? new SynchronousFuture({ hello: texts[locale.languageCode]! });
    },
    shouldReload: options.shouldReload ?? (() => false),
  };
}

/**
 * Prints the three lookups separated by slashes. Only a missing greeting becomes "(none)", while
 * missing toolkit texts leave their places empty, which is why most checks match just part of the
 * text.
 */
function Hello() {
  const context = useBuildContext();
  const greetings = Localizations.of(context, Greetings);
  const material = Localizations.of(context, MaterialLocalizations);
  const widgets = Localizations.of(context, WidgetsLocalizations);
  return (
    <Text testID="hello">
      {greetings?.hello ?? '(none)'} / {material?.backButtonTooltip} / {widgets?.textDirection}
    </Text>
  );
}

const supportedLocales = [new Locale('en'), new Locale('hi')];

function mount(delegate: LocalizationsDelegate<Greetings>, locales: string[]) {
  // The first render and update share this function, so React sees the same element structure and
  // keeps the mounted scope and its state. The delegates array is new each time, even when the
  // delegates in it are the same.
  const tree = (d: LocalizationsDelegate<Greetings>, l: string[]) => (
    <PlatformInputsProvider value={{ locales: l }}>
      <MaterialApp
        home={<Hello />}
        localizationsDelegates={[
          d,
          GlobalMaterialLocalizations.delegate,
          GlobalWidgetsLocalizations.delegate,
        ]}
        supportedLocales={supportedLocales}
      />
    </PlatformInputsProvider>
  );
  const result = render(tree(delegate, locales));
  return {
    ...result,
    update: (d: LocalizationsDelegate<Greetings>, l: string[]) => result.rerender(tree(d, l)),
  };
}

describe('the localization scope', () => {
  it('has the texts of loaders that complete at once in the very first render', () => {
    const renders: string[] = [];
    function Probe() {
      renders.push(Localizations.of(useBuildContext(), Greetings)?.hello ?? '(none)');
      return null;
    }
    render(
      <PlatformInputsProvider value={{ locales: ['hi-IN'] }}>
        <MaterialApp
          home={<Probe />}
          localizationsDelegates={[greetingsDelegate({})]}
          supportedLocales={supportedLocales}
        />
      </PlatformInputsProvider>,
    );
    // Comparing the whole list proves that the first render already had the text and that no
    // second render followed.
    expect(renders).toEqual(['नमस्ते']);
  });

  it('draws nothing until a waiting loader is done, then the page with its texts', async () => {
    let resolve: (g: Greetings) => void = () => {};
    // The Promise constructor runs its callback at once, so resolve becomes the real resolver as
    // soon as load has been called. Until then it is the empty function above.
    const delegate = greetingsDelegate({ load: () => new Promise((r) => (resolve = r)) });
    mount(delegate, ['en-US']);
    expect(screen.queryByTestId('hello')).toBeNull();

    // The async form of act lets the promise continuation and the state update it causes finish
    // before the screen is checked.
    await act(async () => resolve({ hello: 'Hi there' }));

    expect(screen.getByTestId('hello')).toHaveTextContent('Hi there', { exact: false });
  });

  it('surfaces a waiting loader that fails, instead of staying blank', async () => {
    // React reports errors caught by a boundary through console.error, so the expected failure
    // would otherwise clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let reject: (reason: unknown) => void = () => {};
    const delegate = greetingsDelegate({ load: () => new Promise((_resolve, r) => (reject = r)) });
    const caught: unknown[] = [];
    // An error boundary sees only errors thrown while React renders or commits, not a rejected
    // promise. The error can arrive here only if the scope throws it again during React's work.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught.push(error);
      }
      override render() {
        return this.state.failed ? null : this.props.children;
      }
    }
    render(
      <Boundary>
        <PlatformInputsProvider value={{ locales: ['en'] }}>
          <MaterialApp
            home={<Hello />}
            localizationsDelegates={[delegate]}
            supportedLocales={supportedLocales}
          />
        </PlatformInputsProvider>
      </Boundary>,
    );

    await act(async () => reject(new Error('texts could not be read')));

    expect(caught).toEqual([new Error('texts could not be read')]);
  });

  it('keeps the old texts on screen while a waiting loader loads a new locale', async () => {
    // Only non-English loads wait, and each adds its resolver here. The mount in English therefore
    // completes at once, and pending[0] belongs to the Hindi load.
    const pending: ((g: Greetings) => void)[] = [];
    const delegate = greetingsDelegate({
      load: (locale) =>
        locale.languageCode === 'en'
          ? new SynchronousFuture({ hello: 'Hello' })
          : new Promise((r) => pending.push(r)),
    });
    const app = mount(delegate, ['en-US']);
    app.update(delegate, ['hi-IN']);
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello', { exact: false });

    await act(async () => pending[0]!({ hello: 'नमस्ते' }));

    expect(screen.getByTestId('hello')).toHaveTextContent('नमस्ते', { exact: false });
  });

  // "en-US" and "en-GB" both resolve to the app locale "en", so the first update leaves the
  // scope's locale unchanged and must not load, even though it brings a new delegates array.
  it('loads again when the language changes, and only then', () => {
    const delegate = greetingsDelegate({});
    const app = mount(delegate, ['en-US']);
    app.update(delegate, ['en-GB']);
    app.update(delegate, ['hi-IN']);
    expect(delegate.loads).toEqual(['en', 'hi']);
    expect(screen.getByTestId('hello')).toHaveTextContent('नमस्ते / वापस जाएं / ltr');
  });

  it.each([
    [false, ['en']],
    [true, ['en', 'en']],
  ])('with a new loader whose shouldReload says %s, loads %j', (reload, loads) => {
    const first = greetingsDelegate({});
    const app = mount(first, ['en-US']);
    const second = greetingsDelegate({ shouldReload: () => reload });
    // The new delegate starts with the loads of the one it replaces, here ["en"]. The list
    // therefore covers the whole test: it stays ["en"] when shouldReload is false and becomes
    // ["en", "en"] when it is true.
    second.loads.push(...first.loads);
    app.update(second, ['en-US']);
    expect(second.loads).toEqual(loads);
  });

  // The locale prop must win over the device's "hi-IN" for this case to work. Hindi is in the
  // supported list and has a greeting, so it would load, whereas "fr" has no entry in texts and
  // isSupported is false.
  it('skips loaders that do not support the locale', () => {
    const delegate = greetingsDelegate({});
    render(
      <PlatformInputsProvider value={{ locales: ['hi-IN'] }}>
        <MaterialApp
          home={<Hello />}
          localizationsDelegates={[delegate]}
          supportedLocales={[new Locale('hi'), new Locale('fr')]}
          locale={new Locale('fr')}
        />
      </PlatformInputsProvider>,
    );
    expect(delegate.loads).toEqual([]);
    expect(screen.getByTestId('hello')).toHaveTextContent('(none)', { exact: false });
  });

  it('gives the first loader of a type precedence over later ones', () => {
    const own = greetingsDelegate({ load: () => new SynchronousFuture({ hello: 'ours' }) });
    const other = greetingsDelegate({});
    render(
      <PlatformInputsProvider value={{ locales: ['en'] }}>
        <MaterialApp
          home={<Hello />}
          localizationsDelegates={[own, other]}
          supportedLocales={supportedLocales}
        />
      </PlatformInputsProvider>,
    );
    expect(screen.getByTestId('hello')).toHaveTextContent('ours', { exact: false });
    // Both delegates have the type Greetings. The later one must not even be asked to load, rather
    // than being loaded and then discarded.
    expect(other.loads).toEqual([]);
  });
});

describe('SynchronousFuture', () => {
  // The continuation gets 2 and pushes it before then returns, and its plain result 6 is wrapped
  // in another SynchronousFuture. The cast below is needed because then is declared to return a
  // PromiseLike, which has no value field.
  it('runs its continuation before then() returns and chains without waiting', () => {
    const seen: number[] = [];
    const next = new SynchronousFuture(2).then((v) => {
      seen.push(v);
      return v * 3;
    });
    expect(seen).toEqual([2]);
    expect(next).toBeInstanceOf(SynchronousFuture);
    expect((next as SynchronousFuture<number>).value).toBe(6);
  });

  // Promise machinery accepts an object with a then method, so code that awaits a loader needs no
  // special case for results that are already complete.
  it('can be awaited like any promise', async () => {
    await expect(new SynchronousFuture('done')).resolves.toBe('done');
  });
});
