// Shared set-up for every test file.

// Native safe-area insets never arrive under Node; the library's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
