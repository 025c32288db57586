// @ts-check
// Renders the home page in English and Hindi, light and dark, from the static
// web build into docs/screenshots/ (run through `npm run screenshots`).
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

import { prompts } from './support/cases.mjs';
import { launchChromium } from './support/chromium.mjs';
import { withHome } from './support/home_page.mjs';
import { startStaticServer } from './support/static_server.mjs';

const outDir = fileURLToPath(new URL('../docs/screenshots/', import.meta.url));

const shots = /** @type {const} */ ([
  { locale: 'en', languages: ['en-US'], mode: 'light' },
  { locale: 'en', languages: ['en-US'], mode: 'dark' },
  { locale: 'hi', languages: ['hi-IN'], mode: 'light' },
  { locale: 'hi', languages: ['hi-IN'], mode: 'dark' },
]);

const server = await startStaticServer();
const browser = await launchChromium();
try {
  fs.mkdirSync(outDir, { recursive: true });
  const env = { browser, origin: server.origin };
  for (const { locale, languages, mode } of shots) {
    const file = `${outDir}home_${locale}_${mode}.png`;
    await withHome(
      env,
      { languages, mode, viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 },
      async (home) => {
        // The texts are in place; wait for the fonts that draw them as well.
        await home.page.getByText(prompts[locale], { exact: true }).waitFor();
        await home.page.evaluate(() => document.fonts.ready);
        await home.page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
      },
    );
    console.log(`wrote ${file}`);
  }
} finally {
  await browser.close();
  await server.close();
}
