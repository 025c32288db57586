// @ts-check
// The release app opens no connection, so its manifest blocks INTERNET
// ("blockedPermissions" in app.config.ts). A development build still loads its
// JavaScript from Metro over the network: this gives the debug build, and only
// it, the permission in its own manifest (app/src/debug), which the manifest
// merger ranks above the main manifest's removal.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const internet = '<uses-permission android:name="android.permission.INTERNET"/>';

/** @param {string} manifest the debug manifest's XML */
function withInternetPermission(manifest) {
  if (manifest.includes('"android.permission.INTERNET"')) return manifest;
  const start = /<manifest\b[^>]*>/.exec(manifest);
  if (!start)
    throw new Error('with_debug_only_internet: the debug AndroidManifest.xml has no <manifest> element');
  const at = start.index + start[0].length;
  return `${manifest.slice(0, at)}\n    ${internet}${manifest.slice(at)}`;
}

/** @param {import('expo/config').ExpoConfig} config */
function withDebugOnlyInternet(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const file = path.join(
        mod.modRequest.platformProjectRoot,
        'app',
        'src',
        'debug',
        'AndroidManifest.xml',
      );
      const manifest = fs.existsSync(file)
        ? fs.readFileSync(file, 'utf8')
        : '<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n</manifest>\n';
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, withInternetPermission(manifest));
      return mod;
    },
  ]);
}

module.exports = withDebugOnlyInternet;
module.exports.withInternetPermission = withInternetPermission;
