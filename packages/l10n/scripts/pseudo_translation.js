// @ts-check
// A pseudo-translation of the reference catalogue, for trying a layout with
// long texts before any translator has: every letter accented (so text that
// skipped the catalogue stands out in English), about 40 % longer (as many
// translations run), and between visible brackets, so a text cut at either end
// shows where. Placeholders, plurals and selects are kept as the reference
// has them; only their literal text changes.

'use strict';

/** @typedef {import('./message_format').Part} Part */
/** @typedef {import('./gen_l10n').Catalogue} Catalogue */

/** The locale a pseudo-translation is written for: Android's own accented pseudo-locale. */
const pseudoLocale = Object.freeze({ language: 'en', country: 'XA', tag: 'en_XA' });

/** How much longer a pseudo-translated text is than the reference. */
const lengthening = 0.4;

const accents = /** @type {Record<string, string>} */ ({
  a: 'å',
  b: 'ƀ',
  c: 'ç',
  d: 'ð',
  e: 'é',
  f: 'ƒ',
  g: 'ĝ',
  h: 'ĥ',
  i: 'î',
  j: 'ĵ',
  k: 'ķ',
  l: 'ļ',
  m: 'ɱ',
  n: 'ñ',
  o: 'ö',
  p: 'þ',
  q: 'ǫ',
  r: 'ŕ',
  s: 'š',
  t: 'ţ',
  u: 'û',
  v: 'ṽ',
  w: 'ŵ',
  x: 'ẋ',
  y: 'ý',
  z: 'ž',
  A: 'Å',
  B: 'Ɓ',
  C: 'Ç',
  D: 'Ð',
  E: 'É',
  F: 'Ƒ',
  G: 'Ĝ',
  H: 'Ĥ',
  I: 'Î',
  J: 'Ĵ',
  K: 'Ķ',
  L: 'Ļ',
  M: 'Ṁ',
  N: 'Ñ',
  O: 'Ö',
  P: 'Þ',
  Q: 'Ǫ',
  R: 'Ŕ',
  S: 'Š',
  T: 'Ţ',
  U: 'Û',
  V: 'Ṽ',
  W: 'Ŵ',
  X: 'Ẋ',
  Y: 'Ý',
  Z: 'Ž',
});
const vowels = new Set('aeiouAEIOU');

/**
 * Accents the letters of `text` and writes vowels twice while `budget.extra`
 * lasts, which lengthens the text where a translation would, inside words.
 * @param {string} text @param {{ extra: number }} budget
 */
function pseudoText(text, budget) {
  let result = '';
  for (const char of text) {
    const accented = accents[char] ?? char;
    result += accented;
    if (vowels.has(char) && budget.extra > 0) {
      result += accented;
      budget.extra--;
    }
  }
  return result;
}

/**
 * The parts with their literal text pseudo-translated. Each level (the
 * message, each branch of a plural or select) is lengthened by its own text,
 * since each branch is drawn on its own.
 * @param {readonly Part[]} parts
 * @returns {Part[]}
 */
function pseudoParts(parts) {
  let length = 0;
  for (const part of parts) if (part.kind === 'text') length += [...part.value].length;
  const budget = { extra: Math.round(length * lengthening) };
  /** @type {Part[]} */
  const result = [];
  const push = (/** @type {Part} */ part) => result.push(part);
  for (const part of parts) {
    switch (part.kind) {
      case 'text':
        push({ kind: 'text', value: pseudoText(part.value, budget) });
        break;
      case 'plural':
        push({
          ...part,
          exact: part.exact.map((e) => ({ value: e.value, parts: pseudoParts(e.parts) })),
          categories: part.categories.map((c) => ({ category: c.category, parts: pseudoParts(c.parts) })),
          other: pseudoParts(part.other),
        });
        break;
      case 'select':
        push({
          ...part,
          cases: part.cases.map((c) => ({ value: c.value, parts: pseudoParts(c.parts) })),
          other: pseudoParts(part.other),
        });
        break;
      default:
        push(part);
    }
  }
  // A text with too few vowels to lengthen (a number, a code) is padded at its end.
  if (budget.extra > 0) push({ kind: 'text', value: '~'.repeat(budget.extra) });
  return joinTexts(result);
}

/**
 * One message's parts, pseudo-translated and between brackets.
 * @param {readonly Part[]} parts
 * @returns {Part[]}
 */
function pseudoMessageParts(parts) {
  return joinTexts([{ kind: 'text', value: '[' }, ...pseudoParts(parts), { kind: 'text', value: ']' }]);
}

/**
 * The parts with neighbouring literal texts joined into one.
 * @param {readonly Part[]} parts
 * @returns {Part[]}
 */
function joinTexts(parts) {
  /** @type {Part[]} */
  const result = [];
  for (const part of parts) {
    const last = result[result.length - 1];
    if (part.kind === 'text' && last?.kind === 'text') {
      result[result.length - 1] = { kind: 'text', value: last.value + part.value };
    } else {
      result.push(part);
    }
  }
  return result;
}

/**
 * The pseudo-translation of the reference catalogue, as one more language of it.
 * @param {Catalogue} reference
 * @returns {Catalogue}
 */
function pseudoCatalogue(reference) {
  /** @type {Catalogue['messages']} */
  const messages = new Map();
  for (const [key, message] of reference.messages) {
    messages.set(key, { parts: pseudoMessageParts(message.parts), uses: message.uses });
  }
  return {
    language: pseudoLocale.tag,
    source: reference.source,
    texts: reference.texts,
    messages,
    descriptions: reference.descriptions,
    placeholders: new Map(),
  };
}

module.exports = { pseudoCatalogue, pseudoMessageParts, pseudoLocale };
