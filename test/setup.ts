// Shared set-up for every test file.

// Native safe-area insets never arrive under Node; the library's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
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

// Tests derive schemes of whatever seed they need. The apps derive theirs at
// build time and install no generator; their bundles, run whole in the
// browser suite and under the Android host, show that they need none.
(
  jest.requireActual('../packages/toolkit/src/theme/color_scheme') as typeof import('toolkit')
).installColorSchemeGenerator((...request) =>
  (
    jest.requireActual('../packages/toolkit/src/theme/tonal_spot') as typeof import('toolkit')
  ).tonalSpotColorSchemeGenerator(...request),
);
