import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { CorvalaTheme } from 'design_system';
import { PixelRatio, StyleSheet } from 'react-native';
import { PlatformInputsProvider } from 'toolkit';

import { drawnColor } from '../../../test/drawn_color';

import { GalleryApp } from './gallery_app';
import { GalleryLocalizationsEn } from './generated/l10n/gallery_localizations_en';
import { GalleryLocalizationsEnXa } from './generated/l10n/gallery_localizations_en_xa';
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
        expect(panel.getByTestId(`${brightness}-field-error-error`)).toHaveTextContent(texts.fieldErrorText);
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
    fireEvent.press(screen.getByTestId('language-hi'));
    expect(screen.getByText(catalogues.hi.galleryTitle)).toBeOnTheScreen();
    expect(screen.queryByText(catalogues.en.galleryTitle)).toBeNull();
    expect(screen.getByTestId('light-field-empty').props.value).toBe('Asha Verma');
    // The untouched samples follow the language; the disabled one cannot be typed in.
    expect(screen.getByTestId('dark-field-error').props.value).toBe(catalogues.hi.fieldErrorValue);
    expect(screen.getByTestId('dark-field-disabled').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('language-en'));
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

  it('offers the pseudo-language beside English and Hindi; the app’s own texts stay English there', () => {
    mountGallery({ locales: ['en-US'], brightness: 'light' });
    fireEvent.press(screen.getByTestId('language-pseudo'));
    const pseudo = new GalleryLocalizationsEnXa();
    expect(screen.getByText(pseudo.galleryTitle)).toBeOnTheScreen();
    expect(pseudo.galleryTitle).toMatch(/^\[Çöö.*\]$/);
    expect(within(screen.getByTestId('panel-dark')).getByText('Corvala')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('language-hi'));
    expect(screen.getByText(catalogues.hi.galleryTitle)).toBeOnTheScreen();
  });

  it.each([
    ['English', 'en', catalogues.en.languagePseudo],
    ['Hindi', 'hi', catalogues.hi.languagePseudo],
    ['the pseudo-language', 'pseudo', new GalleryLocalizationsEnXa().languagePseudo],
  ] as const)(
    'in %s names English and Hindi each in its own language, the pseudo-language in the gallery’s',
    (_, language, pseudoName) => {
      mountGallery({ locales: ['en-US'], brightness: 'light' });
      fireEvent.press(screen.getByTestId(`language-${language}`));
      expect(screen.getByTestId('language-en-label')).toHaveTextContent('English', { exact: true });
      expect(screen.getByTestId('language-hi-label')).toHaveTextContent('हिन्दी', { exact: true });
      expect(screen.getByTestId('language-pseudo-label')).toHaveTextContent(pseudoName, { exact: true });
      expect(screen.getByTestId('language-hi').props.accessibilityState).toMatchObject({
        checked: language === 'hi',
      });
    },
  );

  it.each([
    ['130', 1.3],
    ['200', 2],
  ])('at %s %% draws its texts and labels at that size, in the language picked', (scale, given) => {
    // Jest runs the Android path, whose system already draws every text at the
    // device's font scale (2 in the test renderer): the toolkit adds the rest.
    const factor = given / PixelRatio.getFontScale();
    mountGallery({ locales: ['hi-IN'], brightness: 'light' });
    const sizeOf = (text: string) =>
      StyleSheet.flatten(screen.getAllByText(text)[0]!.props.style) as {
        fontSize: number;
        lineHeight: number;
      };
    const before = { caption: sizeOf(catalogues.hi.pressHint), button: sizeOf(catalogues.hi.buttonEnabled) };
    fireEvent.press(screen.getByTestId(`text-scale-${scale}`));
    expect(sizeOf(catalogues.hi.pressHint).fontSize).toBeCloseTo(before.caption.fontSize * factor);
    expect(sizeOf(catalogues.hi.buttonEnabled).fontSize).toBeCloseTo(before.button.fontSize * factor);
    expect(sizeOf(catalogues.hi.pressHint).lineHeight).toBe(Math.ceil(before.caption.lineHeight * factor));
    // The languages the test device gave stay in force under the gallery's own text size.
    expect(screen.getByText(catalogues.hi.galleryTitle)).toBeOnTheScreen();
  });
});
