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

/**
 * The installed react-native as its native side reports itself: its version
 * and every feature flag (native_modules.mjs answers with them).
 * @returns {import('./native_modules.mjs').ReactNativeBuild}
 */
export function installedReactNative() {
  const { version } = require('react-native/package.json');
  const [major = NaN, minor = NaN, patch = NaN] = String(version).split(/[.-]/).map(Number);
  return { version: { major, minor, patch, prerelease: null }, featureFlags: nativeFeatureFlags() };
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
