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
 * expo-file-system reaches its native module as it loads, and fails to load
 * on a binary without it ("Cannot find native module 'FileSystem'"). So the
 * library is loaded by the registration, not with this module: the failure
 * is then the registration's, which start-up reports on one console line,
 * wherever a bundler puts this module's imports.
 *
 * The folders are read when first asked for, not at registration: `Paths`
 * makes a Directory of each through the runtime's URL class, which on a
 * device loads Expo's URL polyfill. At start-up that was some 10 M more
 * machine instructions on the Android path (about a twelfth of the app's
 * start), for folders no screen reads then.
 */
export class ExpoStorageLocation extends StorageLocationPlatform {
  /** Makes this the platform's storage-location service, after loading expo-file-system. */
  static registerWith(): void {
    StorageLocationPlatform.instance = new ExpoStorageLocation();
  }

  /** Loads the library: throws as registerWith does. */
  private readonly paths: typeof Paths = library().Paths;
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
    this.folders ??= { document: folderUri(this.paths, 'document'), cache: folderUri(this.paths, 'cache') };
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
