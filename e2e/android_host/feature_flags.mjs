// @ts-check
// React Native's feature flags as the native side of a release Android app
// answers them. On Android the C++ flags ask a Kotlin provider: the one
// DefaultNewArchitectureEntryPoint installs for the release level the app's
// build gives (Expo's template: the `reactNativeReleaseLevel` property, unset,
// so "stable"), which is the Kotlin defaults with the new architecture's
// overrides and the open-source stable channel's. Read from react-native's
// own Kotlin sources, so the answers follow the installed version instead of
// a copy kept here; a flag whose value is not a plain literal, or a chain of
// classes other than the one read, stops the host, naming it.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { expoModulesByLibrary } from './native_modules.mjs';

const require = createRequire(import.meta.url);

/** The provider classes of the stable channel, each extending the one after it. */
const stableChain = [
  'ReactNativeFeatureFlagsOverrides_RNOSS_Stable_Android',
  'ReactNativeNewArchitectureFeatureFlagsDefaults',
  'ReactNativeFeatureFlagsDefaults',
];

/**
 * The flags a Kotlin provider class sets, and the class it extends.
 * @param {string} source @param {string} className
 * @returns {{ flags: Record<string, boolean | number>, parent: string | undefined }}
 */
export function kotlinFlagsIn(source, className) {
  const header = new RegExp(`class\\s+${className}\\s*(?:\\(\\s*\\))?\\s*:\\s*(\\w+)`).exec(source);
  if (!header) throw new Error(`feature flags: no class ${className} in its source`);
  /** @type {Record<string, boolean | number>} */
  const flags = {};
  for (const [, name = '', type, value = ''] of source.matchAll(
    /override fun (\w+)\(\)\s*:\s*(\w+)\s*=\s*([^\n]+)/g,
  )) {
    const literal = value.trim();
    if (type === 'Boolean' && (literal === 'true' || literal === 'false')) flags[name] = literal === 'true';
    else if ((type === 'Double' || type === 'Int' || type === 'Long') && /^-?\d+(\.\d+)?$/.test(literal))
      flags[name] = Number(literal);
    else throw new Error(`feature flag ${name} in ${className}: cannot read its value "${literal}"`);
  }
  const parent = header[1];
  return { flags, parent: parent === 'ReactNativeFeatureFlagsProvider' ? undefined : parent };
}

/**
 * The installed react-native as its native side reports itself: its version
 * and every feature flag (native_modules.mjs answers with them).
 * @returns {import('./native_modules.mjs').ReactNativeBuild}
 */
export function installedReactNative() {
  const { version } = require('react-native/package.json');
  const [major = NaN, minor = NaN, patch = NaN] = String(version).split(/[.-]/).map(Number);
  const featureFlags = nativeFeatureFlags();
  return {
    version: { major, minor, patch, prerelease: null },
    featureFlags,
    expoLibrariesWithoutAndroidModule: Object.values(expoModulesByLibrary).filter(hasNoAndroidModule),
  };
}

/**
 * Whether an Expo library brings no native module to Android: its
 * expo-module.config.json, which autolinking reads, names modules for Apple's
 * platforms alone. Read from the installed package, so a version that adds an
 * Android module leaves the name unanswered, and the host reports it.
 * @param {string} packageName
 */
function hasNoAndroidModule(packageName) {
  const root = path.dirname(require.resolve(`${packageName}/package.json`));
  const config = JSON.parse(fs.readFileSync(path.join(root, 'expo-module.config.json'), 'utf8'));
  return (config.android?.modules ?? []).length === 0;
}

/** Every flag the native side knows, by name, with its value in a release build. */
export function nativeFeatureFlags() {
  const dir = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    'ReactAndroid/src/main/java/com/facebook/react/internal/featureflags',
  );
  /** @type {Record<string, boolean | number>[]} */
  const layers = [];
  for (const [index, className] of stableChain.entries()) {
    const { flags, parent } = kotlinFlagsIn(
      fs.readFileSync(path.join(dir, `${className}.kt`), 'utf8'),
      className,
    );
    if (parent !== stableChain[index + 1])
      throw new Error(
        `feature flags: ${className} extends ${parent ?? 'the provider itself'}, not what the host reads`,
      );
    layers.unshift(flags);
  }
  const flags = Object.assign({}, ...layers);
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
