// @ts-check
// Renders the design-system gallery (its static web build) in English and
// Hindi into docs/screenshots/: the light and dark panels side by side, the
// light panel's empty field focused so the floating label shows as well
// (run through `npm run screenshots`).
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './support/chromium.mjs';
import { galleryBuildDir, wideViewport } from './support/gallery_page.mjs';
import { startStaticServer } from './support/static_server.mjs';

const outDir = fileURLToPath(new URL('../docs/screenshots/', import.meta.url));

const shots = /** @type {const} */ ([
  { locale: 'en', language: 'en-US' },
  { locale: 'hi', language: 'hi-IN' },
]);

const server = await startStaticServer(galleryBuildDir);
const browser = await launchChromium();
try {
  fs.mkdirSync(outDir, { recursive: true });
  for (const { locale, language } of shots) {
    const context = await browser.newContext({
      colorScheme: 'light',
      locale: language,
      viewport: wideViewport,
      deviceScaleFactor: 1,
    });
    try {
      const page = await context.newPage();
      await page.goto(server.origin);
      await page.getByTestId('panel-dark').waitFor();
      // The page scrolls inside the gallery, so the window grows to hold all of it.
      const panels = await page.getByTestId('panels').boundingBox();
      if (!panels) throw new Error('the gallery drew no panels');
      await page.setViewportSize({
        width: wideViewport.width,
        height: Math.ceil(panels.y + panels.height + 16),
      });
      await page.getByTestId('light-field-empty').focus();
      await page.evaluate(() => document.fonts.ready);
      // Let the focused field's label finish moving up.
      await page.waitForTimeout(500);
      const file = `${outDir}gallery_${locale}.png`;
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
