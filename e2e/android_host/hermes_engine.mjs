// @ts-check
// The Android host (host.mjs) on a Hermes VM: the `hermes` command-line VM
// runs one compiled file that holds this host's script and, after it, the
// release bundle (bench/lib/hermes_vm.mjs makes it: hermes_prelude.mjs links
// the host's modules into that script). This module runs inside the VM, so
// it may use only what the VM has: no Node, no imports of Node's modules.
//
// The bundle runs on the VM's own global object, as on a phone, where the
// host's globals stand in for the runtime's JSI bindings. The VM's job queue
// is the microtask queue, which the command-line VM drains after each of its
// tasks, as the runtime on a phone drains it after each task it runs.

const vmGlobal = /** @type {Record<string, any>} */ (globalThis);
// The command-line VM's own timers, taken before the host puts the runtime's
// in their place (the host's clock drives the bundle's timers).
const vmSetTimeout = /** @type {((run: () => void) => number) | undefined} */ (vmGlobal.setTimeout);
const vmClearTimeout = /** @type {((id: number) => void) | undefined} */ (vmGlobal.clearTimeout);

/**
 * The command-line VM's calls the host needs, failing loudly where it lacks one.
 * @returns {{ queueTask: (run: () => void) => void, mark: () => void, print: (text: string) => void }}
 */
export function hermesVm() {
  const print = vmGlobal.print;
  if (
    typeof vmSetTimeout !== 'function' ||
    typeof vmClearTimeout !== 'function' ||
    typeof print !== 'function'
  ) {
    throw new Error(
      'hermes host: this is not the hermes command-line VM (no setTimeout, clearTimeout or print of its own)',
    );
  }
  return {
    // A task runs once the microtasks queued before it have.
    queueTask: (run) => void vmSetTimeout(run),
    // Clearing a timer that never was: a call of the VM's native clearTimeout
    // that changes nothing and that nothing else makes, for a profiler to
    // see (hermes_vm.mjs counts between these calls).
    mark: () => vmClearTimeout(0),
    print,
  };
}

/**
 * The engine of a bundle whose code follows this script's in the same
 * compiled file: it runs as soon as this script is done, which is when
 * host.start() first waits, right after evaluate(). Had it not run, the
 * host finds no AppRegistry and fails, saying so.
 * @returns {import('./host.mjs').Engine}
 */
export function hermesEngine() {
  const vm = hermesVm();
  const internal = vmGlobal.HermesInternal;
  if (typeof internal?.enqueueJob !== 'function')
    throw new Error('hermes host: the VM has no job queue to use');
  // What a phone's Hermes lacks, which a VM built with other options may have:
  // the host answers as the phone does.
  if (vmGlobal.Intl) {
    delete vmGlobal.Intl.Locale;
    delete vmGlobal.Intl.PluralRules;
  }
  return {
    global: vmGlobal,
    builtIns: {},
    queueMicrotask: (callback) => internal.enqueueJob(callback),
    drainMicrotasks: () => new Promise((resolve) => vm.queueTask(() => resolve(undefined))),
    // The bundle is bytecode in the file the VM loaded before this script ran.
    load: () => {},
    evaluate: () => {},
  };
}
