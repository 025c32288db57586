// @ts-check
// What the installed native side is: what a release Android app built from
// the installed packages answers with, read from those packages in Node, in
// this one place, and handed to the host (host.mjs's createHostOn, from
// node_host.mjs and bench/lib/hermes_vm.mjs) as plain data. The host's own
// modules never read a package: they run on a Hermes VM too, which has no
// Node (hermes_engine.mjs).
//
// Read here: react-native's version and feature flags (from its Kotlin
// providers), the op codes of its animated single-call batching (from
// NativeAnimatedModule.kt), the methods of the TurboModule specs the host's
// stand-ins are held to, the Kotlin definitions of the Expo modules it
// stands in for, expo-modules-core's version, and which Expo libraries bring
// no Android module. Whatever cannot be read as expected stops here, naming
// it, rather than letting the host guess.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { expoModulesByLibrary } from './native_modules.mjs';

const require = createRequire(import.meta.url);

/**
 * @typedef {{ kind: 'Constant' | 'Property' | 'Function' | 'AsyncFunction', body: string }} ExpoMember
 * @typedef {{ module: Record<string, ExpoMember>, classes: Record<string, Record<string, ExpoMember>> }} ExpoModuleDefinition
 * @typedef {{
 *   version: { major: number, minor: number, patch: number, prerelease: null },
 *   featureFlags: Record<string, boolean | number>,
 *   animatedBatchOpCodes: Record<string, string>,
 *   specs: Record<SpecModule, { library: string, file: string, methods: string[] }>,
 *   expoModules: { ExpoLocalization: ExpoModuleDefinition, FileSystem: ExpoModuleDefinition },
 *   localeChangeEvent: string,
 *   expoModulesCoreVersion: { version: string, major: number, minor: number, patch: number },
 *   expoLibrariesWithoutAndroidModule: readonly string[],
 * }} InstalledNativeSide
 * (animatedBatchOpCodes: each op code of queueAndExecuteBatchedOperations,
 * with the Kotlin constant's name; specs: the method names of each held
 * module's `Spec`; localeChangeEvent: the event expo-localization's Android
 * module sends when the languages change; expoLibrariesWithoutAndroidModule:
 * those of `expoModulesByLibrary` whose installed version declares no
 * Android module, so a phone's binary has none)
 * @typedef {'Appearance' | 'RNCSafeAreaContext'} SpecModule
 */

/** The root folder of an installed package. @param {string} name */
const packageRoot = (name) => path.dirname(require.resolve(`${name}/package.json`));
/** @param {string} library @param {string} file */
const read = (library, file) => fs.readFileSync(path.join(packageRoot(library), file), 'utf8');

/** @param {string} version */
const versionParts = (version) => {
  const [major = NaN, minor = NaN, patch = NaN] = version.split(/[.-]/).map(Number);
  return { major, minor, patch };
};

/** The installed native side, read once per call. @returns {InstalledNativeSide} */
export function installedNativeSide() {
  const reactNativeVersion = String(require('react-native/package.json').version);
  const expoModulesCore = String(require('expo-modules-core/package.json').version);
  const localization = read('expo-localization', expoModuleFiles.ExpoLocalization[1]);
  const localeChangeEvent = /LOCALE_SETTINGS_CHANGED\s*=\s*"(\w+)"/.exec(localization)?.[1];
  if (!localeChangeEvent)
    throw new Error("expo-localization's Android module no longer names its locale event");
  return {
    version: { ...versionParts(reactNativeVersion), prerelease: null },
    featureFlags: nativeFeatureFlags(),
    animatedBatchOpCodes: batchOpCodesIn(read('react-native', nativeAnimatedModuleFile)),
    specs: /** @type {InstalledNativeSide['specs']} */ (
      Object.fromEntries(
        Object.entries(specFiles).map(([name, [library, file]]) => [
          name,
          { library, file, methods: specMethodsIn(read(library, file), `${library}/${file}`) },
        ]),
      )
    ),
    expoModules: {
      ExpoLocalization: expoModuleDefinitionIn(localization, 'ExpoLocalization'),
      FileSystem: expoModuleDefinitionIn(read(...expoModuleFiles.FileSystem), 'FileSystem'),
    },
    localeChangeEvent,
    expoModulesCoreVersion: { version: expoModulesCore, ...versionParts(expoModulesCore) },
    expoLibrariesWithoutAndroidModule: Object.values(expoModulesByLibrary).filter(hasNoAndroidModule),
  };
}

// ---- react-native's feature flags ----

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
 * Every flag the native side knows, by name, with its value in a release
 * build. On Android the C++ flags ask a Kotlin provider: the one
 * DefaultNewArchitectureEntryPoint installs for the release level the app's
 * build gives (Expo's template: the `reactNativeReleaseLevel` property, unset,
 * so "stable"), which is the Kotlin defaults with the new architecture's
 * overrides and the open-source stable channel's.
 */
export function nativeFeatureFlags() {
  const dir = 'ReactAndroid/src/main/java/com/facebook/react/internal/featureflags';
  /** @type {Record<string, boolean | number>[]} */
  const layers = [];
  for (const [index, className] of stableChain.entries()) {
    const { flags, parent } = kotlinFlagsIn(read('react-native', `${dir}/${className}.kt`), className);
    if (parent !== stableChain[index + 1])
      throw new Error(
        `feature flags: ${className} extends ${parent ?? 'the provider itself'}, not what the host reads`,
      );
    layers.unshift(flags);
  }
  const flags = Object.assign({}, ...layers);
  if (Object.keys(flags).length < 10)
    throw new Error(`read only ${Object.keys(flags).length} feature flags from react-native's ${dir}`);
  return flags;
}

// ---- The native animated module's single-call batching ----

const nativeAnimatedModuleFile =
  'ReactAndroid/src/main/java/com/facebook/react/animated/NativeAnimatedModule.kt';

/**
 * The op codes of the Kotlin's BatchExecutionOpCodes enum, each with its
 * constant's name. @param {string} source @returns {Record<string, string>}
 */
export function batchOpCodesIn(source) {
  const enumBody = /enum class BatchExecutionOpCodes\(value: Int\) \{([^;]*);/.exec(source)?.[1];
  if (enumBody === undefined)
    throw new Error('android host: no BatchExecutionOpCodes in NativeAnimatedModule.kt');
  return Object.fromEntries(
    [...enumBody.matchAll(/\b(OP_\w+)\((\d+)\)/g)].map(([, name, code]) => [code, name]),
  );
}

// ---- TurboModule specs ----

/**
 * Where each held module's spec is: its library, and the file in it.
 * @type {Record<SpecModule, [string, string]>}
 */
const specFiles = {
  Appearance: ['react-native', 'src/private/specs_DEPRECATED/modules/NativeAppearance.js'],
  RNCSafeAreaContext: ['react-native-safe-area-context', 'src/specs/NativeSafeAreaContext.ts'],
};

/**
 * The method names of the `Spec` interface in a library's source (Flow or
 * TypeScript, read-only members too).
 * @param {string} source @param {string} where
 * @returns {string[]}
 */
export function specMethodsIn(source, where) {
  const start = source.search(/interface Spec extends TurboModule\s*\{/);
  if (start < 0) throw new Error(`${where}: no Spec interface`);
  /** @type {string[]} */
  const methods = [];
  let depth = 0;
  for (const line of source.slice(source.indexOf('{', start) + 1).split('\n')) {
    if (depth === 0) {
      if (/^\s*\}/.test(line)) break;
      const member = /^\s*(?:readonly\s+)?\+?(\w+)\??\s*:/.exec(line);
      if (member?.[1]) methods.push(member[1]);
    }
    for (const char of line) {
      if (char === '{' || char === '(') depth++;
      else if (char === '}' || char === ')') depth--;
    }
  }
  if (methods.length === 0) throw new Error(`${where}: read no methods from its Spec`);
  return methods;
}

// ---- Expo modules' Android definitions ----

/** @type {Record<'ExpoLocalization' | 'FileSystem', [string, string]>} */
const expoModuleFiles = {
  ExpoLocalization: [
    'expo-localization',
    'android/src/main/java/expo/modules/localization/LocalizationModule.kt',
  ],
  FileSystem: ['expo-file-system', 'android/src/main/java/expo/modules/filesystem/FileSystemModule.kt'],
};

/**
 * The text from `open` (an opening brace's index) to its closing brace.
 * @param {string} source @param {number} open
 */
function block(source, open) {
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '{') depth++;
    else if (source[i] === '}' && --depth === 0) return source.slice(open + 1, i);
  }
  throw new Error('an unclosed block in the Kotlin source');
}

/** @param {string} source @returns {Record<string, ExpoMember>} */
function membersIn(source) {
  /** @type {Record<string, ExpoMember>} */
  const members = {};
  for (const match of source.matchAll(/\b(Constant|Property|Function|AsyncFunction)\("(\w+)"\)[^{]*/g)) {
    const [whole, kind, name] = match;
    if (!kind || !name || match.index === undefined) continue;
    const open = match.index + whole.length;
    const body = source[open] === '{' ? block(source, open).trim() : '';
    members[name] = { kind: /** @type {ExpoMember['kind']} */ (kind), body };
  }
  return members;
}

/**
 * An Expo module's Kotlin `ModuleDefinition`: the members (constants,
 * properties, functions) of the module and of each class, with the text of
 * each member's body.
 * @param {string} source @param {string} name the module's name
 * @returns {ExpoModuleDefinition}
 */
export function expoModuleDefinitionIn(source, name) {
  if (!source.includes(`Name("${name}")`)) throw new Error(`the Expo module is no longer named ${name}`);
  /** @type {Record<string, Record<string, ExpoMember>>} */
  const classes = {};
  let outside = source;
  for (const match of source.matchAll(/\bClass\((\w+)::class\)\s*\{/g)) {
    const [whole, className] = match;
    if (!className || match.index === undefined) continue;
    const body = block(source, match.index + whole.length - 1);
    classes[className] = membersIn(body);
    outside = outside.replace(body, '');
  }
  return { module: membersIn(outside), classes };
}

// ---- Expo libraries without an Android module ----

/**
 * Whether an Expo library brings no native module to Android: its
 * expo-module.config.json, which autolinking reads, names modules for Apple's
 * platforms alone. Read from the installed package, so a version that adds an
 * Android module leaves the name unanswered, and the host reports it.
 * @param {string} packageName
 */
function hasNoAndroidModule(packageName) {
  const config = JSON.parse(read(packageName, 'expo-module.config.json'));
  return (config.android?.modules ?? []).length === 0;
}
