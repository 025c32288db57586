// react-native 0.88 gives its deep Libraries/* paths no types any more; the
// safe-area library's native-view spec, which app/safe_area.tsx imports, still
// names two of them. Each is the type react-native's root entry exports.

declare module 'react-native/Libraries/Types/CodegenTypes' {
  import type { CodegenTypes } from 'react-native';
  export type DirectEventHandler<T> = CodegenTypes.DirectEventHandler<T>;
  export type Double = CodegenTypes.Double;
}
declare module 'react-native/Libraries/Utilities/codegenNativeComponent' {
  import { codegenNativeComponent } from 'react-native';
  export default codegenNativeComponent;
}
