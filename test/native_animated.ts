// The UI thread's side of react-native's native animated driver, for Jest:
// what Android's animated node manager does with the nodes the toolkit's
// light/dark switch sends (a value, colour interpolations, style and props
// nodes, a frames animation), stepped on the animation frames of Jest's
// clock, and the views' colours it writes, by test ID. The views of the test
// renderer have no native tags, so each gets one here as it is looked up.
// The Android host (e2e/android_host) runs the real bundle against its own
// stand-in; this one serves the component tests.

import { StyleSheet } from 'react-native';

import { colorLayerId } from '../packages/toolkit/src/theme/moving_color_views';
import { drawnColor } from './drawn_color';
import NativeAnimatedModule from 'react-native/Libraries/Animated/NativeAnimatedModule';

type Node =
  | { type: 'value'; value: number }
  | { type: 'interpolation'; input: number; outputRange: [number, number] }
  | { type: 'style'; style: Record<string, number> }
  | { type: 'props'; style: number; view?: number };

interface EndResult {
  readonly finished: boolean;
  readonly value: number;
}

interface Animation {
  readonly node: number;
  readonly frames: readonly number[];
  readonly toValue: number;
  readonly end: (result: EndResult) => void;
  /** The value it set out from, at its first frame, as Android's frames driver takes it. */
  from?: number;
  started?: number;
}

const viewTags = new WeakMap<object, number>();
/** The tag of the latest view instance with each test ID: one drawn by an earlier render tree is no longer on screen. */
const latestTags = new Map<string, number>();
/** The view instances by tag, to read the style React gave them. */
const instances = new Map<number, { props?: { style?: unknown } }>();

function reactStyleOf(style: unknown, property: string): unknown {
  return (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined)?.[property];
}
let nextViewTag = 1_000_000;

/** Stands in for react-native's findNodeHandle: a tag for each view instance the test renderer made. */
export function findNodeHandle(instance: unknown): number | null {
  if (typeof instance !== 'object' || instance === null) return null;
  let tag = viewTags.get(instance);
  if (tag === undefined) {
    tag = nextViewTag++;
    viewTags.set(instance, tag);
    instances.set(tag, instance as { props?: { style?: unknown } });
    const props = (instance as { props?: { testID?: string } }).props;
    if (props?.testID !== undefined) latestTags.set(props.testID, tag);
  }
  return tag;
}

/** The fake's state and what the tests read from it. */
export const uiThread = {
  nodes: new Map<number, Node>(),
  animations: new Map<number, Animation>(),
  /**
   * Colours written onto views, by view tag, as Android's props node writes
   * them (signed ARGB), each with the value React had given the view then.
   */
  written: new Map<number, Record<string, { readonly color: number; readonly over: unknown }>>(),
  /** The colour pairs of every interpolation created, in order. */
  interpolations: [] as [number, number][],
  stopped: [] as number[],
};

function lerpArgb(a: number, b: number, t: number): number {
  const channel = (shift: number) => {
    const x = (a >>> shift) & 0xff;
    const y = (b >>> shift) & 0xff;
    return Math.round(x + (y - x) * t) << shift;
  };
  return channel(24) | channel(16) | channel(8) | channel(0) | 0;
}

function valueOf(tag: number): number {
  const node = uiThread.nodes.get(tag);
  if (node?.type === 'value') return node.value;
  if (node?.type === 'interpolation') {
    const t = Math.min(1, Math.max(0, valueOf(node.input)));
    return lerpArgb(node.outputRange[0], node.outputRange[1], t);
  }
  throw new Error(`no value node ${tag}`);
}

function writeViews(): void {
  for (const node of uiThread.nodes.values()) {
    if (node.type !== 'props' || node.view === undefined) continue;
    const style = uiThread.nodes.get(node.style);
    if (style?.type !== 'style') continue;
    const id = node.view;
    const values: Record<string, { color: number; over: unknown }> = {};
    const react = instances.get(id)?.props?.style;
    for (const [property, tag] of Object.entries(style.style))
      values[property] = { color: valueOf(tag), over: reactStyleOf(react, property) };
    uiThread.written.set(id, { ...uiThread.written.get(id), ...values });
  }
}

function step(time: number): void {
  for (const [id, animation] of uiThread.animations) {
    const node = uiThread.nodes.get(animation.node);
    if (node?.type !== 'value') throw new Error(`animation ${id} drives no value node`);
    animation.started ??= time;
    animation.from ??= node.value;
    const index = Math.round((time - animation.started) / (1000 / 60));
    const last = index >= animation.frames.length - 1;
    const share = animation.frames[Math.min(index, animation.frames.length - 1)]!;
    node.value = last ? animation.toValue : animation.from + share * (animation.toValue - animation.from);
    if (last) {
      uiThread.animations.delete(id);
      writeViews();
      animation.end({ finished: true, value: node.value });
    }
  }
  writeViews();
  if (uiThread.animations.size > 0) requestAnimationFrame(step);
}

const mocked = NativeAnimatedModule as unknown as Record<string, jest.Mock>;

/** Installs the fake's behaviour on the module Jest's react-native preset mocks; call in beforeEach. */
export function installNativeAnimated(): void {
  uiThread.nodes.clear();
  uiThread.animations.clear();
  uiThread.written.clear();
  uiThread.interpolations.length = 0;
  uiThread.stopped.length = 0;
  mocked.createAnimatedNode!.mockImplementation((tag: number, config: Record<string, unknown>) => {
    switch (config.type) {
      case 'value':
        uiThread.nodes.set(tag, { type: 'value', value: config.value as number });
        return;
      case 'interpolation': {
        const outputRange = config.outputRange as [number, number];
        uiThread.interpolations.push(outputRange);
        uiThread.nodes.set(tag, { type: 'interpolation', input: -1, outputRange });
        return;
      }
      case 'style':
        uiThread.nodes.set(tag, { type: 'style', style: config.style as Record<string, number> });
        return;
      case 'props':
        uiThread.nodes.set(tag, { type: 'props', style: (config.props as { style: number }).style });
        return;
      default:
        throw new Error(`the fake has no ${String(config.type)} nodes`);
    }
  });
  mocked.connectAnimatedNodes!.mockImplementation((parent: number, child: number) => {
    const node = uiThread.nodes.get(child);
    if (node?.type === 'interpolation') node.input = parent;
  });
  mocked.connectAnimatedNodeToView!.mockImplementation((tag: number, view: number) => {
    const node = uiThread.nodes.get(tag);
    if (node?.type === 'props') node.view = view;
  });
  mocked.disconnectAnimatedNodeFromView!.mockImplementation((tag: number) => {
    const node = uiThread.nodes.get(tag);
    if (node?.type !== 'props' || node.view === undefined) return;
    // The view keeps what was written until React gives it colours again,
    // which the toolkit does in the render that lets it go: from here on
    // React's props are what it shows.
    uiThread.written.delete(node.view);
    node.view = undefined;
  });
  mocked.dropAnimatedNode!.mockImplementation((tag: number) => uiThread.nodes.delete(tag));
  mocked.startAnimatingNode!.mockImplementation(
    (id: number, node: number, config: { frames: number[]; toValue: number }, end: Animation['end']) => {
      const first = uiThread.animations.size === 0;
      uiThread.animations.set(id, { node, frames: config.frames, toValue: config.toValue, end });
      if (first) requestAnimationFrame(step);
    },
  );
  mocked.stopAnimation!.mockImplementation((id: number) => {
    const animation = uiThread.animations.get(id);
    if (animation === undefined) return;
    uiThread.animations.delete(id);
    uiThread.stopped.push(id);
    animation.end({ finished: false, value: valueOf(animation.node) });
  });
  // Read in its place among the calls, answered to JavaScript at the UI thread's next frame.
  mocked.getValue!.mockImplementation((tag: number, callback: (value: number) => void) => {
    const value = valueOf(tag);
    requestAnimationFrame(() => callback(value));
  });
}

/** A view as the test renderer holds it. */
interface ShownElement {
  readonly type?: unknown;
  readonly props: { testID?: string; style?: unknown; nativeID?: string };
  readonly children?: readonly (ShownElement | string)[];
}

/**
 * A colour style property of the view with `testID` as the user sees it:
 * what the UI thread last wrote onto it, over what React gave it. During a
 * light/dark switch a toolkit view with children draws its colours on a layer
 * beneath them (color_views.ts), whose colours are then the view's.
 */
export function colorOnScreen(element: ShownElement, property: string): number | undefined {
  let layer = element.children?.find(
    (child): child is ShownElement => typeof child !== 'string' && child.props.nativeID === colorLayerId,
  );
  // The native view Animated's component draws.
  while (layer !== undefined && typeof layer.type !== 'string') {
    const inner = layer.children?.[0];
    layer = typeof inner === 'string' ? undefined : inner;
  }
  if (layer !== undefined && reactStyleOf(layer.props.style, property) !== undefined) {
    if (drawnColor(reactStyleOf(element.props.style, property)) !== 0) {
      throw new Error(
        `${element.props.testID ?? 'a view'} draws its own ${property} beside its colour layer's`,
      );
    }
    return colorOnScreen(layer, property);
  }
  const tag = element.props.testID === undefined ? undefined : latestTags.get(element.props.testID);
  const written = tag === undefined ? undefined : uiThread.written.get(tag);
  const value = reactStyleOf(element.props.style, property);
  // A commit that gives the view another colour replaces what was written, as Fabric's mount does.
  const shown = written?.[property];
  if (shown !== undefined && shown.over === value) return shown.color >>> 0;
  return value === undefined ? undefined : drawnColor(value);
}
