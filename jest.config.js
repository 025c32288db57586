// Unit and component tests: React Native rendered in Node with the Android
// preset, so platform files resolve as they do in the Android bundle.
/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/apps', '<rootDir>/packages', '<rootDir>/scripts', '<rootDir>/eslint'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  restoreMocks: true,
  // Microtasks run as they do in the app, under fake timers too: promise jobs
  // and the native animated driver's batches are not timers.
  fakeTimers: { doNotFake: ['queueMicrotask'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-safe-area-context|@material/material-color-utilities|@formatjs/.*|make-plural))',
  ],
  modulePathIgnorePatterns: [
    '<rootDir>/apps/patient_app/dist',
    '<rootDir>/apps/patient_app/dist-android',
    '<rootDir>/apps/gallery/dist',
    '<rootDir>/apps/gallery/dist-android',
    '<rootDir>/bench',
  ],
};
