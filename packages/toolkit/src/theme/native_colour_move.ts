import { findNodeHandle, processColor } from 'react-native';

import type { ColourMove, ColourPair } from './colour_move';
import { lerpThemeData } from './lerp_theme';
import { toStyleColor } from './style_color';
import type { ThemeData } from './theme_data';

// react-native's bookkeeping of the native animated module: node tags and
// animation ids shared with every Animated animation in the app (react-native-
// paper's among them), and the queue of operations for the UI thread.
interface NativeAnimatedApi {
  createAnimatedNode(tag: number, config: object): void;
  connectAnimatedNodes(parentTag: number, childTag: number): void;
  disconnectAnimatedNodes(parentTag: number, childTag: number): void;
  connectAnimatedNodeToView(nodeTag: number, viewTag: number): void;
  disconnectAnimatedNodeFromView(nodeTag: number, viewTag: number): void;
  startAnimatingNode(
    animationId: number,
    nodeTag: number,
    config: object,
    endCallback: (result: { finished: boolean }) => void,
  ): void;
  stopAnimation(animationId: number): void;
  dropAnimatedNode(tag: number): void;
  setWaitingForIdentifier(id: string): void;
  unsetWaitingForIdentifier(id: string): void;
}
interface NativeAnimatedHelper {
  readonly API: NativeAnimatedApi;
  generateNewNodeTag(): number;
  generateNewAnimationId(): number;
}

/** Android's display refresh, which the native animated driver steps by. */
const frameMs = 1000 / 60;

let helper: NativeAnimatedHelper | undefined;
function nativeAnimated(): NativeAnimatedHelper {
  // Loaded at the first switch: it is not part of the work before the first frame.
  helper ??=
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    (require('react-native/src/private/animated/NativeAnimatedHelper') as { default: NativeAnimatedHelper })
      .default;
  return helper;
}

const batchId = 'toolkit-colour-move';
let batchOpen = false;
/**
 * The native animated module's operations, the calls of a commit (the
 * attachments of its views and the move's start, or the letting go at its
 * end) gathered into one batch, as Animated's own components send theirs: the
 * native side runs a batch with the next mount, where calls outside one wait
 * some frames. The scope closes the batch from its effects, which run last in
 * the commit; a batch opened outside one (a view rendered again mid-move) is
 * closed once the current work is done.
 */
function operations(): NativeAnimatedApi {
  const { API } = nativeAnimated();
  if (!batchOpen) {
    batchOpen = true;
    API.setWaitingForIdentifier(batchId);
    queueMicrotask(closeBatch);
  }
  return API;
}

function closeBatch(): void {
  if (!batchOpen || helper === undefined) return;
  batchOpen = false;
  helper.API.unsetWaitingForIdentifier(batchId);
}

const newNodeTag = () => nativeAnimated().generateNewNodeTag();

/** Whether this runtime has react-native's native animated module (every Android app does). */
export function nativeColourMovesAvailable(): boolean {
  // The module react-native's helper drives, looked up at the first switch.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const module = require('react-native/Libraries/Animated/NativeAnimatedModule') as { default?: unknown };
  return module.default != null;
}

/** A colour as the native side reads it: Android's signed ARGB int. */
function nativeColour(colour: number): number {
  return processColor(toStyleColor(colour)) as number;
}

/**
 * A light/dark switch run by react-native's native animated driver: one value
 * goes from 0 to 1 on the UI thread, in frames as Animated's timing makes them
 * (linear, one a frame), and each attached view's colours follow it through an
 * interpolation per colour pair. No JavaScript runs on the frames in between.
 */
export class NativeColourMove implements ColourMove {
  readonly fromTheme: ThemeData;
  readonly toTheme: ThemeData;
  private readonly durationMs: number;
  private valueTag: number | undefined;
  private animationId: number | undefined;
  private startedAt: number | undefined;
  private endedAt: number | undefined;
  private running = false;
  /** Interpolation nodes by colour pair, shared by the views that move between the same two colours. */
  private readonly interpolations = new Map<string, number>();
  private attached = 0;

  constructor(fromTheme: ThemeData, toTheme: ThemeData, durationMs: number) {
    this.fromTheme = fromTheme;
    this.toTheme = toTheme;
    this.durationMs = durationMs;
  }

  /** The theme whose colours are on screen now: where the move has got to. */
  themeNow(): ThemeData {
    return lerpThemeData(this.fromTheme, this.toTheme, this.progress());
  }

  progress(): number {
    if (this.startedAt === undefined) return 0;
    const at = this.endedAt ?? performance.now();
    return Math.min(1, Math.max(0, (at - this.startedAt) / this.durationMs));
  }

  /** Ref callbacks by colour pairs. */
  private readonly attachers = new Map<string, (view: object | null) => (() => void) | undefined>();

  attacher(pairs: readonly ColourPair[]): (view: object | null) => (() => void) | undefined {
    let key = '';
    for (const pair of pairs) key += `${pair.property}:${pair.from}:${pair.to};`;
    let attacher = this.attachers.get(key);
    if (attacher === undefined) {
      attacher = (view) => (view === null ? undefined : this.attach(view, pairs));
      this.attachers.set(key, attacher);
    }
    return attacher;
  }

  private attach(view: object, pairs: readonly ColourPair[]): (() => void) | undefined {
    if (this.endedAt !== undefined || pairs.length === 0) return undefined;
    const viewTag = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
    if (viewTag == null) return undefined;
    const API = operations();
    const valueTag = this.value();
    const style: Record<string, number> = {};
    for (const pair of pairs) style[pair.property] = this.interpolation(valueTag, pair.from, pair.to);
    const styleTag = newNodeTag();
    API.createAnimatedNode(styleTag, { type: 'style', style });
    for (const tag of Object.values(style)) API.connectAnimatedNodes(tag, styleTag);
    const propsTag = newNodeTag();
    API.createAnimatedNode(propsTag, { type: 'props', props: { style: styleTag } });
    API.connectAnimatedNodes(styleTag, propsTag);
    API.connectAnimatedNodeToView(propsTag, viewTag);
    this.attached++;
    return () => {
      operations();
      // The view keeps the colours it shows; the render that lets it go gives it the same ones.
      API.disconnectAnimatedNodeFromView(propsTag, viewTag);
      API.disconnectAnimatedNodes(styleTag, propsTag);
      API.dropAnimatedNode(propsTag);
      for (const tag of Object.values(style)) API.disconnectAnimatedNodes(tag, styleTag);
      API.dropAnimatedNode(styleTag);
      this.attached--;
      this.dropShared();
    };
  }

  /** Starts the move on the views attached so far; `onEnd` is called when it has reached the end. */
  run(onEnd: () => void): void {
    const API = operations();
    const valueTag = this.value();
    // Timing's frames: 0, one step a frame, and exactly 1 last.
    const count = Math.max(1, Math.round(this.durationMs / frameMs));
    const frames = Array.from({ length: count }, (_, i) => i / count);
    frames.push(1);
    const animationId = nativeAnimated().generateNewAnimationId();
    this.animationId = animationId;
    this.running = true;
    this.startedAt = performance.now();
    API.startAnimatingNode(
      animationId,
      valueTag,
      { type: 'frames', frames, toValue: 1, iterations: 1 },
      (result) => {
        if (!this.running) return;
        this.running = false;
        this.endedAt = performance.now();
        this.dropShared();
        if (result.finished) onEnd();
      },
    );
    closeBatch();
  }

  /** Stops the move where it is (another one takes over from there), or lets its nodes go once it has ended. */
  stop(): void {
    if (this.running && this.animationId !== undefined) {
      this.running = false;
      this.endedAt = performance.now();
      operations().stopAnimation(this.animationId);
    }
    this.endedAt ??= performance.now();
    this.dropShared();
    closeBatch();
  }

  private value(): number {
    if (this.valueTag === undefined) {
      this.valueTag = newNodeTag();
      operations().createAnimatedNode(this.valueTag, { type: 'value', value: 0, offset: 0 });
    }
    return this.valueTag;
  }

  private interpolation(valueTag: number, from: number, to: number): number {
    const key = `${from}:${to}`;
    let tag = this.interpolations.get(key);
    if (tag === undefined) {
      const API = operations();
      tag = newNodeTag();
      API.createAnimatedNode(tag, {
        type: 'interpolation',
        inputRange: [0, 1],
        outputRange: [nativeColour(from), nativeColour(to)],
        outputType: 'color',
        extrapolateLeft: 'clamp',
        extrapolateRight: 'clamp',
      });
      API.connectAnimatedNodes(valueTag, tag);
      this.interpolations.set(key, tag);
    }
    return tag;
  }

  /** The value and the interpolations go once the move is over and no view uses them. */
  private dropShared(): void {
    if (this.running || this.endedAt === undefined || this.attached > 0 || this.valueTag === undefined)
      return;
    const API = operations();
    for (const tag of this.interpolations.values()) {
      API.disconnectAnimatedNodes(this.valueTag, tag);
      API.dropAnimatedNode(tag);
    }
    this.interpolations.clear();
    API.dropAnimatedNode(this.valueTag);
    this.valueTag = undefined;
  }
}
