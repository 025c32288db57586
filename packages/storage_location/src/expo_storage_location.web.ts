import { StorageLocationPlatform } from './storage_location_platform';

/**
 * The storage locations of an Expo app in a browser, which has none of them.
 * It reads nothing, so the web build does without expo-file-system.
 */
export class ExpoStorageLocation extends StorageLocationPlatform {
  /** Makes this the platform's storage-location service. */
  static registerWith(): void {
    StorageLocationPlatform.instance = new ExpoStorageLocation();
  }

  getTemporaryPath(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  getApplicationDocumentsPath(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  getApplicationCachePath(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}
