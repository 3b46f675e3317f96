/** One icon set's face in the browser build: where it is served, and the package files it is cut from. */
export type WebIconFile = { path: string; source: string; glyphMap: string };

const ICON_PACKAGE = '@expo/vector-icons/build/vendor/react-native-vector-icons';

const iconFile = (name: string): WebIconFile => ({
  path: `/fonts/icons/${name}.woff2`,
  source: `${ICON_PACKAGE}/Fonts/${name}.ttf`,
  glyphMap: `${ICON_PACKAGE}/glyphmaps/${name}.json`,
});

/**
 * The browser build's file of each icon set's face, by the family name the set draws in: WOFF2,
 * cut to the glyphs the app's code names (the same glyphs the browser build's glyph maps keep,
 * metro/iconGlyphsWeb.js), in public/fonts/icons, written by scripts/webFonts.ts. The whole sets
 * are over a megabyte compressed, the glyphs the app draws about 60 KB. The phones load the
 * sets' own TrueType files.
 */
export const WEB_ICON_FILES: Readonly<Record<string, WebIconFile>> = {
  anticon: iconFile('AntDesign'),
  entypo: iconFile('Entypo'),
  evilicons: iconFile('EvilIcons'),
  feather: iconFile('Feather'),
  FontAwesome: iconFile('FontAwesome'),
  foundation: iconFile('Foundation'),
  ionicons: iconFile('Ionicons'),
  'material-community': iconFile('MaterialCommunityIcons'),
  octicons: iconFile('Octicons'),
  'simple-line-icons': iconFile('SimpleLineIcons'),
};
