// @ts-check
// Opens the gallery's web build in a fresh browser context and reads what
// Chromium drew: computed styles of the samples and the colour of every text
// against what lies behind it.
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {'light' | 'dark'} Mode
 * @typedef {{ scope: string, sample: string, color: string, background: string, exempt: boolean, proposal: boolean }} TextOnColor
 */

export const galleryBuildDir = fileURLToPath(new URL('../../apps/gallery/dist/', import.meta.url));

/** Wide enough for the two panels side by side. */
export const wideViewport = { width: 1280, height: 900 };
/** A phone's width (360, the narrowest common Android phone's): the panels one after the other. */
export const narrowViewport = { width: 360, height: 800 };

/**
 * Runs `fn` on the gallery (its showroom, or the sign-up specimen with
 * `page: 'specimen'`), opened with the device in `mode` and preferring
 * `languages`; fails when the page throws or asks for anything off the machine.
 * @param {import('./home_page.mjs').Env} env
 * @param {{ mode: Mode, languages?: readonly string[], viewport?: { width: number, height: number }, deviceScaleFactor?: number, page?: 'specimen' }} options
 * @param {(page: Page) => Promise<void>} fn
 */
export async function withGallery(env, options, fn) {
  const languages = options.languages ?? ['en-US'];
  const context = await env.browser.newContext({
    colorScheme: options.mode,
    locale: languages[0],
    viewport: options.viewport ?? wideViewport,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(10_000);
  /** @type {string[]} */
  const problems = [];
  await context.route(
    (url) => url.origin !== env.origin,
    (route) => {
      problems.push(`request to ${route.request().url()}`);
      return route.abort('blockedbyclient');
    },
  );
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.goto(options.page === 'specimen' ? `${env.origin}/?page=specimen` : env.origin);
    await page.getByTestId(options.page === 'specimen' ? 'specimen-page' : 'panel-dark').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await fn(page);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
}

/**
 * Computed style properties of the element with each test id (the first one
 * inside `within`, a test id, when given).
 * @param {Page} page
 * @param {string} testId
 * @param {readonly string[]} properties
 * @returns {Promise<Record<string, string>>}
 */
export async function computedStyle(page, testId, properties) {
  return page
    .getByTestId(testId)
    .first()
    .evaluate(
      (el, props) => {
        const style = getComputedStyle(el);
        return Object.fromEntries(props.map((p) => [p, style.getPropertyValue(p)]));
      },
      [...properties],
    );
}

/**
 * Where the outline of the outlined text field whose input has `testId` is drawn.
 * @param {Page} page @param {string} testId
 */
export async function outlineBox(page, testId) {
  return page.getByTestId(testId).evaluate((input) => {
    let field = input.parentElement;
    while (field && !field.querySelector('[data-testid="text-input-outline"]')) field = field.parentElement;
    const outline = field?.querySelector('[data-testid="text-input-outline"]');
    if (!outline) throw new Error('the text field has no outline');
    const { x, y, width, height } = outline.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/**
 * The outline of the outlined text field whose input has `testId`.
 * @param {Page} page @param {string} testId @param {readonly string[]} properties
 * @returns {Promise<Record<string, string>>}
 */
export async function outlineStyle(page, testId, properties) {
  return page.getByTestId(testId).evaluate(
    (input, props) => {
      let field = input.parentElement;
      while (field && !field.querySelector('[data-testid="text-input-outline"]')) field = field.parentElement;
      const outline = field?.querySelector('[data-testid="text-input-outline"]');
      if (!outline) throw new Error('the text field has no outline');
      const style = getComputedStyle(outline);
      return Object.fromEntries(props.map((p) => [p, style.getPropertyValue(p)]));
    },
    [...properties],
  );
}

/**
 * Every visible text on the page (and every filled input's value) with its
 * colour and the colour behind it, both as drawn: alpha and opacity blended
 * over the backgrounds of the elements it sits in. `scope` is the theme panel
 * it is in ("light", "dark") or "page"; `exempt` marks text of a disabled
 * control, which contrast requirements leave out; `proposal` marks text in a
 * colour the gallery proposes (a contrast proposal), which is not the theme's.
 * @param {Page} page
 * @returns {Promise<TextOnColor[]>}
 */
export async function textsOnColors(page) {
  return page.evaluate(() => {
    /** @param {string} css @returns {[number, number, number, number]} */
    const parse = (css) => {
      const m = /rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)(?:\s*[,/]\s*([\d.]+))?\s*\)/.exec(css);
      if (!m) return [0, 0, 0, 0];
      return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
    };
    /** @param {[number, number, number, number]} top @param {[number, number, number]} under @returns {[number, number, number]} */
    const over = (top, under) =>
      /** @type {[number, number, number]} */ (
        under.map((u, i) => Math.round((top[i] ?? 0) * top[3] + u * (1 - top[3])))
      );
    /** @param {[number, number, number]} c */
    const hex = (c) =>
      `0xFF${c
        .map((v) => v.toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase()}`;
    /** @param {Element} el */
    const opacityOf = (el) => {
      let opacity = 1;
      for (let e = /** @type {Element | null} */ (el); e; e = e.parentElement) {
        opacity *= Number(getComputedStyle(e).opacity);
      }
      return opacity;
    };
    /** The colour behind `el`: its own and its ancestors' backgrounds, over the page's white. @param {Element} el */
    const backgroundOf = (el) => {
      /** @type {[number, number, number, number][]} */
      const layers = [];
      for (let e = /** @type {Element | null} */ (el); e; e = e.parentElement) {
        const layer = parse(getComputedStyle(e).backgroundColor);
        if (layer[3] > 0) layers.push(layer);
        if (layer[3] >= 1) break;
      }
      return layers.reduceRight(
        (under, layer) => over(layer, under),
        /** @type {[number, number, number]} */ ([255, 255, 255]),
      );
    };
    /** Text of a disabled button or field. @param {Element} el */
    const isDisabled = (el) => {
      if (el.closest('[aria-disabled="true"]')) return true;
      for (let e = /** @type {Element | null} */ (el); e; e = e.parentElement) {
        const input = e.querySelector('input, textarea');
        if (input)
          return (
            /** @type {HTMLInputElement} */ (input).disabled || input.getAttribute('aria-disabled') === 'true'
          );
      }
      return false;
    };
    /** @type {{ scope: string, sample: string, color: string, background: string, exempt: boolean, proposal: boolean }[]} */
    const found = [];
    /** @param {Element} el @param {string} text */
    const add = (el, text) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      const opacity = opacityOf(el);
      if (style.visibility === 'hidden' || box.width === 0 || box.height === 0 || opacity === 0) return;
      const background = backgroundOf(el);
      const ink = parse(style.color);
      const color = over([ink[0], ink[1], ink[2], ink[3] * opacity], background);
      const panel = el.closest('[data-testid^="panel-"]');
      found.push({
        scope: panel
          ? (/** @type {HTMLElement} */ (panel).dataset.testid?.replace('panel-', '') ?? 'page')
          : 'page',
        sample: text,
        color: hex(color),
        background: hex(background),
        exempt: isDisabled(el),
        proposal: el.closest('[data-testid$="-proposal"]') !== null,
      });
    };
    for (const el of document.body.querySelectorAll('*')) {
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        if (el.value !== '') add(el, el.value);
        continue;
      }
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (own !== '' && !['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName)) add(el, own);
    }
    return found;
  });
}
