// @ts-check
// The gallery's Android bundle, exported as plain JavaScript and started by
// the host of our own (host.mjs): the text fields as the toolkit commits them
// to Android's views. What Android then draws (the font's marks, TalkBack's
// reading) needs a device; this holds what reaches it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { exportAndroidBundle } from './bundle.mjs';
import { createHost } from './node_host.mjs';
import { byTestID, nodes, textOf } from './tree.mjs';

const galleryDir = fileURLToPath(new URL('../../apps/gallery/', import.meta.url));
/** In the gallery's build folder, which nothing keeps in git. */
const exportDir = path.join(galleryDir, 'build', 'android-js');

/** @typedef {import('./host.mjs').HostNode} HostNode */

/** @type {HostNode[]} */
let tree = [];

before(async () => {
  const bundle = fs.readFileSync(await exportAndroidBundle(galleryDir, exportDir), 'utf8');
  const appConfig = JSON.parse(fs.readFileSync(path.join(galleryDir, 'app.json'), 'utf8')).expo;
  const host = createHost(bundle, { locales: ['hi-IN'], colorScheme: 'light', appConfig });
  await host.start();
  const shown = await host.runUntil(() => byTestID(host.tree, 'light-field-error') !== undefined);
  assert.ok(shown, `the fields were never committed; logcat: ${JSON.stringify(host.logcat)}`);
  await host.advance(500);
  assert.deepEqual([host.unknownModules, host.exceptions], [[], []]);
  tree = [...host.tree];
});

/**
 * The field around the input with `testID`: the innermost committed view that
 * holds both the input and its live region.
 * @param {string} testID
 */
function fieldOf(testID) {
  /** @type {HostNode | undefined} */
  let field;
  for (const node of nodes(tree)) {
    const inside = [...nodes(node.children)].map((n) => n.props.testID);
    if (inside.includes(testID) && inside.includes(`${testID}-supporting`)) field = node;
  }
  assert.ok(field, `no field around ${testID}`);
  return field;
}

/** @param {string} testID */
function node(testID) {
  const found = byTestID(tree, testID);
  assert.ok(found, `${testID} was committed`);
  return found;
}

const fields = /** @type {const} */ ([
  ['empty', 'पूरा नाम'],
  ['filled', 'ईमेल पता'],
  ['disabled', 'मरीज़ संख्या'],
  ['error', 'फ़ोन नंबर'],
]);

describe('the text field on Android', () => {
  for (const [state, label] of fields) {
    it(`${state}: sized by its texts, which the system scales, with room for Devanagari's marks around the label`, () => {
      const input = node(`light-field-${state}`);
      assert.equal(input.viewName, 'AndroidTextInput');
      assert.equal(input.props.accessibilityLabel, label);
      assert.deepEqual([input.props.fontSize, input.props.lineHeight], [16, 24], 'body large');
      // No box of the field has a height of its own but the outline's edge
      // (where the floating label is centred) and the line behind that label.
      const heights = [...nodes([fieldOf(`light-field-${state}`)])]
        .filter((n) => n.props.height !== undefined || n.props.maxHeight !== undefined)
        .map((n) => n.props.height ?? `max ${n.props.maxHeight}`);
      assert.ok(
        heights.every((h) => h === 0 || h === 2),
        `fixed heights: ${JSON.stringify(heights)}`,
      );
      for (const text of nodes([fieldOf(`light-field-${state}`)])) {
        if (text.viewName !== 'RCTText') continue;
        assert.notEqual(text.props.allowFontScaling, false, `${textOf(text)} grows with the font size`);
      }
      const shown = node(`light-field-${state}-label`);
      assert.equal(textOf(shown), label);
      assert.equal(shown.props.numberOfLines, 1, 'one line, ending in an ellipsis');
      const room = Number(shown.props.paddingVertical);
      assert.ok(room >= Number(shown.props.lineHeight) / 2, `room above and below the line: ${room}`);
      assert.equal(shown.props.marginVertical, -room, 'taken back, so the label sits on its line');
    });
  }

  it('keeps a live region under each field, empty or with its helper text, and the error field hints its error', () => {
    /** @type {Record<string, string>} */
    const below = {
      empty: 'जैसा आपके पहचान पत्र पर लिखा है।',
      error: 'अपने फ़ोन नंबर के सभी 10 अंक लिखें।',
    };
    for (const [state] of fields) {
      const region = node(`light-field-${state}-supporting`);
      assert.equal(region.props.accessibilityLiveRegion, 'polite', `${state}: a polite live region`);
      assert.equal(textOf(region), below[state] ?? '');
      assert.equal(node(`light-field-${state}`).props.accessibilityHint, below[state]);
    }
  });

  it('switches a disabled field off: no input, no focus, and disabled for TalkBack', () => {
    const disabled = node('light-field-disabled').props;
    assert.deepEqual([disabled.editable, disabled.focusable], [false, false]);
    assert.equal(/** @type {{ disabled?: boolean }} */ (disabled.accessibilityState)?.disabled, true);
    const enabled = node('light-field-empty').props;
    assert.deepEqual([enabled.editable, enabled.focusable], [true, true]);
  });

  it("hands a password's settings to Android's input, and its show/hide control is a toggle button named in Hindi, off, in a 48-high area", () => {
    const input = node('light-field-password').props;
    // React Native names Android's autofill hint for `new-password` its own way.
    assert.deepEqual(
      [input.secureTextEntry, input.autoComplete, input.accessibilityLabel],
      [true, 'password-new', 'पासवर्ड'],
    );
    const toggle = node('light-field-password-visibility');
    assert.deepEqual(
      {
        role: toggle.props.accessibilityRole,
        label: toggle.props.accessibilityLabel,
        state: JSON.parse(JSON.stringify(toggle.props.accessibilityState)),
        focusable: toggle.props.focusable,
        hitSlop: JSON.parse(JSON.stringify(toggle.props.hitSlop)),
      },
      {
        role: 'togglebutton',
        label: 'पासवर्ड दिखाएं',
        state: { checked: false, disabled: false },
        focusable: true,
        hitSlop: { top: 4, bottom: 4, left: 4, right: 4 },
      },
    );
    // Its eye is no element of its own for TalkBack.
    const inside = [...nodes(toggle.children)].filter(
      (n) => n.props.accessible === true || n.props.focusable === true,
    );
    assert.deepEqual(inside, []);
  });
});
