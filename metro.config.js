// Metro settings: Expo's defaults, with modules evaluated where they are first used rather than
// all at start, so the kit's barrel costs only what a screen actually draws.
const path = require('node:path');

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

// In the browser build the app's own imports of the animation library read it through a module of
// ours that leaves out the ready-made layout animation presets the app never uses (see the module).
// The library's own modules, and the phone builds, read it as it is.
const REANIMATED_WEB = path.join(__dirname, 'metro', 'reanimatedWeb.js');
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    !context.originModulePath.includes(NODE_MODULES)
  ) {
    return { type: 'sourceFile', filePath: REANIMATED_WEB };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
