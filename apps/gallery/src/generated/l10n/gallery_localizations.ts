// GENERATED CODE - DO NOT EDIT.
// Written by packages/l10n/scripts/gen_l10n.js from apps/gallery/messages/*.json;
// change the messages and run `npm run gen:l10n` instead.

import {
  AbsentValueError,
  FrameworkError,
  GlobalCupertinoLocalizations,
  GlobalMaterialLocalizations,
  GlobalWidgetsLocalizations,
  Locale,
  Localizations,
  SynchronousFuture,
  type BuildContext,
  type LocalizationsDelegate,
} from 'toolkit';

import { GalleryLocalizationsEn } from './gallery_localizations_en';
import { GalleryLocalizationsHi } from './gallery_localizations_hi';
import { GalleryLocalizationsEnXa } from './gallery_localizations_en_xa';

// Declared ahead of GalleryLocalizations, whose static `delegate` is made from it.
class _GalleryLocalizationsDelegate implements LocalizationsDelegate<GalleryLocalizations> {
  get type(): typeof GalleryLocalizations {
    return GalleryLocalizations;
  }

  isSupported(locale: Locale): boolean {
    return supportedLanguages.includes(locale.languageCode);
  }

  load(locale: Locale): SynchronousFuture<GalleryLocalizations> {
    return new SynchronousFuture(lookupGalleryLocalizations(locale));
  }

  shouldReload(_old: LocalizationsDelegate<GalleryLocalizations>): boolean {
    return false;
  }
}

const supportedLanguages: readonly string[] = ["en", "hi"];

/**
 * The app's texts in the language of the enclosing localization scope. Read it
 * with `GalleryLocalizations.of(context)`; never compare locales in a screen.
 */
export abstract class GalleryLocalizations {
  /**
   * The catalogue of the localization scope enclosing `context`. Fails at once
   * when no enclosing scope holds one: there is no fallback catalogue.
   */
  static of(context: BuildContext): GalleryLocalizations {
    const catalogue = Localizations.of(context, GalleryLocalizations);
    if (catalogue === undefined) {
      throw new AbsentValueError(
        'GalleryLocalizations.of found no GalleryLocalizations in the localization scope of this context. ' +
          'Mount the component under the app container and include GalleryLocalizations.delegate in its localizationsDelegates.',
      );
    }
    return catalogue;
  }

  /** The app's loader of catalogues. */
  static readonly delegate: LocalizationsDelegate<GalleryLocalizations> = Object.freeze(
    new _GalleryLocalizationsDelegate(),
  );

  /** The loaders the app installs: its own first, then the toolkit's for its controls' texts. */
  static readonly localizationsDelegates: readonly LocalizationsDelegate<unknown>[] = Object.freeze([
    GalleryLocalizations.delegate,
    GlobalMaterialLocalizations.delegate,
    GlobalWidgetsLocalizations.delegate,
    GlobalCupertinoLocalizations.delegate,
  ]);

  /** The languages the app has texts in; the first is the fallback. */
  static readonly supportedLocales: readonly Locale[] = Object.freeze([
    new Locale("en"),
    new Locale("hi"),
    // A pseudo-translation of the English texts, for trying layouts with long texts.
    new Locale("en", "XA"),
  ]);

  /** Title of the gallery page, in its top bar and the browser tab. */
  abstract readonly galleryTitle: string;

  /** Caption of the switch between the languages the app has texts in. */
  abstract readonly languageChoice: string;

  /** Heading of the panel drawn in the light theme. */
  abstract readonly lightTheme: string;

  /** Heading of the panel drawn in the dark theme. */
  abstract readonly darkTheme: string;

  /** Heading of the top app bar samples. */
  abstract readonly appBarSection: string;

  /** Heading of the filled button samples. */
  abstract readonly filledButtonSection: string;

  /** Heading of the text field samples. */
  abstract readonly textFieldSection: string;

  /** Heading of the card sample. */
  abstract readonly cardSection: string;

  /** Heading of the text style samples. */
  abstract readonly typeScaleSection: string;

  /** Label of the sample button that can be pressed; press and hold it to see the pressed state. */
  abstract readonly buttonEnabled: string;

  /** Label of the sample button that is switched off. */
  abstract readonly buttonDisabled: string;

  /** Tells the viewer how to see the pressed state, which a still page cannot show. */
  abstract readonly pressHint: string;

  /**
   * Shown under the sample buttons once the enabled one has been pressed, with how often, so a tap anywhere in its touch area can be seen to count once.
   *
   * @param count int, for example "2"
   */
  abstract buttonPressed(count: number): string;

  /** Heading of the segmented buttons sample. */
  abstract readonly segmentedButtonsSection: string;

  /** First choice of the sample segmented buttons: a visit in the morning. */
  abstract readonly segmentMorning: string;

  /** Second choice of the sample segmented buttons: a visit in the evening. */
  abstract readonly segmentEvening: string;

  /**
   * Shown under the sample segmented buttons: how to try them, then how often a segment was pressed, so a tap anywhere in a segment's touch area can be seen to count once.
   *
   * @param count int, for example "2"
   */
  abstract segmentPresses(count: number): string;

  /** Label of the sample field left empty. */
  abstract readonly fieldEmpty: string;

  /** Helper text under the sample field left empty: what to enter. */
  abstract readonly fieldEmptyHelper: string;

  /** Tells the viewer how to see the focused state. */
  abstract readonly fieldFocusHint: string;

  /** Label of the sample field that holds text. */
  abstract readonly fieldFilled: string;

  /** Made-up text in the sample field that holds text. */
  abstract readonly fieldFilledValue: string;

  /** Label of the sample field that is switched off. */
  abstract readonly fieldDisabled: string;

  /** Made-up text in the sample field that is switched off. */
  abstract readonly fieldDisabledValue: string;

  /** Label of the sample field that shows an error. */
  abstract readonly fieldError: string;

  /** Made-up, too short text in the sample field that shows an error. */
  abstract readonly fieldErrorValue: string;

  /** The error under the sample field that shows an error. */
  abstract readonly fieldErrorText: string;

  /** Title of the sample card. */
  abstract readonly cardTitle: string;

  /** Made-up body text of the sample card. */
  abstract readonly cardBody: string;

  /** Sample of the title-large text style, saying where it is used. */
  abstract readonly typeTitleLarge: string;

  /** Sample of the body-medium text style, saying where it is used. */
  abstract readonly typeBodyMedium: string;

  /** Sample of the body-large text style, saying where it is used. */
  abstract readonly typeBodyLarge: string;

  /** Sample of the body-small text style, saying where it is used. */
  abstract readonly typeBodySmall: string;

  /** Sample of the label-large text style, saying where it is used. */
  abstract readonly typeLabelLarge: string;

  /** The pseudo-language choice of the language switch: the English texts accented, about 40% longer and between brackets, to try how the controls take long translations. */
  abstract readonly languagePseudo: string;

  /** Caption of the switch between text sizes, which draws every sample as a phone set to larger text would. */
  abstract readonly textSizeChoice: string;

  /** The default text size, as a percentage. */
  abstract readonly textSize100: string;

  /** A larger text size, as a percentage. */
  abstract readonly textSize130: string;

  /** The largest text size Android offers, as a percentage. */
  abstract readonly textSize200: string;

  /** Heading of the pairs of colours that fall under the contrast minimum as specified, each with a proposal. */
  abstract readonly contrastSection: string;

  /** Says what the proposals are and that the app does not use them. */
  abstract readonly contrastNote: string;

  /** Names the pair of colours of a filled button's label on the button. */
  abstract readonly findingButtonLabel: string;

  /** Names the pair of colours of an error text on the page. */
  abstract readonly findingErrorText: string;

  /**
   * Under the pair of colours as the palette has them.
   *
   * @param ratio String, for example "1.57"
   */
  abstract contrastSpecified(ratio: string): string;

  /**
   * Under the proposed pair of colours: its contrast, and the tone of the text colour before and after (0 is black, 100 white).
   *
   * @param ratio String, for example "4.51"
   * @param fromTone String, for example "20"
   * @param toTone String, for example "77"
   */
  abstract contrastProposal(ratio: string, fromTone: string, toTone: string): string;

  /** Title in the top bar of the sign-up specimen, a page the size of a real sign-up screen. */
  abstract readonly specimenTitle: string;

  /** Caption of the switch between signing in and signing up on the specimen page. */
  abstract readonly specimenModeCaption: string;

  /** Segment for signing in with an existing account. */
  abstract readonly specimenModeSignIn: string;

  /** Segment for creating a new account. */
  abstract readonly specimenModeSignUp: string;

  /** Caption of the choice of the way the clinic gets in touch. */
  abstract readonly specimenContactCaption: string;

  /** Segment: reach the patient by text message. */
  abstract readonly specimenContactSms: string;

  /** Segment: reach the patient by email. */
  abstract readonly specimenContactEmail: string;

  /** Segment: reach the patient by phone call. */
  abstract readonly specimenContactCall: string;

  /** Label of the full name field. */
  abstract readonly specimenFullName: string;

  /** Helper text under the full name field. */
  abstract readonly specimenFullNameHelp: string;

  /** Label of the email field. */
  abstract readonly specimenEmail: string;

  /** Helper text under the email field. */
  abstract readonly specimenEmailHelp: string;

  /** Label of the mobile number field. */
  abstract readonly specimenPhone: string;

  /** Helper text under the mobile number field. */
  abstract readonly specimenPhoneHelp: string;

  /** Label of the date of birth field. */
  abstract readonly specimenBirthDate: string;

  /** Helper text under the date of birth field, with a made-up date. */
  abstract readonly specimenBirthDateHelp: string;

  /** Label of the first address line field. */
  abstract readonly specimenAddress: string;

  /** Helper text under the first address line field. */
  abstract readonly specimenAddressHelp: string;

  /** Label of the second address line field. */
  abstract readonly specimenArea: string;

  /** Helper text under a field that may be left empty. */
  abstract readonly specimenAreaHelp: string;

  /** Label of the city field. */
  abstract readonly specimenCity: string;

  /** Helper text under the city field. */
  abstract readonly specimenCityHelp: string;

  /** Label of the postal code field. */
  abstract readonly specimenPinCode: string;

  /** Helper text under the postal code field. */
  abstract readonly specimenPinCodeHelp: string;

  /** Label of the password field. */
  abstract readonly specimenPassword: string;

  /** Helper text under the password field. */
  abstract readonly specimenPasswordHelp: string;

  /** Label of the field where the password is typed again. */
  abstract readonly specimenPasswordAgain: string;

  /** Helper text under the password confirmation field. */
  abstract readonly specimenPasswordAgainHelp: string;

  /** Label of the emergency contact's name field. */
  abstract readonly specimenContactName: string;

  /** Helper text under the emergency contact's name field. */
  abstract readonly specimenContactNameHelp: string;

  /** Label of the emergency contact's phone field. */
  abstract readonly specimenContactPhone: string;

  /** Helper text under the emergency contact's phone field. */
  abstract readonly specimenContactPhoneHelp: string;

  /** Title of the card that explains why the form asks for these details. */
  abstract readonly specimenWhyTitle: string;

  /** Body of the card that explains why the form asks for these details. */
  abstract readonly specimenWhyBody: string;

  /** Title of the card about privacy. */
  abstract readonly specimenPrivacyTitle: string;

  /** Body of the card about privacy. */
  abstract readonly specimenPrivacyBody: string;

  /** First paragraph of the made-up terms text under the form. */
  abstract readonly specimenTermsOne: string;

  /** Second paragraph of the made-up terms text. */
  abstract readonly specimenTermsTwo: string;

  /** Third paragraph of the made-up terms text. */
  abstract readonly specimenTermsThree: string;

  /** Label of the button that sends the sign-up form. */
  abstract readonly specimenCreate: string;

  /** Label of the disabled second button of the sign-up specimen. */
  abstract readonly specimenLater: string;
}

/** A new catalogue for the locale's language; fails for a language the app has no texts in. */
export function lookupGalleryLocalizations(locale: Locale): GalleryLocalizations {
  if (locale.languageCode === "en" && locale.countryCode === "XA") {
    return new GalleryLocalizationsEnXa();
  }
  switch (locale.languageCode) {
    case "en":
      return new GalleryLocalizationsEn();
    case "hi":
      return new GalleryLocalizationsHi();
  }
  throw new FrameworkError(
    `GalleryLocalizations.delegate failed to load unsupported locale "${locale.toString()}". This is likely ` +
      'an issue with the localizations generation tool. Please report it to the maintainers of the ' +
      'l10n generator (packages/l10n/scripts/gen_l10n.js), with a reproducible sample app and the ' +
      'generator configuration (apps/gallery/messages/) that was used.',
  );
}

type _SameParameters<Declared, Written> = [Declared] extends [(...args: infer D) => string]
  ? [Written] extends [(...args: infer W) => string]
    ? [D] extends [W]
      ? [W] extends [D]
        ? Written
        : never
      : never
    : never
  : Written;

/**
 * `L`, when each of its messages takes exactly the parameters that GalleryLocalizations
 * declares, in the same order and of the same types; otherwise it fails to compile.
 */
export type GalleryLocalizationsExactly<
  L extends GalleryLocalizations & { [K in keyof GalleryLocalizations]: _SameParameters<GalleryLocalizations[K], L[K]> },
> = L;
