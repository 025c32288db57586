// @ts-check
// The light/dark switch of a web build in Chromium: the page's background is
// sampled on every animation frame while the colour scheme the browser reports
// is flipped, which is what the device's setting does on a phone.
import { median } from './stats.mjs';
import { newPhoneContext, promptTestId } from './web_start.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {{ frameTime: number, color: string }} Sample
 * @typedef {{
 *   durationMs: number, latencyMs: number, frameIntervalMs: number,
 *   framesOffered: number, framesDelivered: number, framesDropped: number,
 *   from: string, to: string,
 * }} SwitchFigures
 */

/**
 * Runs in the page: finds the page background behind the prompt and records
 * it on every animation frame, and when the page learned of the change.
 * @param {string} testId
 */
function startSampling(testId) {
  const transparent = (/** @type {string} */ c) => c === 'rgba(0, 0, 0, 0)' || c === 'transparent';
  let page = document.querySelector(`[data-testid="${testId}"]`);
  while (page && transparent(getComputedStyle(page).backgroundColor)) page = page.parentElement;
  if (!page) throw new Error('no page background behind the prompt');
  const target = page;
  /** @type {{ frameTime: number, color: string }[]} */
  const samples = [];
  const state = { running: true, changeAt: -1, samples };
  // Fires on either flip: the query stops or starts matching.
  matchMedia('(prefers-color-scheme: dark)').addEventListener('change', () => {
    if (state.changeAt < 0) state.changeAt = performance.now();
  });
  const frame = (/** @type {number} */ time) => {
    samples.push({ frameTime: time, color: getComputedStyle(target).backgroundColor });
    if (state.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  /** @type {any} */ (window).__benchSwitch = state;
}

/**
 * The figures of one switch from its samples. The duration runs from the
 * first frame whose colour left the start to the first frame on the exact
 * target; the frames offered in that span are the display's refresh interval
 * (taken from the frames before the switch) fitted into it, and the frames
 * delivered are those that showed a new colour.
 * @param {readonly Sample[]} samples
 * @param {number} changeAt when the page learned of the change (page clock)
 * @returns {SwitchFigures}
 */
export function analyseSwitch(samples, changeAt) {
  const from = samples[0]?.color ?? '';
  const to = samples[samples.length - 1]?.color ?? '';
  const first = samples.findIndex((s) => s.color !== from);
  const last = samples.findIndex((s) => s.color === to);
  if (first < 0 || last < first) throw new Error(`the page background never changed (${from})`);
  const before = samples.slice(0, first).filter((s) => s.frameTime < changeAt);
  const intervals = before.slice(1).map((s, i) => s.frameTime - (before[i]?.frameTime ?? 0));
  const frameIntervalMs = median(intervals.length > 0 ? intervals : [1000 / 60]);
  const start = /** @type {Sample} */ (samples[first]);
  const end = /** @type {Sample} */ (samples[last]);
  const durationMs = end.frameTime - start.frameTime;
  const framesOffered = Math.round(durationMs / frameIntervalMs) + 1;
  let framesDelivered = 0;
  for (let i = first; i <= last; i++) {
    if (samples[i]?.color !== samples[i - 1]?.color) framesDelivered++;
  }
  return {
    durationMs,
    latencyMs: start.frameTime - changeAt,
    frameIntervalMs,
    framesOffered,
    framesDelivered,
    framesDropped: Math.max(0, framesOffered - framesDelivered),
    from,
    to,
  };
}

/**
 * Switches a loaded page between light and dark `count` times, one way and
 * back, and gives the figures of every switch. `preparePage` runs on the new
 * page before it loads (a slower CPU, say). The page's background is the one
 * behind the element `testId` names (the home page's prompt unless told);
 * `settleMs` is how long a switch is given from the flip (a large page on a
 * slow CPU takes a while before its first changed frame).
 * @param {Browser} browser
 * @param {string} url
 * @param {number} count
 * @param {(page: import('playwright-core').Page) => Promise<void>} [preparePage]
 * @param {string} [testId]
 * @param {number} [settleMs]
 * @returns {Promise<SwitchFigures[]>}
 */
export async function measureSwitches(
  browser,
  url,
  count,
  preparePage,
  testId = promptTestId,
  settleMs = 700,
) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await preparePage?.(page);
    await page.goto(url);
    await page.waitForSelector(`[data-testid="${testId}"]`);
    /** @type {SwitchFigures[]} */
    const figures = [];
    for (let i = 0; i < count; i++) {
      // Let start-up work and the previous switch settle first.
      await page.waitForTimeout(400);
      await page.evaluate(startSampling, testId);
      await page.waitForTimeout(150);
      await page.emulateMedia({ colorScheme: i % 2 === 0 ? 'dark' : 'light' });
      await page.waitForTimeout(settleMs);
      /** @type {{ samples: Sample[], changeAt: number }} */
      const state = await page.evaluate(() => {
        /** @type {any} */
        const s = /** @type {any} */ (window).__benchSwitch;
        s.running = false;
        return { samples: s.samples, changeAt: s.changeAt };
      });
      figures.push(analyseSwitch(state.samples, state.changeAt));
    }
    return figures;
  } finally {
    await context.close();
  }
}
