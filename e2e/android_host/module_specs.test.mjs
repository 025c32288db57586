// @ts-check
// The host's TurboModule stand-ins against the specs the installed libraries declare.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { heldToSpec, specFiles, specMethods } from './module_specs.mjs';

describe('a stand-in held to its spec', () => {
  it("reads each held module's methods from its library", () => {
    assert.deepEqual(specMethods(...specFiles.Appearance), [
      'getColorScheme',
      'setColorScheme',
      'addListener',
      'removeListeners',
    ]);
    assert.deepEqual(specMethods(...specFiles.RNCSafeAreaContext), ['getConstants']);
  });

  it('fails loudly, naming it, on a method of the spec the stand-in does not answer', () => {
    const appearance = heldToSpec('Appearance', { getColorScheme: () => 'light' });
    assert.equal(appearance.getColorScheme(), 'light');
    assert.throws(
      () => /** @type {Record<string, unknown>} */ (appearance).setColorScheme,
      /Appearance\.setColorScheme is read, which the host does not stand in for/,
    );
  });

  it('refuses a method the spec does not declare', () => {
    assert.throws(
      () => heldToSpec('RNCSafeAreaContext', { getConstants: () => ({}), getInsets: () => ({}) }),
      /RNCSafeAreaContext\.getInsets, which react-native-safe-area-context's spec/,
    );
  });
});
