// Used by Jest, which runs from the repository root; the app's own
// apps/patient_app/babel.config.js serves Metro.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
  };
};
