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

import { catalogueTexts, languageCases, modes, palette, prompts, titles } from '../support/cases.mjs';
import { publicAppConfig } from '../support/app_config.mjs';
import { hex, isBetween, stepShare } from '../support/colors.mjs';
import { exportAndroidBundle } from './bundle.mjs';
import { createHost, frameIntervalMs } from './node_host.mjs';
import { insets } from './native_modules.mjs';
import { byTestID, colorOf, texts } from './tree.mjs';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const appDir = path.join(repo, 'apps', 'patient_app');
/** In the app's build folder, which nothing keeps in git. */
const exportDir = path.join(appDir, 'build', 'android-js');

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
function brandColors(host) {
  const tree = host.tree;
  return {
    page: hex(colorOf(byTestID(tree, 'scaffold'), 'backgroundColor')),
    appBar: hex(colorOf(byTestID(tree, 'app-bar'), 'backgroundColor')),
    title: hex(colorOf(byTestID(tree, 'app-bar-title'), 'color')),
    prompt: hex(colorOf(byTestID(tree, 'home-prompt'), 'color')),
  };
}

/** @param {'light' | 'dark'} mode */
function expectedColors(mode) {
  const { surface, onSurface } = palette[mode];
  return { page: hex(surface), appBar: hex(surface), title: hex(onSurface), prompt: hex(onSurface) };
}

/**
 * The home page's texts in `locale`: the title first, the prompt among them,
 * and each text drawn one of that locale's catalogue texts (the catalogue has
 * the page's texts; which of them the page shows is for Jest to pin).
 * @param {ReturnType<typeof createHost>} host @param {string} locale
 */
function assertHomeTexts(host, locale) {
  const shown = texts(host.tree);
  assert.equal(shown[0], titles[locale], `the title first: ${JSON.stringify(shown)}`);
  assert.ok(shown.includes(prompts[locale] ?? ''), `the ${locale} prompt among ${JSON.stringify(shown)}`);
  const own = catalogueTexts(locale);
  assert.deepEqual(
    shown.filter((text) => !own.has(text)),
    [],
    `texts drawn that are not in the ${locale} catalogue`,
  );
}

/** Nothing went wrong: no exception reported, no module missing, no console line but react-native's own. */
function assertQuiet(/** @type {ReturnType<typeof createHost>} */ host) {
  assert.deepEqual(host.unknownModules, []);
  assert.deepEqual(host.exceptions, []);
  assert.deepEqual(host.logcat, [runningMain]);
}

describe('the release Android bundle', () => {
  it('is tree-shaken as the shipped one: the toolkit controls the app does not use are left out', () => {
    // The filled button's touch-area test ID and the text field's resting
    // label's are in the toolkit's sources, not on the home page.
    assert.ok(bundle.includes(prompts.en ?? ''), 'the bundle holds the prompt');
    assert.ok(!bundle.includes('-touch-area'), 'the filled button is left out');
    assert.ok(!bundle.includes('resting-label'), 'the text field is left out');
  });

  it('exports plain properties, not live bindings (apps/patient_app/.env)', () => {
    // With live bindings Metro makes every export another module reads a
    // getter; a CLI that no longer knew the setting would bring them back.
    // The modules' own marker, written in the same minified form, shows the
    // pattern below still fits what the minifier writes.
    assert.ok(bundle.includes("Object.defineProperty(e,'__esModule',{value:!0})"), 'the minified form');
    const getters = bundle.match(/Object\.defineProperty\(\w+,["'][^"']+["'],\{enumerable:!0,get:/g) ?? [];
    assert.deepEqual(getters, []);
  });
});

describe('the host starting the app', () => {
  it('starts the surface main registered; the plug-in registration reaches no native module', async () => {
    const host = await started({ locales: ['en-US'], colorScheme: 'light' });
    const surface = host.events.find((e) => e.kind === 'surface started');
    assert.deepEqual(surface?.appKeys, ['main'], 'main had registered the app when the surface started');
    // The storage plug-in loads expo-file-system when a folder is first asked for, which nothing does at start.
    assert.deepEqual(
      host.events.filter((e) => e.kind === 'expo module' && e.name === 'FileSystem'),
      [],
    );
    assertQuiet(host);
  });

  for (const mode of modes) {
    for (const { name, languages, locale } of languageCases) {
      it(`on a device set to ${name}, ${mode}: the title, the prompt and the brand colours`, async () => {
        const host = await started({ locales: languages, colorScheme: mode });
        assertHomeTexts(host, locale);
        assert.deepEqual(brandColors(host), expectedColors(mode));
        // Dark icons on the light surface, light icons on the dark one.
        assert.equal(host.statusBarStyles.at(-1), mode === 'light' ? 'dark-content' : 'light-content');
        assertQuiet(host);
      });
    }
  }
});

/**
 * The page's background on screen at every frame, as the host shows each
 * vsync: read inside the call, since the native animated driver writes into
 * the tree it is given on later frames.
 */
function pageFrames() {
  /** @type {{ timeMs: number, page: number }[]} */
  const shown = [];
  /** @type {(frame: import('./host.mjs').Frame) => void} */
  const onFrame = ({ timeMs, children }) => {
    const page = byTestID(children, 'scaffold');
    if (page) shown.push({ timeMs, page: colorOf(page, 'backgroundColor') });
  };
  /** The frames after `t`, timed from it. @param {number} t */
  const since = (t) => shown.filter((f) => f.timeMs > t).map((f) => ({ at: f.timeMs - t, page: f.page }));
  return { onFrame, since };
}

/**
 * The switch's frames from `from` to `to`: those still showing the start
 * colour before anything moves, then the colours on the way, then the target
 * and everything after it.
 * @param {{ at: number, page: number }[]} frames @param {number} from @param {number} to
 */
function phases(frames, from, to) {
  const firstMove = frames.findIndex((f) => f.page !== from);
  const reachedAt = frames.findIndex((f) => f.page === to);
  assert.ok(firstMove >= 0, `the page never left ${hex(from)}`);
  assert.ok(reachedAt > firstMove, `the page reached ${hex(to)} after colours in between`);
  return {
    before: frames.slice(0, firstMove),
    onTheWay: frames.slice(firstMove, reachedAt),
    after: frames.slice(reachedAt),
  };
}

describe('the host changing device settings while the home page is shown', () => {
  for (const [from, to] of /** @type {const} */ ([
    ['light', 'dark'],
    ['dark', 'light'],
  ])) {
    it(`moves from ${from} to ${to} through colours in between and ends on the exact target about 200 ms later`, async () => {
      // What is on screen at each vsync: React's commits, and whatever the
      // native animated driver writes onto the views between them.
      const frames = pageFrames();
      const host = await started({ locales: ['en-US'], colorScheme: from, onFrame: frames.onFrame });
      const changedAt = host.nowMs;
      await host.setColorScheme(to);
      await host.advance(600);

      const start = palette[from].surface;
      const target = palette[to].surface;
      const { onTheWay, after } = phases(frames.since(changedAt), start, target);
      for (const f of onTheWay) {
        assert.ok(isBetween(f.page, start, target), `${hex(f.page)} at ${f.at.toFixed(1)} ms lies between`);
      }
      // One frame a step at 60 Hz over 200 ms: about a dozen colours in between.
      assert.ok(onTheWay.length >= 8, `${onTheWay.length} colours in between`);
      const lastStep = after[0]?.at ?? NaN;
      assert.ok(
        Math.abs(lastStep - 200) <= 2 * frameIntervalMs,
        `the target was reached ${lastStep.toFixed(1)} ms after the change`,
      );
      // Nothing moves once it is there, and every colour of the mode is exact.
      assert.ok(after.every((f) => f.page === target));
      assert.deepEqual(brandColors(host), expectedColors(to));
      // The status bar's icons follow the theme (they are set after each commit).
      assert.equal(host.statusBarStyles.at(-1), to === 'light' ? 'dark-content' : 'light-content');
      assertQuiet(host);
    });
  }

  it("keeps the page's and the app bar's own views through a switch, their colours on a layer beneath their children while it runs", async () => {
    const host = await started({ locales: ['en-US'], colorScheme: 'light' });
    const viewsWithChildren = ['scaffold', 'app-bar'];
    const tagsOf = () => viewsWithChildren.map((id) => byTestID(host.tree, id)?.tag);
    const layers = () => viewsWithChildren.filter((id) => byTestID(host.tree, `${id}-color-layer`));
    const atRest = tagsOf();
    assert.deepEqual(layers(), [], 'no colour layer at rest');

    await host.setColorScheme('dark');
    await host.advance(100);
    assert.deepEqual(tagsOf(), atRest, 'the same native views while the colours move');
    assert.deepEqual(layers(), viewsWithChildren);
    for (const id of viewsWithChildren) {
      const [first] = byTestID(host.tree, id)?.children ?? [];
      assert.equal(first?.props.testID, `${id}-color-layer`, `${id} draws its layer beneath its children`);
    }

    await host.advance(500);
    assert.deepEqual(tagsOf(), atRest, 'the same native views after the switch');
    assert.deepEqual(layers(), [], 'no colour layer once the switch has ended');
    assert.deepEqual(brandColors(host), expectedColors('dark'));
    assertQuiet(host);
  });

  for (const flipBackMs of [frameIntervalMs, 100, 190]) {
    it(`flipped back ${flipBackMs.toFixed(0)} ms into a switch, goes back through colours in between, without a jump, and ends on the setting it was given last`, async () => {
      const frames = pageFrames();
      const host = await started({ locales: ['en-US'], colorScheme: 'light', onFrame: frames.onFrame });
      const changedAt = host.nowMs;
      await host.setColorScheme('dark');
      await host.advance(flipBackMs);
      await host.setColorScheme('light');
      await host.advance(600);

      const { light, dark } = { light: palette.light.surface, dark: palette.dark.surface };
      const shown = frames.since(changedAt);
      // Never the dark page, and every frame on the way lies between the two.
      assert.ok(
        shown.every((f) => f.page === light || isBetween(f.page, light, dark)),
        shown.map((f) => hex(f.page)).join(' '),
      );
      // No jump: at 60 Hz over 200 ms a step is a twelfth of the way (and a
      // channel's truncation); a move that sets out from a colour not on
      // screen (ahead of it by a clock that started before the first UI
      // frame) makes its first step more than that.
      const steps = shown.map((f, i) => stepShare(shown[i - 1]?.page ?? light, f.page, light, dark));
      const oneFrame = frameIntervalMs / 200 + 2 / 255;
      assert.ok(Math.max(...steps) <= oneFrame, `steps of ${steps.map((x) => x.toFixed(3)).join(' ')}`);
      // Once it has turned back it never moves towards dark again.
      const way = shown.map((f) => stepShare(light, f.page, light, dark));
      const turnedAt = way.indexOf(Math.max(...way));
      assert.ok(
        way.slice(turnedAt).every((w, i) => i === 0 || w <= (way[turnedAt + i - 1] ?? 1)),
        way.map((w) => w.toFixed(3)).join(' '),
      );
      assert.equal(shown.at(-1)?.page, light);
      assert.deepEqual(brandColors(host), expectedColors('light'));
      assert.equal(host.statusBarStyles.at(-1), 'dark-content');
      assertQuiet(host);
    });
  }

  it("keeps the app bar clear of the status bar and the cutout as the window's insets change", async () => {
    const host = await started({ locales: ['en-US'], colorScheme: 'light' });
    /** The app bar's frame: its bar below the status bar, and clear of the cutout at either side. */
    const appBarPadding = () => {
      const props = byTestID(host.tree, 'app-bar')?.props ?? {};
      return { top: props.paddingTop, sides: props.paddingHorizontal, height: props.minHeight };
    };
    // The first frame already has the insets the window started with.
    assert.deepEqual(appBarPadding(), { top: insets.top, sides: insets.left, height: 64 + insets.top });

    // Turned to landscape, with the cutout on the left: no status bar inset at the top.
    await host.setWindowInsets({ top: 0, right: 0, bottom: 21, left: 48 });
    await host.advance(100);
    assert.deepEqual(appBarPadding(), { top: 0, sides: 48, height: 64 });

    // Back to portrait; a report of the same insets again changes nothing.
    await host.setWindowInsets(insets);
    await host.advance(100);
    const commitsBefore = host.commits.length;
    await host.setWindowInsets({ ...insets });
    await host.advance(100);
    assert.deepEqual(appBarPadding(), { top: insets.top, sides: insets.left, height: 64 + insets.top });
    assert.equal(host.commits.length, commitsBefore, 'the same insets again are not drawn again');
    assertQuiet(host);
  });

  it("keeps the page's content clear of the insets on all four sides, its background behind them, as they change", async () => {
    // A phone with a cutout in the status bar's corner, turned so that the
    // cutout and the gesture bar are at the sides.
    const start = { top: 32, right: 24, bottom: 20, left: 48 };
    const host = await started({ locales: ['en-US'], colorScheme: 'light', insets: start });
    /** Where the page, its app bar and its body keep their content, in one committed tree. */
    const frameOf = (/** @type {readonly import('./host.mjs').HostNode[]} */ tree) => {
      const page = byTestID(tree, 'scaffold')?.props ?? {};
      const bar = byTestID(tree, 'app-bar')?.props ?? {};
      const body = byTestID(tree, 'scaffold-body')?.props ?? {};
      return {
        // The page itself fills the window, behind the system bars: no padding, no margin.
        page: Object.keys(page).filter((key) => /^(padding|margin)/.test(key) && page[key] !== 0),
        appBar: { top: bar.paddingTop, sides: bar.paddingHorizontal },
        body: {
          top: body.paddingTop,
          right: body.paddingRight,
          bottom: body.paddingBottom,
          left: body.paddingLeft,
        },
      };
    };
    /** @param {{ top: number, right: number, bottom: number, left: number }} i */
    const expected = (i) => ({
      page: [],
      appBar: { top: i.top, sides: Math.max(i.left, i.right) },
      // The app bar keeps the top clear; the body the bottom and both sides.
      body: { top: 0, right: i.right, bottom: i.bottom, left: i.left },
    });
    // From the first frame that shows the prompt.
    const first = host.commits.find((c) => byTestID(c.children, 'home-prompt') !== undefined);
    assert.ok(first);
    assert.deepEqual(frameOf(first.children), expected(start));
    const body = byTestID(host.tree, 'scaffold-body');
    assert.ok(body && byTestID([body], 'home-prompt'), 'the prompt is in the body');

    for (const turned of [
      // Turned the other way: the cutout on the right.
      { top: 0, right: 48, bottom: 21, left: 0 },
      // Back to portrait, the gesture bar at the bottom.
      { top: 32, right: 0, bottom: 20, left: 0 },
    ]) {
      await host.setWindowInsets(turned);
      await host.advance(100);
      assert.deepEqual(frameOf(host.tree), expected(turned), JSON.stringify(turned));
    }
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
      assertHomeTexts(host, to);
      assertQuiet(host);
    });
  }
});

describe("the storage plug-in's native module missing, failing or of another version", () => {
  // The plug-in reaches it when a folder is first asked for, which nothing
  // does at start: a binary without it, or with one that fails or gives no
  // folders, starts as any other.
  for (const fileSystem of /** @type {const} */ (['missing', 'throwing', 'without folders'])) {
    it(`(${fileSystem}) lets the app start quietly`, async () => {
      const host = await started({ locales: ['hi-IN'], colorScheme: 'dark', fileSystem });
      assertHomeTexts(host, 'hi');
      assert.deepEqual(brandColors(host), expectedColors('dark'));
      assertQuiet(host);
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

  it('shows each vsync after its frame callbacks, a commit made between two vsyncs at the next', async () => {
    const source = `
      const ui = nativeFabricUIManager;
      let view;
      const commit = (step) => {
        view = view ? ui.cloneNodeWithNewProps(view, { step }) : ui.createNode(2, 'RCTView', 1, { testID: 'v', step }, {});
        const set = ui.createChildSet();
        ui.appendChildToSet(set, view);
        ui.completeRoot(1, set);
      };
      RN$registerCallableModule('AppRegistry', () => ({ runApplication: () => {
        commit(1);
        setTimeout(() => commit(2), 25);
        requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => commit(3), 0))));
      } }));`;
    /** @type {string[]} */
    const shown = [];
    const host = createHost(source, {
      locales: ['en-US'],
      colorScheme: 'light',
      onFrame: ({ timeMs, children }) =>
        shown.push(`${timeMs.toFixed(1)}: ${String(children[0]?.props.step)}`),
    });
    await host.start();
    await host.advance(4 * frameIntervalMs);
    // The commit at 25 ms waits for the vsync at 33.3; the one a frame
    // callback at 50 ms queued for that same instant is in that frame.
    assert.deepEqual(shown, ['16.7: 1', '33.3: 2', '50.0: 3', '66.7: 3']);
    assert.deepEqual(host.exceptions, []);
  });

  it('has no Intl.Locale and no Intl.PluralRules, as on Hermes, but Intl.NumberFormat', async () => {
    const host = createHost(
      'globalThis.nativeLoggingHook([typeof Intl.Locale, typeof Intl.PluralRules, typeof Intl.NumberFormat].join(" "), 1);',
      { locales: ['en-US'], colorScheme: 'light' },
    );
    await host.start();
    assert.equal(host.logcat[0]?.message, 'undefined undefined function');
  });
});
