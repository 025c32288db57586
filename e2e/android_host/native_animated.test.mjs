// @ts-check
// The host's stand-in for Android's native animated driver
// (native_animated.mjs), driven by a small hand-made bundle that calls the
// module as react-native's Animated does on Android (one call at a time, in
// operation batches): a value drives a colour interpolation, a style, a
// props node and so the page's background, frame by frame, without a commit.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hex } from '../support/colors.mjs';
import { unmodelledAnimatedFlags } from './animated_backend.mjs';
import { installedNativeSide } from './installed_native_side.mjs';
import { createHost, frameIntervalMs } from './node_host.mjs';
import { blendARGB, interpolateSegment } from './native_animated.mjs';
import { byTestID, colorOf } from './tree.mjs';

const light = 0xfff7f9fa;
const dark = 0xff12181c;
/** The two colours half way, channel by channel, truncated: (247+18)/2, (249+24)/2, (250+28)/2. */
const halfWay = 0xff84888b;
/** The interpolation node from light to dark, as Animated's `interpolate` configures it for the driver. */
const lightToDark = {
  type: 'interpolation',
  inputRange: [0, 1],
  outputRange: [light | 0, dark | 0],
  outputType: 'color',
  extrapolateLeft: 'extend',
  extrapolateRight: 'extend',
};

// A linear timing of 200 ms as TimingAnimation describes it to the native
// side: twelve frames from 0, then the end.
const frames = [...Array.from({ length: 12 }, (_, i) => i / 12), 1];

/**
 * The bundle: one view (tag 2) committed with the light background, and
 * commands the test sends to it as events.
 */
const bundle = `
const ui = nativeFabricUIManager;
const A = __turboModuleProxy('NativeAnimatedModule');
const log = (line) => nativeLoggingHook(line, 1);
let view;
const commit = (props) => {
  view = view ? ui.cloneNodeWithNewProps(view, props) : ui.createNode(2, 'RCTView', 1, { testID: 'page', ...props }, {});
  const set = ui.createChildSet();
  ui.appendChildToSet(set, view);
  ui.completeRoot(1, set);
};
const batch = (run) => { A.startOperationBatch(); run(); A.finishOperationBatch(); };
const commands = {
  build: () => batch(() => {
    A.createAnimatedNode(1, { type: 'value', value: 0, offset: 0 });
    A.createAnimatedNode(2, { type: 'interpolation', inputRange: [0, 1], outputRange: [${light | 0}, ${dark | 0}],
      outputType: 'color', extrapolateLeft: 'extend', extrapolateRight: 'extend' });
    A.connectAnimatedNodes(1, 2);
    A.createAnimatedNode(3, { type: 'style', style: { backgroundColor: 2 } });
    A.connectAnimatedNodes(2, 3);
    A.createAnimatedNode(4, { type: 'props', props: { style: 3 } });
    A.connectAnimatedNodes(3, 4);
    A.connectAnimatedNodeToView(4, 2);
  }),
  buildColor: () => batch(() => {
    ['r', 'g', 'b', 'a'].forEach((_, i) => A.createAnimatedNode(11 + i, { type: 'value', value: [247, 249, 250, 1][i], offset: 0 }));
    A.createAnimatedNode(15, { type: 'color', r: 11, g: 12, b: 13, a: 14, nativeColor: null });
    [11, 12, 13, 14].forEach((tag) => A.connectAnimatedNodes(tag, 15));
    A.createAnimatedNode(16, { type: 'style', style: { backgroundColor: 15 } });
    A.connectAnimatedNodes(15, 16);
    A.createAnimatedNode(17, { type: 'props', props: { style: 16 } });
    A.connectAnimatedNodes(16, 17);
    A.connectAnimatedNodeToView(17, 2);
  }),
  setChannels: ({ values }) => batch(() => values.forEach((v, i) => A.setAnimatedNodeValue(11 + i, v))),
  start: () => batch(() =>
    A.startAnimatingNode(7, 1, { type: 'frames', frames: ${JSON.stringify(frames)}, toValue: 1, iterations: 1 },
      (result) => log('end ' + JSON.stringify(result)))),
  stop: () => A.stopAnimation(7),
  disconnect: () => batch(() => { A.disconnectAnimatedNodeFromView(4, 2); A.restoreDefaultValues(4); }),
  setValue: ({ value }) => A.setAnimatedNodeValue(1, value),
  getValue: () => A.getValue(1, (value) => log('value ' + value)),
  listen: () => batch(() => A.startListeningToAnimatedNodeValue(1)),
  unlisten: () => batch(() => A.stopListeningToAnimatedNodeValue(1)),
  commit: (props) => commit(props),
  call: ({ method, args }) => A[method](...args),
  batched: ({ ops }) => A.queueAndExecuteBatchedOperations(ops),
};
ui.registerEventHandler((_target, type, payload) => commands[type](payload));
RN$registerCallableModule('RCTDeviceEventEmitter', () => ({
  emit: (event, data) => log(event + ' ' + JSON.stringify(data)),
}));
RN$registerCallableModule('AppRegistry', () => ({ runApplication: () => commit({ backgroundColor: ${light | 0} }) }));
`;

/** A host running the bundle, with the page's background at every frame from now on. */
async function pageHost() {
  /** @type {{ timeMs: number, page: number }[]} */
  const shown = [];
  const host = createHost(bundle, {
    locales: ['en-US'],
    colorScheme: 'light',
    onFrame: ({ timeMs, children }) =>
      shown.push({ timeMs, page: colorOf(byTestID(children, 'page'), 'backgroundColor') }),
  });
  await host.start();
  const page = () => {
    const node = byTestID(host.tree, 'page');
    assert.ok(node);
    return node;
  };
  /** @param {string} command @param {object} [payload] */
  const send = (command, payload = {}) => host.sendEvent(page(), command, payload);
  /** What the bundle logged, as the end and value callbacks write it. */
  const logged = () => host.logcat.map((l) => l.message);
  return { host, shown, send, logged, since: (/** @type {number} */ t) => shown.filter((s) => s.timeMs > t) };
}

describe("the host's native animated driver", () => {
  it('moves the view through the interpolated colours without a commit, ends exactly on the target and calls back finished', async () => {
    const { host, shown, send, logged } = await pageHost();
    await send('build');
    await send('start');
    const startedAt = host.nowMs;
    await host.advance(400);

    const moving = shown.filter((s) => s.timeMs > startedAt);
    // The queue runs at the first vsync; that frame is the animation's frame 0.
    assert.equal(moving[0]?.timeMs, frameIntervalMs);
    assert.deepEqual(
      moving.slice(0, 13).map((s) => hex(s.page)),
      frames.map((_, i) => hex(i === 6 ? halfWay : i === 12 ? dark : blendARGB(light | 0, dark | 0, i / 12))),
    );
    assert.equal(hex(moving[0]?.page ?? 0), hex(light));
    // Twelve frames after its first, the end value itself, and nothing moves after it.
    assert.ok(moving.slice(12).every((s) => s.page === dark));
    assert.equal(host.commits.length, 1, 'no commit while the colour moved');
    assert.deepEqual(logged(), ['end {"finished":true,"value":1,"offset":0}']);
    // JavaScript reads the value back from the native side.
    await send('getValue');
    await host.advance(100);
    assert.deepEqual(logged().at(-1), 'value 1');
    assert.deepEqual([host.exceptions, host.unknownModules], [[], []]);
  });

  it('runs the single-call batching as the separate calls, in one frame, and sends the end as an event', async () => {
    const { host, shown, send, logged } = await pageHost();
    // The build and the start in one flat array, numbered as react-native's
    // JavaScript numbers the operations (its list of them, from 1).
    const [create, connect, start, toView] = [1, 6, 8, 14];
    /** @type {unknown[][]} */
    const operations = [
      [create, 1, { type: 'value', value: 0, offset: 0 }],
      [create, 2, lightToDark],
      [connect, 1, 2],
      [create, 3, { type: 'style', style: { backgroundColor: 2 } }],
      [connect, 2, 3],
      [create, 4, { type: 'props', props: { style: 3 } }],
      [connect, 3, 4],
      [toView, 4, 2],
      [start, 7, 1, { type: 'frames', frames, toValue: 1, iterations: 1 }],
    ];
    await send('batched', { ops: operations.flat() });
    const sentAt = host.nowMs;
    await host.advance(400);
    const moving = shown.filter((s) => s.timeMs > sentAt);
    assert.equal(moving[0]?.timeMs, frameIntervalMs);
    assert.deepEqual(
      moving.slice(0, 13).map((s) => hex(s.page)),
      frames.map((_, i) => hex(blendARGB(light | 0, dark | 0, i / 12))),
    );
    assert.deepEqual(logged(), [
      'onNativeAnimatedModuleAnimationFinished [{"animationId":7,"finished":true,"value":1,"offset":0}]',
    ]);
    assert.deepEqual([host.exceptions, host.unknownModules], [[], []]);
  });

  it('stopped mid-way, keeps the colour it reached and calls back unfinished with the value it had', async () => {
    const { host, send, logged, since } = await pageHost();
    await send('build');
    await send('start');
    await host.advance(100);
    await send('stop');
    const stoppedAt = host.nowMs;
    await host.advance(300);

    const [line] = logged();
    const result = JSON.parse(String(line).replace(/^end /, ''));
    assert.equal(result.finished, false);
    assert.ok(result.value > 0 && result.value < 1, `stopped at ${result.value}`);
    const after = since(stoppedAt);
    const last = after.at(-1)?.page ?? 0;
    // A stop waits for the queue like any call; once it has run nothing moves.
    assert.ok(after.slice(5).every((s) => s.page === last));
    assert.equal(hex(last), hex(blendARGB(light | 0, dark | 0, result.value)));
    assert.deepEqual(logged().length, 1);
  });

  it('disconnected from the view, stops writing it: the view keeps the last colour until React gives it one', async () => {
    const { host, send, since } = await pageHost();
    await send('build');
    await send('start');
    await host.advance(100);
    await send('disconnect');
    const disconnectedAt = host.nowMs;
    await host.advance(300);
    const kept = since(disconnectedAt).at(-1)?.page ?? 0;
    assert.ok(kept !== light && kept !== dark, `${hex(kept)} is a colour on the way`);
    assert.ok(since(disconnectedAt + 5 * frameIntervalMs).every((s) => s.page === kept));

    // A commit of another prop carries the colour on the view along; one of the colour replaces it.
    await send('commit', { opacity: 0.5 });
    assert.equal(colorOf(byTestID(host.tree, 'page'), 'backgroundColor'), kept);
    await send('commit', { backgroundColor: dark | 0 });
    await host.advance(50);
    assert.equal(hex(colorOf(byTestID(host.tree, 'page'), 'backgroundColor')), hex(dark));
    assert.equal(host.commits.length, 3);
  });

  it('sends the value of a node JavaScript listens to at every frame it changes, until it stops listening', async () => {
    const { host, send, logged } = await pageHost();
    await send('build');
    await send('listen');
    await send('start');
    await host.advance(100);
    await send('unlisten');
    await host.advance(300);
    const updates = logged().filter((line) => line.startsWith('onAnimatedValueUpdate'));
    // Frame 0 (the value as it was) and then a value a frame, until the call to stop has run.
    assert.deepEqual(
      updates.slice(0, 4),
      [0, 1, 2, 3].map((i) => `onAnimatedValueUpdate {"tag":1,"value":${frames[i]},"offset":0}`),
    );
    assert.ok(updates.length >= 6 && updates.length < 12, `${updates.length} updates`);
    assert.equal(logged().at(-1), 'end {"finished":true,"value":1,"offset":0}');
  });

  it('rounds the channels of a colour node (Animated.Color), where an interpolation truncates them', async () => {
    const { host, send } = await pageHost();
    await send('buildColor');
    await host.advance(50);
    assert.equal(hex(colorOf(byTestID(host.tree, 'page'), 'backgroundColor')), hex(light));
    // Half way between the two pages, channel by channel, and alpha past 1.
    await send('setChannels', { values: [132.5, 136.5, 139, 1.5] });
    await host.advance(50);
    assert.equal(hex(colorOf(byTestID(host.tree, 'page'), 'backgroundColor')), '0xFF85898B');
    assert.deepEqual([host.exceptions, host.unknownModules], [[], []]);
  });

  it('runs a call made outside a batch only once its frame counter has passed the last batch, as Android does', async () => {
    const { host, send, since } = await pageHost();
    await send('build');
    await host.advance(5 * frameIntervalMs);
    // The batch ran at frame 1 (the batch counter at 2); frame 5 had passed
    // it by three and caught the batch counter up. A call on its own now
    // waits until frame 8 passes that by three again.
    await send('setValue', { value: 0.5 });
    const setAt = host.nowMs;
    await host.advance(10 * frameIntervalMs);
    const firstHalf = since(setAt).findIndex((s) => s.page === halfWay);
    assert.equal(firstHalf, 2, 'the third frame after the call shows it');
  });

  it('fails loudly, naming it, at what it does not stand in for', async () => {
    const { host, send } = await pageHost();
    await send('call', {
      method: 'addAnimatedEventToView',
      args: [2, 'onScroll', { nativeEventPath: ['x'], animatedValueTag: 1 }],
    });
    await send('call', { method: 'connectAnimatedNodeToShadowNodeFamily', args: [4, {}] });
    await send('batched', { ops: [99, 1] });
    assert.deepEqual(host.unknownModules, ['NativeAnimatedModule.connectAnimatedNodeToShadowNodeFamily']);
    assert.match(String(host.exceptions[0]), /addAnimatedEventToView.*not stood in for/);
    assert.match(String(host.exceptions[1]), /connectAnimatedNodeToShadowNodeFamily.*does not stand in for/);
    assert.match(String(host.exceptions[2]), /queueAndExecuteBatchedOperations: unknown op code 99/);
    // A graph the native side cannot build fails the frame that runs it.
    await send('call', { method: 'connectAnimatedNodeToView', args: [9, 2] });
    await assert.rejects(
      host.advance(50),
      /connectAnimatedNodeToView: animated node with tag \[9\] does not exist/,
    );
  });
});

describe('the native animated backend the installed react-native selects', () => {
  const { featureFlags } = installedNativeSide();

  it('is the one the host stands in for', () => {
    assert.deepEqual(unmodelledAnimatedFlags(featureFlags), []);
  });

  it('is not taken for the modelled one when a flag that chooses it is gone', () => {
    const { cxxNativeAnimatedEnabled: _gone, ...flags } = featureFlags;
    assert.deepEqual(unmodelledAnimatedFlags(flags), ['cxxNativeAnimatedEnabled is not among its flags']);
  });

  for (const flag of ['cxxNativeAnimatedEnabled', 'useSharedAnimatedBackend']) {
    it(`fails the bundle's first ask for the module, naming ${flag}, when the flags select another`, async () => {
      const host = createHost(bundle, {
        locales: ['en-US'],
        colorScheme: 'light',
        featureFlags: { [flag]: true },
      });
      // The bundle asks at its evaluation: the start itself fails, or reports it.
      const failures = await host.start().then(
        () => host.exceptions.map(String),
        (error) => [String(error)],
      );
      assert.ok(
        failures.some((f) => f.includes(`${flag} = true`) && f.includes('does not model')),
        failures.join('\n'),
      );
      assert.deepEqual(host.unknownModules, ['NativeAnimatedModule']);
    });
  }

  // Fabric's mount keeps the opacity and transform the driver wrote over a
  // later commit's when overrideBySynchronousMountPropsAtMountingAndroid is
  // on; colours a commit replaces either way.
  for (const { override, opacity, background } of [
    { override: true, opacity: 0.5, background: light },
    { override: false, opacity: 1, background: light },
  ]) {
    it(`${override ? 'keeps' : 'does not keep'} the opacity the driver wrote over a later commit's, with the mount override ${override ? 'on' : 'off'}`, async () => {
      const host = createHost(bundle, {
        locales: ['en-US'],
        colorScheme: 'light',
        featureFlags: { overrideBySynchronousMountPropsAtMountingAndroid: override },
      });
      await host.start();
      const page = () => {
        const node = byTestID(host.tree, 'page');
        assert.ok(node);
        return node;
      };
      const [create, connect, toView] = [1, 6, 14];
      /** @type {unknown[][]} */
      const operations = [
        [create, 21, { type: 'value', value: 0.5, offset: 0 }],
        [create, 22, lightToDark],
        [connect, 21, 22],
        [create, 23, { type: 'style', style: { opacity: 21, backgroundColor: 22 } }],
        [connect, 21, 23],
        [connect, 22, 23],
        [create, 24, { type: 'props', props: { style: 23 } }],
        [connect, 23, 24],
        [toView, 24, 2],
      ];
      await host.sendEvent(page(), 'batched', { ops: operations.flat() });
      await host.advance(100);
      assert.equal(page().props.opacity, 0.5);
      assert.equal(hex(colorOf(page(), 'backgroundColor')), hex(halfWay));
      await host.sendEvent(page(), 'commit', { opacity: 1, backgroundColor: light | 0 });
      await host.advance(100);
      assert.equal(page().props.opacity, opacity);
      assert.equal(hex(colorOf(page(), 'backgroundColor')), hex(background));
      assert.deepEqual([host.exceptions, host.unknownModules], [[], []]);
    });
  }
});

describe('its arithmetic, as the Kotlin does it', () => {
  for (const { name, from, to, ratio, expected } of [
    { name: 'the start', from: light, to: dark, ratio: 0, expected: light },
    { name: 'the end', from: light, to: dark, ratio: 1, expected: dark },
    { name: 'half way: each channel truncated', from: light, to: dark, ratio: 0.5, expected: halfWay },
    { name: 'alpha too', from: 0x00ffffff, to: 0xffffffff, ratio: 0.5, expected: 0x7fffffff },
  ]) {
    it(`blends two colours per channel: ${name}`, () => {
      assert.equal(hex(blendARGB(from | 0, to | 0, ratio)), hex(expected));
    });
  }

  for (const { mode, value, expected } of [
    { mode: 'extend', value: 1.5, expected: 150 },
    { mode: 'clamp', value: 1.5, expected: 100 },
    { mode: 'identity', value: 1.5, expected: 1.5 },
    { mode: 'extend', value: -0.5, expected: -50 },
    { mode: 'clamp', value: -0.5, expected: 0 },
  ]) {
    it(`interpolates numbers beyond the input range by ${mode} (${value})`, () => {
      assert.equal(interpolateSegment(value, 0, 1, 0, 100, mode, mode), expected);
    });
  }

  it('fails on an extrapolation it does not know', () => {
    assert.throws(
      () => interpolateSegment(2, 0, 1, 0, 100, 'extend', 'wrap'),
      /invalid extrapolation type wrap/,
    );
  });
});
