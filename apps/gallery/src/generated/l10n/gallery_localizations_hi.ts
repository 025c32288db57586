// GENERATED CODE - DO NOT EDIT.
// Written by packages/l10n/scripts/gen_l10n.js from apps/gallery/messages/*.json;
// change the messages and run `npm run gen:l10n` instead.

import type { GalleryLocalizations, GalleryLocalizationsExactly } from './gallery_localizations';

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
export class GalleryLocalizationsHi implements GalleryLocalizations {
  get galleryTitle(): string {
    return "Corvala डिज़ाइन सिस्टम";
  }

  get languageChoice(): string {
    return "भाषा";
  }

  get lightTheme(): string {
    return "लाइट थीम";
  }

  get darkTheme(): string {
    return "डार्क थीम";
  }

  get appBarSection(): string {
    return "ऐप बार";
  }

  get filledButtonSection(): string {
    return "भरा हुआ बटन";
  }

  get textFieldSection(): string {
    return "टेक्स्ट फ़ील्ड";
  }

  get cardSection(): string {
    return "कार्ड";
  }

  get typeScaleSection(): string {
    return "टाइप स्केल";
  }

  get buttonEnabled(): string {
    return "मुलाक़ात बुक करें";
  }

  get buttonDisabled(): string {
    return "उपलब्ध नहीं";
  }

  get pressHint(): string {
    return "दबा हुआ रूप देखने के लिए पहले बटन को दबाए रखें।";
  }

  buttonPressed(count: number): string {
    return _pluralCategory(count) === "one"
      ? "बटन " + _formatNumber(count) + " बार दबाया गया।"
      : "बटन " + _formatNumber(count) + " बार दबाया गया।";
  }

  get segmentedButtonsSection(): string {
    return "सेगमेंटेड बटन";
  }

  get segmentMorning(): string {
    return "सुबह";
  }

  get segmentEvening(): string {
    return "शाम";
  }

  segmentPresses(count: number): string {
    return count === 0
      ? "किसी खंड को, या उसके ठीक ऊपर या नीचे, टैप करें।"
      : _pluralCategory(count) === "one"
      ? "खंड " + _formatNumber(count) + " बार दबाया गया।"
      : "खंड " + _formatNumber(count) + " बार दबाए गए।";
  }

  get fieldEmpty(): string {
    return "पूरा नाम";
  }

  get fieldEmptyHelper(): string {
    return "जैसा आपके पहचान पत्र पर लिखा है।";
  }

  get fieldFocusHint(): string {
    return "फ़ोकस देखने के लिए किसी फ़ील्ड पर टैप करें: उसका लेबल ऊपर आउटलाइन में चला जाता है।";
  }

  get fieldFilled(): string {
    return "ईमेल पता";
  }

  get fieldFilledValue(): string {
    return "asha@example.com";
  }

  get fieldDisabled(): string {
    return "मरीज़ संख्या";
  }

  get fieldDisabledValue(): string {
    return "CV-000142";
  }

  get fieldError(): string {
    return "फ़ोन नंबर";
  }

  get fieldErrorValue(): string {
    return "98765";
  }

  get fieldErrorText(): string {
    return "अपने फ़ोन नंबर के सभी 10 अंक लिखें।";
  }

  get cardTitle(): string {
    return "अगली मुलाक़ात";
  }

  get cardBody(): string {
    return "सामान्य जाँच, मंगलवार 10:30 बजे।";
  }

  get typeTitleLarge(): string {
    return "टाइटल लार्ज: ऐप बार के शीर्षक";
  }

  get typeBodyMedium(): string {
    return "बॉडी मीडियम: पेज का टेक्स्ट";
  }

  get typeBodyLarge(): string {
    return "बॉडी लार्ज: फ़ील्ड में लिखा टेक्स्ट";
  }

  get typeBodySmall(): string {
    return "बॉडी स्मॉल: फ़ील्ड का ऊपर गया लेबल और उसकी गलती";
  }

  get typeLabelLarge(): string {
    return "लेबल लार्ज: बटन और सेगमेंट के लेबल";
  }

  get languagePseudo(): string {
    return "छद्म भाषा";
  }

  get textSizeChoice(): string {
    return "टेक्स्ट का आकार";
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
    return "कॉन्ट्रास्ट के प्रस्ताव";
  }

  get contrastNote(): string {
    return "ब्रांड के मालिकों के निर्णय के लिए एक प्रस्ताव: नीचे का हर रंग-जोड़ा तय रूप में 4.5:1 से कम है; उसके बगल में उसी रंगत का सबसे नज़दीकी टोन है जो 4.5:1 तक पहुँचता है। ऐप तय पैलेट ही रखता है।";
  }

  get findingButtonLabel(): string {
    return "भरे हुए बटन का लेबल";
  }

  get findingErrorText(): string {
    return "त्रुटि का टेक्स्ट";
  }

  contrastSpecified(ratio: string): string {
    return "तय रूप में: " + ratio + ":1";
  }

  contrastProposal(ratio: string, fromTone: string, toTone: string): string {
    return "प्रस्ताव: " + ratio + ":1 (टोन " + fromTone + " → " + toTone + ")";
  }

  get specimenTitle(): string {
    return "अपना खाता बनाएँ";
  }

  get specimenModeCaption(): string {
    return "क्या आपका खाता है?";
  }

  get specimenModeSignIn(): string {
    return "साइन इन करें";
  }

  get specimenModeSignUp(): string {
    return "साइन अप करें";
  }

  get specimenContactCaption(): string {
    return "हम आपसे कैसे संपर्क करें?";
  }

  get specimenContactSms(): string {
    return "SMS";
  }

  get specimenContactEmail(): string {
    return "ईमेल";
  }

  get specimenContactCall(): string {
    return "कॉल";
  }

  get specimenFullName(): string {
    return "पूरा नाम";
  }

  get specimenFullNameHelp(): string {
    return "जैसा आपके पहचान पत्र पर लिखा है।";
  }

  get specimenEmail(): string {
    return "ईमेल पता";
  }

  get specimenEmailHelp(): string {
    return "हम आपकी मुलाक़ात के रिमाइंडर यहाँ भेजते हैं।";
  }

  get specimenPhone(): string {
    return "मोबाइल नंबर";
  }

  get specimenPhoneHelp(): string {
    return "10 अंक, देश के कोड के बिना।";
  }

  get specimenBirthDate(): string {
    return "जन्म तिथि";
  }

  get specimenBirthDateHelp(): string {
    return "दिन, महीना और साल, जैसे 04/09/1987।";
  }

  get specimenAddress(): string {
    return "पता";
  }

  get specimenAddressHelp(): string {
    return "मकान नंबर और गली।";
  }

  get specimenArea(): string {
    return "क्षेत्र या मोहल्ला";
  }

  get specimenAreaHelp(): string {
    return "वैकल्पिक।";
  }

  get specimenCity(): string {
    return "शहर";
  }

  get specimenCityHelp(): string {
    return "जहाँ आप आमतौर पर अपने डॉक्टर से मिलते हैं।";
  }

  get specimenPinCode(): string {
    return "पिन कोड";
  }

  get specimenPinCodeHelp(): string {
    return "6 अंक।";
  }

  get specimenPassword(): string {
    return "पासवर्ड";
  }

  get specimenPasswordHelp(): string {
    return "कम से कम 8 अक्षर, एक अंक के साथ।";
  }

  get specimenPasswordAgain(): string {
    return "पासवर्ड की पुष्टि करें";
  }

  get specimenPasswordAgainHelp(): string {
    return "वही पासवर्ड फिर से लिखें।";
  }

  get specimenContactName(): string {
    return "आपातकालीन संपर्क";
  }

  get specimenContactNameHelp(): string {
    return "कोई ऐसा व्यक्ति जिसे आपसे संपर्क न हो पाने पर हम कॉल कर सकें।";
  }

  get specimenContactPhone(): string {
    return "आपातकालीन संपर्क का नंबर";
  }

  get specimenContactPhoneHelp(): string {
    return "10 अंक।";
  }

  get specimenWhyTitle(): string {
    return "हम क्यों पूछते हैं";
  }

  get specimenWhyBody(): string {
    return "आपके डॉक्टर को आपके रिकॉर्ड ढूँढने और आपकी देखभाल के बारे में आपसे संपर्क करने के लिए इन जानकारियों की ज़रूरत है।";
  }

  get specimenPrivacyTitle(): string {
    return "आपका डेटा आपका ही रहता है";
  }

  get specimenPrivacyBody(): string {
    return "यहाँ आप जो भरते हैं, उसे केवल आपकी देखभाल टीम देखती है।";
  }

  get specimenTermsOne(): string {
    return "खाता बनाकर आप सहमति देते हैं कि जब तक आप क्लिनिक के मरीज़ हैं, क्लिनिक ऊपर दी गई जानकारी रख सकता है।";
  }

  get specimenTermsTwo(): string {
    return "आप किसी भी समय सेटिंग्स से अपने रिकॉर्ड की प्रति माँग सकते हैं, उन्हें सुधार सकते हैं या अपना खाता बंद कर सकते हैं।";
  }

  get specimenTermsThree(): string {
    return "रिमाइंडर ऊपर चुने गए तरीके से आते हैं; आप इसे बाद में बदल सकते हैं।";
  }

  get specimenCreate(): string {
    return "खाता बनाएँ";
  }

  get specimenLater(): string {
    return "बाद में पूरा करें";
  }
}

// `implements` alone would accept a method that takes fewer parameters than the catalogue's.
export type GalleryLocalizationsHiChecked = GalleryLocalizationsExactly<GalleryLocalizationsHi>;
