import path from 'node:path';

import { ExpoStorageLocation, nativeMembersReadOnLoad } from './expo_storage_location';
import { StorageLocationPlatform } from './storage_location_platform';

type Module = typeof import('./expo_storage_location');

/** A fresh load of the plug-in, with whatever mocks the caller set up before. */
function freshPlugin(): Module {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./expo_storage_location') as Module;
}

// expo-file-system's own stand-in for its native module (test/setup.ts installs it).
const libraryRoot = path.dirname(require.resolve('expo-file-system/package.json'));
const nativeStandIn = jest.requireActual<Record<string, unknown>>(`${libraryRoot}/mocks/FileSystem`);

describe('the storage-location plug-in on a device', () => {
  it('registers itself, and answers the folders expo-file-system gives', async () => {
    ExpoStorageLocation.registerWith();
    const location = StorageLocationPlatform.instance;
    expect(location).toBeInstanceOf(ExpoStorageLocation);
    await expect(location.getTemporaryPath()).resolves.toBe(nativeStandIn.cacheDirectory);
    await expect(location.getApplicationCachePath()).resolves.toBe(nativeStandIn.cacheDirectory);
    await expect(location.getApplicationDocumentsPath()).resolves.toBe(nativeStandIn.documentDirectory);
  });

  it('checks at registration every native member the library reads while it loads', () => {
    // If a new version of expo-file-system reads more of its native module as
    // it loads, a binary without that member would fail at the first path
    // request instead of being reported at registration.
    const read = new Set<string>();
    jest.isolateModules(() => {
      // The module object expo-file-system calls through, in this fresh registry.
      const expoModulesCore = jest.requireMock<typeof import('expo-modules-core')>('expo-modules-core');
      jest.spyOn(expoModulesCore, 'requireNativeModule').mockImplementation(
        () =>
          new Proxy(nativeStandIn, {
            get(target, key) {
              if (typeof key === 'string') read.add(key);
              return target[key as string];
            },
          }),
      );
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('expo-file-system');
    });
    expect([...read].sort()).toEqual([...nativeMembersReadOnLoad].sort());
  });

  it('loads expo-file-system at the first path request, not at registration, and a failure rejects that request', async () => {
    let plugin: Module | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-file-system', () => {
        throw new TypeError('Class extends value undefined is not a constructor or null');
      });
      plugin = freshPlugin();
      expect(() => plugin?.ExpoStorageLocation.registerWith()).not.toThrow();
    });
    const location = new plugin!.ExpoStorageLocation();
    await expect(location.getTemporaryPath()).rejects.toThrow('Class extends value undefined');
  });
});
