import { Hct } from '@material/material-color-utilities';
import * as fc from 'fast-check';

import { contrastRatio, type Color } from './color';
import { generateTonalSpotRoles } from './tonal_spot';
import { nearestToneMeetingContrast, toneStep } from './contrast_proposal';

const minimum = 4.5;

/** The tone of `color`'s hue and chroma `steps` grid steps from its own tone, if in range. */
function toneOnGrid(color: Color, steps: number): Color | undefined {
  const { hue, chroma, tone } = Hct.fromInt(color);
  const shifted = tone + steps * toneStep;
  return shifted < 0 || shifted > 100 ? undefined : Hct.from(hue, chroma, shifted).toInt() >>> 0;
}

/**
 * Texts on colours of a seed's tonal-spot schemes, and the seed as a brand's
 * own primary under the generator's on-primary (the case of a brand that sets
 * its primary itself): many of them fall short of the minimum.
 */
function textPairsOf(seed: Color): [Color, Color][] {
  return (['light', 'dark'] as const).flatMap((brightness) => {
    const roles = generateTonalSpotRoles(seed, brightness, 0);
    return [
      [roles.onPrimary, seed],
      [roles.onPrimary, roles.primary],
      [seed, roles.surface],
      [roles.error, roles.surface],
      [roles.primary, roles.surfaceContainerHighest],
      [roles.onSurfaceVariant, roles.primaryContainer],
    ] as [Color, Color][];
  });
}

describe('the nearest tone that reaches a contrast', () => {
  it.each([
    ['a dark label on a dark button, which has to turn light', 0xff00363c, 0xff005662],
    ['a red on a dark surface, which has to turn lighter', 0xffb3261e, 0xff12181c],
    ['a light grey on white, which has to turn darker', 0xffbbbbbb, 0xffffffff],
  ])('%s: keeps the hue, reaches 4.5:1, and no nearer tone does', (_, color, background) => {
    const proposal = nearestToneMeetingContrast(color, background, 4.5)!;
    expect(proposal.ratio).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(proposal.color, background)).toBe(proposal.ratio);
    const before = Hct.fromInt(color);
    const after = Hct.fromInt(proposal.color);
    if (before.chroma > 5) expect(Math.abs(after.hue - before.hue)).toBeLessThan(2);
    expect(after.tone).toBeCloseTo(proposal.toTone, 0);
    const step = Math.sign(proposal.toTone - proposal.fromTone) * 0.5;
    for (const nearer of [
      proposal.toTone - step,
      proposal.fromTone - (proposal.toTone - proposal.fromTone) + step,
    ]) {
      if (nearer < 0 || nearer > 100) continue;
      const other = Hct.from(before.hue, before.chroma, nearer).toInt() >>> 0;
      expect(contrastRatio(other, background)).toBeLessThan(4.5);
    }
  });

  it('for any seed, each proposal reaches the minimum and no tone nearer on the grid does', () => {
    const seed = fc.integer({ min: 0, max: 0xffffff }).map((rgb) => (0xff000000 | rgb) >>> 0);
    fc.assert(
      fc.property(seed, (brand) => {
        for (const [color, background] of textPairsOf(brand)) {
          const proposal = nearestToneMeetingContrast(color, background, minimum);
          const { tone } = Hct.fromInt(color);
          if (proposal === undefined) {
            if (contrastRatio(color, background) >= minimum) continue;
            // Nothing proposed for a pair that falls short: no tone on the grid reaches it.
            for (let steps = -200; steps <= 200; steps++) {
              const other = toneOnGrid(color, steps);
              if (other !== undefined) expect(contrastRatio(other, background)).toBeLessThan(minimum);
            }
            continue;
          }
          expect(proposal.fromTone).toBe(tone);
          const steps = (proposal.toTone - tone) / toneStep;
          expect(Math.abs(steps - Math.round(steps))).toBeLessThan(1e-9);
          expect(proposal.color).toBe(toneOnGrid(color, Math.round(steps)));
          expect(contrastRatio(proposal.color, background)).toBeGreaterThanOrEqual(minimum);
          for (let nearer = 1; nearer < Math.abs(Math.round(steps)); nearer++) {
            for (const side of [nearer, -nearer]) {
              const other = toneOnGrid(color, side);
              if (other !== undefined) expect(contrastRatio(other, background)).toBeLessThan(minimum);
            }
          }
        }
      }),
      // Seeds that brand teals and greens have been changed to are always tried.
      { seed: 33, numRuns: 200, examples: [[0xff00838f], [0xff00796b], [0xff00897b]] },
    );
  });

  it('proposes nothing for a pair that reaches it already, or that no tone of the hue can', () => {
    expect(nearestToneMeetingContrast(0xff000000, 0xffffffff, 4.5)).toBeUndefined();
    // Against mid grey nothing reaches 21:1.
    expect(nearestToneMeetingContrast(0xff777777, 0xff777777, 21)).toBeUndefined();
  });
});
