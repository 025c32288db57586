// @ts-check
// TurboModule stand-ins held to the spec the installed library declares for
// them (the `Spec` interface its JavaScript asks TurboModuleRegistry for), so
// that the host answers the methods the library's code may call and no other:
// a method the host answers that the spec no longer has fails as the host
// starts, and one the spec has that the host does not answer fails when it is
// read, naming it.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { HostError } from './host_error.mjs';

const require = createRequire(import.meta.url);

/**
 * Where each held module's spec is: its library, and the file in it.
 * @type {{ Appearance: [string, string], RNCSafeAreaContext: [string, string] }}
 */
export const specFiles = {
  Appearance: ['react-native', 'src/private/specs_DEPRECATED/modules/NativeAppearance.js'],
  RNCSafeAreaContext: ['react-native-safe-area-context', 'src/specs/NativeSafeAreaContext.ts'],
};

/**
 * The method names of the `Spec` interface in a library's file.
 * @param {string} library @param {string} file
 * @returns {string[]}
 */
export function specMethods(library, file) {
  const where = path.join(path.dirname(require.resolve(`${library}/package.json`)), file);
  const source = fs.readFileSync(where, 'utf8');
  const start = source.search(/interface Spec extends TurboModule\s*\{/);
  if (start < 0) throw new Error(`${where}: no Spec interface`);
  /** @type {string[]} */
  const methods = [];
  let depth = 0;
  for (const line of source.slice(source.indexOf('{', start) + 1).split('\n')) {
    if (depth === 0) {
      if (/^\s*\}/.test(line)) break;
      const member = /^\s*(?:readonly\s+|\+)?(\w+)\??\s*:/.exec(line);
      if (member?.[1]) methods.push(member[1]);
    }
    for (const char of line) {
      if (char === '{' || char === '(') depth++;
      else if (char === '}' || char === ')') depth--;
    }
  }
  if (methods.length === 0) throw new Error(`${where}: read no methods from its Spec`);
  return methods;
}

/**
 * `standIn`, held to the spec of the module `name`.
 * @template {Record<string, unknown>} T
 * @param {keyof typeof specFiles} name @param {T} standIn
 * @returns {T}
 */
export function heldToSpec(name, standIn) {
  const [library, file] = specFiles[name];
  const methods = specMethods(library, file);
  const beyond = Object.keys(standIn).filter((key) => !methods.includes(key));
  if (beyond.length > 0) {
    throw new HostError(
      `android host: the host answers ${name}.${beyond.join(', ')}, which ${library}'s spec (${file}) no longer declares`,
    );
  }
  return new Proxy(standIn, {
    get(target, key) {
      if (typeof key === 'string' && !(key in target) && methods.includes(key)) {
        throw new HostError(`android host: ${name}.${key} is read, which the host does not stand in for`);
      }
      return Reflect.get(target, key);
    },
  });
}
