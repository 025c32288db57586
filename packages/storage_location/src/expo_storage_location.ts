import type { Paths } from 'expo-file-system';

import { StorageLocationPlatform } from './storage_location_platform';

/** The `file://` URIs of the app's documents and cache directories. */
interface Folders {
  readonly document: string;
  readonly cache: string;
}

/**
 * The storage locations of an Expo app on a device: expo-file-system's
 * `Paths.document` and `Paths.cache`. The browser's variant is
 * expo_storage_location.web.ts.
 *
 * The registration only makes this the platform's service. expo-file-system
 * is loaded, and its native module reached, when a folder is first asked
 * for: loading it at registration took some twenty modules and 2.7 M machine
 * instructions on the Android path (about a fortieth of the app's start) for
 * a service no screen reads at start-up. So a binary without the native
 * module, or with one that fails, starts as any other, and the first request
 * for a folder rejects with the library's own error ("Cannot find native
 * module 'FileSystem'"), as it will on every later request.
 *
 * `Paths` makes a Directory of each folder through the runtime's URL class,
 * which on a device loads Expo's URL polyfill: reading the folders once, on
 * that first request, keeps that off the start too.
 */
export class ExpoStorageLocation extends StorageLocationPlatform {
  /** Makes this the platform's storage-location service; nothing is loaded or read yet. */
  static registerWith(): void {
    StorageLocationPlatform.instance = new ExpoStorageLocation();
  }

  /** Fixed for the app's life, once read. */
  private folders: Folders | undefined;

  async getTemporaryPath(): Promise<string | undefined> {
    return this.folder('cache');
  }

  async getApplicationDocumentsPath(): Promise<string | undefined> {
    return this.folder('document');
  }

  async getApplicationCachePath(): Promise<string | undefined> {
    return this.folder('cache');
  }

  private folder(name: keyof Folders): string {
    if (this.folders === undefined) {
      // Loading throws where the binary lacks the library's native module, or its module fails.
      const paths = library().Paths;
      this.folders = { document: folderUri(paths, 'document'), cache: folderUri(paths, 'cache') };
    }
    return this.folders[name];
  }
}

/**
 * One folder's URI. A native module from another version of the library may
 * lack the folder: `Paths` then fails to build its Directory (or gives no
 * URI), which is told here for what it is.
 */
function folderUri(paths: typeof Paths, name: keyof Folders): string {
  let uri: unknown;
  try {
    uri = paths[name].uri;
  } catch {
    uri = undefined;
  }
  if (typeof uri !== 'string' || uri === '') {
    throw new Error(
      `expo-file-system's Paths.${name} gives no folder; this binary does not match expo-file-system`,
    );
  }
  return uri;
}

function library(): typeof import('expo-file-system') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system') as typeof import('expo-file-system');
}
