// The public-API rule as the project's ESLint config applies it: snippets
// linted with ESLint's Node API, under the file names they would have.
const fs = require('node:fs');
const path = require('node:path');

const { ESLint } = require('eslint');

const { allowList, entries } = require('./public_api_allow_list');

const repoRoot = path.resolve(__dirname, '..');
const ruleId = 'corvala/public-api-only';

/** @param {ESLint} eslint @param {string} file @param {string} code */
async function reports(eslint, file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(repoRoot, file) });
  return (result?.messages ?? []).filter((m) => m.ruleId === ruleId).map((m) => m.message);
}

// The config is given as loaded, since ESLint would load its file by a dynamic
// import, which Jest's module system does not run.
const projectConfig = require('../eslint.config.js');
// import/no-cycle follows a file's imports on disk, and a snippet is no file.
const offDisk = { 'import/no-cycle': 'off' };
const projectLint = new ESLint({
  cwd: repoRoot,
  overrideConfigFile: true,
  baseConfig: projectConfig,
  overrideConfig: { rules: offDisk },
});

describe('the public-API rule', () => {
  it.each([
    [
      'packages/toolkit/src/app/x.ts',
      "import NativeAppearance from 'react-native/Libraries/Utilities/NativeAppearance';",
    ],
    [
      'packages/toolkit/src/app/x.ts',
      "const h = require('react-native/src/private/animated/NativeAnimatedHelper');",
    ],
    [
      'packages/toolkit/src/app/x.ts',
      "import Provider from 'react-native-safe-area-context/src/specs/NativeSafeAreaProvider';",
    ],
    ['packages/toolkit/src/app/x.ts', "export { default } from 'expo-localization/build/ExpoLocalization';"],
    ['packages/toolkit/src/app/x.ts', "export * from 'react-native-paper/lib/module/styles/fonts';"],
    [
      'packages/toolkit/src/app/x.ts',
      "type Fonts = typeof import('react-native-paper/lib/module/styles/fonts');",
    ],
    ['apps/patient_app/src/x.tsx', "import { x } from '@scope/library/lib/commonjs/x';"],
    [
      'apps/patient_app/src/x.test.tsx',
      "jest.mock('react-native/Libraries/Utilities/Appearance', () => ({}));",
    ],
    [
      'apps/patient_app/src/x.test.tsx',
      "jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');",
    ],
    [
      'test/x.ts',
      "import type { Event } from 'react-native-safe-area-context/src/specs/NativeSafeAreaProvider';",
    ],
    ['e2e/x.mjs', "await import('react-native/Libraries/Core/InitializeCore');"],
    ['bench/lib/x.mjs', "const m = require.resolve('expo-file-system/build/index.js');"],
    ['scripts/x.js', "require('react-native/Libraries/Core/InitializeCore');"],
  ])('refuses, in %s, %s', async (file, code) => {
    expect(await reports(projectLint, file, code)).toEqual([expect.stringContaining('not its API')]);
  });

  it.each([
    ['packages/toolkit/src/app/x.ts', "TurboModuleRegistry.get('Appearance');"],
    ['packages/toolkit/src/app/x.ts', "TurboModuleRegistry.getEnforcing('PlatformConstants');"],
    ['packages/storage_location/src/x.ts', "requireNativeModule('FileSystem');"],
    ['test/x.ts', "requireOptionalNativeModule('ExpoLocalization');"],
    ['packages/toolkit/src/app/x.ts', 'TurboModuleRegistry.get(name);'],
  ])('refuses, in %s, a native module by name: %s', async (file, code) => {
    expect(await reports(projectLint, file, code)).toEqual([expect.stringContaining('native module')]);
  });

  it.each([
    ['a root entry', "import { Paths } from 'expo-file-system';"],
    ['a documented subpath', "jest.requireActual('react-native-safe-area-context/jest/mock');"],
    ["a package's manifest", "require.resolve('expo-file-system/package.json');"],
    ["our own package's files", "require.resolve('toolkit/src/theme/color_scheme.ts');"],
    ['our own build output', "import { _PluginRegistrant } from '../build/generated/plugin_registrant';"],
  ])('lets through %s', async (_name, code) => {
    expect(await reports(projectLint, 'apps/patient_app/src/x.test.tsx', code)).toEqual([]);
  });

  it('lets an allowed reach through in its own file only', async () => {
    const [entry] = allowList;
    if (entry === undefined) throw new Error('the allow-list is empty');
    const code = `require('${entry.reach}');`;
    expect(await reports(projectLint, entry.file, code)).toEqual([]);
    expect(await reports(projectLint, 'packages/toolkit/src/elsewhere.ts', code)).toHaveLength(1);
  });
});

describe('the allow-list', () => {
  // The project's config with the allow-list emptied: what each entry lets through.
  const withoutAllowList = new ESLint({
    cwd: repoRoot,
    overrideConfigFile: true,
    baseConfig: projectConfig,
    overrideConfig: { rules: { ...offDisk, [ruleId]: ['error', { allowList: [] }] } },
  });

  it.each(entries.map((entry) => [entry.file, entry]))(
    '%s: each of its reaches is still in the file, and says why it is allowed',
    async (file, entry) => {
      expect(entry.why).toMatch(
        /^(temporary: removed by the change that replaces it|stands in for native code: )/,
      );
      const source = fs.readFileSync(path.join(repoRoot, file), 'utf8');
      const refused = await reports(withoutAllowList, file, source);
      for (const reach of entry.reaches) {
        expect(refused).toEqual(expect.arrayContaining([expect.stringContaining(`'${reach}'`)]));
      }
    },
  );

  it('lets a test file stand in for native code only, never production code for good', () => {
    for (const entry of entries) {
      const isTest = /(^test\/|\.test\.[jt]sx?$)/.test(entry.file);
      if (!isTest) expect(entry.why).toMatch(/^temporary: /);
    }
  });
});
