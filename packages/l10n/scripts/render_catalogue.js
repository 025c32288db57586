// @ts-check
// Writes the TypeScript of a catalogue: the abstract class with its loader and
// lookup, and one class a language. A message without parameters is a
// read-only accessor; one with parameters is a method that takes them in the
// order the reference declares them.

'use strict';

const { renderCardinalRule } = require('./plural_rules');
const { typeScriptTypes } = require('./placeholders');
const { renderMessage } = require('./render_message');

const defaultClassName = 'AppLocalizations';

/** @typedef {import('./gen_l10n').Catalogue} Catalogue */
/**
 * What the generated code is named after: the catalogue's class (file names
 * follow it in snake case), the folder of messages and the generator's script,
 * both relative to the repository.
 * @typedef {{ className: string, source: string, generator: string }} Naming
 */

/** @param {string} name an upper camel case class name: GalleryLocalizations -> gallery_localizations */
function snakeCase(name) {
  return name.replace(/(?<=[a-z0-9])(?=[A-Z])/g, '_').toLowerCase();
}

/**
 * @param {Naming} naming
 * @param {string} language
 */
function languageClassName(naming, language) {
  // "hi" -> Hi, and a locale such as the pseudo-translation's "en_XA" -> EnXa.
  const suffix = language
    .split('_')
    .map((part) => `${part.charAt(0).toUpperCase()}${part.slice(1).toLowerCase()}`)
    .join('');
  return `${naming.className}${suffix}`;
}

/**
 * The language a catalogue's rules (plurals, number format) follow: its own,
 * or for the pseudo-translation ("en_XA") the reference's.
 * @param {string} language
 */
function baseLanguage(language) {
  return language.split('_')[0] ?? language;
}

/**
 * @param {Naming} naming
 * @param {string} [language] none for the abstract catalogue's file
 */
function fileName(naming, language) {
  return `${snakeCase(naming.className)}${language ? `_${language.toLowerCase()}` : ''}.ts`;
}

/** @param {string} text */
function literal(text) {
  return JSON.stringify(text);
}

/** @param {string} text */
function commentText(text) {
  return text.replace(/\*\//g, '*\\/');
}

/**
 * The entry's documentation: its description and, for a method, its parameters.
 * @param {string | undefined} description
 * @param {readonly import('./placeholders').Placeholder[]} placeholders
 */
function docComment(description, placeholders) {
  if (placeholders.length === 0) return description ? `  /** ${commentText(description)} */\n` : '';
  const params = placeholders.map(
    (p) =>
      `   * @param ${p.name} ${p.type}${p.example === undefined ? '' : `, for example ${JSON.stringify(p.example)}`}\n`,
  );
  return `  /**\n${description ? `   * ${commentText(description)}\n   *\n` : ''}${params.join('')}   */\n`;
}

/**
 * `name: string, count: number`
 * @param {readonly import('./placeholders').Placeholder[]} placeholders
 */
function parameterList(placeholders) {
  return placeholders.map((p) => `${p.name}: ${typeScriptTypes[p.type]}`).join(', ');
}

/**
 * @param {Catalogue} reference
 * @param {string} key
 */
function placeholdersOf(reference, key) {
  return reference.placeholders.get(key) ?? [];
}

/** @param {Naming} naming */
function header(naming) {
  return (
    '// GENERATED CODE - DO NOT EDIT.\n' +
    `// Written by ${naming.generator} from ${naming.source}/*.json;\n` +
    '// change the messages and run `npm run gen:l10n` instead.\n'
  );
}

/**
 * The catalogue's languages for what cannot import TypeScript: the app's build
 * configuration reads its per-app languages here, so they are the catalogue's
 * supported locales and not a second list. JSON has no comments, so the notice
 * is the first key.
 * @param {Naming} naming
 * @param {readonly string[]} languages reference first, as in supportedLocales
 */
function renderLocales(naming, languages) {
  const notice = header(naming)
    .split('\n')
    .map((line) => line.replace(/^\/\/ /, ''))
    .join(' ')
    .trim();
  return `${JSON.stringify({ '//': notice, supportedLocales: languages }, null, 2)}\n`;
}

/** @param {Naming} naming the locales file's name: app_localizations_locales.json */
function localesFileName(naming) {
  return `${snakeCase(naming.className)}_locales.json`;
}

/**
 * @param {Naming} naming
 * @param {Catalogue} reference
 * @param {readonly string[]} languages reference first
 * @param {{ language: string, country: string, tag: string }} [pseudo] the locale of a pseudo-translation, when the catalogue has one
 */
function renderAbstract(naming, reference, languages, pseudo) {
  const name = naming.className;
  const keys = [...reference.texts.keys()];
  const imports = [...languages, ...(pseudo ? [pseudo.tag] : [])].map(
    (l) => `import { ${languageClassName(naming, l)} } from './${fileName(naming, l).replace(/\.ts$/, '')}';`,
  );
  // The app's catalogue is also read through `context.l10n` (see l10n.ts).
  const readWith =
    name === defaultClassName
      ? `\`context.l10n\` (or \`${name}.of(context)\`); never compare\n * locales in a screen.`
      : `\`${name}.of(context)\`; never compare locales in a screen.`;
  const entries = keys
    .map((key) => {
      const placeholders = placeholdersOf(reference, key);
      const doc = docComment(reference.descriptions.get(key), placeholders);
      return placeholders.length === 0
        ? `${doc}  abstract readonly ${key}: string;\n`
        : `${doc}  abstract ${key}(${parameterList(placeholders)}): string;\n`;
    })
    .join('\n');
  const hasMethods = keys.some((key) => placeholdersOf(reference, key).length > 0);
  const cases = languages
    .map((l) => `    case ${literal(l)}:\n      return new ${languageClassName(naming, l)}();\n`)
    .join('');
  // The pseudo-translation answers to its whole locale only; its language alone is the reference's.
  const pseudoCase = pseudo
    ? `  if (locale.languageCode === ${literal(pseudo.language)} && locale.countryCode === ${literal(pseudo.country)}) {\n` +
      `    return new ${languageClassName(naming, pseudo.tag)}();\n  }\n`
    : '';
  const pseudoSupported = pseudo
    ? `    // A pseudo-translation of the English texts, for trying layouts with long texts.\n` +
      `    new Locale(${literal(pseudo.language)}, ${literal(pseudo.country)}),\n`
    : '';
  return `${header(naming)}
import {
  AbsentValueError,
  FrameworkError,
  GlobalCupertinoLocalizations,
  GlobalMaterialLocalizations,
  GlobalWidgetsLocalizations,
  Locale,
  Localizations,
  SynchronousFuture,
  type BuildContext,
  type LocalizationsDelegate,
} from 'toolkit';

${imports.join('\n')}

// Declared ahead of ${name}, whose static \`delegate\` is made from it.
class _${name}Delegate implements LocalizationsDelegate<${name}> {
  get type(): typeof ${name} {
    return ${name};
  }

  isSupported(locale: Locale): boolean {
    return supportedLanguages.includes(locale.languageCode);
  }

  load(locale: Locale): SynchronousFuture<${name}> {
    return new SynchronousFuture(lookup${name}(locale));
  }

  shouldReload(_old: LocalizationsDelegate<${name}>): boolean {
    return false;
  }
}

const supportedLanguages: readonly string[] = [${languages.map(literal).join(', ')}];

/**
 * The app's texts in the language of the enclosing localization scope. Read it
 * with ${readWith}
 */
export abstract class ${name} {
  /**
   * The catalogue of the localization scope enclosing \`context\`. Fails at once
   * when no enclosing scope holds one: there is no fallback catalogue.
   */
  static of(context: BuildContext): ${name} {
    const catalogue = Localizations.of(context, ${name});
    if (catalogue === undefined) {
      throw new AbsentValueError(
        '${name}.of found no ${name} in the localization scope of this context. ' +
          'Mount the component under the app container and include ${name}.delegate in its localizationsDelegates.',
      );
    }
    return catalogue;
  }

  /** The app's loader of catalogues. */
  static readonly delegate: LocalizationsDelegate<${name}> = Object.freeze(
    new _${name}Delegate(),
  );

  /** The loaders the app installs: its own first, then the toolkit's for its controls' texts. */
  static readonly localizationsDelegates: readonly LocalizationsDelegate<unknown>[] = Object.freeze([
    ${name}.delegate,
    GlobalMaterialLocalizations.delegate,
    GlobalWidgetsLocalizations.delegate,
    GlobalCupertinoLocalizations.delegate,
  ]);

  /** The languages the app has texts in; the first is the fallback. */
  static readonly supportedLocales: readonly Locale[] = Object.freeze([
${languages.map((l) => `    new Locale(${literal(l)}),\n`).join('')}${pseudoSupported}  ]);

${entries}}

/** A new catalogue for the locale's language; fails for a language the app has no texts in. */
export function lookup${name}(locale: Locale): ${name} {
${pseudoCase}  switch (locale.languageCode) {
${cases}  }
  throw new FrameworkError(
    \`${name}.delegate failed to load unsupported locale "\${locale.toString()}". This is likely \` +
      'an issue with the localizations generation tool. Please report it to the maintainers of the ' +
      'l10n generator (${naming.generator}), with a reproducible sample app and the ' +
      'generator configuration (${naming.source}/) that was used.',
  );
}
${hasMethods ? renderExactly(name) : ''}`;
}

/**
 * The type each language's class is checked with: \`implements\` alone accepts a
 * method that takes fewer parameters than the catalogue declares.
 * @param {string} name
 */
function renderExactly(name) {
  return `
type _SameParameters<Declared, Written> = [Declared] extends [(...args: infer D) => string]
  ? [Written] extends [(...args: infer W) => string]
    ? [D] extends [W]
      ? [W] extends [D]
        ? Written
        : never
      : never
    : never
  : Written;

/**
 * \`L\`, when each of its messages takes exactly the parameters that ${name}
 * declares, in the same order and of the same types; otherwise it fails to compile.
 */
export type ${name}Exactly<
  L extends ${name} & { [K in keyof ${name}]: _SameParameters<${name}[K], L[K]> },
> = L;
`;
}

/**
 * @param {Naming} naming
 * @param {Catalogue} reference
 * @param {Catalogue} catalogue
 */
function renderLanguage(naming, reference, catalogue) {
  const name = languageClassName(naming, catalogue.language);
  /** @type {import('./render_message').Needs} */
  const needs = { usesPluralCategory: false, usesNumberFormat: false };
  let hasMethods = false;
  const members = [...reference.texts.keys()]
    .map((key) => {
      const placeholders = placeholdersOf(reference, key);
      const message = /** @type {import('./message_format').Message} */ (catalogue.messages.get(key));
      const types = new Map(placeholders.map((p) => [p.name, typeScriptTypes[p.type]]));
      const body = `    return ${renderMessage(message.parts, types, needs, '    ')};\n  }\n`;
      if (placeholders.length === 0) return `  get ${key}(): string {\n${body}`;
      hasMethods = true;
      return `  ${key}(${parameterList(placeholders)}): string {\n${body}`;
    })
    .join('\n');
  const abstractFile = fileName(naming).replace(/\.ts$/, '');
  const imports = hasMethods ? `${naming.className}, ${naming.className}Exactly` : naming.className;
  const helpers = [
    needs.usesNumberFormat ? renderNumberFormat(baseLanguage(catalogue.language)) : '',
    needs.usesPluralCategory ? renderCardinalRule(baseLanguage(catalogue.language)) : '',
  ]
    .filter((h) => h !== '')
    .map((h) => `\n${h}`)
    .join('');
  const check = hasMethods
    ? `\n// \`implements\` alone would accept a method that takes fewer parameters than the catalogue's.\n` +
      `export type ${name}Checked = ${naming.className}Exactly<${name}>;\n`
    : '';
  return `${header(naming)}
import type { ${imports} } from './${abstractFile}';
${helpers}
${
  catalogue.language === baseLanguage(catalogue.language)
    ? `/** The texts in language "${catalogue.language}". */`
    : `/** The pseudo-translation of the reference texts (locale "${catalogue.language.replace('_', '-')}"), for trying layouts with long texts. */`
}
export class ${name} implements ${naming.className} {
${members}}
${check}`;
}

/**
 * `_formatNumber`: numbers as the language writes them (1,00,000 in Hindi), through
 * Intl.NumberFormat, which Android's engine has. The formatter is made on first use.
 * @param {string} language
 */
function renderNumberFormat(language) {
  return (
    `let _numberFormat: Intl.NumberFormat | undefined;\n\n` +
    `/** \`value\` as "${language}" writes numbers. */\n` +
    `function _formatNumber(value: number): string {\n` +
    `  _numberFormat ??= new Intl.NumberFormat(${literal(language)});\n` +
    `  return _numberFormat.format(value);\n` +
    `}\n`
  );
}

module.exports = {
  renderAbstract,
  renderLanguage,
  renderLocales,
  fileName,
  localesFileName,
  defaultClassName,
};
