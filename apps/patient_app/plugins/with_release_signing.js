// @ts-check
// The template's app/build.gradle signs the release build type with the debug
// key, the one every Android SDK ships with its password "android": Play refuses
// such a release, and any APK signed with that public key could replace an
// installed copy and read its private files. This gives the release build type
// a signing config of its own, filled from the upload key's settings (Gradle
// properties or environment variables, never the repository), and stops a
// release task that would run without them. Debug builds keep the debug key and
// need no setting.
'use strict';

const { withAppBuildGradle } = require('expo/config-plugins');

/** The upload key's settings: the signing config's field, and the name it is given under. */
const uploadSettings = /** @type {const} */ ({
  storeFile: 'CORVALA_UPLOAD_STORE_FILE',
  storePassword: 'CORVALA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'CORVALA_UPLOAD_KEY_ALIAS',
  keyPassword: 'CORVALA_UPLOAD_KEY_PASSWORD',
});

const tag = 'corvala-release-signing';
const begin = `// @generated begin ${tag} (apps/patient_app/plugins/with_release_signing.js)`;
const end = `// @generated end ${tag}`;

// Groovy, inserted before the android block. The stop checks the release signing
// config when the task graph is known rather than the settings alone: Expo's
// build service fills the same config from its own credentials, and a debug
// build's graph holds no task that signs a release.
const settingsAndStop = `${begin}
// A release is signed with Corvala's upload key and never with the debug key. The
// key stays out of the repository: its keystore file, alias and two passwords are
// Gradle properties (-PNAME=value, or ~/.gradle/gradle.properties) or environment
// variables, under these names (docs/release.md).
def corvalaUploadSettings = [
${Object.entries(uploadSettings)
  .map(([field, name]) => `    ${field}: '${name}',`)
  .join('\n')}
]
def corvalaUploadKey = corvalaUploadSettings.collectEntries { field, name ->
    def value = findProperty(name) ?: System.getenv(name)
    [(field): value ? value.toString() : null]
}
def corvalaMissingUploadSettings = corvalaUploadSettings.findAll { field, name -> !corvalaUploadKey[field] }.values().toList()

gradle.taskGraph.whenReady { graph ->
    // The tasks that sign the app: APK packaging, the bundle's signing, AGP's check of the config.
    def signsRelease = graph.allTasks.any { task ->
        task.project == project && task.name ==~ /(package|sign|validateSigning)Release(Bundle|UniversalApk)?/
    }
    if (!signsRelease) return
    def release = android.signingConfigs.release
    if (release.storeFile && release.storePassword && release.keyAlias && release.keyPassword) {
        if (!release.storeFile.isFile()) {
            throw new GradleException("The upload keystore \${release.storeFile} (CORVALA_UPLOAD_STORE_FILE) is not a file.")
        }
        return
    }
    def missing = corvalaMissingUploadSettings ?: corvalaUploadSettings.values().toList()
    throw new GradleException(
        "A release is signed with Corvala's upload key, and these settings for it are missing: \${missing.join(', ')}. " +
        "Give each as a Gradle property (-P\${missing[0]}=... on the command line, or a line in ~/.gradle/gradle.properties) " +
        "or as an environment variable of the same name; docs/release.md says how to make the key. " +
        "Debug builds need none of them, and a release is never signed with the debug key.")
}
${end}
`;

const releaseSigningConfig = `        release {
            // The upload key, when all four settings are given (${tag} above);
            // without them a release task stops and debug builds go on.
            if (corvalaMissingUploadSettings.isEmpty()) {
${Object.keys(uploadSettings)
  .map(
    (field) =>
      `                ${field} ${field === 'storeFile' ? `file(corvalaUploadKey.${field})` : `corvalaUploadKey.${field}`}`,
  )
  .join('\n')}
            }
        }
`;

/**
 * Where a comment or string that starts at source[i] ends (the offset of its
 * last character), or -1 when none starts there.
 * @param {string} source @param {number} i
 */
function skipText(source, i) {
  if (source.startsWith('//', i)) {
    const end = source.indexOf('\n', i);
    return end < 0 ? source.length - 1 : end;
  }
  if (source.startsWith('/*', i)) {
    const end = source.indexOf('*/', i + 2);
    return end < 0 ? source.length - 1 : end + 1;
  }
  const c = source[i];
  if (c !== '"' && c !== "'") return -1;
  const quote = source.startsWith(c.repeat(3), i) ? c.repeat(3) : c;
  let j = i + quote.length;
  while (j < source.length && !source.startsWith(quote, j)) j += source[j] === '\\' ? 2 : 1;
  return Math.min(j + quote.length - 1, source.length - 1);
}

/**
 * The offsets of the braces of the block `name { ... }` that sits directly in
 * source[from, to), braces inside strings and comments aside.
 * @param {string} source @param {string} name @param {number} from @param {number} to
 * @returns {{ open: number, close: number } | undefined}
 */
function blockIn(source, name, from, to) {
  let depth = 0;
  /** @type {number | undefined} */
  let open;
  for (let i = from; i < to; i++) {
    const skipped = skipText(source, i);
    if (skipped >= 0) {
      i = skipped;
      continue;
    }
    const c = source[i];
    if (c === '{') depth++;
    else if (c === '}' && --depth === 0 && open !== undefined) return { open, close: i };
    else if (depth === 0 && open === undefined && !/[\w.]/.test(source[i - 1] ?? '')) {
      const match = new RegExp(`^${name}\\s*\\{`).exec(source.slice(i, to));
      if (match) {
        open = i + match[0].length - 1;
        i = open;
        depth = 1;
      }
    }
  }
  return undefined;
}

/**
 * The body of a nested block, given by the names from the outside in
 * (["android", "buildTypes", "release"]).
 * @param {string} source @param {readonly string[]} names
 * @returns {{ open: number, close: number } | undefined}
 */
function findBlock(source, names) {
  /** @type {{ open: number, close: number } | undefined} */
  let block = { open: -1, close: source.length };
  for (const name of names) {
    block = blockIn(source, name, block.open + 1, block.close);
    if (!block) return undefined;
  }
  return block;
}

/**
 * app/build.gradle with the release signing config, the settings it reads and the stop.
 * @param {string} gradle the app module's build.gradle as the template writes it
 */
function withReleaseSigningConfig(gradle) {
  if (gradle.includes(begin)) return gradle;
  const releaseType =
    findBlock(gradle, ['android', 'buildTypes', 'release']) ??
    fail('no android { buildTypes { release { … } } }');
  // The template's own warning goes with the line it warns about.
  const signedWithDebug =
    /\n(?:[ \t]*\/\/[^\n]*\n)*?[ \t]*signingConfig signingConfigs\.debug[ \t]*(?=\n)/.exec(
      gradle.slice(releaseType.open, releaseType.close),
    ) ?? fail('no "signingConfig signingConfigs.debug" in the release build type');
  const at = releaseType.open + signedWithDebug.index;
  let result = `${gradle.slice(0, at)}\n            signingConfig signingConfigs.release${gradle.slice(
    at + signedWithDebug[0].length,
  )}`;

  const configs =
    findBlock(result, ['android', 'signingConfigs']) ?? fail('no android { signingConfigs { … } }');
  if (findBlock(result, ['android', 'signingConfigs', 'release'])) fail('a release signing config already');
  const afterOpen = result.indexOf('\n', configs.open) + 1;
  result = `${result.slice(0, afterOpen)}${releaseSigningConfig}${result.slice(afterOpen)}`;

  const android = /^android\s*\{/m.exec(result) ?? fail('no android block at the start of a line');
  return `${result.slice(0, android.index)}${settingsAndStop}\n${result.slice(android.index)}`;
}

/**
 * @param {string} what what app/build.gradle has (or lacks) that the plug-in does not expect
 * @returns {never}
 */
function fail(what) {
  throw new Error(
    `with_release_signing: app/build.gradle has ${what}; the template has changed, so this plug-in needs a look`,
  );
}

/** @param {import('expo/config').ExpoConfig} config */
function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('with_release_signing: app/build.gradle is expected in Groovy');
    }
    mod.modResults.contents = withReleaseSigningConfig(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.withReleaseSigningConfig = withReleaseSigningConfig;
module.exports.findBlock = findBlock;
module.exports.uploadSettings = uploadSettings;
module.exports.generatedTag = tag;
