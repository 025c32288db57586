import { AppLocalizations } from 'l10n';
import type { ReactNode } from 'react';
import { AppBar, useBuildContext } from 'toolkit';

import { GalleryLocalizations } from '../generated/l10n/gallery_localizations';
import { Section } from './section';

/** The app's top app bar with the app's real title. */
export function AppBarSpecimen(): ReactNode {
  const context = useBuildContext();
  return (
    <Section title={GalleryLocalizations.of(context).appBarSection}>
      <AppBar title={AppLocalizations.of(context).appTitle} />
    </Section>
  );
}
