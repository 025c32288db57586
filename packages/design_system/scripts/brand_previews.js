// @ts-check
// The pictures of how the app starts in docs/how_it_starts.md, composed from the generated
// resources by gen_icons.js (so checked with them by its --check).

'use strict';

const tones = require('../src/theme/brand_tones.json');
const {
  centre,
  cornerRadius,
  dataUri,
  grid,
  rasterize,
  svgDocument,
  visibleBox,
  visibleOrigin,
} = require('./brand_svg');

/**
 * The pictures of docs/how_it_starts.md, composed from the generated resources (not taken on
 * a device): the adaptive icon's two layers under a launcher's masks, the
 * monochrome layer tinted as a themed icon, the launch screen in either mode,
 * and the favicon at its sizes.
 * @param {typeof import('@resvg/resvg-js').Resvg} Resvg
 * @param {{ adaptiveMark: Buffer, splash: Buffer, favicon: Buffer }} resources
 */
function renderPreviews(Resvg, { adaptiveMark, splash, favicon }) {
  const markImage = `<image width="${grid.canvas}" height="${grid.canvas}" xlink:href="${dataUri(adaptiveMark)}"/>`;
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

module.exports = { renderPreviews };
