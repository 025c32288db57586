// @ts-check
// CLDR's cardinal plural rules, written into the generated catalogues as plain
// functions: Android's JavaScript engine has no Intl.PluralRules, so the
// catalogues cannot ask the platform. The rules are read at build time from
// cldr-core's plurals.json (the Unicode consortium's own data); a language
// needs nothing here to get its rules, and the catalogues import nothing of it.
//
// A rule reads the CLDR operands of the number as the catalogue shows it
// (Intl.NumberFormat's default: at most three decimals, no trailing zeros):
// n, its absolute value; i, its integer digits; v and w, how many decimals are
// visible; f and t, those decimals as a whole number; c and e, the exponent of
// a compact form, which the catalogue never writes, so 0.

'use strict';

const cldrPlurals = require('cldr-core/supplemental/plurals.json');

/** @typedef {'zero' | 'one' | 'two' | 'few' | 'many' | 'other'} Category */
/** @typedef {'n' | 'i' | 'v' | 'w' | 'f' | 't' | 'c' | 'e'} Operand */

/** CLDR's order of the categories; `other` is last and holds what no rule takes. */
const categoryOrder = /** @type {const} */ (['zero', 'one', 'two', 'few', 'many', 'other']);

/** @type {Readonly<Record<string, Readonly<Record<string, string>>>>} */
const cardinalData = cldrPlurals.supplemental['plurals-type-cardinal'];

class PluralRuleError extends Error {}

/**
 * A language's rules as CLDR writes them, without their samples: category to
 * condition, in CLDR's order, `other` last with an empty condition. Undefined
 * for a language CLDR has no rules for.
 * @param {string} language
 * @returns {[Category, string][] | undefined}
 */
function cldrRules(language) {
  if (!Object.hasOwn(cardinalData, language)) return undefined;
  const rules = /** @type {Record<string, string>} */ (cardinalData[language]);
  return categoryOrder.flatMap((category) => {
    const rule = rules[`pluralRule-count-${category}`];
    if (rule === undefined) return [];
    return [[category, /** @type {string} */ (rule.split('@')[0]).trim()]];
  });
}

/**
 * The categories a language chooses among, `other` last; undefined for a
 * language CLDR has no rules for.
 * @param {string} language
 * @returns {readonly string[] | undefined}
 */
function cardinalCategories(language) {
  return cldrRules(language)?.map(([category]) => category);
}

const integerOperands = new Set(['i', 'v', 'w', 'f', 't', 'c', 'e']);

/**
 * Translates one CLDR condition ("i = 0 or n = 1", "n % 10 = 2..4 and n % 100
 * != 12..14") into a TypeScript expression of the operands, and notes which
 * operands it reads.
 * @param {string} condition
 * @param {Set<Operand>} used
 */
function translateCondition(condition, used) {
  const tokens = condition.match(/\d+|\.\.|!=|[=%,]|[a-z]+/g) ?? [];
  let at = 0;
  const peek = () => tokens[at];
  const next = () => {
    const token = tokens[at++];
    if (token === undefined) throw new PluralRuleError(`the rule "${condition}" ends too soon`);
    return token;
  };
  const number = () => {
    const token = next();
    if (!/^\d+$/.test(token))
      throw new PluralRuleError(`expected a number in "${condition}", found "${token}"`);
    return token;
  };

  const relation = () => {
    const operand = next();
    if (!/^[nivwftce]$/.test(operand)) {
      throw new PluralRuleError(`unknown operand "${operand}" in "${condition}"`);
    }
    used.add(/** @type {Operand} */ (operand));
    const value = peek() === '%' ? (next(), `${operand} % ${number()}`) : operand;
    const operator = next();
    if (operator !== '=' && operator !== '!=') {
      throw new PluralRuleError(`expected = or != in "${condition}", found "${operator}"`);
    }
    /** @type {string[]} */
    const alternatives = [];
    do {
      const low = number();
      if (peek() === '..') {
        next();
        const high = number();
        // A range holds whole numbers only: n = 2..4 is not true of 2.5.
        const whole = integerOperands.has(operand) ? '' : `Number.isInteger(${operand}) && `;
        alternatives.push(`${whole}${value} >= ${low} && ${value} <= ${high}`);
      } else {
        alternatives.push(`${value} === ${low}`);
      }
    } while (peek() === ',' && next());
    if (operator === '!=') {
      const [only] = alternatives;
      if (alternatives.length === 1 && only !== undefined) {
        return only.includes('&&') ? `!(${only})` : only.replace(' === ', ' !== ');
      }
      return `!(${alternatives.map((a) => (a.includes('&&') ? `(${a})` : a)).join(' || ')})`;
    }
    return alternatives.length === 1
      ? /** @type {string} */ (alternatives[0])
      : `(${alternatives.join(' || ')})`;
  };

  /**
   * @param {string} joiner the CLDR word between the parts
   * @param {() => string} part
   */
  const list = (joiner, part) => {
    const parts = [part()];
    while (peek() === joiner) {
      next();
      parts.push(part());
    }
    return parts;
  };

  const or = list('or', () => list('and', relation).join(' && ')).join(' || ');
  if (at !== tokens.length) throw new PluralRuleError(`unexpected "${peek()}" in "${condition}"`);
  return or;
}

/**
 * The TypeScript of `_pluralCategory(count)` for a language CLDR has rules for.
 * @param {string} language
 */
function renderCardinalRule(language) {
  const rules = cldrRules(language);
  if (rules === undefined) throw new PluralRuleError(`CLDR has no plural rules for "${language}"`);
  /** @type {Set<Operand>} */
  const used = new Set();
  const chosen = rules.filter(([, condition]) => condition !== '');
  const tests = chosen.map(([category, condition]) => [category, translateCondition(condition, used)]);
  const type = rules.map(([category]) => JSON.stringify(category)).join(' | ');
  const described = chosen.map(([category, condition]) => `${category}: ${condition}`).join('; ');
  const comment = `/** CLDR's cardinal plural category of \`count\` in "${language}" (${described || 'always other'}). */\n`;
  if (tests.length === 0) {
    return `${comment}function _pluralCategory(_count: number): ${type} {\n  return "other";\n}\n`;
  }
  const needs = (/** @type {Operand[]} */ ...operands) => operands.some((o) => used.has(o));
  const operands = [
    // The number as shown: rounded to three decimals, like Intl.NumberFormat.
    `  const n = Math.round(Math.abs(count) * 1000) / 1000;\n`,
    needs('i', 'v', 'w', 'f', 't') ? `  const i = Math.trunc(n);\n` : '',
    needs('v', 'w') ? `  const v = n === i ? 0 : (String(n).split(".")[1]?.length ?? 0);\n` : '',
    needs('w') ? `  const w = v;\n` : '',
    needs('f', 't') ? `  const f = n === i ? 0 : Number(String(n).split(".")[1] ?? 0);\n` : '',
    needs('t') ? `  const t = f;\n` : '',
    needs('c') ? `  const c: number = 0;\n` : '',
    needs('e') ? `  const e: number = 0;\n` : '',
  ].join('');
  const choice =
    tests.length === 1
      ? `${tests[0]?.[1]} ? ${JSON.stringify(tests[0]?.[0])} : "other"`
      : tests.map(([category, test]) => `${test}\n    ? ${JSON.stringify(category)}\n    : `).join('') +
        '"other"';
  return `${comment}function _pluralCategory(count: number): ${type} {\n${operands}  return ${choice};\n}\n`;
}

module.exports = { cardinalCategories, cldrRules, renderCardinalRule, PluralRuleError, cardinalData };
