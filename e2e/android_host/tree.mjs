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
 * A colour prop as opaque ARGB. Android's processColor sends colours as signed
 * 32-bit integers.
 * @param {HostNode | undefined} node @param {string} prop
 */
export function colorOf(node, prop) {
  const value = node?.props[prop];
  if (typeof value !== 'number') throw new Error(`${node?.props.testID ?? 'node'} has no ${prop}`);
  return value >>> 0;
}
