import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import {
  AbsentValueError,
  BuildContext,
  FrameworkError,
  GlobalCupertinoLocalizations,
  GlobalMaterialLocalizations,
  GlobalWidgetsLocalizations,
  Locale,
  SynchronousFuture,
  useBuildContext,
} from 'toolkit';

import {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsHi,
  LocalizationsContextX,
  lookupAppLocalizations,
} from '../l10n';

const messagesDir = path.join(__dirname, '..', 'messages');
/** The languages of messages/, by file name, with English (the reference and fallback) first. */
const messageLanguages = fs
  .readdirSync(messagesDir)
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.replace(/\.json$/, ''))
  .sort((a, b) => Number(b === 'en') - Number(a === 'en') || a.localeCompare(b));
/** A language's hand-written texts without placeholders, by key: what its catalogue's accessors return. */
function plainTexts(language: string): [string, string][] {
  const messages = JSON.parse(fs.readFileSync(path.join(messagesDir, `${language}.json`), 'utf8')) as Record<
    string,
    unknown
  >;
  return Object.entries(messages).filter(
    (entry): entry is [string, string] =>
      !entry[0].startsWith('@') && typeof entry[1] === 'string' && !entry[1].includes('{'),
  );
}

describe('the catalogues', () => {
  it.each(messageLanguages)('%s holds the texts of its messages file', (language) => {
    const catalogue = lookupAppLocalizations(new Locale(language)) as unknown as Record<string, unknown>;
    const texts = plainTexts(language);
    expect(texts.length).toBeGreaterThan(0);
    expect(Object.fromEntries(texts.map(([key]) => [key, catalogue[key]]))).toEqual(
      Object.fromEntries(texts),
    );
  });

  it('stores the Hindi prompt exactly: 27 UTF-16 units of Devanagari with combining signs', () => {
    const prompt = new AppLocalizationsHi().loginOrSignUp;
    expect(prompt).toHaveLength(27);
    expect(prompt).toBe(prompt.normalize('NFC'));
    expect([...prompt].map((c) => c.codePointAt(0)!.toString(16))).toEqual(
      '932 949 917 20 907 928 20 915 930 947 902 20 92f 93e 20 938 93e 907 928 20 905 92a 20 915 930 947 902'.split(
        ' ',
      ),
    );
  });

  it('makes a new catalogue on every lookup', () => {
    expect(lookupAppLocalizations(new Locale('hi'))).not.toBe(lookupAppLocalizations(new Locale('hi')));
  });

  it('decides by the language alone', () => {
    expect(lookupAppLocalizations(new Locale('hi', 'IN', 'Latn'))).toBeInstanceOf(AppLocalizationsHi);
    expect(lookupAppLocalizations(new Locale('en', 'IN'))).toBeInstanceOf(AppLocalizationsEn);
  });

  // The gallery has a pseudo-language (en-XA); patients never do.
  it('supports the languages of messages/ and no other, English first, and has no pseudo-translation', () => {
    expect(AppLocalizations.supportedLocales.map((l) => l.toLanguageTag())).toEqual(messageLanguages);
    expect(messageLanguages[0]).toBe('en');
    const pseudo = lookupAppLocalizations(new Locale('en', 'XA'));
    expect(pseudo).toBeInstanceOf(AppLocalizationsEn);
    expect(pseudo.loginOrSignUp).toBe(new AppLocalizationsEn().loginOrSignUp);
    const generated = fs.readdirSync(path.join(__dirname, 'generated', 'l10n')).sort();
    expect(generated).toEqual(
      [
        'app_localizations.ts',
        ...messageLanguages.map((language) => `app_localizations_${language}.ts`),
        'app_localizations_locales.json',
      ].sort(),
    );
    const { supportedLocales } = JSON.parse(
      fs.readFileSync(path.join(__dirname, 'generated', 'l10n', 'app_localizations_locales.json'), 'utf8'),
    ) as { supportedLocales: string[] };
    expect(supportedLocales).toEqual(messageLanguages);
  });

  it('fails for an unsupported locale with the locale in quotes', () => {
    const lookup = () => lookupAppLocalizations(new Locale('fr', 'FR'));
    expect(lookup).toThrow(FrameworkError);
    expect(lookup).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr-FR"\. This is likely an issue with the localizations generation tool\. /,
    );
    expect(lookup).toThrow(/reproducible sample app/);
  });
});

describe('the loader', () => {
  const delegate = AppLocalizations.delegate;

  it.each<[string, Locale, boolean]>([
    ['English', new Locale('en'), true],
    ['English (United States)', new Locale('en', 'US'), true],
    ['Hindi', new Locale('hi'), true],
    ['Hindi (India)', new Locale('hi', 'IN'), true],
    ['French', new Locale('fr'), false],
    ['Spanish (India)', new Locale('es', 'IN'), false],
    ['an undetermined language', new Locale('und'), false],
  ])('%s (%s) is supported: %s', (_name, locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('completes the load before returning, with a Hindi catalogue for "hi"', () => {
    const result = delegate.load(new Locale('hi'));
    expect(result).toBeInstanceOf(SynchronousFuture);
    expect((result as SynchronousFuture<AppLocalizations>).value).toBeInstanceOf(AppLocalizationsHi);
  });

  it('never asks for a reload, not even for itself', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(delegate.shouldReload({ ...delegate, type: AppLocalizations })).toBe(false);
  });

  it('is installed first, before the toolkit loaders of its controls', () => {
    expect(AppLocalizations.localizationsDelegates).toEqual([
      AppLocalizations.delegate,
      GlobalMaterialLocalizations.delegate,
      GlobalWidgetsLocalizations.delegate,
      GlobalCupertinoLocalizations.delegate,
    ]);
    expect(AppLocalizations.supportedLocales.map((l) => l.toLanguageTag())).toEqual(messageLanguages);
  });
});

describe('reading the catalogue outside a localization scope', () => {
  function ReadsCatalogue(props: { read: (context: BuildContext) => unknown }) {
    props.read(useBuildContext());
    return null;
  }

  it.each([
    ['AppLocalizations.of', (context: BuildContext) => AppLocalizations.of(context)],
    ['context.l10n', (context: BuildContext) => context.l10n],
    ['LocalizationsContextX.l10n', (context: BuildContext) => LocalizationsContextX.l10n(context)],
  ])('%s fails at once, naming what is missing', (_name, read) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ReadsCatalogue read={read} />)).toThrow(AbsentValueError);
    expect(() => render(<ReadsCatalogue read={read} />)).toThrow(
      /no AppLocalizations in the localization scope/,
    );
  });
});
