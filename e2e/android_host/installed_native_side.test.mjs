// @ts-check
// What the host is told of the installed native side
// (installed_native_side.mjs): what it reads from the installed packages, and
// where it stops instead of guessing.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  batchOpCodesIn,
  expoModuleDefinitionIn,
  installedNativeSide,
  kotlinFlagsIn,
  specMethodsIn,
} from './installed_native_side.mjs';

describe('the installed native side, as a release Android app answers', () => {
  // The round trip shows up whatever JSON cannot carry: an undefined property disappears and a Map
  // turns into {}, and strict deepEqual counts either as a difference.
  it('is plain data, read from the installed packages', () => {
    const side = installedNativeSide();
    // Handed to a Hermes VM as JSON (bench/lib/hermes_vm.mjs): nothing may be lost on the way.
    assert.deepEqual(JSON.parse(JSON.stringify(side)), side);
    // The new architecture's override, which the C++ defaults do not carry.
    assert.equal(side.featureFlags.useTurboModuleInterop, true);
    assert.equal(side.version.major, 0);
    // Order counts when arrays are compared, so a method added, dropped or moved in what is read
    // fails this check.
    assert.deepEqual(side.specs.Appearance.methods, [
      'getColorScheme',
      'setColorScheme',
      'addListener',
      'removeListeners',
    ]);
    assert.deepEqual(side.specs.RNCSafeAreaContext.methods, ['getConstants']);
    // Op codes are the keys and constant names the values, the shape createNativeAnimated takes;
    // it turns this name into createAnimatedNode by cutting OP_CODE_ and camel-casing the rest.
    assert.ok(Object.values(side.animatedBatchOpCodes).includes('OP_CODE_CREATE_ANIMATED_NODE'));
    assert.equal(side.expoModules.ExpoLocalization.module.getLocales?.kind, 'Function');
    assert.ok('FileSystemDirectory' in side.expoModules.FileSystem.classes);
  });

  // Strict deepEqual tells a missing key from an undefined one, so parent must be present even
  // where there is no superclass. In Kotlin a superclass is called in the header, as Base() is,
  // while an interface stands without parentheses.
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
    it(`reads a flag provider's ${name}`, () => {
      assert.deepEqual(kotlinFlagsIn(source, 'P'), expected);
    });
  }

  // The first message must carry the flag, the class and the unread expression, so that a failed
  // read can be traced to its source.
  for (const { name, source, error } of [
    {
      name: 'a value that is not a literal',
      source: 'class P : Base() {\n  override fun a(): Boolean = enabled || super.a()\n}',
      error: /feature flag a in P: cannot read its value "enabled \|\| super.a\(\)"/,
    },
    { name: 'a class that is not there', source: 'class Q : Base() {}', error: /no class P/ },
  ]) {
    it(`stops at a flag provider's ${name}`, () => {
      assert.throws(() => kotlinFlagsIn(source, 'P'), error);
    });
  }

  // Both sources must give plain a and b, without the + or readonly before them or the ? after. In
  // the TypeScript one y: number; has a line to itself and looks like a member, so it takes the
  // brace depth to leave it out.
  for (const { name, source } of [
    {
      name: 'Flow',
      source:
        'export interface Spec extends TurboModule {\n  +a: () => void;\n  +b?: (x: {y: number}) => void;\n}',
    },
    {
      name: 'TypeScript, read-only',
      source:
        'export interface Spec extends TurboModule {\n  readonly a: () => void;\n  readonly b?: (x: {\n    y: number;\n  }) => void;\n}',
    },
  ]) {
    it(`reads a spec's methods in ${name}, not the members of their arguments`, () => {
      assert.deepEqual(specMethodsIn(source, 'spec'), ['a', 'b']);
    });
  }

  // Each read is a function because assert.throws has to make the call itself; called while the
  // table is built, it would throw outside the test.
  for (const { name, read, error } of [
    {
      name: 'a spec without methods',
      read: () => specMethodsIn('interface Spec extends TurboModule {\n}', 'S.js'),
      error: /S.js: read no methods/,
    },
    {
      name: 'a file without a Spec',
      read: () => specMethodsIn('export {};', 'S.js'),
      error: /S.js: no Spec interface/,
    },
    {
      name: 'no op codes',
      read: () => batchOpCodesIn('class NativeAnimatedModule {}'),
      error: /no BatchExecutionOpCodes/,
    },
    {
      name: 'a renamed Expo module',
      read: () => expoModuleDefinitionIn('Name("Other")', 'FileSystem'),
      error: /no longer named FileSystem/,
    },
  ]) {
    it(`stops at ${name}`, () => {
      assert.throws(read, error);
    });
  }

  it("reads an Expo module's members and its classes' apart", () => {
    // A body is the text between the braces, trimmed: { x -> x } gives 'x -> x'. The uri property
    // sits inside Class(D::class), so it must come out under classes.D and not among the module's
    // own members.
    const definition = expoModuleDefinitionIn(
      'Name("M")\nConstant("k") { 1 }\nFunction("f") { x -> x }\nClass(D::class) {\n  Property("uri") { d -> d.uri }\n}',
      'M',
    );
    assert.deepEqual(definition, {
      module: { k: { kind: 'Constant', body: '1' }, f: { kind: 'Function', body: 'x -> x' } },
      classes: { D: { uri: { kind: 'Property', body: 'd -> d.uri' } } },
    });
  });
});
