import { MaterialDynamicColors } from '@material/material-color-utilities';
import * as fc from 'fast-check';

import { FrameworkError } from '../errors';
import type { Brightness } from './brightness';
import { colorRoles, colorSchemeFromSeed, primeColorSchemes, type ColorRole } from './color_scheme';
import { generateTonalSpotRoles } from './tonal_spot';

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

describe('primed schemes', () => {
  // A seed no other test asks for, so its memo entries are this block's own.
  const seed = 0xff3a5f0b;

  const inRoleOrder = (roles: Record<ColorRole, number>) => colorRoles.map((role) => roles[role]);

  function countLibraryRoleReads(): () => number {
    const spies = colorRoles.map((role) => jest.spyOn(MaterialDynamicColors[role], 'getArgb'));
    return () => spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
  }
  afterEach(() => jest.restoreAllMocks());

  it('are served without the colour library, as new schemes with the primed roles', () => {
    const roles = generateTonalSpotRoles(seed, 'dark', 0);
    primeColorSchemes([{ seed, brightness: 'dark', contrastLevel: 0, roles: inRoleOrder(roles) }]);
    const reads = countLibraryRoleReads();
    const a = colorSchemeFromSeed({ seed, brightness: 'dark', overrides: { error: 0xffb3261e } });
    const b = colorSchemeFromSeed({ seed, brightness: 'dark' });
    expect(reads()).toBe(0);
    expect(a).not.toBe(b);
    expect(b).toEqual({ ...roles, brightness: 'dark' });
    expect(a).toEqual({ ...roles, error: 0xffb3261e, brightness: 'dark' });
  });

  it('need no colour library; without a generator, a scheme not primed is a FrameworkError', () => {
    const roles = inRoleOrder(generateTonalSpotRoles(seed, 'light', 0));
    jest.isolateModules(() => {
      jest.doMock('@material/material-color-utilities', () => {
        throw new Error('the colour library was loaded');
      });
      // A fresh generator, with none installed, whose modules load under the mock.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./color_scheme') as typeof import('./color_scheme');
      fresh.primeColorSchemes([{ seed, brightness: 'light', contrastLevel: 0, roles }]);
      expect(fresh.colorSchemeFromSeed({ seed, brightness: 'light' }).surface).toBe(
        roles[colorRoles.indexOf('surface')],
      );
      const unprimed = () => fresh.colorSchemeFromSeed({ seed, brightness: 'dark' });
      expect(unprimed).toThrow(expect.objectContaining({ name: 'FrameworkError' }));
      expect(unprimed).toThrow(
        /3a5f0b \(dark, contrast 0\) was primed.*primeColorSchemes.*installColorSchemeGenerator/,
      );
      // The toolkit's own fallback theme is primed by the toolkit.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { fallbackThemeData } = require('./theme_data') as typeof import('./theme_data');
      expect(fallbackThemeData('dark').colorScheme.brightness).toBe('dark');
    });
  });

  it('stand for their own brightness and contrast only', () => {
    primeColorSchemes([
      {
        seed,
        brightness: 'dark',
        contrastLevel: 0,
        roles: inRoleOrder(generateTonalSpotRoles(seed, 'dark', 0)),
      },
    ]);
    const reads = countLibraryRoleReads();
    const high = colorSchemeFromSeed({ seed, brightness: 'dark', contrastLevel: 1 });
    const light = colorSchemeFromSeed({ seed, brightness: 'light' });
    expect(reads()).toBeGreaterThan(0);
    expect(high).toEqual({ ...generateTonalSpotRoles(seed, 'dark', 1), brightness: 'dark' });
    expect(light).toEqual({ ...generateTonalSpotRoles(seed, 'light', 0), brightness: 'light' });
  });

  it('must give one colour per role', () => {
    const roles = inRoleOrder(generateTonalSpotRoles(seed, 'light', 0.5));
    const prime = (colors: readonly number[]) =>
      primeColorSchemes([{ seed, brightness: 'light', contrastLevel: 0.5, roles: colors }]);
    expect(() => prime(roles.slice(1))).toThrow(/must give 49 colours, one per role/);
    expect(() => prime([...roles.slice(1), Number.NaN].map(String) as unknown as number[])).toThrow(
      FrameworkError,
    );
  });
});
