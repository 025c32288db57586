import { Paths } from 'expo-file-system';

import { StorageLocationPlatform } from './storage_location_platform';

/**
 * The storage locations of an Expo app on a device, read from
 * expo-file-system. The browser's variant is expo_storage_location.web.ts.
 */
export class ExpoStorageLocation extends StorageLocationPlatform {
  /** Makes this the platform's storage-location service. */
  static registerWith(): void {
    StorageLocationPlatform.instance = new ExpoStorageLocation();
  }

  // The paths are read when asked for, never at registration, so registering
  // costs nothing at start-up.

  getTemporaryPath(): Promise<string | undefined> {
    return Promise.resolve(Paths.cache.uri);
  }

  getApplicationDocumentsPath(): Promise<string | undefined> {
    return Promise.resolve(Paths.document.uri);
  }

  getApplicationCachePath(): Promise<string | undefined> {
    return Promise.resolve(Paths.cache.uri);
  }
}
