// GENERATED CODE - DO NOT EDIT.
// Written by packages/l10n/scripts/gen_l10n.js from packages/l10n/scripts/__fixtures__/icu_messages/*.json;
// change the messages and run `npm run gen:l10n` instead.

import type { FixtureLocalizations, FixtureLocalizationsExactly } from './fixture_localizations';

let _numberFormat: Intl.NumberFormat | undefined;

/** `value` as "ta" writes numbers. */
function _formatNumber(value: number): string {
  _numberFormat ??= new Intl.NumberFormat("ta");
  return _numberFormat.format(value);
}

/** CLDR's cardinal plural category of `count` in "ta" (one: n = 1). */
function _pluralCategory(count: number): "one" | "other" {
  const n = Math.round(Math.abs(count) * 1000) / 1000;
  return n === 1 ? "one" : "other";
}

/** The texts in language "ta". */
export class FixtureLocalizationsTa implements FixtureLocalizations {
  get signInTitle(): string {
    return "உள்நுழைக";
  }

  codeSentTo(phone: string): string {
    return phone + " எண்ணுக்கு அனுப்பிய குறியீட்டை உள்ளிடுக";
  }

  resendIn(name: string, seconds: number): string {
    return name + ", " + _formatNumber(seconds) + " வினாடிகளில் புதிய குறியீட்டைக் கேட்கலாம்";
  }

  attemptsLeft(count: number): string {
    return count === 0
      ? "முயற்சிகள் எதுவும் இல்லை"
      : _pluralCategory(count) === "one"
      ? _formatNumber(count) + " முயற்சி மீதம்"
      : _formatNumber(count) + " முயற்சிகள் மீதம்";
  }

  tablets(count: number): string {
    return _pluralCategory(count) === "one"
      ? _formatNumber(count) + " மாத்திரை"
      : _formatNumber(count) + " மாத்திரைகள்";
  }

  doseTaken(medicine: string, amount: number): string {
    return "நீங்கள் " + _formatNumber(amount) + " ml " + medicine + " எடுத்தீர்கள்";
  }

  typing(gender: string): string {
    return gender === "female"
      ? "அவர் தட்டச்சு செய்கிறார்"
      : gender === "male"
      ? "அவர் தட்டச்சு செய்கிறார்"
      : "அவர்கள் தட்டச்சு செய்கிறார்கள்";
  }

  messagesFrom(gender: string, count: number): string {
    return gender === "female"
      ? (
          count === 0
            ? "அவர் செய்தி எதுவும் அனுப்பவில்லை"
            : _pluralCategory(count) === "one"
            ? "அவர் " + _formatNumber(count) + " செய்தி அனுப்பினார்"
            : "அவர் " + _formatNumber(count) + " செய்திகள் அனுப்பினார்"
        )
      : (
          count === 0
            ? "அவர்கள் செய்தி எதுவும் அனுப்பவில்லை"
            : _pluralCategory(count) === "one"
            ? "அவர்கள் " + _formatNumber(count) + " செய்தி அனுப்பினார்கள்"
            : "அவர்கள் " + _formatNumber(count) + " செய்திகள் அனுப்பினார்கள்"
        );
  }

  seenBy(count: number, name: string): string {
    return count === 0
      ? "யாரும் பார்க்கவில்லை"
      : count === 1
      ? name + " பார்த்தார்"
      : _pluralCategory(count - 1) === "one"
      ? name + ", மேலும் " + _formatNumber(count - 1) + " நபர் பார்த்தனர்"
      : name + ", மேலும் " + _formatNumber(count - 1) + " நபர்கள் பார்த்தனர்";
  }

  get codeFormat(): string {
    return "அடைப்புக்குறிகளைத் தட்டச்சு செய்ய வேண்டாம்: {123 456} என்பது 123 456, மேலும் ' ஒரு மேற்கோள் குறி";
  }
}

// `implements` alone would accept a method that takes fewer parameters than the catalogue's.
export type FixtureLocalizationsTaChecked = FixtureLocalizationsExactly<FixtureLocalizationsTa>;
