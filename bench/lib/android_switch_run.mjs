// @ts-check
// The light/dark switch on the Android code path: an Android bundle started by
// the test host (e2e/android_host) in its own Node process (run with
// --jitless, as Hermes interprets), then switched between light and dark
// `count` times. For each switch it counts the trees committed and the frames
// that changed a colour, and times the JavaScript the switch ran (the host's
// clock runs timers at once, so only work is timed). Prints them as JSON.
//
//   node --jitless bench/lib/android_switch_run.mjs <bundle.js> <app_config.json> <testID> <count> [<page>]
//
// <app_config.json> is the app's public config itself, as android_start.mjs
// writes it; <page> goes to the surface's initial properties.
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';

import { createHost } from '../../e2e/android_host/host.mjs';
import { byTestID, colorOf } from '../../e2e/android_host/tree.mjs';

const [bundlePath, appConfigPath, testId, countText, page] = process.argv.slice(2);
if (!bundlePath || !appConfigPath || !testId || !countText) {
  throw new Error('usage: android_switch_run.mjs <bundle.js> <app_config.json> <testID> <count> [<page>]');
}
const bundle = fs.readFileSync(bundlePath, 'utf8');
const appConfig = JSON.parse(fs.readFileSync(appConfigPath, 'utf8'));

const host = createHost(bundle, {
  locales: ['en-US'],
  colorScheme: 'light',
  appConfig,
  ...(page ? { initialProps: { page } } : {}),
});
await host.start();
if (!(await host.runUntil(() => byTestID(host.tree, testId) !== undefined))) {
  throw new Error(`${bundlePath}: ${testId} was never committed; logcat: ${JSON.stringify(host.logcat)}`);
}
await host.advance(1000);

/** The page's background in a committed tree. @param {readonly import('../../e2e/android_host/host.mjs').HostNode[]} tree */
const pageColour = (tree) => {
  const page = byTestID(tree, 'scaffold');
  return page === undefined ? undefined : colorOf(page, 'backgroundColor');
};

/** @type {{ commits: number, colourFrames: number, jsMs: number }[]} */
const switches = [];
for (let i = 0; i < Number(countText); i++) {
  const before = host.commits.length;
  const started = performance.now();
  await host.setColorScheme(i % 2 === 0 ? 'dark' : 'light');
  await host.advance(400);
  const jsMs = performance.now() - started;
  const commits = host.commits.slice(before);
  let colourFrames = 0;
  let last = pageColour(host.commits[before - 1]?.children ?? []);
  for (const commit of commits) {
    const colour = pageColour(commit.children);
    if (colour !== undefined && colour !== last) colourFrames++;
    last = colour;
  }
  switches.push({ commits: commits.length, colourFrames, jsMs });
  await host.advance(400);
}
if (host.exceptions.length > 0 || host.unknownModules.length > 0) {
  throw new Error(
    `${bundlePath}: the switches went wrong: ${JSON.stringify({ exceptions: host.exceptions, unknown: host.unknownModules })}`,
  );
}
process.stdout.write(JSON.stringify({ switches }));
