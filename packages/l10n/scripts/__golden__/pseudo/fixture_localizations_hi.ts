// GENERATED CODE - DO NOT EDIT.
// Written by packages/l10n/scripts/gen_l10n.js from packages/l10n/scripts/__fixtures__/icu_messages/*.json;
// change the messages and run `npm run gen:l10n` instead.

import type { FixtureLocalizations, FixtureLocalizationsExactly } from './fixture_localizations';

let _numberFormat: Intl.NumberFormat | undefined;

/** `value` as "hi" writes numbers. */
function _formatNumber(value: number): string {
  _numberFormat ??= new Intl.NumberFormat("hi");
  return _numberFormat.format(value);
}

/** CLDR's cardinal plural category of `count` in "hi" (one: i = 0 or n = 1). */
function _pluralCategory(count: number): "one" | "other" {
  const n = Math.round(Math.abs(count) * 1000) / 1000;
  const i = Math.trunc(n);
  return i === 0 || n === 1 ? "one" : "other";
}

/** The texts in language "hi". */
export class FixtureLocalizationsHi implements FixtureLocalizations {
  get signInTitle(): string {
    return "साइन इन करें";
  }

  codeSentTo(phone: string): string {
    return phone + " पर भेजा गया कोड डालें";
  }

  resendIn(name: string, seconds: number): string {
    return _formatNumber(seconds) + " सेकंड में " + name + ", आप नया कोड मांग सकते हैं";
  }

  attemptsLeft(count: number): string {
    return count === 0
      ? "कोई प्रयास बाकी नहीं"
      : _pluralCategory(count) === "one"
      ? _formatNumber(count) + " प्रयास बाकी"
      : _formatNumber(count) + " प्रयास बाकी";
  }

  tablets(count: number): string {
    return _pluralCategory(count) === "one"
      ? _formatNumber(count) + " गोली"
      : _formatNumber(count) + " गोलियाँ";
  }

  doseTaken(medicine: string, amount: number): string {
    return "आपने " + medicine + " की " + _formatNumber(amount) + " ml ली";
  }

  typing(gender: string): string {
    return gender === "female"
      ? "वह लिख रही हैं"
      : gender === "male"
      ? "वह लिख रहे हैं"
      : "वे लिख रहे हैं";
  }

  messagesFrom(gender: string, count: number): string {
    return gender === "female"
      ? (
          count === 0
            ? "उन्होंने कोई संदेश नहीं भेजा"
            : _pluralCategory(count) === "one"
            ? "उन्होंने " + _formatNumber(count) + " संदेश भेजा"
            : "उन्होंने " + _formatNumber(count) + " संदेश भेजे"
        )
      : (
          count === 0
            ? "उन्होंने कोई संदेश नहीं भेजा"
            : _pluralCategory(count) === "one"
            ? "उन्होंने " + _formatNumber(count) + " संदेश भेजा"
            : "उन्होंने " + _formatNumber(count) + " संदेश भेजे"
        );
  }

  seenBy(count: number, name: string): string {
    return count === 0
      ? "किसी ने नहीं देखा"
      : count === 1
      ? name + " ने देखा"
      : _pluralCategory(count - 1) === "one"
      ? name + " और " + _formatNumber(count - 1) + " अन्य ने देखा"
      : name + " और " + _formatNumber(count - 1) + " अन्य लोगों ने देखा";
  }

  get codeFormat(): string {
    return "कोष्ठक न लिखें: {123 456} का अर्थ 123 456 है, और ' एक अपॉस्ट्रॉफ़ी है";
  }
}

// `implements` alone would accept a method that takes fewer parameters than the catalogue's.
export type FixtureLocalizationsHiChecked = FixtureLocalizationsExactly<FixtureLocalizationsHi>;
