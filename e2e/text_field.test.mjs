// @ts-check
// The gallery's text fields in Chromium, beyond their shape and colours
// (gallery.test.mjs): every label and error text drawn whole, in Hindi and
// English, at 1× and 2× pixel density, on a wide and a phone-wide window, in
// each state the gallery shows.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { modes } from './support/cases.mjs';
import { galleryBuildDir, narrowViewport, wideViewport, withGallery } from './support/gallery_page.mjs';
import { decodePng } from './support/png.mjs';
import { startBrowserSuite } from './support/suite.mjs';

const env = startBrowserSuite(galleryBuildDir);

/** The gallery's sample fields, by the state each shows at rest. */
const fields = ['empty', 'filled', 'disabled', 'error'];

/**
 * How many pixels of the text drawn by the element with `testId` its boxes
 * cut off: the area around it (its own height again above and below) drawn
 * as it is, against the same area drawn with nothing between the text and
 * the field clipping it. Clipping left and right stays, so an ellipsis, the
 * designed end of a one-line label, is no cut.
 * @param {import('playwright-core').Page} page @param {string} testId
 */
async function inkLost(page, testId) {
  const text = page.getByTestId(testId);
  await text.scrollIntoViewIfNeeded();
  const box = await text.boundingBox();
  assert.ok(box, `${testId} is drawn`);
  const clip = { x: box.x, y: Math.max(0, box.y - box.height), width: box.width, height: box.height * 3 };
  const shot = async () => decodePng(await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }));
  const asDrawn = await shot();
  await text.evaluate((el) => {
    for (let e = /** @type {HTMLElement | null} */ (el); e && !e.dataset.testid?.startsWith('panel-');) {
      const style = getComputedStyle(e);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        // `clip` keeps cutting sideways (and the ellipsis) while the other axis shows all.
        e.style.setProperty('overflow-x', style.overflowX === 'visible' ? 'visible' : 'clip', 'important');
        e.style.setProperty('overflow-y', 'visible', 'important');
        e.dataset.unclipped = 'true';
      }
      e = e.parentElement;
    }
  });
  const whole = await shot();
  await page.evaluate(() => {
    for (const e of document.querySelectorAll('[data-unclipped]')) {
      const el = /** @type {HTMLElement} */ (e);
      el.style.removeProperty('overflow-x');
      el.style.removeProperty('overflow-y');
      delete el.dataset.unclipped;
    }
  });
  let lost = 0;
  for (let y = 0; y < whole.height; y++) {
    for (let x = 0; x < whole.width; x++) if (whole.pixel(x, y) !== asDrawn.pixel(x, y)) lost++;
  }
  return lost;
}

/**
 * The test ids of every label, helper and error text showing in the panel's sample
 * fields (or in one of them).
 * @param {import('playwright-core').Page} page @param {string} panel @param {string} [field]
 */
async function visibleTexts(page, panel, field) {
  const pattern = `^${panel}-field-(${field ?? fields.join('|')})-(label|error|helper)`;
  return page.evaluate((pattern) => {
    const visible = (/** @type {Element} */ el) => {
      for (let e = /** @type {Element | null} */ (el); e; e = e.parentElement) {
        if (Number(getComputedStyle(e).opacity) === 0) return false;
      }
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const drawsText = (/** @type {Element} */ el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    return [...document.querySelectorAll('[data-testid]')]
      .filter(
        (el) =>
          new RegExp(pattern).test(el.getAttribute('data-testid') ?? '') && drawsText(el) && visible(el),
      )
      .map((el) => el.getAttribute('data-testid') ?? '');
  }, pattern);
}

describe('the text field draws its texts whole', { concurrency: 2 }, () => {
  for (const languages of [['hi-IN'], ['en-US']])
    for (const deviceScaleFactor of [1, 2])
      for (const viewport of [wideViewport, narrowViewport]) {
        const where = `${languages[0]}, ${deviceScaleFactor}×, ${viewport.width} wide`;
        it(`${where}: labels at rest, floating and focused, and error texts lose no ink to their boxes`, () =>
          withGallery(env(), { mode: 'light', languages, viewport, deviceScaleFactor }, async (page) => {
            /** @type {Record<string, number>} */
            const cut = {};
            for (const panel of modes) {
              const texts = await visibleTexts(page, panel);
              // At rest: the empty field's label in its line, the others' on the
              // outline, the helper and the error texts below.
              assert.deepEqual(
                fields.filter((f) => texts.some((t) => t.startsWith(`${panel}-field-${f}-label`))),
                fields,
                'each field shows its label',
              );
              for (const below of ['empty-helper', 'error-error']) {
                assert.ok(texts.includes(`${panel}-field-${below}`), `${below} is shown`);
              }
              for (const testId of texts) {
                const lost = await inkLost(page, testId);
                if (lost > 0) cut[testId] = lost;
              }
              // Focused: the empty field's label floats, in the focus colour.
              await page.getByTestId(`${panel}-field-empty`).focus();
              await page.waitForTimeout(300);
              const [floating] = (await visibleTexts(page, panel, 'empty')).filter((t) =>
                t.includes('-label'),
              );
              assert.ok(floating, 'the focused field shows its label');
              const lost = await inkLost(page, floating);
              if (lost > 0) cut[`${floating} (focused)`] = lost;
            }
            assert.deepEqual(cut, {}, 'pixels of text cut off, by element');
          }));
      }
});

/**
 * What Chromium's accessibility tree says of the element with `testId`: its
 * role, name, description, and its invalid and disabled states.
 * @param {import('playwright-core').Page} page @param {string} testId
 */
async function accessibleNode(page, testId) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${testId}"]`,
    });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const [node] = nodes;
    assert.ok(node, `${testId} is in the accessibility tree`);
    const property = (/** @type {string} */ name) =>
      node.properties?.find((p) => p.name === name)?.value.value;
    return {
      role: node.role?.value,
      name: node.name?.value,
      description: node.description?.value ?? '',
      invalid: property('invalid') ?? 'false',
      disabled: property('disabled') ?? false,
      focusable: property('focusable') ?? false,
    };
  } finally {
    await cdp.detach();
  }
}

describe('the text field with texts longer than it is wide', () => {
  it('ends a long floating label in an ellipsis on one line, marks whole, and wraps a long error', () =>
    withGallery(env(), { mode: 'light', languages: ['hi-IN'], viewport: narrowViewport }, async (page) => {
      const label = page.getByTestId('light-field-filled-label');
      const error = page.getByTestId('light-field-error-error');
      const before = { label: await label.boundingBox(), error: await error.boundingBox() };
      // Longer than a phone is wide, put straight into the drawn texts: what a
      // long translation would give.
      const long = 'रोगी का पंजीकृत ईमेल पता, जो क्लिनिक में सत्यापित हो चुका है और जिस पर सूचनाएँ आती हैं';
      for (const el of [label, error]) await el.evaluate((e, text) => (e.textContent = text), long);
      const after = { label: await label.boundingBox(), error: await error.boundingBox() };
      assert.ok(before.label && before.error && after.label && after.error);
      assert.equal(after.label.height, before.label.height, 'the label stays one line');
      assert.ok(
        await label.evaluate(
          (e) => e.scrollWidth > e.clientWidth && getComputedStyle(e).textOverflow === 'ellipsis',
        ),
        'and ends in an ellipsis',
      );
      // At least one more line of body small (16 points).
      assert.ok(after.error.height >= before.error.height + 16, 'the error wraps onto more lines');
      assert.deepEqual(
        {
          label: await inkLost(page, 'light-field-filled-label'),
          error: await inkLost(page, 'light-field-error-error'),
        },
        { label: 0, error: 0 },
        'pixels of text cut off',
      );
    }));
});

describe('the text field shows what is typed', () => {
  it('draws the value over its frame, in each panel', () =>
    withGallery(env(), { mode: 'light' }, async (page) => {
      for (const panel of modes) {
        const input = page.getByTestId(`${panel}-field-filled`);
        const box = await input.boundingBox();
        assert.ok(box);
        // Right of where the resting label ends, inside a long value.
        const clip = { x: box.x + 150, y: box.y, width: 80, height: box.height };
        await input.fill('asha.verma.patient@example.com');
        await input.blur();
        const typed = await page.screenshot({ clip, caret: 'hide' });
        await input.fill('');
        await input.blur();
        const empty = await page.screenshot({ clip, caret: 'hide' });
        assert.ok(!typed.equals(empty), `${panel}: the value is drawn`);
      }
    }));
});

describe('the text field for assistive technology and the keyboard', { concurrency: 2 }, () => {
  it('announces an error in a live region that was there before it, and ties the error to its field', () =>
    withGallery(env(), { mode: 'light' }, async (page) => {
      const field = page.getByTestId('light-field-error');
      const region = page.getByTestId('light-field-error-supporting');
      const errorText = 'Enter all 10 digits of your phone number.';
      assert.deepEqual(await accessibleNode(page, 'light-field-error'), {
        role: 'textbox',
        name: 'Phone number',
        description: errorText,
        invalid: 'true',
        disabled: false,
        focusable: true,
      });

      await field.fill('98765 43210');
      await page.getByTestId('light-field-error-error').waitFor({ state: 'detached' });
      assert.equal(await region.getAttribute('aria-live'), 'polite', 'the live region stays, empty');
      assert.equal(await region.textContent(), '');
      await region.evaluate((el) => el.setAttribute('data-seen-before', 'true'));
      const valid = await accessibleNode(page, 'light-field-error');
      assert.deepEqual([valid.invalid, valid.description], ['false', '']);
      assert.equal(await field.getAttribute('aria-describedby'), null);

      // One digit taken away: the error comes back, into the region that was waiting for it.
      await field.press('End');
      await field.press('Backspace');
      await page.getByTestId('light-field-error-error').waitFor();
      assert.equal(await region.getAttribute('data-seen-before'), 'true', 'the same live region');
      assert.equal(await region.textContent(), errorText);
      const invalid = await accessibleNode(page, 'light-field-error');
      assert.deepEqual([invalid.invalid, invalid.description], ['true', errorText]);
      const describedBy = await field.getAttribute('aria-describedby');
      assert.ok(describedBy);
      assert.equal(
        await page.evaluate((id) => document.getElementById(id)?.dataset.testid, describedBy),
        'light-field-error-error',
        'the description is the error text element',
      );
    }));

  it('describes a field by its helper text, without making it invalid', () =>
    withGallery(env(), { mode: 'light' }, async (page) => {
      const empty = await accessibleNode(page, 'light-field-empty');
      assert.deepEqual(
        [empty.name, empty.description, empty.invalid],
        ['Full name', 'As it is on your ID card.', 'false'],
      );
    }));

  it('is one Tab stop per field, skips a disabled field, which reads as disabled and takes no focus', () =>
    withGallery(env(), { mode: 'light' }, async (page) => {
      const active = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      await page.getByTestId('light-field-empty').focus();
      const stops = [await active()];
      for (let i = 0; i < 2; i++) {
        await page.keyboard.press('Tab');
        stops.push(await active());
      }
      assert.deepEqual(stops, ['light-field-empty', 'light-field-filled', 'light-field-error']);
      await page.keyboard.press('Shift+Tab');
      assert.equal(await active(), 'light-field-filled', 'and back the same way');

      const disabled = await accessibleNode(page, 'light-field-disabled');
      assert.deepEqual(
        [disabled.role, disabled.name, disabled.disabled],
        ['textbox', 'Patient number', true],
      );
      await page.getByTestId('light-field-disabled').click({ force: true });
      await page.getByTestId('light-field-disabled').focus();
      assert.notEqual(await active(), 'light-field-disabled', 'neither a click nor focus() focuses it');
    }));
});
