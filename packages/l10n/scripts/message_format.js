// @ts-check
// Reads one text in ICU MessageFormat into the small tree the generator writes
// code from, and refuses what the generated code could not do right: malformed
// syntax, an argument type it does not write code for, a plural or select
// without `other`, a plural category the language never chooses.

'use strict';

const { parse, TYPE } = require('@formatjs/icu-messageformat-parser');

const { cardinalCategories } = require('./plural_rules');

/**
 * @typedef {{ kind: 'text', value: string }
 *   | { kind: 'argument', name: string }
 *   | { kind: 'count', name: string, offset: number }
 *   | { kind: 'plural', name: string, offset: number, exact: { value: number, parts: Part[] }[],
 *       categories: { category: string, parts: Part[] }[], other: Part[] }
 *   | { kind: 'select', name: string, cases: { value: string, parts: Part[] }[], other: Part[] }} Part
 * `count` is a plural's `#`: the number less the plural's offset.
 */
/** @typedef {'text' | 'number' | 'plural' | 'select'} Use how a text uses a placeholder */
/** @typedef {{ parts: Part[], uses: Map<string, Set<Use>> }} Message */

/** A fault of one text; the caller adds which file and key it is in. */
class MessageError extends Error {}

/** What the parser's error kinds mean, in the words of someone writing messages. */
const parserErrors = /** @type {Record<string, string>} */ ({
  EXPECT_ARGUMENT_CLOSING_BRACE: 'a "{" is not closed',
  EMPTY_ARGUMENT: 'an argument "{}" has no name',
  MALFORMED_ARGUMENT: 'an argument has no valid name',
  EXPECT_ARGUMENT_TYPE: 'an argument has a comma but no type',
  INVALID_ARGUMENT_TYPE: 'unknown argument type (expected plural, select or number)',
  EXPECT_ARGUMENT_STYLE: 'an argument has a comma but no style',
  MISSING_OTHER_CLAUSE: 'a plural or select has no "other" case',
  EXPECT_SELECT_ARGUMENT_OPTIONS: 'a select has no cases',
  EXPECT_SELECT_ARGUMENT_SELECTOR: 'a select case has no name',
  EXPECT_SELECT_ARGUMENT_SELECTOR_FRAGMENT: 'a select case has no "{...}" text',
  DUPLICATE_SELECT_ARGUMENT_SELECTOR: 'a select has the same case twice',
  EXPECT_PLURAL_ARGUMENT_SELECTOR: 'a plural case has no name (use =0, =1 ... or a category)',
  EXPECT_PLURAL_ARGUMENT_SELECTOR_FRAGMENT: 'a plural case has no "{...}" text',
  INVALID_PLURAL_ARGUMENT_SELECTOR: 'a plural case is neither =N nor a category',
  DUPLICATE_PLURAL_ARGUMENT_SELECTOR: 'a plural has the same case twice',
  EXPECT_PLURAL_ARGUMENT_OFFSET_VALUE: 'a plural offset has no number',
  INVALID_PLURAL_ARGUMENT_OFFSET_VALUE: 'a plural offset is not a whole number',
  UNCLOSED_QUOTE_IN_ARGUMENT_STYLE: 'a quote in an argument style is not closed',
});

const pluralCategoryNames = ['zero', 'one', 'two', 'few', 'many', 'other'];

// Names that cannot be parameters of a TypeScript method.
const reservedWords = new Set(
  (
    'break case catch class const continue debugger default delete do else enum export extends false ' +
    'finally for function if import in instanceof new null return super switch this throw true try ' +
    'typeof var void while with as implements interface let package private protected public static ' +
    'yield await arguments eval'
  ).split(' '),
);

/** @param {string} name */
function isParameterName(name) {
  return /^[a-z][A-Za-z0-9]*$/.test(name) && !reservedWords.has(name);
}

/**
 * The first `target` that ICU's quoting leaves unquoted in the source of a
 * piece of plain text.
 * @param {string} source
 * @param {string} target
 * @param {boolean} inPlural whether "'#" starts a quotation here
 * @returns {number} its index in `source`, or -1
 */
function firstUnquoted(source, target, inPlural) {
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (c === target) return i;
    if (c !== "'") continue;
    const next = source[i + 1];
    if (next === "'") {
      i++;
    } else if (next === '{' || next === '}' || next === '|' || (inPlural && next === '#')) {
      // Quoted up to the next lone apostrophe ("''" inside stays one apostrophe).
      for (i += 2; i < source.length; i++) {
        if (source[i] !== "'") continue;
        if (source[i + 1] === "'") i++;
        else break;
      }
    }
  }
  return -1;
}

/**
 * @param {string} text the message as written
 * @param {string} language its language, for its plural categories
 * @returns {Message}
 */
function parseMessage(text, language) {
  let elements;
  try {
    elements = parse(text, { ignoreTag: true, requiresOtherClause: true, captureLocation: true });
  } catch (error) {
    const kind = /** @type {{ message?: string, location?: { start: { offset: number } } }} */ (error);
    const what = parserErrors[kind.message ?? ''] ?? `malformed message (${kind.message})`;
    const at = kind.location ? ` at character ${kind.location.start.offset + 1}` : '';
    throw new MessageError(`${what}${at}`);
  }
  /** @type {Map<string, Set<Use>>} */
  const uses = new Map();
  /**
   * @param {string} name
   * @param {Use} use
   */
  const use = (name, use) => {
    if (!isParameterName(name)) {
      throw new MessageError(`the placeholder name "${name}" is not a lower camel case name`);
    }
    const set = uses.get(name) ?? new Set();
    set.add(use);
    uses.set(name, set);
  };

  /**
   * @param {readonly import('@formatjs/icu-messageformat-parser').MessageFormatElement[]} nodes
   * @param {{ name: string, offset: number } | undefined} plural the plural whose case this is, if directly in one
   * @param {boolean} inPlural whether a plural encloses these, directly or not
   * @returns {Part[]}
   */
  const convert = (nodes, plural, inPlural) =>
    nodes.map((node) => {
      switch (node.type) {
        case TYPE.literal: {
          const start = node.location?.start.offset ?? 0;
          const source = text.slice(start, node.location?.end.offset);
          // The parser takes a stray "}" as text; here it is a mistake.
          const stray = firstUnquoted(source, '}', plural !== undefined);
          if (stray >= 0) {
            throw new MessageError(`a "}" at character ${start + stray + 1} closes nothing`);
          }
          // ICU makes "#" the number only directly in a plural's case; deeper down
          // it would show as "#".
          const pound = plural || !inPlural ? -1 : firstUnquoted(source, '#', false);
          if (pound >= 0) {
            throw new MessageError(
              `the "#" at character ${start + pound + 1} is in a select inside a plural, where it is text, not the number; put the plural inside the select`,
            );
          }
          return { kind: 'text', value: node.value };
        }
        case TYPE.argument:
          use(node.value, 'text');
          return { kind: 'argument', name: node.value };
        case TYPE.number:
          if (node.style) {
            throw new MessageError(`{${node.value}, number} takes no style: write {${node.value}, number}`);
          }
          use(node.value, 'number');
          return { kind: 'argument', name: node.value };
        case TYPE.date:
        case TYPE.time:
          throw new MessageError(
            `{${node.value}, ${node.type === TYPE.date ? 'date' : 'time'}}: dates and times are not supported in messages`,
          );
        case TYPE.pound:
          // The parser makes "#" a number only directly in a plural's case, as ICU does.
          if (!plural) throw new MessageError('"#" is outside a plural');
          return { kind: 'count', name: plural.name, offset: plural.offset };
        case TYPE.select: {
          use(node.value, 'select');
          const cases = Object.entries(node.options)
            .filter(([value]) => value !== 'other')
            .map(([value, option]) => ({ value, parts: convert(option.value, undefined, inPlural) }));
          const other = convert(
            /** @type {{ value: typeof nodes }} */ (node.options.other).value,
            undefined,
            inPlural,
          );
          return { kind: 'select', name: node.value, cases, other };
        }
        case TYPE.plural: {
          if (node.pluralType === 'ordinal') {
            throw new MessageError(`{${node.value}, selectordinal}: ordinal plurals are not supported`);
          }
          use(node.value, 'plural');
          const here = { name: node.value, offset: node.offset };
          const categories = cardinalCategories(language);
          if (!categories) {
            throw new MessageError(`CLDR has no plural rules for "${language}" (cldr-core's plurals.json)`);
          }
          /** @type {{ value: number, parts: Part[] }[]} */
          const exact = [];
          /** @type {{ category: string, parts: Part[] }[]} */
          const byCategory = [];
          for (const [selector, option] of Object.entries(node.options)) {
            if (selector === 'other') continue;
            const parts = convert(option.value, here, true);
            if (selector.startsWith('=')) {
              exact.push({ value: Number(selector.slice(1)), parts });
            } else if (!pluralCategoryNames.includes(selector)) {
              throw new MessageError(
                `"${selector}" is no plural category (zero, one, two, few, many, other) nor =N`,
              );
            } else if (!categories.includes(selector)) {
              const exactly = selector === 'zero' ? ' (write =0 for exactly 0)' : '';
              throw new MessageError(
                `"${language}" never chooses the plural category "${selector}"${exactly}; its categories are ${categories.join(', ')}`,
              );
            } else {
              byCategory.push({ category: selector, parts });
            }
          }
          const other = convert(
            /** @type {{ value: typeof nodes }} */ (node.options.other).value,
            here,
            true,
          );
          return {
            kind: 'plural',
            name: node.value,
            offset: node.offset,
            exact,
            categories: byCategory,
            other,
          };
        }
        default:
          throw new MessageError(`unsupported message element (type ${node.type})`);
      }
    });

  return { parts: convert(elements, undefined, false), uses };
}

module.exports = { parseMessage, isParameterName, MessageError };
