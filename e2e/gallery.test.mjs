// @ts-check
// The design-system gallery in Chromium: each themed component as the browser
// draws it under the brand's light and dark themes (shapes, touch areas,
// colours by scheme role, the focused text field), its layout on wide and
// narrow windows, the language switch, axe-core, and the contrast of every
// text against what is drawn behind it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { Hct } from '@material/material-color-utilities';

import { brandScheme, roleOf } from './support/brand_schemes.mjs';
import { modes } from './support/cases.mjs';
import { contrastRatio, hex, parseCssColor } from './support/colors.mjs';
import { nearestToneMeetingContrast } from './support/contrast_proposal.mjs';
import {
  computedStyle,
  galleryBuildDir,
  narrowViewport,
  outlineBox,
  outlineStyle,
  textsOnColors,
  wideViewport,
  withGallery,
} from './support/gallery_page.mjs';
import { startBrowserSuite } from './support/suite.mjs';

const env = startBrowserSuite(galleryBuildDir);
const axeSource = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const designSystemPage = fileURLToPath(new URL('../docs/design_system.md', import.meta.url));
const artifactsDir = fileURLToPath(new URL('./artifacts/', import.meta.url));
const contrastArtifact = `${artifactsDir}gallery_contrast.md`;

/** WCAG 2 AA for body-sized text. */
const minimumContrast = 4.5;

/**
 * The gallery draws the app's top app bar as a sample in each panel, above its
 * own: these rules, which want one banner landmark on a page, see three. On
 * the app's own pages the app bar is the one banner.
 */
const sampleBannerRules = ['landmark-banner-is-top-level', 'landmark-no-duplicate-banner', 'landmark-unique'];

/**
 * Pairs of the brand palette known to fall under the minimum, with the figure
 * each has today: a change of the palette changes the figure and fails here.
 */
const knownFindings = [
  {
    scope: 'dark',
    color: 'on-primary',
    background: 'primary',
    ratio: '1.57',
    what: 'filled button label',
    sample: 'filled-button-label',
    change:
      'on-primary of the dark scheme: the label of every filled button, and any text or icon on primary, in the dark theme',
  },
  {
    scope: 'dark',
    color: 'error',
    background: 'surface',
    ratio: '2.74',
    what: 'error text and label',
    sample: 'error-text',
    change:
      "error of the dark scheme: error texts, an erroneous field's label and outline, in the dark theme",
  },
];

const cornerProperties = [
  'border-top-left-radius',
  'border-top-right-radius',
  'border-bottom-right-radius',
  'border-bottom-left-radius',
];

/** @param {Record<string, string>} style @param {number} radius */
function assertCorners(style, radius) {
  for (const corner of cornerProperties) assert.equal(style[corner], `${radius}px`, corner);
}

/** No shadow: none, or one that is transparent or has no extent. @param {string} boxShadow */
function assertNoShadow(boxShadow) {
  if (boxShadow === 'none') return;
  const color = /rgba?\([^)]*\)/.exec(boxShadow)?.[0];
  const lengths = boxShadow.replace(/rgba?\([^)]*\)/, '').match(/-?[\d.]+px/g) ?? [];
  const invisible =
    (color !== undefined && parseCssColor(color) >>> 24 === 0) || lengths.every((l) => parseFloat(l) === 0);
  assert.ok(invisible, `expected no shadow, got ${boxShadow}`);
}

/** @param {number} argb @param {number} opacity the CSS that draws a role at an opacity */
function cssAt(argb, opacity) {
  const [r, g, b] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** @param {number} argb */
function css(argb) {
  return `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
}

describe('the gallery: layout and language', { concurrency: 2 }, () => {
  it('stands the light and dark panels side by side on a wide window, one after the other on a narrow one', async () => {
    for (const [viewport, sideBySide] of /** @type {const} */ ([
      [wideViewport, true],
      [narrowViewport, false],
    ])) {
      await withGallery(env(), { mode: 'light', viewport }, async (page) => {
        const light = await page.getByTestId('panel-light').boundingBox();
        const dark = await page.getByTestId('panel-dark').boundingBox();
        assert.ok(light && dark);
        if (sideBySide) {
          assert.equal(dark.y, light.y, 'the panels share a row');
          assert.ok(dark.x >= light.x + light.width, 'the dark panel is right of the light one');
        } else {
          assert.equal(dark.x, light.x, 'the panels share a column');
          assert.ok(dark.y >= light.y + light.height, 'the dark panel is below the light one');
          assert.ok(light.width <= viewport.width, 'the panel fits the window');
        }
      });
    }
  });

  it('switches between English and Hindi in place, keeping what was typed', () =>
    withGallery(env(), { mode: 'light', languages: ['en-US'] }, async (page) => {
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
      await page.getByTestId('light-field-empty').fill('Asha Verma');
      await page.getByRole('button', { name: 'हिन्दी' }).click();
      await page.getByText('Corvala डिज़ाइन सिस्टम', { exact: true }).first().waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'hi');
      assert.equal(await page.evaluate(() => document.title), 'Corvala डिज़ाइन सिस्टम');
      assert.equal(await page.getByTestId('light-field-empty').inputValue(), 'Asha Verma');
      // The app's own title is the same in both catalogues.
      assert.equal(await page.getByTestId('panel-dark').getByRole('heading', { name: 'Corvala' }).count(), 1);
      await page.getByRole('button', { name: 'English' }).click();
      await page.getByText('Corvala design system', { exact: true }).first().waitFor();
    }));

  it('opens in Hindi on a device that prefers it', () =>
    withGallery(env(), { mode: 'dark', languages: ['hi-IN'] }, async (page) => {
      await page.getByText('अपने फ़ोन नंबर के सभी 10 अंक लिखें।').first().waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'hi');
    }));
});

describe('the themed components as drawn', { concurrency: 2 }, () => {
  for (const theme of modes) {
    const scheme = brandScheme(theme);
    const id = (/** @type {string} */ name) => `${theme}-${name}`;

    it(`${theme}: the filled button has 12-point corners, no outline and a 48 × 48 touch area that takes taps`, () =>
      withGallery(env(), { mode: 'light' }, async (page) => {
        const container = await computedStyle(page, id('button-enabled-container'), [
          ...cornerProperties,
          'border-top-width',
          'outline-style',
          'box-shadow',
          'background-color',
        ]);
        assertCorners(container, 12);
        assert.equal(container['border-top-width'], '0px');
        assert.equal(container['outline-style'], 'none');
        assertNoShadow(container['box-shadow'] ?? '');
        assert.equal(container['background-color'], css(scheme.primary), 'primary');
        const label = await computedStyle(page, id('button-enabled-text'), ['color']);
        assert.equal(label.color, css(scheme.onPrimary), 'on-primary');

        const area = await page.getByTestId(id('button-enabled-touch-area')).boundingBox();
        const drawn = await page.getByTestId(id('button-enabled')).boundingBox();
        assert.ok(area && drawn);
        assert.ok(area.width >= 48 && area.height >= 48, `touch area ${area.width} × ${area.height}`);
        assert.ok(drawn.height < area.height, 'the drawn button is smaller than its touch area');
        // A tap above the drawn button, still inside the touch area, presses it.
        const note = page.getByTestId(id('button-note'));
        assert.equal(await note.textContent(), 'Press and hold the first button to see it pressed.');
        await page.mouse.click(drawn.x + drawn.width / 2, area.y + 1);
        await page.getByText('The button was pressed once.', { exact: true }).first().waitFor();
        assert.equal(await note.textContent(), 'The button was pressed once.');
        assert.equal(
          await page.getByTestId(`${theme === 'light' ? 'dark' : 'light'}-button-note`).textContent(),
          'Press and hold the first button to see it pressed.',
        );

        const disabled = await computedStyle(page, id('button-disabled-container'), ['background-color']);
        assert.equal(disabled['background-color'], cssAt(scheme.onSurface, 0.12), 'on-surface at 12%');
        const disabledLabel = await computedStyle(page, id('button-disabled-text'), ['color']);
        assert.equal(disabledLabel.color, cssAt(scheme.onSurface, 0.38), 'on-surface at 38%');
      }));

    it(`${theme}: a disabled filled button takes no tap, on or around it`, () =>
      withGallery(env(), { mode: 'light' }, async (page) => {
        const area = await page.getByTestId(id('button-disabled-touch-area')).boundingBox();
        const drawn = await page.getByTestId(id('button-disabled')).boundingBox();
        assert.ok(area && drawn);
        await page.mouse.click(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
        await page.mouse.click(drawn.x + drawn.width / 2, area.y + 1);
        // Give a press every chance to land before looking.
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
        );
        assert.equal(
          await page.getByTestId(id('button-note')).textContent(),
          'Press and hold the first button to see it pressed.',
        );
      }));

    it(`${theme}: the filled button shows its pressed state while held`, () =>
      withGallery(env(), { mode: 'light' }, async (page) => {
        const button = page.getByTestId(id('button-enabled-container'));
        const resting = await button.screenshot({ animations: 'disabled' });
        const box = await button.boundingBox();
        assert.ok(box);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        // The state layer spreads over a few frames; it is drawn once any frame differs from rest.
        let pressedDiffers = false;
        for (let i = 0; i < 20 && !pressedDiffers; i++) {
          pressedDiffers = !(await button.screenshot()).equals(resting);
        }
        await page.mouse.up();
        assert.ok(pressedDiffers, 'the held button looks different from the resting one');
        // And it returns to rest once released and left (a pointer over it shows it hovered).
        await page.mouse.move(0, 0);
        let back = false;
        for (let i = 0; i < 40 && !back; i++) {
          await page.waitForTimeout(100);
          back = (await button.screenshot({ animations: 'disabled' })).equals(resting);
        }
        assert.ok(back, 'the released button looks as it did before');
      }));

    it(`${theme}: the text field has 12-point corners, 16 by 14 padding and a label that floats on focus`, () =>
      withGallery(env(), { mode: 'light' }, async (page) => {
        const padding = await computedStyle(page, id('field-empty'), [
          'padding-left',
          'padding-right',
          'padding-top',
          'padding-bottom',
          'color',
        ]);
        assert.deepEqual(
          [
            padding['padding-left'],
            padding['padding-right'],
            padding['padding-top'],
            padding['padding-bottom'],
          ],
          ['16px', '16px', '14px', '14px'],
        );
        assert.equal(padding.color, css(scheme.onSurface), 'on-surface');
        const outline = await outlineStyle(page, id('field-empty'), [
          ...cornerProperties,
          'border-top-color',
          'border-top-width',
          'background-color',
        ]);
        assertCorners(outline, 12);
        assert.equal(outline['border-top-color'], css(scheme.outline), 'outline');
        assert.equal(outline['border-top-width'], '1px');
        assert.equal(outline['background-color'], css(scheme.surface), 'surface');

        const input = await page.getByTestId(id('field-empty')).boundingBox();
        // One label, which moves from the input's line onto the outline.
        const label = page.getByTestId(id('field-empty-label'));
        assert.ok(input);
        const restingBox = await label.boundingBox();
        assert.ok(restingBox);
        const restingMiddle = restingBox.y + restingBox.height / 2;
        assert.ok(
          restingMiddle > input.y && restingMiddle < input.y + input.height,
          'at rest the label sits inside the field',
        );
        assert.equal(
          (await computedStyle(page, id('field-empty-label'), ['color'])).color,
          css(scheme.onSurfaceVariant),
          'on-surface-variant',
        );

        await page.getByTestId(id('field-empty')).focus();
        // The label moves up over a short animation; wait until it has settled on the outline.
        const outlineTop = (await outlineBox(page, id('field-empty'))).y;
        await page.waitForFunction(
          ([labelId, top]) => {
            const label = document.querySelector(`[data-testid="${labelId}"]`);
            if (!label || Number(getComputedStyle(label).opacity) < 1) return false;
            const box = label.getBoundingClientRect();
            return Math.abs(box.y + box.height / 2 - Number(top)) <= 2;
          },
          [id('field-empty-label'), String(outlineTop)],
        );
        assert.equal(
          (await computedStyle(page, id('field-empty-label'), ['color'])).color,
          css(scheme.primary),
          'primary',
        );
        const focused = await outlineStyle(page, id('field-empty'), ['border-top-color', 'border-top-width']);
        assert.equal(focused['border-top-color'], css(scheme.primary), 'primary');
        assert.equal(focused['border-top-width'], '2px');
        assert.ok(await label.isVisible());

        await page.keyboard.type('Asha');
        assert.equal(await page.getByTestId(id('field-empty')).inputValue(), 'Asha');
      }));

    it(`${theme}: the text field with text, disabled and with an error`, () =>
      withGallery(env(), { mode: 'light' }, async (page) => {
        assert.equal(await page.getByTestId(id('field-filled')).inputValue(), 'asha@example.com');
        // A field with text keeps its label up on the outline, unfocused.
        const outline = await outlineBox(page, id('field-filled'));
        const label = await page.getByTestId(id('field-filled-label')).boundingBox();
        assert.ok(label);
        assert.ok(Math.abs(label.y + label.height / 2 - outline.y) <= 2, 'the label sits on the outline');

        const disabledInput = page.getByTestId(id('field-disabled'));
        assert.equal(await disabledInput.getAttribute('aria-disabled'), 'true');
        assert.ok(!(await disabledInput.isEditable()), 'a disabled field takes no input');
        const disabled = await outlineStyle(page, id('field-disabled'), ['border-top-color']);
        assert.equal(disabled['border-top-color'], cssAt(scheme.onSurface, 0.12), 'on-surface at 12%');

        const error = await outlineStyle(page, id('field-error'), ['border-top-color', 'border-top-width']);
        assert.equal(error['border-top-color'], css(scheme.error), 'error');
        const errorText = await computedStyle(page, id('field-error-error'), ['color']);
        assert.equal(errorText.color, css(scheme.error), 'error');
        assert.equal(
          await page.getByTestId(id('field-error-error')).textContent(),
          'Enter all 10 digits of your phone number.',
        );
      }));

    it(`${theme}: the card has 16-point corners, no shadow and the low container colour`, () =>
      withGallery(env(), { mode: 'light' }, async (page) => {
        const card = await computedStyle(page, id('card-container'), [
          ...cornerProperties,
          'box-shadow',
          'background-color',
          'border-top-width',
        ]);
        assertCorners(card, 16);
        assertNoShadow(card['box-shadow'] ?? '');
        assert.equal(card['border-top-width'], '0px');
        assert.equal(card['background-color'], css(scheme.surfaceContainerLow), 'surface-container-low');
        // Nothing inside draws a shadow either.
        const inner = await page
          .getByTestId(id('card-container'))
          .evaluate((el) =>
            [...el.querySelectorAll('*')]
              .map((e) => getComputedStyle(e).boxShadow)
              .filter((s) => s !== 'none'),
          );
        for (const shadow of inner) assertNoShadow(shadow);
      }));

    it(`${theme}: the page, app bar and texts take their scheme roles`, () =>
      withGallery(env(), { mode: theme === 'light' ? 'dark' : 'light' }, async (page) => {
        const panel = page.getByTestId(`panel-${theme}`);
        const bg = await panel.evaluate((el) => getComputedStyle(el).backgroundColor);
        assert.equal(bg, css(scheme.surface), 'surface, whatever the device mode');
        const appBar = await panel
          .getByTestId('app-bar')
          .evaluate((el) => getComputedStyle(el).backgroundColor);
        assert.equal(appBar, css(scheme.surface), 'surface');
        const title = await panel
          .getByRole('heading', { name: 'Corvala' })
          .evaluate((el) => getComputedStyle(el).color);
        assert.equal(title, css(scheme.onSurface), 'on-surface');
        for (const text of ['type-titleLarge', 'type-bodyMedium', 'card-title', 'card-body', 'button-note']) {
          assert.equal(
            (await computedStyle(page, id(text), ['color'])).color,
            css(scheme.onSurface),
            `${text}: on-surface`,
          );
        }
        const sizes = await Promise.all(
          ['type-titleLarge', 'type-bodyMedium'].map((t) =>
            computedStyle(page, id(t), ['font-size', 'line-height']),
          ),
        );
        assert.deepEqual(sizes, [
          { 'font-size': '22px', 'line-height': '28px' },
          { 'font-size': '14px', 'line-height': '20px' },
        ]);
      }));
  }

  // The toolkit's browser views are elements of react-native-web's own
  // factory with copies of its View's and Text's base styles: react-native-web
  // names a style's class after its declarations, so a copy that no longer
  // matches (after an upgrade, say) shows as a class of its own.
  it("draws the toolkit's views and texts on react-native-web's own View and Text base classes", () =>
    withGallery(env(), { mode: 'light' }, async (page) => {
      /** @param {import('playwright-core').Locator} element */
      const baseClass = (element) =>
        element.evaluate((e) => [...e.classList].filter((name) => name.startsWith('css-')).join(' '));
      // react-native's own View and Text, as the gallery draws them itself.
      const view = await baseClass(page.getByTestId('panel-light'));
      const text = await baseClass(page.locator('[data-testid$="-specified"] > *').first());
      assert.match(view, /^css-\S+$/);
      assert.match(text, /^css-\S+$/);
      assert.notEqual(view, text);
      // The toolkit's: the page, its body's plain view and a card; a clamped title, a text and a control's label.
      for (const id of ['scaffold', 'scaffold-body', 'light-card-container']) {
        assert.equal(await baseClass(page.getByTestId(id).first()), view, id);
      }
      for (const id of ['app-bar-title', 'light-card-body', 'light-segment-morning-label']) {
        assert.equal(await baseClass(page.getByTestId(id).first()), text, id);
      }
    }));
});

describe('accessibility and contrast of the gallery', () => {
  // A run that stops before the table is whole leaves no table, rather than
  // the previous run's figures for the docs to be given.
  before(() => fs.rmSync(contrastArtifact, { force: true }));

  /** @type {Map<string, import('./support/gallery_page.mjs').TextOnColor & { ratio: number }>} */
  const pairs = new Map();

  for (const mode of modes) {
    it(`${mode} device: axe finds nothing but the known low-contrast pairs`, (t) =>
      withGallery(env(), { mode }, async (page) => {
        await page.addScriptTag({ content: axeSource });
        /** @type {import('axe-core').AxeResults} */
        const results = await page.evaluate(() => /** @type {any} */ (window).axe.run(document));
        const known = knownFindings.map((f) => {
          const scheme = brandScheme(/** @type {'light' | 'dark'} */ (f.scope));
          const roleValue = (/** @type {string} */ r) =>
            /** @type {Record<string, number>} */ (scheme)[r.replace(/-(\w)/g, (_, c) => c.toUpperCase())] ??
            0;
          return `${hex(roleValue(f.color))} on ${hex(roleValue(f.background))}`;
        });
        const unexpected = results.violations.flatMap((v) =>
          v.nodes
            .filter((n) => {
              if (sampleBannerRules.includes(v.id)) return !n.html.includes('data-testid="app-bar"');
              if (v.id !== 'color-contrast') return true;
              const data = n.any[0]?.data;
              const pair = `${hex(0xff000000 | parseInt(String(data?.fgColor).slice(1), 16))} on ${hex(0xff000000 | parseInt(String(data?.bgColor).slice(1), 16))}`;
              return !known.includes(pair);
            })
            .map((n) => ({ rule: v.id, help: v.help, node: n.target.join(' '), data: n.any[0]?.data })),
        );
        assert.deepEqual(unexpected, []);
        if (results.incomplete.length > 0)
          t.diagnostic(`axe left for review: ${results.incomplete.map((r) => r.id).join(', ')}`);
        assert.ok(results.passes.length > 0, 'axe ran its rules');

        for (const text of await textsOnColors(page)) {
          const scope = text.scope === 'page' ? `page, ${mode} device` : `${text.scope} theme`;
          const key = `${scope}|${text.color}|${text.background}|${text.exempt}|${text.proposal}`;
          if (pairs.has(key)) continue;
          const ratio = contrastRatio(Number(text.color), Number(text.background));
          pairs.set(key, { ...text, scope, ratio });
        }
      }));
  }

  /** The proposal table's rows, one a known finding, as drawn. */
  const proposalRows = /** @type {string[]} */ ([]);

  it('draws beside each known finding the nearest tone of its hue that reaches the minimum, as a proposal only', () =>
    withGallery(env(), { mode: 'light' }, async (page) => {
      /** @param {string} testId */
      const pairOf = (testId) =>
        page.getByTestId(testId).evaluate((swatch) => {
          const text = swatch.querySelector('*') ?? swatch;
          return {
            color: getComputedStyle(text).color,
            background: getComputedStyle(swatch).backgroundColor,
          };
        });
      // The light scheme has no pair under the minimum, so its panel proposes nothing.
      assert.equal(await page.locator('[data-testid^="light-contrast-"]').count(), 0);
      for (const finding of knownFindings) {
        const id = `${finding.scope}-contrast-${finding.sample}`;
        const specified = await pairOf(`${id}-specified`);
        const proposed = await pairOf(`${id}-proposal`);
        const scheme = brandScheme('dark');
        const color = parseCssColor(specified.color);
        const background = parseCssColor(specified.background);
        const proposal = parseCssColor(proposed.color);
        assert.equal(roleOf(scheme, color), finding.color, `${finding.what}: drawn as specified`);
        assert.equal(roleOf(scheme, background), finding.background);
        assert.equal(parseCssColor(proposed.background), background, 'the proposal keeps the background');
        // The search is the toolkit's (its own tests hold it to the nearest
        // tone on its grid for any seed); here: the gallery draws what it
        // proposes for the pair as drawn, and that reaches the minimum as measured.
        const expected = nearestToneMeetingContrast(color, background, minimumContrast);
        assert.ok(
          expected,
          `${finding.what}: the toolkit proposes a tone for ${hex(color)} on ${hex(background)}`,
        );
        assert.equal(hex(proposal), hex(expected.color), `${finding.what}: drawn as the toolkit proposes it`);
        const ratio = contrastRatio(proposal, background);
        assert.ok(
          ratio >= minimumContrast,
          `${finding.what}: the proposal reaches ${minimumContrast}:1 (${ratio})`,
        );
        const [hueBefore, hueAfter] = [Hct.fromInt(color).hue, Hct.fromInt(proposal).hue];
        assert.ok(
          Math.abs(hueAfter - hueBefore) < 2,
          `${finding.what}: the same hue (${hueBefore} → ${hueAfter})`,
        );
        proposalRows.push(
          `| ${finding.scope} theme: ${finding.what} | ${finding.color} \`${hex(color)}\` on ${finding.background} \`${hex(background)}\`: ${contrastRatio(color, background).toFixed(2)}:1 | \`${hex(proposal)}\` (tone ${Math.round(expected.fromTone)} → ${Math.round(expected.toTone)}): ${ratio.toFixed(2)}:1 | ${finding.change} |`,
        );
      }
    }));

  it(`every text on its colour reaches ${minimumContrast}:1 but the known findings, whose figures hold`, (t) => {
    assert.equal(proposalRows.length, knownFindings.length, 'the proposals were read');
    const proposalTable = [
      '| finding | as specified | proposal (same hue) | what the proposal would change |',
      '| --- | --- | --- | --- |',
      ...proposalRows,
    ].join('\n');
    assert.ok(pairs.size > 0, 'the pages were read');
    const rows = [...pairs.values()].sort((a, b) => a.scope.localeCompare(b.scope) || b.ratio - a.ratio);
    const schemeOf = (/** @type {string} */ scope) => brandScheme(scope.includes('dark') ? 'dark' : 'light');
    /** @param {string} scope @param {string} color */
    const name = (scope, color) => roleOf(schemeOf(scope), Number(color)) ?? 'a blend';
    const table = [
      '| where | text (first sample) | text colour | on | contrast | verdict |',
      '| --- | --- | --- | --- | --- | --- |',
      ...rows.map((r) => {
        const finding = knownFindings.find(
          (f) =>
            !r.proposal &&
            `${f.scope} theme` === r.scope &&
            name(r.scope, r.color) === f.color &&
            name(r.scope, r.background) === f.background,
        );
        // A proposal's colours are not the theme's: it is held to the minimum it claims to reach.
        const verdict = r.exempt
          ? 'disabled: exempt'
          : r.proposal
            ? r.ratio >= minimumContrast
              ? 'proposal: passes'
              : '**proposal fails**'
            : finding
              ? `**known finding: ${finding.what}**`
              : r.ratio >= minimumContrast
                ? 'passes'
                : '**fails**';
        const colorName = r.proposal ? 'proposal' : name(r.scope, r.color);
        return `| ${r.scope} | ${r.sample.slice(0, 40)} | ${colorName} \`${r.color}\` | ${name(r.scope, r.background)} \`${r.background}\` | ${r.ratio.toFixed(2)}:1 | ${verdict} |`;
      }),
      '',
      proposalTable,
    ].join('\n');
    t.diagnostic(`\n${table}`);
    fs.mkdirSync(artifactsDir, { recursive: true });
    fs.writeFileSync(contrastArtifact, `${table}\n`);

    for (const finding of knownFindings) {
      const row = rows.find(
        (r) =>
          r.scope === `${finding.scope} theme` &&
          name(r.scope, r.color) === finding.color &&
          name(r.scope, r.background) === finding.background,
      );
      assert.ok(row, `the ${finding.what} (${finding.color} on ${finding.background}) is drawn`);
      assert.equal(row.ratio.toFixed(2), finding.ratio, `${finding.what}: the palette changed`);
    }
    const failing = rows.filter(
      (r) =>
        !r.exempt &&
        r.ratio < minimumContrast &&
        !knownFindings.some(
          (f) =>
            !r.proposal &&
            `${f.scope} theme` === r.scope &&
            name(r.scope, r.color) === f.color &&
            name(r.scope, r.background) === f.background,
        ),
    );
    assert.deepEqual(failing, [], `texts under ${minimumContrast}:1`);

    const page = fs.readFileSync(designSystemPage, 'utf8');
    assert.ok(
      page.includes(table),
      'docs/design_system.md must hold the contrast tables as measured: `npm run docs:contrast` writes e2e/artifacts/gallery_contrast.md into it',
    );
  });
});
