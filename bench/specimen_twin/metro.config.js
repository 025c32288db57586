// This folder is no workspace of the repository, so Metro would not look
// outside it; the packages it builds with are the repository's own, and its
// texts are the gallery's English catalogue, read from the gallery's
// generated messages.
//
// Bundled as the patient app is (see apps/patient_app/metro.config.js): inline
// requires on every platform.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [
  path.resolve(__dirname, '../../node_modules'),
  path.resolve(__dirname, '../../apps/gallery/src/generated/l10n'),
];
// Metro's config types leave the transformer's options opaque here.
const transformer = /** @type {{ getTransformOptions: (...args: any[]) => Promise<any> }} */ (
  /** @type {unknown} */ (config.transformer)
);
const expoTransformOptions = transformer.getTransformOptions;
/** @param {unknown} entryPoints @param {unknown} options @param {unknown} getDependenciesOf */
transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};
module.exports = config;
