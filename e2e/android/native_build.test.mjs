// @ts-check
// What can be checked of the Android app without an Android SDK: the Hermes
// bundle that `npm run build:android` wrote, and the native project that
// `expo prebuild` generates from app.json, made in a temporary copy of the app
// so that nothing native is left in the repository.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { appTitle, prompts } from '../support/cases.mjs';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const appDir = path.join(repo, 'apps', 'patient_app');

describe('Android bundle', () => {
  const distDir = path.join(appDir, 'dist-android');

  it('is Hermes bytecode holding the title and both prompts', () => {
    const metadataFile = path.join(distDir, 'metadata.json');
    assert.ok(fs.existsSync(metadataFile), `${metadataFile} is missing; run "npm run build:android" first`);
    const metadata = JSON.parse(fs.readFileSync(metadataFile, 'utf8'));
    const bundlePath = metadata.fileMetadata?.android?.bundle;
    assert.match(bundlePath ?? '', /\.hbc$/, 'the Android bundle is compiled to Hermes bytecode');
    const bundle = fs.readFileSync(path.join(distDir, bundlePath));
    // Hermes bytecode files start with this magic number, stored little-endian.
    assert.equal(bundle.readBigUInt64LE(0), 0x1f1903c103bc1fc6n, 'Hermes magic number');
    // Hermes keeps ASCII strings as bytes and other strings as UTF-16.
    for (const text of [appTitle, prompts.en]) {
      assert.ok(bundle.includes(Buffer.from(text, 'latin1')), `the bundle holds "${text}"`);
    }
    assert.ok(bundle.includes(Buffer.from(prompts.hi, 'utf16le')), 'the bundle holds the Hindi prompt');
  });
});

describe('generated Android project', () => {
  /** @type {string} */
  let work = '';
  /** @param {string} relative */
  const read = (relative) => fs.readFileSync(path.join(work, 'android', relative), 'utf8');

  before(() => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'corvala-prebuild-'));
    fs.cpSync(appDir, work, {
      recursive: true,
      filter: (src) => !/[/\\](node_modules|dist|dist-android|build|android|ios|\.expo)$/.test(src),
    });
    // The copy resolves Expo and its config plug-ins from the workspace's packages.
    fs.symlinkSync(path.join(repo, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    execFileSync(
      process.execPath,
      [
        path.join(repo, 'node_modules', 'expo', 'bin', 'cli'),
        'prebuild',
        '--platform',
        'android',
        '--no-install',
      ],
      {
        cwd: work,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
  });
  after(() => {
    if (work) fs.rmSync(work, { recursive: true, force: true });
  });

  /** The main activity: the one that answers the launcher. */
  function mainActivity() {
    const manifest = read('app/src/main/AndroidManifest.xml');
    const activities = [...manifest.matchAll(/<activity\b([^>]*)>([\s\S]*?)<\/activity>/g)];
    const launcher = activities.find(
      ([, , body]) =>
        body?.includes('android.intent.action.MAIN') && body.includes('android.intent.category.LAUNCHER'),
    );
    assert.ok(launcher, 'the manifest has a launcher activity');
    return { manifest, attributes: attributesOf(launcher[1] ?? '') };
  }

  it('labels the app "Corvala"', () => {
    const { manifest, attributes } = mainActivity();
    const application = /<application\b([^>]*)>/.exec(manifest);
    assert.ok(application);
    const label = attributes['android:label'] ?? attributesOf(application[1] ?? '')['android:label'];
    assert.equal(resolveString(label), appTitle);
  });

  it('keeps the activity through a change of language, layout direction or light/dark mode', () => {
    const changes = (mainActivity().attributes['android:configChanges'] ?? '').split('|');
    for (const change of ['locale', 'layoutDirection', 'uiMode']) {
      assert.ok(changes.includes(change), `configChanges "${changes.join('|')}" handles ${change}`);
    }
  });

  it('offers English and Hindi in the per-app language settings', () => {
    const { manifest } = mainActivity();
    const config = /android:localeConfig="@xml\/([\w]+)"/.exec(manifest);
    assert.ok(config, 'the application names a locale config');
    const locales = [...read(`app/src/main/res/xml/${config[1]}.xml`).matchAll(/android:name="([^"]+)"/g)];
    assert.deepEqual(
      locales.map((m) => m[1]),
      ['en', 'hi'],
    );
  });

  it('builds for 64-bit Arm only, with Hermes', () => {
    const properties = Object.fromEntries(
      read('gradle.properties')
        .split('\n')
        .filter((line) => /^\s*[\w.]+\s*=/.test(line))
        .map((line) => line.split('=').map((s) => s.trim())),
    );
    assert.equal(properties.reactNativeArchitectures, 'arm64-v8a');
    assert.equal(properties.hermesEnabled, 'true');
  });

  it('leaves no native project in the repository', () => {
    assert.ok(fs.existsSync(path.join(work, 'android')), 'prebuild wrote to the temporary copy');
    assert.ok(!fs.existsSync(path.join(appDir, 'android')), 'apps/patient_app/android exists');
  });

  /** @param {string | undefined} reference "@string/name" or a literal */
  function resolveString(reference) {
    const match = /^@string\/(\w+)$/.exec(reference ?? '');
    if (!match) return reference;
    const strings = read('app/src/main/res/values/strings.xml');
    return new RegExp(`<string name="${match[1]}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];
  }
});

/** @param {string} tag the attribute text of an XML start tag */
function attributesOf(tag) {
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}
