// Properties of the app's loader and catalogue lookup for any locale the
// device or a caller can produce. Defined once, run by two test files: one as
// is, one with Intl.Locale removed as on the Android engine.
import * as fc from 'fast-check';
import { FrameworkError, Locale, resolveLocale, SynchronousFuture } from 'toolkit';

import { anyString, deviceLanguages } from '../../../test/language_tags';
import { AppLocalizations, AppLocalizationsEn, AppLocalizationsHi, lookupAppLocalizations } from '../l10n';

/** The languages of the catalogue, English (the fallback) first. */
const languages = AppLocalizations.supportedLocales.map((l) => l.languageCode);
const { anyTag, deviceTag, expectedLanguage, isSupported } = deviceLanguages(languages);

/** Each language's class, as l10n.ts exports it; a language added to messages/ goes here too. */
const catalogueClass: Readonly<Record<string, new () => AppLocalizations>> = {
  en: AppLocalizationsEn,
  hi: AppLocalizationsHi,
};
const delegate = AppLocalizations.delegate;

/** Locales as callers make them, from arbitrary parts, not only from device tags. */
const anyLocale: fc.Arbitrary<Locale> = fc.oneof(
  fc
    .tuple(
      fc.oneof(fc.mixedCase(fc.constantFrom(...languages, 'fr', 'in', 'iw', 'und', '')), anyString),
      fc.option(fc.oneof(fc.constantFrom('IN', 'US', 'in', '419'), anyString), { nil: undefined }),
      fc.option(fc.oneof(fc.constantFrom('Deva', 'latn'), anyString), { nil: undefined }),
    )
    .map(([language, country, script]) => new Locale(language, country, script)),
  anyTag.map((tag) => Locale.tryParse(tag)).filter((l): l is Locale => l !== undefined),
);

function parseTags(tags: readonly string[]): Locale[] {
  return tags.map((tag) => Locale.tryParse(tag)).filter((l): l is Locale => l !== undefined);
}

export function describeLookupProperties(): void {
  it('knows the class of every language of the catalogue', () => {
    expect(Object.keys(catalogueClass)).toEqual(languages);
  });

  describe("the app's loader", () => {
    it("supports a device tag exactly when its language is one of the catalogue's", () => {
      fc.assert(
        fc.property(deviceTag, ({ tag, reads }) => {
          const locale = Locale.tryParse(tag);
          expect(locale === undefined).toBe(reads === 'none');
          if (locale !== undefined) expect(delegate.isSupported(locale)).toBe(isSupported(reads));
        }),
        { numRuns: 2000 },
      );
    });

    it('ignores script and country, and reads the language in any case', () => {
      fc.assert(
        fc.property(anyLocale, (locale) => {
          const bare = new Locale(locale.languageCode.toUpperCase());
          expect(delegate.isSupported(locale)).toBe(delegate.isSupported(bare));
        }),
        { numRuns: 1000 },
      );
    });

    it('loads a catalogue in the same call for a supported locale, and fails at once for any other', () => {
      fc.assert(
        fc.property(anyLocale, (locale) => {
          if (delegate.isSupported(locale)) {
            const result = delegate.load(locale);
            expect(result).toBeInstanceOf(SynchronousFuture);
            expect((result as SynchronousFuture<AppLocalizations>).value).toBeInstanceOf(
              catalogueClass[locale.languageCode],
            );
          } else {
            expect(() => delegate.load(locale)).toThrow(FrameworkError);
          }
        }),
        { numRuns: 1000 },
      );
    });
  });

  describe('lookupAppLocalizations', () => {
    it('gives a new catalogue of the language for each of its languages, whatever the script and country', () => {
      const supported = anyLocale.filter((l) => isSupported(l.languageCode));
      fc.assert(
        fc.property(supported, (locale) => {
          const first = lookupAppLocalizations(locale);
          expect(first).toBeInstanceOf(catalogueClass[locale.languageCode]);
          expect(lookupAppLocalizations(locale)).not.toBe(first);
        }),
        { numRuns: 500 },
      );
    });

    it('fails for every other language with the message that quotes the locale', () => {
      const others = anyLocale.filter((l) => !isSupported(l.languageCode));
      fc.assert(
        fc.property(others, (locale) => {
          let thrown: unknown;
          try {
            lookupAppLocalizations(locale);
          } catch (error) {
            thrown = error;
          }
          expect(thrown).toBeInstanceOf(FrameworkError);
          const message = (thrown as Error).message;
          expect(
            message.startsWith(
              `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
                'This is likely an issue with the localizations generation tool.',
            ),
          ).toBe(true);
          expect(message).toMatch(/report.*maintainers.*reproducible sample app.*configuration/);
        }),
        { numRuns: 1000 },
      );
    });
  });

  describe('from the device languages to the texts', () => {
    it('resolves every list to a locale that all four loaders support, with the texts of the expected language', () => {
      fc.assert(
        fc.property(fc.array(deviceTag, { maxLength: 10 }), (tags) => {
          const resolved = resolveLocale(
            parseTags(tags.map((t) => t.tag)),
            AppLocalizations.supportedLocales,
          );
          for (const d of AppLocalizations.localizationsDelegates) expect(d.isSupported(resolved)).toBe(true);
          const expected = catalogueClass[expectedLanguage(tags)];
          expect(expected).toBeDefined();
          expect(lookupAppLocalizations(resolved).loginOrSignUp).toBe(new expected!().loginOrSignUp);
        }),
        { numRuns: 1000 },
      );
    });

    it('never leaves the app without a loadable locale, whatever strings the device gives', () => {
      fc.assert(
        fc.property(fc.array(anyTag, { maxLength: 12 }), (tags) => {
          const resolved = resolveLocale(parseTags(tags), AppLocalizations.supportedLocales);
          expect(AppLocalizations.supportedLocales).toContain(resolved);
          expect(() => delegate.load(resolved)).not.toThrow();
        }),
        { numRuns: 1000 },
      );
    });
  });
}
