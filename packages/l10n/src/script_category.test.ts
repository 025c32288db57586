import fs from 'node:fs';
import path from 'node:path';
import {
  GlobalMaterialLocalizations,
  SynchronousFuture,
  type MaterialLocalizations,
  type ScriptCategory,
} from 'toolkit';

import { AppLocalizations } from '../l10n';

// A language's script category (the toolkit's `MaterialLocalizations.scriptCategory`)
// sets how much room the type scale leaves around a line; a tall script given
// the English-like scale has its marks cut off wherever a box clips its line.
// Here each language of the catalogue is held to the script its own texts are
// written in, so a language added with the wrong category (or none: the
// toolkit's English then stands in) fails.

/**
 * Scripts whose marks reach above the headline or below the baseline further
 * than Latin's: the Indic scripts, those of South-East Asia, Tibetan, Arabic.
 */
const tallScripts = [
  'Devanagari',
  'Bengali',
  'Gurmukhi',
  'Gujarati',
  'Oriya',
  'Tamil',
  'Telugu',
  'Kannada',
  'Malayalam',
  'Sinhala',
  'Thai',
  'Lao',
  'Khmer',
  'Myanmar',
  'Tibetan',
  'Arabic',
] as const;
/** Scripts the Material type scale was drawn for. */
const englishLikeScripts = ['Latin', 'Cyrillic', 'Greek'] as const;

/** The script of a letter, of those named above; undefined for any other. */
function scriptOf(letter: string): string | undefined {
  return [...tallScripts, ...englishLikeScripts].find((script) =>
    new RegExp(`\\p{Script=${script}}`, 'u').test(letter),
  );
}

/**
 * The category a language's texts call for: tall if any letter is in a tall
 * script (a Hindi text holds the Latin brand name too), English-like if every
 * letter is in an English-like one. A letter of another script fails, naming it.
 */
function categoryOfTexts(texts: readonly string[]): ScriptCategory {
  const letters = [...texts.join(' ')].filter((c) => /\p{L}/u.test(c));
  const unknown = letters.filter((c) => scriptOf(c) === undefined);
  if (unknown.length > 0) {
    throw new Error(
      `letters of a script this test does not class yet: ${[...new Set(unknown)].join(' ')}; ` +
        'add the script to tallScripts or englishLikeScripts',
    );
  }
  const scripts = new Set(letters.map(scriptOf));
  return tallScripts.some((script) => scripts.has(script)) ? 'tall' : 'englishLike';
}

/** A language's hand-written texts, as messages/<language>.json holds them. */
function textsOf(language: string): string[] {
  const file = path.join(__dirname, '..', 'messages', `${language}.json`);
  const messages = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
  return Object.entries(messages)
    .filter(([key, value]) => !key.startsWith('@') && typeof value === 'string')
    .map(([, value]) => String(value));
}

describe('the script category of each language of the catalogue', () => {
  const locales = AppLocalizations.supportedLocales.map(
    (locale) => [locale.toLanguageTag(), locale] as const,
  );

  it.each(locales)(
    '%s: the toolkit has its texts, and their category fits the script of its own',
    (_, locale) => {
      const delegate = GlobalMaterialLocalizations.delegate;
      // Without its own texts the toolkit lends the language English's, English-like.
      expect(delegate.isSupported(locale)).toBe(true);
      const loaded = delegate.load(locale);
      expect(loaded).toBeInstanceOf(SynchronousFuture);
      const material = (loaded as SynchronousFuture<MaterialLocalizations>).value;
      expect(material.scriptCategory).toBe(categoryOfTexts(textsOf(locale.languageCode)));
    },
  );

  it.each([
    ['Latin alone', ['Log in or sign up'], 'englishLike'],
    ['Cyrillic', ['Войти'], 'englishLike'],
    ['Devanagari beside the Latin brand name', ['Corvala', 'लॉग इन करें'], 'tall'],
    ['Tamil', ['உள்நுழை'], 'tall'],
    ['Thai', ['เข้าสู่ระบบ'], 'tall'],
    ['Arabic', ['تسجيل الدخول'], 'tall'],
  ] as const)('classes %s (%j) as %s', (_, texts, category) => {
    expect(categoryOfTexts(texts)).toBe(category);
  });

  it('refuses a script it has not classed, naming its letters', () => {
    expect(() => categoryOfTexts(['ログイン'])).toThrow(/ロ.*add the script/);
  });
});
