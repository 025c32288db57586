import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

import type { Brightness } from './brightness';
import type { Color } from './color';

/** Every colour role of a Material 3 scheme. */
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'surfaceVariant',
  'onSurfaceVariant',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
] as const;

export type ColorRole = (typeof colorRoles)[number];

export type ColorScheme = { readonly brightness: Brightness } & { readonly [R in ColorRole]: Color };

export interface SchemeFromSeedOptions {
  readonly seed: Color;
  readonly brightness: Brightness;
  /** -1 (reduced) to 1 (high); 0 is standard contrast. */
  readonly contrastLevel?: number;
  /**
   * Roles to replace after generation. A replacement touches its own role
   * only: every other role keeps the value derived from the seed.
   */
  readonly overrides?: Partial<Record<ColorRole, Color>>;
}

const generated = new Map<string, Readonly<Record<ColorRole, Color>>>();

/**
 * A Material 3 tonal-spot scheme from a seed colour. The generated roles are
 * memoized per seed, brightness and contrast; every call returns a new scheme.
 */
export function colorSchemeFromSeed(options: SchemeFromSeedOptions): ColorScheme {
  const { seed, brightness, contrastLevel = 0, overrides = {} } = options;
  return { ...generatedRoles(seed, brightness, contrastLevel), ...overrides, brightness };
}

/** The roles exactly as the colour library derives them, without memoization or replacements. */
export function generateTonalSpotRoles(
  seed: Color,
  brightness: Brightness,
  contrastLevel: number,
): Record<ColorRole, Color> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), brightness === 'dark', contrastLevel);
  const roles = {} as Record<ColorRole, Color>;
  for (const role of colorRoles) roles[role] = MaterialDynamicColors[role].getArgb(scheme) >>> 0;
  return roles;
}

function generatedRoles(seed: Color, brightness: Brightness, contrastLevel: number) {
  const key = `${seed >>> 0}/${brightness}/${contrastLevel}`;
  let roles = generated.get(key);
  if (roles === undefined) {
    roles = Object.freeze(generateTonalSpotRoles(seed, brightness, contrastLevel));
    generated.set(key, roles);
  }
  return roles;
}
