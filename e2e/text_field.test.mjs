// @ts-check
// The gallery's text fields in Chromium, beyond their shape and colours
// (gallery.test.mjs): every label and error text drawn whole, in Hindi and
// English, at 1× and 2× pixel density, on a wide and a phone-wide window, in
// each state the gallery shows.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { modes } from './support/cases.mjs';
import {
  galleryBuildDir,
  narrowViewport,
  outlineBox,
  wideViewport,
  withGallery,
} from './support/gallery_page.mjs';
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
 * Chromium's accessibility node for the element with `testId`, and a reader
 * of its properties by name.
 * @param {import('playwright-core').Page} page @param {string} testId
 */
async function axNodeOf(page, testId) {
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
    return { node, property };
  } finally {
    await cdp.detach();
  }
}

/**
 * What Chromium's accessibility tree says of the element with `testId`: its
 * role, name, description, and its invalid and disabled states.
 * @param {import('playwright-core').Page} page @param {string} testId
 */
async function accessibleNode(page, testId) {
  const { node, property } = await axNodeOf(page, testId);
  return {
    role: node.role?.value,
    name: node.name?.value,
    description: node.description?.value ?? '',
    invalid: property('invalid') ?? 'false',
    disabled: property('disabled') ?? false,
    focusable: property('focusable') ?? false,
  };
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

/**
 * The sign-up specimen in Chromium, preferring `languages`, on a phone-wide window.
 * @param {readonly string[]} languages @param {(page: import('playwright-core').Page) => Promise<void>} fn
 */
function withSpecimen(languages, fn) {
  return withGallery(env(), { mode: 'light', languages, viewport: narrowViewport, page: 'specimen' }, fn);
}

/** @param {string} id */
const specimenField = (id) => `specimen-field-${id}`;

/**
 * What Chromium's accessibility tree says of a toggle button: its role,
 * name, whether it is pressed and whether it takes focus.
 * @param {import('playwright-core').Page} page @param {string} testId
 */
async function toggleNode(page, testId) {
  const { node, property } = await axNodeOf(page, testId);
  return {
    role: node.role?.value,
    name: node.name?.value,
    pressed: property('pressed') ?? 'false',
    focusable: property('focusable') ?? false,
  };
}

/** The test id of the focused element. @param {import('playwright-core').Page} page */
const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('the text field in a form', { concurrency: 2 }, () => {
  it("hands each field's keyboard, autofill, return key, capitals and length limit to its input", () =>
    withSpecimen(['en-US'], async (page) => {
      /** What each field's props become on the input element; attributes not listed are absent. */
      const expected = /** @type {const} */ ([
        ['full-name', { type: 'text', autocomplete: 'name', autocapitalize: 'words', enterkeyhint: 'next' }],
        ['email', { type: 'email', autocomplete: 'email', autocapitalize: 'none', enterkeyhint: 'next' }],
        ['phone', { type: 'tel', autocomplete: 'tel', enterkeyhint: 'next' }],
        [
          'pin-code',
          { inputmode: 'numeric', autocomplete: 'postal-code', maxlength: '6', enterkeyhint: 'next' },
        ],
        ['password', { type: 'password', autocomplete: 'new-password', autocapitalize: 'none' }],
        ['contact-phone', { type: 'tel', autocomplete: 'off', enterkeyhint: 'done' }],
      ]);
      /** @type {Record<string, Record<string, string | null>>} */
      const seen = {};
      /** @type {Record<string, Record<string, string>>} */
      const wanted = {};
      for (const [id, attributes] of expected) {
        const input = page.getByTestId(specimenField(id));
        seen[id] = {};
        // The input's type as the browser reads it (text where the attribute is absent).
        for (const name of Object.keys(attributes))
          seen[id][name] =
            name === 'type'
              ? await input.evaluate((el) => el.getAttribute('type') ?? 'text')
              : await input.getAttribute(name);
        wanted[id] = { ...attributes };
      }
      assert.deepEqual(seen, wanted);
      const pin = page.getByTestId(specimenField('pin-code'));
      await pin.pressSequentially('56001234');
      assert.equal(await pin.inputValue(), '560012', 'the PIN code stops at six digits');
    }));

  it('moves the focus to the next field on Enter, and on the last field lets it go', () =>
    withSpecimen(['en-US'], async (page) => {
      const ids = await page.evaluate(() =>
        [...document.querySelectorAll('input[data-testid^="specimen-field-"]')].map(
          (el) => el.getAttribute('data-testid') ?? '',
        ),
      );
      assert.equal(ids.length, 12, 'the specimen has its dozen fields');
      await page.getByTestId(/** @type {string} */ (ids[0])).focus();
      const visited = [await focusedTestId(page)];
      for (let i = 0; i < ids.length; i++) {
        await page.keyboard.press('Enter');
        await page.waitForTimeout(20);
        visited.push(await focusedTestId(page));
      }
      assert.deepEqual(visited, [...ids, null]);
    }));

  for (const [language, name] of /** @type {const} */ ([
    ['en-US', 'Show password'],
    ['hi-IN', 'पासवर्ड दिखाएं'],
  ])) {
    it(`${language}: shows and hides a password with a click and with the keyboard, one Tab stop after the input, saying whether it shows`, () =>
      withSpecimen([language], async (page) => {
        const input = page.getByTestId(specimenField('password'));
        const toggle = specimenField('password-visibility');
        await input.fill('s3cret-Pass');
        const state = async () => [
          await input.evaluate((el) => /** @type {HTMLInputElement} */ (el).type),
          (await toggleNode(page, toggle)).pressed,
        ];
        assert.deepEqual(await toggleNode(page, toggle), {
          role: 'button',
          name,
          pressed: 'false',
          focusable: true,
        });

        await page.getByTestId(toggle).click();
        assert.deepEqual(await state(), ['text', 'true'], 'a click shows it');
        await page.getByTestId(toggle).click();
        assert.deepEqual(await state(), ['password', 'false'], 'a second click hides it');

        await input.focus();
        await page.keyboard.press('Tab');
        assert.equal(await focusedTestId(page), toggle, 'Tab goes from the input to the control');
        await page.keyboard.press('Space');
        assert.deepEqual(await state(), ['text', 'true'], 'Space shows it');
        await page.keyboard.press('Enter');
        assert.deepEqual(await state(), ['password', 'false'], 'Enter hides it');
        await page.keyboard.press('Tab');
        assert.equal(await focusedTestId(page), specimenField('password-again'), 'and on to the next field');
        await page.keyboard.press('Shift+Tab');
        assert.equal(await focusedTestId(page), toggle, 'and back the same way');
        assert.equal(await input.inputValue(), 's3cret-Pass', 'what was typed stays');
      }));
  }

  it('takes a click anywhere in its 48 × 48 area, and none beyond it', () =>
    withSpecimen(['en-US'], async (page) => {
      const toggle = page.getByTestId(specimenField('password-visibility'));
      await toggle.scrollIntoViewIfNeeded();
      const drawn = await toggle.boundingBox();
      assert.ok(drawn);
      assert.deepEqual([drawn.width, drawn.height], [40, 40], "Material's 40-point icon button");
      const pressed = async () => (await toggleNode(page, specimenField('password-visibility'))).pressed;
      const [x, y] = [drawn.x + drawn.width / 2, drawn.y + drawn.height / 2];
      /** @type {string[]} */
      const wrong = [];
      for (const [where, at, presses] of /** @type {const} */ ([
        ['on the button', [x, y], 1],
        ["just inside the area's top edge", [x, drawn.y - 3.5], 1],
        ["just inside the area's bottom edge", [x, drawn.y + drawn.height + 3.5], 1],
        ["just inside the area's left edge", [drawn.x - 3.5, y], 1],
        ["just inside the area's right edge", [drawn.x + drawn.width + 3.5, y], 1],
        ['2 px above the area', [x, drawn.y - 6], 0],
        ['2 px left of the area', [drawn.x - 6, y], 0],
      ])) {
        const before = await pressed();
        await page.mouse.click(at[0], at[1]);
        await page.waitForTimeout(50);
        const after = await pressed();
        if ((before !== after) !== (presses === 1)) wrong.push(`${where}: ${before} → ${after}`);
      }
      assert.deepEqual(wrong, []);
    }));
});

describe('the password field at large text', () => {
  for (const languages of [['hi-IN'], ['en-US']])
    it(`${languages[0]}, 200 %, 360 wide: the show/hide control sits whole inside the outline, beside the input`, () =>
      withGallery(
        env(),
        { mode: 'light', languages, viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 },
        async (page) => {
          await page.getByTestId('text-scale-200').click();
          await page.waitForTimeout(300);
          for (const panel of modes) {
            const input = page.getByTestId(`${panel}-field-password`);
            await input.fill('s3cret-Pass');
            await input.scrollIntoViewIfNeeded();
            const outline = await outlineBox(page, `${panel}-field-password`);
            const area = await page
              .getByTestId(`${panel}-field-password-visibility-touch-area`)
              .boundingBox();
            const icon = await page.getByTestId(`${panel}-field-password-visibility-icon`).boundingBox();
            const typed = await input.boundingBox();
            assert.ok(area && icon && typed);
            const inside = (/** @type {{ x: number, y: number, width: number, height: number }} */ b) =>
              b.x >= outline.x &&
              b.y >= outline.y &&
              b.x + b.width <= outline.x + outline.width &&
              b.y + b.height <= outline.y + outline.height;
            assert.ok(inside(area) && inside(icon), `${panel}: the control is inside the outline`);
            assert.ok(
              typed.x + typed.width <= area.x + 0.5,
              `${panel}: the input ends where the control starts`,
            );
            // Taller at twice the text size, the field keeps the control in its middle.
            const middle = (/** @type {{ y: number, height: number }} */ b) => b.y + b.height / 2;
            assert.ok(
              Math.abs(middle(area) - middle(typed)) <= 1,
              `${panel}: the control is on the input's line`,
            );
          }
        },
      ));
});
