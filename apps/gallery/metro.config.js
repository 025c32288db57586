// Metro's settings for the gallery: inline requires on every platform, as the
// patient app has (apps/patient_app/metro.config.js), so that its pages, the sign-up specimen above all, start as the app's
// screens would: a module is evaluated where its import is first used, and the
// start evaluates only the libraries the first frame reaches. A production
// bundle stops, as the app's does, at an import Metro would resolve only by
// falling back past its package's exports (the app's
// metro/exports_fallback.js, which both use).
const { getDefaultConfig } = require('expo/metro-config');

const { failOnExportsFallback } = require('../patient_app/metro/exports_fallback');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
/** @param {unknown} entryPoints @param {unknown} options @param {unknown} getDependenciesOf */
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};
module.exports = failOnExportsFallback(config);
