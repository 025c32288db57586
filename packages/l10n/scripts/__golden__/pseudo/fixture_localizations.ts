// GENERATED CODE - DO NOT EDIT.
// Written by packages/l10n/scripts/gen_l10n.js from packages/l10n/scripts/__fixtures__/icu_messages/*.json;
// change the messages and run `npm run gen:l10n` instead.

import {
  AbsentValueError,
  FrameworkError,
  GlobalCupertinoLocalizations,
  GlobalMaterialLocalizations,
  GlobalWidgetsLocalizations,
  Locale,
  Localizations,
  SynchronousFuture,
  type BuildContext,
  type LocalizationsDelegate,
} from 'toolkit';

import { FixtureLocalizationsEn } from './fixture_localizations_en';
import { FixtureLocalizationsHi } from './fixture_localizations_hi';
import { FixtureLocalizationsTa } from './fixture_localizations_ta';
import { FixtureLocalizationsEnXa } from './fixture_localizations_en_xa';

// Declared ahead of FixtureLocalizations, whose static `delegate` is made from it.
class _FixtureLocalizationsDelegate implements LocalizationsDelegate<FixtureLocalizations> {
  get type(): typeof FixtureLocalizations {
    return FixtureLocalizations;
  }

  isSupported(locale: Locale): boolean {
    return supportedLanguages.includes(locale.languageCode);
  }

  load(locale: Locale): SynchronousFuture<FixtureLocalizations> {
    return new SynchronousFuture(lookupFixtureLocalizations(locale));
  }

  shouldReload(_old: LocalizationsDelegate<FixtureLocalizations>): boolean {
    return false;
  }
}

const supportedLanguages: readonly string[] = ["en", "hi", "ta"];

/**
 * The app's texts in the language of the enclosing localization scope. Read it
 * with `FixtureLocalizations.of(context)`; never compare locales in a screen.
 */
export abstract class FixtureLocalizations {
  /**
   * The catalogue of the localization scope enclosing `context`. Fails at once
   * when no enclosing scope holds one: there is no fallback catalogue.
   */
  static of(context: BuildContext): FixtureLocalizations {
    const catalogue = Localizations.of(context, FixtureLocalizations);
    if (catalogue === undefined) {
      throw new AbsentValueError(
        'FixtureLocalizations.of found no FixtureLocalizations in the localization scope of this context. ' +
          'Mount the component under the app container and include FixtureLocalizations.delegate in its localizationsDelegates.',
      );
    }
    return catalogue;
  }

  /** The app's loader of catalogues. */
  static readonly delegate: LocalizationsDelegate<FixtureLocalizations> = Object.freeze(
    new _FixtureLocalizationsDelegate(),
  );

  /** The loaders the app installs: its own first, then the toolkit's for its controls' texts. */
  static readonly localizationsDelegates: readonly LocalizationsDelegate<unknown>[] = Object.freeze([
    FixtureLocalizations.delegate,
    GlobalMaterialLocalizations.delegate,
    GlobalWidgetsLocalizations.delegate,
    GlobalCupertinoLocalizations.delegate,
  ]);

  /** The languages the app has texts in; the first is the fallback. */
  static readonly supportedLocales: readonly Locale[] = Object.freeze([
    new Locale("en"),
    new Locale("hi"),
    new Locale("ta"),
    // A pseudo-translation of the English texts, for trying layouts with long texts.
    new Locale("en", "XA"),
  ]);

  /** A text without parameters stays an accessor. */
  abstract readonly signInTitle: string;

  /**
   * Above the code field.
   *
   * @param phone String, for example "+91 98765 43210"
   */
  abstract codeSentTo(phone: string): string;

  /**
   * Under the code field while the resend button waits; Hindi puts the seconds first.
   *
   * @param name String, for example "Asha"
   * @param seconds int, for example 30
   */
  abstract resendIn(name: string, seconds: number): string;

  /**
   * @param count int
   */
  abstract attemptsLeft(count: number): string;

  /**
   * A plural without exact cases: in Hindi, 0 and 0.5 take the "one" form.
   *
   * @param count num, for example 1.5
   */
  abstract tablets(count: number): string;

  /**
   * @param medicine String
   * @param amount double, for example 2.5
   */
  abstract doseTaken(medicine: string, amount: number): string;

  /**
   * @param gender String
   */
  abstract typing(gender: string): string;

  /**
   * A plural nested in a select.
   *
   * @param gender String
   * @param count num
   */
  abstract messagesFrom(gender: string, count: number): string;

  /**
   * @param count int
   * @param name String
   */
  abstract seenBy(count: number, name: string): string;

  /** ICU quoting: a lone apostrophe is text, '{' quotes a brace, '' is one apostrophe. */
  abstract readonly codeFormat: string;
}

/** A new catalogue for the locale's language; fails for a language the app has no texts in. */
export function lookupFixtureLocalizations(locale: Locale): FixtureLocalizations {
  if (locale.languageCode === "en" && locale.countryCode === "XA") {
    return new FixtureLocalizationsEnXa();
  }
  switch (locale.languageCode) {
    case "en":
      return new FixtureLocalizationsEn();
    case "hi":
      return new FixtureLocalizationsHi();
    case "ta":
      return new FixtureLocalizationsTa();
  }
  throw new FrameworkError(
    `FixtureLocalizations.delegate failed to load unsupported locale "${locale.toString()}". This is likely ` +
      'an issue with the localizations generation tool. Please report it to the maintainers of the ' +
      'l10n generator (packages/l10n/scripts/gen_l10n.js), with a reproducible sample app and the ' +
      'generator configuration (packages/l10n/scripts/__fixtures__/icu_messages/) that was used.',
  );
}

type _SameParameters<Declared, Written> = [Declared] extends [(...args: infer D) => string]
  ? [Written] extends [(...args: infer W) => string]
    ? [D] extends [W]
      ? [W] extends [D]
        ? Written
        : never
      : never
    : never
  : Written;

/**
 * `L`, when each of its messages takes exactly the parameters that FixtureLocalizations
 * declares, in the same order and of the same types; otherwise it fails to compile.
 */
export type FixtureLocalizationsExactly<
  L extends FixtureLocalizations & { [K in keyof FixtureLocalizations]: _SameParameters<FixtureLocalizations[K], L[K]> },
> = L;
