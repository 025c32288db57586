// @ts-check
// The animations of the host's native animated driver (native_animated.mjs),
// each as its Kotlin class in com.facebook.react.animated steps a value node
// at a frame's vsync time: frames (Animated.timing), spring and decay.
import { fail, numberIn, numbersIn } from './native_animated_nodes.mjs';

/** Android's frame length as FrameBasedAnimationDriver counts frames. */
const frameTimeMillis = 1000 / 60;
/** SpringAnimation's longest step: a late frame is stepped as this long. */
const maxSpringDeltaSec = 0.064;

/** @typedef {import('./native_animated_nodes.mjs').ValueAnimatedNode} ValueAnimatedNode */

export class AnimationDriver {
  /**
   * Turns true when the last loop ends, and already in resetConfig when the config asks for zero
   * iterations.
   */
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

/**
 * Plays back a table of progress fractions: each step picks the entry for the elapsed time and
 * scales it between fromValue and toValue. With fromValue 0 and toValue 200, an entry of 0.25
 * gives 50.
 */
export class FrameBasedAnimationDriver extends AnimationDriver {
  /** @param {Record<string, unknown>} config */
  constructor(config) {
    super();
    /** @type {number[]} */
    this.frames = [];
    // Negative means that the next step sets the start time. The test is for below zero, so a
    // frame time of 0 counts as a real start.
    this.startFrameTimeNanos = -1;
    this.toValue = 0;
    this.fromValue = 0;
    this.iterations = 1;
    this.currentLoop = 1;
    // Comes last because resetConfig compares the new frames with this.frames, which has to exist
    // by then.
    this.resetConfig(config);
  }
  /** @param {Record<string, unknown>} config @override */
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
  /** @param {number} frameTimeNanos @override */
  runAnimationStep(frameTimeNanos) {
    const value = /** @type {ValueAnimatedNode} */ (this.animatedValue);
    if (this.startFrameTimeNanos < 0) {
      this.startFrameTimeNanos = frameTimeNanos;
      // Later loops keep the first loop's origin. By then the node holds the end of the loop
      // before, and reading it again would leave nothing to animate.
      if (this.currentLoop === 1) this.fromValue = value.nodeValue;
    }
    // Whole milliseconds (a Long division), then the nearest frame.
    const timeFromStartMillis = Math.trunc((frameTimeNanos - this.startFrameTimeNanos) / 1e6);
    // 91 ms is 5.46 frames and gives entry 5, while 92 ms is 5.52 and gives entry 6. Late frames
    // therefore skip entries instead of stretching the animation.
    const frameIndex = Math.round(timeFromStartMillis / frameTimeMillis);
    if (frameIndex < 0 || this.hasFinished) return;
    const last = this.frames.length - 1;
    let next;
    // An empty table makes last -1, so the first step already lands here.
    if (frameIndex >= last) {
      if (this.iterations === -1 || this.currentLoop < this.iterations) {
        next = this.fromValue + (this.frames[last] ?? 0) * (this.toValue - this.fromValue);
        // The end of this loop is still written below. The next step takes its own time as the new
        // start and shows entry 0.
        this.startFrameTimeNanos = -1;
        this.currentLoop++;
      } else {
        // The target itself, whatever the last entry holds, so float rounding can't leave the
        // value slightly off.
        next = this.toValue;
        this.hasFinished = true;
      }
    } else {
      next = this.fromValue + (this.frames[frameIndex] ?? 0) * (this.toValue - this.fromValue);
    }
    value.nodeValue = next;
  }
}

/**
 * Computes position and velocity from the total time since the loop began rather than from the
 * previous position. startValue, initialVelocity and the spring constants thus have to stay fixed
 * while a loop runs.
 */
export class SpringAnimation extends AnimationDriver {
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
  /** @param {Record<string, unknown>} config @override */
  resetConfig(config) {
    this.stiffness = numberIn(config, 'stiffness');
    this.damping = numberIn(config, 'damping');
    this.mass = numberIn(config, 'mass');
    // The config's initialVelocity is read in the constructor alone. A reset takes the current
    // velocity instead, so a spring that gets a new target in motion carries its speed over.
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
  /**
   * Both limits are inclusive, so thresholds of 0 are met once advance has snapped to the end.
   * Without stiffness nothing pulls towards endValue, and the speed alone decides.
   */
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
  /** @param {number} frameTimeNanos @override */
  runAnimationStep(frameTimeNanos) {
    const value = /** @type {ValueAnimatedNode} */ (this.animatedValue);
    const frameTimeMillis = Math.trunc(frameTimeNanos / 1e6);
    if (!this.springStarted) {
      // Zero means no loop has begun since the reset. The value to return to is saved here once,
      // before the spring moves it.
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
    // On a loop's first step the delta is 0, which leaves the position at startValue.
    this.advance((frameTimeMillis - this.lastTime) / 1000);
    this.lastTime = frameTimeMillis;
    value.nodeValue = this.position;
    if (this.isAtRest) {
      if (this.iterations === -1 || this.currentLoop < this.iterations) {
        this.springStarted = false;
        // The next step reads its start position back from the node, so the node has to hold the
        // original value by then.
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
    // The formulas track the distance left to endValue, which shrinks as the position grows, hence
    // the minus sign.
    const v0 = -this.initialVelocity;
    // Damping ratio: below 1 the spring oscillates. Stiffness 100, mass 1 and damping 10 give
    // omega0 10, zeta 0.5 and omega1 about 8.66.
    const zeta = c / (2 * Math.sqrt(k * m));
    const omega0 = Math.sqrt(k / m);
    // NaN when zeta is above 1, but just the oscillating branch reads it.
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
      // The critically damped solution, used for stronger damping too. With stiffness 0, omega0 is
      // 0 and this becomes plain motion at the initial velocity.
      const envelope = Math.exp(-omega0 * t);
      this.position = this.endValue - envelope * (x0 + (v0 + omega0 * x0) * t);
      this.velocity = envelope * (v0 * (t * omega0 - 1) + t * x0 * (omega0 * omega0));
    }
    // Snapping to the end and clearing the velocity makes isAtRest true for the caller, which is
    // how a clamped overshoot ends the loop.
    if (this.isAtRest || (this.overshootClamping && this.isOvershooting)) {
      if (this.stiffness > 0) {
        this.startValue = this.endValue;
        this.position = this.endValue;
      } else {
        // With no pull there is no target to snap to, so the place it stopped becomes the end.
        this.endValue = this.position;
        this.startValue = this.endValue;
      }
      this.velocity = 0;
    }
  }
}

export class DecayAnimation extends AnimationDriver {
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
  /** @param {Record<string, unknown>} config @override */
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
  /** @param {number} frameTimeNanos @override */
  runAnimationStep(frameTimeNanos) {
    const animated = /** @type {ValueAnimatedNode} */ (this.animatedValue);
    const frameTimeMillis = Math.trunc(frameTimeNanos / 1e6);
    if (this.startFrameTimeMillis === -1) {
      // Backdated by 16 ms so that the first step already moves. From 0, velocity 1 and
      // deceleration 0.998 give 500 * (1 - exp(-0.032)), about 15.7.
      this.startFrameTimeMillis = frameTimeMillis - 16;
      // Equal right after a reset, when both are 0, so the node's value becomes the origin. In a
      // later loop lastValue has moved away, and the node is put back to the origin.
      if (this.fromValue === this.lastValue) this.fromValue = animated.nodeValue;
      else animated.nodeValue = this.fromValue;
      this.lastValue = animated.nodeValue;
    }
    // Velocity is per millisecond. For a deceleration below 1 the value approaches fromValue +
    // velocity / (1 - deceleration), which is 500 away in the example above.
    const value =
      this.fromValue +
      (this.velocity / (1 - this.deceleration)) *
        (1 - Math.exp(-(1 - this.deceleration) * (frameTimeMillis - this.startFrameTimeMillis)));
    // Compares with the previous step, not with the limit: the loop ends once a step moves less
    // than 0.1.
    if (Math.abs(this.lastValue - value) < 0.1) {
      if (this.iterations === -1 || this.currentLoop < this.iterations) {
        this.startFrameTimeMillis = -1;
        this.currentLoop++;
      } else {
        this.hasFinished = true;
        // Leaves out that last small move, so the node keeps the value of the step before.
        return;
      }
    }
    this.lastValue = value;
    animated.nodeValue = value;
  }
}
