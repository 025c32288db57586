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
 */
export class ExpoStorageLocation extends StorageLocationPlatform {
  /**
   * Makes this the platform's storage-location service, after loading
   * expo-file-system and checking that it gives both folders.
   */
  static registerWith(): void {
    StorageLocationPlatform.instance = new ExpoStorageLocation();
  }

  /** Reads the folders: they are fixed for the app's life. Throws as registerWith does. */
  private readonly folders: Folders = { document: folderUri('document'), cache: folderUri('cache') };

  async getTemporaryPath(): Promise<string | undefined> {
    return this.folders.cache;
  }

  async getApplicationDocumentsPath(): Promise<string | undefined> {
    return this.folders.document;
  }

  async getApplicationCachePath(): Promise<string | undefined> {
    return this.folders.cache;
  }
}

/**
 * One folder's URI. A native module from another version of the library may
 * lack the folder: `Paths` then fails to build its Directory (or gives no
 * URI), which is told here for what it is.
 */
function folderUri(name: keyof Folders): string {
  // A failure to load the library is its own, and is passed on as it is.
  const { Paths } = library();
  let uri: unknown;
  try {
    uri = Paths[name].uri;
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
