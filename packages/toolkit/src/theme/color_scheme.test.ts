import * as fc from 'fast-check';

import type { Brightness } from './brightness';
import { colorRoles, colorSchemeFromSeed, generateTonalSpotRoles } from './color_scheme';

// colorSchemeFromSeed memoizes: the roles per seed, brightness and contrast,
// and the tonal palettes per seed, shared by all schemes of that seed. Whatever
// order the schemes of a seed are first asked for in, each must hold exactly
// the roles the colour library derives for it from scratch.

const request = fc.record({
  brightness: fc.constantFrom<Brightness>('light', 'dark'),
  contrastLevel: fc.constantFrom(-1, -0.5, 0, 0.5, 1),
});

describe('the memoized generator', () => {
  it('gives the library’s own roles, in whatever order a seed’s schemes are asked for', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 0xffffff }).map((rgb) => (0xff000000 | rgb) >>> 0),
        fc.array(request, { minLength: 2, maxLength: 5 }),
        (seed, requests) => {
          for (const { brightness, contrastLevel } of requests) {
            const scheme = colorSchemeFromSeed({ seed, brightness, contrastLevel });
            const direct = generateTonalSpotRoles(seed, brightness, contrastLevel);
            for (const role of colorRoles) {
              if (scheme[role] !== direct[role]) {
                throw new Error(`${role} of ${seed.toString(16)} ${brightness} ${contrastLevel}`);
              }
            }
            expect(scheme.brightness).toBe(brightness);
          }
        },
      ),
      { numRuns: 40 },
    );
  });

  it('keeps light and dark apart although they share the seed’s palettes', () => {
    const seed = 0xff00838f;
    const dark = colorSchemeFromSeed({ seed, brightness: 'dark' });
    const light = colorSchemeFromSeed({ seed, brightness: 'light' });
    expect(light.surface).not.toBe(dark.surface);
    expect(light).toEqual({ ...generateTonalSpotRoles(seed, 'light', 0), brightness: 'light' });
    expect(dark).toEqual({ ...generateTonalSpotRoles(seed, 'dark', 0), brightness: 'dark' });
  });
});
