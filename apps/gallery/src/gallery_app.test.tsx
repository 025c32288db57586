import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { CorvalaTheme } from 'design_system';
import { StyleSheet } from 'react-native';
import { PlatformInputsProvider } from 'toolkit';

import { drawnColor } from '../../../test/drawn_color';

import { GalleryApp } from './gallery_app';
import { GalleryLocalizationsEn } from './generated/l10n/gallery_localizations_en';
import { GalleryLocalizationsHi } from './generated/l10n/gallery_localizations_hi';

const catalogues = { en: new GalleryLocalizationsEn(), hi: new GalleryLocalizationsHi() };

function mountGallery(device: { locales: string[]; brightness: 'light' | 'dark' }) {
  return render(
    <PlatformInputsProvider value={device}>
      <GalleryApp />
    </PlatformInputsProvider>,
  );
}

const backgroundOf = (testID: string) =>
  drawnColor(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor);

describe('the gallery', () => {
  it.each([
    ['en-US', 'en'],
    ['hi-IN', 'hi'],
    ['fr-FR', 'en'],
  ] as const)(
    'on a device in %s shows the %s texts, the app title in each sample app bar',
    (tag, language) => {
      mountGallery({ locales: [tag], brightness: 'light' });
      const texts = catalogues[language];
      expect(screen.getByText(texts.galleryTitle)).toBeOnTheScreen();
      for (const brightness of ['light', 'dark'] as const) {
        const panel = within(screen.getByTestId(`panel-${brightness}`));
        expect(panel.getByText('Corvala')).toBeOnTheScreen();
        expect(panel.getByText(texts.fieldErrorText)).toBeOnTheScreen();
      }
    },
  );

  it.each(['light', 'dark'] as const)(
    'on a %s device still draws one panel in each brand theme',
    (deviceBrightness) => {
      mountGallery({ locales: ['en-US'], brightness: deviceBrightness });
      for (const brightness of ['light', 'dark'] as const) {
        const { colorScheme, scaffoldBackgroundColor } = CorvalaTheme[brightness]();
        expect(backgroundOf(`panel-${brightness}`)).toBe(scaffoldBackgroundColor);
        expect(backgroundOf(`${brightness}-card-container`)).toBe(colorScheme.surfaceContainerLow);
      }
    },
  );

  it('switches language in place, keeping what was typed', () => {
    mountGallery({ locales: ['en-US'], brightness: 'light' });
    fireEvent.changeText(screen.getByTestId('light-field-empty'), 'Asha Verma');
    fireEvent.press(screen.getByText(catalogues.en.languageHindi));
    expect(screen.getByText(catalogues.hi.galleryTitle)).toBeOnTheScreen();
    expect(screen.queryByText(catalogues.en.galleryTitle)).toBeNull();
    expect(screen.getByTestId('light-field-empty').props.value).toBe('Asha Verma');
    // The untouched samples follow the language; the disabled one cannot be typed in.
    expect(screen.getByTestId('dark-field-error').props.value).toBe(catalogues.hi.fieldErrorValue);
    expect(screen.getByTestId('dark-field-disabled').props.editable).toBe(false);

    fireEvent.press(screen.getByText(catalogues.hi.languageEnglish));
    expect(screen.getByText(catalogues.en.galleryTitle)).toBeOnTheScreen();
  });

  it('notes a press of the enabled button, and none of the disabled one', () => {
    mountGallery({ locales: ['en-US'], brightness: 'light' });
    const note = () => screen.getByTestId('dark-button-note');
    fireEvent.press(screen.getByTestId('dark-button-disabled'));
    expect(note()).toHaveTextContent(catalogues.en.pressHint);
    fireEvent.press(screen.getByTestId('dark-button-enabled'));
    expect(note()).toHaveTextContent(catalogues.en.buttonPressed(1));
    fireEvent.press(screen.getByTestId('dark-button-enabled'));
    expect(note()).toHaveTextContent(catalogues.en.buttonPressed(2));
    // Each panel keeps its own note.
    expect(screen.getByTestId('light-button-note')).toHaveTextContent(catalogues.en.pressHint);
  });
});
