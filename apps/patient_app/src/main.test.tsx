import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ExpoStorageLocation, StorageLocationPlatform } from 'storage_location';
import { SystemChrome } from 'toolkit';

import { render, renderApp } from '../../../test/render';
import { _PluginRegistrant } from '../build/generated/plugin_registrant';

const english = 'Log in or sign up';
const hindi = 'लॉग इन करें या साइन अप करें';

describe('the home page', () => {
  it.each<[string, string[], string]>([
    ['English (United States)', ['en-US'], english],
    ['Hindi (India)', ['hi-IN'], hindi],
    ['Hindi in another country', ['hi-GB'], hindi],
    ['Hindi in another script', ['hi-Latn'], hindi],
    ['French (France) alone', ['fr-FR'], english],
    ['French (France), then Hindi (India)', ['fr-FR', 'hi-IN'], hindi],
    ['no language at all', [], english],
  ])('on a device set to %s shows the title and the right prompt', (_name, locales, prompt) => {
    renderApp({ locales });
    expect(screen.getByRole('header')).toHaveTextContent('Corvala');
    expect(screen.getByTestId('home-prompt')).toHaveTextContent(prompt, { exact: true });
  });

  it('follows a language change while shown, without leaving the page', () => {
    const app = renderApp({ locales: ['hi-IN'] });
    const page = screen.getByTestId('app-bar');
    expect(screen.getByText(hindi)).toBeOnTheScreen();

    app.setDevice({ locales: ['en-US'] });

    expect(screen.getByText(english)).toBeOnTheScreen();
    expect(screen.queryByText(hindi)).toBeNull();
    expect(screen.getByTestId('app-bar')).toBe(page);
    expect(screen.getByRole('header')).toHaveTextContent('Corvala');
  });

  it('shows nothing but the app bar and the prompt', () => {
    renderApp();
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.root).toHaveTextContent(`Corvala${english}`, { exact: true });
  });

  it('centres the prompt in the body', () => {
    renderApp();
    // The nearest laid-out box around the prompt.
    let box: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('home-prompt').parent;
    while (box && !(box.type === 'View' && StyleSheet.flatten(box.props.style)?.flex)) box = box.parent;
    expect(box).not.toBeNull();
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('the title for the operating system', () => {
  it.each([['en-US'], ['hi-IN']])('is "Corvala" on a device set to %s', (tag) => {
    const report = jest.spyOn(SystemChrome, 'setApplicationSwitcherDescription');
    renderApp({ locales: [tag] });
    expect(report).toHaveBeenLastCalledWith({ label: 'Corvala' });
  });

  it('tells the operating system the language of the content', () => {
    const report = jest.spyOn(SystemChrome, 'setContentLanguage');
    const app = renderApp({ locales: ['hi-IN'] });
    expect(report).toHaveBeenLastCalledWith('hi');
    app.setDevice({ locales: ['fr-FR'] });
    expect(report).toHaveBeenLastCalledWith('en');
  });
});

describe('start-up plug-in registration', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes the storage-location plug-in the platform implementation', () => {
    _PluginRegistrant.register();
    expect(StorageLocationPlatform.instance).toBeInstanceOf(ExpoStorageLocation);
  });

  it('reports a failing plug-in on one console line and still shows the home page', () => {
    jest.spyOn(ExpoStorageLocation, 'registerWith').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    const lines: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => lines.push(args));
    }

    expect(() => _PluginRegistrant.register()).not.toThrow();
    render(undefined, { locales: ['en-US'] });

    expect(lines).toEqual([
      [
        '`storage_location` threw an error: Error: storage unavailable. ' +
          'The app may not function as expected until you remove this plugin from package.json',
      ],
    ]);
    expect(screen.getByText(english)).toBeOnTheScreen();
  });
});
