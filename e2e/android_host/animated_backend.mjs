// @ts-check
// Which native animated backend react-native's flags select, against the one
// the host stands in for (native_animated.mjs). Plain data in, names out: the
// host runs on a Hermes VM too, so nothing here may need Node.

/**
 * The native flags that choose how Animated's native driver runs, each with
 * the values under which the host's stand-in (native_animated.mjs, the Kotlin
 * NativeAnimatedModule on Fabric) is what a phone runs. Another value selects
 * a backend the host does not model: the C++ animated backend, or the shared
 * animated backend (whose props nodes reach a view only once linked to its
 * shadow node family). Fabric's mount overriding committed props with those
 * the driver wrote (transform and opacity) is modelled either way (host.mjs).
 * @type {Record<string, readonly (boolean | number)[]>}
 */
const modelledAnimatedBackend = {
  cxxNativeAnimatedEnabled: [false],
  useSharedAnimatedBackend: [false],
  overrideBySynchronousMountPropsAtMountingAndroid: [false, true],
};

/**
 * The flags in `flags` that select a native animated backend the host does
 * not model, each named with its value; none when it models the one they
 * select. A flag the installed react-native no longer has counts too:
 * without it the host cannot tell which backend runs.
 * @param {Record<string, boolean | number>} flags
 */
export function unmodelledAnimatedFlags(flags) {
  return Object.entries(modelledAnimatedBackend)
    .filter(
      ([name, modelled]) =>
        !(name in flags) || !modelled.includes(/** @type {boolean | number} */ (flags[name])),
    )
    .map(([name]) => (name in flags ? `${name} = ${String(flags[name])}` : `${name} is not among its flags`));
}
