// @ts-check
// The release signing of the prebuilt project's app/build.gradle: the release
// build type is signed with a config of its own that reads the upload key from
// settings, a release task without them stops, and the debug key (password
// "android") stays in the debug config. Without Gradle, the Groovy that
// with_release_signing.js writes is also run with Debian's groovy, around
// stand-ins for the few Gradle objects it touches; that part is skipped, and
// says so, where groovy is not installed.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { prebuildAndroid } from './prebuilt_project.mjs';

const require = createRequire(import.meta.url);
/** @type {typeof import('../../apps/patient_app/plugins/with_release_signing.js')} */
const {
  findBlock,
  generatedTag,
  uploadSettings,
} = require('../../apps/patient_app/plugins/with_release_signing.js');

const settingNames = Object.values(uploadSettings);

/** @type {{ work: string, project: string, remove: () => void } | undefined} */
let prebuilt;
let gradle = '';
before(() => {
  prebuilt = prebuildAndroid();
  gradle = fs.readFileSync(path.join(prebuilt.project, 'app', 'build.gradle'), 'utf8');
});
after(() => prebuilt?.remove());

/** The body of a nested block of app/build.gradle. @param {string[]} names */
function body(...names) {
  const block = findBlock(gradle, names);
  assert.ok(block, `app/build.gradle has ${names.join(' { ')} { … }`);
  return gradle.slice(block.open + 1, block.close);
}

/** The settings and the stop, between the plug-in's markers. */
function generatedBlock() {
  const match = new RegExp(
    `^// @generated begin ${generatedTag}\\b.*\\n([\\s\\S]*?)^// @generated end ${generatedTag}$`,
    'm',
  ).exec(gradle);
  assert.ok(match?.[1], 'app/build.gradle holds the release signing block');
  return match[1];
}

describe('release signing in the prebuilt project', () => {
  it('signs the release build type with the release config, never the debug one', () => {
    const release = body('android', 'buildTypes', 'release');
    assert.deepEqual(
      [...release.matchAll(/^\s*signingConfig\s+(.+?)\s*$/gm)].map((m) => m[1]),
      ['signingConfigs.release'],
    );
    assert.doesNotMatch(release, /signingConfigs\.debug/);
    assert.match(body('android', 'buildTypes', 'debug'), /^\s*signingConfig signingConfigs\.debug\s*$/m);
  });

  it('fills the release config from the four settings only, each read as a Gradle property or from the environment', () => {
    const config = body('android', 'signingConfigs', 'release');
    const statements = [
      ...config.matchAll(/^\s*(storeFile|storePassword|keyAlias|keyPassword)\s+(.+?)\s*$/gm),
    ];
    assert.deepEqual(
      statements.map((m) => [m[1], m[2]]),
      [
        ['storeFile', 'file(corvalaUploadKey.storeFile)'],
        ['storePassword', 'corvalaUploadKey.storePassword'],
        ['keyAlias', 'corvalaUploadKey.keyAlias'],
        ['keyPassword', 'corvalaUploadKey.keyPassword'],
      ],
    );
    assert.match(config, /if \(corvalaMissingUploadSettings\.isEmpty\(\)\)/);
    const block = generatedBlock();
    for (const [field, name] of Object.entries(uploadSettings)) {
      assert.match(block, new RegExp(`^\\s*${field}: '${name}',$`, 'm'), `${field} is read from ${name}`);
    }
    assert.match(block, /findProperty\(name\) \?: System\.getenv\(name\)/);
  });

  it('stops a release task whose signing config is incomplete, from the task graph', () => {
    const block = generatedBlock();
    assert.match(block, /^gradle\.taskGraph\.whenReady \{ graph ->$/m);
    assert.match(block, /throw new GradleException\(/);
  });

  it('writes the debug keystore’s password only into the debug config, and no other password', () => {
    const debug = body('android', 'signingConfigs', 'debug');
    assert.match(debug, /storePassword 'android'/);
    // Every literal the file gives a password or alias is the debug config's.
    const literals = [
      ...gradle.matchAll(/\b(storePassword|keyPassword|keyAlias|storeFile)\s+(['"]|file\(['"])/g),
    ];
    assert.equal(literals.length, 4, 'four literals, all of them the debug key’s');
    const start = gradle.indexOf(debug);
    for (const literal of literals) {
      assert.ok(
        literal.index >= start && literal.index < start + debug.length,
        `${literal[0]}… at offset ${literal.index} is outside the debug config`,
      );
    }
    assert.equal(
      gradle.split("'android'").length - 1,
      2,
      "'android' appears twice: the debug store and key passwords",
    );
  });
});

/**
 * Debian's groovy, with a JAVA_HOME it can start with, or why there is none.
 * @returns {{ groovyPath: string, javaHome: string } | { missing: string }}
 */
function groovy() {
  const which = spawnSync('sh', ['-c', 'command -v groovy && command -v java'], { encoding: 'utf8' });
  const [groovyPath, javaPath] = which.stdout.trim().split('\n');
  if (which.status !== 0 || !groovyPath || !javaPath)
    return { missing: 'groovy is not installed (apt-get install groovy)' };
  const javaHome = process.env.JAVA_HOME || path.dirname(path.dirname(fs.realpathSync(javaPath)));
  return { groovyPath, javaHome };
}
const groovyFound = groovy();

/**
 * Runs the generated Groovy: the settings and the stop as they stand in
 * app/build.gradle, the release signing config's body applied to a stand-in
 * for AGP's signing config, then the task graph with the tasks given.
 * @param {{ properties?: Readonly<Record<string, string>>, env?: Readonly<Record<string, string>>, tasks: readonly string[], filled?: boolean }} run
 *   Gradle properties, environment variables, the names of the tasks in the graph, and whether
 *   something else (Expo's build service) filled the signing config
 */
function runGradleLogic(run) {
  if (!('groovyPath' in groovyFound)) throw new Error(groovyFound.missing);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvala-groovy-'));
  try {
    const script = `
class GradleException extends RuntimeException { GradleException(String message) { super(message) } }
class SigningConfig {
  File storeFile; String storePassword; String keyAlias; String keyPassword
  void storeFile(File value) { storeFile = value }
  void storePassword(String value) { storePassword = value }
  void keyAlias(String value) { keyAlias = value }
  void keyPassword(String value) { keyPassword = value }
}
def input = new groovy.json.JsonSlurper().parse(new File(args[0]))
def findProperty = { String name -> input.properties[name] }
def file = { String value -> new File(value) }
def project = 'app'
def whenReady = []
def gradle = [taskGraph: new Expando(whenReady: { Closure c -> whenReady << c })]
def releaseConfig = new SigningConfig()
def android = [signingConfigs: [release: releaseConfig]]

${generatedBlock()}
releaseConfig.with {
${body('android', 'signingConfigs', 'release')}
}
if (input.filled) {
  releaseConfig.storeFile = new File(input.keystore); releaseConfig.storePassword = 'p'; releaseConfig.keyAlias = 'a'; releaseConfig.keyPassword = 'p'
}
def graph = [allTasks: input.tasks.collect { [project: project, name: it] }]
try {
  whenReady.each { it(graph) }
  println groovy.json.JsonOutput.toJson([stopped: null, storeFile: releaseConfig.storeFile?.path, storePassword: releaseConfig.storePassword, keyAlias: releaseConfig.keyAlias, keyPassword: releaseConfig.keyPassword])
} catch (GradleException e) {
  println groovy.json.JsonOutput.toJson([stopped: e.message])
}
`;
    const keystore = path.join(dir, 'upload.jks');
    fs.writeFileSync(keystore, 'not a real keystore');
    fs.writeFileSync(path.join(dir, 'harness.groovy'), script);
    /** @param {Record<string, string> | undefined} values */
    const withKeystore = (values) =>
      Object.fromEntries(
        Object.entries(values ?? {}).map(([k, v]) => [k, v.replace('<keystore>', keystore)]),
      );
    fs.writeFileSync(
      path.join(dir, 'input.json'),
      JSON.stringify({
        properties: withKeystore(run.properties),
        tasks: run.tasks,
        filled: run.filled ?? false,
        keystore,
      }),
    );
    // Only the settings given: none of the machine's own may leak in.
    /** @type {Record<string, string | undefined>} */
    const env = { ...process.env, JAVA_HOME: groovyFound.javaHome };
    for (const name of Object.keys(env)) if (name.startsWith('CORVALA_')) delete env[name];
    Object.assign(env, withKeystore(run.env));
    const stdout = execFileSync(
      groovyFound.groovyPath,
      [path.join(dir, 'harness.groovy'), path.join(dir, 'input.json')],
      {
        env: /** @type {NodeJS.ProcessEnv} */ (env),
        encoding: 'utf8',
      },
    );
    const result = JSON.parse(stdout.trim().split('\n').at(-1) ?? '');
    return { ...result, keystore };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const all = (/** @type {string} */ storeFile) => ({
  CORVALA_UPLOAD_STORE_FILE: storeFile,
  CORVALA_UPLOAD_STORE_PASSWORD: 'store secret',
  CORVALA_UPLOAD_KEY_ALIAS: 'upload',
  CORVALA_UPLOAD_KEY_PASSWORD: 'key secret',
});

describe(
  'the generated Groovy, run',
  { skip: 'missing' in groovyFound ? groovyFound.missing : false },
  () => {
    for (const [name, run, missing] of /** @type {const} */ ([
      ['a bundle without any setting', { tasks: ['bundleRelease', 'signReleaseBundle'] }, settingNames],
      [
        'an APK with the store file and alias as Gradle properties, no passwords',
        {
          properties: { CORVALA_UPLOAD_STORE_FILE: '<keystore>', CORVALA_UPLOAD_KEY_ALIAS: 'upload' },
          tasks: ['assembleRelease', 'validateSigningRelease', 'packageRelease'],
        },
        ['CORVALA_UPLOAD_STORE_PASSWORD', 'CORVALA_UPLOAD_KEY_PASSWORD'],
      ],
      [
        'an install with an empty key password in the environment',
        {
          env: { ...all('<keystore>'), CORVALA_UPLOAD_KEY_PASSWORD: '' },
          tasks: ['installRelease', 'packageRelease'],
        },
        ['CORVALA_UPLOAD_KEY_PASSWORD'],
      ],
    ])) {
      it(`stops ${name}, naming the missing settings and how to give them`, () => {
        const { stopped } = runGradleLogic(run);
        assert.ok(stopped, 'the build went on');
        assert.match(stopped, new RegExp(`settings for it are missing: ${missing.join(', ')}\\.`));
        assert.match(
          stopped,
          /Gradle property \(-PCORVALA_UPLOAD_\w+=\.\.\..*~\/\.gradle\/gradle\.properties\) or as an environment variable/,
        );
        assert.match(stopped, /never signed with the debug key/);
      });
    }

    it('stops when the store file named does not exist', () => {
      const { stopped } = runGradleLogic({
        env: all('/nonexistent/upload.jks'),
        tasks: ['signReleaseBundle'],
      });
      assert.equal(
        stopped,
        'The upload keystore /nonexistent/upload.jks (CORVALA_UPLOAD_STORE_FILE) is not a file.',
      );
    });

    for (const [name, run] of /** @type {const} */ ([
      ['environment variables', { env: all('<keystore>') }],
      ['Gradle properties', { properties: all('<keystore>') }],
      // A Gradle property wins over an environment variable of the same name.
      [
        'Gradle properties over the environment',
        { properties: all('<keystore>'), env: all('/elsewhere.jks') },
      ],
    ])) {
      it(`signs a release with the upload key from ${name}`, () => {
        const result = runGradleLogic({ ...run, tasks: ['bundleRelease', 'signReleaseBundle'] });
        assert.deepEqual(result, {
          stopped: null,
          storeFile: result.keystore,
          storePassword: 'store secret',
          keyAlias: 'upload',
          keyPassword: 'key secret',
          keystore: result.keystore,
        });
      });
    }

    for (const [name, run] of /** @type {const} */ ([
      ['a debug build', { tasks: ['assembleDebug', 'packageDebug', 'validateSigningDebug'] }],
      [
        'a release compile that signs nothing',
        { tasks: ['compileReleaseKotlin', 'createBundleReleaseJsAndAssets'] },
      ],
      [
        'a release whose config the build service filled',
        { tasks: ['bundleRelease', 'signReleaseBundle'], filled: true },
      ],
    ])) {
      it(`lets ${name} go on without any setting`, () => {
        assert.equal(runGradleLogic(run).stopped, null);
      });
    }
  },
);
