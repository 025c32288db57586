// @ts-check
// What can be checked of the Android app without an Android SDK: the Hermes
// bundle that `npm run build:android` wrote, and the native project that
// `expo prebuild` generates from the app's config (prebuilt_project.mjs). The generated project is
// compared with the Expo template it starts from (expo/template.tgz): none of
// the template's launcher images, launch images or colours may be left.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { publicAppConfig } from '../support/app_config.mjs';
import { appLocales, appTitle, prompts } from '../support/cases.mjs';
import { brand } from '../support/colors.mjs';
import { appDir, prebuildAndroid, repo } from './prebuilt_project.mjs';

describe('Android bundle', () => {
  const distDir = path.join(appDir, 'dist-android');

  it("is Hermes bytecode holding the title and every language's prompt", () => {
    const metadataFile = path.join(distDir, 'metadata.json');
    assert.ok(fs.existsSync(metadataFile), `${metadataFile} is missing; run "npm run build:android" first`);
    const metadata = JSON.parse(fs.readFileSync(metadataFile, 'utf8'));
    const bundlePath = metadata.fileMetadata?.android?.bundle;
    assert.match(bundlePath ?? '', /\.hbc$/, 'the Android bundle is compiled to Hermes bytecode');
    const bundle = fs.readFileSync(path.join(distDir, bundlePath));
    // Hermes bytecode files start with this magic number, stored little-endian.
    assert.equal(bundle.readBigUInt64LE(0), 0x1f1903c103bc1fc6n, 'Hermes magic number');
    // Hermes keeps ASCII strings as bytes and other strings as UTF-16.
    for (const text of [appTitle, ...appLocales.map((locale) => prompts[locale] ?? '')]) {
      const encoding = /^[\x00-\x7f]*$/.test(text) ? 'latin1' : 'utf16le';
      assert.ok(bundle.includes(Buffer.from(text, encoding)), `the bundle holds "${text}"`);
    }
  });

  it('leaves the launch screen to expo-splash-screen, which hides it on the first content drawn', () => {
    // The library hides the launch screen when React Native reports the root's
    // first content, unless the app asks it to wait; the first frame already
    // has its texts, so the app must not ask (or it would have to hide it itself).
    const metadata = JSON.parse(fs.readFileSync(path.join(distDir, 'metadata.json'), 'utf8'));
    const bundle = fs.readFileSync(path.join(distDir, metadata.fileMetadata.android.bundle));
    assert.ok(
      !bundle.includes(Buffer.from('preventAutoHideAsync', 'latin1')),
      'the bundle holds preventAutoHideAsync',
    );
  });
});

describe('generated Android project', () => {
  /** @type {string} */
  let work = '';
  /** The generated native project, and the template's, once made. */
  let project = '';
  let template = '';
  /** @param {string} relative */
  const read = (relative) => fs.readFileSync(path.join(project, relative), 'utf8');

  before(() => {
    const prebuilt = prebuildAndroid();
    work = prebuilt.work;
    project = prebuilt.project;
    template = path.join(work, 'template');
    fs.mkdirSync(template);
    execFileSync('tar', ['-xzf', path.join(repo, 'node_modules', 'expo', 'template.tgz'), '-C', template]);
    template = path.join(template, 'package', 'android');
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

  it("offers the catalogue's languages in the per-app language settings", () => {
    const { manifest } = mainActivity();
    const config = /android:localeConfig="@xml\/([\w]+)"/.exec(manifest);
    assert.ok(config, 'the application names a locale config');
    const locales = [...read(`app/src/main/res/xml/${config[1]}.xml`).matchAll(/android:name="([^"]+)"/g)];
    assert.deepEqual(
      locales.map((m) => m[1]),
      appLocales,
    );
  });

  it('carries the version users see and the version code Play orders builds by, from the app config', () => {
    const config = publicAppConfig(appDir);
    assert.match(config.version ?? '', /^\d+\.\d+\.\d+$/, 'version is major.minor.patch');
    assert.ok(Number.isInteger(config.android?.versionCode), 'android.versionCode is an integer');
    const defaults = /^\s*defaultConfig \{([\s\S]*?)^\s*\}/m.exec(read('app/build.gradle'))?.[1] ?? '';
    assert.match(defaults, new RegExp(`^\\s*versionCode ${config.android?.versionCode}$`, 'm'));
    assert.match(defaults, new RegExp(`^\\s*versionName "${config.version?.replace(/\./g, '\\.')}"$`, 'm'));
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

  /** @param {'values' | 'values-night'} folder @returns {Record<string, string>} colour name to #RRGGBB */
  function colorsIn(folder) {
    const file = `app/src/main/res/${folder}/colors.xml`;
    if (!fs.existsSync(path.join(project, file))) return {};
    return Object.fromEntries(
      [...read(file).matchAll(/<color name="(\w+)">([^<]*)<\/color>/g)].map((m) => [
        m[1],
        m[2]?.toUpperCase(),
      ]),
    );
  }

  /** @param {string} name @returns {Record<string, string>} the style's items */
  function styleItems(name) {
    const style = new RegExp(`<style name="${name.replace(/\./g, '\\.')}"[^>]*>([\\s\\S]*?)</style>`).exec(
      read('app/src/main/res/values/styles.xml'),
    );
    assert.ok(style, `styles.xml defines ${name}`);
    return Object.fromEntries(
      [...(style[1] ?? '').matchAll(/<item name="([^"]+)">([^<]*)<\/item>/g)].map((m) => [m[1], m[2]]),
    );
  }

  /** "@color/name" in light and dark mode */
  function colorByMode(/** @type {string | undefined} */ reference) {
    const name = /^@color\/(\w+)$/.exec(reference ?? '')?.[1];
    assert.ok(name, `${reference} names a colour resource`);
    const light = colorsIn('values')[name];
    return { light, dark: colorsIn('values-night')[name] ?? light };
  }

  const rgb = (/** @type {number} */ argb) =>
    `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;

  it('starts on the launch screen: each mode’s surface, the brand image in the middle', () => {
    assert.equal(mainActivity().attributes['android:theme'], '@style/Theme.App.SplashScreen');
    const splash = styleItems('Theme.App.SplashScreen');
    assert.deepEqual(colorByMode(splash.windowSplashScreenBackground), {
      light: rgb(brand.surface.light),
      dark: rgb(brand.surface.dark),
    });
    assert.equal(splash.windowSplashScreenAnimatedIcon, '@drawable/splashscreen_logo');
    assert.equal(splash.postSplashScreenTheme, '@style/AppTheme');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const folder of [`drawable-${density}`, `drawable-night-${density}`]) {
        const file = path.join(project, 'app/src/main/res', folder, 'splashscreen_logo.png');
        assert.ok(fs.existsSync(file), `${folder} holds the launch image`);
      }
    }
  });

  it('gives the window behind the app the brand in both modes: surface background, brand primary', () => {
    assert.equal(
      /<application\b[^>]*android:theme="([^"]+)"/.exec(mainActivity().manifest)?.[1],
      '@style/AppTheme',
    );
    const theme = styleItems('AppTheme');
    assert.deepEqual(colorByMode(theme['android:windowBackground']), {
      light: rgb(brand.surface.light),
      dark: rgb(brand.surface.dark),
    });
    assert.deepEqual(colorByMode(theme.colorPrimary), {
      light: rgb(brand.primary.light),
      dark: rgb(brand.primary.dark),
    });
  });

  it('has an adaptive launcher icon with foreground, background and monochrome layers', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const icon = read(`app/src/main/res/mipmap-anydpi-v26/${name}.xml`);
      const layer = (/** @type {string} */ tag) =>
        new RegExp(`<${tag} android:drawable="([^"]+)"`).exec(icon)?.[1];
      assert.equal(layer('foreground'), '@mipmap/ic_launcher_foreground', name);
      assert.equal(layer('monochrome'), '@mipmap/ic_launcher_monochrome', name);
      assert.deepEqual(
        colorByMode(layer('background')),
        { light: rgb(brand.seed), dark: rgb(brand.seed) },
        name,
      );
    }
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const image of [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_monochrome',
      ]) {
        assert.ok(
          fs.existsSync(path.join(project, `app/src/main/res/mipmap-${density}/${image}.webp`)),
          `mipmap-${density}/${image}.webp`,
        );
      }
    }
  });

  it('keeps none of the template’s images or colours', () => {
    /** @param {string} root @returns {string[]} every image under res/, relative to it */
    const imagesUnder = (root) =>
      fs
        .readdirSync(root, { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.(png|webp|jpg)$/.test(file));
    const res = 'app/src/main/res';
    const templateImages = imagesUnder(path.join(template, res));
    assert.ok(templateImages.length > 0, 'the template has images to compare against');
    const templateBytes = templateImages.map((file) => fs.readFileSync(path.join(template, res, file)));
    for (const file of imagesUnder(path.join(project, res))) {
      const bytes = fs.readFileSync(path.join(project, res, file));
      assert.ok(!templateBytes.some((t) => t.equals(bytes)), `${file} is one of the template's images`);
    }
    // The template's colours, and the primary colour Expo writes when the app names none.
    const templateColors = new Set([
      ...Object.values(
        Object.fromEntries(
          [
            ...fs
              .readFileSync(path.join(template, res, 'values/colors.xml'), 'utf8')
              .matchAll(/>(#[0-9A-Fa-f]+)</g),
          ].map((m, i) => [i, m[1]?.toUpperCase()]),
        ),
      ),
      '#023C69',
    ]);
    assert.ok(templateColors.has('#FFFFFF'), 'the template’s white launch background is among them');
    for (const folder of /** @type {const} */ (['values', 'values-night'])) {
      for (const [name, value] of Object.entries(colorsIn(folder))) {
        assert.ok(
          !templateColors.has(value ?? ''),
          `${folder}/colors.xml: ${name} is the template's ${value}`,
        );
      }
    }
  });

  it('requests no permission in release; the debug build alone may reach Metro and draw its overlay', () => {
    /** @param {string} manifest */
    const permissions = (manifest) =>
      [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map((m) => attributesOf(m[1] ?? ''));
    const main = permissions(mainActivity().manifest);
    assert.deepEqual(
      main.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']),
      [],
      'the main manifest requests nothing',
    );
    // Blocked, so that no library's manifest brings them back in the merged release manifest.
    assert.deepEqual(main.map((p) => p['android:name']).sort(), [
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    assert.deepEqual(
      permissions(read('app/src/debug/AndroidManifest.xml'))
        .map((p) => p['android:name'])
        .sort(),
      ['android.permission.INTERNET', 'android.permission.SYSTEM_ALERT_WINDOW'],
    );
  });

  it('turns automatic backups off', () => {
    const application = /<application\b([^>]*)>/.exec(mainActivity().manifest);
    assert.equal(attributesOf(application?.[1] ?? '')['android:allowBackup'], 'false');
  });

  it('leaves no native project in the repository', () => {
    assert.ok(fs.existsSync(project), 'prebuild wrote to the temporary copy');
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
