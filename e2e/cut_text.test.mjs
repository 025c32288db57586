// @ts-check
// No text on the gallery or the home page is cut off by the box that holds
// it: each page is drawn with its clipping boxes closed and opened and the
// texts' ink compared (see support/cut_text.mjs). The gallery draws both
// themes at once (a light and a dark panel), so every pass covers light and
// dark; the page around them follows the device's setting, which the passes
// alternate.
//
// The full cross product (3 languages × 3 text sizes × 2 densities × 2 widths
// × 2 page modes × focused or not) would take many minutes; the passes below
// take every value of each axis at least once, the two extremes of size and
// density together, and every language at the phone width (360) and 200 %.
// The home page runs every language of the app's catalogue at 1× and 2×, at
// 100 % and 200 %.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appLocales } from './support/cases.mjs';
import { describeCuts, findCutText } from './support/cut_text.mjs';
import { galleryBuildDir, narrowViewport, wideViewport, withGallery } from './support/gallery_page.mjs';
import { withHome } from './support/home_page.mjs';
import { webBuildDir } from './support/static_server.mjs';
import { startBrowserSuite } from './support/suite.mjs';

/**
 * @typedef {'en' | 'hi' | 'pseudo'} GalleryLanguage
 * @typedef {'100' | '130' | '200'} TextScale
 * @typedef {{ language: GalleryLanguage, scale: TextScale, dpr: 1 | 2, width: 'phone' | 'wide', mode: 'light' | 'dark', focused?: boolean }} GalleryPass
 */

/** @type {readonly GalleryPass[]} */
const galleryPasses = [
  { language: 'en', scale: '100', dpr: 1, width: 'wide', mode: 'light' },
  { language: 'en', scale: '100', dpr: 2, width: 'phone', mode: 'dark', focused: true },
  { language: 'hi', scale: '100', dpr: 1, width: 'wide', mode: 'dark', focused: true },
  { language: 'hi', scale: '100', dpr: 2, width: 'phone', mode: 'light' },
  { language: 'hi', scale: '100', dpr: 2, width: 'wide', mode: 'light', focused: true },
  { language: 'hi', scale: '130', dpr: 1, width: 'phone', mode: 'dark' },
  { language: 'pseudo', scale: '100', dpr: 1, width: 'wide', mode: 'light', focused: true },
  { language: 'en', scale: '200', dpr: 2, width: 'phone', mode: 'light' },
  { language: 'hi', scale: '200', dpr: 2, width: 'phone', mode: 'dark', focused: true },
  { language: 'hi', scale: '200', dpr: 1, width: 'wide', mode: 'light' },
  { language: 'pseudo', scale: '200', dpr: 2, width: 'phone', mode: 'dark' },
];

/** @param {GalleryPass} p */
const passName = (p) =>
  `${p.language}, ${p.scale} %, ${p.dpr}×, ${p.width}, page ${p.mode}${p.focused ? ', a field focused' : ''}`;

/**
 * The home page in every language of the app's catalogue, at both densities
 * (the phone width at 2×, the wide one at 1×) and at the browser's zoom of
 * 100 % and 200 %, the modes alternating. Zoom is how a browser makes text
 * larger (WCAG's "resize text" to 200 %): every CSS pixel is drawn with twice
 * the device pixels, so the same screen is half as many CSS pixels across.
 * @type {readonly { locale: string, zoom: 100 | 200, mode: 'light' | 'dark', dpr: 1 | 2, viewport: { width: number, height: number } }[]}
 */
const homePasses = appLocales.flatMap((locale, i) =>
  /** @type {const} */ ([2, 1]).flatMap((dpr) =>
    /** @type {const} */ ([100, 200]).map((zoom) => ({
      locale,
      zoom,
      mode: (i + dpr + zoom / 100) % 2 === 1 ? /** @type {const} */ ('light') : /** @type {const} */ ('dark'),
      dpr,
      viewport: dpr === 2 ? narrowViewport : wideViewport,
    })),
  ),
);

const gallery = startBrowserSuite(galleryBuildDir);
const home = startBrowserSuite(webBuildDir);

describe('no text in the gallery is cut off', () => {
  for (const pass of galleryPasses) {
    it(passName(pass), async (t) => {
      await withGallery(
        gallery(),
        {
          mode: pass.mode,
          viewport: pass.width === 'wide' ? wideViewport : narrowViewport,
          deviceScaleFactor: pass.dpr,
        },
        async (page) => {
          await page.getByTestId(`language-${pass.language}`).click();
          if (pass.scale !== '100') await page.getByTestId(`text-scale-${pass.scale}`).click();
          if (pass.focused) {
            // The empty field in each panel, focused: its label floats in the focus colour.
            await page.getByTestId(`${pass.mode}-field-empty`).focus();
          }
          const report = await findCutText(page);
          assert.ok(report.clipped > 0, 'the check saw no text inside a clipping box, so it tested nothing');
          const truncated = report.ellipsized.filter((e) => e.truncated);
          for (const e of truncated)
            t.diagnostic(
              `ends in an ellipsis: "${e.text}" (${e.where}, ${e.control}${e.namedWhole ? ', named whole' : ''})`,
            );
          // Only a text that is one line by design, as Android draws it, may end
          // in an ellipsis, and only when its whole text is still a name
          // assistive technology is given: the app bar's title (the heading's
          // own name) and a text field's label (its input's). A button's or a
          // segment's label wraps instead.
          assert.deepEqual(
            truncated.filter((e) => !e.namedWhole),
            [],
            'texts end in an ellipsis with no name that says them whole',
          );
          assert.deepEqual(report.cut, [], `cut texts:\n${describeCuts(report.cut)}`);
        },
      );
    });
  }
});

describe('no text on the home page is cut off', () => {
  for (const pass of homePasses) {
    it(`${pass.locale}, ${pass.dpr}×, ${pass.zoom} %, ${pass.viewport.width} wide, ${pass.mode}`, async () => {
      const zoom = pass.zoom / 100;
      await withHome(
        home(),
        {
          languages: [pass.locale],
          mode: pass.mode,
          viewport: {
            width: Math.round(pass.viewport.width / zoom),
            height: Math.round(pass.viewport.height / zoom),
          },
          deviceScaleFactor: pass.dpr * zoom,
        },
        async (session) => {
          assert.equal(
            await session.page.evaluate(() => document.documentElement.lang),
            pass.locale,
            'the page is drawn in the language under test',
          );
          const report = await findCutText(session.page);
          // The title is the one text on the home page in a clipping box (its one line).
          assert.ok(report.clipped > 0, 'the check saw no text inside a clipping box, so it tested nothing');
          assert.deepEqual(report.cut, [], `cut texts:\n${describeCuts(report.cut)}`);
        },
      );
    });
  }
});
