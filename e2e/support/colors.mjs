// @ts-check
// Colours as the suite compares them: opaque ARGB numbers (0xFFF7F9FA), read
// from computed CSS or from screenshot pixels.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

/** @type {Record<'teal' | 'tealDark' | 'mist' | 'ink' | 'alertRed', string>} */
const tones = JSON.parse(
  fs.readFileSync(
    fileURLToPath(new URL('../../packages/design_system/src/theme/brand_tones.json', import.meta.url)),
    'utf8',
  ),
);

/** @param {string} css a brand tone as the palette writes it, #RRGGBB */
const opaque = (css) => (0xff000000 | parseInt(css.slice(1), 16)) >>> 0;

/**
 * The brand's seed colour and the primary, surface and error colours it sets
 * for each mode, read from the palette's one home (brand_tones.json), with the
 * roles the brand gives each tone: the seed is the light primary.
 */
export const brand = {
  seed: opaque(tones.teal),
  primary: { light: opaque(tones.teal), dark: opaque(tones.tealDark) },
  surface: { light: opaque(tones.mist), dark: opaque(tones.ink) },
  error: opaque(tones.alertRed),
};

/**
 * The on-surface colour of the Material 3 tonal-spot scheme for the seed at
 * standard contrast, derived here by the reference library, not read from the app.
 * @param {'light' | 'dark'} mode
 */
export function onSurfaceOf(mode) {
  const scheme = new SchemeTonalSpot(Hct.fromInt(brand.seed), mode === 'dark', 0);
  return MaterialDynamicColors.onSurface.getArgb(scheme) >>> 0;
}

/** @param {number} argb */
export function hex(argb) {
  return `0x${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

/**
 * A computed CSS colour ("rgb(1, 2, 3)", "rgba(1, 2, 3, 0.5)") as ARGB.
 * @param {string} css
 */
export function parseCssColor(css) {
  const match = /^rgba?\(\s*(\d+)[,\s]+(\d+)[,\s]+(\d+)(?:\s*[,/]\s*([\d.]+))?\s*\)$/.exec(css.trim());
  if (!match) throw new Error(`not a computed rgb() colour: ${css}`);
  const [r, g, b] = [match[1], match[2], match[3]].map(Number);
  const alpha = match[4] === undefined ? 255 : Math.round(Number(match[4]) * 255);
  return ((alpha << 24) | ((r ?? 0) << 16) | ((g ?? 0) << 8) | (b ?? 0)) >>> 0;
}

/** @param {number} argb @returns {[number, number, number]} */
export function channels(argb) {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** WCAG 2 relative luminance of an opaque colour. @param {number} argb */
export function luminance(argb) {
  const [r, g, b] = channels(argb).map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** WCAG 2 contrast ratio between two opaque colours (1 to 21). @param {number} a @param {number} b */
export function contrastRatio(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

/**
 * True when every channel of `c` lies between those of `from` and `to`
 * (inclusive) and `c` is neither end: a colour on the way between the two.
 * @param {number} c @param {number} from @param {number} to
 */
export function isBetween(c, from, to) {
  if (c === from || c === to) return false;
  const [cs, fs, ts] = [channels(c), channels(from), channels(to)];
  return cs.every((v, i) => v >= Math.min(fs[i] ?? 0, ts[i] ?? 0) && v <= Math.max(fs[i] ?? 0, ts[i] ?? 0));
}

/**
 * How far one step from `a` to `b` moves, as a share of the way from `from`
 * to `to`: the largest over the channels that differ between the two ends.
 * A jump shows as a share near the whole way.
 * @param {number} a @param {number} b @param {number} from @param {number} to
 */
export function stepShare(a, b, from, to) {
  const [ca, cb, cf, ct] = [a, b, from, to].map(channels);
  let share = 0;
  for (let i = 0; i < 3; i++) {
    const span = Math.abs((cf?.[i] ?? 0) - (ct?.[i] ?? 0));
    if (span > 0) share = Math.max(share, Math.abs((ca?.[i] ?? 0) - (cb?.[i] ?? 0)) / span);
  }
  return share;
}
