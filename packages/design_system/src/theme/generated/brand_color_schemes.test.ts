import fs from 'node:fs';

import { colorRoles, generateTonalSpotRoles } from 'toolkit';

import { brandPalette } from '../brand_palette';
import { brandColorSchemes } from './brand_color_schemes';

// The schemes CorvalaTheme primes the generator with are derived at build
// time; these tests fail when they no longer are what the generator derives,
// or when the file is not the generator script's output.
const script = '../../../scripts/gen_color_schemes.js';

describe('the pre-generated brand schemes', () => {
  it('are the brand seed’s schemes in light and dark at standard contrast, as the generator derives them', () => {
    expect(brandColorSchemes.map((s) => [s.seed, s.brightness, s.contrastLevel])).toEqual([
      [brandPalette.teal, 'light', 0],
      [brandPalette.teal, 'dark', 0],
    ]);
    for (const { seed, brightness, contrastLevel, roles } of brandColorSchemes) {
      const derived = generateTonalSpotRoles(seed, brightness, contrastLevel);
      expect(roles).toEqual(colorRoles.map((role) => derived[role]));
    }
  });

  it('are the file the generator writes (npm run gen:schemes writes it)', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { renderColorSchemes, outputFile } = require(script) as {
      renderColorSchemes(generator: {
        colorRoles: typeof colorRoles;
        generateTonalSpotRoles: typeof generateTonalSpotRoles;
      }): string;
      outputFile: string;
    };
    expect(fs.readFileSync(outputFile, 'utf8')).toBe(
      renderColorSchemes({ colorRoles, generateTonalSpotRoles }),
    );
  });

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
