import type { Paths } from 'expo-file-system';
import { requireNativeModule } from 'expo-modules-core';

import { StorageLocationPlatform } from './storage_location_platform';

/**
 * The members of expo-file-system's native module that the library reads
 * while it loads: its File and Directory classes extend these two. A native
 * side without them cannot run the library.
 */
export const nativeMembersReadOnLoad = ['FileSystemFile', 'FileSystemDirectory'] as const;

/**
 * The storage locations of an Expo app on a device, read from
 * expo-file-system. The browser's variant is expo_storage_location.web.ts.
 */
export class ExpoStorageLocation extends StorageLocationPlatform {
  /**
   * Makes this the platform's storage-location service, after checking that
   * the native side expo-file-system needs is in this binary and answers.
   */
  static registerWith(): void {
    assertNativeSideUsable();
    StorageLocationPlatform.instance = new ExpoStorageLocation();
  }

  async getTemporaryPath(): Promise<string | undefined> {
    return paths().cache.uri;
  }

  async getApplicationDocumentsPath(): Promise<string | undefined> {
    return paths().document.uri;
  }

  async getApplicationCachePath(): Promise<string | undefined> {
    return paths().cache.uri;
  }
}

/**
 * expo-file-system's paths. The library is loaded here, at the first path
 * request, rather than at start-up, where loading it and what it imports
 * would hold up the first frame; registerWith's check stands in for it until
 * then, so a binary it cannot run on is still reported at registration. A
 * failure to load it later rejects the request that needed it.
 */
function paths(): typeof Paths {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return (require('expo-file-system') as typeof import('expo-file-system')).Paths;
}

/**
 * Throws what loading expo-file-system would throw on this binary: when its
 * native module is absent ("Cannot find native module 'FileSystem'"), fails
 * as it is touched, or lacks a class the library extends.
 */
function assertNativeSideUsable(): void {
  const native = requireNativeModule<Record<string, unknown>>('FileSystem');
  for (const member of nativeMembersReadOnLoad) {
    if (typeof native[member] !== 'function') {
      throw new Error(
        `The native module 'FileSystem' has no class ${member}; this binary does not match expo-file-system`,
      );
    }
  }
}
