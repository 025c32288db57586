// @ts-check
// One cold start of an Android bundle through the test host, in its own Node
// process (run with --jitless, as Hermes interprets): the time from the start
// of the bundle's evaluation to the first committed tree that holds the
// prompt. Prints it as JSON. With --stop-at-evaluation-start it exits as the
// evaluation starts, so that a count of the whole process (callgrind's, see
// android_instructions.mjs) can be taken off a full run's.
//
//   node --jitless bench/lib/android_start_run.mjs <bundle.js> <app.json> [--stop-at-evaluation-start]
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';

import { createHost } from '../../e2e/android_host/host.mjs';
import { byTestID } from '../../e2e/android_host/tree.mjs';

const [bundlePath, appJsonPath, mode] = process.argv.slice(2);
if (!bundlePath || !appJsonPath || (mode !== undefined && mode !== '--stop-at-evaluation-start')) {
  throw new Error('usage: android_start_run.mjs <bundle.js> <app.json> [--stop-at-evaluation-start]');
}
const bundle = fs.readFileSync(bundlePath, 'utf8');
const appConfig = JSON.parse(fs.readFileSync(appJsonPath, 'utf8')).expo;

/** @type {number | undefined} */
let promptCommittedAt;
let startedAt = Number.NaN;
const host = createHost(bundle, {
  locales: ['en-US'],
  colorScheme: 'light',
  appConfig,
  onEvaluationStart: () => {
    if (mode === '--stop-at-evaluation-start') process.exit(0);
    startedAt = performance.now();
  },
  onCommit: (commit) => {
    if (promptCommittedAt === undefined && byTestID(commit.children, 'home-prompt')) {
      promptCommittedAt = performance.now();
    }
  },
});
await host.start();
await host.runUntil(() => promptCommittedAt !== undefined);
if (promptCommittedAt === undefined) {
  throw new Error(`${bundlePath}: the prompt was never committed; logcat: ${JSON.stringify(host.logcat)}`);
}
if (host.exceptions.length > 0 || host.unknownModules.length > 0) {
  throw new Error(
    `${bundlePath}: the start went wrong: ${JSON.stringify({ exceptions: host.exceptions, unknown: host.unknownModules })}`,
  );
}
process.stdout.write(JSON.stringify({ promptCommittedMs: promptCommittedAt - startedAt }));
