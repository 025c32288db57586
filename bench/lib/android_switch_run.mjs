// @ts-check
// The light/dark switch on the Android code path: an Android bundle started by
// the test host (e2e/android_host) in its own Node process (run with
// --jitless, as Hermes interprets), then switched between light and dark
// `count` times. For each switch it counts the trees committed and, apart
// from them, the frames (vsyncs) whose page colour on screen changed: with
// the colours moved by the native animated driver most frames change without
// a commit. It times the JavaScript the switch ran (the host's clock runs
// timers at once, so only work is timed; the runner's own look at each frame
// is left out). Prints them as JSON.
//
//   node --jitless bench/lib/android_switch_run.mjs <bundle.js> <app_config.json> <testID> <count> [<page>]
//
// <app_config.json> is the app's public config itself, as android_start.mjs
// writes it; <page> goes to the surface's initial properties.
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';

import { createHost } from '../../e2e/android_host/node_host.mjs';
import { modelledBackendFlags } from './animated_backend.mjs';
import { byTestID, colorOf } from '../../e2e/android_host/tree.mjs';

const [bundlePath, appConfigPath, testId, countText, page] = process.argv.slice(2);
if (!bundlePath || !appConfigPath || !testId || !countText) {
  throw new Error('usage: android_switch_run.mjs <bundle.js> <app_config.json> <testID> <count> [<page>]');
}
const bundle = fs.readFileSync(bundlePath, 'utf8');
const appConfig = JSON.parse(fs.readFileSync(appConfigPath, 'utf8'));

/** The page's background on screen at each frame, for the switch being measured. */
/** @type {(number | undefined)[]} */
let shown = [];
/** Time spent reading frames, which is the runner's and not the switch's. */
let samplingMs = 0;
/** The page's node, found again only after a commit (the driver writes into the committed node). */
/** @type {{ commits: number, page: import('../../e2e/android_host/host.mjs').HostNode | undefined } | undefined} */
let found;

const host = createHost(bundle, {
  locales: ['en-US'],
  colorScheme: 'light',
  appConfig,
  featureFlags: { ...modelledBackendFlags },
  ...(page ? { initialProps: { page } } : {}),
  onFrame: ({ children }) => {
    const started = performance.now();
    if (found?.commits !== host.commits.length) {
      found = { commits: host.commits.length, page: byTestID(children, 'scaffold') };
    }
    shown.push(found.page === undefined ? undefined : colorOf(found.page, 'backgroundColor'));
    samplingMs += performance.now() - started;
  },
});
await host.start();
if (!(await host.runUntil(() => byTestID(host.tree, testId) !== undefined))) {
  throw new Error(`${bundlePath}: ${testId} was never committed; logcat: ${JSON.stringify(host.logcat)}`);
}
await host.advance(1000);

/** @type {{ commits: number, colorFrames: number, jsMs: number }[]} */
const switches = [];
for (let i = 0; i < Number(countText); i++) {
  const before = host.commits.length;
  const last = shown.at(-1);
  shown = [];
  samplingMs = 0;
  const started = performance.now();
  await host.setColorScheme(i % 2 === 0 ? 'dark' : 'light');
  await host.advance(400);
  const jsMs = performance.now() - started - samplingMs;
  let colorFrames = 0;
  let previous = last;
  for (const color of shown) {
    if (color !== undefined && color !== previous) colorFrames++;
    previous = color;
  }
  switches.push({ commits: host.commits.length - before, colorFrames, jsMs });
  await host.advance(400);
}
if (host.exceptions.length > 0 || host.unknownModules.length > 0) {
  throw new Error(
    `${bundlePath}: the switches went wrong: ${JSON.stringify({ exceptions: host.exceptions, unknown: host.unknownModules })}`,
  );
}
process.stdout.write(JSON.stringify({ switches }));
