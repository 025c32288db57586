// Runs the benchmarks that need the app's TypeScript sources in Node (the
// theme work): Jest's transform and module resolution, as in the unit tests,
// but only for bench/**/*.bench.ts, which `npm test` never picks up.
/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-native-safe-area-context|@material/material-color-utilities))',
  ],
  modulePathIgnorePatterns: ['<rootDir>/apps/patient_app/dist', '<rootDir>/apps/patient_app/dist-android'],
};
