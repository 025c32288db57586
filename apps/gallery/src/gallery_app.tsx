import { AppLocalizations } from 'l10n';
import { useState, type ReactNode } from 'react';
import {
  MaterialApp,
  PlatformInputsProvider,
  type BuildContext,
  type Locale,
  type LocalizationsDelegate,
} from 'toolkit';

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
 * The gallery's root: the app's locales and the pseudo-language (the
 * gallery's catalogue has one; the app's own texts show in English there),
 * the brand themes, the device's language until the viewer picks one, the
 * device's light/dark setting for the page around the two theme panels, or
 * for all of the sign-up specimen, and the text size the viewer picks, given
 * to the toolkit as the device's would be.
 */
export function GalleryApp(props: { readonly page?: GalleryStartPage }): ReactNode {
  const [locale, setLocale] = useState<Locale | undefined>(undefined);
  const [textScale, setTextScale] = useState<number | undefined>(undefined);
  return (
    <PlatformInputsProvider value={{ textScaleFactor: textScale }}>
      <MaterialApp
        home={
          props.page === 'specimen' ? (
            <SignUpSpecimenPage />
          ) : (
            <GalleryPage onLocaleChange={setLocale} onTextScaleChange={setTextScale} />
          )
        }
        onGenerateTitle={generateTitle}
        localizationsDelegates={localizationsDelegates}
        supportedLocales={GalleryLocalizations.supportedLocales}
        locale={locale}
        theme={galleryThemes.light}
        darkTheme={galleryThemes.dark}
        themeMode="system"
      />
    </PlatformInputsProvider>
  );
}

function generateTitle(context: BuildContext): string {
  return GalleryLocalizations.of(context).galleryTitle;
}
