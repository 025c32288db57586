// The UI toolkit the app is written against: app container, localization,
// locales, theme and Material components, its one Material 3 implementation.
// It is the one place that knows the libraries underneath (expo-localization,
// the safe-area library, the colour utilities), so the app's packages import
// from here only.

export { MaterialApp, type MaterialAppProps, type ThemeMode } from './app/material_app';
export { SystemChrome } from './app/system_chrome';

export { BuildContext, extendBuildContext, useBuildContext } from './context/build_context';
export {
  PlatformInputsProvider,
  usePlatformInputs,
  type PlatformInputs,
  type PlatformInputsOverride,
} from './device/platform_inputs';
export { AbsentValueError, FrameworkError } from './errors';

export { Locale } from './locale/locale';
export { resolveLocale } from './locale/resolve_locale';
export { Localizations } from './localization/localizations';
export type { LocalizationsDelegate, LocalizationsType } from './localization/localizations_delegate';
export { SynchronousFuture } from './localization/synchronous_future';
export {
  CupertinoLocalizations,
  GlobalCupertinoLocalizations,
  GlobalMaterialLocalizations,
  GlobalWidgetsLocalizations,
  MaterialLocalizations,
  WidgetsLocalizations,
} from './localization/toolkit_localizations';

export type { Brightness } from './theme/brightness';
export { alphaBlend, contrastRatio, lerpColor, toCssColor, withOpacity, type Color } from './theme/color';
export {
  colorRoles,
  colorSchemeFromSeed,
  installColorSchemeGenerator,
  primeColorSchemes,
  type ColorRole,
  type ColorScheme,
  type ColorSchemeGenerator,
  type PregeneratedScheme,
  type SchemeFromSeedOptions,
} from './theme/color_scheme';
export { generateTonalSpotRoles, tonalSpotColorSchemeGenerator } from './theme/tonal_spot';
export { lerpThemeData } from './theme/lerp_theme';
export { nearestToneMeetingContrast, type ContrastProposal } from './theme/contrast_proposal';
export {
  circularRadius,
  outlineInputBorder,
  roundedRectangle,
  symmetricInsets,
  type BorderRadius,
  type BorderSide,
  type EdgeInsets,
  type OutlineInputBorder,
  type RoundedRectangleBorder,
} from './theme/shapes';
export { Theme } from './theme/theme';
export {
  createThemeData,
  fallbackThemeData,
  themeDataEquals,
  type AppBarThemeData,
  type ButtonStyle,
  type CardThemeData,
  type FilledButtonThemeData,
  type InputDecorationThemeData,
  type MaterialTapTargetSize,
  type ThemeData,
  type ThemeDataOptions,
} from './theme/theme_data';

export { AppBar, type AppBarProps } from './widgets/app_bar';
export { Center } from './widgets/center';
export { Scaffold, type ScaffoldProps } from './widgets/scaffold';
export { Text, type TextProps } from './widgets/text';
export { StyledText, type StyledTextProps } from './widgets/styled_text';
export { typescaleStyles, type TypescaleStyle } from './theme/typography';
export {
  tallLineHeightRatio,
  textGeometryFor,
  textSizeIn,
  useTextGeometry,
  type ScriptCategory,
  type TextGeometry,
  type TextSize,
} from './theme/text_geometry';
export { ThemeScope, type ThemeScopeProps } from './widgets/theme_scope';
export { SegmentedButtons, type Segment, type SegmentedButtonsProps } from './widgets/segmented_buttons';
export { Card } from './widgets/card';
export { ColorPairSample, type ColorPairSampleProps } from './widgets/color_pair_sample';
export { FilledButton, type FilledButtonProps } from './widgets/filled_button';
export {
  TextField,
  type TextFieldHandle,
  type TextFieldInputProps,
  type TextFieldProps,
} from './widgets/text_field';
