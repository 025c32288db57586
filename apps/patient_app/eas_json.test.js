// @ts-check
// The build profiles as Expo's build service reads them: its own reader of
// eas.json validates the file against the fields the service accepts (no
// unknown field, no value outside its set) and resolves each profile.

const path = require('node:path');

const { EasJsonAccessor, EasJsonUtils, Platform } = require('@expo/eas-json');

const appDir = path.dirname(require.resolve('./eas.json'));

const accessor = () => EasJsonAccessor.fromProjectPath(appDir);

describe('eas.json', () => {
  it('passes the build service’s own validation', async () => {
    await expect(accessor().readAsync()).resolves.toBeDefined();
  });

  it.each([
    ['development', { developmentClient: true, distribution: 'internal' }],
    ['preview', { distribution: 'internal', buildType: 'apk' }],
    [
      'production',
      { distribution: 'store', buildType: 'app-bundle', credentialsSource: 'remote', autoIncrement: true },
    ],
  ])('resolves the %s profile for Android', async (name, expected) => {
    const profile = await EasJsonUtils.getBuildProfileAsync(accessor(), Platform.ANDROID, name);
    expect(profile).toMatchObject(expected);
  });

  it('lets the service keep the version code, so that the production profile counts it up', async () => {
    expect(await EasJsonUtils.getCliConfigAsync(accessor())).toMatchObject({ appVersionSource: 'remote' });
  });

  // The validation can fail: the reader refuses what the service would.
  it.each([
    ['an unknown build type', { build: { production: { android: { buildType: 'aab' } } } }, /buildType/],
    ['a misspelt field', { build: { production: { autoIncrements: true } } }, /autoIncrements/],
  ])('refuses %s', async (_, json, message) => {
    await expect(EasJsonAccessor.fromRawString(JSON.stringify(json)).readAsync()).rejects.toThrow(message);
  });
});
