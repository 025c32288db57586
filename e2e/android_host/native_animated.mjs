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
// - react-native's JavaScript sends everything through the single-call
//   batching (queueAndExecuteBatchedOperations) on Android unless the C++
//   animated backend is on (from 0.88; the stable flags keep it off): one flat
//   array per flush, run whole as one operation outside the batches, its
//   animations' ends sent as the onNativeAnimatedModuleAnimationFinished
//   event instead of callbacks.
// Callbacks and events to JavaScript are handed back to the host, which runs
// them as JavaScript tasks after the frame's native work.
//
// What is not stood in for fails loudly with a HostError naming it: animated
// events (addAnimatedEventToView), platform colours (nativeColor, colour
// interpolation of PlatformColor), string interpolation other than colours,
// an op code of the single-call batching the host does not know, and any
// method the Kotlin does not have. A
// graph the Kotlin would refuse (a node missing, of the wrong type, attached
// twice) fails the frame that runs the call, where the app would crash; so do
// the faults a phone only logs (a division by zero in a node, a graph with a
// cycle), which a check should see rather than pass over.
import {
  ColorAnimatedNode,
  DiffClampAnimatedNode,
  fail,
  InterpolationAnimatedNode,
  ModulusAnimatedNode,
  ObjectAnimatedNode,
  OperatorNode,
  PropsAnimatedNode,
  StyleAnimatedNode,
  TrackingAnimatedNode,
  TransformAnimatedNode,
  ValueAnimatedNode,
} from './native_animated_nodes.mjs';
import { DecayAnimation, FrameBasedAnimationDriver, SpringAnimation } from './native_animated_drivers.mjs';
import { HostError } from './host_error.mjs';

/** @typedef {import('./native_animated_nodes.mjs').AnimatedNode} AnimatedNode */
/** @typedef {import('./native_animated_drivers.mjs').AnimationDriver} AnimationDriver */

export { blendARGB, interpolateSegment } from './native_animated_nodes.mjs';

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
    // Android keeps both in SparseArrays: by tag, and by animation id.
    const list = [...this.updatedNodes.values()].sort((a, b) => a.tag - b.tag);
    this.updatedNodes.clear();
    let hasFinished = false;
    const animations = [...this.activeAnimations.values()].sort((a, b) => a.id - b.id);
    for (const animation of animations) {
      animation.runAnimationStep(frameTimeNanos);
      if (animation.animatedValue) list.push(animation.animatedValue);
      if (animation.hasFinished) hasFinished = true;
    }
    this.updateNodes(list);
    if (hasFinished) {
      // Newest first, as the Kotlin walks its animations backwards.
      for (const animation of animations.reverse()) {
        if (animation.hasFinished) {
          this.end(animation, true);
          this.activeAnimations.delete(animation.id);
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
 * How many arguments each operation of queueAndExecuteBatchedOperations takes
 * in the flat array, as the Kotlin reads them.
 */
const batchedArity = /** @type {Record<string, number>} */ ({
  createAnimatedNode: 2,
  updateAnimatedNodeConfig: 2,
  getValue: 1,
  startListeningToAnimatedNodeValue: 1,
  stopListeningToAnimatedNodeValue: 1,
  connectAnimatedNodes: 2,
  disconnectAnimatedNodes: 2,
  startAnimatingNode: 3,
  stopAnimation: 1,
  setAnimatedNodeValue: 2,
  setAnimatedNodeOffset: 2,
  flattenAnimatedNodeOffset: 1,
  extractAnimatedNodeOffset: 1,
  connectAnimatedNodeToView: 2,
  disconnectAnimatedNodeFromView: 2,
  restoreDefaultValues: 1,
  dropAnimatedNode: 1,
  addAnimatedEventToView: 3,
  removeAnimatedEventFromView: 3,
  addListener: 1,
  removeListeners: 1,
});

/**
 * The operations of queueAndExecuteBatchedOperations by op code, from the
 * Kotlin's BatchExecutionOpCodes (read from the installed react-native by
 * installed_native_side.mjs); a
 * constant the host does not know stops the host as it starts.
 * @param {Record<string, string>} opCodes
 * @returns {Map<number, { name: string, arity: number }>}
 */
function batchedOperationsOf(opCodes) {
  /** @type {Map<number, { name: string, arity: number }>} */
  const byCode = new Map();
  for (const [code, constant] of Object.entries(opCodes)) {
    const name = constant
      .replace(/^OP_(CODE_)?/, '')
      .toLowerCase()
      .replace(/_(\w)/g, (_, /** @type {string} */ letter) => letter.toUpperCase());
    const arity = batchedArity[name];
    if (arity === undefined)
      throw new HostError(`android host: the batched operation ${constant} is not stood in for`);
    byCode.set(Number(code), { name, arity });
  }
  if (byCode.size === 0) throw new HostError('android host: no op codes of the batched operations');
  return byCode;
}

/**
 * The stand-in: `module` is what the bundle gets for
 * TurboModuleRegistry.get('NativeAnimatedModule'); the host calls the rest.
 * @param {NativeSide & { unknownMethod: (name: string) => void }} side
 * @param {Record<string, string>} opCodes the Kotlin's batched operations' op codes, with their constants' names
 */
export function createNativeAnimated(side, opCodes) {
  const batchedOperations = batchedOperationsOf(opCodes);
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
    // The single-call batching: a flat array of op codes, each followed by its
    // arguments. As in the Kotlin, the views it connects make the module listen
    // at once, and the whole array runs as one operation outside the batches
    // (between a start and a finish of a batch), in order, at the next frame;
    // its animations report their end as events, having no callbacks.
    queueAndExecuteBatchedOperations: (/** @type {unknown[]} */ opsAndArgs) => {
      /** @type {(() => void)[]} */
      const decoded = [];
      for (let i = 0; i < opsAndArgs.length;) {
        const code = opsAndArgs[i++];
        const operation = batchedOperations.get(Number(code));
        if (operation === undefined)
          return fail(`queueAndExecuteBatchedOperations: unknown op code ${String(code)}`);
        const { name, arity } = operation;
        const args = opsAndArgs.slice(i, (i += arity));
        if (args.length < arity) return fail(`queueAndExecuteBatchedOperations: ${name} lacks arguments`);
        if (name === 'connectAnimatedNodeToView') fabricView(Number(args[1]));
        // Animated events fail here as the calls on their own do.
        if (name === 'addAnimatedEventToView' || name === 'removeAnimatedEventFromView')
          return methods[name]?.(...args);
        const run = batchedRun[name];
        if (run === undefined) return fail(`queueAndExecuteBatchedOperations: ${name} is not stood in for`);
        decoded.push(() => run(...args));
      }
      methods.startOperationBatch?.();
      operations.push({
        name: 'queueAndExecuteBatchedOperations',
        batch: -1,
        run: () => {
          for (const run of decoded) run();
        },
      });
      methods.finishOperationBatch?.();
    },
  };

  /** What each batched operation does when the batch runs: the manager's own call, with no callbacks. */
  /** @type {Record<string, (...args: any[]) => void>} */
  const batchedRun = {
    createAnimatedNode: (tag, config) => manager.createAnimatedNode(tag, config),
    updateAnimatedNodeConfig: (tag, config) => manager.updateAnimatedNodeConfig(tag, config),
    getValue: (tag) => manager.getValue(tag, undefined),
    startListeningToAnimatedNodeValue: (tag) => manager.startListeningToAnimatedNodeValue(tag),
    stopListeningToAnimatedNodeValue: (tag) => manager.stopListeningToAnimatedNodeValue(tag),
    connectAnimatedNodes: (parent, child) => manager.connectAnimatedNodes(parent, child),
    disconnectAnimatedNodes: (parent, child) => manager.disconnectAnimatedNodes(parent, child),
    startAnimatingNode: (animationId, nodeTag, config) =>
      manager.startAnimatingNode(animationId, nodeTag, config, undefined),
    stopAnimation: (animationId) => manager.stopAnimation(animationId),
    setAnimatedNodeValue: (tag, value) => manager.setAnimatedNodeValue(tag, value),
    setAnimatedNodeOffset: (tag, offset) => manager.setAnimatedNodeOffset(tag, offset),
    flattenAnimatedNodeOffset: (tag) => manager.flattenAnimatedNodeOffset(tag),
    extractAnimatedNodeOffset: (tag) => manager.extractAnimatedNodeOffset(tag),
    connectAnimatedNodeToView: (nodeTag, viewTag) => manager.connectAnimatedNodeToView(nodeTag, viewTag),
    disconnectAnimatedNodeFromView: (nodeTag, viewTag) =>
      manager.disconnectAnimatedNodeFromView(nodeTag, viewTag),
    // Inside a batch it runs in its place, not ahead of the queue as a call on its own does.
    restoreDefaultValues: (nodeTag) => manager.restoreDefaultValues(nodeTag),
    dropAnimatedNode: (tag) => manager.dropAnimatedNode(tag),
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
