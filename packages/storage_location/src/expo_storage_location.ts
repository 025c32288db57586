import { requireNativeModule } from 'expo-modules-core';

import { StorageLocationPlatform } from './storage_location_platform';

/**
 * The folders of expo-file-system's native module: the `file://` URIs of the
 * app's documents and cache directories, which the library's `Paths.document`
 * and `Paths.cache` are made from. They are read from the native module, not
 * through the library: its entry loads expo-modules-core's uuid helpers and
 * its file classes, none of which the folders need, and none of which then
 * reaches the bundle.
 */
interface FileSystemFolders {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
}

/**
 * The storage locations of an Expo app on a device, as expo-file-system's
 * native module gives them. The browser's variant is expo_storage_location.web.ts.
 */
export class ExpoStorageLocation extends StorageLocationPlatform {
  /**
   * Makes this the platform's storage-location service, after checking that
   * expo-file-system's native module is in this binary and gives both folders.
   */
  static registerWith(): void {
    StorageLocationPlatform.instance = new ExpoStorageLocation();
  }

  /** Reads the folders: they are fixed for the app's life. Throws as registerWith does. */
  private readonly folders: FileSystemFolders = fileSystemFolders();

  async getTemporaryPath(): Promise<string | undefined> {
    return this.folders.cacheDirectory;
  }

  async getApplicationDocumentsPath(): Promise<string | undefined> {
    return this.folders.documentDirectory;
  }

  async getApplicationCachePath(): Promise<string | undefined> {
    return this.folders.cacheDirectory;
  }
}

/**
 * The two folders. Throws when the native module is absent ("Cannot find
 * native module 'FileSystem'"), fails as it is touched, or gives no folder (a
 * binary that does not match expo-file-system).
 */
function fileSystemFolders(): FileSystemFolders {
  const native = requireNativeModule<Record<string, unknown>>('FileSystem');
  return {
    documentDirectory: folder(native, 'documentDirectory'),
    cacheDirectory: folder(native, 'cacheDirectory'),
  };
}

function folder(native: Record<string, unknown>, name: keyof FileSystemFolders): string {
  const uri = native[name];
  if (typeof uri !== 'string') {
    throw new Error(
      `The native module 'FileSystem' gives no ${name}; this binary does not match expo-file-system`,
    );
  }
  return uri;
}
