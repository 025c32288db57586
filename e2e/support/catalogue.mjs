// @ts-check
// The app's texts as its catalogue holds them: the languages it supports (the
// generated list that the app and its Expo config read) and each language's
// hand-written messages. The suite reads them here, so that a text or a
// language added to the catalogue reaches every check without an edit.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

const l10nDir = new URL('../../packages/l10n/', import.meta.url);

/** @param {URL} url */
const readJson = (url) => JSON.parse(fs.readFileSync(fileURLToPath(url), 'utf8'));

/**
 * The languages the app has texts in, the fallback first.
 * @type {readonly string[]}
 */
export const appLocales = readJson(
  new URL('src/generated/l10n/app_localizations_locales.json', l10nDir),
).supportedLocales;

/**
 * Every message of a language by key (plain texts and ICU patterns alike),
 * without the file's own entries (`@@locale`, `@key` descriptions).
 * @param {string} locale
 * @returns {Readonly<Record<string, string>>}
 */
export function catalogueMessages(locale) {
  /** @type {Record<string, unknown>} */
  const file = readJson(new URL(`messages/${locale}.json`, l10nDir));
  return Object.fromEntries(
    Object.entries(file).filter(
      /** @returns {entry is [string, string]} */ (entry) => !entry[0].startsWith('@'),
    ),
  );
}
