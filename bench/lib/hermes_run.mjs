// @ts-check
// Runs inside a Hermes VM (hermes_vm.mjs links it with the host into one
// script, followed by the release bundle): the bundle started by the Android
// host's own stand-ins (e2e/android_host/host.mjs on hermes_engine.mjs),
// then, for a switch run, switched between light and dark. It marks each end
// of a span to count (hermes_engine.mjs's mark): callgrind dumps its counts
// and starts again from zero at each mark, so the spans are the second,
// fourth, … dumps. Spans: a start run, from the start of the
// bundle's evaluation to the first commit that holds `testId` (the figure
// the jitless-V8 rows time); a switch run, each switch from the system's
// change to 400 ms on the host's clock later. Prints the commits of each
// switch as JSON; anything that went wrong is thrown from a task of the VM,
// which then exits with a failure.
import { hermesEngine, hermesVm } from '../../e2e/android_host/hermes_engine.mjs';
import { createHostOn } from '../../e2e/android_host/host.mjs';
import { byTestID } from '../../e2e/android_host/tree.mjs';

/**
 * @typedef {{
 *   appConfig: object,
 *   nativeSide: import('../../e2e/android_host/host.mjs').InstalledNativeSide,
 *   testId: string,
 *   page?: string,
 *   switches: number,
 * }} HermesRun
 * (switches: 0 for a start run)
 */

/** @param {import('../../e2e/android_host/host.mjs').Engine} engine @param {HermesRun} run */
async function measure(engine, run) {
  const { mark } = hermesVm();
  let shown = false;
  const host = createHostOn(engine, run.nativeSide, {
    locales: ['en-US'],
    colorScheme: 'light',
    appConfig: run.appConfig,
    ...(run.page ? { initialProps: { page: run.page } } : {}),
    onEvaluationStart: () => {
      if (run.switches === 0) mark();
    },
    onCommit: (commit) => {
      if (shown || !byTestID(commit.children, run.testId)) return;
      shown = true;
      if (run.switches === 0) mark();
    },
  });
  const wentWrong = () =>
    host.exceptions.length > 0 || host.unknownModules.length > 0
      ? `${JSON.stringify({ exceptions: host.exceptions.map(String), unknown: host.unknownModules })}`
      : undefined;
  await host.start();
  if (!(await host.runUntil(() => shown))) {
    throw new Error(
      `${run.testId} was never committed; ${wentWrong() ?? ''} logcat: ${JSON.stringify(host.logcat)}`,
    );
  }
  /** @type {number[]} */
  const commits = [];
  if (run.switches > 0) {
    await host.advance(1000);
    for (let i = 0; i < run.switches; i++) {
      const before = host.commits.length;
      mark();
      await host.setColorScheme(i % 2 === 0 ? 'dark' : 'light');
      await host.advance(400);
      mark();
      commits.push(host.commits.length - before);
      await host.advance(400);
    }
  }
  const problem = wentWrong();
  if (problem) throw new Error(`the run went wrong: ${problem}`);
  return { commits };
}

/** @param {HermesRun} run */
export function main(run) {
  const { queueTask, print } = hermesVm();
  measure(hermesEngine(), run).then(
    (result) => print(JSON.stringify(result)),
    (error) =>
      queueTask(() => {
        throw new Error(
          `hermes host: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
      }),
  );
}
