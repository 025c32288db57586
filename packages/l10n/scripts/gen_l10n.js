#!/usr/bin/env node
// @ts-check
// Writes typed catalogues from a folder of texts (one JSON file a language, in
// ICU MessageFormat; English is the reference every other language must match
// key for key and placeholder for placeholder). By
// default it writes the app's AppLocalizations from messages/ into
// src/generated/l10n/; another package names its own folders and class.
//
//   node scripts/gen_l10n.js          write the catalogues
//   node scripts/gen_l10n.js --check  fail if they are stale or a text is missing
//   node scripts/gen_l10n.js --messages DIR --out DIR --class-name GalleryLocalizations [--check]
//   node scripts/gen_l10n.js [...] --dry-run  refuse the messages as a write would, writing nothing
//                                             (npm run gen:l10n tries every catalogue so before writing any)
//                                     the same for another catalogue (paths from the current folder)
//   ... --pseudo                      adds a pseudo-translation of the English texts (locale en-XA: accented,
//                                     about 40 % longer, between brackets) to that catalogue; never the app's

'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { parseMessage, MessageError } = require('./message_format');
const { placeholderProblems, readPlaceholders } = require('./placeholders');
const { pseudoCatalogue, pseudoLocale } = require('./pseudo_translation');
const {
  defaultClassName,
  fileName,
  localesFileName,
  renderAbstract,
  renderLanguage,
  renderLocales,
} = require('./render_catalogue');

const packageRoot = path.resolve(__dirname, '..');
// Generated files and errors name folders relative to the repository root, so
// that they read the same on every machine.
const repoRoot = path.resolve(packageRoot, '..', '..');
const generatorPath = path.relative(repoRoot, __filename).split(path.sep).join('/');
const defaultMessagesDir = path.join(packageRoot, 'messages');
const defaultOutputDir = path.join(packageRoot, 'src', 'generated', 'l10n');
const referenceLanguage = 'en';

/**
 * One language's messages; `source` is their folder relative to the repository.
 * Only the reference declares placeholders.
 * @typedef {{
 *   language: string,
 *   source: string,
 *   texts: Map<string, string>,
 *   messages: Map<string, import('./message_format').Message>,
 *   descriptions: Map<string, string>,
 *   placeholders: Map<string, import('./placeholders').Placeholder[]>,
 * }} Catalogue
 */
/** @typedef {import('./render_catalogue').Naming} Naming */

class L10nError extends Error {}

/** @param {string} dir */
function relativeToRepo(dir) {
  return path.relative(repoRoot, path.resolve(dir)).split(path.sep).join('/');
}

/**
 * Reads one language's messages and parses each text. Keys starting with "@"
 * hold metadata: "@@locale", and "@key" with a description and, in the
 * reference, the key's placeholders. Fails with every fault found in the file.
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
  /** @type {Catalogue} */
  const catalogue = {
    language,
    source,
    texts: new Map(),
    messages: new Map(),
    descriptions: new Map(),
    placeholders: new Map(),
  };
  const problems = [];
  for (const [key, value] of Object.entries(entries)) {
    if (key.startsWith('@@')) continue;
    if (key.startsWith('@')) {
      const meta = /** @type {{ description?: unknown, placeholders?: unknown } | undefined} */ (value);
      if (typeof meta?.description === 'string') catalogue.descriptions.set(key.slice(1), meta.description);
      if (meta?.placeholders === undefined) continue;
      if (language !== referenceLanguage) {
        problems.push(
          `${file}: "${key}": placeholders are declared in ${source}/${referenceLanguage}.json only`,
        );
        continue;
      }
      try {
        catalogue.placeholders.set(key.slice(1), readPlaceholders(meta.placeholders));
      } catch (error) {
        if (!(error instanceof MessageError)) throw error;
        problems.push(`${file}: "${key}": ${error.message}`);
      }
      continue;
    }
    if (!/^[a-z][A-Za-z0-9]*$/.test(key)) {
      throw new L10nError(`${file}: key "${key}" is not a lower camel case name`);
    }
    if (typeof value !== 'string') {
      throw new L10nError(`${file}: "${key}" must be a string`);
    }
    catalogue.texts.set(key, value);
    try {
      catalogue.messages.set(key, parseMessage(value, language));
    } catch (error) {
      if (!(error instanceof MessageError)) throw error;
      problems.push(`${file}: "${key}": ${error.message}`);
    }
  }
  for (const key of catalogue.placeholders.keys()) {
    if (!catalogue.texts.has(key)) problems.push(`${file}: "@${key}" declares placeholders of no text`);
  }
  if (problems.length > 0) throw new L10nError(problems.join('\n'));
  return catalogue;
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

/**
 * Checks that every text uses exactly the placeholders the reference declares,
 * each as its type allows.
 * @param {Catalogue} reference
 * @param {readonly Catalogue[]} others
 */
function checkPlaceholders(reference, others) {
  const referenceFile = `${reference.source}/${reference.language}.json`;
  const problems = [];
  for (const catalogue of [reference, ...others]) {
    const file = `${catalogue.source}/${catalogue.language}.json`;
    for (const [key, message] of catalogue.messages) {
      const declared = reference.placeholders.get(key) ?? [];
      const where = { key, reference: catalogue === reference ? undefined : referenceFile };
      for (const problem of placeholderProblems(declared, message.uses, where)) {
        problems.push(`${file}: "${key}": ${problem}`);
      }
    }
  }
  if (problems.length > 0) throw new L10nError(problems.join('\n'));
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
  return { className, source: catalogues[0]?.source ?? 'messages', generator: generatorPath };
}

/**
 * The generated files for a set of catalogues.
 * @param {readonly Catalogue[]} catalogues
 * @param {{ className?: string, pseudo?: boolean }} [options] the catalogue's class name (default
 *   AppLocalizations), and whether it has a pseudo-translation of the reference beside its languages
 * @returns {Map<string, string>} file name to content
 */
function generate(catalogues, options = {}) {
  const names = naming(catalogues, options.className);
  // The app's catalogue is what patients read: a pseudo-translation must never
  // become one of its languages, whoever passes the flag.
  if (options.pseudo && names.className === defaultClassName) {
    throw new L10nError(
      `${defaultClassName} is the app's own catalogue and never has a pseudo-translation; ` +
        'ask for one in a catalogue of its own (--class-name)',
    );
  }
  const referenceFile = `${names.source}/${referenceLanguage}.json`;
  const reference = catalogues.find((c) => c.language === referenceLanguage);
  if (!reference) throw new L10nError(`${referenceFile} is missing: it is the reference language`);
  if (reference.texts.size === 0) throw new L10nError(`${referenceFile} holds no texts`);
  const others = catalogues.filter((c) => c !== reference).sort((a, b) => (a.language < b.language ? -1 : 1));
  checkComplete(reference, others, names.source);
  checkPlaceholders(reference, others);
  const languages = [reference.language, ...others.map((c) => c.language)];
  const files = new Map();
  const pseudo = options.pseudo ? pseudoCatalogue(reference) : undefined;
  files.set(fileName(names), renderAbstract(names, reference, languages, pseudo ? pseudoLocale : undefined));
  for (const catalogue of [reference, ...others, ...(pseudo ? [pseudo] : [])])
    files.set(fileName(names, catalogue.language), renderLanguage(names, reference, catalogue));
  files.set(localesFileName(names), renderLocales(names, languages));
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

/** Folders are named from here, whichever workspace the generator runs in. */
const repositoryRoot = path.resolve(__dirname, '..', '..', '..');

/**
 * @typedef {{ messagesDir?: string, outputDir?: string, className?: string, pseudo?: boolean, check?: boolean, dryRun?: boolean }} Options
 */

/**
 * Writes the catalogues, or with `check` or `dryRun` compares them with what
 * is on disk. Nothing is written unless every language's messages pass.
 * @param {Options} options
 *   the messages folder, the output folder, the catalogue's class name
 *   (default: the app's AppLocalizations from messages/ into src/generated/l10n/)
 *   and whether it has a pseudo-translation
 * @returns {{ stale: string[], removed: string[], outputDir: string }} the files that differ
 *   (written, or to be written), those not generated (removed, or to be removed), and where
 */
function run(options = {}) {
  const write = !options.check && !options.dryRun;
  const messagesDir = path.resolve(options.messagesDir ?? defaultMessagesDir);
  const outputDir = path.resolve(options.outputDir ?? defaultOutputDir);
  const files = generate(readCatalogues(messagesDir), {
    className: options.className,
    pseudo: options.pseudo,
  });
  const stale = [];
  for (const [name, content] of files) {
    const target = path.join(outputDir, name);
    const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : undefined;
    if (current === content) continue;
    stale.push(name);
    if (write) {
      fs.mkdirSync(outputDir, { recursive: true });
      fs.writeFileSync(target, content);
    }
  }
  const expected = new Set(files.keys());
  const removed = [];
  if (fs.existsSync(outputDir)) {
    for (const name of fs.readdirSync(outputDir).sort()) {
      if (expected.has(name)) continue;
      removed.push(name);
      if (write) fs.rmSync(path.join(outputDir, name));
    }
  }
  return { stale: [...stale, ...removed], removed, outputDir };
}

/**
 * What a run did to its folder, for the command line: the files written and
 * removed, or that nothing changed; with dryRun what a write would do.
 * @param {ReturnType<typeof run>} result @param {{ dryRun?: boolean, cwd?: string }} [how]
 */
function describeRun({ stale, removed, outputDir }, { dryRun = false, cwd = repositoryRoot } = {}) {
  const folder = `${path.relative(cwd, outputDir) || '.'}/`;
  const written = stale.filter((name) => !removed.includes(name));
  if (written.length === 0 && removed.length === 0) {
    return `${folder}: ${dryRun ? 'the messages pass; nothing to write' : 'nothing changed'}`;
  }
  const parts = [
    ...(written.length > 0 ? [`${dryRun ? 'would write' : 'wrote'} ${written.join(', ')}`] : []),
    ...(removed.length > 0 ? [`${dryRun ? 'would remove' : 'removed'} ${removed.join(', ')}`] : []),
  ];
  return `${folder}: ${dryRun ? 'the messages pass; ' : ''}${parts.join('; ')}`;
}

/**
 * The command line's options: --check, --dry-run, --pseudo, --messages DIR, --out DIR, --class-name Name.
 * @param {readonly string[]} args
 */
function parseArguments(args) {
  /** @type {Options} */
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
    if (flag === '--dry-run' && inline === undefined) {
      options.dryRun = true;
      continue;
    }
    if (flag === '--pseudo' && inline === undefined) {
      options.pseudo = true;
      continue;
    }
    const option = valued[/** @type {string} */ (flag)];
    if (!option) {
      throw new L10nError(
        `unknown argument "${arg}"; expected --check, --dry-run, --pseudo, --messages DIR, --out DIR or --class-name Name`,
      );
    }
    const value = inline ?? args[++i];
    if (value === undefined || value === '') throw new L10nError(`${flag} needs a value`);
    options[option] = value;
  }
  if (options.check && options.dryRun) throw new L10nError('--check and --dry-run: give one');
  return options;
}

module.exports = { describeRun, generate, parseArguments, parseMessages, readCatalogues, run, L10nError };

if (require.main === module) {
  try {
    const options = parseArguments(process.argv.slice(2));
    const check = options.check === true;
    const result = run(options);
    const { stale } = result;
    if (check && stale.length > 0) {
      console.error(
        `The generated catalogues are out of date: ${stale.join(', ')}. Run \`npm run gen:l10n\`.`,
      );
      process.exit(1);
    }
    console.log(check ? 'Generated catalogues are up to date.' : describeRun(result, options));
  } catch (error) {
    if (!(error instanceof L10nError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
