// @ts-check
// The shared set-up of a browser test file: one static server for the web
// build and one Chromium, started before the file's cases and closed after.
import { after, before } from 'node:test';

import { launchChromium } from './chromium.mjs';
import { startStaticServer } from './static_server.mjs';

/**
 * Registers the file's set-up and tear-down; the returned function gives the
 * environment inside a case.
 * @param {string} [buildDir] the web build to serve (the patient app's unless given)
 * @returns {() => import('./home_page.mjs').Env}
 */
export function startBrowserSuite(buildDir) {
  /** @type {import('./home_page.mjs').Env | undefined} */
  let env;
  /** @type {Awaited<ReturnType<typeof startStaticServer>> | undefined} */
  let server;
  before(async () => {
    server = await startStaticServer(buildDir);
    env = { browser: await launchChromium(), origin: server.origin };
  });
  after(async () => {
    await env?.browser.close();
    await server?.close();
  });
  return () => {
    if (env === undefined) throw new Error('the browser suite did not start');
    return env;
  };
}
