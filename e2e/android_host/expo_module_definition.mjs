// @ts-check
// An Expo module's Android definition (its Kotlin `ModuleDefinition`), read
// from the installed library for the host: the module's name, its members
// (constants, properties, functions) and each class's, and the text of each
// member's body, so that a stand-in answers what the library's native side
// defines and fails, naming it, on the rest.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { HostError } from './host_error.mjs';

const require = createRequire(import.meta.url);

/**
 * @typedef {{ kind: 'Constant' | 'Property' | 'Function' | 'AsyncFunction', body: string }} Member
 * @typedef {{ source: string, module: Map<string, Member>, classes: Map<string, Map<string, Member>> }} Definition
 */

/**
 * The text from `open` (an opening brace's index) to its closing brace.
 * @param {string} source @param {number} open
 */
function block(source, open) {
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '{') depth++;
    else if (source[i] === '}' && --depth === 0) return source.slice(open + 1, i);
  }
  throw new Error('an unclosed block in the Kotlin source');
}

/** @param {string} source @returns {Map<string, Member>} */
function membersIn(source) {
  /** @type {Map<string, Member>} */
  const members = new Map();
  for (const match of source.matchAll(/\b(Constant|Property|Function|AsyncFunction)\("(\w+)"\)[^{]*/g)) {
    const [whole, kind, name] = match;
    if (!kind || !name || match.index === undefined) continue;
    const open = match.index + whole.length;
    const body = source[open] === '{' ? block(source, open).trim() : '';
    members.set(name, { kind: /** @type {Member['kind']} */ (kind), body });
  }
  return members;
}

/**
 * The definition of the module `name` in `file` of the installed `library`.
 * @param {string} library @param {string} file @param {string} name
 * @returns {Definition}
 */
export function expoModuleDefinition(library, file, name) {
  const where = path.join(path.dirname(require.resolve(`${library}/package.json`)), file);
  const source = fs.readFileSync(where, 'utf8');
  if (!source.includes(`Name("${name}")`)) throw new Error(`${where}: the module is no longer named ${name}`);
  /** @type {Map<string, Map<string, Member>>} */
  const classes = new Map();
  let outside = source;
  for (const match of source.matchAll(/\bClass\((\w+)::class\)\s*\{/g)) {
    const [whole, className] = match;
    if (!className || match.index === undefined) continue;
    const body = block(source, match.index + whole.length - 1);
    classes.set(className, membersIn(body));
    outside = outside.replace(body, '');
  }
  return { source, module: membersIn(outside), classes };
}

/**
 * Members of a native class or module that the host does not model: each
 * fails, naming itself, when it is read.
 * @param {object} target @param {string} owner @param {Map<string, Member>} members @param {readonly string[]} answered
 */
export function failingMembers(target, owner, members, answered) {
  for (const name of members.keys()) {
    if (answered.includes(name)) continue;
    Object.defineProperty(target, name, {
      configurable: true,
      get() {
        throw new HostError(`android host: ${owner}.${name} is read, which the host does not stand in for`);
      },
    });
  }
}

/**
 * Checks that the module still defines each member the host answers.
 * @param {Definition} definition @param {string} owner @param {readonly string[]} answered
 */
export function assertDefined(definition, owner, answered) {
  for (const name of answered) {
    if (!definition.module.has(name)) {
      throw new HostError(
        `android host: the host answers ${owner}.${name}, which the library no longer defines`,
      );
    }
  }
}
