// @ts-check
// A message's parameters: declared in the reference language's "@key" entry as
// `placeholders` (name -> { type, example? }), in the order the generated
// method takes them, and checked against how each language's text uses them.

'use strict';

const { isParameterName, MessageError } = require('./message_format');

/** @typedef {'String' | 'int' | 'double' | 'num'} PlaceholderType */
/** @typedef {{ name: string, type: PlaceholderType, example: string | number | undefined }} Placeholder */
/** @typedef {import('./message_format').Use} Use */

/** @type {Readonly<Record<PlaceholderType, 'string' | 'number'>>} */
const typeScriptTypes = { String: 'string', int: 'number', double: 'number', num: 'number' };

/**
 * @param {unknown} value the `placeholders` of an "@key" entry
 * @returns {Placeholder[]}
 */
function readPlaceholders(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new MessageError('"placeholders" must be an object of placeholder names');
  }
  return Object.entries(value).map(([name, entry]) => {
    if (!isParameterName(name)) {
      throw new MessageError(`the placeholder name "${name}" is not a lower camel case name`);
    }
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new MessageError(`the placeholder "${name}" must be an object with a "type"`);
    }
    const { type, example, ...rest } = /** @type {Record<string, unknown>} */ (entry);
    const unknown = Object.keys(rest);
    if (unknown.length > 0) {
      throw new MessageError(
        `the placeholder "${name}" has the unknown field "${unknown[0]}" (expected "type" and "example")`,
      );
    }
    if (typeof type !== 'string' || !Object.hasOwn(typeScriptTypes, type)) {
      throw new MessageError(
        `the placeholder "${name}" has ${type === undefined ? 'no type' : `the type ${JSON.stringify(type)}`}; expected String, int, double or num`,
      );
    }
    if (example !== undefined && typeof example !== 'string' && typeof example !== 'number') {
      throw new MessageError(`the example of the placeholder "${name}" must be a string or a number`);
    }
    return { name, type: /** @type {PlaceholderType} */ (type), example };
  });
}

/** @type {Readonly<Record<Use, string>>} */
const useNames = {
  text: 'text',
  number: 'a number',
  plural: 'a plural count',
  select: 'a select value',
};

/**
 * What is wrong with how a text uses the declared placeholders.
 * @param {readonly Placeholder[]} declared
 * @param {ReadonlyMap<string, ReadonlySet<Use>>} uses
 * @param {{ key: string, reference: string | undefined }} where the key, and the reference's file
 *   when the text is a translation
 * @returns {string[]}
 */
function placeholderProblems(declared, uses, where) {
  const problems = [];
  const types = new Map(declared.map((p) => [p.name, p.type]));
  const declaredBy = where.reference ? `${where.reference}'s "@${where.key}"` : `"@${where.key}"`;
  for (const [name, kinds] of uses) {
    const type = types.get(name);
    if (type === undefined) {
      problems.push(
        where.reference
          ? `{${name}} is not a placeholder of ${where.reference}'s text`
          : `{${name}} is not declared in "@${where.key}".placeholders`,
      );
      continue;
    }
    for (const kind of kinds) {
      const fits = kind === 'text' || (kind === 'select' ? type === 'String' : type !== 'String');
      if (!fits) {
        problems.push(
          `{${name}} is used as ${useNames[kind]}, but ${declaredBy} declares it ${type}` +
            (kind === 'select' ? ' (a select needs String)' : ' (expected int, double or num)'),
        );
      }
    }
  }
  for (const { name } of declared) {
    if (uses.has(name)) continue;
    problems.push(
      where.reference
        ? `the text lacks {${name}}, a placeholder of ${where.reference}'s text`
        : `"@${where.key}" declares {${name}}, which the text never uses`,
    );
  }
  return problems;
}

module.exports = { readPlaceholders, placeholderProblems, typeScriptTypes };
