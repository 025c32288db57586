// The storage plug-in's native side in a test: expo-file-system's native
// module, as a binary holds it (or lacks it).

/**
 * Runs `run` on a fresh load of the modules it requires, in which
 * expo-file-system's native module is what `answer()` gives (or throws) when
 * the library reaches it as it loads, as on a binary that has it, lacks it or
 * holds another version of it. The library's own stand-in serves elsewhere.
 * An async `run` must make its requires before its first await: the fresh
 * load ends when `run` returns.
 */
export function withFileSystemModule<T>(answer: () => unknown, run: () => T): T {
  let result: { value: T } | undefined;
  jest.isolateModules(() => {
    // jest-expo's stand-in of expo-modules-core, the call the library makes.
    const expoModulesCore = jest.requireMock<typeof import('expo-modules-core')>('expo-modules-core');
    const library = expoModulesCore.requireNativeModule.bind(expoModulesCore);
    jest
      .spyOn(expoModulesCore, 'requireNativeModule')
      .mockImplementation(((name: string) =>
        name === 'FileSystem' ? answer() : library(name)) as typeof expoModulesCore.requireNativeModule);
    result = { value: run() };
  });
  if (result === undefined) throw new Error('the run did not finish');
  return result.value;
}

/** A binary built without expo-file-system: the lookup's own failure. */
export function missingModule(): never {
  throw new Error("Cannot find native module 'FileSystem'");
}

/** A module from a version of the library that gives no folders (JavaScript updated over the air onto an older binary). */
export function moduleWithoutFolders(): unknown {
  class FileSystemPath {
    constructor(readonly uri: string) {}
    validatePath(): void {}
  }
  return {
    bundleDirectory: 'asset://',
    FileSystemDirectory: FileSystemPath,
    FileSystemFile: FileSystemPath,
    FileSystemUploadTask: class {},
    FileSystemDownloadTask: class {},
    FileSystemWatcher: class {},
  };
}

/** A module that is linked but fails as soon as it is touched. */
export function moduleFailingWhenTouched(): unknown {
  return new Proxy(
    {},
    {
      get(_target, key) {
        throw new Error(`FileSystem: native module failed to initialise (reading ${String(key)})`);
      },
    },
  );
}
