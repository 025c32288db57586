// @ts-check
// Stand-ins held to an Expo module's Android definition (its Kotlin
// `ModuleDefinition`, which installed_native_side.mjs reads from the installed
// library): a member the library defines that the host does not model fails,
// naming itself, when it is read; a member the host answers that the library
// no longer defines fails as the host starts.
import { HostError } from './host_error.mjs';

/**
 * @typedef {import('./installed_native_side.mjs').ExpoMember} Member
 * @typedef {import('./installed_native_side.mjs').ExpoModuleDefinition} Definition
 */

/**
 * Members of a native class or module that the host does not model: each
 * fails, naming itself, when it is read.
 * @param {object} target @param {string} owner @param {Record<string, Member>} members @param {readonly string[]} answered
 */
export function failingMembers(target, owner, members, answered) {
  for (const name of Object.keys(members)) {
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
    if (!(name in definition.module)) {
      throw new HostError(
        `android host: the host answers ${owner}.${name}, which the library no longer defines`,
      );
    }
  }
}
