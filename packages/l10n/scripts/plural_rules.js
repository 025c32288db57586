// @ts-check
// CLDR's cardinal plural rules for the languages the app has texts in, written
// into the generated catalogues as plain functions: Android's JavaScript engine
// has no Intl.PluralRules, so the catalogues cannot ask the platform.
//
// A rule reads the CLDR operands of the number as the catalogue shows it
// (Intl.NumberFormat's default: at most three decimals): n, its absolute value;
// i, its integer digits; v, how many decimals are visible. To add a language,
// copy its rules from CLDR's plurals.xml into `cardinalRules`.

'use strict';

/**
 * @typedef {{ cldr: string, categories: readonly string[], operands: readonly ('n' | 'i' | 'v')[], choose: string }} CardinalRule
 * `choose` is a TypeScript expression of the operands that gives the category.
 */

/** @type {Readonly<Record<string, CardinalRule>>} */
const cardinalRules = {
  en: {
    cldr: 'one: i = 1 and v = 0',
    categories: ['one', 'other'],
    operands: ['i', 'v'],
    choose: 'i === 1 && v === 0 ? "one" : "other"',
  },
  hi: {
    cldr: 'one: i = 0 or n = 1',
    categories: ['one', 'other'],
    operands: ['i', 'n'],
    choose: 'i === 0 || n === 1 ? "one" : "other"',
  },
};

/**
 * The categories a language chooses among, `other` last; undefined for a
 * language without rules here.
 * @param {string} language
 */
function cardinalCategories(language) {
  return Object.hasOwn(cardinalRules, language) ? cardinalRules[language]?.categories : undefined;
}

/**
 * The TypeScript of `_pluralCategory(count)` for a language that has rules.
 * @param {string} language
 */
function renderCardinalRule(language) {
  const rule = /** @type {CardinalRule} */ (cardinalRules[language]);
  const type = rule.categories.map((c) => JSON.stringify(c)).join(' | ');
  const operands = [
    // The number as shown: rounded to three decimals, like Intl.NumberFormat.
    `  const n = Math.round(Math.abs(count) * 1000) / 1000;\n`,
    rule.operands.includes('i') || rule.operands.includes('v') ? `  const i = Math.trunc(n);\n` : '',
    rule.operands.includes('v') ? `  const v = n === i ? 0 : (String(n).split(".")[1]?.length ?? 0);\n` : '',
  ].join('');
  return (
    `/** CLDR's cardinal plural category of \`count\` in "${language}" (${rule.cldr}). */\n` +
    `function _pluralCategory(count: number): ${type} {\n` +
    operands +
    `  return ${rule.choose};\n` +
    `}\n`
  );
}

module.exports = { cardinalCategories, renderCardinalRule, cardinalRules };
