// @ts-check
// The browser side of the benchmarks: Debian's Chromium driven by
// playwright-core (never a downloaded browser), and a static file server for
// the web builds.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

// The same Chromium, found or installed the same way, as the browser suite's.
export { launchChromium } from '../../e2e/support/chromium.mjs';

const contentTypes = /** @type {Record<string, string>} */ ({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
});

/**
 * Serves a folder on a free local port; unknown paths get index.html, as a
 * single-page app expects.
 * @param {string} root
 * @returns {Promise<{ origin: string, close(): Promise<void> }>}
 */
export async function serveFolder(root) {
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = path.join(root, path.normalize(urlPath));
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    response.writeHead(200, {
      'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    response.end(fs.readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('server has no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
