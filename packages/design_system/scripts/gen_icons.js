#!/usr/bin/env node
// @ts-check
// Renders the brand mark (assets/brand/brand_mark.svg) on the brand tones into
// every picture the app starts with, and the previews of them in docs/:
//
//   assets/brand/icon.png             legacy launcher icon (Android 7 and older, round icon too)
//   assets/brand/adaptive_mark.png    adaptive icon foreground, also its monochrome layer
//   assets/brand/splash.png           the launch screen's centred image
//   assets/brand/favicon.png          the web favicon (Expo writes favicon.ico from it)
//   docs/brand/*.png                  previews composed from the files above
//
// The adaptive icon's background is the brand teal itself (a colour the app's
// config reads from the palette), not an image. The PNGs are committed, so prebuild and export need
// no rasterizer.
//
//   npm run gen:icons            write the files that changed
//   npm run gen:icons -- --check fail, naming them, when any file is stale

'use strict';

const fs = require('node:fs');
const path = require('node:path');

const tones = require('../src/theme/brand_tones.json');
const { renderPreviews } = require('./brand_previews');
const {
  centre,
  cornerRadius,
  grid,
  rasterize,
  svgDocument,
  visibleBox,
  visibleOrigin,
} = require('./brand_svg');

const packageRoot = path.resolve(__dirname, '..');
const repoRoot = path.resolve(packageRoot, '..', '..');
const sourceFile = path.join(packageRoot, 'assets', 'brand', 'brand_mark.svg');

/**
 * The mark's SVG, after checking it paints with brand tones only.
 * @param {string} svg
 */
function checkedMark(svg) {
  const allowed = new Set(Object.values(tones).map((hex) => hex.toUpperCase()));
  const used = [...svg.matchAll(/#[0-9a-fA-F]{3,8}\b/g)].map((m) => m[0].toUpperCase());
  const foreign = used.filter((hex) => !allowed.has(hex));
  if (foreign.length > 0) {
    throw new Error(
      `brand_mark.svg paints with ${foreign.join(', ')}, which are not brand tones (brand_tones.json)`,
    );
  }
  if (!/viewBox="0 0 108 108"/.test(svg))
    throw new Error('brand_mark.svg must be drawn on the 108-unit icon grid');
  return svg;
}

/**
 * The mark as a nested picture placed over a region of the 108 grid.
 * @param {string} mark
 */
const markLayer = (mark) =>
  `<image width="${grid.canvas}" height="${grid.canvas}" xlink:href="data:image/svg+xml;base64,${Buffer.from(mark).toString('base64')}"/>`;

/**
 * Every generated file, path relative to the repository, with its content.
 * @param {{ Resvg: typeof import('@resvg/resvg-js').Resvg, markSvg: string }} inputs
 * @returns {{ file: string, content: Buffer }[]}
 */
function renderBrandFiles({ Resvg, markSvg }) {
  const mark = checkedMark(markSvg);
  const roundedSquare = (/** @type {string} */ fill) =>
    `<rect x="${visibleOrigin}" y="${visibleOrigin}" width="${grid.visible}" height="${grid.visible}" rx="${cornerRadius}" fill="${fill}"/>`;

  const adaptiveMark = rasterize(Resvg, mark, 1024);
  const legacyIcon = rasterize(
    Resvg,
    svgDocument(visibleBox, roundedSquare(tones.teal) + markLayer(mark)),
    1024,
  );
  const splash = rasterize(
    Resvg,
    svgDocument(
      visibleBox,
      `<circle cx="${centre}" cy="${centre}" r="${grid.visible / 2}" fill="${tones.teal}"/>${markLayer(mark)}`,
    ),
    1024,
  );
  const favicon = rasterize(Resvg, svgDocument(visibleBox, roundedSquare(tones.teal) + markLayer(mark)), 48);

  const resources = [
    { file: 'packages/design_system/assets/brand/icon.png', content: legacyIcon },
    { file: 'packages/design_system/assets/brand/adaptive_mark.png', content: adaptiveMark },
    { file: 'packages/design_system/assets/brand/splash.png', content: splash },
    { file: 'packages/design_system/assets/brand/favicon.png', content: favicon },
  ];
  return [...resources, ...renderPreviews(Resvg, { adaptiveMark, splash, favicon })];
}

/**
 * Writes the files that changed, naming each (or saying that none did), or
 * with --check names the stale ones.
 * @param {readonly string[]} argv
 * @param {{ root?: string, log?: (line: string) => void }} [options] log: where the lines go
 *   (by default the error output for --check, the standard output for a write)
 * @returns {number} the exit code
 */
function main(argv, { root = repoRoot, log } = {}) {
  const check = argv.includes('--check');
  const say = log ?? (check ? console.error : console.log);
  const files = renderBrandFiles({
    Resvg: require('@resvg/resvg-js').Resvg,
    markSvg: fs.readFileSync(path.join(root, path.relative(repoRoot, sourceFile)), 'utf8'),
  });
  const stale = files.filter(({ file, content }) => {
    const target = path.join(root, file);
    return !fs.existsSync(target) || !fs.readFileSync(target).equals(content);
  });
  if (check) {
    for (const { file } of stale) say(`${file} is stale; run npm run gen:icons`);
    return stale.length > 0 ? 1 : 0;
  }
  for (const { file, content } of stale) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
    say(`wrote ${file}`);
  }
  if (stale.length === 0)
    say(`the brand images are what the mark makes: nothing changed (${files.length} files)`);
  return 0;
}

module.exports = { renderBrandFiles, main, grid };

if (require.main === module) {
  try {
    process.exitCode = main(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
