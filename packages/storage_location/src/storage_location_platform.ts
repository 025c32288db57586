/**
 * Where the app may keep files on this device. Each path is a `file://` URI,
 * or undefined where the platform has no such place (a browser has none).
 */
export abstract class StorageLocationPlatform {
  abstract getTemporaryPath(): Promise<string | undefined>;
  abstract getApplicationDocumentsPath(): Promise<string | undefined>;
  abstract getApplicationCachePath(): Promise<string | undefined>;

  private static current: StorageLocationPlatform | undefined;

  /** The platform's implementation; set by the plug-in registration at start-up. */
  static get instance(): StorageLocationPlatform {
    if (StorageLocationPlatform.current === undefined) {
      throw new Error(
        'No storage-location implementation is registered. The plug-in registration runs at start-up, before main().',
      );
    }
    return StorageLocationPlatform.current;
  }

  static set instance(implementation: StorageLocationPlatform) {
    StorageLocationPlatform.current = implementation;
  }
}
