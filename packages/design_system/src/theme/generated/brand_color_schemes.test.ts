import { colorRoles } from 'toolkit';

import { brandColorSchemes } from './brand_color_schemes';

// CorvalaTheme primes the generator with the brand's schemes, derived at
// build time (scripts/gen_color_schemes.test.js checks them against the
// generator).
describe('the pre-generated brand schemes', () => {
  it('spare the first build of the themes any work in the colour library', () => {
    jest.isolateModules(() => {
      jest.doMock('@material/material-color-utilities', () => {
        const library = jest.requireActual('@material/material-color-utilities');
        return {
          ...library,
          SchemeTonalSpot: function unexpected() {
            throw new Error('a scheme was derived at start-up');
          },
        };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { CorvalaTheme } = require('../corvala_theme') as typeof import('../corvala_theme');
      const onSurface = colorRoles.indexOf('onSurface');
      expect(CorvalaTheme.light().colorScheme.onSurface).toBe(brandColorSchemes[0]?.roles[onSurface]);
      expect(CorvalaTheme.dark().colorScheme.onSurface).toBe(brandColorSchemes[1]?.roles[onSurface]);
    });
  });
});
