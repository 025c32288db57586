// What it would take for a text colour to reach a contrast minimum on its
// background while staying the same colour to the eye: the nearest tone of its
// own hue and chroma (HCT, the colour space Material's palettes are made in).
// Brand owners decide; nothing here changes a scheme.
import { Hct } from '@material/material-color-utilities';

import { contrastRatio, type Color } from './color';

export interface ContrastProposal {
  /** The proposed text colour: the original hue and chroma at `toTone`. */
  readonly color: Color;
  /** The original colour's HCT tone (0 black to 100 white). */
  readonly fromTone: number;
  readonly toTone: number;
  /** The proposal's contrast on the background. */
  readonly ratio: number;
}

/**
 * Tones are tried in steps this fine, outwards from the original one: the
 * grid is the original tone plus or minus a whole number of steps.
 */
export const toneStep = 0.5;

/**
 * The nearest tone of `foreground`'s hue that reaches `minimum` contrast on
 * `background`; undefined when the colour reaches it already, or when no tone
 * of that hue does.
 */
export function nearestToneMeetingContrast(
  foreground: Color,
  background: Color,
  minimum: number,
): ContrastProposal | undefined {
  if (contrastRatio(foreground, background) >= minimum) return undefined;
  const original = Hct.fromInt(foreground);
  // Whole steps counted, not added up, so every tone tried is exactly on the grid.
  for (let steps = 1; steps * toneStep <= 100; steps++) {
    const distance = steps * toneStep;
    for (const tone of [original.tone - distance, original.tone + distance]) {
      if (tone < 0 || tone > 100) continue;
      const color = Hct.from(original.hue, original.chroma, tone).toInt() >>> 0;
      const ratio = contrastRatio(color, background);
      if (ratio >= minimum) return { color, fromTone: original.tone, toTone: tone, ratio };
    }
  }
  return undefined;
}
