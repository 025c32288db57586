// @ts-check
// Renders the home page in every language of the app's catalogue, light and
// dark, from the static web build into docs/screenshots/ (run through
// `npm run screenshots`), as home_<locale>_<mode>.png.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

import { appLocales, modes, prompts } from './support/cases.mjs';
import { launchChromium } from './support/chromium.mjs';
import { withHome } from './support/home_page.mjs';
import { startStaticServer } from './support/static_server.mjs';

const outDir = fileURLToPath(new URL('../docs/screenshots/', import.meta.url));

const shots = appLocales.flatMap((locale) => modes.map((mode) => ({ locale, languages: [locale], mode })));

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
        await home.page.getByText(prompts[locale] ?? '', { exact: true }).waitFor();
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
