// Unit and component tests: React Native rendered in Node with the Android
// preset, so platform files resolve as they do in the Android bundle; what the
// browser does differently is checked in a real browser (e2e/).
/** @type {import('jest').Config} */
module.exports = {
  rootDir: __dirname,
  roots: ['<rootDir>/apps', '<rootDir>/packages', '<rootDir>/scripts', '<rootDir>/eslint'],
  restoreMocks: true,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-safe-area-context|@material/material-color-utilities|@formatjs/.*|make-plural))',
  ],
  modulePathIgnorePatterns: [
    '<rootDir>/apps/patient_app/dist',
    '<rootDir>/apps/patient_app/dist-android',
    '<rootDir>/apps/gallery/dist',
    '<rootDir>/apps/gallery/dist-android',
    '<rootDir>/bench',
  ],
  preset: 'jest-expo/android',
  testMatch: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Microtasks run as they do in the app, under fake timers too: promise jobs
  // and the native animated driver's batches are not timers.
  fakeTimers: { doNotFake: ['queueMicrotask'] },
};
