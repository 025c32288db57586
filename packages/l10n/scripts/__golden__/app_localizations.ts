// GENERATED CODE - DO NOT EDIT.
// Written by packages/l10n/scripts/gen_l10n.js from packages/l10n/scripts/__fixtures__/messages/*.json;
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

import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsTa } from './app_localizations_ta';

// Declared ahead of AppLocalizations, whose static `delegate` is made from it.
class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  get type(): typeof AppLocalizations {
    return AppLocalizations;
  }

  isSupported(locale: Locale): boolean {
    return supportedLanguages.includes(locale.languageCode);
  }

  load(locale: Locale): SynchronousFuture<AppLocalizations> {
    return new SynchronousFuture(lookupAppLocalizations(locale));
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

const supportedLanguages: readonly string[] = ["en", "hi", "ta"];

/**
 * The app's texts in the language of the enclosing localization scope. Read it
 * with `context.l10n` (or `AppLocalizations.of(context)`); never compare
 * locales in a screen.
 */
export abstract class AppLocalizations {
  /**
   * The catalogue of the localization scope enclosing `context`. Fails at once
   * when no enclosing scope holds one: there is no fallback catalogue.
   */
  static of(context: BuildContext): AppLocalizations {
    const catalogue = Localizations.of(context, AppLocalizations);
    if (catalogue === undefined) {
      throw new AbsentValueError(
        'AppLocalizations.of found no AppLocalizations in the localization scope of this context. ' +
          'Mount the component under the app container and include AppLocalizations.delegate in its localizationsDelegates.',
      );
    }
    return catalogue;
  }

  /** The app's loader of catalogues. */
  static readonly delegate: LocalizationsDelegate<AppLocalizations> = Object.freeze(
    new _AppLocalizationsDelegate(),
  );

  /** The loaders the app installs: its own first, then the toolkit's for its controls' texts. */
  static readonly localizationsDelegates: readonly LocalizationsDelegate<unknown>[] = Object.freeze([
    AppLocalizations.delegate,
    GlobalMaterialLocalizations.delegate,
    GlobalWidgetsLocalizations.delegate,
    GlobalCupertinoLocalizations.delegate,
  ]);

  /** The languages the app has texts in; the first is the fallback. */
  static readonly supportedLocales: readonly Locale[] = Object.freeze([
    new Locale("en"),
    new Locale("hi"),
    new Locale("ta"),
  ]);

  /** A text with quotes, a backslash and a *\/ that must not end the comment. */
  abstract readonly greeting: string;

  abstract readonly farewell: string;
}

/** A new catalogue for the locale's language; fails for a language the app has no texts in. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case "en":
      return new AppLocalizationsEn();
    case "hi":
      return new AppLocalizationsHi();
    case "ta":
      return new AppLocalizationsTa();
  }
  throw new FrameworkError(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". This is likely ` +
      'an issue with the localizations generation tool. Please report it to the maintainers of the ' +
      'l10n generator (packages/l10n/scripts/gen_l10n.js), with a reproducible sample app and the ' +
      'generator configuration (packages/l10n/scripts/__fixtures__/messages/) that was used.',
  );
}
