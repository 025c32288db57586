// @ts-check
// Renders the design-system gallery (its static web build) into
// docs/screenshots/: in English and Hindi, in Hindi at the 200 % text size and
// in the pseudo-language, the light and dark panels side by side; and in the
// pseudo-language at 200 % on a 360-wide phone, the panels one after the
// other. The light panel's empty field is focused so the floating label shows
// as well (run through `npm run screenshots`).
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './support/chromium.mjs';
import { galleryBuildDir, narrowViewport, wideViewport } from './support/gallery_page.mjs';
import { startStaticServer } from './support/static_server.mjs';

const outDir = fileURLToPath(new URL('../docs/screenshots/', import.meta.url));

/**
 * Each picture: the device language, then what is picked on the gallery's own
 * switches (`pick`: the language switch's choice, `scale`: the text size), on
 * a wide window unless `phone`.
 * @type {readonly { name: string, language: string, pick?: string, scale?: string, phone?: boolean }[]}
 */
const shots = [
  { name: 'gallery_en', language: 'en-US' },
  { name: 'gallery_hi', language: 'hi-IN' },
  { name: 'gallery_hi_200', language: 'hi-IN', scale: '200' },
  { name: 'gallery_pseudo', language: 'en-US', pick: 'pseudo' },
  { name: 'gallery_pseudo_200_phone', language: 'en-US', pick: 'pseudo', scale: '200', phone: true },
];

const server = await startStaticServer(galleryBuildDir);
const browser = await launchChromium();
try {
  fs.mkdirSync(outDir, { recursive: true });
  for (const { name, language, pick, scale, phone } of shots) {
    const viewport = phone ? narrowViewport : wideViewport;
    const context = await browser.newContext({
      colorScheme: 'light',
      locale: language,
      viewport,
      deviceScaleFactor: 1,
    });
    try {
      const page = await context.newPage();
      await page.goto(server.origin);
      await page.getByTestId('panel-dark').waitFor();
      if (pick) await page.getByTestId(`language-${pick}`).click();
      if (scale) await page.getByTestId(`text-scale-${scale}`).click();
      // The page scrolls inside the gallery, so the window grows to hold all of it.
      const panels = await page.getByTestId('panels').boundingBox();
      if (!panels) throw new Error('the gallery drew no panels');
      await page.setViewportSize({
        width: viewport.width,
        height: Math.ceil(panels.y + panels.height + 16),
      });
      await page.getByTestId('light-field-empty').focus();
      await page.evaluate(() => document.fonts.ready);
      // Let the focused field's label finish moving up.
      await page.waitForTimeout(500);
      const file = `${outDir}${name}.png`;
      await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
      console.log(`wrote ${file}`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
