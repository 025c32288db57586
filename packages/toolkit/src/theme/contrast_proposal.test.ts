import { Hct } from '@material/material-color-utilities';

import { contrastRatio } from './color';
import { nearestToneMeetingContrast } from './contrast_proposal';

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

  it('proposes nothing for a pair that reaches it already, or that no tone of the hue can', () => {
    expect(nearestToneMeetingContrast(0xff000000, 0xffffffff, 4.5)).toBeUndefined();
    // Against mid grey nothing reaches 21:1.
    expect(nearestToneMeetingContrast(0xff777777, 0xff777777, 21)).toBeUndefined();
  });
});
