// @ts-check
// Every control the toolkit draws that can be tapped takes taps over the
// Material minimum touch area (48 × 48, or its drawn size where that is
// larger), not only on what it draws: taps just outside the drawn control, in
// the ring that makes up the area, count once each; taps beyond the area do
// nothing. Each segment of the segmented buttons has its own area. Read in
// Chromium from the gallery's web build, with the mouse (a touch screen's tap
// arrives as the same click).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { modes } from './support/cases.mjs';
import { galleryBuildDir, narrowViewport, withGallery } from './support/gallery_page.mjs';
import { startBrowserSuite } from './support/suite.mjs';

const env = startBrowserSuite(galleryBuildDir);

/** Material's minimum touch area, each way. */
const minimumArea = 48;

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {{ x: number, y: number, width: number, height: number }} Box
 */

/** The presses a note in English says were counted. @param {string} note */
function pressesIn(note) {
  if (/^Press and hold|^Tap a segment/.test(note)) return 0;
  if (/ once\.$/.test(note)) return 1;
  const times = / (\d+) times\.$/.exec(note);
  if (!times) throw new Error(`not a press count: "${note}"`);
  return Number(times[1]);
}

/**
 * Where a control is drawn: the box of its outline or container (for a
 * segment, the outlined box around its pressable).
 * @param {Page} page @param {string} testId @param {boolean} outlined
 * @returns {Promise<Box>}
 */
async function drawnBox(page, testId, outlined) {
  return page.getByTestId(testId).evaluate((el, parent) => {
    const drawn = parent ? el.parentElement : el;
    if (!drawn) throw new Error('no drawn box');
    const { x, y, width, height } = drawn.getBoundingClientRect();
    return { x, y, width, height };
  }, outlined);
}

/** The drawn box grown to the minimum area around its centre. @param {Box} drawn @returns {Box} */
function minimumAreaAround(drawn) {
  const width = Math.max(drawn.width, minimumArea);
  const height = Math.max(drawn.height, minimumArea);
  return {
    x: drawn.x + drawn.width / 2 - width / 2,
    y: drawn.y + drawn.height / 2 - height / 2,
    width,
    height,
  };
}

/**
 * The controls of one theme panel: the enabled filled button and each of the
 * two segments, with the note that counts their presses.
 * @param {string} theme
 */
const controlsOf = (theme) => [
  { name: 'filled button', testId: `${theme}-button-enabled`, outlined: false, note: `${theme}-button-note` },
  {
    name: 'first segment',
    testId: `${theme}-segment-morning`,
    outlined: true,
    note: `${theme}-segment-note`,
  },
  {
    name: 'second segment',
    testId: `${theme}-segment-evening`,
    outlined: true,
    note: `${theme}-segment-note`,
  },
];

/**
 * Just below a drawn control, inside its 48-high area: 3 px below one drawn
 * 40 high, less below one that Hindi's taller lines make taller.
 * @param {Box} drawn
 */
const justBelow = (drawn) =>
  drawn.y + drawn.height + Math.max(0.5, Math.min(3, (minimumArea - drawn.height) / 2 - 0.5));

/** Lets a press land (the pointer's events, React's update) before reading. @param {Page} page */
const settle = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));

describe('touch areas of the controls, in Chromium', { concurrency: 2 }, () => {
  for (const theme of modes) {
    for (const control of controlsOf(theme)) {
      it(`${theme}: the ${control.name} counts one press for each tap in its 48 × 48 area, on it or just outside it, and none beyond`, () =>
        withGallery(env(), { mode: 'light', viewport: narrowViewport }, async (page) => {
          await page.getByTestId(control.testId).scrollIntoViewIfNeeded();
          const drawn = await drawnBox(page, control.testId, control.outlined);
          const area = minimumAreaAround(drawn);
          const note = page.getByTestId(control.note);
          const count = async () => pressesIn((await note.textContent()) ?? '');
          const x = drawn.x + drawn.width / 2;
          const taps = [
            { where: 'on the drawn control', y: drawn.y + drawn.height / 2, presses: 1 },
            { where: '2 px above the drawn control', y: drawn.y - 2, presses: 1 },
            { where: '2 px below the drawn control', y: drawn.y + drawn.height + 2, presses: 1 },
            { where: "just inside the area's top edge", y: area.y + 0.5, presses: 1 },
            { where: "just inside the area's bottom edge", y: area.y + area.height - 0.5, presses: 1 },
            { where: '2 px above the area', y: area.y - 2, presses: 0 },
            { where: '2 px below the area', y: area.y + area.height + 2, presses: 0 },
          ];
          /** @type {string[]} */
          const wrong = [];
          for (const tap of taps) {
            const before = await count();
            await page.mouse.click(x, tap.y);
            await settle(page);
            const counted = (await count()) - before;
            if (counted !== tap.presses) wrong.push(`${tap.where}: ${counted} press(es), not ${tap.presses}`);
          }
          assert.deepEqual(wrong, [], `drawn ${JSON.stringify(drawn)}`);
        }));
    }
  }

  it('switches the language with a tap just below either segment of the switch, inside its area, near where they meet', () =>
    withGallery(env(), { mode: 'light', viewport: narrowViewport }, async (page) => {
      const english = await drawnBox(page, 'language-en', true);
      const hindi = await drawnBox(page, 'language-hi', true);
      // Material draws segmented buttons 40 high; on a phone the pseudo-language's
      // label beside them takes two lines, and every segment of the row grows with it.
      assert.equal(english.height, hindi.height, 'both segments are drawn as high as their row');
      assert.ok(english.height >= 40, `the segments are drawn ${english.height} high`);
      await page.mouse.click(hindi.x + 4, justBelow(hindi));
      await page.getByText('Corvala डिज़ाइन सिस्टम', { exact: true }).first().waitFor({ timeout: 2000 });
      // The page is laid out again in Hindi (its fonts too) before the switch is measured again.
      await page.evaluate(() => document.fonts.ready);
      await settle(page);
      const back = await drawnBox(page, 'language-en', true);
      await page.mouse.click(back.x + back.width - 4, justBelow(back));
      await page.getByText('Corvala design system', { exact: true }).first().waitFor({ timeout: 2000 });
    }));
});
