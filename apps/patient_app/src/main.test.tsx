import { screen } from '@testing-library/react-native';
import { AppLocalizations, lookupAppLocalizations } from 'l10n';
import { StyleSheet, Text } from 'react-native';
import { ExpoStorageLocation, StorageLocationPlatform } from 'storage_location';
import { Locale, SystemChrome } from 'toolkit';

import { hexColors } from '../../../test/colors';
import { homeColors } from '../../../test/home_colors';
import { render, renderApp } from '../../../test/render';
import { _PluginRegistrant } from '../build/generated/plugin_registrant';

/** A language's catalogue, from which the checks below read the page's texts. */
const catalogue = (language: string) => lookupAppLocalizations(new Locale(language));
const english = catalogue('en').loginOrSignUp;
const hindi = catalogue('hi').loginOrSignUp;
const languages = AppLocalizations.supportedLocales.map((locale) => locale.languageCode);

/** Every text drawn, in order. */
const drawnTexts = () => screen.UNSAFE_queryAllByType(Text).map((text) => String(text.props.children));

// The one test that spells out what the product gives the home page: its
// texts in English and Hindi, its colours in light and dark, and nothing else
// on it. Every other check, here and in the browser and Android suites, reads
// the texts from the catalogue (packages/l10n/messages/) and the colours from
// the palette (brand_tones.json), so that a change to the page fails here, on
// purpose, and only here.
describe('the home page as the product gives it', () => {
  it.each([
    ['en-US', 'light', ['Corvala', 'Log in or sign up'], { surface: '#F7F9FA', text: '#171D1E' }],
    ['en-US', 'dark', ['Corvala', 'Log in or sign up'], { surface: '#12181C', text: '#DEE4E4' }],
    ['hi-IN', 'light', ['Corvala', 'लॉग इन करें या साइन अप करें'], { surface: '#F7F9FA', text: '#171D1E' }],
    ['hi-IN', 'dark', ['Corvala', 'लॉग इन करें या साइन अप करें'], { surface: '#12181C', text: '#DEE4E4' }],
  ] as const)(
    'on a device set to %s, %s: exactly these texts in the brand colours, and nothing else',
    (tag, brightness, texts, { surface, text }) => {
      renderApp({ locales: [tag], brightness });
      expect(drawnTexts()).toEqual(texts);
      expect(screen.root).toHaveTextContent(texts.join(''), { exact: true });
      expect(screen.getAllByRole('header')).toHaveLength(1);
      expect(screen.getByRole('header')).toHaveTextContent(texts[0], { exact: true });
      expect(screen.getByTestId('home-prompt')).toHaveTextContent(texts[1], { exact: true });
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      expect(hexColors(homeColors())).toEqual({ page: surface, appBar: surface, title: text, prompt: text });
    },
  );
});

describe('the home page', () => {
  it.each<[string, string[], string]>([
    ...languages.map((language): [string, string[], string] => [`${language} alone`, [language], language]),
    ['English (United States)', ['en-US'], 'en'],
    ['Hindi (India)', ['hi-IN'], 'hi'],
    ['Hindi in another country', ['hi-GB'], 'hi'],
    ['Hindi in another script', ['hi-Latn'], 'hi'],
    ['French (France) alone', ['fr-FR'], 'en'],
    ['French (France), then Hindi (India)', ['fr-FR', 'hi-IN'], 'hi'],
    ['no language at all', [], 'en'],
  ])(
    'on a device set to %s (%j) shows the title and the prompt of the %s catalogue',
    (_name, locales, language) => {
      renderApp({ locales });
      expect(screen.getByRole('header')).toHaveTextContent(catalogue(language).appTitle, { exact: true });
      expect(screen.getByTestId('home-prompt')).toHaveTextContent(catalogue(language).loginOrSignUp, {
        exact: true,
      });
    },
  );

  it('follows a language change while shown, without leaving the page', () => {
    const app = renderApp({ locales: ['hi-IN'] });
    const page = screen.getByTestId('app-bar');
    expect(screen.getByText(hindi)).toBeOnTheScreen();

    app.setDevice({ locales: ['en-US'] });

    expect(screen.getByText(english)).toBeOnTheScreen();
    expect(screen.queryByText(hindi)).toBeNull();
    expect(screen.getByTestId('app-bar')).toBe(page);
    expect(screen.getByRole('header')).toHaveTextContent(catalogue('en').appTitle);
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
  it.each(languages)("is the %s catalogue's title on a device set to that language", (language) => {
    const report = jest.spyOn(SystemChrome, 'setApplicationSwitcherDescription');
    renderApp({ locales: [language] });
    expect(report).toHaveBeenLastCalledWith({ label: catalogue(language).appTitle });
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
