// @ts-check
// A stand-in for the Android host (the activity and the React Native runtime
// it starts), for running the release Android bundle on a JavaScript engine
// that is not a phone's: Node (node_host.mjs evaluates the bundle in a fresh
// V8 context shaped like Hermes) or a Hermes VM (hermes_engine.mjs runs its
// bytecode). It answers the native modules the bundle asks for (see
// native_modules.mjs), records every tree the renderer commits, runs
// animations on the native driver as Android does (native_animated.mjs), and
// drives timers and animation frames on a clock of its own, so every run is
// the same. Nothing here is particular to one engine: what is (the global
// object, the microtask queue, loading the bundle) comes in as an Engine.
//
// Two ways to read the screen:
// - `host.commits` (and `host.tree`, the latest): every tree React committed,
//   with its time. A commit shows its nodes' props as React gave them, plus
//   whatever was written onto them since (the native animated driver and
//   setNativeProps write into the latest committed nodes, as they write onto
//   views), so a commit's props are read when it is made, not later.
// - `onFrame({ timeMs, children })` (a createHost option): called once for
//   every vsync of the display (60 a second) while the clock moves, with the
//   tree on screen at that frame. A vsync runs, in Android's order, the
//   native animated driver's queue and its step (which writes the animated
//   props onto the views), then JavaScript's callbacks and frame callbacks;
//   the frame is shown to onFrame once everything due at that instant has run,
//   so a commit made by a frame callback is on screen in that frame, and one
//   made between two vsyncs in the next. `children` is the live tree: read
//   what the check needs inside the call, since later frames write into it.
//   JavaScript costs no time on the host's clock.
import { unmodelledAnimatedFlags } from './animated_backend.mjs';
import { expoGlobal, NativeModule, SharedObject } from './expo_global.mjs';
import { HostError } from './host_error.mjs';
import { createNativeAnimated } from './native_animated.mjs';
import {
  absentOnDevice,
  expoModules,
  expoModulesAbsentOnDevice,
  insets,
  screen,
  turboModules,
} from './native_modules.mjs';
import { nodes } from './tree.mjs';

/** Android's display refresh: 60 frames a second. */
export const frameIntervalMs = 1000 / 60;
/** The surface the activity starts: react-native's root tag of the first surface. */
const rootTag = 1;
/** The levels nativeLoggingHook receives (react-native's console polyfill). */
const logLevels = ['trace', 'info', 'warn', 'error'];

/**
 * @typedef {{ tag: number, viewName: string, props: Record<string, unknown>, children: HostNode[] }} HostNode
 * @typedef {{ timeMs: number, children: readonly HostNode[] }} Commit
 * @typedef {{ timeMs: number, children: readonly HostNode[] }} Frame
 * (a vsync: its time, and the tree on screen then; see onFrame)
 * @typedef {{ level: string, message: string }} LogLine
 * @typedef {{ kind: 'native module' | 'expo module' | 'surface started', name: string, appKeys: readonly string[] }} HostEvent
 * (appKeys: the components registered with AppRegistry at that moment)
 * @typedef {import('./expo_file_system.mjs').FileSystemState} FileSystemState
 * @typedef {{
 *   locales: readonly string[],
 *   colorScheme: 'light' | 'dark',
 *   fileSystem?: FileSystemState,
 *   appConfig?: object,
 *   insets?: { top: number, right: number, bottom: number, left: number },
 *   onCommit?: (commit: Commit) => void,
 *   onFrame?: (frame: Frame) => void,
 *   onEvaluationStart?: () => void,
 *   initialProps?: Record<string, unknown>,
 *   featureFlags?: Record<string, boolean | number>,
 * }} HostOptions
 * (initialProps: what the activity passes to the surface, as a launch intent's extras would;
 * featureFlags: native flags set otherwise than the installed react-native's release build sets
 * them, for checks of the host itself)
 * @typedef {{
 *   global: Record<string, unknown>,
 *   builtIns: Record<string, unknown>,
 *   queueMicrotask: (callback: () => void) => void,
 *   drainMicrotasks: () => Promise<void>,
 *   load: () => void,
 *   evaluate: () => void,
 * }} Engine
 * (global: the bundle's global object; builtIns: what Hermes has built in and
 * this engine lacks; drainMicrotasks: settles once the microtasks queued so
 * far, and the ones they queue, have run; load: makes the bundle ready to run,
 * as a phone maps its bytecode; evaluate: runs it)
 * @typedef {import('./installed_native_side.mjs').InstalledNativeSide} InstalledNativeSide
 */

export { HostError };

/**
 * The host of a bundle that `engine` runs; `start()` evaluates it and starts
 * the app's surface, as the activity does when it is created.
 * @param {Engine} engine
 * @param {InstalledNativeSide} nativeSide what the installed packages' native side is and answers
 * with, as plain data (installed_native_side.mjs reads it in Node)
 * @param {HostOptions} options
 */
export function createHostOn(engine, nativeSide, options) {
  let locales = [...options.locales];
  let colorScheme = options.colorScheme;
  let nowMs = 0;
  let nextId = 1;
  /** @type {Map<number, { due: number, run: () => void, every?: number }>} */
  const timers = new Map();
  /** @type {Map<number, (time: number) => void>} */
  let frameCallbacks = new Map();
  /** The vsync whose screen the checks have not been shown yet (see onFrame). */
  let unsampledVsync = /** @type {number | undefined} */ (undefined);
  /** Calls into JavaScript the native side made during a frame, run after its native work. */
  /** @type {(() => void)[]} */
  let toJs = [];
  /** Views written by the native animated driver before Fabric had mounted them: retried at the next frame. */
  /** @type {{ tag: number, props: Record<string, unknown> }[]} */
  let unmountedWrites = [];
  /** The latest committed tree's nodes by tag, made when the native driver first writes after a commit. */
  /** @type {Map<number, HostNode> | undefined} */
  let viewsByTag;
  /** @type {Commit[]} */
  const commits = [];
  /** @type {LogLine[]} */
  const logcat = [];
  /** @type {unknown[]} */
  const exceptions = [];
  /** @type {string[]} */
  const unknownModules = [];
  /** @type {string[]} */
  const statusBarStyles = [];
  /** @type {HostEvent[]} */
  const events = [];
  /** @type {Map<string, () => Record<string, (...args: unknown[]) => unknown>>} */
  const callableModules = new Map();
  // What the renderer gave with each node, to address events to it, and the
  // renderer's handler for events from native views.
  /** @type {WeakMap<HostNode, unknown>} */
  const instanceHandles = new WeakMap();
  /** @type {((target: unknown, type: string, payload: unknown) => void) | undefined} */
  let eventHandler;

  /** Runs JavaScript of the bundle as the runtime does: a throw goes to the bundle's global handler. */
  const guarded = (/** @type {() => void} */ run) => {
    try {
      run();
    } catch (error) {
      const errorUtils = /** @type {{ reportFatalError?: (e: unknown) => void } | undefined} */ (
        context.ErrorUtils
      );
      if (errorUtils?.reportFatalError) {
        try {
          errorUtils.reportFatalError(error);
        } catch (alsoThrown) {
          exceptions.push(alsoThrown);
        }
      } else {
        exceptions.push(error);
      }
    }
  };

  /** @param {number} tag */
  const committedView = (tag) => {
    viewsByTag ??= new Map([...nodes(host.tree)].map((node) => [node.tag, node]));
    return viewsByTag.get(tag);
  };
  // The native animated driver writes into the committed node, as
  // synchronouslyUpdateViewOnUIThread sets the view's props: the screen shows
  // them, and a later clone of the node carries them unless React gives the
  // prop a value of its own.
  const featureFlags = { ...nativeSide.featureFlags, ...options.featureFlags };
  // With overrideBySynchronousMountPropsAtMountingAndroid (on in react-native's
  // defaults), Fabric keeps the transform and opacity the driver wrote onto a
  // view (SurfaceMountingManager's storeSynchronousMountPropsOverride) and
  // lays them over the props of each later mount of that view, until the
  // driver writes null for them or the view is deleted. Other props, colours
  // among them, a commit still replaces.
  /** @type {Map<number, Record<string, unknown>>} */
  const mountOverrides = new Map();
  /** @param {HostNode} view @param {Record<string, unknown>} props */
  const writeOnto = (view, props) => {
    Object.assign(view.props, props);
    if (featureFlags.overrideBySynchronousMountPropsAtMountingAndroid !== true) return;
    const kept = { ...mountOverrides.get(view.tag) };
    if (props.transform === null) delete kept.transform;
    if (props.opacity === null) delete kept.opacity;
    if (Array.isArray(props.transform)) kept.transform = props.transform;
    if (typeof props.opacity === 'number') kept.opacity = props.opacity;
    if (Object.keys(kept).length > 0) mountOverrides.set(view.tag, kept);
    else mountOverrides.delete(view.tag);
  };
  /** @param {readonly HostNode[]} children the tree being mounted */
  const overrideAtMount = (children) => {
    if (mountOverrides.size === 0) return;
    const mounted = new Map([...nodes(children)].map((node) => [node.tag, node]));
    for (const [tag, kept] of mountOverrides) {
      const node = mounted.get(tag);
      if (node) Object.assign(node.props, kept);
      else mountOverrides.delete(tag);
    }
  };
  const animated = createNativeAnimated(
    {
      writeToView: (tag, props) => {
        const view = committedView(tag);
        if (view) writeOnto(view, props);
        else unmountedWrites.push({ tag, props });
      },
      toJs: (call) => toJs.push(call),
      emit: (event, payload) => toJs.push(() => callable('RCTDeviceEventEmitter').emit?.(event, payload)),
      unknownMethod: (name) => unknownModules.push(name),
    },
    nativeSide.animatedBatchOpCodes,
  );

  /** @type {import('./native_modules.mjs').Device} */
  const device = {
    colorScheme: () => colorScheme,
    locales: () => locales,
    reportException: (data) => exceptions.push(data),
    queueMicrotask: (callback) => engine.queueMicrotask(() => guarded(callback)),
    now: () => nowMs,
    appConfig: options.appConfig ?? {},
    statusBarStyle: (style) => statusBarStyles.push(style),
    // The window's safe-area insets at start: the phone's own unless a case gives others.
    insets: options.insets ?? insets,
    nativeAnimatedModule: animated.module,
    nativeSide: { ...nativeSide, featureFlags },
  };
  const turbo = turboModules(device);
  const expo = expoModules(device, { NativeModule, SharedObject }, options.fileSystem ?? 'present');

  const appKeys = () => {
    const registry = /** @type {{ getAppKeys?: () => string[] } | undefined} */ (context.RN$AppRegistry);
    return Array.from(registry?.getAppKeys?.() ?? []).filter((key) => key !== 'LogBox');
  };
  /** @param {HostEvent['kind']} kind @param {string} name */
  const note = (kind, name) => events.push({ kind, name, appKeys: appKeys() });

  // Expo modules are never TurboModules: when the Expo table lacks one,
  // expo-modules-core also asks the TurboModule registry, which a device
  // answers with null.
  const absentExpoModules = expoModulesAbsentOnDevice(nativeSide);
  const expoModuleNames = new Set([...Object.keys(expo.modules), 'FileSystem', ...absentExpoModules]);

  /** A registry that answers what it knows, says null for what a phone lacks too, and reports the rest. */
  const lookup = (/** @type {string} */ name) => {
    note('native module', name);
    if (name === 'NativeAnimatedModule' || name === 'NativeAnimatedTurboModule') {
      const unmodelled = unmodelledAnimatedFlags(device.nativeSide.featureFlags);
      if (unmodelled.length > 0) {
        unknownModules.push(name);
        throw new HostError(
          `android host: the bundle asked for "${name}", but react-native's flags select a native animated backend the host does not model (${unmodelled.join(', ')})`,
        );
      }
    }
    const module = turbo[name];
    if (module) return module;
    if (absentOnDevice.has(name) || expoModuleNames.has(name)) return null;
    unknownModules.push(name);
    throw new HostError(
      `android host: the bundle asked for the native module "${name}", which the host does not stand in for`,
    );
  };
  const expoModuleTable = new Proxy(expo.modules, {
    get(target, key) {
      if (typeof key !== 'string') return undefined;
      note('expo module', key);
      if (key in target) return target[key];
      // A module the app is built to cope without (the file system, when that
      // case is under test) is simply absent, as on a device.
      if (key === 'FileSystem' || absentExpoModules.has(key)) return undefined;
      unknownModules.push(key);
      throw new HostError(
        `android host: the bundle asked for the Expo module "${key}", which the host does not stand in for`,
      );
    },
  });

  const schedule = (/** @type {() => void} */ run, /** @type {number} */ delay, every = false) => {
    const id = nextId++;
    const wait = Math.max(0, Number(delay) || 0);
    timers.set(id, { due: nowMs + wait, run, ...(every ? { every: Math.max(1, wait) } : {}) });
    return id;
  };

  /**
   * A copy of a committed node, for a clone: with other props or children if
   * given, and addressed by the renderer's events as the original was.
   * @param {HostNode} node @param {Record<string, unknown>} [props] @param {HostNode[]} [children]
   */
  const cloneOf = (node, props = {}, children = [...node.children]) => {
    const copy = { ...node, props: { ...node.props, ...props }, children };
    instanceHandles.set(copy, instanceHandles.get(node));
    return copy;
  };

  // The Fabric UI manager's JavaScript face: nodes are immutable once committed,
  // every change is a clone, and completeRoot commits a new tree.
  const fabricUIManager = {
    createNode: (
      /** @type {number} */ tag,
      /** @type {string} */ viewName,
      /** @type {number} */ _rootTag,
      /** @type {Record<string, unknown>} */ props,
      /** @type {unknown} */ instanceHandle,
    ) => {
      const node = /** @type {HostNode} */ ({ tag, viewName, props: { ...props }, children: [] });
      instanceHandles.set(node, instanceHandle);
      return node;
    },
    cloneNode: (/** @type {HostNode} */ node) => cloneOf(node),
    cloneNodeWithNewChildren: (/** @type {HostNode} */ node) => cloneOf(node, {}, []),
    cloneNodeWithNewProps: (/** @type {HostNode} */ node, /** @type {Record<string, unknown>} */ props) =>
      cloneOf(node, props),
    cloneNodeWithNewChildrenAndProps: (
      /** @type {HostNode} */ node,
      /** @type {Record<string, unknown>} */ props,
    ) => cloneOf(node, props, []),
    appendChild: (/** @type {HostNode} */ parent, /** @type {HostNode} */ child) => {
      parent.children.push(child);
    },
    createChildSet: () => /** @type {HostNode[]} */ ([]),
    appendChildToSet: (/** @type {HostNode[]} */ set, /** @type {HostNode} */ child) => {
      set.push(child);
    },
    completeRoot: (/** @type {number} */ tag, /** @type {HostNode[]} */ children) => {
      if (tag !== rootTag) throw new HostError(`android host: commit to unknown surface ${tag}`);
      const commit = { timeMs: nowMs, children: Object.freeze([...children]) };
      overrideAtMount(children);
      commits.push(commit);
      viewsByTag = undefined;
      animated.didCommit();
      options.onCommit?.(commit);
    },
    // Events from native views arrive through this handler (touches too, but the checks make none).
    registerEventHandler: (
      /** @type {(target: unknown, type: string, payload: unknown) => void} */ handler,
    ) => {
      eventHandler = handler;
    },
    setIsJSResponder: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    // Nothing is dispatched from native events here, so every update runs at the default priority.
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_DefaultEventPriority: 32,
    unstable_getCurrentEventPriority: () => 32,
  };

  const context = engine.global;

  /** @param {Record<string, unknown>} globals */
  const install = (globals) => {
    for (const [name, value] of Object.entries(globals)) {
      Object.defineProperty(context, name, { value, writable: true, configurable: true, enumerable: false });
    }
  };
  install({
    // New architecture without the bridge: modules come through JSI.
    RN$Bridgeless: true,
    __turboModuleProxy: lookup,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_target, key) => (typeof key === 'string' ? lookup(key) : undefined) },
    ),
    nativeFabricUIManager: fabricUIManager,
    RN$registerCallableModule: (
      /** @type {string} */ name,
      /** @type {() => Record<string, (...args: unknown[]) => unknown>} */ factory,
    ) => {
      callableModules.set(name, factory);
    },
    // logcat: react-native's console writes every call as one line through this hook.
    nativeLoggingHook: (/** @type {string} */ message, /** @type {number} */ level) => {
      logcat.push({ level: logLevels[level] ?? String(level), message });
    },
    nativePerformanceNow: () => nowMs,
    ...engine.builtIns,
    expo: expoGlobal(expoModuleTable, nativeSide.expoModulesCoreVersion),
    // Timers and frames are the runtime's host functions in a bridgeless app.
    setTimeout: (/** @type {() => void} */ run, /** @type {number} */ delay) => schedule(run, delay),
    clearTimeout: (/** @type {number} */ id) => timers.delete(id),
    setInterval: (/** @type {() => void} */ run, /** @type {number} */ delay) => schedule(run, delay, true),
    clearInterval: (/** @type {number} */ id) => timers.delete(id),
    requestAnimationFrame: (/** @type {(time: number) => void} */ callback) => {
      const id = nextId++;
      frameCallbacks.set(id, callback);
      return id;
    },
    cancelAnimationFrame: (/** @type {number} */ id) => frameCallbacks.delete(id),
  });

  const callable = (/** @type {string} */ name) => {
    const factory = callableModules.get(name);
    if (!factory) throw new HostError(`android host: the bundle registered no callable module "${name}"`);
    return factory();
  };

  /** The next vsync after `time`. */
  // Counted in whole frames: a time that is itself a vsync, give or take
  // rounding, must not be its own next frame.
  const nextFrame = (/** @type {number} */ time) =>
    (Math.floor((time * 60) / 1000 + 1e-6) + 1) * frameIntervalMs;

  /** Lets the microtasks queued so far, and the ones they queue, run. */
  const drainMicrotasks = engine.drainMicrotasks;

  /** The earliest thing due at or before `until`: a timer or a frame. */
  const nextDue = (/** @type {number} */ until) => {
    /** @type {{ at: number, run: () => void } | undefined} */
    let next;
    for (const [id, timer] of timers) {
      if (timer.due <= until && (!next || timer.due < next.at)) {
        next = {
          at: timer.due,
          run: () => {
            if (timer.every) timer.due += timer.every;
            else timers.delete(id);
            guarded(timer.run);
          },
        };
      }
    }
    // A vsync is worth running when JavaScript waits for a frame, the native
    // animated driver has work, or a check samples every frame.
    if (frameCallbacks.size > 0 || animated.wantsFrame() || unmountedWrites.length > 0 || options.onFrame) {
      const at = nextFrame(nowMs);
      if (at <= until && (!next || at < next.at)) next = { at, run: () => vsync(at) };
    }
    return next;
  };

  /**
   * One vsync, in the order Android's choreographer runs its callbacks:
   * Fabric's dispatch (commits are already on screen here; the native
   * animated queue runs), the native animated step, then JavaScript (the
   * native side's callbacks, then requestAnimationFrame's).
   * @param {number} at
   */
  const vsync = (at) => {
    const writes = unmountedWrites;
    unmountedWrites = [];
    for (const { tag, props } of writes) {
      const view = committedView(tag);
      // Still not mounted: the view is gone, and so is the write.
      if (view) writeOnto(view, props);
    }
    animated.frame(Math.round((at * 60) / 1000), at);
    const calls = toJs;
    toJs = [];
    for (const call of calls) guarded(call);
    const callbacks = frameCallbacks;
    frameCallbacks = new Map();
    for (const callback of callbacks.values()) guarded(() => callback(nowMs));
    unsampledVsync = at;
  };

  /** Shows the checks the screen of the last vsync, once everything due at its instant has run. */
  const sample = (/** @type {number | undefined} */ before) => {
    if (unsampledVsync === undefined || (before !== undefined && before <= unsampledVsync)) return;
    const timeMs = unsampledVsync;
    unsampledVsync = undefined;
    options.onFrame?.({ timeMs, children: host.tree });
  };

  const host = {
    commits,
    logcat,
    exceptions,
    unknownModules,
    events,
    /** The status bar's icon styles the app asked for, in order. */
    statusBarStyles,
    get nowMs() {
      return nowMs;
    },
    /** The latest committed tree. */
    get tree() {
      return commits.at(-1)?.children ?? [];
    },

    /** Loads the bundle and starts the app's surface, as the activity's onCreate does. */
    async start() {
      engine.load();
      // Hermes loads precompiled bytecode, so parsing is not part of a start on
      // a device: evaluation starts here.
      options.onEvaluationStart?.();
      engine.evaluate();
      await drainMicrotasks();
      const appKey = 'main';
      note('surface started', appKey);
      guarded(() =>
        callable('AppRegistry').runApplication?.(appKey, {
          rootTag,
          initialProps: options.initialProps ?? {},
          fabric: true,
        }),
      );
      await drainMicrotasks();
    },

    /** Moves the clock on by `ms`, running every timer and frame that falls due on the way. */
    async advance(/** @type {number} */ ms) {
      const until = nowMs + ms;
      for (let next = nextDue(until); next; next = nextDue(until)) {
        sample(next.at);
        nowMs = Math.max(nowMs, next.at);
        next.run();
        await drainMicrotasks();
      }
      sample(undefined);
      nowMs = until;
    },

    /**
     * Runs timers and frames until `done()` holds, at most `limitMs` on the
     * host's clock; says whether it came to hold.
     */
    async runUntil(/** @type {() => boolean} */ done, limitMs = 10_000) {
      const until = nowMs + limitMs;
      while (!done()) {
        const next = nextDue(until);
        sample(next?.at);
        if (!next) return done();
        nowMs = Math.max(nowMs, next.at);
        next.run();
        await drainMicrotasks();
      }
      sample(undefined);
      return true;
    },

    /** The user switches the system's dark theme on or off. */
    async setColorScheme(/** @type {'light' | 'dark'} */ scheme) {
      colorScheme = scheme;
      // Android reports a uiMode change to the activity, which the runtime
      // passes on as this event (AppearanceModule.onConfigurationChanged).
      guarded(() => callable('RCTDeviceEventEmitter').emit?.('appearanceChanged', { colorScheme: scheme }));
      await drainMicrotasks();
    },

    /**
     * The window's safe-area insets change (the phone is turned, a cutout
     * comes to the side): each safe-area view reports them, as the library's
     * native view does on every layout that changes them.
     * @param {{ top: number, right: number, bottom: number, left: number }} insets
     */
    async setWindowInsets(insets) {
      const views = [...nodes(host.tree)].filter((n) => n.viewName === 'RNCSafeAreaProvider');
      if (views.length === 0) throw new HostError('android host: no safe-area view is committed');
      const frame = { x: 0, y: 0, width: screen.width, height: screen.height };
      for (const view of views) {
        guarded(() => eventHandler?.(instanceHandles.get(view), 'topInsetsChange', { insets, frame }));
      }
      await drainMicrotasks();
    },

    /**
     * A committed native view reports an event, as Fabric passes one from the
     * view to the renderer (a view's new layout, `topLayout`, for its onLayout).
     * @param {HostNode} view @param {string} type @param {unknown} payload
     */
    async sendEvent(view, type, payload) {
      guarded(() => eventHandler?.(instanceHandles.get(view), type, payload));
      await drainMicrotasks();
    },

    /** The user changes the system's (or the app's) languages. */
    async setLocales(/** @type {readonly string[]} */ tags) {
      locales = [...tags];
      // expo-localization's native side sends this on ACTION_LOCALE_CHANGED.
      guarded(() => expo.emit('ExpoLocalization', nativeSide.localeChangeEvent, {}));
      await drainMicrotasks();
    },
  };
  return host;
}
