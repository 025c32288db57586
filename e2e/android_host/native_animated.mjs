// @ts-check
// react-native's native animated driver as Android runs it under Fabric
// (com.facebook.react.animated: NativeAnimatedModule and
// NativeAnimatedNodesManager), for the host: the graph of animated nodes the
// JavaScript builds, the animations it starts on value nodes, and each frame's
// step that writes the props nodes' values straight onto their views, past
// React's commits.
//
// What the Kotlin does and this does too, because the timing on screen
// depends on it:
// - Every call from JavaScript is queued, not run: the queue runs on the UI
//   thread at a frame, after Fabric has mounted (didDispatchMountItems), up to
//   a batch number (startOperationBatch and finishOperationBatch each move it
//   on; a frame lets the operations of the last finished batch through, and
//   a call made outside a batch waits until the frame counter has passed the
//   batch counter by more than two). startAnimatingNode is queued outside the
//   batches, but never ahead of what was queued before it.
// - The module listens to Fabric only from the first connectAnimatedNodeToView
//   (or addAnimatedEventToView): until then nothing queued runs.
// - A frame first runs the queue, then steps every running animation with the
//   frame's vsync time, then updates the nodes that changed and every node
//   below them in graph order; a props node writes all its props onto its
//   view each time it is updated.
// - On Fabric, restoreDefaultValues does nothing and disconnecting a view
//   only stops the writes: the view keeps the last values written.
// - End callbacks get {finished, value, offset}: finished true when the
//   animation ran out, false when stopped or when its value was set.
// Callbacks and events to JavaScript are handed back to the host, which runs
// them as JavaScript tasks after the frame's native work.
//
// What is not stood in for fails loudly with a HostError naming it: animated
// events (addAnimatedEventToView), platform colours (nativeColor, colour
// interpolation of PlatformColor), string interpolation other than colours,
// the single-call batching (queueAndExecuteBatchedOperations, which this
// version's flags keep off), and any method the Kotlin does not have.
import { HostError } from './host_error.mjs';

/** Android's frame length as FrameBasedAnimationDriver counts frames. */
const frameTimeMillis = 1000 / 60;
/** SpringAnimation's longest step: a late frame is stepped as this long. */
const maxSpringDeltaSec = 0.064;

/** A failure of the stand-in (an illegal graph, or what it does not stand in for), as the native side would crash. */
const fail = (/** @type {string} */ message) => {
  throw new HostError(`android host: NativeAnimatedModule: ${message}`);
};

/** Java's (int) cast of a float or double: towards zero, NaN to 0, saturated. */
const javaInt = (/** @type {number} */ v) =>
  Number.isNaN(v) ? 0 : Math.max(-2147483648, Math.min(2147483647, Math.trunc(v))) | 0;

/** android.graphics.Color.argb: the channels shifted into place without masking, as Java does. */
const argb = (
  /** @type {number} */ a,
  /** @type {number} */ r,
  /** @type {number} */ g,
  /** @type {number} */ b,
) => (a << 24) | (r << 16) | (g << 8) | b;

/**
 * androidx ColorUtils.blendARGB: each channel mixed in 32-bit floats and
 * truncated, as InterpolationAnimatedNode mixes two colours.
 * @param {number} c1 @param {number} c2 @param {number} ratio
 */
export function blendARGB(c1, c2, ratio) {
  const f = Math.fround;
  const t = f(ratio);
  const inverse = f(1 - t);
  const mix = (/** @type {number} */ shift) =>
    javaInt(f(f(((c1 >>> shift) & 0xff) * inverse) + f(((c2 >>> shift) & 0xff) * t)));
  return argb(mix(24), mix(16), mix(8), mix(0));
}

/** ColorUtil.normalize: channels 0-255 and alpha 0-1 to an ARGB int, each rounded and clamped. */
const normalizeColor = (
  /** @type {number} */ r,
  /** @type {number} */ g,
  /** @type {number} */ b,
  /** @type {number} */ a,
) => {
  const clamp255 = (/** @type {number} */ v) => {
    if (Number.isNaN(v)) fail('a colour channel is NaN');
    return Math.max(0, Math.min(255, Math.round(v)));
  };
  return argb(clamp255(a * 255), clamp255(r), clamp255(g), clamp255(b));
};

/** @param {Record<string, unknown>} config @param {string} key */
const numberIn = (config, key) => {
  const value = config[key];
  if (typeof value !== 'number') fail(`config ${JSON.stringify(key)} is not a number: ${String(value)}`);
  return /** @type {number} */ (value);
};
/** @param {Record<string, unknown>} config @param {string} key @returns {number[]} */
const numbersIn = (config, key) => {
  const value = config[key];
  if (!Array.isArray(value)) return [];
  return value.map((v, i) => {
    if (typeof v !== 'number') fail(`config ${key}[${i}] is not a number: ${JSON.stringify(v)}`);
    return /** @type {number} */ (v);
  });
};

// ---- The nodes (AnimatedNode.kt and its subclasses) ----

class AnimatedNode {
  /** @type {AnimatedNode[]} */
  children = [];
  activeIncomingNodes = 0;
  bfsColor = 0;
  tag = -1;
  /** @param {AnimatedNode} child */
  addChild(child) {
    this.children.push(child);
    child.onAttachedToNode(this);
  }
  /** @param {AnimatedNode} child */
  removeChild(child) {
    child.onDetachedFromNode(this);
    const at = this.children.indexOf(child);
    if (at >= 0) this.children.splice(at, 1);
  }
  /** @param {AnimatedNode} _parent */
  onAttachedToNode(_parent) {}
  /** @param {AnimatedNode} _parent */
  onDetachedFromNode(_parent) {}
  update() {}
}

class ValueAnimatedNode extends AnimatedNode {
  /** @param {Record<string, unknown>} [config] */
  constructor(config) {
    super();
    this.nodeValue = config ? numberIn(config, 'value') : NaN;
    this.offset = config && typeof config.offset === 'number' ? config.offset : 0;
    /** @type {((value: number, offset: number) => void) | undefined} */
    this.valueListener = undefined;
  }
  getValue() {
    if (Number.isNaN(this.offset + this.nodeValue)) this.update();
    return this.offset + this.nodeValue;
  }
  /** An int (a colour) or a string an interpolation gives instead of a number. @returns {number | string | undefined} */
  getAnimatedObject() {
    return undefined;
  }
  flattenOffset() {
    this.nodeValue += this.offset;
    this.offset = 0;
  }
  extractOffset() {
    this.offset += this.nodeValue;
    this.nodeValue = 0;
  }
  onValueUpdate() {
    this.valueListener?.(this.getValue() - this.offset, this.offset);
  }
}

/** What a value node puts into a props map: its colour int, or its number. @param {ValueAnimatedNode} node */
const valueForView = (node) => {
  const object = node.getAnimatedObject();
  return object !== undefined ? object : node.getValue();
};

/**
 * InterpolationAnimatedNode.interpolate: one segment, with the extrapolation
 * of each side.
 * @param {number} value @param {number} inputMin @param {number} inputMax
 * @param {number} outputMin @param {number} outputMax
 * @param {unknown} extrapolateLeft @param {unknown} extrapolateRight
 */
export function interpolateSegment(
  value,
  inputMin,
  inputMax,
  outputMin,
  outputMax,
  extrapolateLeft,
  extrapolateRight,
) {
  let result = value;
  if (result < inputMin) {
    if (extrapolateLeft === 'identity') return result;
    if (extrapolateLeft === 'clamp') result = inputMin;
    else if (extrapolateLeft !== 'extend')
      fail(`invalid extrapolation type ${String(extrapolateLeft)} for left extrapolation`);
  }
  if (result > inputMax) {
    if (extrapolateRight === 'identity') return result;
    if (extrapolateRight === 'clamp') result = inputMax;
    else if (extrapolateRight !== 'extend')
      fail(`invalid extrapolation type ${String(extrapolateRight)} for right extrapolation`);
  }
  if (outputMin === outputMax) return outputMin;
  if (inputMin === inputMax) return value <= inputMin ? outputMin : outputMax;
  return outputMin + ((outputMax - outputMin) * (result - inputMin)) / (inputMax - inputMin);
}

/** The segment of `ranges` that `value` falls in (the first or last one beyond the ends). @param {number} value @param {number[]} ranges */
const findRangeIndex = (value, ranges) => {
  let index = 1;
  while (index < ranges.length - 1) {
    if (ranges[index] >= value) break;
    index++;
  }
  return index - 1;
};

class InterpolationAnimatedNode extends ValueAnimatedNode {
  /** @param {Record<string, unknown>} config */
  constructor(config) {
    super();
    this.inputRange = numbersIn(config, 'inputRange');
    const output = Array.isArray(config.outputRange) ? config.outputRange : [];
    this.extrapolateLeft = config.extrapolateLeft;
    this.extrapolateRight = config.extrapolateRight;
    if (config.outputType === 'color') {
      this.isColor = true;
      this.outputRange = numbersIn(config, 'outputRange').map((c) => c | 0);
    } else if (output.length > 0 && typeof output[0] !== 'number') {
      // Kotlin interpolates the numbers in strings by a pattern, and reads
      // PlatformColor ranges as zeros; neither is on the app's path.
      fail(
        `interpolation of ${config.outputType === 'platform_color' ? 'platform colours' : 'strings'} (${JSON.stringify(output)}) is not stood in for`,
      );
    } else {
      this.isColor = false;
      this.outputRange = numbersIn(config, 'outputRange');
    }
    /** @type {ValueAnimatedNode | undefined} */
    this.parent = undefined;
    /** @type {number | undefined} */
    this.objectValue = undefined;
  }
  /** @param {AnimatedNode} parent */
  onAttachedToNode(parent) {
    if (this.parent) fail(`interpolation node ${this.tag}: parent already attached`);
    if (!(parent instanceof ValueAnimatedNode))
      fail(`interpolation node ${this.tag}: parent is of an invalid type`);
    this.parent = /** @type {ValueAnimatedNode} */ (parent);
  }
  /** @param {AnimatedNode} parent */
  onDetachedFromNode(parent) {
    if (parent !== this.parent) fail(`interpolation node ${this.tag}: invalid parent node provided`);
    this.parent = undefined;
  }
  update() {
    if (!this.parent) return;
    const value = this.parent.getValue();
    const i = findRangeIndex(value, this.inputRange);
    const [inputMin = NaN, inputMax = NaN] = [this.inputRange[i], this.inputRange[i + 1]];
    const [outputMin = NaN, outputMax = NaN] = [this.outputRange[i], this.outputRange[i + 1]];
    if (!this.isColor) {
      this.nodeValue = interpolateSegment(
        value,
        inputMin,
        inputMax,
        outputMin,
        outputMax,
        this.extrapolateLeft,
        this.extrapolateRight,
      );
      return;
    }
    // Colours are not extrapolated: the ratio goes beyond 0-1 as the input does.
    if (outputMin === outputMax) this.objectValue = outputMin;
    else if (inputMin === inputMax) this.objectValue = value <= inputMin ? outputMin : outputMax;
    else this.objectValue = blendARGB(outputMin, outputMax, (value - inputMin) / (inputMax - inputMin));
  }
  getAnimatedObject() {
    return this.objectValue;
  }
}

/** The value nodes that `config.input` names, read when the node updates. */
class OperatorNode extends ValueAnimatedNode {
  /**
   * @param {Record<string, unknown>} config @param {Manager} manager
   * @param {string} name @param {(values: number[], tag: number) => number} combine
   */
  constructor(config, manager, name, combine) {
    super();
    this.inputs = numbersIn(config, 'input');
    this.manager = manager;
    this.name = name;
    this.combine = combine;
  }
  update() {
    const values = this.inputs.map((id) => {
      const node = this.manager.nodes.get(id);
      if (!(node instanceof ValueAnimatedNode))
        fail(`illegal node ID ${id} set as an input for Animated.${this.name} node`);
      const input = /** @type {ValueAnimatedNode} */ (node);
      // Division reads its inputs' values without their offsets, as the Kotlin does.
      return this.name === 'divide' ? input.nodeValue : input.getValue();
    });
    this.nodeValue = this.combine(values, this.tag);
  }
}

class ModulusAnimatedNode extends ValueAnimatedNode {
  /** @param {Record<string, unknown>} config @param {Manager} manager */
  constructor(config, manager) {
    super();
    this.input = numberIn(config, 'input');
    this.modulus = numberIn(config, 'modulus');
    this.manager = manager;
  }
  update() {
    const node = this.manager.nodes.get(this.input);
    if (!(node instanceof ValueAnimatedNode))
      fail('illegal node ID set as an input for Animated.modulus node');
    const value = /** @type {ValueAnimatedNode} */ (node).getValue();
    this.nodeValue = ((value % this.modulus) + this.modulus) % this.modulus;
  }
}

class DiffClampAnimatedNode extends ValueAnimatedNode {
  /** @param {Record<string, unknown>} config @param {Manager} manager */
  constructor(config, manager) {
    super();
    this.input = numberIn(config, 'input');
    this.min = numberIn(config, 'min');
    this.max = numberIn(config, 'max');
    this.lastValue = 0;
    this.nodeValue = 0;
    this.manager = manager;
  }
  update() {
    const node = this.manager.nodes.get(this.input);
    if (!(node instanceof ValueAnimatedNode))
      fail('illegal node ID set as an input for Animated.DiffClamp node');
    const value = /** @type {ValueAnimatedNode} */ (node).getValue();
    const diff = value - this.lastValue;
    this.lastValue = value;
    this.nodeValue = Math.min(Math.max(this.nodeValue + diff, this.min), this.max);
  }
}

class ColorAnimatedNode extends AnimatedNode {
  /** @param {Record<string, unknown>} config @param {Manager} manager */
  constructor(config, manager) {
    super();
    this.manager = manager;
    this.channels = { r: 0, g: 0, b: 0, a: 0 };
    this.onUpdateConfig(config);
  }
  /** @param {Record<string, unknown> | null} config */
  onUpdateConfig(config) {
    if (config?.nativeColor != null)
      fail(`colour node ${this.tag}: platform colours (nativeColor) are not stood in for`);
    this.channels = config
      ? {
          r: numberIn(config, 'r'),
          g: numberIn(config, 'g'),
          b: numberIn(config, 'b'),
          a: numberIn(config, 'a'),
        }
      : { r: 0, g: 0, b: 0, a: 0 };
  }
  get color() {
    const channel = (/** @type {number} */ id) => {
      const node = this.manager.nodes.get(id);
      return node instanceof ValueAnimatedNode ? node.nodeValue : 0;
    };
    const { r, g, b, a } = this.channels;
    return normalizeColor(channel(r), channel(g), channel(b), channel(a));
  }
}

class TransformAnimatedNode extends AnimatedNode {
  /** @param {Record<string, unknown>} config @param {Manager} manager */
  constructor(config, manager) {
    super();
    this.manager = manager;
    const transforms = Array.isArray(config.transforms) ? config.transforms : [];
    /** @type {{ property: string, nodeTag?: number, value?: number }[]} */
    this.configs = transforms.map((t) =>
      t.type === 'animated'
        ? { property: String(t.property), nodeTag: numberIn(t, 'nodeTag') }
        : { property: String(t.property), value: numberIn(t, 'value') },
    );
  }
  /** @param {Record<string, unknown>} propMap */
  collectViewUpdates(propMap) {
    propMap.transform = this.configs.map(({ property, nodeTag, value }) => {
      if (nodeTag === undefined) return { [property]: value };
      const node = this.manager.nodes.get(nodeTag);
      if (!node) fail('mapped style node does not exist');
      if (!(node instanceof ValueAnimatedNode))
        fail(`unsupported type of node used as a transform child node: ${node?.constructor.name}`);
      return { [property]: /** @type {ValueAnimatedNode} */ (node).getValue() };
    });
  }
}

class ObjectAnimatedNode extends AnimatedNode {
  /** @param {Record<string, unknown>} config @param {Manager} manager */
  constructor(config, manager) {
    super();
    this.manager = manager;
    this.value = structuredClone(config.value);
    if (typeof this.value !== 'object' || this.value === null)
      fail('invalid value type for ObjectAnimatedNode');
  }
  /** @param {string} key @param {Record<string, unknown>} propMap */
  collectViewUpdates(key, propMap) {
    /** @param {unknown} source @returns {unknown} */
    const resolve = (source) => {
      if (Array.isArray(source)) return source.map(resolve);
      if (typeof source !== 'object' || source === null) return source;
      const map = /** @type {Record<string, unknown>} */ (source);
      if (typeof map.nodeTag === 'number') {
        const node = this.manager.nodes.get(map.nodeTag);
        if (!node) fail('mapped value node does not exist');
        if (node instanceof ValueAnimatedNode) return valueForView(node);
        if (node instanceof ColorAnimatedNode) return node.color;
        // The Kotlin leaves an entry out for any other node.
        return undefined;
      }
      return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, resolve(v)]));
    };
    propMap[key] = resolve(this.value);
  }
}

/** @param {AnimatedNode | undefined} node @param {string} key @param {Record<string, unknown>} propMap */
const collectInto = (node, key, propMap) => {
  if (!node) fail(`mapped node for ${key} does not exist`);
  if (node instanceof TransformAnimatedNode) node.collectViewUpdates(propMap);
  else if (node instanceof ValueAnimatedNode) propMap[key] = valueForView(node);
  else if (node instanceof ColorAnimatedNode) propMap[key] = node.color;
  else if (node instanceof ObjectAnimatedNode) node.collectViewUpdates(key, propMap);
  else fail(`unsupported type of node used in property node: ${node?.constructor.name}`);
};

class StyleAnimatedNode extends AnimatedNode {
  /** @param {Record<string, unknown>} config @param {Manager} manager */
  constructor(config, manager) {
    super();
    this.manager = manager;
    const style = /** @type {Record<string, unknown>} */ (config.style ?? {});
    this.mapping = Object.entries(style).map(([key, id]) => [key, Number(id)]);
  }
  /** @param {Record<string, unknown>} propMap */
  collectViewUpdates(propMap) {
    for (const [key, id] of this.mapping)
      collectInto(this.manager.nodes.get(Number(id)), String(key), propMap);
  }
}

class PropsAnimatedNode extends AnimatedNode {
  /** @param {Record<string, unknown>} config @param {Manager} manager */
  constructor(config, manager) {
    super();
    this.manager = manager;
    const props = /** @type {Record<string, unknown>} */ (config.props ?? {});
    this.mapping = Object.entries(props).map(([key, id]) => [key, Number(id)]);
    this.connectedViewTag = -1;
    // Kept from one update to the next, as the Kotlin keeps its map: every
    // write carries every prop this node has ever written.
    /** @type {Record<string, unknown>} */
    this.propMap = {};
  }
  /** @param {number} viewTag */
  connectToView(viewTag) {
    if (this.connectedViewTag !== -1)
      fail(`animated node ${this.tag} is already attached to a view: ${this.connectedViewTag}`);
    this.connectedViewTag = viewTag;
  }
  /** @param {number} viewTag */
  disconnectFromView(viewTag) {
    if (this.connectedViewTag !== viewTag && this.connectedViewTag !== -1) {
      fail(
        `attempting to disconnect view that has not been connected with the given animated node: ${viewTag} but is connected to view ${this.connectedViewTag}`,
      );
    }
    this.connectedViewTag = -1;
  }
  updateView() {
    if (this.connectedViewTag === -1) return;
    for (const [key, id] of this.mapping) {
      const node = this.manager.nodes.get(Number(id));
      if (node instanceof StyleAnimatedNode) node.collectViewUpdates(this.propMap);
      else collectInto(node, String(key), this.propMap);
    }
    this.manager.writeToView(this.connectedViewTag, { ...this.propMap });
  }
}

class TrackingAnimatedNode extends AnimatedNode {
  /** @param {Record<string, unknown>} config @param {Manager} manager */
  constructor(config, manager) {
    super();
    this.manager = manager;
    this.animationConfig = structuredClone(
      /** @type {Record<string, unknown>} */ (config.animationConfig ?? {}),
    );
    this.animationId = numberIn(config, 'animationId');
    this.toValueNode = numberIn(config, 'toValue');
    this.valueNode = numberIn(config, 'value');
  }
  update() {
    const toValue = this.manager.nodes.get(this.toValueNode);
    if (toValue instanceof ValueAnimatedNode) this.animationConfig.toValue = toValue.getValue();
    else {
      const driven = this.manager.nodes.get(this.valueNode);
      if (!(driven instanceof ValueAnimatedNode)) return;
      this.animationConfig.toValue = driven.getValue();
    }
    this.manager.startAnimatingNode(this.animationId, this.valueNode, this.animationConfig, undefined);
  }
}

// ---- The drivers (AnimationDriver.kt and its subclasses) ----

class AnimationDriver {
  hasFinished = false;
  id = 0;
  /** @type {ValueAnimatedNode | undefined} */
  animatedValue = undefined;
  /** @type {((result: object) => void) | undefined} */
  endCallback = undefined;
  /** @param {Record<string, unknown>} _config */
  resetConfig(_config) {
    fail('animation config for AnimationDriver cannot be reset');
  }
  /** @param {number} _frameTimeNanos */
  runAnimationStep(_frameTimeNanos) {}
}

/** @param {Record<string, unknown>} config */
const iterationsIn = (config) => (typeof config.iterations === 'number' ? Math.trunc(config.iterations) : 1);

class FrameBasedAnimationDriver extends AnimationDriver {
  /** @param {Record<string, unknown>} config */
  constructor(config) {
    super();
    /** @type {number[]} */
    this.frames = [];
    this.startFrameTimeNanos = -1;
    this.toValue = 0;
    this.fromValue = 0;
    this.iterations = 1;
    this.currentLoop = 1;
    this.resetConfig(config);
  }
  /** @param {Record<string, unknown>} config */
  resetConfig(config) {
    const frames = numbersIn(config, 'frames');
    // The Kotlin keeps the frames it has when the new ones are as many.
    if (Array.isArray(config.frames) && this.frames.length !== frames.length) this.frames = frames;
    this.toValue = typeof config.toValue === 'number' ? config.toValue : 0;
    this.iterations = iterationsIn(config);
    this.currentLoop = 1;
    this.hasFinished = this.iterations === 0;
    this.startFrameTimeNanos = -1;
  }
  /** @param {number} frameTimeNanos */
  runAnimationStep(frameTimeNanos) {
    const value = /** @type {ValueAnimatedNode} */ (this.animatedValue);
    if (this.startFrameTimeNanos < 0) {
      this.startFrameTimeNanos = frameTimeNanos;
      if (this.currentLoop === 1) this.fromValue = value.nodeValue;
    }
    // Whole milliseconds (a Long division), then the nearest frame.
    const timeFromStartMillis = Math.trunc((frameTimeNanos - this.startFrameTimeNanos) / 1e6);
    const frameIndex = Math.round(timeFromStartMillis / frameTimeMillis);
    if (frameIndex < 0 || this.hasFinished) return;
    const last = this.frames.length - 1;
    let next;
    if (frameIndex >= last) {
      if (this.iterations === -1 || this.currentLoop < this.iterations) {
        next = this.fromValue + (this.frames[last] ?? 0) * (this.toValue - this.fromValue);
        this.startFrameTimeNanos = -1;
        this.currentLoop++;
      } else {
        next = this.toValue;
        this.hasFinished = true;
      }
    } else {
      next = this.fromValue + (this.frames[frameIndex] ?? 0) * (this.toValue - this.fromValue);
    }
    value.nodeValue = next;
  }
}

class SpringAnimation extends AnimationDriver {
  /** @param {Record<string, unknown>} config */
  constructor(config) {
    super();
    this.position = 0;
    this.velocity = numberIn(config, 'initialVelocity');
    this.lastTime = 0;
    this.springStarted = false;
    this.stiffness = 0;
    this.damping = 0;
    this.mass = 0;
    this.initialVelocity = 0;
    this.overshootClamping = false;
    this.startValue = 0;
    this.endValue = 0;
    this.restSpeedThreshold = 0;
    this.restDisplacementThreshold = 0;
    this.timeAccumulator = 0;
    this.iterations = 0;
    this.currentLoop = 0;
    this.originalValue = 0;
    this.resetConfig(config);
  }
  /** @param {Record<string, unknown>} config */
  resetConfig(config) {
    this.stiffness = numberIn(config, 'stiffness');
    this.damping = numberIn(config, 'damping');
    this.mass = numberIn(config, 'mass');
    this.initialVelocity = this.velocity;
    this.endValue = numberIn(config, 'toValue');
    this.restSpeedThreshold = numberIn(config, 'restSpeedThreshold');
    this.restDisplacementThreshold = numberIn(config, 'restDisplacementThreshold');
    this.overshootClamping = config.overshootClamping === true;
    this.iterations = 'iterations' in config ? iterationsIn(config) : 1;
    this.hasFinished = this.iterations === 0;
    this.currentLoop = 0;
    this.timeAccumulator = 0;
    this.springStarted = false;
  }
  get isAtRest() {
    return (
      Math.abs(this.velocity) <= this.restSpeedThreshold &&
      (Math.abs(this.endValue - this.position) <= this.restDisplacementThreshold || this.stiffness === 0)
    );
  }
  get isOvershooting() {
    return (
      this.stiffness > 0 &&
      ((this.startValue < this.endValue && this.position > this.endValue) ||
        (this.startValue > this.endValue && this.position < this.endValue))
    );
  }
  /** @param {number} frameTimeNanos */
  runAnimationStep(frameTimeNanos) {
    const value = /** @type {ValueAnimatedNode} */ (this.animatedValue);
    const frameTimeMillis = Math.trunc(frameTimeNanos / 1e6);
    if (!this.springStarted) {
      if (this.currentLoop === 0) {
        this.originalValue = value.nodeValue;
        this.currentLoop = 1;
      }
      this.position = value.nodeValue;
      this.startValue = this.position;
      this.lastTime = frameTimeMillis;
      this.timeAccumulator = 0;
      this.springStarted = true;
    }
    this.advance((frameTimeMillis - this.lastTime) / 1000);
    this.lastTime = frameTimeMillis;
    value.nodeValue = this.position;
    if (this.isAtRest) {
      if (this.iterations === -1 || this.currentLoop < this.iterations) {
        this.springStarted = false;
        value.nodeValue = this.originalValue;
        this.currentLoop++;
      } else {
        this.hasFinished = true;
      }
    }
  }
  /** @param {number} realDeltaTime */
  advance(realDeltaTime) {
    if (this.isAtRest) return;
    this.timeAccumulator += Math.min(realDeltaTime, maxSpringDeltaSec);
    const c = this.damping;
    const m = this.mass;
    const k = this.stiffness;
    const v0 = -this.initialVelocity;
    const zeta = c / (2 * Math.sqrt(k * m));
    const omega0 = Math.sqrt(k / m);
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    const x0 = this.endValue - this.startValue;
    const t = this.timeAccumulator;
    if (zeta < 1) {
      const envelope = Math.exp(-zeta * omega0 * t);
      this.position =
        this.endValue -
        envelope * (((v0 + zeta * omega0 * x0) / omega1) * Math.sin(omega1 * t) + x0 * Math.cos(omega1 * t));
      this.velocity =
        zeta *
          omega0 *
          envelope *
          ((Math.sin(omega1 * t) * (v0 + zeta * omega0 * x0)) / omega1 + x0 * Math.cos(omega1 * t)) -
        envelope * (Math.cos(omega1 * t) * (v0 + zeta * omega0 * x0) - omega1 * x0 * Math.sin(omega1 * t));
    } else {
      const envelope = Math.exp(-omega0 * t);
      this.position = this.endValue - envelope * (x0 + (v0 + omega0 * x0) * t);
      this.velocity = envelope * (v0 * (t * omega0 - 1) + t * x0 * (omega0 * omega0));
    }
    if (this.isAtRest || (this.overshootClamping && this.isOvershooting)) {
      if (this.stiffness > 0) {
        this.startValue = this.endValue;
        this.position = this.endValue;
      } else {
        this.endValue = this.position;
        this.startValue = this.endValue;
      }
      this.velocity = 0;
    }
  }
}

class DecayAnimation extends AnimationDriver {
  /** @param {Record<string, unknown>} config */
  constructor(config) {
    super();
    this.velocity = 0;
    this.deceleration = 0;
    this.startFrameTimeMillis = -1;
    this.fromValue = 0;
    this.lastValue = 0;
    this.iterations = 1;
    this.currentLoop = 1;
    this.resetConfig(config);
  }
  /** @param {Record<string, unknown>} config */
  resetConfig(config) {
    this.velocity = numberIn(config, 'velocity');
    this.deceleration = numberIn(config, 'deceleration');
    this.startFrameTimeMillis = -1;
    this.fromValue = 0;
    this.lastValue = 0;
    this.iterations = 'iterations' in config ? iterationsIn(config) : 1;
    this.currentLoop = 1;
    this.hasFinished = this.iterations === 0;
  }
  /** @param {number} frameTimeNanos */
  runAnimationStep(frameTimeNanos) {
    const animated = /** @type {ValueAnimatedNode} */ (this.animatedValue);
    const frameTimeMillis = Math.trunc(frameTimeNanos / 1e6);
    if (this.startFrameTimeMillis === -1) {
      this.startFrameTimeMillis = frameTimeMillis - 16;
      if (this.fromValue === this.lastValue) this.fromValue = animated.nodeValue;
      else animated.nodeValue = this.fromValue;
      this.lastValue = animated.nodeValue;
    }
    const value =
      this.fromValue +
      (this.velocity / (1 - this.deceleration)) *
        (1 - Math.exp(-(1 - this.deceleration) * (frameTimeMillis - this.startFrameTimeMillis)));
    if (Math.abs(this.lastValue - value) < 0.1) {
      if (this.iterations === -1 || this.currentLoop < this.iterations) {
        this.startFrameTimeMillis = -1;
        this.currentLoop++;
      } else {
        this.hasFinished = true;
        return;
      }
    }
    this.lastValue = value;
    animated.nodeValue = value;
  }
}

// ---- The manager (NativeAnimatedNodesManager.kt) ----

/**
 * @typedef {{
 *   writeToView: (viewTag: number, props: Record<string, unknown>) => void,
 *   toJs: (call: () => void) => void,
 *   emit: (event: string, payload: object) => void,
 * }} NativeSide
 * writeToView: synchronouslyUpdateViewOnUIThread; toJs: a call into
 * JavaScript, which the runtime runs as a task of its own; emit: a device
 * event to RCTDeviceEventEmitter.
 */

class Manager {
  /** @param {NativeSide} side */
  constructor(side) {
    this.side = side;
    /** @type {Map<number, AnimatedNode>} */
    this.nodes = new Map();
    /** @type {Map<number, AnimationDriver>} */
    this.activeAnimations = new Map();
    /** @type {Map<number, AnimatedNode>} */
    this.updatedNodes = new Map();
    this.bfsColor = 0;
  }
  /** @param {number} viewTag @param {Record<string, unknown>} props */
  writeToView(viewTag, props) {
    this.side.writeToView(viewTag, props);
  }
  hasActiveAnimations() {
    return this.activeAnimations.size > 0 || this.updatedNodes.size > 0;
  }
  /** @param {number} tag */
  node(tag, what = 'animated node') {
    const node = this.nodes.get(tag);
    if (!node) fail(`${what} [${tag}] does not exist`);
    return /** @type {AnimatedNode} */ (node);
  }
  /** @param {number} tag @param {string} method */
  valueNode(tag, method) {
    const node = this.nodes.get(tag);
    if (!(node instanceof ValueAnimatedNode))
      fail(`${method}: animated node [${tag}] does not exist, or is not a 'value' node`);
    return /** @type {ValueAnimatedNode} */ (node);
  }
  /** @param {number} tag @param {Record<string, unknown>} config */
  createAnimatedNode(tag, config) {
    if (this.nodes.has(tag)) fail(`createAnimatedNode: animated node [${tag}] already exists`);
    /** @type {AnimatedNode} */
    let node;
    const operator = (/** @type {string} */ name, /** @type {(v: number[], tag: number) => number} */ f) =>
      new OperatorNode(config, this, name, f);
    switch (config.type) {
      case 'style':
        node = new StyleAnimatedNode(config, this);
        break;
      case 'value':
        node = new ValueAnimatedNode(config);
        break;
      case 'color':
        node = new ColorAnimatedNode(config, this);
        break;
      case 'props':
        node = new PropsAnimatedNode(config, this);
        break;
      case 'interpolation':
        node = new InterpolationAnimatedNode(config);
        break;
      case 'addition':
        node = operator('add', (v) => v.reduce((a, b) => a + b, 0));
        break;
      case 'subtraction':
        node = operator('subtract', (v) => v.slice(1).reduce((a, b) => a - b, v[0] ?? 0));
        break;
      case 'multiplication':
        node = operator('multiply', (v) => v.reduce((a, b) => a * b, 1));
        break;
      case 'division':
        node = operator('divide', (v, self) =>
          v.slice(1).reduce((a, b) => {
            if (b === 0) fail(`detected a division by zero in Animated.divide node with Animated ID ${self}`);
            return a / b;
          }, v[0] ?? 0),
        );
        break;
      case 'modulus':
        node = new ModulusAnimatedNode(config, this);
        break;
      case 'diffclamp':
        node = new DiffClampAnimatedNode(config, this);
        break;
      case 'transform':
        node = new TransformAnimatedNode(config, this);
        break;
      case 'tracking':
        node = new TrackingAnimatedNode(config, this);
        break;
      case 'object':
        node = new ObjectAnimatedNode(config, this);
        break;
      default:
        fail(`unsupported node type: ${String(config.type)}`);
        return;
    }
    node.tag = tag;
    this.nodes.set(tag, node);
    this.updatedNodes.set(tag, node);
  }
  /** @param {number} tag @param {Record<string, unknown>} config */
  updateAnimatedNodeConfig(tag, config) {
    const node = this.node(tag, 'updateAnimatedNode: animated node');
    // Only a colour node takes a new config; the Kotlin ignores the call for the others.
    if (node instanceof ColorAnimatedNode) {
      node.onUpdateConfig(config);
      this.updatedNodes.set(tag, node);
    }
  }
  /** @param {number} tag */
  dropAnimatedNode(tag) {
    // Its animations run on, and its children keep it, as in the Kotlin.
    this.nodes.delete(tag);
    this.updatedNodes.delete(tag);
  }
  /** @param {number} tag */
  startListeningToAnimatedNodeValue(tag) {
    this.valueNode(tag, 'startListeningToAnimatedNodeValue').valueListener = (value, offset) =>
      this.side.emit('onAnimatedValueUpdate', { tag, value, offset });
  }
  /** @param {number} tag */
  stopListeningToAnimatedNodeValue(tag) {
    this.valueNode(tag, 'stopListeningToAnimatedNodeValue').valueListener = undefined;
  }
  /** @param {number} tag @param {number} value */
  setAnimatedNodeValue(tag, value) {
    const node = this.valueNode(tag, 'setAnimatedNodeValue');
    this.stopAnimationsForNode(node);
    node.nodeValue = value;
    this.updatedNodes.set(tag, node);
  }
  /** @param {number} tag @param {number} offset */
  setAnimatedNodeOffset(tag, offset) {
    const node = this.valueNode(tag, 'setAnimatedNodeOffset');
    node.offset = offset;
    this.updatedNodes.set(tag, node);
  }
  /** @param {number} tag */
  flattenAnimatedNodeOffset(tag) {
    this.valueNode(tag, 'flattenAnimatedNodeOffset').flattenOffset();
  }
  /** @param {number} tag */
  extractAnimatedNodeOffset(tag) {
    this.valueNode(tag, 'extractAnimatedNodeOffset').extractOffset();
  }
  /**
   * @param {number} animationId @param {number} nodeTag @param {Record<string, unknown>} config
   * @param {((result: object) => void) | undefined} endCallback
   */
  startAnimatingNode(animationId, nodeTag, config, endCallback) {
    const node = this.node(nodeTag, 'startAnimatingNode: animated node');
    if (!(node instanceof ValueAnimatedNode))
      fail(`startAnimatingNode: animated node [${nodeTag}] should be of type ValueAnimatedNode`);
    const existing = this.activeAnimations.get(animationId);
    if (existing) {
      // A running animation takes the new config; the new callback is dropped.
      existing.resetConfig(config);
      return;
    }
    /** @type {AnimationDriver} */
    let animation;
    if (config.type === 'frames') animation = new FrameBasedAnimationDriver(config);
    else if (config.type === 'spring') animation = new SpringAnimation(config);
    else if (config.type === 'decay') animation = new DecayAnimation(config);
    else return fail(`startAnimatingNode: unsupported animation type [${nodeTag}]: ${String(config.type)}`);
    animation.id = animationId;
    animation.endCallback = endCallback;
    animation.animatedValue = /** @type {ValueAnimatedNode} */ (node);
    this.activeAnimations.set(animationId, animation);
  }
  /** @param {AnimationDriver} animation @param {boolean} finished */
  end(animation, finished) {
    const node = /** @type {ValueAnimatedNode} */ (animation.animatedValue);
    const result = { finished, value: node.nodeValue, offset: node.offset };
    const callback = animation.endCallback;
    if (callback) this.side.toJs(() => callback(result));
    else
      this.side.emit('onNativeAnimatedModuleAnimationFinished', [{ animationId: animation.id, ...result }]);
  }
  /** @param {AnimatedNode} node */
  stopAnimationsForNode(node) {
    for (const [id, animation] of this.activeAnimations) {
      if (animation.animatedValue === node) {
        this.end(animation, false);
        this.activeAnimations.delete(id);
      }
    }
  }
  /** @param {number} animationId */
  stopAnimation(animationId) {
    const animation = this.activeAnimations.get(animationId);
    if (!animation) return;
    this.end(animation, false);
    this.activeAnimations.delete(animationId);
  }
  /** @param {number} parentTag @param {number} childTag */
  connectAnimatedNodes(parentTag, childTag) {
    const parent = this.node(parentTag, 'connectAnimatedNodes: animated node with tag (parent)');
    const child = this.node(childTag, 'connectAnimatedNodes: animated node with tag (child)');
    parent.addChild(child);
    this.updatedNodes.set(childTag, child);
  }
  /** @param {number} parentTag @param {number} childTag */
  disconnectAnimatedNodes(parentTag, childTag) {
    const parent = this.node(parentTag, 'disconnectAnimatedNodes: animated node with tag (parent)');
    const child = this.node(childTag, 'disconnectAnimatedNodes: animated node with tag (child)');
    parent.removeChild(child);
    this.updatedNodes.set(childTag, child);
  }
  /** @param {number} nodeTag @param {number} viewTag */
  connectAnimatedNodeToView(nodeTag, viewTag) {
    const node = this.node(nodeTag, 'connectAnimatedNodeToView: animated node with tag');
    if (!(node instanceof PropsAnimatedNode))
      fail(
        `connectAnimatedNodeToView: animated node connected to view [${viewTag}] should be of type PropsAnimatedNode`,
      );
    /** @type {PropsAnimatedNode} */ (node).connectToView(viewTag);
    this.updatedNodes.set(nodeTag, node);
  }
  /** @param {number} nodeTag @param {number} viewTag */
  disconnectAnimatedNodeFromView(nodeTag, viewTag) {
    const node = this.node(nodeTag, 'disconnectAnimatedNodeFromView: animated node with tag');
    if (!(node instanceof PropsAnimatedNode))
      fail(
        `disconnectAnimatedNodeFromView: animated node connected to view [${viewTag}] should be of type PropsAnimatedNode`,
      );
    /** @type {PropsAnimatedNode} */ (node).disconnectFromView(viewTag);
  }
  /** @param {number} nodeTag */
  restoreDefaultValues(nodeTag) {
    const node = this.nodes.get(nodeTag);
    if (!node) return;
    if (!(node instanceof PropsAnimatedNode))
      fail('animated node connected to view [?] should be of type PropsAnimatedNode');
    // On Fabric (every view here) the Kotlin leaves the view as it is.
  }
  /** @param {number} tag @param {((value: number) => void) | undefined} callback */
  getValue(tag, callback) {
    const value = this.valueNode(tag, 'getValue').getValue();
    if (callback) this.side.toJs(() => callback(value));
    else this.side.emit('onNativeAnimatedModuleGetValue', { tag, value });
  }

  /** One frame of NativeAnimatedNodesManager.runUpdates, at the frame's vsync time. @param {number} frameTimeNanos */
  runUpdates(frameTimeNanos) {
    /** @type {AnimatedNode[]} */
    const list = [...this.updatedNodes.values()];
    this.updatedNodes.clear();
    let hasFinished = false;
    for (const animation of this.activeAnimations.values()) {
      animation.runAnimationStep(frameTimeNanos);
      if (animation.animatedValue) list.push(animation.animatedValue);
      if (animation.hasFinished) hasFinished = true;
    }
    this.updateNodes(list);
    if (hasFinished) {
      // Newest first, as the Kotlin walks its animations backwards.
      for (const [id, animation] of [...this.activeAnimations].reverse()) {
        if (animation.hasFinished) {
          this.end(animation, true);
          this.activeAnimations.delete(id);
        }
      }
    }
  }

  /** Updates `nodes` and every node below them, each after all its parents (Kahn's order, as the Kotlin does). @param {AnimatedNode[]} nodes */
  updateNodes(nodes) {
    let active = 0;
    let updated = 0;
    this.bfsColor = this.nextColor();
    /** @type {AnimatedNode[]} */
    const queue = [];
    for (const node of nodes) {
      if (node.bfsColor !== this.bfsColor) {
        node.bfsColor = this.bfsColor;
        active++;
        queue.push(node);
      }
    }
    for (let i = 0; i < queue.length; i++) {
      for (const child of /** @type {AnimatedNode} */ (queue[i]).children) {
        child.activeIncomingNodes++;
        if (child.bfsColor !== this.bfsColor) {
          child.bfsColor = this.bfsColor;
          active++;
          queue.push(child);
        }
      }
    }
    this.bfsColor = this.nextColor();
    queue.length = 0;
    for (const node of nodes) {
      if (node.activeIncomingNodes === 0 && node.bfsColor !== this.bfsColor) {
        node.bfsColor = this.bfsColor;
        updated++;
        queue.push(node);
      }
    }
    let cycles = 0;
    for (let i = 0; i < queue.length; i++) {
      const node = /** @type {AnimatedNode} */ (queue[i]);
      node.update();
      if (node instanceof PropsAnimatedNode) node.updateView();
      if (node instanceof ValueAnimatedNode) node.onValueUpdate();
      for (const child of node.children) {
        child.activeIncomingNodes--;
        if (child.bfsColor !== this.bfsColor && child.activeIncomingNodes === 0) {
          child.bfsColor = this.bfsColor;
          updated++;
          queue.push(child);
        } else if (child.bfsColor === this.bfsColor) {
          cycles++;
        }
      }
    }
    if (active !== updated) {
      fail(
        `looks like animated nodes graph has ${cycles > 0 ? `cycles (${cycles})` : 'disconnected regions'}, there are ${active} but toposort visited only ${updated}`,
      );
    }
  }
  nextColor() {
    const next = this.bfsColor + 1;
    return next === 0 ? 1 : next;
  }
}

// ---- The module (NativeAnimatedModule.kt): its JavaScript face and its queue ----

/** The one call the Kotlin queues outside the batches. */
const unbatched = new Set(['startAnimatingNode']);

/**
 * The stand-in: `module` is what the bundle gets for
 * TurboModuleRegistry.get('NativeAnimatedModule'); the host calls the rest.
 * @param {NativeSide & { unknownMethod: (name: string) => void }} side
 */
export function createNativeAnimated(side) {
  const manager = new Manager(side);
  /** @typedef {{ batch: number, run: () => void, name: string }} Operation */
  /** @type {Operation[]} */
  const operations = [];
  /** @type {Operation[]} */
  const preOperations = [];
  let currentBatchNumber = 0;
  let currentFrameNumber = 0;
  let batchingControlledByJS = false;
  // The module adds itself as Fabric's listener at the first view connected
  // (initializeLifecycleEventListenersForViewTag); before that no frame runs the queue.
  let listening = false;
  /** The vsync the queue last saw, to count the frames it did not have to run. */
  let lastVsync = /** @type {number | undefined} */ (undefined);

  /** @param {string} name @param {() => void} run */
  const queue = (name, run) =>
    operations.push({ name, run, batch: unbatched.has(name) ? -1 : currentBatchNumber });

  /** A view tag the Fabric renderer gave: even numbers are Fabric's, odd the old renderer's. @param {number} viewTag */
  const fabricView = (viewTag) => {
    if (viewTag % 2 !== 0) fail(`view ${viewTag} is not a Fabric view; the host has no other renderer`);
    if (!listening) lastVsync = undefined;
    listening = true;
  };

  /** @type {Record<string, (...args: any[]) => void>} */
  const methods = {
    startOperationBatch: () => {
      batchingControlledByJS = true;
      currentBatchNumber++;
    },
    finishOperationBatch: () => {
      batchingControlledByJS = false;
      currentBatchNumber++;
    },
    createAnimatedNode: (tag, config) =>
      queue('createAnimatedNode', () => manager.createAnimatedNode(tag, config)),
    updateAnimatedNodeConfig: (tag, config) =>
      queue('updateAnimatedNodeConfig', () => manager.updateAnimatedNodeConfig(tag, config)),
    getValue: (tag, callback) => queue('getValue', () => manager.getValue(tag, callback)),
    startListeningToAnimatedNodeValue: (tag) =>
      queue('startListeningToAnimatedNodeValue', () => manager.startListeningToAnimatedNodeValue(tag)),
    stopListeningToAnimatedNodeValue: (tag) =>
      queue('stopListeningToAnimatedNodeValue', () => manager.stopListeningToAnimatedNodeValue(tag)),
    connectAnimatedNodes: (parent, child) =>
      queue('connectAnimatedNodes', () => manager.connectAnimatedNodes(parent, child)),
    disconnectAnimatedNodes: (parent, child) =>
      queue('disconnectAnimatedNodes', () => manager.disconnectAnimatedNodes(parent, child)),
    startAnimatingNode: (animationId, nodeTag, config, endCallback) => {
      let called = false;
      // A TurboModule callback may be called once.
      const once =
        typeof endCallback === 'function'
          ? (/** @type {object} */ result) => {
              if (called) fail(`the end callback of animation ${animationId} was called twice`);
              called = true;
              endCallback(result);
            }
          : undefined;
      queue('startAnimatingNode', () => manager.startAnimatingNode(animationId, nodeTag, config, once));
    },
    stopAnimation: (animationId) => queue('stopAnimation', () => manager.stopAnimation(animationId)),
    setAnimatedNodeValue: (tag, value) =>
      queue('setAnimatedNodeValue', () => manager.setAnimatedNodeValue(tag, value)),
    setAnimatedNodeOffset: (tag, offset) =>
      queue('setAnimatedNodeOffset', () => manager.setAnimatedNodeOffset(tag, offset)),
    flattenAnimatedNodeOffset: (tag) =>
      queue('flattenAnimatedNodeOffset', () => manager.flattenAnimatedNodeOffset(tag)),
    extractAnimatedNodeOffset: (tag) =>
      queue('extractAnimatedNodeOffset', () => manager.extractAnimatedNodeOffset(tag)),
    connectAnimatedNodeToView: (nodeTag, viewTag) => {
      fabricView(viewTag);
      queue('connectAnimatedNodeToView', () => manager.connectAnimatedNodeToView(nodeTag, viewTag));
    },
    disconnectAnimatedNodeFromView: (nodeTag, viewTag) =>
      queue('disconnectAnimatedNodeFromView', () => manager.disconnectAnimatedNodeFromView(nodeTag, viewTag)),
    restoreDefaultValues: (nodeTag) =>
      preOperations.push({
        name: 'restoreDefaultValues',
        batch: currentBatchNumber,
        run: () => manager.restoreDefaultValues(nodeTag),
      }),
    dropAnimatedNode: (tag) => queue('dropAnimatedNode', () => manager.dropAnimatedNode(tag)),
    addAnimatedEventToView: (viewTag, eventName) =>
      fail(
        `addAnimatedEventToView(${viewTag}, ${JSON.stringify(eventName)}): animated events are not stood in for`,
      ),
    removeAnimatedEventFromView: (viewTag, eventName) =>
      fail(
        `removeAnimatedEventFromView(${viewTag}, ${JSON.stringify(eventName)}): animated events are not stood in for`,
      ),
    // Only counts of JavaScript subscribers on Android.
    addListener: () => {},
    removeListeners: () => {},
  };

  const module = new Proxy(methods, {
    get(target, key) {
      if (typeof key !== 'string' || key === 'then') return undefined;
      if (key in target) return target[key];
      return () => {
        side.unknownMethod(`NativeAnimatedModule.${key}`);
        fail(`${key}() was called, which the host does not stand in for`);
      };
    },
  });

  /** The operations of `list` up to batch `max`, in order, stopping at the first later one. @param {Operation[]} list @param {number} max */
  const executeBatch = (list, max) => {
    let n = 0;
    while (n < list.length && /** @type {Operation} */ (list[n]).batch <= max) n++;
    for (const operation of list.splice(0, n)) operation.run();
  };

  /** One UI frame's didDispatchMountItems: the frame counter moves, and the queue runs up to the batch it allows. */
  const dispatchFrame = () => {
    let batchNumber = currentBatchNumber - 1;
    if (!batchingControlledByJS) {
      currentFrameNumber++;
      if (currentFrameNumber - currentBatchNumber > 2) {
        currentBatchNumber = currentFrameNumber;
        batchNumber = currentBatchNumber;
      }
    }
    executeBatch(preOperations, batchNumber);
    executeBatch(operations, batchNumber);
  };

  return {
    module,
    /** A tree was committed: Fabric schedules its mount items (didScheduleMountItems). */
    didCommit() {
      if (listening) currentFrameNumber++;
    },
    /** Whether the next vsync has anything to do: a queue to run, an animation to step, a node to update. */
    wantsFrame() {
      return (
        (listening && (operations.length > 0 || preOperations.length > 0)) || manager.hasActiveAnimations()
      );
    },
    /**
     * The native side of the vsync `vsync` (its index) at `timeMs`: Fabric's
     * dispatch runs the queue, then the animated frame callback steps the
     * animations and writes the views. Frames the host skipped because
     * nothing was queued still count, as the UI thread saw them.
     * @param {number} vsync @param {number} timeMs
     */
    frame(vsync, timeMs) {
      if (listening) {
        const skipped = lastVsync === undefined ? 0 : Math.max(0, vsync - lastVsync - 1);
        for (let i = 0; i < skipped; i++) dispatchFrame();
        dispatchFrame();
      }
      lastVsync = vsync;
      if (manager.hasActiveAnimations()) manager.runUpdates(Math.round(timeMs * 1e6));
    },
    /** For checks of the stand-in itself: the value node `tag`'s value, or undefined. @param {number} tag */
    valueOf(tag) {
      const node = manager.nodes.get(tag);
      return node instanceof ValueAnimatedNode ? node.getValue() : undefined;
    },
  };
}
