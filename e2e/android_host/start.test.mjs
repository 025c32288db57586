// @ts-check
// The release Android bundle, exported as plain JavaScript and started by the
// host of our own (host.mjs): what the shipped artifact does on the Android
// code path, from the plug-in registration to live changes of the device's
// settings.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { appTitle, languageCases, modes, palette, prompts } from '../support/cases.mjs';
import { publicAppConfig } from '../support/app_config.mjs';
import { hex, isBetween } from '../support/colors.mjs';
import { exportAndroidBundle } from './bundle.mjs';
import { createHost, frameIntervalMs } from './host.mjs';
import { insets } from './native_modules.mjs';
import { byTestID, colorOf, texts } from './tree.mjs';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const appDir = path.join(repo, 'apps', 'patient_app');
/** In the app's build folder, which nothing keeps in git. */
const exportDir = path.join(appDir, 'build', 'android-js');

const pluginLine =
  /^`storage_location` threw an error: (.+)\. The app may not function as expected until you remove this plugin from package\.json$/;
/** What react-native itself logs when the activity starts the surface. */
const runningMain = { level: 'info', message: 'Running "main"' };

/** @type {string} */
let bundle = '';
/** @type {object} */
let appConfig = {};

before(async () => {
  bundle = fs.readFileSync(await exportAndroidBundle(appDir, exportDir), 'utf8');
  appConfig = publicAppConfig(appDir);
});

/**
 * Starts the app and runs it until the prompt is committed and the first
 * frames have passed.
 * @param {Omit<import('./host.mjs').HostOptions, 'appConfig'>} options
 */
async function started(options) {
  const host = createHost(bundle, { ...options, appConfig });
  await host.start();
  const shown = await host.runUntil(() => byTestID(host.tree, 'home-prompt') !== undefined);
  assert.ok(shown, `the prompt was never committed; logcat: ${JSON.stringify(host.logcat)}`);
  await host.advance(500);
  return host;
}

/** @param {ReturnType<typeof createHost>} host */
function brandColours(host) {
  const tree = host.tree;
  return {
    page: hex(colorOf(byTestID(tree, 'scaffold'), 'backgroundColor')),
    appBar: hex(colorOf(byTestID(tree, 'app-bar'), 'backgroundColor')),
    title: hex(colorOf(byTestID(tree, 'app-bar-title-title-text'), 'color')),
    prompt: hex(colorOf(byTestID(tree, 'home-prompt'), 'color')),
  };
}

/** @param {'light' | 'dark'} mode */
function expectedColours(mode) {
  const { surface, onSurface } = palette[mode];
  return { page: hex(surface), appBar: hex(surface), title: hex(onSurface), prompt: hex(onSurface) };
}

/** Nothing went wrong: no exception reported, no module missing, no console line but react-native's own. */
function assertQuiet(/** @type {ReturnType<typeof createHost>} */ host) {
  assert.deepEqual(host.unknownModules, []);
  assert.deepEqual(host.exceptions, []);
  assert.deepEqual(host.logcat, [runningMain]);
}

describe('the release Android bundle', () => {
  it('is tree-shaken as the shipped one: the toolkit controls the app does not use are left out', () => {
    // The filled button's touch-area test ID and Paper's outlined text input
    // are in the toolkit's sources, not on the home page.
    assert.ok(bundle.includes(prompts.en), 'the bundle holds the prompt');
    assert.ok(!bundle.includes('-touch-area'), 'the filled button is left out');
    assert.ok(!bundle.includes('text-input-outlined'), "Paper's text input is left out");
  });
});

describe('the host starting the app', () => {
  it('runs the plug-in registration before main, then starts the surface main registered', async () => {
    const host = await started({ locales: ['en-US'], colorScheme: 'light' });
    const fileSystem = host.events.find((e) => e.kind === 'expo module' && e.name === 'FileSystem');
    const surface = host.events.find((e) => e.kind === 'surface started');
    assert.ok(fileSystem, 'the storage plug-in reached its native module');
    assert.deepEqual(fileSystem.appKeys, [], 'no component was registered yet when the plug-in registered');
    assert.deepEqual(surface?.appKeys, ['main'], 'main had registered the app when the surface started');
    assert.ok(host.events.indexOf(fileSystem) < host.events.indexOf(surface));
    assertQuiet(host);
  });

  for (const mode of modes) {
    for (const { name, languages, locale } of languageCases) {
      it(`on a device set to ${name}, ${mode}: the title, the prompt and the brand colours`, async () => {
        const host = await started({ locales: languages, colorScheme: mode });
        assert.deepEqual(texts(host.tree), [appTitle, prompts[locale]]);
        assert.deepEqual(brandColours(host), expectedColours(mode));
        // Dark icons on the light surface, light icons on the dark one.
        assert.equal(host.statusBarStyles.at(-1), mode === 'light' ? 'dark-content' : 'light-content');
        assertQuiet(host);
      });
    }
  }
});

describe('the host changing device settings while the home page is shown', () => {
  for (const [from, to] of /** @type {const} */ ([
    ['light', 'dark'],
    ['dark', 'light'],
  ])) {
    it(`moves from ${from} to ${to} through colours in between and ends on the exact target about 200 ms later`, async () => {
      const host = await started({ locales: ['en-US'], colorScheme: from });
      const changedAt = host.nowMs;
      const before = host.commits.length;
      await host.setColorScheme(to);
      await host.advance(600);

      const pages = host.commits.slice(before).map((c) => ({
        at: c.timeMs - changedAt,
        page: colorOf(byTestID(c.children, 'scaffold'), 'backgroundColor'),
      }));
      const start = palette[from].surface;
      const target = palette[to].surface;
      const reachedAt = pages.findIndex((p) => p.page === target);
      assert.ok(reachedAt > 0, `the page reached ${hex(target)} after colours in between`);
      const onTheWay = pages.slice(0, reachedAt);
      for (const p of onTheWay) {
        assert.ok(isBetween(p.page, start, target), `${hex(p.page)} at ${p.at.toFixed(1)} ms lies between`);
      }
      // One frame a step at 60 Hz over 200 ms: about a dozen colours in between.
      assert.ok(onTheWay.length >= 8, `${onTheWay.length} colours in between`);
      const lastStep = pages[reachedAt]?.at ?? NaN;
      assert.ok(
        Math.abs(lastStep - 200) <= 2 * frameIntervalMs,
        `the target was reached ${lastStep.toFixed(1)} ms after the change`,
      );
      // Nothing moves once it is there, and every colour of the mode is exact.
      assert.ok(pages.slice(reachedAt).every((p) => p.page === target));
      assert.deepEqual(brandColours(host), expectedColours(to));
      // The status bar's icons follow the theme (they are set after each commit).
      assert.equal(host.statusBarStyles.at(-1), to === 'light' ? 'dark-content' : 'light-content');
      assertQuiet(host);
    });
  }

  it("keeps the app bar clear of the status bar and the cutout as the window's insets change", async () => {
    const host = await started({ locales: ['en-US'], colorScheme: 'light' });
    /** The app bar's padding: below the status bar, and clear of the cutout at either side. */
    const appBarPadding = () => {
      const props = byTestID(host.tree, 'app-bar-root-layer')?.props ?? {};
      return { top: props.paddingTop, sides: props.paddingHorizontal };
    };
    // The first frame already has the insets the window started with.
    assert.deepEqual(appBarPadding(), { top: insets.top, sides: insets.left });

    // Turned to landscape, with the cutout on the left: no status bar inset at the top.
    await host.setWindowInsets({ top: 0, right: 0, bottom: 21, left: 48 });
    await host.advance(100);
    assert.deepEqual(appBarPadding(), { top: 0, sides: 48 });

    // Back to portrait; a report of the same insets again changes nothing.
    await host.setWindowInsets(insets);
    await host.advance(100);
    const commitsBefore = host.commits.length;
    await host.setWindowInsets({ ...insets });
    await host.advance(100);
    assert.deepEqual(appBarPadding(), { top: insets.top, sides: insets.left });
    assert.equal(host.commits.length, commitsBefore, 'the same insets again are not drawn again');
    assertQuiet(host);
  });

  for (const [from, to] of /** @type {const} */ ([
    [['hi-IN'], 'en'],
    [['en-US'], 'hi'],
  ])) {
    it(`replaces the prompt when the device language changes to ${to}, keeping the title`, async () => {
      const host = await started({ locales: from, colorScheme: 'light' });
      await host.setLocales(to === 'en' ? ['en-US'] : ['hi-IN']);
      await host.advance(100);
      assert.deepEqual(texts(host.tree), [appTitle, prompts[to]]);
      assertQuiet(host);
    });
  }
});

describe("the storage plug-in's native module failing", () => {
  for (const { fileSystem, cause } of /** @type {const} */ ([
    // Not in the binary.
    { fileSystem: 'missing', cause: /^Error: Cannot find native module 'FileSystem'$/ },
    // In the binary but failing when first touched.
    { fileSystem: 'throwing', cause: /^Error: FileSystem: native module failed to initialise/ },
    // In the binary, but without the classes expo-file-system extends as it loads.
    {
      fileSystem: 'without classes',
      cause:
        /^Error: The native module 'FileSystem' has no class FileSystemFile; this binary does not match expo-file-system$/,
    },
  ])) {
    it(`(${fileSystem}) is one console line, and the app starts`, async () => {
      const host = await started({ locales: ['hi-IN'], colorScheme: 'dark', fileSystem });

      const errors = host.logcat.filter((l) => l.message !== runningMain.message);
      assert.equal(errors.length, 1, JSON.stringify(host.logcat));
      const [line] = errors;
      assert.equal(line?.level, 'error');
      const match = pluginLine.exec(line?.message ?? '');
      assert.ok(match, `the line has the stated form: ${line?.message}`);
      assert.match(match[1] ?? '', cause);
      assert.ok(!/[\n\r\u2028\u2029]/.test(line?.message ?? ''), 'on one line');
      assert.deepEqual(host.logcat, [line, runningMain]);

      // react-native passes every console.error on to the exceptions manager
      // as a soft (non-fatal) report; that one report is all it gets.
      assert.equal(host.exceptions.length, 1);
      const report = /** @type {{ isFatal?: boolean, originalMessage?: string }} */ (host.exceptions[0]);
      assert.equal(report.isFatal, false);
      assert.equal(report.originalMessage, line?.message);

      assert.deepEqual(texts(host.tree), [appTitle, prompts.hi]);
      assert.deepEqual(brandColours(host), expectedColours('dark'));
      assert.deepEqual(host.unknownModules, []);
    });
  }
});

describe('the host itself', () => {
  for (const { name, source } of [
    { name: 'a TurboModule', source: 'globalThis.__turboModuleProxy("NewNativeThing");' },
    { name: 'a legacy native module', source: 'globalThis.nativeModuleProxy.NewNativeThing;' },
    { name: 'an Expo module', source: 'globalThis.expo.modules.NewNativeThing;' },
  ]) {
    it(`fails loudly, naming it, when a bundle asks for ${name} it does not stand in for`, async () => {
      const host = createHost(source, { locales: ['en-US'], colorScheme: 'light' });
      await assert.rejects(host.start(), /NewNativeThing.*does not stand in for/);
      assert.deepEqual(host.unknownModules, ['NewNativeThing']);
    });
  }

  it('has no Intl.Locale and no Intl.PluralRules, as on Hermes, but Intl.NumberFormat', async () => {
    const host = createHost(
      'globalThis.nativeLoggingHook([typeof Intl.Locale, typeof Intl.PluralRules, typeof Intl.NumberFormat].join(" "), 1);',
      { locales: ['en-US'], colorScheme: 'light' },
    );
    await host.start();
    assert.equal(host.logcat[0]?.message, 'undefined undefined function');
  });
});
