// The storage plug-in's native side in a test: what requireNativeModule('FileSystem') gives.

/**
 * Makes requireNativeModule('FileSystem') answer `answer()` for the current
 * test (Jest's restoreMocks puts it back): on jest-expo's stand-in of
 * expo-modules-core, the module object the plug-in calls through. Asking for
 * any other native module fails the test.
 */
export function fileSystemModuleAnswers(answer: () => unknown): void {
  const expoModulesCore = jest.requireMock<typeof import('expo-modules-core')>('expo-modules-core');
  jest.spyOn(expoModulesCore, 'requireNativeModule').mockImplementation((name: string) => {
    if (name !== 'FileSystem') throw new Error(`unexpected native module ${name}`);
    return answer();
  });
}
