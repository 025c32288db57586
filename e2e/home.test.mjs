// @ts-check
// The home page of the static web build in Chromium: texts and colours by
// device language and light/dark, layout, live changes of either setting, the
// first paint, and that nothing leaves the page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appLocales, languageCases, modes, palette, prompts, titles } from './support/cases.mjs';
import { channels, hex, isBetween, parseCssColor } from './support/colors.mjs';
import { ids, withHome } from './support/home_page.mjs';
import { startBrowserSuite } from './support/suite.mjs';

const env = startBrowserSuite();

/** Cases at once per group: enough to overlap page loads, few enough to keep frames regular. */
const concurrency = 4;

/**
 * @param {Record<string, string>} css
 * @returns {Record<string, string>}
 */
function hexColors(css) {
  return Object.fromEntries(Object.entries(css).map(([k, v]) => [k, hex(parseCssColor(v))]));
}

describe('home page by device language and light/dark setting', { concurrency }, () => {
  for (const { name, languages, locale } of languageCases) {
    for (const mode of modes) {
      it(`${name} [${languages.join(', ')}], ${mode}: ${locale} texts on the ${mode} surface`, () =>
        withHome(env(), { languages, mode }, async (home) => {
          const m = await home.measure();
          assert.equal(m.prompt?.text, prompts[locale]);
          assert.equal(m.title?.text, titles[locale]);
          assert.equal(m.documentTitle, titles[locale]);
          assert.equal(m.lang, locale, 'the page language follows the resolved locale');

          assert.ok(m.title && m.appBar);
          const titleInset = m.title.box.x - m.appBar.x;
          assert.ok(titleInset > 0 && titleInset <= 24, `title starts ${titleInset}px from the start edge`);
          assert.ok(
            m.title.box.x + m.title.box.width < m.appBar.x + m.appBar.width / 2,
            'the title is not centred',
          );

          const { surface, onSurface } = palette[mode];
          assert.deepEqual(hexColors(m.colors), {
            appBar: hex(surface),
            page: hex(surface),
            title: hex(onSurface),
            prompt: hex(onSurface),
          });

          // No shadow, border or tint where the app bar meets the page: the
          // bottom of the bar and the page just under it are drawn in the
          // surface colour alone.
          assert.deepEqual(m.shadows, [], 'box shadows on or around the app bar');
          const seam = await home.drawnColors({
            x: 0,
            y: m.appBar.y + m.appBar.height - 8,
            width: m.viewport.width,
            height: 16,
          });
          assert.deepEqual(
            [...seam.keys()].map(hex),
            [hex(surface)],
            'colours drawn around the app bar edge',
          );
        }));
    }
  }
});

describe('layout of the prompt', { concurrency }, () => {
  const orientations = [
    { name: 'portrait', viewport: { width: 390, height: 844 } },
    { name: 'landscape', viewport: { width: 844, height: 390 } },
  ];
  for (const { name, viewport } of orientations) {
    for (const locale of appLocales) {
      it(`${locale}, ${name}: the body's texts centred in the body both ways, the prompt across`, () =>
        withHome(env(), { languages: [locale], mode: 'light', viewport }, async (home) => {
          const m = await home.measure();
          assert.ok(m.prompt && m.appBar && m.body);
          assert.equal(m.prompt.lines.length, 1);
          // The body is what lies under the app bar, to the bottom of the page.
          const body = { top: m.appBar.y + m.appBar.height, bottom: viewport.height, width: viewport.width };
          const dx = m.body.x + m.body.width / 2 - body.width / 2;
          const dy = m.body.y + m.body.height / 2 - (body.top + body.bottom) / 2;
          assert.ok(Math.abs(dx) <= 1, `horizontal offset of the texts from the body centre: ${dx}px`);
          assert.ok(Math.abs(dy) <= 1, `vertical offset of the texts from the body centre: ${dy}px`);
          const promptDx = m.prompt.box.x + m.prompt.box.width / 2 - body.width / 2;
          assert.ok(
            Math.abs(promptDx) <= 1,
            `horizontal offset of the prompt from the body centre: ${promptDx}px`,
          );
        }));
    }
  }

  for (const locale of appLocales) {
    it(`${locale}: on a page narrower than the prompt, it wraps within the page`, () =>
      withHome(env(), { languages: [locale], mode: 'dark' }, async (home) => {
        const wide = await home.measure();
        assert.ok(wide.prompt);
        assert.equal(wide.prompt.lines.length, 1);
        const width = Math.floor(wide.prompt.box.width * 0.6);
        await home.page.setViewportSize({ width, height: 600 });
        await home.page.waitForFunction((w) => innerWidth === w, width);

        const narrow = await home.measure();
        assert.ok(narrow.prompt);
        assert.equal(narrow.prompt.text, prompts[locale]);
        assert.ok(narrow.prompt.lines.length >= 2, `${narrow.prompt.lines.length} line(s) at ${width}px`);
        for (const line of narrow.prompt.lines) {
          assert.ok(
            line.x >= 0 && line.x + line.width <= width,
            `line ${JSON.stringify(line)} within ${width}px`,
          );
        }
        const overflow = await home.page
          .getByTestId(ids.prompt)
          .evaluate((el) => el.scrollWidth - el.clientWidth);
        assert.equal(overflow, 0, 'the prompt is not clipped');
      }));
  }
});

describe('language change while the page is shown', { concurrency }, () => {
  /** @type {readonly { from: string[], to: string[], locale: import('./support/cases.mjs').AppLocale }[]} */
  const languageChanges = [
    { from: ['hi-IN'], to: ['en-US'], locale: 'en' },
    { from: ['en-US'], to: ['fr-FR', 'hi-IN'], locale: 'hi' },
    { from: ['hi-IN'], to: ['ta'], locale: 'en' },
  ];
  for (const { from, to, locale } of languageChanges) {
    it(`languages [${from.join(', ')}] → [${to.join(', ')}]: the prompt turns ${locale}, same document`, () =>
      withHome(env(), { languages: from, mode: 'light' }, async (home) => {
        const before = await home.measure();
        assert.notEqual(before.prompt?.text, prompts[locale]);
        await home.page.evaluate(() => {
          /** @type {any} */ (window).__sameDocument = true;
        });
        await home.changeLanguages(to);
        await home.page.waitForFunction(
          ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
          [ids.prompt, prompts[locale]],
          { timeout: 2000 },
        );
        const after = await home.measure();
        assert.equal(after.title?.text, titles[locale]);
        assert.equal(after.documentTitle, titles[locale]);
        assert.equal(after.lang, locale);
        assert.equal(await home.page.evaluate(() => /** @type {any} */ (window).__sameDocument), true);
        assert.equal(home.navigations, 1, 'navigations of the page');
      }));
  }
});

// One at a time, so that no other page competes for the frames being timed.
describe('light/dark change while the page is shown', { concurrency: 1 }, () => {
  for (const [from, to] of /** @type {const} */ ([
    ['light', 'dark'],
    ['dark', 'light'],
  ])) {
    it(`${from} → ${to}: colours pass through intermediate values and land on ${to} about 200 ms later`, (t) =>
      withHome(env(), { languages: ['hi-IN'], mode: from }, async (home) => {
        const { t0, samples } = await recordThemeFlip(home, to);
        assert.ok(t0 !== undefined, 'the light/dark change reached the page');
        const keys = /** @type {const} */ (['appBar', 'page', 'title', 'prompt']);
        /** @param {'light' | 'dark'} mode */
        const colorsOf = (mode) => {
          const { surface, onSurface } = palette[mode];
          return { appBar: surface, page: surface, title: onSurface, prompt: onSurface };
        };
        const [starts, ends] = [colorsOf(from), colorsOf(to)];

        const doneAt = samples.find((s) => keys.every((k) => s.colors[k] === ends[k]))?.t;
        assert.ok(doneAt !== undefined, 'every colour reaches its target');
        const took = doneAt - t0;
        t.diagnostic(
          `${from} → ${to}: target reached ${took.toFixed(0)} ms after the change, ${samples.length} frames sampled`,
        );
        assert.ok(took >= 170 && took <= 350, `the change took ${took.toFixed(0)} ms`);

        for (const key of keys) {
          const [start, end] = [starts[key], ends[key]];
          const series = samples.map((s) => ({ t: s.t, c: s.colors[key] }));
          assert.ok(
            series.filter((s) => s.t <= t0).every((s) => s.c === start),
            `${key} shows ${hex(start)} until the change`,
          );
          assert.ok(
            series.some((s) => isBetween(s.c, start, end)),
            `${key} passes through an intermediate colour: ${series.map((s) => hex(s.c)).join(' ')}`,
          );
          assert.ok(
            series.filter((s) => s.t >= doneAt).every((s) => s.c === end),
            `${key} stays at ${hex(end)}`,
          );
          // Each step moves towards the target, never back.
          const distance = (/** @type {number} */ c) =>
            channels(c).reduce((sum, v, i) => sum + Math.abs(v - (channels(end)[i] ?? 0)), 0);
          for (let i = 1; i < series.length; i++) {
            const [prev, next] = [series[i - 1], series[i]];
            if (prev && next)
              assert.ok(distance(next.c) <= distance(prev.c), `${key} moved away from the target`);
          }
        }
        const after = await home.measure();
        assert.equal(after.prompt?.text, prompts.hi, 'the language stays');
        assert.equal(home.navigations, 1);
      }));
  }
});

/**
 * Flips the light/dark setting and samples the app's colours on every frame
 * from just before the flip until 600 ms after it, in the page's own clock.
 * @param {import('./support/home_page.mjs').HomeSession} home
 * @param {'light' | 'dark'} to
 * @returns {Promise<{ t0: number | undefined, samples: { t: number, colors: Record<'appBar' | 'page' | 'title' | 'prompt', number> }[] }>}
 */
async function recordThemeFlip(home, to) {
  await home.page.evaluate((query) => {
    /** @type {any} */
    const w = window;
    w.__flip = new Promise((resolve) => {
      /** @type {{ t: number, colors: Record<string, string> }[]} */
      const samples = [];
      /** @type {number | undefined} */
      let t0;
      const started = performance.now();
      matchMedia(query).addEventListener('change', () => (t0 ??= performance.now()));
      const step = () => {
        const t = performance.now();
        samples.push({ t, colors: w.__e2e.themeColors() });
        const over = t0 !== undefined ? t - t0 > 600 : t - started > 3000;
        if (over) resolve({ t0, samples });
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  }, '(prefers-color-scheme: dark)');
  await home.page.emulateMedia({ colorScheme: to });
  /** @type {{ t0: number | undefined, samples: { t: number, colors: Record<string, string> }[] }} */
  const raw = await home.page.evaluate(() => /** @type {any} */ (window).__flip);
  return {
    t0: raw.t0,
    samples: raw.samples.map((s) => ({
      t: s.t,
      colors: {
        appBar: parseCssColor(s.colors.appBar ?? ''),
        page: parseCssColor(s.colors.page ?? ''),
        title: parseCssColor(s.colors.title ?? ''),
        prompt: parseCssColor(s.colors.prompt ?? ''),
      },
    })),
  };
}

describe('first paint', { concurrency }, () => {
  for (const [languages, locale, mode] of /** @type {const} */ ([
    [['en-US'], 'en', 'light'],
    [['hi-IN'], 'hi', 'dark'],
  ])) {
    it(`${locale}, ${mode}: the prompt is in the page no later than the first contentful paint`, () =>
      withHome(env(), { languages, mode }, async (home) => {
        await home.page.waitForFunction(
          () => performance.getEntriesByName('first-contentful-paint').length > 0,
        );
        const { promptAt, promptText, fcp } = await home.page.evaluate(() => ({
          .../** @type {any} */ (window).__e2e.firstPaint,
          fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        }));
        assert.equal(promptText, prompts[locale], 'the first text the prompt held');
        assert.ok(promptAt !== undefined && fcp !== undefined);
        assert.ok(
          promptAt <= fcp,
          `prompt at ${promptAt.toFixed(1)} ms, first contentful paint at ${fcp} ms`,
        );
      }));
  }
});

describe('nothing leaves the page', { concurrency }, () => {
  for (const [languages, mode, other] of /** @type {const} */ ([
    [['en-US'], 'light', 'dark'],
    [['hi-IN'], 'dark', 'light'],
  ])) {
    it(`${languages[0]}, ${mode}, through a language and a light/dark change: no storage, no foreign request`, () =>
      withHome(env(), { languages, mode }, async (home) => {
        await home.changeLanguages(languages[0] === 'en-US' ? ['hi-IN'] : ['en-US']);
        await home.page.emulateMedia({ colorScheme: other });
        await home.page.waitForTimeout(400);
        assert.deepEqual(await home.storage(), {
          writes: [],
          localStorage: 0,
          sessionStorage: 0,
          cookie: '',
          indexedDB: [],
          caches: [],
          serviceWorkers: 0,
          contextCookies: [],
        });
        // The page's own requests are seen, so an empty list of foreign ones means something.
        assert.ok(
          home.requests.some((url) => url.endsWith('.js')),
          `requests seen: ${home.requests.join(', ')}`,
        );
        // withHome then fails the case on a page error, a console error or a request beyond the origin.
      }));
  }
});
