// The Material colour library's tonal-spot schemes: at build time for the
// schemes an app primes, and at run time in an app that installs the
// generator below (color_scheme.ts). An app that does neither leaves this
// module, and the library, out of its bundle.
import {
  DynamicScheme,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';

import type { Brightness } from './brightness';
import type { Color } from './color';
import { colorRoles, type ColorRole, type ColorSchemeGenerator } from './color_scheme';

/** The roles exactly as the colour library derives them. */
export function generateTonalSpotRoles(
  seed: Color,
  brightness: Brightness,
  contrastLevel: number,
): Record<ColorRole, Color> {
  return rolesOf(new SchemeTonalSpot(Hct.fromInt(seed), brightness === 'dark', contrastLevel));
}

/**
 * The same roles, built on the seed's memoized tonal palettes (see below):
 * the generator `installColorSchemeGenerator` takes.
 */
export const tonalSpotColorSchemeGenerator: ColorSchemeGenerator = (seed, brightness, contrastLevel) =>
  rolesOf(tonalSpotScheme(seed, brightness === 'dark', contrastLevel));

function rolesOf(scheme: DynamicScheme): Record<ColorRole, Color> {
  const roles = {} as Record<ColorRole, Color>;
  for (const role of colorRoles) roles[role] = MaterialDynamicColors[role].getArgb(scheme) >>> 0;
  return roles;
}

// The first tonal-spot scheme made from each seed. Its tonal palettes depend on
// the seed alone, not on brightness or contrast, so every later scheme of that
// seed is built on the same palettes: their key colours are not searched for
// again, and the tones they have solved are reused.
const firstSchemes = new Map<number, SchemeTonalSpot>();

/** The library's tonal-spot scheme for a seed, on the seed's memoized palettes. */
function tonalSpotScheme(seed: Color, isDark: boolean, contrastLevel: number): DynamicScheme {
  const first = firstSchemes.get(seed >>> 0);
  if (first === undefined) {
    const scheme = new SchemeTonalSpot(Hct.fromInt(seed), isDark, contrastLevel);
    firstSchemes.set(seed >>> 0, scheme);
    return scheme;
  }
  if (first.isDark === isDark && first.contrastLevel === contrastLevel) return first;
  return new DynamicScheme({
    sourceColorArgb: first.sourceColorArgb,
    variant: first.variant,
    contrastLevel,
    isDark,
    primaryPalette: first.primaryPalette,
    secondaryPalette: first.secondaryPalette,
    tertiaryPalette: first.tertiaryPalette,
    neutralPalette: first.neutralPalette,
    neutralVariantPalette: first.neutralVariantPalette,
  });
}
