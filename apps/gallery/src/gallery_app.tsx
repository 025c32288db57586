import { AppLocalizations } from 'l10n';
import { useState, type ReactNode } from 'react';
import { MaterialApp, type BuildContext, type Locale, type LocalizationsDelegate } from 'toolkit';

import { GalleryPage } from './gallery_page';
import { SignUpSpecimenPage } from './sign_up_specimen_page';
import type { GalleryStartPage } from './start_page';
import { GalleryLocalizations } from './generated/l10n/gallery_localizations';
import { galleryThemes } from './themes';

// The gallery's own texts, then the app's (which bring the toolkit's along):
// the samples show the app's real catalogue next to the gallery's captions.
const localizationsDelegates: readonly LocalizationsDelegate<unknown>[] = [
  GalleryLocalizations.delegate,
  ...AppLocalizations.localizationsDelegates,
];

/**
 * The gallery's root: the app's locales and brand themes, the device's
 * language until the viewer picks one, and the device's light/dark setting for
 * the page around the two theme panels, or for all of the sign-up specimen.
 */
export function GalleryApp(props: { readonly page?: GalleryStartPage }): ReactNode {
  const [locale, setLocale] = useState<Locale | undefined>(undefined);
  return (
    <MaterialApp
      home={props.page === 'specimen' ? <SignUpSpecimenPage /> : <GalleryPage onLocaleChange={setLocale} />}
      onGenerateTitle={generateTitle}
      localizationsDelegates={localizationsDelegates}
      supportedLocales={AppLocalizations.supportedLocales}
      locale={locale}
      theme={galleryThemes.light}
      darkTheme={galleryThemes.dark}
      themeMode="system"
    />
  );
}

function generateTitle(context: BuildContext): string {
  return GalleryLocalizations.of(context).galleryTitle;
}
