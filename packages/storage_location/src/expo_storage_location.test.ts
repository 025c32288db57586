import {
  missingModule,
  moduleFailingWhenTouched,
  moduleWithoutFolders,
  withFileSystemModule,
} from '../../../test/file_system_module';
import { ExpoStorageLocation } from './expo_storage_location';
import { StorageLocationPlatform } from './storage_location_platform';

/** The plug-in and its platform as a fresh load under withFileSystemModule gives them. */
function freshPlugin() {
  return {
    plugin:
      jest.requireActual<typeof import('./expo_storage_location')>('./expo_storage_location')
        .ExpoStorageLocation,
    platform: jest.requireActual<typeof import('./storage_location_platform')>('./storage_location_platform')
      .StorageLocationPlatform,
  };
}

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
  ])(
    'on %s, registers without loading the library, and rejects every folder asked for',
    async (_name, answer, message) => {
      await withFileSystemModule(answer, async () => {
        const { plugin, platform } = freshPlugin();
        const reached = jest.spyOn(
          jest.requireMock<typeof import('expo-modules-core')>('expo-modules-core'),
          'requireNativeModule',
        );
        expect(() => plugin.registerWith()).not.toThrow();
        expect(platform.instance).toBeInstanceOf(plugin);
        expect(reached).not.toHaveBeenCalledWith('FileSystem');
        // Each request is made before the first await: the fresh load ends with the run.
        const requests = [
          platform.instance.getApplicationDocumentsPath(),
          platform.instance.getTemporaryPath(),
          platform.instance.getApplicationCachePath(),
        ];
        for (const request of requests) await expect(request).rejects.toThrow(message);
      });
    },
  );

  it('on a native module without the folders, registers, and says so when a folder is first asked for', async () => {
    await withFileSystemModule(moduleWithoutFolders, async () => {
      const { plugin, platform } = freshPlugin();
      plugin.registerWith();
      const problem =
        "expo-file-system's Paths.document gives no folder; this binary does not match expo-file-system";
      // Both asked before the first await: the fresh load ends with the run.
      const document = platform.instance.getApplicationDocumentsPath();
      const temporary = platform.instance.getTemporaryPath();
      await expect(document).rejects.toThrow(problem);
      await expect(temporary).rejects.toThrow(problem);
    });
  });
});
