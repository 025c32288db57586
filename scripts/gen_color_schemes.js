#!/usr/bin/env node
// @ts-check
// Writes the colour schemes derived at build time, so that no app derives one
// at run time: the light and dark tonal-spot schemes at standard contrast,
// every role the toolkit's generator gives, of
// - the brand seed (the design system's CorvalaTheme primes them), and
// - Material's baseline seed (the toolkit's fallback theme primes them).
//
//   npm run gen:schemes                              write the files
//   node scripts/gen_color_schemes.js --check        fail if one is stale

'use strict';

const fs = require('node:fs');
const path = require('node:path');

const repoRoot = path.resolve(__dirname, '..');
const toolkitTheme = path.join(repoRoot, 'packages', 'toolkit', 'src', 'theme');

const designSystemTheme = path.join(repoRoot, 'packages', 'design_system', 'src', 'theme');

/**
 * What the files are derived with: the toolkit's generator and the two seeds,
 * the baseline's and the brand's palette, which the caller loads (Jest through
 * its transform, the command line through Babel). None of these modules
 * imports a file the script writes, so the script rebuilds a generated file
 * that is missing.
 * @typedef {Pick<typeof import('../packages/toolkit/src/theme/tonal_spot'), 'generateTonalSpotRoles'>
 *   & Pick<typeof import('../packages/toolkit/src/theme/color_scheme'), 'colorRoles'>
 *   & Pick<typeof import('../packages/toolkit/src/theme/baseline_seed'), 'baselineSeed'>
 *   & Pick<typeof import('../packages/design_system/src/theme/brand_palette'), 'brandPalette'>} SchemeGenerator
 */

/** The modules that make up a SchemeGenerator. */
const generatorModules = [
  ...['tonal_spot.ts', 'color_scheme.ts', 'baseline_seed.ts'].map((file) => path.join(toolkitTheme, file)),
  path.join(designSystemTheme, 'brand_palette.ts'),
];

/**
 * One generated file: where it goes, the name it exports, the seed, what the
 * seed is (for the file's comments) and where its type comes from.
 * @typedef {{ file: string, name: string, seed: number, from: string, importFrom: string, description: string }} SchemesFile
 */

/** @param {SchemeGenerator} generator @returns {SchemesFile[]} */
function schemesFiles({ baselineSeed, brandPalette }) {
  return [
    {
      file: path.join(designSystemTheme, 'generated', 'brand_color_schemes.ts'),
      name: 'brandColorSchemes',
      seed: brandPalette.teal >>> 0,
      from: 'the teal in packages/design_system/src/theme/brand_tones.json',
      importFrom: 'toolkit',
      description: "The brand seed's tonal-spot schemes",
    },
    {
      file: path.join(toolkitTheme, 'generated', 'baseline_color_schemes.ts'),
      name: 'baselineColorSchemes',
      seed: baselineSeed >>> 0,
      from: 'baselineSeed in packages/toolkit/src/theme/baseline_seed.ts',
      importFrom: '../color_scheme',
      description: "The baseline seed's tonal-spot schemes",
    },
  ];
}

const hex = (/** @type {number} */ color) => `0x${(color >>> 0).toString(16).padStart(8, '0')}`;

/**
 * A file's content, derived with the generator given.
 * @param {SchemesFile} target @param {SchemeGenerator} generator
 */
function renderColorSchemes(target, { colorRoles, generateTonalSpotRoles }) {
  const schemes = /** @type {const} */ (['light', 'dark']).map((brightness) => {
    const roles = generateTonalSpotRoles(target.seed, brightness, 0);
    const lines = colorRoles.map((role) => `      ${hex(roles[role])}, // ${role}\n`);
    return (
      `  {\n    seed: ${hex(target.seed)},\n    brightness: '${brightness}',\n    contrastLevel: 0,\n` +
      `    // One colour per role, in the order of the toolkit's colorRoles.\n` +
      `    roles: [\n${lines.join('')}    ],\n  },\n`
    );
  });
  return `// GENERATED CODE - DO NOT EDIT.
// Written by scripts/gen_color_schemes.js from ${target.from};
// run \`npm run gen:schemes\` after changing the seed or the colour library.

import type { PregeneratedScheme } from '${target.importFrom}';

/** ${target.description} at standard contrast, as the toolkit's generator derives them. */
export const ${target.name}: readonly PregeneratedScheme[] = [
${schemes.join('')}];
`;
}

/**
 * The toolkit's modules the files are derived with, compiled by Babel with the
 * repository's configuration as Jest and Metro compile them.
 * @returns {SchemeGenerator}
 */
function loadToolkitGenerator() {
  require('@babel/register')({
    extensions: ['.ts'],
    only: [path.dirname(toolkitTheme), path.dirname(designSystemTheme)],
    cwd: repoRoot,
  });
  return Object.assign({}, ...generatorModules.map((file) => require(file)));
}

module.exports = { generatorModules, renderColorSchemes, schemesFiles };

if (require.main === module) {
  const generator = loadToolkitGenerator();
  for (const target of schemesFiles(generator)) {
    const content = renderColorSchemes(target, generator);
    const current = fs.existsSync(target.file) ? fs.readFileSync(target.file, 'utf8') : undefined;
    const shown = path.relative(process.cwd(), target.file);
    if (process.argv.includes('--check')) {
      if (current !== content) {
        console.error(`${shown} is stale; run ${path.relative(process.cwd(), __filename)}`);
        process.exitCode = 1;
      }
    } else if (current !== content) {
      fs.mkdirSync(path.dirname(target.file), { recursive: true });
      fs.writeFileSync(target.file, content);
      console.log(`wrote ${shown}`);
    } else {
      console.log(`${shown}: nothing changed`);
    }
  }
}
