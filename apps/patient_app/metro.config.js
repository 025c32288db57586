// Metro's settings for the app: Expo's defaults, with inline requires on
// every platform. With inline requires a module is evaluated where its import
// is first used rather than when the importing module loads, so the start-up
// evaluates only the libraries the first frame reaches, in a browser as on a
// phone; modules with side effects keep loading in order (Expo's serializer
// leaves their requires in place). A production bundle fails on an import
// Metro would resolve only by falling back past its package's exports
// (metro/exports_fallback.js).
const { getDefaultConfig } = require('expo/metro-config');

const { failOnExportsFallback } = require('./metro/exports_fallback');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...defaults,
    transform: {
      ...defaults.transform,
      inlineRequires: true,
    },
  };
};
module.exports = failOnExportsFallback(config);
