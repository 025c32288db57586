// @ts-check
// What the home page must show for each device language list and mode.
import { brand, onSurfaceOf } from './colors.mjs';

/** @typedef {'en' | 'hi'} AppLocale */

/** The prompt in the middle of the home page, exactly as each catalogue holds it. */
export const prompts = /** @type {const} */ ({
  en: 'Log in or sign up',
  hi: 'लॉग इन करें या साइन अप करें',
});

export const appTitle = 'Corvala';

/** @type {readonly ('light' | 'dark')[]} */
export const modes = ['light', 'dark'];

/**
 * Device language lists, most preferred first, and the locale the app must settle on.
 * @type {readonly { name: string, languages: readonly string[], locale: AppLocale }[]}
 */
export const languageCases = [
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
