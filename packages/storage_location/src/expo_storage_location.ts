import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { StorageLocationPlatform } from './storage_location_platform';

/** The storage locations of an Expo app, read from expo-file-system. */
export class ExpoStorageLocation extends StorageLocationPlatform {
  /** Makes this the platform's storage-location service. */
  static registerWith(): void {
    StorageLocationPlatform.instance = new ExpoStorageLocation();
  }

  getTemporaryPath(): Promise<string | undefined> {
    return Promise.resolve(nativeOnly(() => Paths.cache.uri));
  }

  getApplicationDocumentsPath(): Promise<string | undefined> {
    return Promise.resolve(nativeOnly(() => Paths.document.uri));
  }

  getApplicationCachePath(): Promise<string | undefined> {
    return Promise.resolve(nativeOnly(() => Paths.cache.uri));
  }
}

// The paths are read when asked for, never at registration, so registering
// costs nothing at start-up.
function nativeOnly(read: () => string): string | undefined {
  return Platform.OS === 'web' ? undefined : read();
}
