// @ts-check
// expo-localization's native module as its Android side defines it
// (LocalizationModule.kt of the installed library, read by
// installed_native_side.mjs): the host answers the functions it defines, and
// fails, naming the member, on any other it gains.
import { assertDefined, failingMembers } from './expo_module_definition.mjs';

/**
 * The module, with `answers` (getLocales, getCalendars) on an Expo NativeModule.
 * @param {new () => object} NativeModule
 * @param {import('./expo_module_definition.mjs').Definition} definition the library's
 * @param {Record<string, unknown>} answers
 */
export function localizationModule(NativeModule, definition, answers) {
  assertDefined(definition, 'ExpoLocalization', Object.keys(answers));
  const module = Object.assign(new NativeModule(), answers);
  failingMembers(module, 'ExpoLocalization', definition.module, Object.keys(answers));
  return module;
}
