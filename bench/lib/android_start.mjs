// @ts-check
// Start-up on the Android code path: the release Android bundles of app and
// baseline, exported as plain JavaScript, each started by the test host
// (e2e/android_host) in a fresh Node process without a JIT, alternating.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';

import { exportAndroidBundle, exportedBundle } from '../../e2e/android_host/bundle.mjs';
import { publicAppConfig } from '../../e2e/support/app_config.mjs';
import { median } from './stats.mjs';

const runner = fileURLToPath(new URL('./android_start_run.mjs', import.meta.url));

/** Where each project's plain-JavaScript Android export goes (ignored by git). @param {string} projectDir */
const exportDirOf = (projectDir) =>
  path.join(projectDir, path.basename(projectDir) === 'baseline' ? 'dist-android-js' : 'build/android-js');

/** Exports the projects' Android bundles as JavaScript (the app's and the baseline's). @param {string[]} projectDirs */
export async function buildAndroidJs(...projectDirs) {
  await Promise.all(projectDirs.map((dir) => exportAndroidBundle(dir, exportDirOf(dir))));
}

/** The exported Android bundle (JavaScript) of a project. @param {string} projectDir */
export const androidJsBundle = (projectDir) => exportedBundle(exportDirOf(projectDir));

/**
 * The project's config as its release build embeds it, written beside its
 * export for the runner, which starts too often to evaluate it each time.
 * @param {string} projectDir @returns {string} the file
 */
export function androidJsConfig(projectDir) {
  const file = path.join(exportDirOf(projectDir), 'app_config.json');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(publicAppConfig(projectDir)));
  return file;
}

/** @param {string} projectDir @param {string} appConfig */
async function oneStart(projectDir, appConfig) {
  const { stdout } = await promisify(execFile)(process.execPath, [
    '--jitless',
    runner,
    androidJsBundle(projectDir),
    appConfig,
  ]);
  return /** @type {{ promptCommittedMs: number }} */ (JSON.parse(stdout)).promptCommittedMs;
}

/**
 * Median time to the prompt's first commit, app and baseline, over `runs`
 * starts each, alternating which goes first; and `ratio`, the median of the
 * runs' own ratios (each app start over the baseline start beside it). The
 * machine's speed moves between states that last longer than a pair of
 * starts (the times gather around two or three levels), so a pair shares
 * its state and its ratio cancels it, where the two medians may each fall
 * on a different level: in 18 rounds of 31 pairs of one build on one
 * machine (some pinned to one core, some with V8 on one thread), the ratio
 * of the medians ranged from 1.01 to 1.49, the median of the pairs' ratios
 * from 1.19 to 1.32.
 * @param {string} appDir @param {string} baselineDir @param {number} runs
 */
export async function androidStart(appDir, baselineDir, runs) {
  /** @type {number[]} */
  const app = [];
  /** @type {number[]} */
  const baseline = [];
  const config = { app: androidJsConfig(appDir), baseline: androidJsConfig(baselineDir) };
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      app.push(await oneStart(appDir, config.app));
      baseline.push(await oneStart(baselineDir, config.baseline));
    } else {
      baseline.push(await oneStart(baselineDir, config.baseline));
      app.push(await oneStart(appDir, config.app));
    }
  }
  const ratios = app.map((ms, i) => ms / /** @type {number} */ (baseline[i]));
  return { app: median(app), baseline: median(baseline), ratio: median(ratios), runs };
}
