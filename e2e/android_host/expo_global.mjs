// @ts-check
// The classes that Expo's native side installs as globalThis.expo before the
// bundle runs (expo-modules-core's JSI bindings on a device): native modules
// and shared objects are event emitters. These are plain JavaScript versions
// of the same contract, as much of it as the modules the app loads use.

import { appDataDir } from './expo_file_system.mjs';

/** @typedef {(...args: unknown[]) => void} Listener */

export class EventEmitter {
  /** @type {Map<string, Set<Listener>>} */
  #listeners = new Map();

  /** @param {string} eventName @param {Listener} listener */
  addListener(eventName, listener) {
    let set = this.#listeners.get(eventName);
    if (!set) this.#listeners.set(eventName, (set = new Set()));
    set.add(listener);
    return { remove: () => this.removeListener(eventName, listener) };
  }

  /** @param {string} eventName @param {Listener} listener */
  removeListener(eventName, listener) {
    this.#listeners.get(eventName)?.delete(listener);
  }

  /** @param {string} eventName */
  removeAllListeners(eventName) {
    this.#listeners.delete(eventName);
  }

  /** @param {string} eventName @param {unknown[]} args */
  emit(eventName, ...args) {
    for (const listener of [...(this.#listeners.get(eventName) ?? [])]) listener(...args);
  }

  /** @param {string} eventName */
  listenerCount(eventName) {
    return this.#listeners.get(eventName)?.size ?? 0;
  }
}

export class NativeModule extends EventEmitter {}

export class SharedObject extends EventEmitter {
  release() {}
}

export class SharedRef extends SharedObject {}

/**
 * The globalThis.expo object, with `modules` filled in by the host.
 * @param {object} modules
 * @param {{ version: string, major: number, minor: number, patch: number }} expoModulesCoreVersion
 * the installed expo-modules-core's version, which its native side reports as its own
 */
export function expoGlobal(modules, expoModulesCoreVersion) {
  return {
    modules,
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    expoModulesCoreVersion,
    cacheDir: `file://${appDataDir}/cache`,
    documentsDir: `file://${appDataDir}/files`,
    uuidv4: () => globalThis.crypto.randomUUID(),
    // No Expo view is drawn by the app; a device would answer from its view registry.
    getViewConfig: () => null,
  };
}
