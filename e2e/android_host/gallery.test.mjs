// @ts-check
// The gallery's Android bundle, exported as plain JavaScript and started by
// the host (host.mjs), as the toolkit's controls are committed on the Android
// code path: each tappable control's pressable reaches the Material minimum
// touch area through its hit slop, the area around it is no element of its
// own, and disabled controls say so; and the sign-up specimen, a page the
// size of a real screen, follows the device's light/dark setting. The host
// checks the props handed to native views (and what the native animated
// driver writes onto them); a finger on a screen is for a device.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { hex, isBetween, stepShare } from '../support/colors.mjs';
import { exportAndroidBundle } from './bundle.mjs';
import { createHost, frameIntervalMs } from './node_host.mjs';
import { byTestID, colorOf, nodes } from './tree.mjs';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const galleryDir = path.join(repo, 'apps', 'gallery');
/** In the gallery's build folder, which nothing keeps in git (apart from the text field's checks, which run alongside). */
const exportDir = path.join(galleryDir, 'build', 'android-js-controls');

/** @type {string} */
let bundle = '';
/** @type {object} */
let appConfig = {};

before(async () => {
  bundle = fs.readFileSync(await exportAndroidBundle(galleryDir, exportDir), 'utf8');
  appConfig = JSON.parse(fs.readFileSync(path.join(galleryDir, 'app.json'), 'utf8')).expo;
});

/** A value of the bundle's realm as a plain one of this realm, to compare. @param {unknown} value */
const plain = (value) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

async function startedGallery() {
  const host = createHost(bundle, { locales: ['en-US'], colorScheme: 'light', appConfig });
  await host.start();
  const shown = await host.runUntil(() => byTestID(host.tree, 'panel-dark') !== undefined);
  assert.ok(shown, `the gallery was never committed; logcat: ${JSON.stringify(host.logcat)}`);
  await host.advance(200);
  assert.deepEqual(host.unknownModules, []);
  assert.deepEqual(host.exceptions, []);
  return host;
}

/**
 * The hit slop that takes a pressable of the height Material draws it at out
 * to 48, by the kind of control: a filled button drawn 40 high; a segment
 * (a button that is checked or not) 38 high inside its 1-point outline; a
 * password's show/hide control, Material's 40 × 40 icon button, which takes
 * its margin at the sides too.
 * @param {import('./host.mjs').HostNode} node
 */
function slopOfKind(node) {
  const role = node.props.accessibilityRole;
  const checkable = /** @type {{ checked?: boolean } | undefined} */ (node.props.accessibilityState)?.checked;
  if (role === 'togglebutton') return { kind: 'icon button', slop: 4, side: 4 };
  if (role === 'button' && checkable !== undefined) return { kind: 'segment', slop: 5, side: 0 };
  if (role === 'button') return { kind: 'filled button', slop: 4, side: 0 };
  throw new Error(
    `${String(node.props.testID)} has a touch area but is no control this check knows (${String(role)})`,
  );
}

/**
 * Each tappable control the gallery draws: the pressable of every touch area
 * in the tree (a touch area's test ID is its pressable's with "-touch-area"),
 * with its expected slop; read from the tree, so that every control the
 * gallery adds is held to it.
 * @param {readonly import('./host.mjs').HostNode[]} tree
 */
function tappableControls(tree) {
  return [...nodes(tree)]
    .map((n) => String(n.props.testID ?? ''))
    .filter((id) => id.endsWith('-touch-area'))
    .map((area) => {
      const pressable = area.slice(0, -'-touch-area'.length);
      const node = byTestID(tree, pressable);
      assert.ok(node, `${area} has a pressable, ${pressable}`);
      return { pressable, ...slopOfKind(node) };
    });
}

/** What makes a node a control of its own: a role that says so, or Android's text input. @param {import('./host.mjs').HostNode} n */
const isControl = (n) =>
  n.viewName === 'AndroidTextInput' ||
  ['button', 'togglebutton', 'radio', 'checkbox', 'switch', 'link', 'tab', 'combobox'].includes(
    String(n.props.accessibilityRole ?? n.props.role ?? ''),
  );

describe("the gallery's controls on the Android path", () => {
  it('give every tappable control a 48-high touch area: its pressable reaches the area through its hit slop', async () => {
    const host = await startedGallery();
    const controls = tappableControls(host.tree);
    // Each kind at least once, in both panels and the switches: else the tree was not the gallery's.
    assert.deepEqual(
      [...new Set(controls.map((c) => c.kind))].sort(),
      ['filled button', 'icon button', 'segment'],
      JSON.stringify(controls),
    );
    for (const id of ['language-en', 'light-button-enabled', 'dark-field-password-visibility']) {
      assert.ok(
        controls.some((c) => c.pressable === id),
        `${id} is among the tappable controls`,
      );
    }
    for (const { pressable, slop, side } of controls) {
      const node = byTestID(host.tree, pressable);
      assert.deepEqual(
        plain(node?.props.hitSlop),
        { top: slop, bottom: slop, left: side, right: side },
        pressable,
      );
      const area = byTestID(host.tree, `${pressable}-touch-area`);
      assert.ok(area, `${pressable}'s area is committed`);
      assert.equal(area.props.minHeight, 48, `${pressable}'s area is at least 48 high`);
      assert.equal(area.props.minWidth, 48, `${pressable}'s area is at least 48 wide`);
    }
  });

  it("follow a button's drawn height: less margin as larger text makes it taller, none from 48 up; a segment keeps its margin, filling its area as its row grows", async () => {
    const host = await startedGallery();
    for (const { pressable, slops } of [
      {
        pressable: 'light-button-enabled',
        slops: /** @type {const} */ ([
          [44, 2],
          [60, 0],
          [40, 4],
        ]),
      },
      {
        // A segment's pressable lies 1 point inside its outline, and its area keeps 4 above and below it.
        pressable: 'light-segment-morning',
        slops: /** @type {const} */ ([
          [44, 5],
          [60, 5],
          [40, 5],
        ]),
      },
    ]) {
      for (const [height, slop] of slops) {
        const drawn = byTestID(host.tree, `${pressable}-touch-area-drawn`);
        assert.ok(drawn);
        await host.sendEvent(drawn, 'topLayout', { layout: { x: 0, y: 0, width: 160, height } });
        await host.advance(50);
        // A hit slop taken away reaches the view as null, as Fabric's diff removes a prop.
        assert.deepEqual(
          plain(byTestID(host.tree, pressable)?.props.hitSlop ?? undefined),
          slop === 0 ? undefined : { top: slop, bottom: slop, left: 0, right: 0 },
          `${pressable} drawn ${height} high`,
        );
      }
    }
    const area = byTestID(host.tree, 'light-segment-morning-touch-area');
    assert.equal(area?.props.paddingVertical, 4, "the segment's area keeps Material's margin around it");
    assert.equal(byTestID(host.tree, 'light-segment-morning-touch-area-drawn')?.props.flexGrow, 1);
    assert.deepEqual(host.exceptions, []);
  });

  it('make each control one element for TalkBack and the keyboard, the area none, and mark the disabled ones', async () => {
    const host = await startedGallery();
    const elements = [...nodes(host.tree)].filter(
      (n) => n.props.accessible === true || n.props.focusable === true,
    );
    const ids = elements.map((n) => String(n.props.testID));
    const controls = [...nodes(host.tree)].filter(isControl).map((n) => String(n.props.testID));
    for (const id of ['language-en', 'text-scale-200', 'light-button-enabled', 'dark-field-password']) {
      assert.ok(controls.includes(id), `${id} among the controls: ${JSON.stringify(controls)}`);
    }
    // Each control is one element, in the tree's order, and nothing else is one (a touch area, a label).
    assert.deepEqual(ids, controls);
    const disabled = elements
      .filter((n) => /** @type {{ disabled?: boolean } | undefined} */ (n.props.accessibilityState)?.disabled)
      .map((n) => n.props.testID);
    // The gallery names its disabled samples so.
    assert.deepEqual(
      disabled,
      controls.filter((id) => id.endsWith('-disabled')),
    );
    assert.ok(disabled.length > 0, 'the gallery shows disabled controls');
  });
});

/**
 * The gallery on its sign-up specimen page in `scheme`, with the page's
 * background at every frame.
 * @param {'light' | 'dark'} scheme
 */
async function startedSpecimen(scheme) {
  /** @type {{ timeMs: number, page: number }[]} */
  const shown = [];
  const host = createHost(bundle, {
    locales: ['en-US'],
    colorScheme: scheme,
    appConfig,
    initialProps: { page: 'specimen' },
    onFrame: ({ timeMs, children }) => {
      const page = byTestID(children, 'scaffold');
      if (page) shown.push({ timeMs, page: colorOf(page, 'backgroundColor') });
    },
  });
  await host.start();
  const shownPage = await host.runUntil(() => byTestID(host.tree, 'specimen-page') !== undefined);
  assert.ok(shownPage, `the specimen was never committed; logcat: ${JSON.stringify(host.logcat)}`);
  await host.advance(500);
  return { host, since: (/** @type {number} */ t) => shown.filter((f) => f.timeMs > t) };
}

/** Every colour on the page, in tree order, named by its view: what a mode draws. @param {readonly import('./host.mjs').HostNode[]} tree */
const colorsOf = (tree) =>
  [...nodes(tree)].flatMap((n) =>
    Object.entries(n.props)
      .filter(([key, value]) => /colou?r/i.test(key) && typeof value === 'number')
      .map(([key, value]) => `${n.viewName} ${String(n.props.testID ?? '')} ${key} ${hex(Number(value))}`),
  );

describe("the gallery's sign-up specimen on the Android path", () => {
  for (const { name, flipBackAfterMs } of [
    { name: 'switched from light to dark', flipBackAfterMs: undefined },
    { name: 'switched to dark and back to light 100 ms in', flipBackAfterMs: 100 },
  ]) {
    it(`${name}, moves through colours in between and then shows every colour a fresh start in that mode shows`, async () => {
      const last = flipBackAfterMs === undefined ? 'dark' : 'light';
      const fresh = await startedSpecimen(last);
      const { host, since } = await startedSpecimen('light');
      const light = colorOf(byTestID(host.tree, 'scaffold'), 'backgroundColor');
      const dark = colorOf(
        byTestID((await startedSpecimen('dark')).host.tree, 'scaffold'),
        'backgroundColor',
      );
      const changedAt = host.nowMs;
      await host.setColorScheme('dark');
      if (flipBackAfterMs !== undefined) {
        await host.advance(flipBackAfterMs);
        await host.setColorScheme('light');
      }
      await host.advance(600);

      const frames = since(changedAt);
      const target = last === 'dark' ? dark : light;
      const firstMove = frames.findIndex((f) => f.page !== light);
      const settled = frames.findIndex(
        (_, i) => i > firstMove && frames.slice(i).every((g) => g.page === target),
      );
      assert.ok(firstMove >= 0 && settled > firstMove, frames.map((f) => hex(f.page)).join(' '));
      const onTheWay = frames.slice(firstMove, settled);
      assert.ok(
        onTheWay.every((f) => isBetween(f.page, light, dark)),
        onTheWay.map((f) => hex(f.page)).join(' '),
      );
      assert.ok(onTheWay.length >= 8, `${onTheWay.length} colours in between`);
      // No jump, a flip back included: a step is a twelfth of the way at 60 Hz, an eased one under a sixth.
      const steps = frames.map((f, i) => stepShare(frames[i - 1]?.page ?? light, f.page, light, dark));
      assert.ok(Math.max(...steps) <= 0.25, `steps of ${steps.map((x) => x.toFixed(2)).join(' ')}`);
      if (flipBackAfterMs === undefined) {
        const reachedMs = (frames[settled]?.timeMs ?? NaN) - changedAt;
        assert.ok(
          Math.abs(reachedMs - 200) <= 2 * frameIntervalMs,
          `the target was reached ${reachedMs.toFixed(1)} ms after the change`,
        );
      }
      // Nothing the switch wrote stays behind: the page is the mode's own.
      assert.deepEqual(colorsOf(host.tree), colorsOf(fresh.host.tree));
      assert.deepEqual([host.exceptions, host.unknownModules], [[], []]);
    });
  }
});
