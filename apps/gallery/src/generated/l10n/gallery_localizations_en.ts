// GENERATED CODE - DO NOT EDIT.
// Written by packages/l10n/scripts/gen_l10n.js from apps/gallery/messages/*.json;
// change the messages and run `npm run gen:l10n` instead.

import type { GalleryLocalizations, GalleryLocalizationsExactly } from './gallery_localizations';

let _numberFormat: Intl.NumberFormat | undefined;

/** `value` as "en" writes numbers. */
function _formatNumber(value: number): string {
  _numberFormat ??= new Intl.NumberFormat("en");
  return _numberFormat.format(value);
}

/** CLDR's cardinal plural category of `count` in "en" (one: i = 1 and v = 0). */
function _pluralCategory(count: number): "one" | "other" {
  const n = Math.round(Math.abs(count) * 1000) / 1000;
  const i = Math.trunc(n);
  const v = n === i ? 0 : (String(n).split(".")[1]?.length ?? 0);
  return i === 1 && v === 0 ? "one" : "other";
}

/** The texts in language "en". */
export class GalleryLocalizationsEn implements GalleryLocalizations {
  get galleryTitle(): string {
    return "Corvala design system";
  }

  get languageChoice(): string {
    return "Language";
  }

  get lightTheme(): string {
    return "Light theme";
  }

  get darkTheme(): string {
    return "Dark theme";
  }

  get appBarSection(): string {
    return "App bar";
  }

  get filledButtonSection(): string {
    return "Filled button";
  }

  get textFieldSection(): string {
    return "Text field";
  }

  get cardSection(): string {
    return "Card";
  }

  get typeScaleSection(): string {
    return "Type scale";
  }

  get buttonEnabled(): string {
    return "Book a visit";
  }

  get buttonDisabled(): string {
    return "Not available";
  }

  get pressHint(): string {
    return "Press and hold the first button to see it pressed.";
  }

  buttonPressed(count: number): string {
    return _pluralCategory(count) === "one"
      ? "The button was pressed once."
      : "The button was pressed " + _formatNumber(count) + " times.";
  }

  get segmentedButtonsSection(): string {
    return "Segmented buttons";
  }

  get segmentMorning(): string {
    return "Morning";
  }

  get segmentEvening(): string {
    return "Evening";
  }

  segmentPresses(count: number): string {
    return count === 0
      ? "Tap a segment, or just above or below it."
      : _pluralCategory(count) === "one"
      ? "A segment was pressed once."
      : "The segments were pressed " + _formatNumber(count) + " times.";
  }

  get fieldEmpty(): string {
    return "Full name";
  }

  get fieldEmptyHelper(): string {
    return "As it is on your ID card.";
  }

  get fieldFocusHint(): string {
    return "Tap a field to see it focused: its label moves up into the outline.";
  }

  get fieldFilled(): string {
    return "Email address";
  }

  get fieldFilledValue(): string {
    return "asha@example.com";
  }

  get fieldDisabled(): string {
    return "Patient number";
  }

  get fieldDisabledValue(): string {
    return "CV-000142";
  }

  get fieldError(): string {
    return "Phone number";
  }

  get fieldErrorValue(): string {
    return "98765";
  }

  get fieldErrorText(): string {
    return "Enter all 10 digits of your phone number.";
  }

  get cardTitle(): string {
    return "Next appointment";
  }

  get cardBody(): string {
    return "General check-up, Tuesday at 10:30.";
  }

  get typeTitleLarge(): string {
    return "Title large: app bar titles";
  }

  get typeBodyMedium(): string {
    return "Body medium: the text of a page";
  }

  get typeBodyLarge(): string {
    return "Body large: what is typed into a field";
  }

  get typeBodySmall(): string {
    return "Body small: a field's floating label and its error";
  }

  get typeLabelLarge(): string {
    return "Label large: the labels of buttons and segments";
  }

  get languagePseudo(): string {
    return "Pseudo-language";
  }

  get textSizeChoice(): string {
    return "Text size";
  }

  get textSize100(): string {
    return "100%";
  }

  get textSize130(): string {
    return "130%";
  }

  get textSize200(): string {
    return "200%";
  }

  get contrastSection(): string {
    return "Contrast proposals";
  }

  get contrastNote(): string {
    return "A proposal for the brand's owners to decide on: each pair below falls under 4.5:1 as specified; beside it is the nearest tone of the same hue that reaches 4.5:1. The app keeps the palette as specified.";
  }

  get findingButtonLabel(): string {
    return "Filled button label";
  }

  get findingErrorText(): string {
    return "Error text";
  }

  contrastSpecified(ratio: string): string {
    return "As specified: " + ratio + ":1";
  }

  contrastProposal(ratio: string, fromTone: string, toTone: string): string {
    return "Proposal: " + ratio + ":1 (tone " + fromTone + " → " + toTone + ")";
  }

  get specimenTitle(): string {
    return "Create your account";
  }

  get specimenModeCaption(): string {
    return "Do you have an account?";
  }

  get specimenModeSignIn(): string {
    return "Sign in";
  }

  get specimenModeSignUp(): string {
    return "Sign up";
  }

  get specimenContactCaption(): string {
    return "How should we reach you?";
  }

  get specimenContactSms(): string {
    return "SMS";
  }

  get specimenContactEmail(): string {
    return "Email";
  }

  get specimenContactCall(): string {
    return "Call";
  }

  get specimenFullName(): string {
    return "Full name";
  }

  get specimenFullNameHelp(): string {
    return "As it appears on your ID.";
  }

  get specimenEmail(): string {
    return "Email address";
  }

  get specimenEmailHelp(): string {
    return "We send your appointment reminders here.";
  }

  get specimenPhone(): string {
    return "Mobile number";
  }

  get specimenPhoneHelp(): string {
    return "10 digits, without the country code.";
  }

  get specimenBirthDate(): string {
    return "Date of birth";
  }

  get specimenBirthDateHelp(): string {
    return "Day, month and year, for example 04/09/1987.";
  }

  get specimenAddress(): string {
    return "Address";
  }

  get specimenAddressHelp(): string {
    return "House number and street.";
  }

  get specimenArea(): string {
    return "Area or locality";
  }

  get specimenAreaHelp(): string {
    return "Optional.";
  }

  get specimenCity(): string {
    return "City";
  }

  get specimenCityHelp(): string {
    return "Where you usually see your doctor.";
  }

  get specimenPinCode(): string {
    return "PIN code";
  }

  get specimenPinCodeHelp(): string {
    return "6 digits.";
  }

  get specimenPassword(): string {
    return "Password";
  }

  get specimenPasswordHelp(): string {
    return "At least 8 characters, with a number.";
  }

  get specimenPasswordAgain(): string {
    return "Confirm password";
  }

  get specimenPasswordAgainHelp(): string {
    return "Type the same password again.";
  }

  get specimenContactName(): string {
    return "Emergency contact";
  }

  get specimenContactNameHelp(): string {
    return "Someone we may call if you cannot be reached.";
  }

  get specimenContactPhone(): string {
    return "Emergency contact's number";
  }

  get specimenContactPhoneHelp(): string {
    return "10 digits.";
  }

  get specimenWhyTitle(): string {
    return "Why we ask";
  }

  get specimenWhyBody(): string {
    return "Your doctor needs these details to find your records and to reach you about your care.";
  }

  get specimenPrivacyTitle(): string {
    return "Your data stays yours";
  }

  get specimenPrivacyBody(): string {
    return "Only your care team sees what you enter here.";
  }

  get specimenTermsOne(): string {
    return "By creating an account you agree that the clinic may keep the details above for as long as you are its patient.";
  }

  get specimenTermsTwo(): string {
    return "You can ask for a copy of your records, correct them, or close your account at any time from the settings.";
  }

  get specimenTermsThree(): string {
    return "Reminders come by the way you chose above; you can change it later.";
  }

  get specimenCreate(): string {
    return "Create account";
  }

  get specimenLater(): string {
    return "Finish later";
  }
}

// `implements` alone would accept a method that takes fewer parameters than the catalogue's.
export type GalleryLocalizationsEnChecked = GalleryLocalizationsExactly<GalleryLocalizationsEn>;
