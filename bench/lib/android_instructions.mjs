// @ts-check
// The Android-path start counted in machine instructions instead of
// milliseconds: each bundle is started by the same runner as the timed figure
// (android_start_run.mjs) under valgrind's callgrind, once stopping in the
// prompt's first commit and once stopping as the bundle's evaluation starts;
// the difference is the work in between, the span the timed figure measures
// (the effects after the commit and the process's own exit are in neither).
// V8 runs without a JIT, on one thread, with a fixed garbage-collection
// schedule and fixed hash and random seeds, so
// the count barely moves between runs (bench/results.md gives how little) and
// does not depend on what else the machine is doing: a change of a per cent
// shows, where the timed figure moves by more than that between runs.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';

const runner = fileURLToPath(new URL('./android_start_run.mjs', import.meta.url));
const v8Flags = [
  '--jitless',
  '--single-threaded',
  '--predictable-gc-schedule',
  '--hash-seed=1',
  '--random-seed=1',
];

/** Whether valgrind can be run here. */
export async function valgrindAvailable() {
  try {
    await promisify(execFile)('valgrind', ['--version']);
    return true;
  } catch {
    return false;
  }
}

/**
 * Instructions of one whole process under callgrind.
 * @param {string} bundle @param {string} appConfig
 * @param {'--stop-at-evaluation-start' | '--stop-at-prompt'} stop
 * @param {readonly string[]} page the runner's --page and --until, for another page than the home page
 */
async function processInstructions(bundle, appConfig, stop, page) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvala-callgrind-'));
  try {
    const args = [
      '--tool=callgrind',
      `--callgrind-out-file=${path.join(dir, 'callgrind.out')}`,
      process.execPath,
      ...v8Flags,
      runner,
      bundle,
      appConfig,
      stop,
      ...page,
    ];
    const { stderr } = await promisify(execFile)('valgrind', args, { maxBuffer: 16 * 1024 * 1024 });
    const collected = /Collected\s*:\s*(\d+)/.exec(stderr);
    if (!collected?.[1]) throw new Error(`callgrind reported no instruction count:\n${stderr}`);
    return Number(collected[1]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * @typedef {{ bundle: string, appConfig: string, page?: string, testId?: string }} StartTarget
 * (page and testId: another page than the home page, and the view whose first commit ends the span)
 */

/**
 * Instructions from the start of the bundle's evaluation to the first commit
 * of the page (the prompt's, on the home page). @param {StartTarget} p
 */
export async function firstFrameInstructions(p) {
  const page = p.page === undefined ? [] : [`--page=${p.page}`, `--until=${p.testId}`];
  const [full, before] = await Promise.all([
    processInstructions(p.bundle, p.appConfig, '--stop-at-prompt', page),
    processInstructions(p.bundle, p.appConfig, '--stop-at-evaluation-start', page),
  ]);
  if (full <= before) throw new Error(`${p.bundle}: the full start counted no more than its beginning`);
  return full - before;
}

/**
 * The same for the app and the baseline; the four processes run side by side.
 * @param {{ app: StartTarget, baseline: StartTarget }} projects
 */
export async function androidStartInstructions(projects) {
  const [app, baseline] = await Promise.all([
    firstFrameInstructions(projects.app),
    firstFrameInstructions(projects.baseline),
  ]);
  return { app, baseline };
}
