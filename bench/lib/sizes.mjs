// @ts-check
// Sizes of the built JavaScript: what a browser loads first (the scripts the
// page names), raw and gzipped, and the Android Hermes bytecode bundle.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * @typedef {{ raw: number, gzip: number, files: string[], otherJs: number }} WebSize
 */

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * The scripts that the page's index.html loads, summed; `otherJs` is any
 * further JavaScript in the build (chunks loaded later), raw.
 * @param {string} dist
 * @returns {WebSize}
 */
export function webSize(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(dist, decodeURI(/** @type {string} */ (m[1])).replace(/^\//, '')),
  );
  if (files.length === 0) throw new Error(`${dist}/index.html loads no script`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  const otherJs = filesUnder(dist)
    .filter((f) => f.endsWith('.js') && !files.includes(f))
    .reduce((sum, f) => sum + fs.statSync(f).size, 0);
  return { raw, gzip, files: files.map((f) => path.relative(dist, f)), otherJs };
}

/**
 * The Hermes bytecode of an Android export.
 * @param {string} dist
 */
export function androidBundleSize(dist) {
  const bundles = filesUnder(path.join(dist, '_expo', 'static', 'js', 'android')).filter((f) =>
    f.endsWith('.hbc'),
  );
  if (bundles.length === 0) throw new Error(`${dist} holds no Hermes bundle`);
  return bundles.reduce((sum, f) => sum + fs.statSync(f).size, 0);
}
