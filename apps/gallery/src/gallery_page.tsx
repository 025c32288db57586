import { ScrollView, View, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';
import { AppBar, Locale, Localizations, Scaffold, SegmentedButtons, Text, useBuildContext } from 'toolkit';

import { GalleryLocalizations } from './generated/l10n/gallery_localizations';
import { layout, sideBySideMinWidth } from './layout';
import { ThemePanel } from './theme_panel';
import { brightnesses } from './themes';

type Language = 'en' | 'hi';

export interface GalleryPageProps {
  /** Called with the language the viewer picks. */
  readonly onLocaleChange: (locale: Locale) => void;
}

/**
 * The gallery's one page: the language switch above a light and a dark panel,
 * side by side on a wide window and one after the other on a narrow one.
 */
export function GalleryPage(props: GalleryPageProps): ReactNode {
  const context = useBuildContext();
  const texts = GalleryLocalizations.of(context);
  const language = Localizations.localeOf(context).languageCode as Language;
  const sideBySide = useWindowDimensions().width >= sideBySideMinWidth;
  return (
    <Scaffold
      appBar={<AppBar title={texts.galleryTitle} />}
      body={
        <ScrollView contentContainerStyle={layout.page}>
          <View style={layout.languageSwitch}>
            <Text>{texts.languageChoice}</Text>
            <SegmentedButtons<Language>
              testID="language-switch"
              value={language}
              onValueChange={(value) => props.onLocaleChange(new Locale(value))}
              segments={[
                { value: 'en', label: texts.languageEnglish, testID: 'language-en' },
                { value: 'hi', label: texts.languageHindi, testID: 'language-hi' },
              ]}
            />
          </View>
          <View style={[layout.panels, sideBySide ? layout.panelsSideBySide : undefined]} testID="panels">
            {brightnesses.map((brightness) => (
              <ThemePanel key={brightness} brightness={brightness} sideBySide={sideBySide} />
            ))}
          </View>
        </ScrollView>
      }
    />
  );
}
