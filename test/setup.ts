// Shared set-up for every test file.

import path from 'node:path';

// Native safe-area insets never arrive under Node; the library's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// jest-expo answers requireNativeModule('FileSystem') with expo-file-system's
// own stand-in (its folders and its File and Directory classes) only when the
// library asks; any other caller gets a stub without them. The storage plug-in
// reads the folders from the native module itself, so the library's stand-in
// is installed where every caller finds it first, as one native module is on a
// device.
const expoFileSystemRoot = path.dirname(require.resolve('expo-file-system/package.json'));
(globalThis as { expo?: { modules: Record<string, unknown> } }).expo!.modules.FileSystem = jest.requireActual(
  `${expoFileSystemRoot}/mocks/FileSystem`,
);

// The native animated driver's UI-thread side (the light/dark switch runs on
// it), and native tags for the test renderer's views, which it addresses.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (instance: unknown) =>
    (jest.requireActual('./native_animated') as typeof import('./native_animated')).findNodeHandle(instance),
}));
beforeEach(() => {
  (jest.requireActual('./native_animated') as typeof import('./native_animated')).installNativeAnimated();
});
