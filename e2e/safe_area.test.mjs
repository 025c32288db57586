// @ts-check
// The home page on a screen with safe-area insets (a phone's status bar,
// gesture bar and camera cutout, which the page is drawn under edge to edge):
// the app bar keeps clear of the top, the body of the bottom and the sides,
// the body's texts sit in the middle of what the user can see, and the page's
// background still fills the whole screen. The insets are set through
// Chromium's own emulation of the CSS safe-area environment values
// (env(safe-area-inset-*)), which is what a phone's browser gives a page that
// covers the screen; the page reads them as it does there, at start and on
// every change.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { palette } from './support/cases.mjs';
import { hex } from './support/colors.mjs';
import { withHome } from './support/home_page.mjs';
import { startBrowserSuite } from './support/suite.mjs';

const env = startBrowserSuite();

/**
 * @typedef {import('./support/home_page.mjs').Insets} Insets
 * @typedef {import('./support/home_page.mjs').HomeSession} HomeSession
 */

/**
 * How far the centre of the body's texts (the prompt, and whatever the page
 * shows with it) is from the centre of what the user can see: below the app
 * bar, clear of the insets at the bottom and the sides.
 * @param {HomeSession} home @param {Insets} insets
 */
async function bodyOffsets(home, insets) {
  const m = await home.measure();
  assert.ok(m.body && m.appBar && m.title);
  const visible = {
    left: insets.left,
    right: m.viewport.width - insets.right,
    top: m.appBar.y + m.appBar.height,
    bottom: m.viewport.height - insets.bottom,
  };
  const box = m.body;
  return {
    dx: box.x + box.width / 2 - (visible.left + visible.right) / 2,
    dy: box.y + box.height / 2 - (visible.top + visible.bottom) / 2,
    appBar: m.appBar,
    title: m.title.box,
  };
}

/** @param {HomeSession} home @param {Insets} insets */
async function assertClearOf(home, insets) {
  const at = await bodyOffsets(home, insets);
  assert.ok(Math.abs(at.dx) <= 1, `the body's texts are ${at.dx}px off the visible centre across`);
  assert.ok(Math.abs(at.dy) <= 1, `the body's texts are ${at.dy}px off the visible centre down`);
  // The bar's background reaches up behind the status bar; its 64-high row is below it.
  assert.equal(at.appBar.y, 0, 'the app bar is drawn from the top of the screen');
  assert.ok(
    at.appBar.height >= insets.top + 64,
    `the app bar is ${at.appBar.height}px high, the ${insets.top}px inset and its 64 below`,
  );
  assert.ok(at.title.y >= insets.top, `the title's top is at ${at.title.y}px, below ${insets.top}px`);
  assert.ok(at.title.x >= insets.left, `the title starts at ${at.title.x}px, clear of ${insets.left}px`);
}

const cases = [
  {
    name: 'portrait, status bar with a cutout in its corner and a gesture bar',
    viewport: { width: 390, height: 844 },
    insets: { top: 47, right: 12, bottom: 34, left: 12 },
  },
  {
    name: 'landscape, the cutout at the left and the gesture bar below',
    viewport: { width: 844, height: 390 },
    insets: { top: 20, right: 24, bottom: 21, left: 48 },
  },
];

describe('the home page on a screen with safe-area insets', { concurrency: 2 }, () => {
  for (const { name, viewport, insets } of cases) {
    it(`${name}: content clear of every inset, the body's texts centred in what can be seen`, () =>
      withHome(
        env(),
        { languages: ['en-US'], mode: 'dark', viewport, safeAreaInsets: insets },
        async (home) => {
          // A phone's browser reports the insets only to a page that covers the screen.
          const viewportMeta = await home.page.evaluate(
            () => document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '',
          );
          assert.match(viewportMeta, /viewport-fit=cover/);
          await assertClearOf(home, insets);
          // The page's background is drawn behind the bars: the inset strips at
          // the bottom and the sides hold the surface colour and nothing else.
          const m = await home.measure();
          assert.ok(m.appBar);
          const below = m.appBar.y + m.appBar.height;
          for (const strip of [
            { x: 0, y: viewport.height - insets.bottom, width: viewport.width, height: insets.bottom },
            { x: 0, y: below, width: insets.left, height: viewport.height - below },
            {
              x: viewport.width - insets.right,
              y: below,
              width: insets.right,
              height: viewport.height - below,
            },
            { x: 0, y: 0, width: viewport.width, height: insets.top },
          ]) {
            const drawn = await home.drawnColors(strip);
            assert.deepEqual([...drawn.keys()].map(hex), [hex(palette.dark.surface)], JSON.stringify(strip));
          }
        },
      ));
  }

  it('follows a change of the insets while it is shown: turned to landscape with the cutout at the side, and back', () =>
    withHome(
      env(),
      { languages: ['hi-IN'], mode: 'light', viewport: cases[0]?.viewport, safeAreaInsets: cases[0]?.insets },
      async (home) => {
        for (const { viewport, insets } of [...cases.slice(1), ...cases.slice(0, 1)]) {
          await home.page.setViewportSize(viewport);
          await home.setSafeAreaInsets(insets);
          // The new insets reach the page in a frame or two; wait until it has laid out again.
          await home.page
            .waitForFunction(
              ({ bottom, width }) => {
                const body = document.querySelector('[data-testid="scaffold-body"]');
                return (
                  innerWidth === width &&
                  body !== null &&
                  getComputedStyle(body).paddingBottom === `${bottom}px`
                );
              },
              { bottom: insets.bottom, width: viewport.width },
              { timeout: 3000 },
            )
            .catch(() => {});
          await assertClearOf(home, insets);
        }
      },
    ));
});
