// @ts-check
// Writes one parsed message as a TypeScript expression of its parameters: text
// joined with `+`, numbers through the catalogue's `_formatNumber`, plurals and
// selects as conditionals (exact values first, then the language's categories,
// then `other`).

'use strict';

/** @typedef {import('./message_format').Part} Part */
/** @typedef {{ usesPluralCategory: boolean, usesNumberFormat: boolean }} Needs what the language's file must declare */

/** @param {string} text */
function literal(text) {
  return JSON.stringify(text);
}

/**
 * @param {readonly Part[]} parts
 * @param {ReadonlyMap<string, 'string' | 'number'>} types each parameter's TypeScript type
 * @param {Needs} needs updated with the helpers the expression calls
 * @param {string} indent of the line the expression starts on
 * @param {boolean} [top] whether these are the message's parts, not a case's
 * @returns {string}
 */
function renderParts(parts, types, needs, indent, top = false) {
  // Adjacent texts stay one literal.
  /** @type {Part[]} */
  const merged = [];
  for (const part of parts) {
    const last = merged[merged.length - 1];
    if (part.kind === 'text' && last?.kind === 'text')
      merged[merged.length - 1] = { kind: 'text', value: last.value + part.value };
    else merged.push(part);
  }
  if (merged.length === 0) return '""';
  // Only the message's own outermost conditional goes without parentheses.
  const alone = merged.length === 1 && top;
  return merged.map((part) => renderPart(part, types, needs, indent, alone)).join(' + ');
}

/**
 * @param {Part} part
 * @param {ReadonlyMap<string, 'string' | 'number'>} types
 * @param {Needs} needs
 * @param {string} indent
 * @param {boolean} alone whether the part is the whole expression (no parentheses needed)
 * @returns {string}
 */
function renderPart(part, types, needs, indent, alone) {
  switch (part.kind) {
    case 'text':
      return literal(part.value);
    case 'argument':
      if (types.get(part.name) === 'number') {
        needs.usesNumberFormat = true;
        return `_formatNumber(${part.name})`;
      }
      return part.name;
    case 'count':
      needs.usesNumberFormat = true;
      return `_formatNumber(${part.offset === 0 ? part.name : `${part.name} - ${part.offset}`})`;
    case 'plural': {
      const counted = part.offset === 0 ? part.name : `${part.name} - ${part.offset}`;
      if (part.categories.length > 0) needs.usesPluralCategory = true;
      const cases = [
        ...part.exact.map((c) => ({ test: `${part.name} === ${c.value}`, parts: c.parts })),
        ...part.categories.map((c) => ({
          test: `_pluralCategory(${counted}) === ${literal(c.category)}`,
          parts: c.parts,
        })),
      ];
      return conditional(cases, part.other, types, needs, indent, alone);
    }
    case 'select':
      return conditional(
        part.cases.map((c) => ({ test: `${part.name} === ${literal(c.value)}`, parts: c.parts })),
        part.other,
        types,
        needs,
        indent,
        alone,
      );
  }
}

/**
 * `a ? x : b ? y : z`, one case a line.
 * @param {readonly { test: string, parts: readonly Part[] }[]} cases
 * @param {readonly Part[]} other
 * @param {ReadonlyMap<string, 'string' | 'number'>} types
 * @param {Needs} needs
 * @param {string} indent
 * @param {boolean} alone
 */
function conditional(cases, other, types, needs, indent, alone) {
  if (cases.length === 0) {
    const only = renderParts(other, types, needs, indent);
    return alone ? only : `(${only})`;
  }
  // A parenthesized conditional starts on its own line, one step in.
  const base = alone ? indent : `${indent}  `;
  const inner = `${base}  `;
  const lines = cases.map(
    (c, index) =>
      `${index === 0 ? '' : `${inner}: `}${c.test}\n${inner}? ${renderParts(c.parts, types, needs, `${inner}  `)}`,
  );
  const body = `${lines.join('\n')}\n${inner}: ${renderParts(other, types, needs, `${inner}  `)}`;
  return alone ? body : `(\n${base}${body}\n${indent})`;
}

/**
 * @param {readonly Part[]} parts
 * @param {ReadonlyMap<string, 'string' | 'number'>} types
 * @param {Needs} needs
 * @param {string} indent
 */
function renderMessage(parts, types, needs, indent) {
  return renderParts(parts, types, needs, indent, true);
}

module.exports = { renderMessage };
