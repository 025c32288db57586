// @ts-check
// The native modules the Android bundle asks for while it starts, answered as
// a phone answers them. Each answer says what the real module returns on a
// device and why this value was chosen. A name that is not here is not stood
// in for: the host reports it (see host.mjs), so a new dependency that reads
// a native module cannot pass unnoticed.

import { fileSystemModule } from './expo_file_system.mjs';
import { localizationModule } from './expo_localization.mjs';
import { heldToSpec } from './module_specs.mjs';

/** @typedef {import('./installed_native_side.mjs').InstalledNativeSide} InstalledNativeSide */

/** A window of 412 × 915 logical pixels at density 2.625: a common 1080 × 2402 phone. */
export const screen = { width: 412, height: 915, scale: 2.625, fontScale: 1 };
/** Status bar and gesture bar of an edge-to-edge Android 15 window, in logical pixels. */
export const insets = { top: 24, right: 0, bottom: 16, left: 0 };

/**
 * @typedef {{
 *   colorScheme: () => 'light' | 'dark',
 *   locales: () => readonly string[],
 *   reportException: (data: unknown) => void,
 *   queueMicrotask: (callback: () => void) => void,
 *   now: () => number,
 *   appConfig: object,
 *   statusBarStyle: (style: string) => void,
 *   insets: { top: number, right: number, bottom: number, left: number },
 *   nativeAnimatedModule: object,
 *   nativeSide: InstalledNativeSide,
 * }} Device
 */

/**
 * The TurboModules (react-native's own and the libraries' C++/Java modules),
 * by the name the bundle asks for.
 * @param {Device} device
 * @returns {Record<string, object | null>}
 */
export function turboModules(device) {
  const dimensions = {
    width: screen.width,
    height: screen.height,
    scale: screen.scale,
    fontScale: screen.fontScale,
  };
  const { featureFlags, specs } = device.nativeSide;
  return {
    // Build facts of the phone; on a device Build.VERSION and Build.MODEL. A
    // release build is not under test and has no packager host.
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: device.nativeSide.version,
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'corvala/android-host',
        Model: 'Android host',
        uiMode: 'normal',
        Brand: 'corvala',
        Manufacturer: 'corvala',
      }),
      getAndroidID: () => '0000000000000000',
    },
    // The window and the screen, which are the same size for an app shown full
    // screen edge to edge (the default from Android 15 on).
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: { window: dimensions, screen: dimensions },
        isEdgeToEdge: true,
      }),
    },
    // The system's night mode, read when asked; a change arrives as the
    // "appearanceChanged" event (see host.mjs). addListener and
    // removeListeners do nothing in react-native's AppearanceModule.kt.
    Appearance: heldToSpec('Appearance', specs.Appearance, {
      getColorScheme: () => device.colorScheme(),
      setColorScheme: () => {},
      addListener: () => {},
      removeListeners: () => {},
    }),
    // The runtime's own microtask queue, which Hermes drains after each task.
    NativeMicrotasksCxx: { queueMicrotask: (/** @type {() => void} */ cb) => device.queueMicrotask(cb) },
    // performance.now() and the performance timeline. The app sets no marks and
    // observes nothing, so only the clock (monotonic, milliseconds) has to be real.
    NativePerformanceCxx: {
      now: () => device.now(),
      timeOrigin: () => 0,
      getSupportedPerformanceEntryTypes: () => [],
    },
    // Each flag as a function, answering the native side's value (installed_native_side.mjs).
    NativeReactNativeFeatureFlagsCxx: Object.fromEntries(
      Object.entries(featureFlags).map(([name, value]) => [name, () => value]),
    ),
    // A release build loads its bundle from the APK's assets.
    SourceCode: { getConstants: () => ({ scriptURL: 'assets://index.android.bundle' }) },
    // Blobs read through FileReader, which react-native sets up at start; the app reads none.
    FileReaderModule: {
      readAsDataURL: () => Promise.reject(new Error('android host: the app reads no blobs')),
      readAsText: () => Promise.reject(new Error('android host: the app reads no blobs')),
    },
    // Blobs and their content:// URIs, which react-native's fetch and
    // WebSocket set up at start; the app makes no requests.
    BlobModule: {
      getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler: () => {},
      addWebSocketHandler: () => {},
      removeWebSocketHandler: () => {},
      sendOverSocket: () => {},
      createFromParts: () => {},
      release: () => {},
    },
    // The system bar over the app. Android 15 draws the app edge to edge under
    // a transparent status bar; the app only chooses light or dark icons.
    StatusBarManager: {
      getConstants: () => ({ HEIGHT: insets.top, DEFAULT_BACKGROUND_COLOR: 0 }),
      setColor: () => {},
      setTranslucent: () => {},
      setStyle: (/** @type {string} */ style) => device.statusBarStyle(style),
      setHidden: () => {},
    },
    // Android's image loader (image sizes, prefetching, the cache), which
    // react-native's Image module takes when it is loaded. expo-asset loads
    // that module at start from SDK 58 on (it reads Image.resolveAssetSource
    // from react-native's root); the app shows no images, so any call fails,
    // naming the method.
    ImageLoader: callsFail('ImageLoader'),
    // The click sound of a press; pressable texts load it. Nothing is pressed here.
    SoundManager: { playTouchSound: () => {} },
    // What the gallery's bundle asks for beyond the app's (its scrolling
    // page and its text fields). The
    // host draws nothing and presses nothing, so each call is accepted and
    // does nothing.
    DeviceEventManager: { invokeDefaultBackPressHandler: () => {} },
    FrameRateLogger: {
      setGlobalOptions: () => {},
      setContext: () => {},
      beginScroll: () => {},
      endScroll: () => {},
    },
    KeyboardObserver: { addListener: () => {}, removeListeners: () => {} },
    // Left to right, as the app's two languages are.
    I18nManager: {
      getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
      allowRTL: () => {},
      forceRTL: () => {},
      swapLeftAndRightInRTL: () => {},
    },
    // Animations on the native driver (the toolkit's): the host's stand-in for Android's driver (native_animated.mjs).
    NativeAnimatedModule: device.nativeAnimatedModule,
    // The DOM-like queries on rendered views (layout boxes, parents, text).
    // On a device they read the committed shadow tree; the app makes none, so
    // any call fails, naming the method.
    NativeDOMCxx: callsFail('NativeDOMCxx', {
      // The document's root node of a new surface: a reference to the surface's
      // root shadow node on a device, which JavaScript only hands back.
      linkRootNode: (/** @type {number} */ rootTag) => ({ rootTag }),
      // Animations driven from JavaScript write their steps straight onto
      // the view, past React's commits: the host writes them onto the
      // committed node.
      setNativeProps: (
        /** @type {{ props?: Record<string, unknown> }} */ node,
        /** @type {Record<string, unknown>} */ props,
      ) => {
        if (node?.props) Object.assign(node.props, props);
      },
    }),
    // Expo's module list for the old bridge. A new-architecture app reaches its
    // Expo modules through globalThis.expo.modules instead, so nothing is listed.
    NativeUnimoduleProxy: { exportedMethods: {}, modulesConstants: {}, viewManagersMetadata: {} },
    // Where uncaught JavaScript errors end up: on a device a red screen in
    // development and a crash report in release. The host keeps them.
    ExceptionsManager: {
      reportFatalException: (/** @type {unknown[]} */ ...args) => device.reportException(args),
      reportSoftException: (/** @type {unknown[]} */ ...args) => device.reportException(args),
      reportException: (/** @type {unknown} */ data) => device.reportException(data),
      dismissRedbox: () => {},
      updateExceptionMessage: () => {},
    },
    // The safe-area library's start-up metrics: the window's frame and its
    // insets, which the library's native side reads before the bundle runs.
    RNCSafeAreaContext: heldToSpec('RNCSafeAreaContext', specs.RNCSafeAreaContext, {
      getConstants: () => ({
        initialWindowMetrics: {
          insets: device.insets,
          frame: { x: 0, y: 0, width: screen.width, height: screen.height },
        },
      }),
    }),
  };
}

/**
 * A module whose every method fails when called, naming itself: for modules
 * a device has but the app should not be calling at start, except those in `answered`.
 * @param {string} moduleName
 * @param {Record<string, (...args: never[]) => unknown>} answered
 */
function callsFail(moduleName, answered = {}) {
  return new Proxy(answered, {
    get(target, key) {
      if (typeof key !== 'string') return undefined;
      if (key in target) return /** @type {Record<string, unknown>} */ (target)[key];
      return () => {
        throw new Error(
          `android host: ${moduleName}.${key}() was called, which the host does not stand in for`,
        );
      };
    },
  });
}

/**
 * TurboModules a release build on a phone does not have: the bundle asks for
 * them, is ready to get null, and gets null on a device too.
 */
export const absentOnDevice = new Set([
  // Expo installs its modules from the native side before the bundle runs
  // (globalThis.expo); this module is only the fallback for hosts that did not.
  'ExpoModulesCore',
  // Expo's development client, which a release build does not contain.
  'EXDevLauncher',
]);

/**
 * Expo modules the bundle asks for and does without, by the library that
 * would bring them: absent on a phone when the installed library declares no
 * Android module (installed_native_side.mjs reads which do). expo-status-bar asks for its module (for iOS's vertical bar
 * settings, from SDK 58 on); on Android the library has only an activity
 * listener.
 */
export const expoModulesByLibrary = { ExpoStatusBar: 'expo-status-bar' };

/**
 * Expo modules the bundle looks for and copes without, which the app's
 * binary does not contain either.
 * @param {InstalledNativeSide} nativeSide
 */
export const expoModulesAbsentOnDevice = (nativeSide) =>
  new Set([
    // expo-updates is not a dependency: the bundle is the one in the APK.
    'ExpoUpdates',
    // Expo Go's own module: the app runs as its own APK, not inside Expo Go.
    'ExpoGo',
    ...Object.entries(expoModulesByLibrary)
      .filter(([, library]) => nativeSide.expoLibrariesWithoutAndroidModule.includes(library))
      .map(([module]) => module),
  ]);

/**
 * The Expo modules, as globalThis.expo.modules holds them on a device. Each is
 * an instance of the NativeModule class the host installs.
 * @param {Device} device
 * @param {{ NativeModule: new () => object, SharedObject: new () => object }} classes
 * @param {import('./expo_file_system.mjs').FileSystemState} fileSystem
 * @returns {{ modules: Record<string, object | undefined>, emit: (module: string, event: string, payload: unknown) => void }}
 */
export function expoModules(device, classes, fileSystem) {
  /** @param {Record<string, unknown>} members */
  const nativeModule = (members) => Object.assign(new classes.NativeModule(), members);

  // The device's preferred languages, most preferred first, as Android's
  // LocaleList gives them; expo-localization adds the regional settings of
  // each. Held to the library's Kotlin (expo_localization.mjs).
  const localization = localizationModule(
    classes.NativeModule,
    device.nativeSide.expoModules.ExpoLocalization,
    {
      getLocales: () =>
        device.locales().map((tag) => {
          const [languageCode = 'en', ...rest] = tag.split('-');
          const regionCode = rest.find((part) => /^[A-Z]{2}$/.test(part)) ?? null;
          const scriptCode = rest.find((part) => /^[A-Z][a-z]{3}$/.test(part)) ?? null;
          return {
            languageTag: tag,
            languageCode,
            languageScriptCode: scriptCode,
            regionCode,
            languageRegionCode: regionCode,
            textDirection: 'ltr',
            digitGroupingSeparator: ',',
            decimalSeparator: '.',
            measurementSystem: 'metric',
            currencyCode: null,
            currencySymbol: null,
            languageCurrencyCode: null,
            languageCurrencySymbol: null,
            temperatureUnit: 'celsius',
          };
        }),
      getCalendars: () => [
        { calendar: 'gregory', timeZone: 'Asia/Kolkata', uses24hourClock: false, firstWeekday: 1 },
      ],
    },
  );

  // expo-constants' ConstantsService: the app config that the build embeds in
  // the APK (as JSON text on Android), a bare app outside Expo Go.
  const constants = nativeModule({
    sessionId: '00000000-0000-4000-8000-000000000000',
    executionEnvironment: 'bare',
    statusBarHeight: insets.top,
    deviceName: 'Android host',
    systemFonts: ['normal', 'notoserif', 'sans-serif', 'sans-serif-medium', 'serif', 'monospace'],
    systemVersion: '15',
    manifest: JSON.stringify(device.appConfig),
    platform: { android: {} },
  });

  // expo-asset's module, which downloads remote assets; the app has none.
  const asset = nativeModule({
    downloadAsync: () => Promise.reject(new Error('android host: the app downloads no assets')),
  });

  /** @type {Record<string, object | undefined>} */
  const modules = {
    ExpoAsset: asset,
    ExpoLocalization: localization,
    ExponentConstants: constants,
    // The old bridge's proxy of Expo modules; absent where the modules are installed through JSI.
    NativeModulesProxy: undefined,
  };
  // expo-file-system's, held to its Android definition (expo_file_system.mjs).
  const fileSystemStandIn = fileSystemModule(fileSystem, classes, device.nativeSide.expoModules.FileSystem);
  if (fileSystemStandIn) modules.FileSystem = fileSystemStandIn;
  // 'missing': no entry, as in a binary built without expo-file-system.

  return {
    modules,
    emit(module, event, payload) {
      const target = /** @type {{ emit?: (event: string, payload: unknown) => void } | undefined} */ (
        modules[module]
      );
      if (!target?.emit) throw new Error(`android host: no Expo module ${module} to emit "${event}" on`);
      target.emit(event, payload);
    },
  };
}
