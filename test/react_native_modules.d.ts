// react-native's native animated module, which the component tests give a UI-thread side of their own.
declare module 'react-native/Libraries/Animated/NativeAnimatedModule' {
  const module: Record<string, (...args: never[]) => unknown> | null;
  export default module;
}
