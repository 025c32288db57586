#!/usr/bin/env node
// @ts-check
// Writes the typed catalogues under src/generated/l10n from the texts under
// messages/ (one JSON file a language; English is the reference every other
// language must match key for key).
//
//   node scripts/gen_l10n.js          write the catalogues
//   node scripts/gen_l10n.js --check  fail if they are stale or a text is missing

'use strict';

const fs = require('node:fs');
const path = require('node:path');

const packageRoot = path.resolve(__dirname, '..');
const defaultMessagesDir = path.join(packageRoot, 'messages');
const defaultOutputDir = path.join(packageRoot, 'src', 'generated', 'l10n');
const referenceLanguage = 'en';

/** @typedef {{ language: string, texts: Map<string, string>, descriptions: Map<string, string> }} Catalogue */

class L10nError extends Error {}

/**
 * Reads one language's messages. Keys starting with "@" hold metadata.
 * @param {string} language
 * @param {unknown} json
 * @returns {Catalogue}
 */
function parseMessages(language, json) {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new L10nError(`messages/${language}.json: expected an object of texts`);
  }
  /** @type {Record<string, unknown>} */
  const entries = /** @type {Record<string, unknown>} */ (json);
  const declared = entries['@@locale'];
  if (declared !== undefined && declared !== language) {
    throw new L10nError(
      `messages/${language}.json: "@@locale" is "${String(declared)}", expected "${language}"`,
    );
  }
  const texts = new Map();
  const descriptions = new Map();
  for (const [key, value] of Object.entries(entries)) {
    if (key.startsWith('@')) {
      const meta = /** @type {{ description?: unknown } | undefined} */ (value);
      if (!key.startsWith('@@') && typeof meta?.description === 'string') {
        descriptions.set(key.slice(1), meta.description);
      }
      continue;
    }
    if (!/^[a-z][A-Za-z0-9]*$/.test(key)) {
      throw new L10nError(`messages/${language}.json: key "${key}" is not a lower camel case name`);
    }
    if (typeof value !== 'string') {
      throw new L10nError(`messages/${language}.json: "${key}" must be a string`);
    }
    texts.set(key, value);
  }
  return { language, texts, descriptions };
}

/**
 * Checks every language against the reference: the same keys, no more, no fewer.
 * @param {Catalogue} reference
 * @param {readonly Catalogue[]} others
 */
function checkComplete(reference, others) {
  const problems = [];
  for (const catalogue of others) {
    for (const key of reference.texts.keys()) {
      if (!catalogue.texts.has(key)) problems.push(`messages/${catalogue.language}.json lacks "${key}"`);
    }
    for (const key of catalogue.texts.keys()) {
      if (!reference.texts.has(key)) {
        problems.push(
          `messages/${catalogue.language}.json has "${key}", which messages/${reference.language}.json does not`,
        );
      }
    }
  }
  if (problems.length > 0) throw new L10nError(problems.join('\n'));
}

/** @param {string} language */
function className(language) {
  return `AppLocalizations${language.charAt(0).toUpperCase()}${language.slice(1)}`;
}

/** @param {string} language */
function fileName(language) {
  return `app_localizations_${language}.ts`;
}

/** @param {string} text */
function literal(text) {
  return JSON.stringify(text);
}

/** @param {string} text */
function docComment(text, indent = '  ') {
  return `${indent}/** ${text.replace(/\*\//g, '*\\/')} */\n`;
}

const header =
  '// GENERATED CODE - DO NOT EDIT.\n' +
  '// Written by packages/l10n/scripts/gen_l10n.js from packages/l10n/messages/*.json;\n' +
  '// change the messages and run `npm run gen:l10n` instead.\n';

/**
 * @param {Catalogue} reference
 * @param {readonly string[]} languages reference first
 */
function renderAbstract(reference, languages) {
  const keys = [...reference.texts.keys()];
  const imports = languages.map(
    (l) => `import { ${className(l)} } from './${fileName(l).replace(/\.ts$/, '')}';`,
  );
  const entries = keys
    .map((key) => {
      const description = reference.descriptions.get(key);
      return `${description ? docComment(description) : ''}  abstract readonly ${key}: string;\n`;
    })
    .join('\n');
  const cases = languages
    .map((l) => `    case ${literal(l)}:\n      return new ${className(l)}();\n`)
    .join('');
  return `${header}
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

// Declared ahead of AppLocalizations, whose static \`delegate\` is made from it.
class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  get type(): typeof AppLocalizations {
    return AppLocalizations;
  }

  isSupported(locale: Locale): boolean {
    return supportedLanguages.includes(locale.languageCode);
  }

  load(locale: Locale): SynchronousFuture<AppLocalizations> {
    return new SynchronousFuture(lookupAppLocalizations(locale));
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

const supportedLanguages: readonly string[] = [${languages.map(literal).join(', ')}];

/**
 * The app's texts in the language of the enclosing localization scope. Read it
 * with \`context.l10n\` (or \`AppLocalizations.of(context)\`); never compare
 * locales in a screen.
 */
export abstract class AppLocalizations {
  /**
   * The catalogue of the localization scope enclosing \`context\`. Fails at once
   * when no enclosing scope holds one: there is no fallback catalogue.
   */
  static of(context: BuildContext): AppLocalizations {
    const catalogue = Localizations.of(context, AppLocalizations);
    if (catalogue === undefined) {
      throw new AbsentValueError(
        'AppLocalizations.of found no AppLocalizations in the localization scope of this context. ' +
          'Mount the component under the app container and include AppLocalizations.delegate in its localizationsDelegates.',
      );
    }
    return catalogue;
  }

  /** The app's loader of catalogues. */
  static readonly delegate: LocalizationsDelegate<AppLocalizations> = Object.freeze(
    new _AppLocalizationsDelegate(),
  );

  /** The loaders the app installs: its own first, then the toolkit's for its controls' texts. */
  static readonly localizationsDelegates: readonly LocalizationsDelegate<unknown>[] = Object.freeze([
    AppLocalizations.delegate,
    GlobalMaterialLocalizations.delegate,
    GlobalWidgetsLocalizations.delegate,
    GlobalCupertinoLocalizations.delegate,
  ]);

  /** The languages the app has texts in; the first is the fallback. */
  static readonly supportedLocales: readonly Locale[] = Object.freeze([
${languages.map((l) => `    new Locale(${literal(l)}),\n`).join('')}  ]);

${entries}}

/** A new catalogue for the locale's language; fails for a language the app has no texts in. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
${cases}  }
  throw new FrameworkError(
    \`AppLocalizations.delegate failed to load unsupported locale "\${locale.toString()}". This is likely \` +
      'an issue with the localizations generation tool. Please report it to the maintainers of the ' +
      'l10n generator (packages/l10n/scripts/gen_l10n.js), with a reproducible sample app and the ' +
      'generator configuration (packages/l10n/messages/) that was used.',
  );
}
`;
}

/**
 * @param {Catalogue} reference
 * @param {Catalogue} catalogue
 */
function renderLanguage(reference, catalogue) {
  const name = className(catalogue.language);
  const getters = [...reference.texts.keys()]
    .map(
      (key) =>
        `  get ${key}(): string {\n    return ${literal(/** @type {string} */ (catalogue.texts.get(key)))};\n  }\n`,
    )
    .join('\n');
  return `${header}
import type { AppLocalizations } from './app_localizations';

/** The texts in language "${catalogue.language}". */
export class ${name} implements AppLocalizations {
${getters}}
`;
}

/**
 * The generated files for a set of catalogues.
 * @param {readonly Catalogue[]} catalogues
 * @returns {Map<string, string>} file name to content
 */
function generate(catalogues) {
  const reference = catalogues.find((c) => c.language === referenceLanguage);
  if (!reference)
    throw new L10nError(`messages/${referenceLanguage}.json is missing: it is the reference language`);
  if (reference.texts.size === 0) throw new L10nError(`messages/${referenceLanguage}.json holds no texts`);
  const others = catalogues.filter((c) => c !== reference).sort((a, b) => (a.language < b.language ? -1 : 1));
  checkComplete(reference, others);
  const languages = [reference.language, ...others.map((c) => c.language)];
  const files = new Map();
  files.set('app_localizations.ts', renderAbstract(reference, languages));
  for (const catalogue of [reference, ...others])
    files.set(fileName(catalogue.language), renderLanguage(reference, catalogue));
  return files;
}

/** @param {string} messagesDir */
function readCatalogues(messagesDir) {
  return fs
    .readdirSync(messagesDir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => {
      const language = f.replace(/\.json$/, '');
      if (!/^[a-z]{2,3}$/.test(language))
        throw new L10nError(`messages/${f}: the file name must be a language code`);
      let json;
      try {
        json = JSON.parse(fs.readFileSync(path.join(messagesDir, f), 'utf8'));
      } catch (error) {
        throw new L10nError(`messages/${f}: ${error instanceof Error ? error.message : String(error)}`);
      }
      return parseMessages(language, json);
    });
}

/**
 * Writes the catalogues, or with `check` compares them with what is on disk.
 * @param {{ messagesDir?: string, outputDir?: string, check?: boolean }} options
 * @returns {{ stale: string[] }} the files that differ (written, or to be written)
 */
function run(options = {}) {
  const messagesDir = options.messagesDir ?? defaultMessagesDir;
  const outputDir = options.outputDir ?? defaultOutputDir;
  const files = generate(readCatalogues(messagesDir));
  const stale = [];
  for (const [name, content] of files) {
    const target = path.join(outputDir, name);
    const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : undefined;
    if (current === content) continue;
    stale.push(name);
    if (!options.check) {
      fs.mkdirSync(outputDir, { recursive: true });
      fs.writeFileSync(target, content);
    }
  }
  const expected = new Set(files.keys());
  if (fs.existsSync(outputDir)) {
    for (const name of fs.readdirSync(outputDir)) {
      if (expected.has(name)) continue;
      stale.push(name);
      if (!options.check) fs.rmSync(path.join(outputDir, name));
    }
  }
  return { stale };
}

module.exports = { generate, parseMessages, readCatalogues, run, L10nError };

if (require.main === module) {
  const check = process.argv.includes('--check');
  try {
    const { stale } = run({ check });
    if (check && stale.length > 0) {
      console.error(
        `The generated catalogues are out of date: ${stale.join(', ')}. Run \`npm run gen:l10n\`.`,
      );
      process.exit(1);
    }
    console.log(
      check ? 'Generated catalogues are up to date.' : `Catalogues written (${stale.length} changed).`,
    );
  } catch (error) {
    if (!(error instanceof L10nError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
