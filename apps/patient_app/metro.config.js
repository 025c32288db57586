// Metro's settings for the app: Expo's defaults, with inline requires on
// every platform, and, in production bundles, the app's own code as one
// module (metro/own_code_as_one_module.js) and a stop at any import past a
// package's "exports" (metro/past_package_exports_refused.js). With inline requires a module is
// evaluated where its import is first used rather than when the importing
// module loads, so the start-up evaluates only the libraries the first frame
// reaches, in a browser as on a phone; modules with side effects keep loading
// in order (Expo's serializer leaves their requires in place).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withOwnCodeAsOneModule } = require('./metro/own_code_as_one_module');
const { withPastPackageExportsRefused } = require('./metro/past_package_exports_refused');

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
module.exports = withPastPackageExportsRefused(
  withOwnCodeAsOneModule(config, {
    projectRoot: __dirname,
    workspaceRoot: path.resolve(__dirname, '../..'),
  }),
);
