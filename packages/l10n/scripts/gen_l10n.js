#!/usr/bin/env node
// @ts-check
// Writes typed catalogues from a folder of texts (one JSON file a language;
// English is the reference every other language must match key for key). By
// default it writes the app's AppLocalizations from messages/ into
// src/generated/l10n/; another package names its own folders and class.
//
//   node scripts/gen_l10n.js          write the catalogues
//   node scripts/gen_l10n.js --check  fail if they are stale or a text is missing
//   node scripts/gen_l10n.js --messages DIR --out DIR --class-name GalleryLocalizations [--check]
//                                     the same for another catalogue (paths from the current folder)

'use strict';

const fs = require('node:fs');
const path = require('node:path');

const packageRoot = path.resolve(__dirname, '..');
// Generated files and errors name folders relative to the repository root, so
// that they read the same on every machine.
const repoRoot = path.resolve(packageRoot, '..', '..');
const generatorPath = path.relative(repoRoot, __filename).split(path.sep).join('/');
const defaultMessagesDir = path.join(packageRoot, 'messages');
const defaultOutputDir = path.join(packageRoot, 'src', 'generated', 'l10n');
const defaultClassName = 'AppLocalizations';
const referenceLanguage = 'en';

/**
 * One language's messages; `source` is their folder relative to the repository.
 * @typedef {{ language: string, source: string, texts: Map<string, string>, descriptions: Map<string, string> }} Catalogue
 */
/**
 * What the generated code is named after: the catalogue's class (file names
 * follow it in snake case) and the folder of messages, relative to the repository.
 * @typedef {{ className: string, source: string }} Naming
 */

class L10nError extends Error {}

/** @param {string} dir */
function relativeToRepo(dir) {
  return path.relative(repoRoot, path.resolve(dir)).split(path.sep).join('/');
}

/**
 * Reads one language's messages. Keys starting with "@" hold metadata.
 * @param {string} language
 * @param {unknown} json
 * @param {string} [source] the messages folder relative to the repository, as errors and generated files name it
 * @returns {Catalogue}
 */
function parseMessages(language, json, source = 'messages') {
  const file = `${source}/${language}.json`;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new L10nError(`${file}: expected an object of texts`);
  }
  /** @type {Record<string, unknown>} */
  const entries = /** @type {Record<string, unknown>} */ (json);
  const declared = entries['@@locale'];
  if (declared !== undefined && declared !== language) {
    throw new L10nError(`${file}: "@@locale" is "${String(declared)}", expected "${language}"`);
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
      throw new L10nError(`${file}: key "${key}" is not a lower camel case name`);
    }
    if (typeof value !== 'string') {
      throw new L10nError(`${file}: "${key}" must be a string`);
    }
    texts.set(key, value);
  }
  return { language, source, texts, descriptions };
}

/**
 * Checks every language against the reference: the same keys, no more, no fewer.
 * @param {Catalogue} reference
 * @param {readonly Catalogue[]} others
 * @param {string} source
 */
function checkComplete(reference, others, source) {
  const problems = [];
  for (const catalogue of others) {
    const file = `${source}/${catalogue.language}.json`;
    for (const key of reference.texts.keys()) {
      if (!catalogue.texts.has(key)) problems.push(`${file} lacks "${key}"`);
    }
    for (const key of catalogue.texts.keys()) {
      if (!reference.texts.has(key)) {
        problems.push(`${file} has "${key}", which ${source}/${reference.language}.json does not`);
      }
    }
  }
  if (problems.length > 0) throw new L10nError(problems.join('\n'));
}

/** @param {string} name an upper camel case class name: GalleryLocalizations -> gallery_localizations */
function snakeCase(name) {
  return name.replace(/(?<=[a-z0-9])(?=[A-Z])/g, '_').toLowerCase();
}

/**
 * @param {Naming} naming
 * @param {string} language
 */
function languageClassName(naming, language) {
  return `${naming.className}${language.charAt(0).toUpperCase()}${language.slice(1)}`;
}

/**
 * @param {Naming} naming
 * @param {string} [language] none for the abstract catalogue's file
 */
function fileName(naming, language) {
  return `${snakeCase(naming.className)}${language ? `_${language}` : ''}.ts`;
}

/** @param {string} text */
function literal(text) {
  return JSON.stringify(text);
}

/** @param {string} text */
function docComment(text, indent = '  ') {
  return `${indent}/** ${text.replace(/\*\//g, '*\\/')} */\n`;
}

/** @param {Naming} naming */
function header(naming) {
  return (
    '// GENERATED CODE - DO NOT EDIT.\n' +
    `// Written by ${generatorPath} from ${naming.source}/*.json;\n` +
    '// change the messages and run `npm run gen:l10n` instead.\n'
  );
}

/**
 * @param {Naming} naming
 * @param {Catalogue} reference
 * @param {readonly string[]} languages reference first
 */
function renderAbstract(naming, reference, languages) {
  const name = naming.className;
  const keys = [...reference.texts.keys()];
  const imports = languages.map(
    (l) => `import { ${languageClassName(naming, l)} } from './${fileName(naming, l).replace(/\.ts$/, '')}';`,
  );
  // The app's catalogue is also read through `context.l10n` (see l10n.ts).
  const readWith =
    name === defaultClassName
      ? `\`context.l10n\` (or \`${name}.of(context)\`); never compare\n * locales in a screen.`
      : `\`${name}.of(context)\`; never compare locales in a screen.`;
  const entries = keys
    .map((key) => {
      const description = reference.descriptions.get(key);
      return `${description ? docComment(description) : ''}  abstract readonly ${key}: string;\n`;
    })
    .join('\n');
  const cases = languages
    .map((l) => `    case ${literal(l)}:\n      return new ${languageClassName(naming, l)}();\n`)
    .join('');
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
${languages.map((l) => `    new Locale(${literal(l)}),\n`).join('')}  ]);

${entries}}

/** A new catalogue for the locale's language; fails for a language the app has no texts in. */
export function lookup${name}(locale: Locale): ${name} {
  switch (locale.languageCode) {
${cases}  }
  throw new FrameworkError(
    \`${name}.delegate failed to load unsupported locale "\${locale.toString()}". This is likely \` +
      'an issue with the localizations generation tool. Please report it to the maintainers of the ' +
      'l10n generator (${generatorPath}), with a reproducible sample app and the ' +
      'generator configuration (${naming.source}/) that was used.',
  );
}
`;
}

/**
 * @param {Naming} naming
 * @param {Catalogue} reference
 * @param {Catalogue} catalogue
 */
function renderLanguage(naming, reference, catalogue) {
  const name = languageClassName(naming, catalogue.language);
  const getters = [...reference.texts.keys()]
    .map(
      (key) =>
        `  get ${key}(): string {\n    return ${literal(/** @type {string} */ (catalogue.texts.get(key)))};\n  }\n`,
    )
    .join('\n');
  return `${header(naming)}
import type { ${naming.className} } from './${fileName(naming).replace(/\.ts$/, '')}';

/** The texts in language "${catalogue.language}". */
export class ${name} implements ${naming.className} {
${getters}}
`;
}

/**
 * @param {readonly Catalogue[]} catalogues
 * @param {string | undefined} className
 * @returns {Naming}
 */
function naming(catalogues, className = defaultClassName) {
  if (!/^[A-Z][A-Za-z0-9]*$/.test(className)) {
    throw new L10nError(`the class name "${className}" is not an upper camel case name`);
  }
  return { className, source: catalogues[0]?.source ?? 'messages' };
}

/**
 * The generated files for a set of catalogues.
 * @param {readonly Catalogue[]} catalogues
 * @param {{ className?: string }} [options] the catalogue's class name (default AppLocalizations)
 * @returns {Map<string, string>} file name to content
 */
function generate(catalogues, options = {}) {
  const names = naming(catalogues, options.className);
  const referenceFile = `${names.source}/${referenceLanguage}.json`;
  const reference = catalogues.find((c) => c.language === referenceLanguage);
  if (!reference) throw new L10nError(`${referenceFile} is missing: it is the reference language`);
  if (reference.texts.size === 0) throw new L10nError(`${referenceFile} holds no texts`);
  const others = catalogues.filter((c) => c !== reference).sort((a, b) => (a.language < b.language ? -1 : 1));
  checkComplete(reference, others, names.source);
  const languages = [reference.language, ...others.map((c) => c.language)];
  const files = new Map();
  files.set(fileName(names), renderAbstract(names, reference, languages));
  for (const catalogue of [reference, ...others])
    files.set(fileName(names, catalogue.language), renderLanguage(names, reference, catalogue));
  return files;
}

/** @param {string} messagesDir */
function readCatalogues(messagesDir) {
  const source = relativeToRepo(messagesDir);
  return fs
    .readdirSync(messagesDir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => {
      const language = f.replace(/\.json$/, '');
      if (!/^[a-z]{2,3}$/.test(language))
        throw new L10nError(`${source}/${f}: the file name must be a language code`);
      let json;
      try {
        json = JSON.parse(fs.readFileSync(path.join(messagesDir, f), 'utf8'));
      } catch (error) {
        throw new L10nError(`${source}/${f}: ${error instanceof Error ? error.message : String(error)}`);
      }
      return parseMessages(language, json, source);
    });
}

/**
 * Writes the catalogues, or with `check` compares them with what is on disk.
 * Nothing is written unless every language's messages pass.
 * @param {{ messagesDir?: string, outputDir?: string, className?: string, check?: boolean }} options
 *   the messages folder, the output folder and the catalogue's class name
 *   (default: the app's AppLocalizations from messages/ into src/generated/l10n/)
 * @returns {{ stale: string[] }} the files that differ (written, or to be written)
 */
function run(options = {}) {
  const messagesDir = path.resolve(options.messagesDir ?? defaultMessagesDir);
  const outputDir = path.resolve(options.outputDir ?? defaultOutputDir);
  const files = generate(readCatalogues(messagesDir), { className: options.className });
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

/**
 * The command line's options: --check, --messages DIR, --out DIR, --class-name Name.
 * @param {readonly string[]} args
 */
function parseArguments(args) {
  /** @type {{ messagesDir?: string, outputDir?: string, className?: string, check?: boolean }} */
  const options = {};
  /** @type {Record<string, 'messagesDir' | 'outputDir' | 'className'>} */
  const valued = { '--messages': 'messagesDir', '--out': 'outputDir', '--class-name': 'className' };
  for (let i = 0; i < args.length; i++) {
    const arg = /** @type {string} */ (args[i]);
    const [flag, inline] = arg.startsWith('--') && arg.includes('=') ? arg.split(/=(.*)/s) : [arg, undefined];
    if (flag === '--check' && inline === undefined) {
      options.check = true;
      continue;
    }
    const option = valued[/** @type {string} */ (flag)];
    if (!option) {
      throw new L10nError(
        `unknown argument "${arg}"; expected --check, --messages DIR, --out DIR or --class-name Name`,
      );
    }
    const value = inline ?? args[++i];
    if (value === undefined || value === '') throw new L10nError(`${flag} needs a value`);
    options[option] = value;
  }
  return options;
}

module.exports = { generate, parseArguments, parseMessages, readCatalogues, run, L10nError };

if (require.main === module) {
  try {
    const options = parseArguments(process.argv.slice(2));
    const check = options.check === true;
    const { stale } = run(options);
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
