// @ts-check
// The filled button and the segmented buttons keep their labels whole at
// twice the text size and with a label much longer than the English one, in
// English and Hindi, at a phone's width: each wraps a label too long for it
// onto more lines and grows in height around it; the segments keep an even
// share of their row, and the row grows as tall as its tallest label. Every
// segmented button row in the gallery holds its labels whole in each of the
// gallery's languages at each text size it offers. The app bar's title is one
// line by design, as Android's toolbar draws it: it ends in an ellipsis and
// names the whole title to assistive technology.
//
// Twice the text size is made here the way Android's font scale makes it:
// every text's size and line height doubled (by script, after the page has
// drawn), and the page lays itself out again. A long label is put into the
// drawn label in place of the catalogue's. What this reads is the boxes:
// whether a label's box holds all its lines, and whether the control holds
// the label; ink reaching past a line box is for the pixel check of cut texts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { galleryBuildDir, narrowViewport, withGallery } from './support/gallery_page.mjs';
import { startBrowserSuite } from './support/suite.mjs';

const env = startBrowserSuite(galleryBuildDir);

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {{ x: number, y: number, width: number, height: number }} Box
 * @typedef {{ label: Box, control: Box, lines: number, lineHeight: number, hidden: { x: number, y: number }, ellipsis: boolean, text: string }} LabelFit
 */

/** Doubles every text's size and line height, as a font scale of 2 does. @param {Page} page */
async function doubleTextSize(page) {
  await page.evaluate(() => {
    const sized = [...document.body.querySelectorAll('*')].map((el) => {
      const style = getComputedStyle(el);
      return { el: /** @type {HTMLElement} */ (el), size: style.fontSize, line: style.lineHeight };
    });
    for (const { el, size, line } of sized) {
      el.style.fontSize = `${parseFloat(size) * 2}px`;
      if (line !== 'normal') el.style.lineHeight = `${parseFloat(line) * 2}px`;
    }
  });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * How a label sits in its control: the label's box and the control's, how
 * many lines the label takes, how much of it its box hides (beyond the box
 * each way), and whether it is cut off with an ellipsis.
 * @param {Page} page @param {string} labelId
 * @param {string} controlId the control's test ID, with "/outline" for the outlined box around a pressable
 * @param {string} [text] put in place of the label
 * @returns {Promise<LabelFit>}
 */
async function labelFit(page, labelId, controlId, text) {
  return page.evaluate(
    ({ labelId, controlId, text }) => {
      const label = /** @type {HTMLElement} */ (document.querySelector(`[data-testid="${labelId}"]`));
      // A segment's test ID names its pressable; what is drawn is the outlined box around it.
      const [id, outlined] = controlId.endsWith('/outline')
        ? [controlId.slice(0, -8), true]
        : [controlId, false];
      const pressable = /** @type {HTMLElement} */ (document.querySelector(`[data-testid="${id}"]`));
      const control = /** @type {HTMLElement} */ (outlined ? pressable.parentElement : pressable);
      if (text !== undefined) label.textContent = text;
      const box = (/** @type {Element} */ el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      const style = getComputedStyle(label);
      const lineHeight = parseFloat(style.lineHeight);
      return {
        label: box(label),
        control: box(control),
        lines: Math.round(label.getBoundingClientRect().height / lineHeight),
        lineHeight,
        hidden: { x: label.scrollWidth - label.clientWidth, y: label.scrollHeight - label.clientHeight },
        ellipsis: style.textOverflow === 'ellipsis' && label.scrollWidth > label.clientWidth,
        text: label.textContent ?? '',
      };
    },
    { labelId, controlId, text },
  );
}

/** @param {Box} inner @param {Box} outer */
const inside = (inner, outer) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const longLabels = {
  en: 'Book a visit with your family doctor for next week',
  hi: 'अगले हफ़्ते के लिए अपने पारिवारिक डॉक्टर से मुलाक़ात बुक करें',
};

/** The pseudo-language's choice, named in each of the gallery's languages. */
const pseudoNames = { en: 'Pseudo-language', hi: 'छद्म भाषा', pseudo: '[Þšééûûðöö-ļååñĝûûååĝé]' };

describe('labels of the filled button and the segmented buttons, whole', { concurrency: 2 }, () => {
  for (const language of /** @type {const} */ (['en', 'hi'])) {
    for (const theme of ['light', 'dark']) {
      it(`${language}, ${theme}: at twice the text size every label is whole, and its control grows around it`, () =>
        withGallery(
          env(),
          { mode: 'light', languages: [language === 'en' ? 'en-US' : 'hi-IN'], viewport: narrowViewport },
          async (page) => {
            await doubleTextSize(page);
            /** @type {string[]} */
            const cut = [];
            for (const [label, control] of [
              [`${theme}-button-enabled-text`, `${theme}-button-enabled-container`],
              [`${theme}-button-disabled-text`, `${theme}-button-disabled-container`],
              [`${theme}-segment-morning-label`, `${theme}-segment-morning/outline`],
              [`${theme}-segment-evening-label`, `${theme}-segment-evening/outline`],
              ['language-en-label', 'language-en/outline'],
              ['language-hi-label', 'language-hi/outline'],
            ]) {
              const fit = await labelFit(
                page,
                /** @type {string} */ (label),
                /** @type {string} */ (control),
              );
              if (fit.hidden.y > 0.5 || fit.hidden.x > 0.5 || fit.ellipsis)
                cut.push(`${label} "${fit.text}" hides ${JSON.stringify(fit.hidden)}`);
              if (!inside(fit.label, fit.control)) cut.push(`${label} reaches out of ${control}`);
            }
            assert.deepEqual(cut, []);
          },
        ));
    }

    it(`${language}: a long label wraps in the filled button and in a segment, each growing around it`, () =>
      withGallery(
        env(),
        { mode: 'light', languages: [language === 'en' ? 'en-US' : 'hi-IN'], viewport: narrowViewport },
        async (page) => {
          for (const scale of [1, 2]) {
            if (scale === 2) await doubleTextSize(page);
            for (const [name, labelId, controlId] of /** @type {const} */ ([
              ['button', 'light-button-enabled-text', 'light-button-enabled-container'],
              ['segment', 'light-segment-evening-label', 'light-segment-evening/outline'],
            ])) {
              const fit = await labelFit(page, labelId, controlId, longLabels[language]);
              assert.ok(fit.lines >= 2, `at ${scale}×, the ${name}'s label takes ${fit.lines} line(s)`);
              assert.ok(!fit.ellipsis, `at ${scale}×, the ${name}'s label ends in no ellipsis`);
              assert.deepEqual(fit.hidden, { x: 0, y: 0 }, `at ${scale}×, the ${name}'s label hides nothing`);
              assert.ok(inside(fit.label, fit.control), `at ${scale}×, the label is inside the ${name}`);
            }
            assert.deepEqual(await segmentRowProblems(page, 'light-segments'), [], `at ${scale}×`);
          }
        },
      ));
  }
});

/**
 * What is wrong with a row of segmented buttons: a label that hides any of
 * itself or reaches out of its segment, segments of uneven widths or heights,
 * a touch area under 48 high, a row wider than the page.
 * @param {Page} page @param {string} rowId
 * @returns {Promise<string[]>}
 */
async function segmentRowProblems(page, rowId) {
  return page.getByTestId(rowId).evaluate((row) => {
    /** @type {string[]} */
    const problems = [];
    const segments = [...row.querySelectorAll('[role="button"], button')].map((pressable) => {
      const outline = /** @type {HTMLElement} */ (pressable.parentElement);
      const area = /** @type {HTMLElement} */ (outline.parentElement);
      const label = /** @type {HTMLElement} */ (pressable.querySelector('[data-testid$="-label"]'));
      return { id: pressable.getAttribute('data-testid'), outline, area, label };
    });
    if (segments.length < 2)
      problems.push(`${row.getAttribute('data-testid')} has ${segments.length} segments`);
    const rect = (/** @type {Element} */ el) => el.getBoundingClientRect();
    const first = segments[0];
    for (const { id, outline, area, label } of segments) {
      const style = getComputedStyle(label);
      const l = rect(label);
      const o = rect(outline);
      if (label.scrollWidth > label.clientWidth + 0.5 || label.scrollHeight > label.clientHeight + 0.5)
        problems.push(`${id}: "${label.textContent}" hides part of itself`);
      if (style.textOverflow === 'ellipsis' || style.whiteSpace === 'nowrap')
        problems.push(`${id}: "${label.textContent}" is held to one line`);
      if (
        l.left < o.left - 0.5 ||
        l.right > o.right + 0.5 ||
        l.top < o.top - 0.5 ||
        l.bottom > o.bottom + 0.5
      )
        problems.push(`${id}: "${label.textContent}" reaches out of its segment`);
      if (rect(area).height < 48 - 0.5) problems.push(`${id}: its touch area is ${rect(area).height} high`);
      if (first && Math.abs(o.width - rect(first.outline).width) > 1)
        problems.push(`${id} is ${o.width} wide, ${first.id} ${rect(first.outline).width}`);
      if (first && Math.abs(o.height - rect(first.outline).height) > 1)
        problems.push(`${id} is ${o.height} high, ${first.id} ${rect(first.outline).height}`);
    }
    if (rect(row).right > document.documentElement.clientWidth + 0.5)
      problems.push(`${row.getAttribute('data-testid')} reaches past the page's right edge`);
    return problems;
  });
}

describe(
  "every segmented button row at the gallery's text sizes, in its languages, on a 360-wide phone",
  {
    concurrency: 3,
  },
  () => {
    for (const language of /** @type {const} */ (['en', 'hi', 'pseudo'])) {
      it(`${language}: at 100, 130 and 200 % every segment's label is whole`, () =>
        withGallery(env(), { mode: 'light', viewport: narrowViewport }, async (page) => {
          assert.equal(narrowViewport.width, 360);
          await page.getByTestId(`language-${language}`).click();
          for (const scale of ['100', '130', '200']) {
            await page.getByTestId(`text-scale-${scale}`).click();
            await page.evaluate(
              () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
            );
            const problems = [];
            for (const row of ['language-switch', 'text-scale-switch', 'light-segments', 'dark-segments'])
              problems.push(...(await segmentRowProblems(page, row)));
            assert.deepEqual(problems, [], `at ${scale} %`);
          }
        }));
    }
  },
);

describe("the app bar's title", () => {
  it('is one line ending in an ellipsis when too long, and names the whole title as the heading', () =>
    withGallery(env(), { mode: 'light', viewport: narrowViewport }, async (page) => {
      await page.getByTestId('language-pseudo').click();
      await page.getByTestId('text-scale-200').click();
      // The page's own app bar, above the panels' samples of one.
      const title = page.getByTestId('app-bar-title').first();
      const whole = await page.title();
      const drawn = await title.evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          text: el.textContent,
          lines: Math.round(el.getBoundingClientRect().height / parseFloat(style.lineHeight)),
          ellipsis: style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth,
          role: el.getAttribute('role'),
          level: el.getAttribute('aria-level'),
          name: el.getAttribute('aria-label'),
        };
      });
      assert.deepEqual(drawn, {
        text: whole,
        lines: 1,
        ellipsis: true,
        role: 'heading',
        level: '1',
        name: whole,
      });
      assert.equal(await page.getByRole('heading', { name: whole, exact: true }).count(), 1);
    }));
});

describe('the language choices', () => {
  for (const language of /** @type {const} */ (['en', 'hi', 'pseudo'])) {
    it(`${language}: name English and Hindi in their own language, marked as such; the pseudo-language in the gallery's`, () =>
      withGallery(env(), { mode: 'light' }, async (page) => {
        await page.getByTestId(`language-${language}`).click();
        const choice = (/** @type {string} */ id) =>
          page.getByTestId(id).evaluate((el) => ({
            name: el.getAttribute('aria-label'),
            text: el.textContent,
            lang: el.closest('[lang]')?.getAttribute('lang'),
          }));
        const pageLang = await page.evaluate(() => document.documentElement.lang);
        assert.deepEqual(await choice('language-en'), { name: 'English', text: 'English', lang: 'en' });
        assert.deepEqual(await choice('language-hi'), { name: 'हिन्दी', text: 'हिन्दी', lang: 'hi' });
        const pseudo = await choice('language-pseudo');
        assert.equal(pseudo.lang, pageLang, "the pseudo-language's choice is in the page's language");
        assert.equal(pseudo.text, pseudoNames[language]);
      }));
  }
});
