// @ts-check
const withNightWindowColors = require('./with_night_window_colors');
const { withInternetPermission } = require('./with_debug_only_internet');
const { findBlock, withReleaseSigningConfig } = require('./with_release_signing');

/** @type {import('expo/config').ExpoConfig} */
const config = { name: 'Corvala', slug: 'corvala-patient' };

describe('with_night_window_colors', () => {
  it.each([
    ['nothing', undefined, /give both/],
    ['one colour only', { colorPrimary: '#005662' }, /give both/],
    [
      'a colour Android cannot read',
      { colorPrimary: 'teal', windowBackground: '#12181C' },
      /"colorPrimary" must be a colour as #RRGGBB/,
    ],
    ['a colour with alpha', { colorPrimary: '#005662', windowBackground: '#FF12181C' }, /"windowBackground"/],
  ])('refuses %s, naming what is wrong', (_, colors, message) => {
    expect(() => withNightWindowColors(config, /** @type {any} */ (colors))).toThrow(message);
  });
});

describe('with_debug_only_internet', () => {
  const template = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">

    <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>
</manifest>
`;
  it('adds INTERNET once, keeping what the debug manifest had', () => {
    const once = withInternetPermission(template);
    expect(once).toContain('<uses-permission android:name="android.permission.INTERNET"/>');
    expect(once).toContain('android.permission.SYSTEM_ALERT_WINDOW');
    expect(once.replace('\n    <uses-permission android:name="android.permission.INTERNET"/>', '')).toBe(
      template,
    );
    expect(withInternetPermission(once)).toBe(once);
  });

  it('fails on a file that is no manifest', () => {
    expect(() => withInternetPermission('<resources/>')).toThrow(/no <manifest> element/);
  });
});

describe('with_release_signing', () => {
  // The shape of the template's app/build.gradle, with a brace in a string and one in a comment.
  const template = `def enableMinify = (findProperty('minify') ?: false).toBoolean()

android {
    defaultConfig {
        buildConfigField "String", "LEVEL", "\\"\${findProperty('level') ?: 'stable'}\\""
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file. }
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinify
        }
    }
}
`;

  it('signs the release build type with its own config, once, and leaves the debug one', () => {
    const once = withReleaseSigningConfig(template);
    const release = findBlock(once, ['android', 'buildTypes', 'release']);
    const debug = findBlock(once, ['android', 'buildTypes', 'debug']);
    expect(once.slice(release?.open, release?.close)).toBe(
      '{\n            signingConfig signingConfigs.release\n            minifyEnabled enableMinify\n        ',
    );
    expect(once.slice(debug?.open, debug?.close)).toContain('signingConfig signingConfigs.debug');
    expect(findBlock(once, ['android', 'signingConfigs', 'release'])).toBeDefined();
    expect(once.indexOf('// @generated begin corvala-release-signing')).toBeLessThan(
      once.indexOf('\nandroid {'),
    );
    expect(withReleaseSigningConfig(once)).toBe(once);
  });

  it.each([
    [
      'no release build type',
      template.replace(/release \{[\s\S]*?enableMinify\n {8}\}/, ''),
      /no android \{ buildTypes \{ release/,
    ],
    [
      'a release build type the debug key does not sign',
      template.replace(/(release \{[\s\S]*?)signingConfig signingConfigs\.debug/, '$1'),
      /no "signingConfig signingConfigs.debug" in the release build type/,
    ],
    [
      'no signing configs',
      template.replace(/signingConfigs \{[\s\S]*?\n {4}\}\n/, ''),
      /no android \{ signingConfigs/,
    ],
  ])('refuses a build.gradle with %s, naming it', (_, gradle, message) => {
    expect(() => withReleaseSigningConfig(gradle)).toThrow(message);
  });
});
