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
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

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
 * The home page in both its languages and modes, at both densities and widths.
 * @type {readonly { languages: string[], mode: 'light' | 'dark', dpr: 1 | 2, viewport: { width: number, height: number } }[]}
 */
const homePasses = [
  { languages: ['en-US'], mode: 'light', dpr: 2, viewport: narrowViewport },
  { languages: ['en-US'], mode: 'dark', dpr: 1, viewport: wideViewport },
  { languages: ['hi-IN'], mode: 'dark', dpr: 2, viewport: narrowViewport },
  { languages: ['hi-IN'], mode: 'light', dpr: 1, viewport: wideViewport },
];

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
    it(`${pass.languages[0]}, ${pass.dpr}×, ${pass.viewport.width} wide, ${pass.mode}`, async () => {
      await withHome(
        home(),
        { languages: pass.languages, mode: pass.mode, viewport: pass.viewport, deviceScaleFactor: pass.dpr },
        async (session) => {
          const report = await findCutText(session.page);
          // The title is the one text on the home page in a clipping box (its one line).
          assert.ok(report.clipped > 0, 'the check saw no text inside a clipping box, so it tested nothing');
          assert.deepEqual(report.cut, [], `cut texts:\n${describeCuts(report.cut)}`);
        },
      );
    });
  }
});
