// @ts-check
// Reading the trees the host's Fabric UI manager committed.

/** @typedef {import('./host.mjs').HostNode} HostNode */

/** @param {readonly HostNode[]} roots @returns {Generator<HostNode>} */
export function* nodes(roots) {
  for (const node of roots) {
    yield node;
    yield* nodes(node.children);
  }
}

/** @param {readonly HostNode[]} roots @param {string} testID */
export function byTestID(roots, testID) {
  for (const node of nodes(roots)) if (node.props.testID === testID) return node;
  return undefined;
}

/** The text a text node shows: its raw-text children joined. @param {HostNode} node */
export function textOf(node) {
  return [...nodes(node.children)]
    .filter((n) => n.viewName === 'RCTRawText')
    .map((n) => String(n.props.text))
    .join('');
}

/** Every text shown, in tree order. @param {readonly HostNode[]} roots */
export function texts(roots) {
  return [...nodes(roots)].filter((n) => n.viewName === 'RCTText').map(textOf);
}

/**
 * The native ID of the layer a toolkit view draws its colours on during a
 * light/dark switch, under its children (colorLayerId in the toolkit's
 * moving_color_views.ts).
 */
export const colorLayerId = 'theme-color-layer';

/**
 * A colour prop as opaque ARGB, as the view shows it: its own, or during a
 * light/dark switch its colour layer's, which covers it while its own is
 * clear. Android's processColor sends colours as signed 32-bit integers.
 * @param {HostNode | undefined} node @param {string} prop
 */
export function colorOf(node, prop) {
  const layer = node?.children[0];
  if (layer?.props.nativeID === colorLayerId && layer.props[prop] !== undefined) {
    const own = node?.props[prop];
    const elevation = node?.props.elevation;
    // An elevated view keeps its background beneath the layer, for its shadow.
    if (own !== 0 && !(typeof elevation === 'number' && elevation > 0)) {
      throw new Error(`${node?.props.testID ?? 'node'} shows its own ${prop} beside its colour layer's`);
    }
    return colorOf(layer, prop);
  }
  const value = node?.props[prop];
  if (typeof value !== 'number') throw new Error(`${node?.props.testID ?? 'node'} has no ${prop}`);
  return value >>> 0;
}
