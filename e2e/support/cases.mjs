// @ts-check
// What the home page must show for each device language list and mode.
import { appLocales, catalogueMessages } from './catalogue.mjs';
import { brand, onSurfaceOf } from './colors.mjs';

export { appLocales };

/** @typedef {string} AppLocale a language of the app's catalogue (`appLocales`) */

/**
 * @param {string} key @returns {Readonly<Record<AppLocale, string>>}
 */
const textOfEachLocale = (key) =>
  Object.fromEntries(
    appLocales.map((locale) => {
      const text = catalogueMessages(locale)[key];
      if (text === undefined) throw new Error(`packages/l10n/messages/${locale}.json has no "${key}"`);
      return [locale, text];
    }),
  );

/** The prompt in the middle of the home page, by locale, exactly as each catalogue holds it. */
export const prompts = textOfEachLocale('loginOrSignUp');

/** The app's title in the app bar and the document, by locale. */
export const titles = textOfEachLocale('appTitle');

/** The title in the fallback language (the catalogue's first): the app's name where no locale is chosen. */
export const appTitle = titles[appLocales[0] ?? ''] ?? '';

/** Every text of a locale's catalogue: what a page drawn in that locale may show. @param {AppLocale} locale */
export const catalogueTexts = (locale) => new Set(Object.values(catalogueMessages(locale)));

/** @type {readonly ('light' | 'dark')[]} */
export const modes = ['light', 'dark'];

/**
 * Device language lists, most preferred first, and the locale the app must
 * settle on: each of the catalogue's languages alone, then lists that test how
 * a list is resolved (a region or script the catalogue does not name, a
 * language it lacks before one it has, none it has).
 * @type {readonly { name: string, languages: readonly string[], locale: AppLocale }[]}
 */
export const languageCases = [
  ...appLocales.map((locale) => ({ name: `${locale} alone`, languages: [locale], locale })),
  { name: 'English (United States)', languages: ['en-US'], locale: 'en' },
  { name: 'Hindi (India)', languages: ['hi-IN'], locale: 'hi' },
  { name: 'Hindi in Latin script', languages: ['hi-Latn'], locale: 'hi' },
  { name: 'Hindi (United Kingdom)', languages: ['hi-GB'], locale: 'hi' },
  { name: 'French (France) alone', languages: ['fr-FR'], locale: 'en' },
  { name: 'French (France), then Hindi (India)', languages: ['fr-FR', 'hi-IN'], locale: 'hi' },
  { name: 'Tamil, then Spanish (India), neither supported', languages: ['ta', 'es-IN'], locale: 'en' },
];

/** The colours of each mode: surfaces from the brand, on-surface from the seed's scheme. */
export const palette = {
  light: { surface: brand.surface.light, onSurface: onSurfaceOf('light') },
  dark: { surface: brand.surface.dark, onSurface: onSurfaceOf('dark') },
};
