// @ts-check
// The one list of reaches past a library's public API that lint lets through
// (eslint/public_api_only.js). Each entry names the file, every reach it is
// allowed (a module specifier, or a native-module call as `call('Name')`) and
// why. Production code may be here only for the time a change that replaces
// the reach is under way ("temporary"); a test may be here to stand in for
// native code. A test of the rule (public_api_only.test.js) fails on an entry
// that no longer lets anything through.

'use strict';

/** @type {readonly { file: string, reaches: readonly string[], why: string }[]} */
const entries = [
  {
    file: 'test/native_animated.ts',
    reaches: ['react-native/Libraries/Animated/NativeAnimatedModule'],
    why: "stands in for native code: the UI thread's side of the native animated driver in Jest, on the module react-native's Animated calls",
  },
  {
    file: 'test/react_native_modules.d.ts',
    reaches: ['react-native/Libraries/Animated/NativeAnimatedModule'],
    why: 'stands in for native code: the types of the module test/native_animated.ts gives a UI-thread side',
  },
  {
    file: 'test/setup.ts',
    reaches: ['react-native/Libraries/ReactNative/RendererProxy'],
    why: "stands in for native code: native tags for the test renderer's views (findNodeHandle), which the native animated stand-in addresses",
  },
  {
    file: 'test/localization_module.ts',
    reaches: ['expo-localization/build/ExpoLocalization'],
    why: "stands in for native code: the library's handle on its native module, to play the operating system (its language list and its change event)",
  },
];

/** Every allowed reach, one a row. */
const allowList = entries.flatMap((entry) =>
  entry.reaches.map((reach) => ({ file: entry.file, reach, why: entry.why })),
);

module.exports = { allowList, entries };
