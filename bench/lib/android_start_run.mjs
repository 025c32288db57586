// @ts-check
// One cold start of an Android bundle through the test host, in its own Node
// process (run with --jitless, as Hermes interprets): the time from the start
// of the bundle's evaluation to the first committed tree that holds the
// prompt. Prints it as JSON. For a count of the whole process (callgrind's,
// see android_instructions.mjs) there are two ends that print nothing:
// --stop-at-evaluation-start exits as the evaluation starts, and
// --stop-at-prompt exits in the prompt's commit, before the effects that
// follow it; the one count taken off the other is the span the timed run
// measures.
//
//   node --jitless bench/lib/android_start_run.mjs <bundle.js> <app_config.json> [--stop-at-evaluation-start | --stop-at-prompt] [--page=<name> --until=<testID>]
//
// --page and --until start another page than the home page (the gallery's
// sign-up specimen: the surface's initial properties select it, as the
// host's checks pass them) and take the first commit that holds the view
// with that test ID for the prompt's.
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';

import { createHost } from '../../e2e/android_host/node_host.mjs';
import { byTestID } from '../../e2e/android_host/tree.mjs';
import { modelledBackendFlags } from './animated_backend.mjs';

const [bundlePath, appConfigPath, ...flags] = process.argv.slice(2);
const option = (/** @type {string} */ name) =>
  flags.find((f) => f.startsWith(`--${name}=`))?.slice(name.length + 3);
const page = option('page');
const shownTestID = option('until') ?? 'home-prompt';
const mode = flags.find((f) => f.startsWith('--stop-at-'));
const modes = [undefined, '--stop-at-evaluation-start', '--stop-at-prompt'];
if (
  !bundlePath ||
  !appConfigPath ||
  !modes.includes(mode) ||
  (page === undefined) !== (option('until') === undefined)
) {
  throw new Error(
    'usage: android_start_run.mjs <bundle.js> <app_config.json> [--stop-at-evaluation-start | --stop-at-prompt] [--page=<name> --until=<testID>]',
  );
}
const bundle = fs.readFileSync(bundlePath, 'utf8');
// The app's public config, as android_start.mjs writes it (androidJsConfig).
const appConfig = JSON.parse(fs.readFileSync(appConfigPath, 'utf8'));

/** @type {number | undefined} */
let promptCommittedAt;
let startedAt = Number.NaN;
const host = createHost(bundle, {
  locales: ['en-US'],
  colorScheme: 'light',
  appConfig,
  featureFlags: { ...modelledBackendFlags },
  ...(page === undefined ? {} : { initialProps: { page } }),
  onEvaluationStart: () => {
    if (mode === '--stop-at-evaluation-start') process.exit(0);
    startedAt = performance.now();
  },
  onCommit: (commit) => {
    if (promptCommittedAt === undefined && byTestID(commit.children, shownTestID)) {
      promptCommittedAt = performance.now();
      if (mode === '--stop-at-prompt') {
        // A start that went wrong must not be counted as one that worked.
        process.exit(host.exceptions.length === 0 && host.unknownModules.length === 0 ? 0 : 1);
      }
    }
  },
});
await host.start();
await host.runUntil(() => promptCommittedAt !== undefined);
if (promptCommittedAt === undefined) {
  throw new Error(
    `${bundlePath}: ${shownTestID} was never committed; logcat: ${JSON.stringify(host.logcat)}`,
  );
}
if (host.exceptions.length > 0 || host.unknownModules.length > 0) {
  throw new Error(
    `${bundlePath}: the start went wrong: ${JSON.stringify({ exceptions: host.exceptions, unknown: host.unknownModules })}`,
  );
}
process.stdout.write(JSON.stringify({ promptCommittedMs: promptCommittedAt - startedAt }));
