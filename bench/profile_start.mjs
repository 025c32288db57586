// @ts-check
// Where the low-end web cold start spends its main-thread time, app against
// baseline: both are exported with source maps, each started in the jitless,
// slowed Chromium of bench/lib/low_end.mjs under the DevTools CPU profiler, and
// the samples are charged to the source file whose code was running. The
// profiler slows the page down itself, so the milliseconds are for comparing
// the two apps and finding where they differ, not figures to report.
//
//   node bench/profile_start.mjs [--runs N]     (default 5 starts each)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { SourceMap } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, serveFolder } from './lib/browser.mjs';
import { cpuSlowdown } from './lib/low_end.mjs';
import { newPhoneContext, promptTestId } from './lib/web_start.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const apps = /** @type {const} */ ({
  app: path.join(root, 'apps', 'patient_app'),
  baseline: path.join(root, 'bench', 'baseline'),
});

/** @typedef {import('playwright-core').Browser} Browser */
/**
 * @typedef {{
 *   nodes: { id: number, callFrame: { url: string, functionName: string, lineNumber: number, columnNumber: number },
 *            children?: number[] }[],
 *   samples: number[], timeDeltas: number[],
 * }} CpuProfile
 */

/** @param {string} cwd @param {string} outDir */
function exportWithSourceMaps(cwd, outDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
      { cwd, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve(undefined) : reject(new Error(output))));
  });
}

/**
 * One cold start under the CPU profiler, from before navigation until the
 * prompt is in the document with its text.
 * @param {Browser} browser @param {string} url
 * @returns {Promise<CpuProfile>}
 */
async function profiledStart(browser, url) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.locator(`[data-testid="${promptTestId}"]`).filter({ hasText: /\S/ }).waitFor();
    const { profile } = await cdp.send('Profiler.stop');
    return /** @type {CpuProfile} */ (/** @type {unknown} */ (profile));
  } finally {
    await context.close();
  }
}

/** node_modules/react-dom/cjs/x.js → react-dom/cjs/x.js; the repository's own files from the root. */
function shortSource(/** @type {string} */ source) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) return source.slice(inModules + 'node_modules/'.length);
  return source.replace(/^\/+/, '');
}

/**
 * Milliseconds of samples per source file (self time), averaged over the
 * profiles; samples outside the bundle keep the profiler's own names
 * ("(program)", "(garbage collector)", browser built-ins).
 * @param {CpuProfile[]} profiles @param {string} bundleName @param {SourceMap} map
 */
function selfTimeBySource(profiles, bundleName, map) {
  /** @type {Map<string, number>} */
  const totals = new Map();
  for (const profile of profiles) {
    /** @type {Map<number, string>} */
    const sourceOf = new Map();
    for (const node of profile.nodes) {
      const frame = node.callFrame;
      let source = frame.url ? '(page and browser scripts)' : frame.functionName;
      if (frame.url.endsWith(bundleName)) {
        // Metro's module wrappers have no mapping of their own.
        const entry = map.findEntry(frame.lineNumber, frame.columnNumber);
        const original = 'originalSource' in entry ? entry.originalSource : undefined;
        source = original ? shortSource(original) : '(bundle: module wrappers, unmapped)';
      }
      sourceOf.set(node.id, source);
    }
    profile.samples.forEach((id, i) => {
      const source = sourceOf.get(id) ?? '?';
      const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000 / profiles.length;
      totals.set(source, (totals.get(source) ?? 0) + ms);
    });
  }
  return totals;
}

/** The exported bundle and its source map. @param {string} outDir */
function bundleOf(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const name = fs.readdirSync(dir).find((f) => f.endsWith('.js'));
  if (name === undefined) throw new Error(`no bundle in ${dir}`);
  const payload = JSON.parse(fs.readFileSync(path.join(dir, `${name}.map`), 'utf8'));
  return { name, map: new SourceMap(payload) };
}

async function main() {
  const i = process.argv.indexOf('--runs');
  const runs = i >= 0 ? Number(process.argv[i + 1]) : 5;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'corvala-profile-'));
  try {
    console.error('[profile] exporting app and baseline with source maps…');
    const outDirs = { app: path.join(work, 'app'), baseline: path.join(work, 'baseline') };
    await Promise.all([
      exportWithSourceMaps(apps.app, outDirs.app),
      exportWithSourceMaps(apps.baseline, outDirs.baseline),
    ]);
    const servers = { app: await serveFolder(outDirs.app), baseline: await serveFolder(outDirs.baseline) };
    const browser = await launchChromium(['--js-flags=--jitless']);
    /** @type {{ app: CpuProfile[], baseline: CpuProfile[] }} */
    const profiles = { app: [], baseline: [] };
    try {
      console.error(`[profile] ${runs} profiled cold starts each, alternating…`);
      await profiledStart(browser, `${servers.app.origin}/`);
      await profiledStart(browser, `${servers.baseline.origin}/`);
      for (let run = 0; run < runs; run++) {
        for (const which of /** @type {const} */ (['app', 'baseline'])) {
          profiles[which].push(await profiledStart(browser, `${servers[which].origin}/`));
        }
      }
    } finally {
      await browser.close();
      await servers.app.close();
      await servers.baseline.close();
    }
    const app = bundleOf(outDirs.app);
    const baseline = bundleOf(outDirs.baseline);
    const appTimes = selfTimeBySource(profiles.app, app.name, app.map);
    const baselineTimes = selfTimeBySource(profiles.baseline, baseline.name, baseline.map);
    const rows = [...new Set([...appTimes.keys(), ...baselineTimes.keys()])]
      .map((source) => ({ source, app: appTimes.get(source) ?? 0, baseline: baselineTimes.get(source) ?? 0 }))
      .filter((row) => row.app >= 0.5 || row.baseline >= 0.5)
      .sort((a, b) => b.app - b.baseline - (a.app - a.baseline));
    const ms = (/** @type {number} */ v) => v.toFixed(1).padStart(7);
    console.log(
      `self time per source file, mean of ${runs} profiled starts (ms; profiler overhead included)`,
    );
    console.log(`${'app'.padStart(7)} ${'base'.padStart(7)} ${'diff'.padStart(7)}  source`);
    for (const row of rows)
      console.log(`${ms(row.app)} ${ms(row.baseline)} ${ms(row.app - row.baseline)}  ${row.source}`);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

await main();
