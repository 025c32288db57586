// @ts-check
// The native flag the bench's runs on the host (starts and switches) set to
// the host's modelled animated backend. react-native 0.88's stable channel turns on
// overrideBySynchronousMountPropsAtMountingAndroid (Fabric's mount writes the
// props Animated's native driver set over the committed ones), which the
// host's stand-in for the Kotlin driver does not model, so the host refuses
// to hand out the animated module under it (feature_flags.mjs). No JavaScript
// reads the flag (react-native's JavaScript only declares its getter), so a
// start or a switch does the same JavaScript work under either value: the
// bench's runs set it off until the host models it on. What a phone's mount
// then does with the driver's props is for a device.
export const modelledBackendFlags = Object.freeze({
  overrideBySynchronousMountPropsAtMountingAndroid: false,
});

/**
 * A react-native build as the host reads it, with the flag set so.
 * @param {import('../../e2e/android_host/host.mjs').ReactNativeBuild} reactNative
 */
export function withModelledBackend(reactNative) {
  return { ...reactNative, featureFlags: { ...reactNative.featureFlags, ...modelledBackendFlags } };
}
