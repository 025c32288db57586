// @ts-check
// expo-file-system's native module as its Android side defines it, for the
// host. The module's members and its classes' members are those of the
// installed library's Kotlin definition (FileSystemModule.kt, read by
// installed_native_side.mjs), so that the
// host answers what the library asks as the shipped module does, and fails,
// naming the member, on anything it does not model; a member the host models
// that the library no longer defines, or defines another way, fails as the
// host starts.
import { failingMembers } from './expo_module_definition.mjs';
import { HostError } from './host_error.mjs';

/** The app's private folder on the phone, as Context.getFilesDir()'s parent gives it. */
export const appDataDir = '/data/user/0/health.corvala.patient';

/**
 * What the host models, with the Kotlin it models (white space aside): a
 * change in the library's definition of one of these fails the host.
 */
const modelled = {
  module: {
    // appContext.persistentFilesDirectory and cacheDirectory are the context's
    // filesDir and cacheDir; Uri.fromFile gives file:///… without a final slash.
    documentDirectory: 'Uri.fromFile(filesDirectory).toString() + "/"',
    cacheDirectory: 'Uri.fromFile(cacheDirectory).toString() + "/"',
    bundleDirectory: '"asset://"',
  },
  FileSystemDirectory: {
    // Uri.parse of the string keeps it as it is; asString() ends it with a slash.
    uri: 'directory.asString()',
    // FileSystemDirectory.validatePath() is empty in the library.
    validatePath: 'directory.validatePath()',
  },
};

/** @param {string} text */
const squeezed = (text) => text.replace(/\s+/g, ' ').trim();

/**
 * Checks that the library still defines what the host models as the host models it.
 * @param {import('./expo_module_definition.mjs').Definition} definition
 */
function checkModelled(definition) {
  /** @param {Record<string, import('./expo_module_definition.mjs').Member> | undefined} members @param {Record<string, string>} expected @param {string} owner */
  const check = (members, expected, owner) => {
    for (const [name, body] of Object.entries(expected)) {
      const member = members?.[name];
      if (!member) throw new HostError(`android host: expo-file-system's ${owner} no longer defines ${name}`);
      // A member's lambda may name its parameters first ("directory ->").
      const code = squeezed(member.body.replace(/^[^>]*->/, ''));
      if (code !== squeezed(body)) {
        throw new HostError(
          `android host: expo-file-system's ${owner}.${name} is now \`${code}\`; the host models \`${body}\``,
        );
      }
    }
  };
  check(definition.module, modelled.module, 'FileSystem');
  check(definition.classes.FileSystemDirectory, modelled.FileSystemDirectory, 'FileSystemDirectory');
}

/**
 * The classes the module exposes, as classes the bundle can extend (the
 * library's File and Directory do, as it loads).
 * @param {import('./expo_module_definition.mjs').Definition} definition @param {new () => object} SharedObject
 */
function nativeClasses(definition, SharedObject) {
  /** @type {Record<string, Function>} */
  const classes = {};
  for (const [name, members] of Object.entries(definition.classes)) {
    if (name === 'FileSystemDirectory') {
      class FileSystemDirectory extends SharedObject {
        #uri;
        /** @param {unknown} uri */
        constructor(uri) {
          super();
          if (typeof uri !== 'string') {
            throw new HostError(
              `android host: new FileSystemDirectory(${typeof uri}), a conversion to Uri the host does not model`,
            );
          }
          this.#uri = uri;
        }
        get uri() {
          return this.#uri.endsWith('/') ? this.#uri : `${this.#uri}/`;
        }
        validatePath() {}
      }
      failingMembers(FileSystemDirectory.prototype, name, members, Object.keys(modelled.FileSystemDirectory));
      classes[name] = FileSystemDirectory;
    } else {
      const named = {
        [name]: class extends SharedObject {
          constructor() {
            super();
            throw new HostError(`android host: new ${name}(), which the host does not stand in for`);
          }
        },
      };
      const made = /** @type {Function} */ (named[name]);
      failingMembers(made.prototype, name, members, []);
      classes[name] = made;
    }
  }
  return classes;
}

/**
 * @typedef {'present' | 'missing' | 'throwing' | 'without folders'} FileSystemState
 * present: linked and working; missing: not in the binary (a plug-in not
 * linked, or JavaScript updated over the air onto an older binary); throwing:
 * linked, but failing as soon as it is touched; without folders: linked, but
 * from a version whose module gives no documents and cache folders
 * (JavaScript updated over the air onto a binary that does not match it).
 */

/**
 * expo-file-system's module as globalThis.expo.modules holds it, in the given
 * state; undefined when it is missing.
 * @param {FileSystemState} state
 * @param {{ NativeModule: new () => object, SharedObject: new () => object }} expoClasses
 * @param {import('./expo_module_definition.mjs').Definition} definition the library's
 * @returns {object | undefined}
 */
export function fileSystemModule(state, expoClasses, definition) {
  if (state === 'missing') return undefined;
  if (state === 'throwing') {
    // Linked, but its native side fails on the first member read, as a JSI
    // host object does when its module could not initialise.
    return new Proxy(new expoClasses.NativeModule(), {
      get(_target, key) {
        throw new Error(`FileSystem: native module failed to initialise (reading ${String(key)})`);
      },
    });
  }
  checkModelled(definition);
  const module = Object.assign(
    new expoClasses.NativeModule(),
    nativeClasses(definition, expoClasses.SharedObject),
  );
  // The Kotlin's own literal.
  const bundleDirectory = JSON.parse(modelled.module.bundleDirectory);
  /** @type {Record<string, string>} */
  const folders =
    state === 'present'
      ? {
          documentDirectory: `file://${appDataDir}/files/`,
          cacheDirectory: `file://${appDataDir}/cache/`,
          bundleDirectory,
        }
      : { bundleDirectory };
  Object.assign(module, folders);
  // (A module without the folders has no such members at all.)
  failingMembers(module, 'FileSystem', definition.module, Object.keys(modelled.module));
  return module;
}
