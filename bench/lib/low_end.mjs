// @ts-check
// A low-end Android phone, approximated in Chromium: Android runs the app's
// JavaScript on Hermes, which has no JIT, on a CPU several times slower than
// a development machine. So V8 runs without its JIT (`--js-flags=--jitless`)
// and DevTools slows the page's CPU four times. App and baseline start in the
// same browser, alternating; the switch is measured the same way as on the
// full-speed browser, from the first switch after load on.
import { launchChromium } from './browser.mjs';
import { median } from './stats.mjs';
import { measureSwitches } from './theme_switch.mjs';
import { coldStart } from './web_start.mjs';

/** How many times slower than this machine the phone's CPU is taken to be. */
export const cpuSlowdown = 4;

/**
 * Slows the page's CPU. The DevTools session stays open with the page:
 * closing it would end the throttling.
 * @param {import('playwright-core').Page} page
 */
export async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/**
 * Fails unless V8 in this browser really runs without its JIT: WebAssembly
 * needs a compiler, so jitless V8 leaves it out.
 * @param {import('playwright-core').Browser} browser
 */
export async function assertJitless(browser) {
  const page = await browser.newPage();
  try {
    const wasm = await page.evaluate(() => typeof WebAssembly);
    if (wasm !== 'undefined') throw new Error('Chromium ignored --js-flags=--jitless (WebAssembly is there)');
  } finally {
    await page.close();
  }
}

/**
 * @typedef {{
 *   starts: { app: import('./web_start.mjs').StartFigures[], baseline: import('./web_start.mjs').StartFigures[] },
 *   switches: import('./theme_switch.mjs').SwitchFigures[],
 *   specimenSwitches: import('./theme_switch.mjs').SwitchFigures[],
 * }} LowEndFigures
 */

/**
 * Cold starts of app and baseline in pairs, over `rounds` rounds, each in a
 * browser of its own (one pair to warm up, then `runs` pairs, alternating
 * which of the two goes first), and `switchCount` light/dark switches of the
 * app, all on the slowed, jitless browser. starts.app[i] and
 * starts.baseline[i] are one pair: the machine's load moves both alike, so
 * the pair's own ratio is steadier than a ratio of medians.
 * The same switches are taken on `specimen`, a page the size of a real screen.
 * @param {string} appUrl @param {string} baselineUrl
 * @param {{ runs: number, rounds: number, switches: number }} counts
 * @param {{ url: string, testId: string }} specimen
 * @returns {Promise<LowEndFigures & { chromiumFlags: string }>}
 */
export async function measureLowEnd(appUrl, baselineUrl, counts, specimen) {
  const starts = await measureLowEndStarts(appUrl, baselineUrl, counts);
  const browser = await launchChromium(flags);
  try {
    await assertJitless(browser);
    return { starts, ...(await switchesOn(browser, appUrl, counts.switches, specimen)) };
  } finally {
    await browser.close();
  }
}

/**
 * The cold starts of measureLowEnd alone (also `npm run bench -- --only
 * low-end-start`): `rounds` rounds, each in a browser of its own, of one pair
 * to warm up and then `runs` pairs, alternating which of the two goes first.
 * @param {string} appUrl @param {string} baselineUrl
 * @param {{ runs: number, rounds: number }} counts
 * @returns {Promise<LowEndFigures['starts']>}
 */
export async function measureLowEndStarts(appUrl, baselineUrl, counts) {
  /** @type {LowEndFigures['starts']} */
  const starts = { app: [], baseline: [] };
  for (let round = 0; round < counts.rounds; round++) {
    const browser = await launchChromium(flags);
    try {
      await assertJitless(browser);
      await coldStart(browser, appUrl, slowDown);
      await coldStart(browser, baselineUrl, slowDown);
      for (let i = 0; i < counts.runs; i++) {
        const order =
          i % 2 === 0
            ? /** @type {const} */ (['app', 'baseline'])
            : /** @type {const} */ (['baseline', 'app']);
        for (const which of order) {
          starts[which].push(await coldStart(browser, which === 'app' ? appUrl : baselineUrl, slowDown));
        }
      }
    } finally {
      await browser.close();
    }
  }
  return starts;
}

/** V8 without its JIT, as Hermes has none. */
export const flags = ['--js-flags=--jitless'];

/**
 * The switches alone (`npm run bench -- --only low-end-switch`): the same
 * `count` switches of the home page and of `specimen` as in measureLowEnd.
 * @param {string} appUrl @param {number} count @param {{ url: string, testId: string }} specimen
 */
export async function measureLowEndSwitches(appUrl, count, specimen) {
  const browser = await launchChromium(flags);
  try {
    await assertJitless(browser);
    return await switchesOn(browser, appUrl, count, specimen);
  } finally {
    await browser.close();
  }
}

/**
 * @param {import('playwright-core').Browser} browser @param {string} appUrl @param {number} count
 * @param {{ url: string, testId: string }} specimen
 */
async function switchesOn(browser, appUrl, count, specimen) {
  const switches = await measureSwitches(browser, appUrl, count, slowDown);
  // A large page on the slowed CPU takes longer before its first changed frame.
  const specimenSwitches = await measureSwitches(
    browser,
    specimen.url,
    count,
    slowDown,
    specimen.testId,
    2000,
  );
  return { switches, specimenSwitches, chromiumFlags: flags.join(' ') };
}

/**
 * The table rows of the low-end figures, in the form of bench/run.mjs's rows.
 * @param {LowEndFigures} figures
 * @param {{ ms: (v: number) => string, times: (v: number) => string }} format
 * @param {number} rounds how many rounds the starts were taken in
 * @returns {{ figure: string, app: string, baseline: string, ratio: string, target: string, holds: boolean }[]}
 */
export function lowEndRows(figures, format, rounds) {
  return [...lowEndStartRows(figures.starts, format, rounds), ...lowEndSwitchRows(figures, format)];
}

/**
 * The rows of the cold starts: first contentful paint and prompt painted.
 * @param {LowEndFigures['starts']} starts
 * @param {{ ms: (v: number) => string, times: (v: number) => string }} format
 * @param {number} rounds how many rounds the starts were taken in
 */
export function lowEndStartRows(starts, { ms, times }, rounds) {
  const where = `low-end (jitless, CPU ÷${cpuSlowdown})`;
  const runs = starts.app.length;
  return /** @type {const} */ ([
    ['firstContentfulPaint', 'first contentful paint'],
    ['promptPainted', 'prompt painted'],
  ]).map(([key, name]) => {
    const app = starts.app.map((s) => s[key]);
    const baseline = starts.baseline.map((s) => s[key]);
    // Judged by the pairs' own ratios (see measureLowEnd).
    const ratio = median(pairRatios(app, baseline));
    return {
      figure: `${where} web cold start: ${name} (medians of ${runs} in ${rounds} rounds; ratio: the median of the ${runs} pairs' own ratios)`,
      app: ms(median(app)),
      baseline: ms(median(baseline)),
      ratio: times(ratio),
      target: `≤ ${times(1.1)}`,
      holds: ratio <= 1.1,
    };
  });
}

/**
 * Each pair's own ratio, app over baseline.
 * @param {number[]} app @param {number[]} baseline
 */
export function pairRatios(app, baseline) {
  return app.map((value, i) => value / (baseline[i] ?? Number.NaN));
}

/**
 * The rows of the switches on both pages.
 * @param {Pick<LowEndFigures, 'switches' | 'specimenSwitches'>} figures
 * @param {{ ms: (v: number) => string, times: (v: number) => string }} format
 */
export function lowEndSwitchRows(figures, format) {
  return /** @type {const} */ ([
    ['home page', figures.switches],
    ['gallery sign-up specimen', figures.specimenSwitches],
  ]).map(([page, switches]) =>
    switchRow(`low-end (jitless, CPU ÷${cpuSlowdown}) light/dark switch on the ${page}`, switches, format),
  );
}

/**
 * @param {string} what @param {import('./theme_switch.mjs').SwitchFigures[]} switches
 * @param {{ ms: (v: number) => string, times: (v: number) => string }} format
 */
function switchRow(what, switches, { ms, times }) {
  const dropped = median(switches.map((s) => s.framesDropped));
  const delivered = median(switches.map((s) => s.framesDelivered));
  const offered = median(switches.map((s) => s.framesOffered));
  const durationMs = median(switches.map((s) => s.durationMs));
  return {
    figure:
      `${what}: frames delivered of frames offered (median of ${switches.length}, ` +
      `the first after load included: ${switches[0]?.framesDropped ?? '–'} dropped; ` +
      `most dropped in one switch: ${Math.max(...switches.map((s) => s.framesDropped))}; ` +
      `median duration ${ms(durationMs)})`,
    app: `${delivered} delivered, ${dropped} dropped`,
    baseline: `${offered} offered`,
    ratio: times(delivered / offered),
    target: '≤ 1 dropped (median)',
    holds: dropped <= 1,
  };
}
