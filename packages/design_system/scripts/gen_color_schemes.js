#!/usr/bin/env node
// @ts-check
// Writes src/theme/generated/brand_color_schemes.ts: the brand seed's light and
// dark tonal-spot schemes at standard contrast, every role the toolkit's
// generator gives, derived at build time by the toolkit's own generator.
// CorvalaTheme primes the generator with them, so a cold start spends no time
// deriving them.
//
//   npm run gen:schemes                                               write the file
//   node packages/design_system/scripts/gen_color_schemes.js --check  fail if it is stale

'use strict';

const fs = require('node:fs');
const path = require('node:path');

const tones = require('../src/theme/brand_tones.json');

const packageRoot = path.resolve(__dirname, '..');
const outputFile = path.join(packageRoot, 'src', 'theme', 'generated', 'brand_color_schemes.ts');

/**
 * The part of the toolkit's colour-scheme module the file is derived with.
 * @typedef {Pick<typeof import('toolkit/src/theme/color_scheme'), 'colorRoles' | 'generateTonalSpotRoles'>} SchemeGenerator
 */

/** The seed of the colour scheme: the brand teal, opaque. */
const seed = (0xff000000 | parseInt(tones.teal.slice(1), 16)) >>> 0;

const hex = (/** @type {number} */ color) => `0x${(color >>> 0).toString(16).padStart(8, '0')}`;

/**
 * The file's content, derived with the generator given (the toolkit's, which
 * the caller loads: Jest through its transform, the command line through Babel).
 * @param {SchemeGenerator} generator
 */
function renderColorSchemes({ colorRoles, generateTonalSpotRoles }) {
  const schemes = /** @type {const} */ (['light', 'dark']).map((brightness) => {
    const roles = generateTonalSpotRoles(seed, brightness, 0);
    const lines = colorRoles.map((role) => `      ${hex(roles[role])}, // ${role}\n`);
    return (
      `  {\n    seed: ${hex(seed)},\n    brightness: '${brightness}',\n    contrastLevel: 0,\n` +
      `    // One colour per role, in the order of the toolkit's colorRoles.\n` +
      `    roles: [\n${lines.join('')}    ],\n  },\n`
    );
  });
  return `// GENERATED CODE - DO NOT EDIT.
// Written by packages/design_system/scripts/gen_color_schemes.js from the teal in
// src/theme/brand_tones.json; run \`npm run gen:schemes\` after changing the seed or the colour library.

import type { PregeneratedScheme } from 'toolkit';

/** The brand seed's tonal-spot schemes at standard contrast, as the toolkit's generator derives them. */
export const brandColorSchemes: readonly PregeneratedScheme[] = [
${schemes.join('')}];
`;
}

/**
 * The toolkit's colour-scheme module, compiled by Babel with the repository's
 * configuration as Jest and Metro compile it.
 * @returns {SchemeGenerator}
 */
function loadToolkitGenerator() {
  const file = require.resolve('toolkit/src/theme/color_scheme.ts', { paths: [packageRoot] });
  require('@babel/register')({
    extensions: ['.ts'],
    only: [path.dirname(path.dirname(file))],
    cwd: path.resolve(packageRoot, '..', '..'),
  });
  return require(file);
}

module.exports = { renderColorSchemes, outputFile };

if (require.main === module) {
  const content = renderColorSchemes(loadToolkitGenerator());
  const current = fs.existsSync(outputFile) ? fs.readFileSync(outputFile, 'utf8') : undefined;
  if (process.argv.includes('--check')) {
    if (current !== content) {
      console.error(
        `${path.relative(process.cwd(), outputFile)} is stale; run ${path.relative(process.cwd(), __filename)}`,
      );
      process.exitCode = 1;
    }
  } else if (current !== content) {
    fs.mkdirSync(path.dirname(outputFile), { recursive: true });
    fs.writeFileSync(outputFile, content);
    console.log(`wrote ${path.relative(process.cwd(), outputFile)}`);
  } else {
    console.log(`${path.relative(process.cwd(), outputFile)}: nothing changed`);
  }
}
