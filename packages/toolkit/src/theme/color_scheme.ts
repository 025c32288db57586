import { FrameworkError } from '../errors';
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

function memoKey(seed: Color, brightness: Brightness, contrastLevel: number): string {
  return `${seed >>> 0}/${brightness}/${contrastLevel}`;
}

/** A scheme's roles generated ahead of time, as `generateTonalSpotRoles` gives them. */
export interface PregeneratedScheme {
  readonly seed: Color;
  readonly brightness: Brightness;
  readonly contrastLevel: number;
  /** The colour of every role, in the order of `colorRoles`. */
  readonly roles: readonly Color[];
}

/**
 * Puts schemes generated ahead of time (at build time) into the generator's
 * memo, so that asking for them at start-up costs no work in the colour
 * library: its first run, in an engine that has not compiled it yet, is the
 * largest part of an app's first render. Each set of roles must be exactly what
 * `generateTonalSpotRoles` derives for its seed, brightness and contrast; a
 * package that ships them tests them against it. Schemes not primed are
 * generated when first asked for, as always.
 */
export function primeColorSchemes(schemes: readonly PregeneratedScheme[]): void {
  for (const { seed, brightness, contrastLevel, roles } of schemes) {
    // A plain loop: this runs before the first frame, where an interpreting
    // engine pays for every callback it calls (two schemes of 49 roles here).
    const copy = {} as Record<ColorRole, Color>;
    let complete = roles.length === colorRoles.length;
    for (let i = 0; complete && i < colorRoles.length; i++) {
      const color = roles[i];
      if (typeof color === 'number') copy[colorRoles[i] as ColorRole] = color >>> 0;
      else complete = false;
    }
    if (!complete) {
      throw new FrameworkError(
        `primeColorSchemes: the scheme of ${(seed >>> 0).toString(16)} (${brightness}) must give ` +
          `${colorRoles.length} colours, one per role in the order of colorRoles`,
      );
    }
    generated.set(memoKey(seed, brightness, contrastLevel), Object.freeze(copy));
  }
}

/**
 * A Material 3 tonal-spot scheme from a seed colour. The generated roles are
 * memoized per seed, brightness and contrast (and may be primed ahead of time,
 * see `primeColorSchemes`), and the tonal palettes per seed; every call
 * returns a new scheme.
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
  return tonalSpot().generateTonalSpotRoles(seed, brightness, contrastLevel);
}

function generatedRoles(seed: Color, brightness: Brightness, contrastLevel: number) {
  const key = memoKey(seed, brightness, contrastLevel);
  let roles = generated.get(key);
  if (roles === undefined) {
    roles = Object.freeze(tonalSpot().memoizedTonalSpotRoles(seed, brightness, contrastLevel));
    generated.set(key, roles);
  }
  return roles;
}

/**
 * The colour library, loaded when a scheme that was not primed is first asked
 * for. An app whose schemes are all primed never loads it: its modules set up
 * tables of their own as they load, which on an interpreting engine is a
 * noticeable part of start-up.
 */
function tonalSpot(): typeof import('./tonal_spot') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('./tonal_spot');
}
