import { lerpColor, type Color } from './color';
import { colorRoles, type ColorScheme } from './color_scheme';
import type { AppBarThemeData, ThemeData } from './theme_data';

/**
 * The theme part way from `a` to `b`: colours and elevations move in a
 * straight line, settings that cannot be mixed switch at the half-way point.
 * t = 0 gives `a`, t = 1 gives `b` itself.
 */
export function lerpThemeData(a: ThemeData, b: ThemeData, t: number): ThemeData {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const pick = t < 0.5 ? a : b;
  return {
    ...pick,
    colorScheme: lerpColorScheme(a.colorScheme, b.colorScheme, t),
    scaffoldBackgroundColor: lerpColor(a.scaffoldBackgroundColor, b.scaffoldBackgroundColor, t),
    appBarTheme: lerpAppBarTheme(a.appBarTheme, b.appBarTheme, t),
    cardTheme: {
      ...pick.cardTheme,
      elevation: lerpOptional(a.cardTheme.elevation, b.cardTheme.elevation, t),
    },
  };
}

function lerpColorScheme(a: ColorScheme, b: ColorScheme, t: number): ColorScheme {
  const mixed = { brightness: t < 0.5 ? a.brightness : b.brightness } as Record<string, unknown>;
  for (const role of colorRoles) mixed[role] = lerpColor(a[role], b[role], t);
  return mixed as ColorScheme;
}

function lerpAppBarTheme(a: AppBarThemeData, b: AppBarThemeData, t: number): AppBarThemeData {
  return {
    ...(t < 0.5 ? a : b),
    backgroundColor: lerpOptionalColor(a.backgroundColor, b.backgroundColor, t),
    foregroundColor: lerpOptionalColor(a.foregroundColor, b.foregroundColor, t),
    elevation: lerpOptional(a.elevation, b.elevation, t),
  };
}

function lerpOptionalColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined {
  if (a === undefined || b === undefined) return t < 0.5 ? a : b;
  return lerpColor(a, b, t);
}

function lerpOptional(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined || b === undefined) return t < 0.5 ? a : b;
  return a + (b - a) * t;
}
