// Metro settings: Expo's defaults, with modules evaluated where they are first used rather than
// all at start, so the kit's barrel costs only what a screen actually draws.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeGlyphSubsets } = require('./metro/iconGlyphsWeb');

// The one stylesheet the app uses, the map engine's, is a file of the build that the map adds to
// the page when it loads; bundled as CSS it would sit in the page's head, holding up the first draw.
const config = getDefaultConfig(__dirname, { isCSSEnabled: false });
config.resolver.assetExts = [...config.resolver.assetExts, 'css'];

// The transformed files hold the build settings inlined (the EXPO_PUBLIC_* variables, and the
// bundler's own EXPO_UNSTABLE_* switches), so the cache is keyed by them: a build with the same
// settings reuses it, one with other settings (another site address) never reads its files.
const buildSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256')
  .update(JSON.stringify(buildSettings))
  .digest('hex')
  .slice(0, 16)}`;

config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  }),
};

// In the browser build the app's own imports of the animation library read it through a module of
// ours that leaves out the ready-made layout animation presets the app never uses (see the module);
// so does the gesture library, which reads only the library's hooks and its gesture state from it,
// and whose import of the whole library would bring the presets back. The animation library's own
// modules, the other libraries, and the phone builds read it as it is.
const REANIMATED_WEB = path.join(__dirname, 'metro', 'reanimatedWeb.js');
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const GESTURE_HANDLER = `${NODE_MODULES}react-native-gesture-handler${path.sep}`;

// In the browser build the translation library's helper index reads its number, rounding and
// "time ago" helpers from a module of ours that leaves them out (see the module); the app never
// calls the methods built on them, and they bring an arbitrary-precision number library along.
const I18N_NUMBERS_WEB = path.join(__dirname, 'metro', 'i18nNumbersWeb.js');
const I18N_HELPER_INDEX = path.join('i18n-js', 'dist', 'import', 'helpers', 'index.js');
const I18N_LEFT_OUT_HELPERS = new Set([
  './camelCaseKeys',
  './expandRoundMode',
  './formatNumber',
  './numberToDelimited',
  './numberToHuman',
  './numberToHumanSize',
  './roundNumber',
  './timeAgoInWords',
]);

// In the browser build the animation library's table of ready-made layout keyframes holds the fades
// only (see metro/reanimatedWebKeyframes.js).
const REANIMATED_KEYFRAMES = path.join(
  'react-native-reanimated',
  'lib',
  'module',
  'layoutReanimation',
  'web',
  'config.js',
);
const REANIMATED_KEYFRAMES_WEB = path.join(__dirname, 'metro', 'reanimatedWebKeyframes.js');

// In the browser build the translation library's lookup and store read the four collection
// utilities they take from the utility library (a deep merge, a path lookup, a path check, a list
// without repeats) from small modules of ours (see metro/i18nLodashWeb/objectPath.js); the
// originals bring over a hundred of the utility library's modules to the first screen.
const I18N_IMPORT_DIR = path.join('i18n-js', 'dist', 'import') + path.sep;
const I18N_LODASH_WEB = path.join(__dirname, 'metro', 'i18nLodashWeb');
const I18N_LODASH_UTILITIES = new Set(['lodash/get', 'lodash/has', 'lodash/merge', 'lodash/uniq']);

// The icon sets read their glyph maps from copies that hold only the glyphs the app's code names
// (see metro/iconGlyphsWeb.js), in the browser build and the phone builds alike. They are written as the settings load, before
// the bundler looks for files: one it found later would be unknown to it.
const ICON_SETS_BUILD = path.join('@expo', 'vector-icons', 'build');
const GLYPH_MAP_IMPORT = /glyphmaps\/([A-Za-z0-9_]+\.json)$/;
const GLYPH_SUBSETS = writeGlyphSubsets({
  glyphMapDir: path.join(
    path.dirname(require.resolve('@expo/vector-icons/package.json')),
    'build',
    'vendor',
    'react-native-vector-icons',
    'glyphmaps',
  ),
  sourceDir: path.join(__dirname, 'src'),
  outDir: path.join(__dirname, 'node_modules', '.cache', 'web-glyph-maps'),
});
const glyphSubsetFor = (moduleName) => {
  const file = GLYPH_MAP_IMPORT.exec(moduleName)?.[1];
  return file ? GLYPH_SUBSETS.get(file) : undefined;
};

/** The module of ours the browser build reads instead of `moduleName`, if any. */
const webShimFor = (originModulePath, moduleName) => {
  if (originModulePath.includes(ICON_SETS_BUILD)) return glyphSubsetFor(moduleName);
  if (
    moduleName === 'react-native-reanimated' &&
    (!originModulePath.includes(NODE_MODULES) || originModulePath.includes(GESTURE_HANDLER))
  ) {
    return REANIMATED_WEB;
  }
  if (originModulePath.endsWith(I18N_HELPER_INDEX) && I18N_LEFT_OUT_HELPERS.has(moduleName)) {
    return I18N_NUMBERS_WEB;
  }
  if (originModulePath.includes(I18N_IMPORT_DIR) && I18N_LODASH_UTILITIES.has(moduleName)) {
    return path.join(I18N_LODASH_WEB, `${moduleName.slice('lodash/'.length)}.js`);
  }
  return undefined;
};

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The icon maps' copies serve the phone builds too: their bundles hold the maps as code.
  const shim =
    platform === 'web'
      ? webShimFor(context.originModulePath, moduleName)
      : context.originModulePath.includes(ICON_SETS_BUILD)
        ? glyphSubsetFor(moduleName)
        : undefined;
  if (shim) return { type: 'sourceFile', filePath: shim };
  const resolved = (upstreamResolveRequest ?? context.resolveRequest)(
    context,
    moduleName,
    platform,
  );
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(`${NODE_MODULES}${REANIMATED_KEYFRAMES}`)
  ) {
    return { type: 'sourceFile', filePath: REANIMATED_KEYFRAMES_WEB };
  }
  return resolved;
};

module.exports = config;
