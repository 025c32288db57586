import { ScrollView, View, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';
import {
  AppBar,
  Locale,
  Localizations,
  Scaffold,
  SegmentedButtons,
  Text,
  useBuildContext,
  usePlatformInputs,
} from 'toolkit';

import { GalleryLocalizations } from './generated/l10n/gallery_localizations';
import { languageNames } from './language_names';
import { layout, sideBySideMinWidth } from './layout';
import { ThemePanel } from './theme_panel';
import { brightnesses } from './themes';

type Language = 'en' | 'hi' | 'pseudo';

/** The pseudo-language's locale: Android's accented pseudo-locale. */
const pseudoLocale = new Locale('en', 'XA');
type TextScale = '100' | '130' | '200';

/** The text sizes the gallery offers: the default, a common larger setting and Android's largest. */
const textScales: readonly TextScale[] = ['100', '130', '200'];

export interface GalleryPageProps {
  /** Called with the language the viewer picks. */
  readonly onLocaleChange: (locale: Locale) => void;
  /** Called with the text size the viewer picks (1 is the default size). */
  readonly onTextScaleChange: (scale: number) => void;
}

/**
 * The gallery's one page: the language and text-size switches above a light and a dark panel,
 * side by side on a wide window and one after the other on a narrow one.
 */
export function GalleryPage(props: GalleryPageProps): ReactNode {
  const context = useBuildContext();
  const texts = GalleryLocalizations.of(context);
  const locale = Localizations.localeOf(context);
  const language: Language = locale.equals(pseudoLocale) ? 'pseudo' : (locale.languageCode as Language);
  const sideBySide = useWindowDimensions().width >= sideBySideMinWidth;
  const textScale = String(Math.round(usePlatformInputs().textScaleFactor * 100)) as TextScale;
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
              onValueChange={(value) =>
                props.onLocaleChange(value === 'pseudo' ? pseudoLocale : new Locale(value))
              }
              segments={[
                {
                  value: 'en',
                  label: languageNames.en.name,
                  lang: languageNames.en.lang,
                  testID: 'language-en',
                },
                {
                  value: 'hi',
                  label: languageNames.hi.name,
                  lang: languageNames.hi.lang,
                  testID: 'language-hi',
                },
                { value: 'pseudo', label: texts.languagePseudo, testID: 'language-pseudo' },
              ]}
            />
            <Text>{texts.textSizeChoice}</Text>
            <SegmentedButtons<TextScale>
              testID="text-scale-switch"
              value={textScale}
              onValueChange={(value) => props.onTextScaleChange(Number(value) / 100)}
              segments={textScales.map((scale) => ({
                value: scale,
                label: texts[`textSize${scale}`],
                testID: `text-scale-${scale}`,
              }))}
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
