// @ts-check
// The Android host (host.mjs) on Node: the release Android bundle, exported as
// JavaScript, evaluated in a fresh V8 context shaped like Hermes, the engine
// on Android (no Intl.Locale, no Intl.PluralRules).
import vm from 'node:vm';

import { createHostOn } from './host.mjs';
import { installedNativeSide } from './installed_native_side.mjs';

export { frameIntervalMs, HostError } from './host.mjs';

/** @type {import('./installed_native_side.mjs').InstalledNativeSide | undefined} */
let nativeSide;

/**
 * Evaluates `bundle` (the exported Android bundle as JavaScript) and starts
 * the app's surface, as the activity does when it is created.
 * @param {string} bundle @param {import('./host.mjs').HostOptions} options
 */
export function createHost(bundle, options) {
  const context = vm.createContext({}, { name: 'android-host' });
  // Hermes has Intl.NumberFormat but neither of these.
  vm.runInContext('delete Intl.Locale; delete Intl.PluralRules;', context);
  /** @type {vm.Script | undefined} */
  let script;
  /** @type {import('./host.mjs').Engine} */
  const engine = {
    global: context,
    // Built into Hermes, but not into a bare V8 context. Expo's URL polyfill
    // (installed at start from SDK 58 on) decodes its tables with atob.
    builtIns: { TextEncoder, atob, btoa },
    queueMicrotask,
    drainMicrotasks: () => new Promise((resolve) => setImmediate(resolve)),
    // V8 parses here, before the evaluation starts.
    load: () => {
      script = new vm.Script(bundle, { filename: 'index.android.bundle' });
    },
    evaluate: () => {
      if (!script) throw new Error('android host: the bundle was evaluated before it was loaded');
      script.runInContext(context);
    },
  };
  // The installed packages do not change while the checks run: read once.
  nativeSide ??= installedNativeSide();
  return createHostOn(engine, nativeSide, options);
}
