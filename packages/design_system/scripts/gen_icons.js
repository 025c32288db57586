#!/usr/bin/env node
// @ts-check
// Renders the brand mark (assets/brand/brand_mark.svg) on the brand tones into
// every picture the app starts with, and the README's previews of them:
//
//   assets/brand/icon.png             legacy launcher icon (Android 7 and older, round icon too)
//   assets/brand/adaptive_mark.png    adaptive icon foreground, also its monochrome layer
//   assets/brand/splash.png           the launch screen's centred image
//   assets/brand/favicon.png          the web favicon (Expo writes favicon.ico from it)
//   docs/brand/*.png                  previews composed from the files above
//
// The adaptive icon's background is the brand teal itself (a colour in
// app.json), not an image. The PNGs are committed, so prebuild and export need
// no rasterizer.
//
//   npm run gen:icons            write the files that changed
//   npm run gen:icons -- --check fail, naming them, when any file is stale

'use strict';

const fs = require('node:fs');
const path = require('node:path');

const tones = require('../src/theme/brand_tones.json');

const packageRoot = path.resolve(__dirname, '..');
const repoRoot = path.resolve(packageRoot, '..', '..');
const sourceFile = path.join(packageRoot, 'assets', 'brand', 'brand_mark.svg');

/** The adaptive icon's grid: a 108-unit canvas, 72 shown by a launcher, 66 kept by every mask. */
const grid = { canvas: 108, visible: 72, safe: 66 };
const centre = grid.canvas / 2;
const visibleOrigin = (grid.canvas - grid.visible) / 2;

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

/** @param {Buffer} png */
const dataUri = (png) => `data:image/png;base64,${png.toString('base64')}`;

/**
 * An SVG document of the given view box.
 * @param {string} viewBox
 * @param {string} body
 */
const svgDocument = (viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="${viewBox}">${body}</svg>`;

/**
 * The mark as a nested picture placed over a region of the 108 grid.
 * @param {string} mark
 */
const markLayer = (mark) =>
  `<image width="${grid.canvas}" height="${grid.canvas}" xlink:href="data:image/svg+xml;base64,${Buffer.from(mark).toString('base64')}"/>`;

/**
 * Renders SVG text to a PNG of the given width.
 * @param {typeof import('@resvg/resvg-js').Resvg} Resvg
 * @param {string} svg
 * @param {number} width
 */
function rasterize(Resvg, svg, width) {
  // No system fonts: nothing here draws text, and the output must not depend on the machine.
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } });
  return resvg.render().asPng();
}

/**
 * Every generated file, path relative to the repository, with its content.
 * @param {{ Resvg: typeof import('@resvg/resvg-js').Resvg, markSvg: string }} inputs
 * @returns {{ file: string, content: Buffer }[]}
 */
function renderBrandFiles({ Resvg, markSvg }) {
  const mark = checkedMark(markSvg);
  const visibleBox = `${visibleOrigin} ${visibleOrigin} ${grid.visible} ${grid.visible}`;
  // The launcher mask's corner on the shown 72 units, also the favicon's and legacy icon's shape.
  const cornerRadius = 16;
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
  return [...resources, ...renderPreviews(Resvg, { adaptiveMark, splash, favicon, cornerRadius })];
}

/**
 * The README's pictures, composed from the generated resources (not taken on
 * a device): the adaptive icon's two layers under a launcher's masks, the
 * monochrome layer tinted as a themed icon, the launch screen in either mode,
 * and the favicon at its sizes.
 * @param {typeof import('@resvg/resvg-js').Resvg} Resvg
 * @param {{ adaptiveMark: Buffer, splash: Buffer, favicon: Buffer, cornerRadius: number }} resources
 */
function renderPreviews(Resvg, { adaptiveMark, splash, favicon, cornerRadius }) {
  const markImage = `<image width="${grid.canvas}" height="${grid.canvas}" xlink:href="${dataUri(adaptiveMark)}"/>`;
  const visibleBox = `${visibleOrigin} ${visibleOrigin} ${grid.visible} ${grid.visible}`;
  const masks = {
    circle: `<circle cx="${centre}" cy="${centre}" r="${grid.visible / 2}"/>`,
    rounded_square: `<rect x="${visibleOrigin}" y="${visibleOrigin}" width="${grid.visible}" height="${grid.visible}" rx="${cornerRadius}"/>`,
  };
  /** @param {keyof typeof masks} shape */
  const maskedIcon = (shape) =>
    svgDocument(
      visibleBox,
      `<clipPath id="mask">${masks[shape]}</clipPath><g clip-path="url(#mask)">` +
        `<rect width="${grid.canvas}" height="${grid.canvas}" fill="${tones.teal}"/>${markImage}</g>`,
    );
  // A themed icon: the launcher paints the monochrome layer's shape in its own
  // tones; here the brand's dark teal on mist stands in for them.
  const themedIcon = svgDocument(
    visibleBox,
    `<clipPath id="mask">${masks.circle}</clipPath><mask id="glyph">${markImage}</mask>` +
      `<g clip-path="url(#mask)"><rect width="${grid.canvas}" height="${grid.canvas}" fill="${tones.mist}"/>` +
      `<rect width="${grid.canvas}" height="${grid.canvas}" fill="${tones.tealDark}" mask="url(#glyph)"/></g>`,
  );
  // A phone-sized window, 360 by 760 dp, with the launch image at its configured 160 dp.
  const launchScreen = (/** @type {string} */ surface) =>
    svgDocument(
      '0 0 360 760',
      `<clipPath id="screen"><rect width="360" height="760" rx="28"/></clipPath>` +
        `<g clip-path="url(#screen)"><rect width="360" height="760" fill="${surface}"/>` +
        `<image x="100" y="300" width="160" height="160" xlink:href="${dataUri(splash)}"/></g>` +
        // The window's edge, so that the light screen stands out on a light page.
        `<rect x="1" y="1" width="358" height="758" rx="27" fill="none" stroke="${tones.ink}" stroke-opacity="0.3" stroke-width="2"/>`,
    );
  // The favicon at 16, 32 and 48 pixels, each shown four times enlarged on both surfaces.
  const sizes = [16, 32, 48];
  const strip = (/** @type {string} */ surface, /** @type {number} */ y) => {
    let x = 8;
    const icons = sizes.map((size) => {
      const image = `<image x="${x}" y="${y + 8}" width="${size * 4}" height="${size * 4}" image-rendering="optimizeSpeed" xlink:href="${dataUri(
        rasterize(
          Resvg,
          svgDocument('0 0 48 48', `<image width="48" height="48" xlink:href="${dataUri(favicon)}"/>`),
          size,
        ),
      )}"/>`;
      x += size * 4 + 16;
      return image;
    });
    return `<rect y="${y}" width="${x - 8}" height="${48 * 4 + 16}" fill="${surface}"/>${icons.join('')}`;
  };
  const stripWidth = sizes.reduce((sum, size) => sum + size * 4 + 16, 0);
  const faviconPreview = svgDocument(
    `0 0 ${stripWidth} ${2 * (48 * 4 + 16)}`,
    strip(tones.mist, 0) + strip(tones.ink, 48 * 4 + 16),
  );

  return [
    { file: 'docs/brand/icon_circle.png', content: rasterize(Resvg, maskedIcon('circle'), 192) },
    {
      file: 'docs/brand/icon_rounded_square.png',
      content: rasterize(Resvg, maskedIcon('rounded_square'), 192),
    },
    { file: 'docs/brand/icon_themed.png', content: rasterize(Resvg, themedIcon, 192) },
    { file: 'docs/brand/launch_light.png', content: rasterize(Resvg, launchScreen(tones.mist), 240) },
    { file: 'docs/brand/launch_dark.png', content: rasterize(Resvg, launchScreen(tones.ink), 240) },
    { file: 'docs/brand/favicon.png', content: rasterize(Resvg, faviconPreview, stripWidth) },
  ];
}

/**
 * Writes the files that changed, or with --check names the stale ones.
 * @param {readonly string[]} argv
 * @param {{ root?: string, log?: (line: string) => void }} [options]
 * @returns {number} the exit code
 */
function main(argv, { root = repoRoot, log = console.error } = {}) {
  const files = renderBrandFiles({
    Resvg: require('@resvg/resvg-js').Resvg,
    markSvg: fs.readFileSync(path.join(root, path.relative(repoRoot, sourceFile)), 'utf8'),
  });
  const stale = files.filter(({ file, content }) => {
    const target = path.join(root, file);
    return !fs.existsSync(target) || !fs.readFileSync(target).equals(content);
  });
  if (argv.includes('--check')) {
    for (const { file } of stale) log(`${file} is stale; run npm run gen:icons`);
    return stale.length > 0 ? 1 : 0;
  }
  for (const { file, content } of stale) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
  }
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
