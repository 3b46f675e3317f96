// Metro settings: Expo's defaults, with modules evaluated where they are first used rather than
// all at start, so the kit's barrel costs only what a screen actually draws.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  }),
};

module.exports = config;
