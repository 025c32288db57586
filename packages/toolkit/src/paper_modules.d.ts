// react-native-paper's own modules, imported by their paths so that the
// bundle holds only the modules in use: the package's index pulls in every
// component it has. Its Babel plugin does the same for the names it knows; the
// modules below it does not map. Each path's types are Paper's own
// declarations for that module.

declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export * from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}
declare module 'react-native-paper/lib/module/styles/themes/v3/DarkTheme' {
  export * from 'react-native-paper/lib/typescript/styles/themes/v3/DarkTheme';
}
declare module 'react-native-paper/lib/module/styles/themes/v3/tokens' {
  export * from 'react-native-paper/lib/typescript/styles/themes/v3/tokens';
}
declare module 'react-native-paper/lib/module/styles/fonts' {
  export { default } from 'react-native-paper/lib/typescript/styles/fonts';
}
declare module 'react-native-paper/lib/module/components/SegmentedButtons/SegmentedButtonItem' {
  export { default } from 'react-native-paper/lib/typescript/components/SegmentedButtons/SegmentedButtonItem';
}
