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

/** The pseudo-translation of the reference texts (locale "en-XA"), for trying layouts with long texts. */
export class FixtureLocalizationsEnXa implements FixtureLocalizations {
  get signInTitle(): string {
    return "[Šîîĝñ îîñ~]";
  }

  codeSentTo(phone: string): string {
    return "[ÉÉñţééŕ ţĥéé çööðéé šééñţ ţöö " + phone + "~~]";
  }

  resendIn(name: string, seconds: number): string {
    return "[" + name + ", ýööûû çååñ ååšķ ƒööŕ åå ñééŵ çööðéé îîñ " + _formatNumber(seconds) + " š~~~~]";
  }

  attemptsLeft(count: number): string {
    return "[" + (
      count === 0
        ? "Ñöö ååţţééɱþţš ļééƒţ~~"
        : _pluralCategory(count) === "one"
        ? _formatNumber(count) + " ååţţééɱþţ ļééƒţ~~"
        : _formatNumber(count) + " ååţţééɱþţš ļééƒţ~~~"
    ) + "]";
  }

  tablets(count: number): string {
    return "[" + (
      _pluralCategory(count) === "one"
        ? _formatNumber(count) + " ţååƀļééţ~"
        : _formatNumber(count) + " ţååƀļééţš~"
    ) + "]";
  }

  doseTaken(medicine: string, amount: number): string {
    return "[Ýööûû ţööööķ " + _formatNumber(amount) + " ɱļ ööƒ " + medicine + "~]";
  }

  typing(gender: string): string {
    return "[" + (
      gender === "female"
        ? "Šĥéé îîš ţýþîîñĝ~~"
        : gender === "male"
        ? "Ĥéé îîš ţýþîîñĝ~~"
        : "Ţĥééý ååŕéé ţýþîîñĝ~~"
    ) + "]";
  }

  messagesFrom(gender: string, count: number): string {
    return "[" + (
      gender === "female"
        ? (
            count === 0
              ? "Šĥéé šééñţ ñöö ɱééššååĝééš~~"
              : _pluralCategory(count) === "one"
              ? "Šĥéé šééñţ " + _formatNumber(count) + " ɱééššååĝéé~~"
              : "Šĥéé šééñţ " + _formatNumber(count) + " ɱééššååĝééš~~"
          )
        : (
            count === 0
              ? "Ţĥééý šééñţ ñöö ɱééššååĝééš~~"
              : _pluralCategory(count) === "one"
              ? "Ţĥééý šééñţ " + _formatNumber(count) + " ɱééššååĝéé~~"
              : "Ţĥééý šééñţ " + _formatNumber(count) + " ɱééššååĝééš~~~"
          )
    ) + "]";
  }

  seenBy(count: number, name: string): string {
    return "[" + (
      count === 0
        ? "Ñööƀööðý ĥååš šééééñ îîţ~"
        : count === 1
        ? name + " ĥååš šééééñ îîţ~"
        : _pluralCategory(count - 1) === "one"
        ? name + " ååñð " + _formatNumber(count - 1) + " ööţĥééŕ ĥååṽéé šééééñ îîţ~~"
        : name + " ååñð " + _formatNumber(count - 1) + " ööţĥééŕš ĥååṽéé šééééñ îîţ~~"
    ) + "]";
  }

  get codeFormat(): string {
    return "[Ðööñ'ţ ţýþéé ţĥéé ƀŕååçééš: {123 456} ɱééååñš 123 456, ååñð ' îîš ååñ ååþööšţŕööþĥéé~~~~~~~~~~~~~~]";
  }
}

// `implements` alone would accept a method that takes fewer parameters than the catalogue's.
export type FixtureLocalizationsEnXaChecked = FixtureLocalizationsExactly<FixtureLocalizationsEnXa>;
