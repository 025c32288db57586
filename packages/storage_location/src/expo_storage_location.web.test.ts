import { ExpoStorageLocation } from './expo_storage_location.web';
import { StorageLocationPlatform } from './storage_location_platform';

// Jest resolves files as the Android bundle does, so the browser's variant is
// imported by its own name here.
describe('the storage-location plug-in in a browser', () => {
  it('registers itself as the platform implementation', () => {
    ExpoStorageLocation.registerWith();
    expect(StorageLocationPlatform.instance).toBeInstanceOf(ExpoStorageLocation);
  });

  it('has no temporary, documents or cache directory', async () => {
    const location = new ExpoStorageLocation();
    await expect(location.getTemporaryPath()).resolves.toBeUndefined();
    await expect(location.getApplicationDocumentsPath()).resolves.toBeUndefined();
    await expect(location.getApplicationCachePath()).resolves.toBeUndefined();
  });

  it('does without expo-file-system', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-file-system', () => {
        throw new Error('expo-file-system was loaded');
      });
      // A fresh load, so the module's imports run again under the mock.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => require('./expo_storage_location.web')).not.toThrow();
    });
  });
});
