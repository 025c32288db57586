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

/** The pseudo-translation of the reference texts (locale "en-XA"), for trying layouts with long texts. */
export class GalleryLocalizationsEnXa implements GalleryLocalizations {
  get galleryTitle(): string {
    return "[Çööŕṽååļåå ðééšîîĝñ šýšţééɱ~~]";
  }

  get languageChoice(): string {
    return "[Ļååñĝûûååĝé]";
  }

  get lightTheme(): string {
    return "[Ļîîĝĥţ ţĥééɱéé~]";
  }

  get darkTheme(): string {
    return "[Ðååŕķ ţĥééɱéé~]";
  }

  get appBarSection(): string {
    return "[ÅÅþþ ƀååŕ~]";
  }

  get filledButtonSection(): string {
    return "[Ƒîîļļééð ƀûûţţööñ~]";
  }

  get textFieldSection(): string {
    return "[Ţééẋţ ƒîîééļð~]";
  }

  get cardSection(): string {
    return "[Çååŕð~]";
  }

  get typeScaleSection(): string {
    return "[Ţýþéé šçååļéé~]";
  }

  get buttonEnabled(): string {
    return "[Ɓööööķ åå ṽîîšîîţ]";
  }

  get buttonDisabled(): string {
    return "[Ñööţ ååṽååîîļååƀļé]";
  }

  get pressHint(): string {
    return "[Þŕééšš ååñð ĥööļð ţĥéé ƒîîŕšţ ƀûûţţööñ ţöö šéééé îîţ þŕééššééð.~~~~~~~]";
  }

  buttonPressed(count: number): string {
    return "[" + (
      _pluralCategory(count) === "one"
        ? "Ţĥéé ƀûûţţööñ ŵååš þŕééššééð ööñçéé.~~~"
        : "Ţĥéé ƀûûţţööñ ŵååš þŕééššééð " + _formatNumber(count) + " ţîîɱééš.~~~~"
    ) + "]";
  }

  get segmentedButtonsSection(): string {
    return "[Šééĝɱééñţééð ƀûûţţööñš~~]";
  }

  get segmentMorning(): string {
    return "[Ṁööŕñîîñĝ~]";
  }

  get segmentEvening(): string {
    return "[ÉÉṽééñîîñĝ]";
  }

  segmentPresses(count: number): string {
    return "[" + (
      count === 0
        ? "Ţååþ åå šééĝɱééñţ, ööŕ ĵûûšţ ååƀööṽéé ööŕ ƀééļööŵ îîţ.~~~"
        : _pluralCategory(count) === "one"
        ? "ÅÅ šééĝɱééñţ ŵååš þŕééššééð ööñçéé.~~~"
        : "Ţĥéé šééĝɱééñţš ŵééŕéé þŕééššééð " + _formatNumber(count) + " ţîîɱééš.~~~~"
    ) + "]";
  }

  get fieldEmpty(): string {
    return "[Ƒûûļļ ñååɱéé~]";
  }

  get fieldEmptyHelper(): string {
    return "[ÅÅš îîţ îîš ööñ ýööûûŕ ÎÎÐ çååŕð.~~]";
  }

  get fieldFocusHint(): string {
    return "[Ţååþ åå ƒîîééļð ţöö šéééé îîţ ƒööçûûšééð: îîţš ļååƀééļ ɱööṽééš ûûþ îîñţöö ţĥéé ööûûţļîîñéé.~~~]";
  }

  get fieldFilled(): string {
    return "[ÉÉɱååîîļ ååððŕééšš]";
  }

  get fieldFilledValue(): string {
    return "[ååšĥåå@ééẋååɱþļéé.çööɱ]";
  }

  get fieldDisabled(): string {
    return "[Þååţîîééñţ ñûûɱƀééŕ~]";
  }

  get fieldDisabledValue(): string {
    return "[ÇṼ-000142~~~~]";
  }

  get fieldError(): string {
    return "[Þĥööñéé ñûûɱƀééŕ~]";
  }

  get fieldErrorValue(): string {
    return "[98765~~]";
  }

  get fieldErrorText(): string {
    return "[ÉÉñţééŕ ååļļ 10 ðîîĝîîţš ööƒ ýööûûŕ þĥööñéé ñûûɱƀééŕ.~~~~]";
  }

  get cardTitle(): string {
    return "[Ñééẋţ ååþþööîîñţɱééñţ~]";
  }

  get cardBody(): string {
    return "[Ĝééñééŕååļ çĥééçķ-ûûþ, Ţûûééšðååý ååţ 10:30.~~~~~]";
  }

  get typeTitleLarge(): string {
    return "[Ţîîţļéé ļååŕĝéé: ååþþ ƀååŕ ţîîţļééš~~~]";
  }

  get typeBodyMedium(): string {
    return "[Ɓööðý ɱééðîîûûɱ: ţĥéé ţééẋţ ööƒ åå þååĝéé~~]";
  }

  get typeBodyLarge(): string {
    return "[Ɓööðý ļååŕĝéé: ŵĥååţ îîš ţýþééð îîñţöö åå ƒîîééļð~~~~]";
  }

  get typeBodySmall(): string {
    return "[Ɓööðý šɱååļļ: åå ƒîîééļð'š ƒļööååţîîñĝ ļååƀééļ ååñð îîţš ééŕŕööŕ~~~~~~]";
  }

  get typeLabelLarge(): string {
    return "[Ļååƀééļ ļååŕĝéé: ţĥéé ļååƀééļš ööƒ ƀûûţţööñš ååñð šééĝɱééñţš~~~~~~]";
  }

  get languagePseudo(): string {
    return "[Þšééûûðöö-ļååñĝûûååĝé]";
  }

  get textSizeChoice(): string {
    return "[Ţééẋţ šîîžéé~]";
  }

  get textSize100(): string {
    return "[100%~~]";
  }

  get textSize130(): string {
    return "[130%~~]";
  }

  get textSize200(): string {
    return "[200%~~]";
  }

  get contrastSection(): string {
    return "[Çööñţŕååšţ þŕööþööšååļš~~]";
  }

  get contrastNote(): string {
    return "[ÅÅ þŕööþööšååļ ƒööŕ ţĥéé ƀŕååñð'š ööŵñééŕš ţöö ðééçîîðéé ööñ: ééååçĥ þååîîŕ ƀééļööŵ ƒååļļš ûûñðééŕ 4.5:1 ååš šþééçîîƒîîééð; ƀééšîîðéé îîţ îîš ţĥéé ñééååŕééšţ ţööñéé ööƒ ţĥéé šååɱéé ĥûûéé ţĥååţ ŕééååçĥééš 4.5:1. Ţĥéé ååþþ ķééééþš ţĥéé þååļééţţéé ååš šþééçîîƒîîééð.~~~~~~~~~~~~~~~~~~]";
  }

  get findingButtonLabel(): string {
    return "[Ƒîîļļééð ƀûûţţööñ ļååƀééļ~~]";
  }

  get findingErrorText(): string {
    return "[ÉÉŕŕööŕ ţééẋţ~]";
  }

  contrastSpecified(ratio: string): string {
    return "[ÅÅš šþééçîîƒîîééð: " + ratio + ":1~]";
  }

  contrastProposal(ratio: string, fromTone: string, toTone: string): string {
    return "[Þŕööþööšååļ: " + ratio + ":1 (ţööñéé " + fromTone + " → " + toTone + ")~~~~]";
  }

  get specimenTitle(): string {
    return "[Çŕééååţéé ýööûûŕ ååççööûûñţ]";
  }

  get specimenModeCaption(): string {
    return "[Ðöö ýööûû ĥååṽéé ååñ ååççööûûñţ?]";
  }

  get specimenModeSignIn(): string {
    return "[Šîîĝñ îîñ~]";
  }

  get specimenModeSignUp(): string {
    return "[Šîîĝñ ûûþ~]";
  }

  get specimenContactCaption(): string {
    return "[Ĥööŵ šĥööûûļð ŵéé ŕééååçĥ ýööûû?~~]";
  }

  get specimenContactSms(): string {
    return "[ŠṀŠ~]";
  }

  get specimenContactEmail(): string {
    return "[ÉÉɱååîļ]";
  }

  get specimenContactCall(): string {
    return "[Çååļļ~]";
  }

  get specimenFullName(): string {
    return "[Ƒûûļļ ñååɱéé~]";
  }

  get specimenFullNameHelp(): string {
    return "[ÅÅš îîţ ååþþééååŕš ööñ ýööûûŕ ÎÎÐ.~]";
  }

  get specimenEmail(): string {
    return "[ÉÉɱååîîļ ååððŕééšš]";
  }

  get specimenEmailHelp(): string {
    return "[Ŵéé šééñð ýööûûŕ ååþþööîîñţɱééñţ ŕééɱîîñðééŕš ĥééŕéé.~~~]";
  }

  get specimenPhone(): string {
    return "[Ṁööƀîîļéé ñûûɱƀééŕ]";
  }

  get specimenPhoneHelp(): string {
    return "[10 ðîîĝîîţš, ŵîîţĥööûûţ ţĥéé çööûûñţŕý çööðéé.~~~~]";
  }

  get specimenBirthDate(): string {
    return "[Ðååţéé ööƒ ƀîîŕţĥ~]";
  }

  get specimenBirthDateHelp(): string {
    return "[Ðååý, ɱööñţĥ ååñð ýééååŕ, ƒööŕ ééẋååɱþļéé 04/09/1987.~~~~~~~~~]";
  }

  get specimenAddress(): string {
    return "[ÅÅððŕééšš~]";
  }

  get specimenAddressHelp(): string {
    return "[Ĥööûûšéé ñûûɱƀééŕ ååñð šţŕééééţ.~~]";
  }

  get specimenArea(): string {
    return "[ÅÅŕééåå ööŕ ļööçååļîţý]";
  }

  get specimenAreaHelp(): string {
    return "[ÖÖþţîîööñååļ.]";
  }

  get specimenCity(): string {
    return "[Çîîţý~]";
  }

  get specimenCityHelp(): string {
    return "[Ŵĥééŕéé ýööûû ûûšûûååļļý šéééé ýööûûŕ ðööçţööŕ.~]";
  }

  get specimenPinCode(): string {
    return "[ÞÎÎÑ çööðéé]";
  }

  get specimenPinCodeHelp(): string {
    return "[6 ðîîĝîîţš.~~]";
  }

  get specimenPassword(): string {
    return "[Þååššŵööŕð~]";
  }

  get specimenPasswordHelp(): string {
    return "[ÅÅţ ļééååšţ 8 çĥååŕååçţééŕš, ŵîîţĥ åå ñûûɱƀééŕ.~~~~~]";
  }

  get specimenPasswordAgain(): string {
    return "[Çööñƒîîŕɱ þååššŵööŕð~~]";
  }

  get specimenPasswordAgainHelp(): string {
    return "[Ţýþéé ţĥéé šååɱéé þååššŵööŕð ååĝååîîñ.~~~]";
  }

  get specimenContactName(): string {
    return "[ÉÉɱééŕĝééñçý çööñţååçţ~~]";
  }

  get specimenContactNameHelp(): string {
    return "[Šööɱééööñéé ŵéé ɱååý çååļļ îîƒ ýööûû çååññööţ ƀéé ŕééååçĥééð.~~]";
  }

  get specimenContactPhone(): string {
    return "[ÉÉɱééŕĝééñçý çööñţååçţ'š ñûûɱƀééŕ~~~]";
  }

  get specimenContactPhoneHelp(): string {
    return "[10 ðîîĝîîţš.~~]";
  }

  get specimenWhyTitle(): string {
    return "[Ŵĥý ŵéé ååšķ~~]";
  }

  get specimenWhyBody(): string {
    return "[Ýööûûŕ ðööçţööŕ ñééééðš ţĥééšéé ðééţååîîļš ţöö ƒîîñð ýööûûŕ ŕééçööŕðš ååñð ţöö ŕééååçĥ ýööûû ååƀööûûţ ýööûûŕ çååŕéé.~~~~]";
  }

  get specimenPrivacyTitle(): string {
    return "[Ýööûûŕ ðååţåå šţååýš ýööûûŕš~]";
  }

  get specimenPrivacyBody(): string {
    return "[ÖÖñļý ýööûûŕ çååŕéé ţééååɱ šééééš ŵĥååţ ýööûû ééñţééŕ ĥééŕéé.~~]";
  }

  get specimenTermsOne(): string {
    return "[Ɓý çŕééååţîîñĝ ååñ ååççööûûñţ ýööûû ååĝŕéééé ţĥååţ ţĥéé çļîîñîîç ɱååý ķééééþ ţĥéé ðééţååîîļš ååƀööṽéé ƒööŕ ååš ļööñĝ ååš ýööûû ååŕéé îîţš þååţîîééñţ.~~~~~~]";
  }

  get specimenTermsTwo(): string {
    return "[Ýööûû çååñ ååšķ ƒööŕ åå çööþý ööƒ ýööûûŕ ŕééçööŕðš, çööŕŕééçţ ţĥééɱ, ööŕ çļööšéé ýööûûŕ ååççööûûñţ ååţ ååñý ţîîɱéé ƒŕööɱ ţĥéé šééţţîîñĝš.~~~~~~~~~~~]";
  }

  get specimenTermsThree(): string {
    return "[Ŕééɱîîñðééŕš çööɱéé ƀý ţĥéé ŵååý ýööûû çĥööšéé ååƀööṽéé; ýööûû çååñ çĥååñĝéé îîţ ļååţééŕ.~~~~~]";
  }

  get specimenCreate(): string {
    return "[Çŕééååţéé ååççööûûñţ]";
  }

  get specimenLater(): string {
    return "[Ƒîîñîîšĥ ļååţééŕ~]";
  }
}

// `implements` alone would accept a method that takes fewer parameters than the catalogue's.
export type GalleryLocalizationsEnXaChecked = GalleryLocalizationsExactly<GalleryLocalizationsEnXa>;
