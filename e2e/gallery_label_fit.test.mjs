// @ts-check
// The filled button and the segmented buttons keep their labels whole at
// twice the text size and with a label much longer than the English one, in
// English and Hindi, at a phone's width: the filled button grows and wraps
// its label onto more lines; a segment's label is one line by design, so it
// grows in height with the text and ends a label too long for it in an
// ellipsis, with the whole label still its accessible name.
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
              // A segment's label is one line by design: where the segment is too narrow
              // at this size (three languages side by side) its end is an ellipsis, but
              // the line itself is whole in height.
              const oneLine = String(control).endsWith('/outline');
              if (fit.hidden.y > 0.5 || (!oneLine && (fit.hidden.x > 0.5 || fit.ellipsis)))
                cut.push(`${label} "${fit.text}" hides ${JSON.stringify(fit.hidden)}`);
              if (!inside(fit.label, fit.control)) cut.push(`${label} reaches out of ${control}`);
            }
            assert.deepEqual(cut, []);
          },
        ));
    }

    it(`${language}: a long label wraps in the filled button, which grows; in a segment it is one line ending in an ellipsis`, () =>
      withGallery(
        env(),
        { mode: 'light', languages: [language === 'en' ? 'en-US' : 'hi-IN'], viewport: narrowViewport },
        async (page) => {
          for (const scale of [1, 2]) {
            if (scale === 2) await doubleTextSize(page);
            const button = await labelFit(
              page,
              'light-button-enabled-text',
              'light-button-enabled-container',
              longLabels[language],
            );
            assert.ok(button.lines >= 2, `at ${scale}×, the button's label takes ${button.lines} line(s)`);
            assert.deepEqual(button.hidden, { x: 0, y: 0 }, `at ${scale}×, the button's label hides nothing`);
            assert.ok(inside(button.label, button.control), `at ${scale}×, the label is inside the button`);

            const segment = await labelFit(
              page,
              'light-segment-evening-label',
              'light-segment-evening/outline',
              longLabels[language],
            );
            assert.equal(segment.lines, 1, `at ${scale}×, the segment's label is one line`);
            assert.ok(segment.ellipsis, `at ${scale}×, the segment's label ends in an ellipsis`);
            assert.ok(segment.hidden.y <= 0, `at ${scale}×, the segment's line is whole in height`);
            assert.ok(
              inside(segment.label, segment.control),
              `at ${scale}×, the label is inside the segment`,
            );
          }
        },
      ));
  }
});
