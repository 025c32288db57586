import type { Color } from './color';

/**
 * The Material 3 baseline seed, the purple Material's baseline schemes are
 * made from. A module of its own: scripts/gen_color_schemes.js reads it to
 * write the fallback theme's generated schemes, and must not need them.
 */
export const baselineSeed: Color = 0xff6750a4;
