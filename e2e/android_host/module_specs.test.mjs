// @ts-check
// The host's TurboModule stand-ins against the specs the installed libraries declare.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { installedNativeSide } from './installed_native_side.mjs';
import { heldToSpec } from './module_specs.mjs';

/**
 * Read once while the file loads, so a failure here stops it before its tests are registered.
 */
const { specs } = installedNativeSide();

describe('a stand-in held to its spec', () => {
  it('fails loudly, naming it, on a method of the spec the stand-in does not answer', () => {
    const appearance = heldToSpec('Appearance', specs.Appearance, { getColorScheme: () => 'light' });
    assert.equal(appearance.getColorScheme(), 'light');
    assert.throws(
      () => /** @type {Record<string, unknown>} */ (appearance).setColorScheme,
      /Appearance\.setColorScheme is read, which the host does not stand in for/,
    );
  });

  it('refuses a method the spec does not declare', () => {
    // The refusal must come from heldToSpec itself, before any property is read; getConstants is
    // declared, so the message names getInsets alone.
    assert.throws(
      () =>
        heldToSpec('RNCSafeAreaContext', specs.RNCSafeAreaContext, {
          getConstants: () => ({}),
          getInsets: () => ({}),
        }),
      /RNCSafeAreaContext\.getInsets, which react-native-safe-area-context's spec/,
    );
  });
});
