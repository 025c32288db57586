// @ts-check
// The gallery with the keyboard: Tab walks every control once, each stop is
// the control itself as the accessibility tree gives it to a screen reader
// (a role that says what it is and a name), and disabled controls are passed
// over while still announced, as disabled. Read through Chromium's own
// accessibility tree (DevTools protocol), not from the page's markup.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { modes } from './support/cases.mjs';
import { galleryBuildDir, withGallery } from './support/gallery_page.mjs';
import { startBrowserSuite } from './support/suite.mjs';

const env = startBrowserSuite(galleryBuildDir);

/** Roles of a control a person can operate from the keyboard. */
const controlRoles = new Set(['button', 'textbox', 'radio', 'checkbox', 'switch', 'link', 'tab', 'combobox']);

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').CDPSession} CDPSession
 * @typedef {{ testId: string | undefined, tag: string, role: string, name: string, disabled: boolean, focusable: boolean }} Stop
 */

/**
 * The accessibility tree's node for an element.
 * @param {CDPSession} cdp @param {string} expression evaluates to the element
 * @returns {Promise<Stop>}
 */
async function axNode(cdp, expression) {
  const { result } = await cdp.send('Runtime.evaluate', { expression });
  if (!result.objectId) throw new Error(`${expression} is no element`);
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  const node = nodes[0];
  const property = (/** @type {string} */ name) =>
    node?.properties?.find((p) => p.name === name)?.value.value;
  const { result: described } = await cdp.send('Runtime.callFunctionOn', {
    objectId: result.objectId,
    functionDeclaration: 'function () { return { testId: this.dataset?.testid, tag: this.tagName }; }',
    returnByValue: true,
  });
  return {
    ...described.value,
    role: node?.ignored ? 'ignored' : String(node?.role?.value ?? ''),
    name: String(node?.name?.value ?? ''),
    disabled: property('disabled') === true,
    focusable: property('focusable') === true,
  };
}

/**
 * Presses Tab from the top of the page until the focus leaves the page's
 * controls (back to the document) or comes round to the first stop again.
 * @param {Page} page @param {CDPSession} cdp @returns {Promise<Stop[]>}
 */
async function tabStops(page, cdp) {
  /** @type {Stop[]} */
  const stops = [];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const atDocument = await page.evaluate(
      () => document.activeElement === null || document.activeElement === document.body,
    );
    if (atDocument) return stops;
    const stop = await axNode(cdp, 'document.activeElement');
    if (stops.length > 0 && stop.testId === stops[0]?.testId) return stops;
    stops.push(stop);
  }
  throw new Error(`Tab never left the page's controls: ${JSON.stringify(stops.map((s) => s.testId))}`);
}

/**
 * What Tab must stop on: every control the accessibility tree gives the page
 * that is not disabled, in the page's order, by test ID. Read from the page
 * as drawn, so that a control added to the gallery (or a language to its
 * switch) is expected without a list to keep.
 * @param {Page} page @param {CDPSession} cdp @returns {Promise<(string | undefined)[]>}
 */
async function enabledControls(page, cdp) {
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const controls = nodes.filter(
    (n) =>
      !n.ignored &&
      controlRoles.has(String(n.role?.value ?? '')) &&
      !n.properties?.some((p) => p.name === 'disabled' && p.value.value === true),
  );
  /** @type {(string | undefined)[]} */
  const ids = [];
  for (const node of controls) {
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: 'function () { return this.dataset?.testid; }',
      returnByValue: true,
    });
    ids.push(result.value);
  }
  // The tree lists them in its own order; the page's is the document's.
  return page.evaluate((unordered) => {
    /** @param {string | undefined} id */
    const at = (id) => document.querySelector(`[data-testid="${id}"]`);
    return [...unordered].sort((a, b) => {
      const [ea, eb] = [at(a), at(b)];
      if (!ea || !eb) return 0;
      return ea.compareDocumentPosition(eb) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
    });
  }, ids);
}

describe('the gallery with the keyboard', () => {
  it('stops on every control once, each a named control of its own, and passes over the disabled ones', () =>
    withGallery(env(), { mode: 'light' }, async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Accessibility.enable');
      const stops = await tabStops(page, cdp);
      const controls = await enabledControls(page, cdp);
      // Of each kind the gallery shows, one at least: else the page was not the gallery's.
      for (const id of ['language-en', 'light-button-enabled', 'dark-field-password-visibility']) {
        assert.ok(controls.includes(id), `${id} among the controls: ${JSON.stringify(controls)}`);
      }
      assert.deepEqual(
        stops.map((s) => s.testId),
        controls,
        'the Tab stops, in order: each control that is not disabled, in the order of the page',
      );
      const unnamed = stops.filter((s) => !controlRoles.has(s.role) || s.name.trim() === '');
      assert.deepEqual(unnamed, [], 'stops that a screen reader cannot name as a control');
    }));

  for (const theme of modes) {
    it(`${theme}: a disabled button and a disabled field are announced as disabled controls, with their names`, () =>
      withGallery(env(), { mode: 'light' }, async (page) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Accessibility.enable');
        for (const [testId, role, name] of [
          [`${theme}-button-disabled`, 'button', 'Not available'],
          [`${theme}-field-disabled`, 'textbox', 'Patient number'],
        ]) {
          const node = await axNode(cdp, `document.querySelector('[data-testid="${testId}"]')`);
          assert.deepEqual(
            { role: node.role, name: node.name, disabled: node.disabled, focusable: node.focusable },
            { role, name, disabled: true, focusable: false },
            testId,
          );
        }
      }));
  }
});
