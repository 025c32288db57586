module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Rewrites `import { X } from 'react-native-paper'` to X's own module, so
    // only the components in use reach the bundle.
    plugins: ['react-native-paper/babel'],
  };
};
