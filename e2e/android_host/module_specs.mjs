// @ts-check
// TurboModule stand-ins held to the spec the installed library declares for
// them (the `Spec` interface its JavaScript asks TurboModuleRegistry for), so
// that the host answers the methods the library's code may call and no other:
// a method the host answers that the spec no longer has fails as the host
// starts, and one the spec has that the host does not answer fails when it is
// read, naming it.
import { HostError } from './host_error.mjs';

/**
 * `standIn`, held to the spec of the module `name`.
 * @template {Record<string, unknown>} T
 * @param {string} name
 * @param {{ library: string, file: string, methods: readonly string[] }} spec
 * the spec as the installed library declares it (installed_native_side.mjs)
 * @param {T} standIn
 * @returns {T}
 */
export function heldToSpec(name, { library, file, methods }, standIn) {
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
