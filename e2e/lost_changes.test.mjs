// @ts-check
// Changes of the device's settings that must never be lost: light/dark flipped
// back while the 200 ms switch runs, flips while the app re-renders from tasks
// and other code reads the same media query, and bursts of language changes,
// at start-up or during a switch. Every case ends by checking that the page
// settles on exactly what the last setting asks for.
//
// Chromium skips a MediaQueryList's `change` event when that list's `matches`
// was read between the change and the next rendering step, so a listener can
// miss a flip that happens while the page is busy; these cases hit that window
// many times over.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { palette, prompts } from './support/cases.mjs';
import { channels } from './support/colors.mjs';
import { withHome } from './support/home_page.mjs';
import { startBrowserSuite } from './support/suite.mjs';

const env = startBrowserSuite();

/** How long after the last change the page must show its exact colours. */
const settleMs = 250;
/** How long the settled colours must then stay. */
const holdMs = 300;

/** @typedef {'light' | 'dark'} Mode */
/** @typedef {import('./support/home_page.mjs').HomeSession} HomeSession */

/** @param {Mode} mode */
function other(mode) {
  return mode === 'light' ? 'dark' : 'light';
}

/** The four colours the switch moves, as computed CSS writes them. @param {Mode} mode */
function expectedCss(mode) {
  const css = (/** @type {number} */ argb) => `rgb(${channels(argb).join(', ')})`;
  const { surface, onSurface } = palette[mode];
  return { appBar: css(surface), page: css(surface), title: css(onSurface), prompt: css(onSurface) };
}

/** A small deterministic generator, so that a failing run can be replayed. @param {number} seed */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs in the page: a media query list of the test's own that nobody reads
 * records when the browser last reported a change, and `__lost.settle` waits
 * for the app's colours to reach the expected ones.
 */
function installWatch() {
  /** @type {any} */
  const w = window;
  const watch = { changeAt: -1, lastFlipAt: Infinity };
  matchMedia('(prefers-color-scheme: dark)').addEventListener('change', () => {
    watch.changeAt = performance.now();
  });
  // Every frame's time, to tell the app's delays from the browser's late frames.
  /** @type {number[]} */
  const frames = [];
  const tick = (/** @type {number} */ time) => {
    frames.push(time);
    if (frames.length > 4000) frames.splice(0, 2000);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  /** Time the browser's frames came later than one and a half of their usual interval, between two moments. */
  const lateMs = (/** @type {number} */ from, /** @type {number} */ to) => {
    const intervals = frames.slice(1).map((t, i) => t - (frames[i] ?? t));
    const usual = [...intervals].sort((a, b) => a - b)[Math.floor(intervals.length / 2)] ?? 1000 / 60;
    let late = 0;
    for (let i = 1; i < frames.length; i++) {
      const [a, b] = [frames[i - 1] ?? 0, frames[i] ?? 0];
      if (b > from && a < to) late += Math.max(0, b - a - 1.5 * usual);
    }
    return late;
  };
  w.__lost = {
    watch,
    /** Called just before the last flip of a round is sent. */
    lastFlip() {
      watch.lastFlipAt = performance.now();
    },
    /**
     * Resolves once the colours have equalled `expected` for `holdMs` on end,
     * with how long after the last change that stretch began; or, when
     * `giveUpMs` pass after the last change without it, with what is shown.
     * The colours may leave the target on the way: a flip back that came
     * before the switch started still moves them.
     * @param {Record<string, string>} expected @param {number} holdMs @param {number} giveUpMs
     */
    settle(expected, holdMs, giveUpMs) {
      const askedAt = performance.now();
      return new Promise((resolve) => {
        /** @type {number | undefined} */
        let stableSince;
        const step = () => {
          const now = performance.now();
          /** @type {Record<string, string>} */
          const shown = w.__e2e.themeColors();
          const exact = Object.keys(expected).every((k) => shown[k] === expected[k]);
          // The page's own report of the last flip; without one (the flip undid
          // the one before within a frame) the moment of asking.
          const since = watch.changeAt >= watch.lastFlipAt ? watch.changeAt : askedAt;
          stableSince = exact ? (stableSince ?? now) : undefined;
          if (stableSince !== undefined && now - stableSince >= holdMs && now - since >= holdMs) {
            const tookMs = Math.max(0, stableSince - since);
            resolve({ ok: true, shown, tookMs, lateMs: lateMs(since, stableSince) });
          } else if (stableSince === undefined && now - since > giveUpMs) {
            resolve({ ok: false, shown, tookMs: now - since, lateMs: 0 });
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      });
    },
  };
}

/**
 * Waits for the page to show the exact colours of `mode` and keep them, and
 * checks that they came within `withinMs` of the last change the page saw,
 * not counting the time the browser's frames came late (on a loaded machine).
 * @param {HomeSession} home @param {Mode} mode @param {string} label
 */
async function assertSettlesOn(home, mode, label, withinMs = settleMs) {
  /** @type {{ ok: boolean, shown: Record<string, string>, tookMs: number, lateMs: number }} */
  const result = await home.page.evaluate(
    ([expected, hold, giveUp]) =>
      /** @type {any} */ (window).__lost.settle(expected, /** @type {number} */ (hold), giveUp),
    /** @type {const} */ ([expectedCss(mode), holdMs, 1000]),
  );
  assert.ok(
    result.ok,
    `${label}: never settled on ${JSON.stringify(expectedCss(mode))} (${mode}); shown ${JSON.stringify(result.shown)}`,
  );
  assert.ok(
    result.tookMs - result.lateMs <= withinMs,
    `${label}: ${mode} reached ${result.tookMs.toFixed(0)} ms after the last change ` +
      `(${result.lateMs.toFixed(0)} ms of it late frames)`,
  );
  return result;
}

/** @param {HomeSession} home @param {Mode} mode @param {{ last?: boolean }} [options] */
async function flip(home, mode, options = {}) {
  if (options.last) await home.page.evaluate(() => /** @type {any} */ (window).__lost.lastFlip());
  await home.page.emulateMedia({ colorScheme: mode });
}

/**
 * Runs in the page: replaces the browser's language list by one the test
 * sets, firing `languagechange` as the browser does after a change of its
 * settings. Emulating the list through the DevTools protocol cannot be timed
 * from inside the page, which the cases at start-up need.
 * @param {readonly string[]} initial
 */
function controlLanguages(initial) {
  /** @type {any} */
  const w = window;
  let list = Object.freeze([...initial]);
  Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => list });
  Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => list[0] });
  w.__setLanguages = (/** @type {readonly string[]} */ next) => {
    list = Object.freeze([...next]);
    dispatchEvent(new Event('languagechange'));
  };
}

/** @param {HomeSession} home */
async function promptAndLang(home) {
  const shown = await home.measure();
  return { prompt: shown.prompt?.text, lang: shown.lang };
}

/**
 * Waits until the prompt is `text`, then checks it stays for `holdMs`.
 * @param {HomeSession} home @param {string} text @param {string} label
 */
async function assertPromptSettles(home, text, label) {
  await home.page
    .waitForFunction((t) => document.querySelector('[data-testid="home-prompt"]')?.textContent === t, text, {
      timeout: 1000,
    })
    .catch(async () => assert.fail(`${label}: the prompt is ${JSON.stringify(await promptAndLang(home))}`));
  await sleep(holdMs);
  const shown = await promptAndLang(home);
  assert.equal(shown.prompt, text, `${label}: the prompt stays`);
}

// One case at a time, so that no other page competes for the frames.
describe('a light/dark setting flipped back while the switch runs', { concurrency: 1 }, () => {
  // Every 10 ms from the flip itself to past the end of the 200 ms switch.
  const offsets = Array.from({ length: 27 }, (_, i) => i * 10);
  for (const start of /** @type {const} */ (['light', 'dark'])) {
    it(`${start} → ${other(start)} → ${start}, back after ${offsets[0]}…${offsets.at(-1)} ms: ends on ${start} each time`, (t) =>
      withHome(env(), { languages: ['en-US'], mode: start }, async (home) => {
        await home.page.evaluate(installWatch);
        /** @type {number[]} */
        const took = [];
        let late = 0;
        for (const offset of offsets) {
          await flip(home, other(start));
          await sleep(offset);
          await flip(home, start, { last: true });
          const settled = await assertSettlesOn(home, start, `back after ${offset} ms`);
          took.push(settled.tookMs);
          late += settled.lateMs;
        }
        t.diagnostic(
          `settled after ${Math.min(...took).toFixed(0)}…${Math.max(...took).toFixed(0)} ms; ` +
            `late frames ${late.toFixed(0)} ms in all`,
        );
      }));
  }
});

describe('light/dark flips while the page is busy in tasks', { concurrency: 1 }, () => {
  it('flips while other code reads the media query and the app re-renders from tasks: each round ends on its last setting', (t) =>
    withHome(env(), { languages: ['en-US'], mode: 'light' }, async (home) => {
      await home.page.evaluate(installWatch);
      await home.page.evaluate(controlLanguages, ['en-US', 'en']);
      // Every task (about every 4 ms), something else on the page reads the
      // query from a list of its own, and a change of the language list that
      // keeps the app in English re-renders the app.
      await home.page.evaluate(() => {
        /** @type {any} */
        const w = window;
        const list = matchMedia('(prefers-color-scheme: dark)');
        const lists = [
          ['en-US', 'en'],
          ['en-GB', 'en'],
        ];
        w.__busy = { running: true, ticks: 0, reads: 0 };
        const tick = () => {
          if (list.matches) w.__busy.reads++;
          w.__setLanguages(lists[w.__busy.ticks++ % 2]);
          if (w.__busy.running) setTimeout(tick, 0);
        };
        setTimeout(tick, 0);
      });
      const next = random(10);
      /** @type {Mode} */
      let mode = 'light';
      const rounds = 24;
      for (let round = 0; round < rounds; round++) {
        const flips = 1 + Math.floor(next() * 3);
        for (let i = 0; i < flips; i++) {
          if (i > 0) await sleep(next() * 260);
          mode = other(mode);
          await flip(home, mode, { last: i === flips - 1 });
        }
        await assertSettlesOn(home, mode, `round ${round} (${flips} flips)`);
      }
      const busy = await home.page.evaluate(() => {
        /** @type {any} */
        const w = window;
        w.__busy.running = false;
        return { ticks: w.__busy.ticks };
      });
      t.diagnostic(`${rounds} rounds, ${busy.ticks} busy tasks`);
      assert.ok(busy.ticks > rounds * 50, `the page was busy in tasks (${busy.ticks})`);
      assert.equal((await promptAndLang(home)).prompt, prompts.en, 'the language stays');
    }));
});

describe('a burst of language changes ends on the last list', { concurrency: 1 }, () => {
  /** @typedef {'same task' | 'consecutive tasks' | 'one a frame'} Spacing */
  /** @type {readonly { lists: string[][], locale: 'en' | 'hi', spacing: Spacing, duringSwitch: boolean }[]} */
  const bursts = [
    { lists: [['hi-IN'], ['en-US'], ['hi-IN']], locale: 'hi', spacing: 'same task', duringSwitch: false },
    {
      lists: [['hi-IN'], ['fr-FR', 'hi-IN'], ['ta']],
      locale: 'en',
      spacing: 'consecutive tasks',
      duringSwitch: false,
    },
    {
      lists: [['hi-IN'], ['en-US'], ['hi-GB'], ['en-US'], ['hi-IN']],
      locale: 'hi',
      spacing: 'consecutive tasks',
      duringSwitch: true,
    },
    {
      lists: [['hi-IN'], ['ta', 'es-IN'], ['hi-Latn'], ['fr-FR']],
      locale: 'en',
      spacing: 'one a frame',
      duringSwitch: true,
    },
    { lists: [['en-GB'], ['hi-IN']], locale: 'hi', spacing: 'same task', duringSwitch: true },
  ];
  for (const { lists, locale, spacing, duringSwitch } of bursts) {
    const names = lists.map((l) => `[${l.join(', ')}]`).join(' ');
    it(`${names}, ${spacing}${duringSwitch ? ', during a switch' : ''}: ${locale}`, () =>
      withHome(env(), { languages: ['en-US'], mode: 'light' }, async (home) => {
        await home.page.evaluate(installWatch);
        await home.page.evaluate(controlLanguages, ['en-US']);
        if (duringSwitch) {
          await flip(home, 'dark', { last: true });
          await sleep(80);
        }
        await home.page.evaluate(([all, how]) => {
          /** @type {any} */
          const w = window;
          const queue = [.../** @type {string[][]} */ (all)];
          if (how === 'same task') {
            for (const list of queue) w.__setLanguages(list);
            return;
          }
          const later =
            how === 'one a frame' ? requestAnimationFrame : (/** @type {() => void} */ f) => setTimeout(f, 0);
          const next = () => {
            const list = queue.shift();
            if (list === undefined) return;
            w.__setLanguages(list);
            later(next);
          };
          next();
        }, /** @type {const} */ ([lists, spacing]));
        await Promise.all([
          assertPromptSettles(home, prompts[locale] ?? '', names),
          // Each change of language renders the whole app again, which may cost
          // the switch a frame or two: its bound here is the looser one of the
          // home page's own switch cases.
          duringSwitch ? assertSettlesOn(home, 'dark', 'the switch under the burst', 350) : undefined,
        ]);
        assert.equal((await promptAndLang(home)).lang, locale, 'the document language');
      }));
  }

  // The first render reads the list before the app can listen for changes:
  // a change in between must still reach it.
  for (const when of /** @type {const} */ (['right after the first render', 'in the next task'])) {
    it(`a change to [hi-IN] ${when}: hi`, () =>
      withHome(env(), { languages: ['en-US'], mode: 'light' }, async (home) => {
        await home.context.addInitScript(
          ({ initial, inNextTask }) => {
            /** @type {any} */
            const w = window;
            let list = Object.freeze([...initial]);
            Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => list });
            Object.defineProperty(Navigator.prototype, 'language', {
              configurable: true,
              get: () => list[0],
            });
            const change = () => {
              list = Object.freeze(['hi-IN']);
              dispatchEvent(new Event('languagechange'));
            };
            // Mutation observers run just after the task that committed the first render.
            const observer = new MutationObserver(() => {
              if (!document.querySelector('[data-testid="home-prompt"]')?.textContent) return;
              observer.disconnect();
              if (inNextTask) setTimeout(change, 0);
              else change();
              w.__changedAtStart = true;
            });
            observer.observe(document, { childList: true, subtree: true, characterData: true });
          },
          { initial: ['en-US'], inNextTask: when === 'in the next task' },
        );
        await home.page.reload();
        await home.page.waitForFunction(() => /** @type {any} */ (window).__changedAtStart === true);
        await assertPromptSettles(home, prompts.hi ?? '', when);
        assert.equal((await promptAndLang(home)).lang, 'hi', 'the document language');
      }));
  }
});
