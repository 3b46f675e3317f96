// Metro settings: Expo's defaults, with modules evaluated where they are first used rather than
// all at start, so the kit's barrel costs only what a screen actually draws.
const { getDefaultConfig } = require('expo/metro-config');

// The one stylesheet the app uses, the map engine's, is a file of the build that the map adds to
// the page when it loads; bundled as CSS it would sit in the page's head, holding up the first draw.
const config = getDefaultConfig(__dirname, { isCSSEnabled: false });
config.resolver.assetExts = [...config.resolver.assetExts, 'css'];

config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  }),
};

module.exports = config;
