// @ts-check
// The gallery's sign-up specimen (a page the size of a real screen, under the
// app's own theme) in Chromium while the device's light/dark setting changes:
// the app bar, the text fields, the choices, the helper texts and the page all
// move through colours in between to the exact colours of the new mode, and
// the page under the toolkit's controls is not re-rendered on every frame.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { brandScheme } from './support/brand_schemes.mjs';
import { hex, isBetween, parseCssColor } from './support/colors.mjs';
import { galleryBuildDir } from './support/gallery_page.mjs';
import { startBrowserSuite } from './support/suite.mjs';

const env = startBrowserSuite(galleryBuildDir);

/** A phone's window: the top of the form is on screen, its end below. */
const viewport = { width: 412, height: 915 };

/**
 * What is sampled on every frame: an element (by test ID, the outline of the
 * text field whose input has that ID, or the nearest element from it outwards
 * that paints the property) and the colour property read.
 * @type {readonly { key: string, testId: string, outlineOf?: boolean, painted?: boolean, property: string, role: 'surface' | 'onSurface' | 'outline' | 'secondaryContainer' }[]}
 */
const probes = [
  { key: 'page', testId: 'scaffold', property: 'background-color', role: 'surface' },
  { key: 'app bar', testId: 'app-bar', property: 'background-color', role: 'surface' },
  { key: 'title', testId: 'app-bar-title', property: 'color', role: 'onSurface' },
  { key: 'caption', testId: 'specimen-mode-caption', property: 'color', role: 'onSurface' },
  { key: 'helper text', testId: 'specimen-help-full-name', property: 'color', role: 'onSurface' },
  {
    key: 'text field outline',
    testId: 'specimen-field-email',
    outlineOf: true,
    property: 'border-top-color',
    role: 'outline',
  },
  {
    key: 'chosen segment',
    testId: 'specimen-mode-sign-up',
    painted: true,
    property: 'background-color',
    role: 'secondaryContainer',
  },
];

/**
 * Runs in the page before its scripts: a table for the gallery's render
 * probes, and a stand-in for React's developer-tools hook, which React calls
 * on every commit (in production builds too) once a hook is there.
 */
function installCounters() {
  /** @type {any} */
  const w = window;
  w.__galleryRenderCounts = {};
  w.__commits = [];
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: () => w.__commits.push(performance.now()),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
}

/**
 * Runs in the page: resolves the probes' elements, then samples their colours
 * on every frame until 700 ms after the page learns of the change.
 * @param {typeof probes} list
 */
function sampleSwitch(list) {
  const elements = list.map((p) => {
    const el = document.querySelector(`[data-testid="${p.testId}"]`);
    if (!el) throw new Error(`no ${p.testId}`);
    if (p.painted) {
      /** @type {Element | null} */
      let painted = el;
      while (painted && getComputedStyle(painted).getPropertyValue(p.property) === 'rgba(0, 0, 0, 0)') {
        painted = painted.parentElement;
      }
      if (!painted) throw new Error(`nothing in ${p.testId} paints ${p.property}`);
      return painted;
    }
    if (!p.outlineOf) return el;
    let field = el.parentElement;
    while (field && !field.querySelector('[data-testid="text-input-outline"]')) field = field.parentElement;
    const outline = field?.querySelector('[data-testid="text-input-outline"]');
    if (!outline) throw new Error(`no outline around ${p.testId}`);
    return outline;
  });
  /** @type {any} */
  const w = window;
  w.__switch = new Promise((resolve) => {
    /** @type {{ t: number, colors: string[] }[]} */
    const samples = [];
    /** @type {number | undefined} */
    let t0;
    // The page is at rest: what renders from here on is the switch's (the
    // app may render it within its own handler of the change, before ours).
    w.__galleryRenderCounts = {};
    w.__commits = [];
    matchMedia('(prefers-color-scheme: dark)').addEventListener('change', () => {
      t0 ??= performance.now();
    });
    const step = () => {
      const t = performance.now();
      samples.push({
        t,
        colors: elements.map((el, i) => getComputedStyle(el).getPropertyValue(list[i]?.property ?? '')),
      });
      if (t0 !== undefined && t - t0 > 700) {
        resolve({ t0, samples, renders: w.__galleryRenderCounts, commits: w.__commits.length });
      } else {
        requestAnimationFrame(step);
      }
    };
    requestAnimationFrame(step);
  });
}

describe('the sign-up specimen while the device switches light and dark', { concurrency: 1 }, () => {
  for (const [from, to] of /** @type {const} */ ([
    ['light', 'dark'],
    ['dark', 'light'],
  ])) {
    it(`${from} → ${to}: every control passes through colours in between to the exact ${to} colours, and the page is rendered once`, async (t) => {
      const context = await env().browser.newContext({ colorScheme: from, viewport, locale: 'en-US' });
      try {
        await context.addInitScript(installCounters);
        const page = await context.newPage();
        /** @type {string[]} */
        const errors = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto(`${env().origin}/?page=specimen`);
        await page.getByTestId('specimen-page').waitFor();
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(300);
        const hookSawCommits = await page.evaluate(() => /** @type {any} */ (window).__commits.length);
        assert.ok(hookSawCommits > 0, 'React reported its commits to the stand-in hook');

        await page.evaluate(sampleSwitch, probes);
        await page.waitForTimeout(50);
        await page.emulateMedia({ colorScheme: to });
        /** @type {{ t0: number, samples: { t: number, colors: string[] }[], renders: Record<string, number>, commits: number }} */
        const result = await page.evaluate(() => /** @type {any} */ (window).__switch);

        const [starts, ends] = [brandScheme(from), brandScheme(to)];
        probes.forEach((probe, i) => {
          const series = result.samples.map((s) => ({ t: s.t, c: parseCssColor(s.colors[i] ?? '') }));
          const [start, end] = [starts[probe.role], ends[probe.role]];
          const shown = series.map((s) => hex(s.c)).join(' ');
          assert.equal(series[0]?.c, start, `${probe.key} starts on ${from}'s ${probe.role}: ${shown}`);
          assert.equal(series.at(-1)?.c, end, `${probe.key} ends on exactly ${to}'s ${probe.role}: ${shown}`);
          assert.ok(
            series.some((s) => isBetween(s.c, start, end)),
            `${probe.key} passes through a colour in between: ${shown}`,
          );
        });
        // The page's own switch, from the first changed frame to every colour exact.
        const first = result.samples.findIndex((s) =>
          s.colors.some((c, i) => c !== result.samples[0]?.colors[i]),
        );
        const done = result.samples.findIndex((s) =>
          s.colors.every((c, i) => c === result.samples.at(-1)?.colors[i]),
        );
        const took = (result.samples[done]?.t ?? NaN) - (result.samples[first]?.t ?? NaN);
        t.diagnostic(
          `${from} → ${to}: ${took.toFixed(0)} ms from the first changed frame to the end; ` +
            `${result.commits} commits; renders: ${JSON.stringify(result.renders)}`,
        );
        assert.ok(took >= 150 && took <= 260, `the colours moved for ${took.toFixed(0)} ms`);

        // The components of the page itself draw no colour: the switch renders
        // each of them at most once (the description in scope changes once),
        // not on each of its dozen frames, and React commits once or twice.
        const pageComponents = ['page', 'mode', 'contact', 'terms', 'field-email', 'card-why'];
        for (const name of pageComponents) {
          assert.ok((result.renders[name] ?? 0) <= 1, `${name} rendered ${result.renders[name]} times`);
        }
        assert.ok(result.commits <= 2, `${result.commits} commits in the switch`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
