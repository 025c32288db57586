// The app's texts: the typed catalogues (generated from messages/) and the
// `context.l10n` accessor through which screens read them.

import { extendBuildContext, type BuildContext } from 'toolkit';

import { AppLocalizations } from './src/generated/l10n/app_localizations';

export { AppLocalizations, lookupAppLocalizations } from './src/generated/l10n/app_localizations';
export { AppLocalizationsEn } from './src/generated/l10n/app_localizations_en';
export { AppLocalizationsHi } from './src/generated/l10n/app_localizations_hi';

declare module 'toolkit' {
  interface BuildContext {
    /** The app's catalogue in scope; the same as `AppLocalizations.of(context)`. */
    readonly l10n: AppLocalizations;
  }
}

/** Accessors on the build context for the app's texts. */
export const LocalizationsContextX = {
  l10n(context: BuildContext): AppLocalizations {
    return AppLocalizations.of(context);
  },
};

extendBuildContext('l10n', LocalizationsContextX.l10n);
