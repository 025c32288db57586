#!/usr/bin/env node
// @ts-check
// Writes the gallery's measured contrast tables (e2e/artifacts/gallery_contrast.md,
// which the gallery's browser suite writes on every whole run) into
// docs/design_system.md, between its contrast-table markers, so the page's
// figures are always the measured ones and never typed by hand.
//
//   npm run docs:contrast
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const artifact = path.join(root, 'e2e', 'artifacts', 'gallery_contrast.md');
const page = path.join(root, 'docs', 'design_system.md');
const start = '<!-- contrast tables: start -->';
const end = '<!-- contrast tables: end -->';

/**
 * The page with the tables between its markers in place of what was there.
 * @param {string} text the page @param {string} tables
 */
function withContrastTables(text, tables) {
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from < 0 || to < from) throw new Error(`the page has no "${start}" … "${end}" block`);
  // prettier would realign the tables' columns, which the suite compares as written.
  const block = `${start}\n<!-- prettier-ignore-start -->\n${tables.trimEnd()}\n<!-- prettier-ignore-end -->\n`;
  return text.slice(0, from) + block + text.slice(to);
}

module.exports = { withContrastTables };

if (require.main === module) {
  const relative = (/** @type {string} */ file) => path.relative(root, file);
  if (!fs.existsSync(artifact)) {
    console.error(
      `${relative(artifact)} is not there: the gallery's browser suite writes it on a whole run ` +
        '(npm run test:e2e, or npm run build:gallery && node --test e2e/gallery.test.mjs)',
    );
    process.exit(1);
  }
  const before = fs.readFileSync(page, 'utf8');
  const after = withContrastTables(before, fs.readFileSync(artifact, 'utf8'));
  if (after === before) {
    console.log(`${relative(page)}: the contrast tables are already the measured ones, nothing written`);
  } else {
    fs.writeFileSync(page, after);
    console.log(`wrote the contrast tables of ${relative(artifact)} into ${relative(page)}`);
  }
}
