// @ts-check
// React Native's feature flags as the native side of a release Android app
// answers them: the C++ defaults, with the overrides of the open-source
// stable channel (new architecture: bridgeless, Fabric, TurboModules) that a
// new-architecture app starts with. Read from react-native's own headers, so
// the answers follow the installed version instead of a copy kept here.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** @param {string} source @returns {Record<string, boolean | number>} */
function flagsIn(source) {
  /** @type {Record<string, boolean | number>} */
  const flags = {};
  const method = /\b(?:bool|double|int)\s+(\w+)\(\)\s+override\s*\{\s*return\s+([^;]+);/g;
  for (const [, name, value] of source.matchAll(method)) {
    if (!name || value === undefined) continue;
    const literal = value.trim();
    if (literal === 'true' || literal === 'false') flags[name] = literal === 'true';
    else if (!Number.isNaN(Number(literal))) flags[name] = Number(literal);
    else throw new Error(`feature flag ${name}: cannot read its default "${literal}"`);
  }
  return flags;
}

/** Every flag the native side knows, by name, with its value in a release build. */
export function nativeFeatureFlags() {
  const dir = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    'ReactCommon',
    'react',
    'featureflags',
  );
  const read = (/** @type {string} */ file) => flagsIn(fs.readFileSync(path.join(dir, file), 'utf8'));
  const flags = {
    ...read('ReactNativeFeatureFlagsDefaults.h'),
    ...read('ReactNativeFeatureFlagsOverridesOSSStable.h'),
  };
  if (Object.keys(flags).length < 10)
    throw new Error(`read only ${Object.keys(flags).length} feature flags from ${dir}`);
  return flags;
}

/**
 * The native flags that choose how Animated's native driver runs, each with
 * the value under which the host's stand-in (native_animated.mjs, the Kotlin
 * NativeAnimatedModule on Fabric) is what a phone runs. Another value selects
 * a backend the host does not model: the C++ animated backend, the shared
 * animated backend (whose props nodes reach a view only once linked to its
 * shadow node family), or Fabric's mount overriding committed props with
 * those the driver wrote.
 */
const modelledAnimatedBackend = {
  cxxNativeAnimatedEnabled: false,
  useSharedAnimatedBackend: false,
  overrideBySynchronousMountPropsAtMountingAndroid: false,
};

/**
 * The flags in `flags` that select a native animated backend the host does
 * not model, by name; none when it models the one they select. A flag the
 * installed react-native no longer has counts too: without it the host
 * cannot tell which backend runs.
 * @param {Record<string, boolean | number>} flags
 */
export function unmodelledAnimatedFlags(flags) {
  return Object.entries(modelledAnimatedBackend)
    .filter(([name, modelled]) => !(name in flags) || flags[name] !== modelled)
    .map(([name]) => (name in flags ? `${name} = ${String(flags[name])}` : `${name} is not among its flags`));
}
