const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { resolveRequest } = require('./metro.resolver');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const defaults = getDefaultConfig(__dirname);
const { minifierConfig } = defaults.transformer;

const config = {
  resolver: { resolveRequest },
  transformer: {
    // Texts stay in UTF-8: escaping every non-Latin character as \uXXXX made the Greek,
    // Russian, Arabic and Chinese tables (and country names) three to six times their size.
    minifierConfig: { ...minifierConfig, output: { ...minifierConfig.output, ascii_only: false } },
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: false,
        // A module runs when its first import is used, not when the bundle starts: with the
        // screens loaded on first navigation, Hermes runs only the first screen's code at start.
        inlineRequires: true,
      },
    }),
  },
};

module.exports = mergeConfig(defaults, config);
