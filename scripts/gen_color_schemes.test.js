// The schemes the apps and the toolkit prime are derived at build time: each
// file must be what the toolkit's generator derives for its seed, and the
// script's own output (npm run gen:schemes writes them).
const fs = require('node:fs');

const toolkit = require('toolkit');
const { baselineSeed } = require('../packages/toolkit/src/theme/baseline_seed');
const { brandPalette } = require('../packages/design_system/src/theme/brand_palette');
const { brandColorSchemes } = require('../packages/design_system/src/theme/generated/brand_color_schemes');
const { baselineColorSchemes } = require('../packages/toolkit/src/theme/generated/baseline_color_schemes');
const { generatorModules, renderColorSchemes, schemesFiles } = require('./gen_color_schemes');

const generator = { ...toolkit, baselineSeed, brandPalette };

describe.each([
  ['brandColorSchemes', brandColorSchemes, brandPalette.teal],
  ['baselineColorSchemes', baselineColorSchemes, baselineSeed],
])('%s', (name, schemes, seed) => {
  it("are the seed's schemes in light and dark at standard contrast, as the generator derives them", () => {
    expect(schemes.map((s) => [s.seed, s.brightness, s.contrastLevel])).toEqual([
      [seed >>> 0, 'light', 0],
      [seed >>> 0, 'dark', 0],
    ]);
    for (const { brightness, contrastLevel, roles } of schemes) {
      const derived = toolkit.generateTonalSpotRoles(seed, brightness, contrastLevel);
      expect(roles).toEqual(toolkit.colorRoles.map((role) => derived[role]));
    }
  });

  it('are the file the script writes', () => {
    const target = schemesFiles(generator).find((t) => t.name === name);
    if (target === undefined) throw new Error(`the script writes no ${name}`);
    expect(fs.readFileSync(target.file, 'utf8')).toBe(renderColorSchemes(target, generator));
  });
});

it('derives them with modules that load without any file it writes, so it rebuilds a missing one', () => {
  jest.isolateModules(() => {
    for (const target of schemesFiles(generator)) {
      jest.doMock(target.file, () => {
        throw new Error(`${target.name} loaded`);
      });
    }
    const loaded = Object.assign({}, ...generatorModules.map((file) => require(file)));
    expect(loaded.baselineSeed).toBe(baselineSeed);
    expect(loaded.brandPalette).toEqual(brandPalette);
    expect(typeof loaded.generateTonalSpotRoles).toBe('function');
    expect(loaded.colorRoles).toEqual(toolkit.colorRoles);
  });
});
