// @ts-check
// The host's reading of react-native's feature flags from its Kotlin sources
// (feature_flags.mjs): what it reads, and where it stops instead of guessing.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { kotlinFlagsIn, nativeFeatureFlags, unmodelledAnimatedFlags } from './feature_flags.mjs';

describe("react-native's feature flags, as a release Android app answers them", () => {
  it('are read from the installed version, with the stable channel over the defaults, on the Kotlin animated driver', () => {
    const flags = nativeFeatureFlags();
    // The new architecture's override, which the C++ defaults do not carry.
    assert.equal(flags.useTurboModuleInterop, true);
    assert.deepEqual(unmodelledAnimatedFlags(flags), []);
  });

  for (const { name, source, expected } of [
    {
      name: 'booleans and numbers',
      source:
        'public open class P : ReactNativeFeatureFlagsProvider {\n  override fun a(): Boolean = true\n  override fun b(): Double = 0.5\n  override fun c(): Int = -3\n}',
      expected: { flags: { a: true, b: 0.5, c: -3 }, parent: undefined },
    },
    {
      name: 'the class a channel extends',
      source: 'public class P() :\n    Base() {\n  override fun a(): Boolean = false\n}',
      expected: { flags: { a: false }, parent: 'Base' },
    },
  ]) {
    it(`reads a provider's ${name}`, () => {
      assert.deepEqual(kotlinFlagsIn(source, 'P'), expected);
    });
  }

  for (const { name, source, error } of [
    {
      name: 'a value that is not a literal',
      source: 'class P : Base() {\n  override fun a(): Boolean = enabled || super.a()\n}',
      error: /feature flag a in P: cannot read its value "enabled \|\| super.a\(\)"/,
    },
    { name: 'a class that is not there', source: 'class Q : Base() {}', error: /no class P/ },
  ]) {
    it(`stops at ${name}`, () => {
      assert.throws(() => kotlinFlagsIn(source, 'P'), error);
    });
  }

  it('names each animated backend the host does not stand in for', () => {
    assert.deepEqual(
      unmodelledAnimatedFlags({ cxxNativeAnimatedEnabled: true, useSharedAnimatedBackend: true }),
      ['cxxNativeAnimatedEnabled', 'useSharedAnimatedBackend'],
    );
    assert.deepEqual(unmodelledAnimatedFlags({ cxxNativeAnimatedEnabled: false }), []);
  });
});
