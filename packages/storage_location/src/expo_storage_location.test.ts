import path from 'node:path';

import { fileSystemModuleAnswers } from '../../../test/file_system_module';
import { ExpoStorageLocation } from './expo_storage_location';
import { StorageLocationPlatform } from './storage_location_platform';

// expo-file-system's own stand-in for its native module (test/setup.ts installs it).
const libraryRoot = path.dirname(require.resolve('expo-file-system/package.json'));
const nativeStandIn = jest.requireActual<Record<string, unknown>>(`${libraryRoot}/mocks/FileSystem`);

describe('the storage-location plug-in on a device', () => {
  it('registers itself, and answers the folders of expo-file-system', async () => {
    ExpoStorageLocation.registerWith();
    const location = StorageLocationPlatform.instance;
    expect(location).toBeInstanceOf(ExpoStorageLocation);
    await expect(location.getTemporaryPath()).resolves.toBe(nativeStandIn.cacheDirectory);
    await expect(location.getApplicationCachePath()).resolves.toBe(nativeStandIn.cacheDirectory);
    await expect(location.getApplicationDocumentsPath()).resolves.toBe(nativeStandIn.documentDirectory);
  });

  it("gives the folders expo-file-system's Paths are made from", async () => {
    // The library's own view of the same native module: the plug-in must not
    // drift from what an app using expo-file-system would be told.
    const { Paths } = jest.requireActual<typeof import('expo-file-system')>('expo-file-system');
    ExpoStorageLocation.registerWith();
    const location = StorageLocationPlatform.instance;
    await expect(location.getApplicationDocumentsPath()).resolves.toBe(Paths.document.uri);
    await expect(location.getApplicationCachePath()).resolves.toBe(Paths.cache.uri);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no documents folder', { cacheDirectory: 'file:///cache/' }, 'documentDirectory'],
    ['no cache folder', { documentDirectory: 'file:///files/' }, 'cacheDirectory'],
    [
      'a folder that is not a URI string',
      { documentDirectory: 7, cacheDirectory: 'file:///cache/' },
      'documentDirectory',
    ],
  ])(
    'refuses at registration a native module with %s, keeping the service it had',
    (_name, native, missing) => {
      ExpoStorageLocation.registerWith();
      const before = StorageLocationPlatform.instance;
      fileSystemModuleAnswers(() => native);
      expect(() => ExpoStorageLocation.registerWith()).toThrow(
        `The native module 'FileSystem' gives no ${missing}; this binary does not match expo-file-system`,
      );
      expect(StorageLocationPlatform.instance).toBe(before);
    },
  );

  it("does without expo-file-system's library, which would bring its file classes and uuid helpers", async () => {
    let location: StorageLocationPlatform | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-file-system', () => {
        throw new Error('expo-file-system was loaded');
      });
      // A fresh load, so the module's imports run again under the mock.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./expo_storage_location') as typeof import('./expo_storage_location');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const platform = require('./storage_location_platform') as typeof import('./storage_location_platform');
      fresh.ExpoStorageLocation.registerWith();
      location = platform.StorageLocationPlatform.instance;
    });
    await expect(location?.getApplicationDocumentsPath()).resolves.toBe(nativeStandIn.documentDirectory);
  });
});
