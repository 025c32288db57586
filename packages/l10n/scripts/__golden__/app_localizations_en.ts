// GENERATED CODE - DO NOT EDIT.
// Written by packages/l10n/scripts/gen_l10n.js from packages/l10n/scripts/__fixtures__/messages/*.json;
// change the messages and run `npm run gen:l10n` instead.

import type { AppLocalizations } from './app_localizations';

/** The texts in language "en". */
export class AppLocalizationsEn implements AppLocalizations {
  get greeting(): string {
    return "Say \"hello\" to C:\\temp";
  }

  get farewell(): string {
    return "Bye";
  }
}
