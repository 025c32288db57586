// @ts-check
// Accessibility of the home page in Chromium: axe-core over the rendered page,
// the app-bar title as a heading, the page language, and the contrast of the
// texts against what is drawn behind them.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import { appTitle, modes, palette } from './support/cases.mjs';
import { contrastRatio, hex, parseCssColor } from './support/colors.mjs';
import { ids, withHome } from './support/home_page.mjs';
import { startBrowserSuite } from './support/suite.mjs';

const env = startBrowserSuite();
const axeSource = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2 AA for body-sized text. */
const minimumContrast = 4.5;

const locales = /** @type {const} */ ([
  { locale: 'en', languages: ['en-US'] },
  { locale: 'hi', languages: ['hi-IN'] },
]);

describe('accessibility of the home page', { concurrency: 4 }, () => {
  for (const { locale, languages } of locales) {
    for (const mode of modes) {
      it(`${locale}, ${mode}: axe finds no violations; the title is a heading; lang="${locale}"`, (t) =>
        withHome(env(), { languages, mode }, async (home) => {
          const { page } = home;
          await page.addScriptTag({ content: axeSource });
          /** @type {import('axe-core').AxeResults} */
          const results = await page.evaluate(() => /** @type {any} */ (window).axe.run(document));
          const violations = results.violations.map((v) => ({
            rule: v.id,
            impact: v.impact,
            help: v.help,
            nodes: v.nodes.map((n) => n.target.join(' ')),
          }));
          assert.deepEqual(violations, []);
          if (results.incomplete.length > 0) {
            t.diagnostic(`axe left for review: ${results.incomplete.map((r) => r.id).join(', ')}`);
          }
          assert.ok(results.passes.length > 0, 'axe ran its rules');

          const heading = page.getByRole('heading', { name: appTitle, exact: true });
          assert.equal(await heading.count(), 1, 'one heading named after the app');
          assert.ok(
            await heading.evaluate((el, id) => el.closest(`[data-testid="${id}"]`) !== null, ids.appBar),
            'the heading is the app-bar title',
          );

          // The language that screen readers and font selection see for the prompt.
          const promptLang = await page
            .getByTestId(ids.prompt)
            .evaluate((el) => /** @type {HTMLElement | null} */ (el.closest('[lang]'))?.lang);
          assert.equal(await page.evaluate(() => document.documentElement.lang), locale);
          assert.equal(promptLang, locale);
        }));
    }
  }
});

describe('contrast of the texts', { concurrency: 2 }, () => {
  for (const mode of modes) {
    it(`${mode}: title and prompt at least ${minimumContrast}:1 against their background`, (t) =>
      withHome(env(), { languages: ['en-US'], mode }, async (home) => {
        const { surface, onSurface } = palette[mode];
        const schemeRatio = contrastRatio(onSurface, surface);
        const { colors } = await home.measure();
        const measured = {
          title: contrastRatio(parseCssColor(colors.title), parseCssColor(colors.appBar)),
          prompt: contrastRatio(parseCssColor(colors.prompt), parseCssColor(colors.page)),
        };
        t.diagnostic(
          `${mode}: on-surface ${hex(onSurface)} on surface ${hex(surface)} ${schemeRatio.toFixed(2)}:1; ` +
            `title ${measured.title.toFixed(2)}:1, prompt ${measured.prompt.toFixed(2)}:1`,
        );
        assert.ok(schemeRatio >= minimumContrast, `on-surface on surface: ${schemeRatio.toFixed(2)}:1`);
        assert.ok(measured.title >= minimumContrast, `title: ${measured.title.toFixed(2)}:1`);
        assert.ok(measured.prompt >= minimumContrast, `prompt: ${measured.prompt.toFixed(2)}:1`);
      }));
  }
});
