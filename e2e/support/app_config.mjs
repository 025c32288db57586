// @ts-check
// A project's Expo config as a release build embeds it for expo-constants: the
// public config, evaluated by Expo's own loader (so app.config.ts and app.json
// read alike), as expo-constants' getAppConfig script does at build time.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** @param {string} projectDir @returns {import('expo/config').ExpoConfig} */
export function publicAppConfig(projectDir) {
  /** @type {typeof import('expo/config')} */
  const { getConfig } = require('expo/config');
  return getConfig(projectDir, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
}
