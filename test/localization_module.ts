// expo-localization's native side in a test: the device's language list and
// the change event the operating system announces.
import type { Locale } from 'expo-localization';
// The library's handle on its native module, as jest-expo stands it in. Only
// a test reaches it, to play the operating system (see the lint allow-list).
import ExpoLocalizationModule from 'expo-localization/build/ExpoLocalization';

const nativeModule = ExpoLocalizationModule as unknown as {
  getLocales: jest.Mock<Locale[], []>;
  emit(event: string): void;
  listenerCount(event: string): number;
};

/** The event expo-localization's Android side sends on ACTION_LOCALE_CHANGED. */
const localeChange = 'onLocaleSettingsChanged';

/** The languages the device gives from now on, most preferred first (no event is sent). */
export function setDeviceLanguages(tags: readonly string[]): void {
  const [first, ...rest] = tags.map((languageTag) => ({ languageTag }) as Locale);
  if (first === undefined) throw new Error('a device has at least one language');
  nativeModule.getLocales.mockReturnValue([first, ...rest]);
}

/** The operating system announces that the languages changed. */
export function announceLanguageChange(): void {
  nativeModule.emit(localeChange);
}

/** How many listen for the device's language changes. */
export function languageListeners(): number {
  return nativeModule.listenerCount(localeChange);
}
