// @ts-check
// The gallery's sign-up specimen against its twin (bench/specimen_twin: the
// same screen in react-native's own views and static styles, the limit for
// that screen), the twin with Animated's views where colours are drawn (the
// toolkit's colour-move mechanism alone), and the blank app: each one's first
// frame in machine instructions on the Android path (jitless V8 under
// callgrind, and a Hermes VM when one is given), and on the low-end browser
// its first paint and the heap after it.
import { firstFrameInstructions } from './android_instructions.mjs';
import { hermesSpans } from './hermes_vm.mjs';
import { assertJitless, flags as lowEndFlags, slowDown } from './low_end.mjs';
import { launchChromium, serveFolder } from './browser.mjs';
import { median } from './stats.mjs';
import { twinStart } from './specimen_twin.mjs';
import { coldStart, promptTestId } from './web_start.mjs';

/**
 * @typedef {import('./android_instructions.mjs').StartTarget & { testId: string }} Start
 * @typedef {{ specimen: number, twin: number, animatedTwin: number, baseline: number }} Four
 */

/** The text whose paint ends a start of the specimen or the twin: the first of the terms, low on the page. */
const specimenPaintTestId = 'specimen-terms-1';

/**
 * First-frame instructions of the four on jitless V8, one start after
 * another (each one's two processes side by side): React's work loop yields
 * to the host after a few milliseconds of the machine's own clock, and under
 * callgrind more processes at once make each slower, and so yield more
 * often, which costs instructions (eight at once counted the twin 8 % higher).
 * @param {{ specimen: Start, baseline: Start }} starts
 * @returns {Promise<Four>}
 */
export async function twinInstructions(starts) {
  const specimen = await firstFrameInstructions(starts.specimen);
  const twin = await firstFrameInstructions(twinStart('plain'));
  const animatedTwin = await firstFrameInstructions(twinStart('animated'));
  const baseline = await firstFrameInstructions(starts.baseline);
  return { specimen, twin, animatedTwin, baseline };
}

/**
 * The same on a Hermes VM (hermes_vm.mjs's setup).
 * @param {Awaited<ReturnType<typeof import('./hermes_vm.mjs').hermesSetup>>} setup
 * @param {{ specimen: Start, baseline: Start }} starts
 * @returns {Promise<Four>}
 */
export async function twinOnHermes(setup, starts) {
  const named = /** @type {const} */ ([
    ['specimen', starts.specimen],
    ['twin', twinStart('plain')],
    ['animatedTwin', twinStart('animated')],
    ['baseline', starts.baseline],
  ]);
  const spans = await Promise.all(
    named.map(([name, start]) => hermesSpans(setup, { name: `twin-row-${name}`, ...start })),
  );
  const [specimen = NaN, twin = NaN, animatedTwin = NaN, baseline = NaN] = spans.map(
    (s) => s.spans[0] ?? NaN,
  );
  return { specimen, twin, animatedTwin, baseline };
}

/**
 * Low-end browser cold starts (low_end.mjs's Chromium and slowed CPU) of the
 * specimen, the twin and the blank app, one round to warm up and then `runs`
 * rounds, each round in another order, each start until the specimen's first
 * terms (the blank app's prompt) are painted: the medians of the first
 * contentful paint and of the heap after that paint. The twin with Animated's views is not among them:
 * in the browser the toolkit draws react-native-web's own views.
 * @param {{ gallery: string, twin: string, baseline: string }} folders the web builds
 * @param {number} runs
 */
export async function twinLowEndStarts(folders, runs) {
  const servers = {
    gallery: await serveFolder(folders.gallery),
    twin: await serveFolder(folders.twin),
    baseline: await serveFolder(folders.baseline),
  };
  const pages = /** @type {const} */ ([
    ['specimen', `${servers.gallery.origin}/?page=specimen`, specimenPaintTestId],
    ['twin', `${servers.twin.origin}/`, specimenPaintTestId],
    ['baseline', `${servers.baseline.origin}/`, promptTestId],
  ]);
  const browser = await launchChromium(lowEndFlags);
  try {
    await assertJitless(browser);
    /** @type {Record<'specimen' | 'twin' | 'baseline', import('./web_start.mjs').StartFigures[]>} */
    const starts = { specimen: [], twin: [], baseline: [] };
    for (let round = -1; round < runs; round++) {
      for (let i = 0; i < pages.length; i++) {
        const [name, url, testId] = /** @type {(typeof pages)[number]} */ (
          pages[(i + Math.max(0, round)) % pages.length]
        );
        const figures = await coldStart(browser, url, slowDown, testId);
        if (round >= 0) starts[name].push(figures);
      }
    }
    const of = (
      /** @type {keyof typeof starts} */ name,
      /** @type {keyof import('./web_start.mjs').StartFigures} */ key,
    ) => median(starts[name].map((s) => s[key]));
    /** @param {keyof import('./web_start.mjs').StartFigures} key */
    const three = (key) => ({
      specimen: of('specimen', key),
      twin: of('twin', key),
      baseline: of('baseline', key),
    });
    return {
      runs,
      firstContentfulPaint: three('firstContentfulPaint'),
      heapUsed: three('heapUsed'),
    };
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }
}

/**
 * @typedef {{ figure: string, app: string, baseline: string, ratio: string, target: string, holds: boolean | undefined }} Row
 * @typedef {{ millions: (v: number) => string, ms: (v: number) => string, mib: (v: number) => string, times: (v: number) => string }} Formats
 */

/** How far above its twin the specimen's first frame is held to. */
export const specimenOverTwinLimit = 1.5;

/**
 * The rows of the first-frame instructions on one engine: the specimen over
 * its twin (the target) and over the twin with Animated's views, that twin
 * over the plain one (what the mechanism alone costs), and each over the
 * blank app. When the mechanism alone puts the twin past the limit, the
 * target is held against the twin with the mechanism instead.
 * @param {string} where @param {Four} four @param {Formats} format
 * @returns {Row[]}
 */
export function twinInstructionRows(where, four, { millions, times }) {
  const mechanismPastLimit = four.animatedTwin / four.twin > specimenOverTwinLimit;
  /** @type {Row[]} */
  const rows = [];
  const row = (
    /** @type {string} */ figure,
    /** @type {number} */ app,
    /** @type {number} */ baseline,
    /** @type {boolean} */ judged,
  ) =>
    rows.push({
      figure: `${where}: ${figure}`,
      app: millions(app),
      baseline: millions(baseline),
      ratio: times(app / baseline),
      target: judged ? `≤ ${times(specimenOverTwinLimit)}` : 'none',
      holds: judged ? app / baseline <= specimenOverTwinLimit : undefined,
    });
  row('the sign-up specimen over its plain twin', four.specimen, four.twin, !mechanismPastLimit);
  row(
    "the sign-up specimen over its twin with Animated's views where colours are drawn",
    four.specimen,
    four.animatedTwin,
    mechanismPastLimit,
  );
  row(
    "the twin with Animated's views over the plain twin (the colour-move mechanism alone)",
    four.animatedTwin,
    four.twin,
    false,
  );
  row('the sign-up specimen over the blank app', four.specimen, four.baseline, false);
  row('the plain twin over the blank app', four.twin, four.baseline, false);
  return rows;
}

/**
 * The rows of the low-end browser's starts.
 * @param {Awaited<ReturnType<typeof twinLowEndStarts>>} web @param {string} where @param {Formats} format
 * @returns {Row[]}
 */
export function twinLowEndRows(web, where, { ms, mib, times }) {
  /** @type {Row[]} */
  const rows = [];
  for (const [key, name, format] of /** @type {const} */ ([
    ['firstContentfulPaint', 'first contentful paint', ms],
    ['heapUsed', 'JavaScript heap in use after that paint', mib],
  ])) {
    const three = web[key];
    for (const [against, label] of /** @type {const} */ ([
      ['twin', 'its plain twin'],
      ['baseline', 'the blank app'],
    ])) {
      rows.push({
        figure: `${where} web cold start, ${name}: the sign-up specimen over ${label} (median of ${web.runs})`,
        app: format(three.specimen),
        baseline: format(three[against]),
        ratio: times(three.specimen / three[against]),
        target: 'none',
        holds: undefined,
      });
    }
  }
  return rows;
}
