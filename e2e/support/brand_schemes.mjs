// @ts-check
// The brand's colour roles as the browser suite expects them: the Material 3
// tonal-spot scheme of the brand seed, derived here by the reference library,
// with the brand's own primary, surface and error in place of the generator's.
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

import { brand } from './colors.mjs';

/** The tones the brand sets itself; every other role is the generator's. */
const brandRoles = {
  light: { primary: brand.primary.light, surface: brand.surface.light, error: brand.error },
  dark: { primary: brand.primary.dark, surface: brand.surface.dark, error: brand.error },
};

const roleNames = /** @type {const} */ ([
  'primary',
  'onPrimary',
  'secondaryContainer',
  'onSecondaryContainer',
  'surface',
  'onSurface',
  'onSurfaceVariant',
  'surfaceContainerLow',
  'outline',
  'outlineVariant',
  'error',
]);

/** @typedef {typeof roleNames[number]} Role */

/**
 * @param {'light' | 'dark'} mode
 * @returns {Record<Role, number>}
 */
export function brandScheme(mode) {
  const scheme = new SchemeTonalSpot(Hct.fromInt(brand.seed), mode === 'dark', 0);
  /** @type {Record<string, number>} */
  const own = brandRoles[mode];
  return /** @type {Record<Role, number>} */ (
    Object.fromEntries(
      roleNames.map((name) => [name, own[name] ?? MaterialDynamicColors[name].getArgb(scheme) >>> 0]),
    )
  );
}

/**
 * The name of the role a colour is in the scheme ("on-primary"), or its hex
 * value when it is none of them (a blend, such as a disabled control's).
 * @param {Record<Role, number>} scheme @param {number} argb
 */
export function roleOf(scheme, argb) {
  const name = Object.entries(scheme).find(([, value]) => value === argb)?.[0];
  return name === undefined ? undefined : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}
