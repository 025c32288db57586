// @ts-check
// The geometry of the brand's pictures and the few SVG helpers that the icon
// generator and its previews in docs/ share.

'use strict';

/** The adaptive icon's grid: a 108-unit canvas, 72 shown by a launcher, 66 kept by every mask. */
const grid = { canvas: 108, visible: 72, safe: 66 };
const centre = grid.canvas / 2;
const visibleOrigin = (grid.canvas - grid.visible) / 2;
const visibleBox = `${visibleOrigin} ${visibleOrigin} ${grid.visible} ${grid.visible}`;
/** The corner radius of a rounded-square launcher mask on the shown 72 units; the favicon and legacy icon share it. */
const cornerRadius = 16;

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

module.exports = { grid, centre, visibleOrigin, visibleBox, cornerRadius, dataUri, svgDocument, rasterize };
