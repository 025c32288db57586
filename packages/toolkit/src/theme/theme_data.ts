import type { Brightness } from './brightness';
import type { Color } from './color';
import { baselineSeed } from './baseline_seed';
import { colorSchemeFromSeed, primeColorSchemes, type ColorScheme } from './color_scheme';
import { baselineColorSchemes } from './generated/baseline_color_schemes';
import type { EdgeInsets, OutlineInputBorder, RoundedRectangleBorder } from './shapes';

// Every optional field below means "unset": the component that reads it
// falls back to its own Material 3 default.

export interface AppBarThemeData {
  readonly backgroundColor?: Color;
  /** Colour of the title and the icons. */
  readonly foregroundColor?: Color;
  /** 0 draws no shadow. */
  readonly elevation?: number;
  /** Whether the title sits in the middle; false puts it at the start side. */
  readonly centerTitle?: boolean;
}

export interface ButtonStyle {
  readonly shape?: RoundedRectangleBorder;
}

export interface FilledButtonThemeData {
  readonly style?: ButtonStyle;
}

export interface InputDecorationThemeData {
  readonly border?: OutlineInputBorder;
  readonly contentPadding?: EdgeInsets;
  readonly filled: boolean;
  readonly isDense: boolean;
  readonly isCollapsed: boolean;
  readonly floatingLabelBehavior: 'auto' | 'always' | 'never';
  readonly floatingLabelAlignment: 'start' | 'center';
  readonly alignLabelWithHint: boolean;
}

export interface CardThemeData {
  readonly elevation?: number;
  readonly shape?: RoundedRectangleBorder;
}

/**
 * `padded` grows small controls to the 48 by 48 minimum touch area;
 * `shrinkWrap` keeps them at their drawn size.
 */
export type MaterialTapTargetSize = 'padded' | 'shrinkWrap';

/** Everything a themed component reads: colours, page background and component styles. */
export interface ThemeData {
  readonly useMaterial3: boolean;
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly scaffoldBackgroundColor: Color;
  readonly appBarTheme: AppBarThemeData;
  readonly filledButtonTheme: FilledButtonThemeData;
  readonly inputDecorationTheme: InputDecorationThemeData;
  readonly cardTheme: CardThemeData;
  readonly materialTapTargetSize: MaterialTapTargetSize;
}

export interface ThemeDataOptions {
  readonly useMaterial3?: boolean;
  readonly colorScheme: ColorScheme;
  readonly scaffoldBackgroundColor?: Color;
  readonly appBarTheme?: AppBarThemeData;
  readonly filledButtonTheme?: FilledButtonThemeData;
  readonly inputDecorationTheme?: Partial<InputDecorationThemeData>;
  readonly cardTheme?: CardThemeData;
  readonly materialTapTargetSize?: MaterialTapTargetSize;
}

export const defaultInputDecorationTheme: InputDecorationThemeData = {
  filled: false,
  isDense: false,
  isCollapsed: false,
  floatingLabelBehavior: 'auto',
  floatingLabelAlignment: 'start',
  alignLabelWithHint: false,
};

/** A theme description; what the options leave out takes the Material 3 default. */
export function createThemeData(options: ThemeDataOptions): ThemeData {
  const { colorScheme } = options;
  return {
    useMaterial3: options.useMaterial3 ?? true,
    brightness: colorScheme.brightness,
    colorScheme,
    scaffoldBackgroundColor: options.scaffoldBackgroundColor ?? colorScheme.surface,
    appBarTheme: options.appBarTheme ?? {},
    filledButtonTheme: options.filledButtonTheme ?? {},
    inputDecorationTheme: { ...defaultInputDecorationTheme, ...options.inputDecorationTheme },
    cardTheme: options.cardTheme ?? {},
    materialTapTargetSize: options.materialTapTargetSize ?? 'padded',
  };
}

let baselinePrimed = false;

/**
 * The toolkit's default look, used when the app installs no theme. Its
 * schemes come derived at build time (`npm run gen:schemes`), primed at the
 * first call, so it needs no generator installed.
 */
export function fallbackThemeData(brightness: Brightness): ThemeData {
  if (!baselinePrimed) {
    primeColorSchemes(baselineColorSchemes);
    baselinePrimed = true;
  }
  return createThemeData({ colorScheme: colorSchemeFromSeed({ seed: baselineSeed, brightness }) });
}

/** Whether two theme descriptions describe the same look, field by field. */
export function themeDataEquals(a: ThemeData, b: ThemeData): boolean {
  return a === b || plainEquals(a, b);
}

function plainEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a).filter((k) => (a as Record<string, unknown>)[k] !== undefined);
  const bKeys = Object.keys(b).filter((k) => (b as Record<string, unknown>)[k] !== undefined);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((k) =>
    plainEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}
