// @ts-check
// The host's expo-localization module against the installed library's Android definition.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

import { NativeModule } from './expo_global.mjs';
import { localizationModule } from './expo_localization.mjs';
import { installedNativeSide } from './installed_native_side.mjs';

const require = createRequire(import.meta.url);
const { localeChangeEvent, expoModules } = installedNativeSide();
const definition = expoModules.ExpoLocalization;

describe("the host's expo-localization module", () => {
  it('sends the event the library listens for', () => {
    const root = path.dirname(require.resolve('expo-localization/package.json'));
    const listener = fs.readFileSync(path.join(root, 'build/ExpoLocalization.native.js'), 'utf8');
    assert.ok(listener.includes(`'${localeChangeEvent}'`), `the library listens for ${localeChangeEvent}`);
  });

  it('fails loudly, naming it, on a function the library defines that the host does not answer', () => {
    const module = /** @type {Record<string, unknown>} */ (
      localizationModule(NativeModule, definition, { getLocales: () => [] })
    );
    assert.throws(() => module.getCalendars, /ExpoLocalization\.getCalendars is read/);
  });

  it('refuses to answer a function the library no longer defines', () => {
    assert.throws(
      () =>
        localizationModule(NativeModule, definition, {
          getLocales: () => [],
          getLocalizationAsync: () => ({}),
        }),
      /ExpoLocalization\.getLocalizationAsync, which the library no longer defines/,
    );
  });
});
