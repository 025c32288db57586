// @ts-check
// The nodes of the host's native animated driver (native_animated.mjs), each
// as its Kotlin class in com.facebook.react.animated computes its value or
// collects the props it writes onto a view, with the arithmetic of Android
// (32-bit float colour mixing, rounding, the order of updates) kept as is.
import { HostError } from './host_error.mjs';

/** A failure of the driver (an illegal graph, or what it does not stand in for), where the native side would crash. */
/**
 * What a node reads of the graph it is in: the other nodes by tag, the view
 * writes, and starting animations (a tracking node does).
 * @typedef {{
 *   nodes: Map<number, AnimatedNode>,
 *   writeToView: (viewTag: number, props: Record<string, unknown>) => void,
 *   startAnimatingNode: (animationId: number, nodeTag: number, config: Record<string, unknown>, endCallback: undefined) => void,
 * }} Graph
 */

export const fail = (/** @type {string} */ message) => {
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
export const numberIn = (config, key) => {
  const value = config[key];
  if (typeof value !== 'number') fail(`config ${JSON.stringify(key)} is not a number: ${String(value)}`);
  return /** @type {number} */ (value);
};
/** @param {Record<string, unknown>} config @param {string} key @returns {number[]} */
export const numbersIn = (config, key) => {
  const value = config[key];
  if (!Array.isArray(value)) return [];
  return value.map((v, i) => {
    if (typeof v !== 'number') fail(`config ${key}[${i}] is not a number: ${JSON.stringify(v)}`);
    return /** @type {number} */ (v);
  });
};

export class AnimatedNode {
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

export class ValueAnimatedNode extends AnimatedNode {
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
    if ((ranges[index] ?? NaN) >= value) break;
    index++;
  }
  return index - 1;
};

export class InterpolationAnimatedNode extends ValueAnimatedNode {
  /** @param {Record<string, unknown>} config */
  constructor(config) {
    super();
    this.inputRange = numbersIn(config, 'inputRange');
    const output = Array.isArray(config.outputRange) ? config.outputRange : [];
    this.extrapolateLeft = config.extrapolateLeft;
    this.extrapolateRight = config.extrapolateRight;
    this.isColor = false;
    /** @type {number[]} */
    this.outputRange = [];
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
      this.outputRange = numbersIn(config, 'outputRange');
    }
    /** @type {ValueAnimatedNode | undefined} */
    this.parent = undefined;
    /** @type {number | undefined} */
    this.objectValue = undefined;
  }
  /** @param {AnimatedNode} parent @override */
  onAttachedToNode(parent) {
    if (this.parent) fail(`interpolation node ${this.tag}: parent already attached`);
    if (!(parent instanceof ValueAnimatedNode))
      fail(`interpolation node ${this.tag}: parent is of an invalid type`);
    this.parent = /** @type {ValueAnimatedNode} */ (parent);
  }
  /** @param {AnimatedNode} parent @override */
  onDetachedFromNode(parent) {
    if (parent !== this.parent) fail(`interpolation node ${this.tag}: invalid parent node provided`);
    this.parent = undefined;
  }
  /** @override */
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
  /** @override */
  getAnimatedObject() {
    return this.objectValue;
  }
}

/**
 * The value node feeding a node's input, as the Kotlin nodes look theirs up:
 * `message` is the failure when the id names no value node.
 * @param {Graph} manager @param {number} id @param {string} message
 */
function inputValueNode(manager, id, message) {
  const node = manager.nodes.get(id);
  if (!(node instanceof ValueAnimatedNode)) fail(message);
  return /** @type {ValueAnimatedNode} */ (node);
}

/** The value nodes that `config.input` names, read when the node updates. */
export class OperatorNode extends ValueAnimatedNode {
  /**
   * @param {Record<string, unknown>} config @param {Graph} manager
   * @param {string} name @param {(values: number[], tag: number) => number} combine
   */
  constructor(config, manager, name, combine) {
    super();
    this.inputs = numbersIn(config, 'input');
    this.manager = manager;
    this.name = name;
    this.combine = combine;
  }
  /** @override */
  update() {
    const values = this.inputs.map((id) => {
      const input = inputValueNode(
        this.manager,
        id,
        `illegal node ID ${id} set as an input for Animated.${this.name} node`,
      );
      // Division reads its inputs' values without their offsets, as the Kotlin does.
      return this.name === 'divide' ? input.nodeValue : input.getValue();
    });
    this.nodeValue = this.combine(values, this.tag);
  }
}

export class ModulusAnimatedNode extends ValueAnimatedNode {
  /** @param {Record<string, unknown>} config @param {Graph} manager */
  constructor(config, manager) {
    super();
    this.input = numberIn(config, 'input');
    this.modulus = numberIn(config, 'modulus');
    this.manager = manager;
  }
  /** @override */
  update() {
    const value = inputValueNode(
      this.manager,
      this.input,
      'illegal node ID set as an input for Animated.modulus node',
    ).getValue();
    this.nodeValue = ((value % this.modulus) + this.modulus) % this.modulus;
  }
}

export class DiffClampAnimatedNode extends ValueAnimatedNode {
  /** @param {Record<string, unknown>} config @param {Graph} manager */
  constructor(config, manager) {
    super();
    this.input = numberIn(config, 'input');
    this.min = numberIn(config, 'min');
    this.max = numberIn(config, 'max');
    this.lastValue = 0;
    this.nodeValue = 0;
    this.manager = manager;
  }
  /** @override */
  update() {
    const value = inputValueNode(
      this.manager,
      this.input,
      'illegal node ID set as an input for Animated.DiffClamp node',
    ).getValue();
    const diff = value - this.lastValue;
    this.lastValue = value;
    this.nodeValue = Math.min(Math.max(this.nodeValue + diff, this.min), this.max);
  }
}

export class ColorAnimatedNode extends AnimatedNode {
  /** @param {Record<string, unknown>} config @param {Graph} manager */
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

export class TransformAnimatedNode extends AnimatedNode {
  /** @param {Record<string, unknown>} config @param {Graph} manager */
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

/**
 * A config's copy as the Kotlin keeps it: the plain data that crossed into a
 * ReadableMap (numbers, strings, booleans, null, arrays and maps of them).
 * Written out rather than structuredClone, which a Hermes VM lacks.
 * @param {unknown} value @returns {any}
 */
const nativeCopy = (value) => {
  if (Array.isArray(value)) return value.map(nativeCopy);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, nativeCopy(v)]));
  }
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint')
    fail(`a ${typeof value} in an animated config cannot cross to the native side`);
  return value;
};

export class ObjectAnimatedNode extends AnimatedNode {
  /** @param {Record<string, unknown>} config @param {Graph} manager */
  constructor(config, manager) {
    super();
    this.manager = manager;
    this.value = nativeCopy(config.value);
    if (typeof this.value !== 'object' || this.value === null)
      fail('invalid value type for ObjectAnimatedNode');
  }
  /** @param {string} key @param {Record<string, unknown>} propMap */
  collectViewUpdates(key, propMap) {
    /** @param {unknown} source @returns {unknown} */
    const resolve = (source) => {
      // The Kotlin leaves an entry out where a node is neither a value nor a colour.
      if (Array.isArray(source)) return source.map(resolve).filter((v) => v !== skipped);
      if (typeof source !== 'object' || source === null) return source;
      const map = /** @type {Record<string, unknown>} */ (source);
      if (typeof map.nodeTag === 'number') {
        const node = this.manager.nodes.get(map.nodeTag);
        if (!node) fail('mapped value node does not exist');
        if (node instanceof ValueAnimatedNode) return valueForView(node);
        if (node instanceof ColorAnimatedNode) return node.color;
        return skipped;
      }
      return Object.fromEntries(
        Object.entries(map)
          .map(([k, v]) => [k, resolve(v)])
          .filter(([, v]) => v !== skipped),
      );
    };
    propMap[key] = resolve(this.value);
  }
}

/** An entry an object node leaves out. */
const skipped = Symbol('skipped');

/**
 * What a style node (`inStyle`) or a props node puts into the props map for
 * `key`; a transform node only inside a style, as in the Kotlin.
 * @param {AnimatedNode | undefined} node @param {string} key @param {Record<string, unknown>} propMap
 */
const collectInto = (node, key, propMap, inStyle = false) => {
  if (!node) fail(`mapped node for ${key} does not exist`);
  if (inStyle && node instanceof TransformAnimatedNode) node.collectViewUpdates(propMap);
  else if (node instanceof ValueAnimatedNode) propMap[key] = valueForView(node);
  else if (node instanceof ColorAnimatedNode) propMap[key] = node.color;
  else if (node instanceof ObjectAnimatedNode) node.collectViewUpdates(key, propMap);
  else fail(`unsupported type of node used in property node: ${node?.constructor.name}`);
};

export class StyleAnimatedNode extends AnimatedNode {
  /** @param {Record<string, unknown>} config @param {Graph} manager */
  constructor(config, manager) {
    super();
    this.manager = manager;
    const style = /** @type {Record<string, unknown>} */ (config.style ?? {});
    this.mapping = Object.entries(style).map(([key, id]) => [key, Number(id)]);
  }
  /** @param {Record<string, unknown>} propMap */
  collectViewUpdates(propMap) {
    for (const [key, id] of this.mapping)
      collectInto(this.manager.nodes.get(Number(id)), String(key), propMap, true);
  }
}

export class PropsAnimatedNode extends AnimatedNode {
  /** @param {Record<string, unknown>} config @param {Graph} manager */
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

export class TrackingAnimatedNode extends AnimatedNode {
  /** @param {Record<string, unknown>} config @param {Graph} manager */
  constructor(config, manager) {
    super();
    this.manager = manager;
    this.animationConfig = nativeCopy(config.animationConfig ?? {});
    this.animationId = numberIn(config, 'animationId');
    this.toValueNode = numberIn(config, 'toValue');
    this.valueNode = numberIn(config, 'value');
  }
  /** @override */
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
