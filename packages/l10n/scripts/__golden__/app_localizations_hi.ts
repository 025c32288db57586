// GENERATED CODE - DO NOT EDIT.
// Written by packages/l10n/scripts/gen_l10n.js from packages/l10n/scripts/__fixtures__/messages/*.json;
// change the messages and run `npm run gen:l10n` instead.

import type { AppLocalizations } from './app_localizations';

/** The texts in language "hi". */
export class AppLocalizationsHi implements AppLocalizations {
  get greeting(): string {
    return "नमस्ते \"दुनिया\"";
  }

  get farewell(): string {
    return "अलविदा";
  }
}
