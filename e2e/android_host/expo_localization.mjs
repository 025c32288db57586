// @ts-check
// expo-localization's native module as its Android side defines it
// (LocalizationModule.kt of the installed library): the host answers the
// functions it defines, and fails, naming the member, on any other it gains;
// the change event's name is the library's own.
import { assertDefined, expoModuleDefinition, failingMembers } from './expo_module_definition.mjs';

const definition = () =>
  expoModuleDefinition(
    'expo-localization',
    'android/src/main/java/expo/modules/localization/LocalizationModule.kt',
    'ExpoLocalization',
  );

/** The event the module sends when the device's languages change (ACTION_LOCALE_CHANGED). */
export function localeChangeEvent() {
  const named = /LOCALE_SETTINGS_CHANGED\s*=\s*"(\w+)"/.exec(definition().source)?.[1];
  if (!named) throw new Error("expo-localization's Android module no longer names its locale event");
  return named;
}

/**
 * The module, with `answers` (getLocales, getCalendars) on an Expo NativeModule.
 * @param {new () => object} NativeModule @param {Record<string, unknown>} answers
 */
export function localizationModule(NativeModule, answers) {
  const read = definition();
  assertDefined(read, 'ExpoLocalization', Object.keys(answers));
  const module = Object.assign(new NativeModule(), answers);
  failingMembers(module, 'ExpoLocalization', read.module, Object.keys(answers));
  return module;
}
