#!/usr/bin/env node
// @ts-check
// Writes src/theme/generated/brand_color_schemes.ts: the brand seed's light and
// dark tonal-spot schemes at standard contrast, every role the toolkit's
// generator gives, derived with the colour library at build time. CorvalaTheme
// primes the generator with them, so a cold start spends no time deriving them.
//
//   npm run gen:schemes                                               write the file
//   node packages/design_system/scripts/gen_color_schemes.js --check  fail if it is stale

'use strict';

const fs = require('node:fs');
const path = require('node:path');

const packageRoot = path.resolve(__dirname, '..');
const outputFile = path.join(packageRoot, 'src', 'theme', 'generated', 'brand_color_schemes.ts');
const paletteFile = path.join(packageRoot, 'src', 'theme', 'brand_palette.ts');
const colorSchemeFile = require.resolve('toolkit/src/theme/color_scheme.ts', { paths: [packageRoot] });

/** The seed of the colour scheme, as brand_palette.ts writes it. */
function readSeed() {
  const match = fs.readFileSync(paletteFile, 'utf8').match(/\bteal:\s*(0x[0-9a-fA-F]{8})\b/);
  if (!match) throw new Error(`${paletteFile}: no "teal: 0xAARRGGBB" entry, the seed of the colour scheme`);
  return Number(match[1]) >>> 0;
}

/** The roles of a scheme, in the order the toolkit lists them. */
function readRoles() {
  const source = fs.readFileSync(colorSchemeFile, 'utf8');
  const list = source.match(/export const colorRoles = \[([\s\S]*?)\] as const;/);
  if (!list?.[1]) throw new Error(`${colorSchemeFile}: no colorRoles list`);
  return [...list[1].matchAll(/'([A-Za-z]+)'/g)].map((m) => /** @type {string} */ (m[1]));
}

const hex = (/** @type {number} */ color) => `0x${(color >>> 0).toString(16).padStart(8, '0')}`;

/**
 * The file's content, derived with the colour library given (an ES module,
 * which the caller loads).
 * @param {typeof import('@material/material-color-utilities')} library
 */
function renderColorSchemes(library) {
  const { Hct, MaterialDynamicColors, SchemeTonalSpot } = library;
  /** @type {Record<string, { getArgb(scheme: unknown): number }>} */
  const dynamicColors = /** @type {any} */ (MaterialDynamicColors);
  const seed = readSeed();
  const roles = readRoles();
  const schemes = ['light', 'dark'].map((brightness) => {
    const scheme = new SchemeTonalSpot(Hct.fromInt(seed), brightness === 'dark', 0);
    const lines = roles.map((role) => {
      const color = dynamicColors[role];
      if (!color) throw new Error(`the colour library has no role "${role}"`);
      return `      ${hex(color.getArgb(scheme))}, // ${role}\n`;
    });
    return (
      `  {\n    seed: ${hex(seed)},\n    brightness: '${brightness}',\n    contrastLevel: 0,\n` +
      `    // One colour per role, in the order of the toolkit's colorRoles.\n` +
      `    roles: [\n${lines.join('')}    ],\n  },\n`
    );
  });
  return `// GENERATED CODE - DO NOT EDIT.
// Written by packages/design_system/scripts/gen_color_schemes.js from the seed in
// src/theme/brand_palette.ts; run \`npm run gen:schemes\` after changing the seed or the colour library.

import type { PregeneratedScheme } from 'toolkit';

/** The brand seed's tonal-spot schemes at standard contrast, as the toolkit's generator derives them. */
export const brandColorSchemes: readonly PregeneratedScheme[] = [
${schemes.join('')}];
`;
}

module.exports = { renderColorSchemes, outputFile };

if (require.main === module) {
  import('@material/material-color-utilities').then(renderColorSchemes).then(
    (content) => {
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
      }
    },
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
