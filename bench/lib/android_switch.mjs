// @ts-check
// The light/dark switch on the Android code path, for bench/run.mjs: each
// bundle's switches in a fresh `node --jitless` process (android_switch_run.mjs).
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';

import { median } from './stats.mjs';

/**
 * The same figures for the app before its light/dark switch moved the colours
 * on the UI thread, when it stepped the theme through React on every frame:
 * main at 692e552, measured by this runner on the 15-core machine the figures
 * in bench/results.md come from (10 switches each, 2026-12-20). Kept as
 * numbers, as building the old app in every run would double the bench.
 */
export const switchBeforeNativeMoves = {
  home: { jsMsPerSwitch: 9.1, commitsPerSwitch: 12 },
  specimen: { jsMsPerSwitch: 175.9, commitsPerSwitch: 12 },
};

const runner = fileURLToPath(new URL('./android_switch_run.mjs', import.meta.url));

/**
 * @param {{ bundle: string, appConfig: string, testId: string, page?: string }} target
 * @param {number} count
 * @returns {Promise<{ commitsPerSwitch: number, colorFramesPerSwitch: number, commitsPerFrame: number, jsMsPerSwitch: number, jsMsPerFrame: number, switches: number } | { error: string }>}
 */
export async function androidSwitchWork(target, count) {
  try {
    const args = ['--jitless', runner, target.bundle, target.appConfig, target.testId, String(count)];
    if (target.page) args.push(target.page);
    const { stdout } = await promisify(execFile)(process.execPath, args, { maxBuffer: 16 * 1024 * 1024 });
    /** @type {{ switches: { commits: number, colorFrames: number, jsMs: number }[] }} */
    const { switches } = JSON.parse(stdout);
    return {
      // Apart: the commits React made, and the frames whose page colour changed on screen.
      commitsPerSwitch: median(switches.map((s) => s.commits)),
      colorFramesPerSwitch: median(switches.map((s) => s.colorFrames)),
      commitsPerFrame: median(switches.map((s) => s.commits / Math.max(1, s.colorFrames))),
      jsMsPerSwitch: median(switches.map((s) => s.jsMs)),
      jsMsPerFrame: median(switches.map((s) => s.jsMs / Math.max(1, s.colorFrames))),
      switches: switches.length,
    };
  } catch (error) {
    const message = String(/** @type {{ stderr?: string }} */ (error).stderr ?? error);
    return { error: (/Error: (.*)/.exec(message)?.[1] ?? message).slice(0, 160) };
  }
}
