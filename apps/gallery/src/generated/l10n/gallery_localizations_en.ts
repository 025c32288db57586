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

  get languageEnglish(): string {
    return "English";
  }

  get languageHindi(): string {
    return "हिन्दी";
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
}

// `implements` alone would accept a method that takes fewer parameters than the catalogue's.
export type GalleryLocalizationsEnChecked = GalleryLocalizationsExactly<GalleryLocalizationsEn>;
