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
 * memo, so that asking for them costs no work in the colour library, and the
 * app needs no colour library at run time (see `installColorSchemeGenerator`).
 * Each set of roles must be exactly what `generateTonalSpotRoles` derives for
 * its seed, brightness and contrast; a package that ships them tests them
 * against it.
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
 * A Material 3 tonal-spot scheme from a seed colour: primed ahead of time (see
 * `primeColorSchemes`), or derived by the generator installed with
 * `installColorSchemeGenerator`, memoized per seed, brightness and contrast.
 * A scheme neither primed nor derivable is a FrameworkError. Every call
 * returns a new scheme.
 */
export function colorSchemeFromSeed(options: SchemeFromSeedOptions): ColorScheme {
  const { seed, brightness, contrastLevel = 0, overrides = {} } = options;
  return { ...generatedRoles(seed, brightness, contrastLevel), ...overrides, brightness };
}

function generatedRoles(seed: Color, brightness: Brightness, contrastLevel: number) {
  const key = memoKey(seed, brightness, contrastLevel);
  let roles = generated.get(key);
  if (roles === undefined) {
    if (runtimeGenerator === undefined) {
      throw new FrameworkError(
        `colorSchemeFromSeed: no scheme of ${(seed >>> 0).toString(16)} (${brightness}, contrast ` +
          `${contrastLevel}) was primed. Derive it at build time with generateTonalSpotRoles and ` +
          'pass it to primeColorSchemes, or let schemes be derived at run time with ' +
          'installColorSchemeGenerator(tonalSpotColorSchemeGenerator)',
      );
    }
    roles = Object.freeze(runtimeGenerator(seed, brightness, contrastLevel));
    generated.set(key, roles);
  }
  return roles;
}

/** Derives the roles of a scheme that was not primed. */
export type ColorSchemeGenerator = (
  seed: Color,
  brightness: Brightness,
  contrastLevel: number,
) => Record<ColorRole, Color>;

let runtimeGenerator: ColorSchemeGenerator | undefined;

/**
 * Lets `colorSchemeFromSeed` derive schemes that were not primed, with
 * `generator` (the colour library's is `tonalSpotColorSchemeGenerator`).
 * Without one, only primed schemes are served: an app whose schemes are all
 * derived at build time carries no colour library, which a browser would
 * otherwise load and parse with the rest of the app's script.
 */
export function installColorSchemeGenerator(generator: ColorSchemeGenerator): void {
  runtimeGenerator = generator;
}
