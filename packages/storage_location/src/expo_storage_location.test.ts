import {
  missingModule,
  moduleFailingWhenTouched,
  moduleWithoutFolders,
  withFileSystemModule,
} from '../../../test/file_system_module';
import { ExpoStorageLocation } from './expo_storage_location';
import { StorageLocationPlatform } from './storage_location_platform';

// expo-file-system over its own stand-in for its native module (jest-expo installs it).
describe('the storage-location plug-in on a device', () => {
  it("registers itself, and answers expo-file-system's folders", async () => {
    const { Paths } = jest.requireActual<typeof import('expo-file-system')>('expo-file-system');
    ExpoStorageLocation.registerWith();
    const location = StorageLocationPlatform.instance;
    expect(location).toBeInstanceOf(ExpoStorageLocation);
    await expect(location.getTemporaryPath()).resolves.toBe(Paths.cache.uri);
    await expect(location.getApplicationCachePath()).resolves.toBe(Paths.cache.uri);
    await expect(location.getApplicationDocumentsPath()).resolves.toBe(Paths.document.uri);
    expect(Paths.document.uri).toMatch(/^file:\/\/\/.+\/$/);
  });

  it.each<[string, () => unknown, string | RegExp]>([
    ['a binary without the native module', missingModule, "Cannot find native module 'FileSystem'"],
    [
      'a native module that fails when touched',
      moduleFailingWhenTouched,
      // (whichever member the library reads first)
      /^FileSystem: native module failed to initialise \(reading \w+\)$/,
    ],
  ])('refuses on %s, keeping the service it had', (_name, answer, message) => {
    withFileSystemModule(answer, () => {
      // The platform and its current service, loaded apart from the plug-in, as on a device.
      const { StorageLocationPlatform: platform } = jest.requireActual<
        typeof import('./storage_location_platform')
      >('./storage_location_platform');
      const before = new (class extends platform {
        getTemporaryPath = () => Promise.resolve(undefined);
        getApplicationDocumentsPath = () => Promise.resolve(undefined);
        getApplicationCachePath = () => Promise.resolve(undefined);
      })();
      platform.instance = before;
      expect(() =>
        jest
          .requireActual<typeof import('./expo_storage_location')>('./expo_storage_location')
          .ExpoStorageLocation.registerWith(),
      ).toThrow(message);
      expect(platform.instance).toBe(before);
    });
  });

  it('on a native module without the folders, registers, and says so when a folder is first asked for', async () => {
    await withFileSystemModule(moduleWithoutFolders, async () => {
      const { ExpoStorageLocation: plugin } =
        jest.requireActual<typeof import('./expo_storage_location')>('./expo_storage_location');
      const { StorageLocationPlatform: platform } = jest.requireActual<
        typeof import('./storage_location_platform')
      >('./storage_location_platform');
      plugin.registerWith();
      const problem =
        "expo-file-system's Paths.document gives no folder; this binary does not match expo-file-system";
      await expect(platform.instance.getApplicationDocumentsPath()).rejects.toThrow(problem);
      await expect(platform.instance.getTemporaryPath()).rejects.toThrow(problem);
    });
  });
});
