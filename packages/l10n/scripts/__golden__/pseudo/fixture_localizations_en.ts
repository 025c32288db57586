// GENERATED CODE - DO NOT EDIT.
// Written by packages/l10n/scripts/gen_l10n.js from packages/l10n/scripts/__fixtures__/icu_messages/*.json;
// change the messages and run `npm run gen:l10n` instead.

import type { FixtureLocalizations, FixtureLocalizationsExactly } from './fixture_localizations';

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
export class FixtureLocalizationsEn implements FixtureLocalizations {
  get signInTitle(): string {
    return "Sign in";
  }

  codeSentTo(phone: string): string {
    return "Enter the code sent to " + phone;
  }

  resendIn(name: string, seconds: number): string {
    return name + ", you can ask for a new code in " + _formatNumber(seconds) + " s";
  }

  attemptsLeft(count: number): string {
    return count === 0
      ? "No attempts left"
      : _pluralCategory(count) === "one"
      ? _formatNumber(count) + " attempt left"
      : _formatNumber(count) + " attempts left";
  }

  tablets(count: number): string {
    return _pluralCategory(count) === "one"
      ? _formatNumber(count) + " tablet"
      : _formatNumber(count) + " tablets";
  }

  doseTaken(medicine: string, amount: number): string {
    return "You took " + _formatNumber(amount) + " ml of " + medicine;
  }

  typing(gender: string): string {
    return gender === "female"
      ? "She is typing"
      : gender === "male"
      ? "He is typing"
      : "They are typing";
  }

  messagesFrom(gender: string, count: number): string {
    return gender === "female"
      ? (
          count === 0
            ? "She sent no messages"
            : _pluralCategory(count) === "one"
            ? "She sent " + _formatNumber(count) + " message"
            : "She sent " + _formatNumber(count) + " messages"
        )
      : (
          count === 0
            ? "They sent no messages"
            : _pluralCategory(count) === "one"
            ? "They sent " + _formatNumber(count) + " message"
            : "They sent " + _formatNumber(count) + " messages"
        );
  }

  seenBy(count: number, name: string): string {
    return count === 0
      ? "Nobody has seen it"
      : count === 1
      ? name + " has seen it"
      : _pluralCategory(count - 1) === "one"
      ? name + " and " + _formatNumber(count - 1) + " other have seen it"
      : name + " and " + _formatNumber(count - 1) + " others have seen it";
  }

  get codeFormat(): string {
    return "Don't type the braces: {123 456} means 123 456, and ' is an apostrophe";
  }
}

// `implements` alone would accept a method that takes fewer parameters than the catalogue's.
export type FixtureLocalizationsEnChecked = FixtureLocalizationsExactly<FixtureLocalizationsEn>;
