import { KHMER_RANGE, LATIN_CORE_RANGE, LATIN_EXTENDED_RANGE } from './fontRanges';
import { type FontFace, FONTS } from './fonts';

/** One web font file: where the build serves it, the file it is cut from, and what it holds. */
export type WebFontFile = { path: string; source: string; range: string };

/**
 * A Latin face's two files: the Latin every text draws, and the rarer accented letters, which a
 * browser fetches only for a text that holds one.
 */
const latinFiles = (core: string, source: string): WebFontFile[] => [
  { path: `/fonts/${core}.woff2`, source, range: LATIN_CORE_RANGE },
  {
    path: `/fonts/${core.replace(/-Latin$/, '')}-LatinExt.woff2`,
    source,
    range: LATIN_EXTENDED_RANGE,
  },
];

const openSans = (name: string, source: string): WebFontFile[] =>
  latinFiles(name, `@expo-google-fonts/open-sans/${source}`);

/** A Battambang cut's Khmer file, and its Latin files for the Khmer interface's other characters. */
const battambang = (name: string, source: string): readonly [WebFontFile, ...WebFontFile[]] => {
  const file = `@expo-google-fonts/battambang/${source}`;
  return [
    { path: `/fonts/${name}.woff2`, source: file, range: KHMER_RANGE },
    ...latinFiles(`${name}-Latin`, file),
  ];
};

const BATTAMBANG_REGULAR = battambang('Battambang-Regular', '400Regular/Battambang_400Regular.ttf');
const BATTAMBANG_BOLD = battambang('Battambang-Bold', '700Bold/Battambang_700Bold.ttf');

/**
 * The browser build's files of each face (WOFF2, in public/fonts, written by scripts/webFonts.ts),
 * each cut to the characters it is declared for; the first holds the face's sample letter (Latin
 * for the Latin faces, Khmer for the Khmer ones). The phones load the TrueType files of
 * fontFiles.ts instead.
 */
export const WEB_FONT_FILES: Readonly<Record<FontFace, readonly WebFontFile[]>> = {
  [FONTS.openSans]: openSans('OpenSans-Regular', '400Regular/OpenSans_400Regular.ttf'),
  [FONTS.openSansBold]: openSans('OpenSans-Bold', '700Bold/OpenSans_700Bold.ttf'),
  [FONTS.openSansBoldItalic]: openSans(
    'OpenSans-BoldItalic',
    '700Bold_Italic/OpenSans_700Bold_Italic.ttf',
  ),
  [FONTS.openSansExtraBold]: openSans(
    'OpenSans-ExtraBold',
    '800ExtraBold/OpenSans_800ExtraBold.ttf',
  ),
  [FONTS.openSansExtraBoldItalic]: openSans(
    'OpenSans-ExtraBoldItalic',
    '800ExtraBold_Italic/OpenSans_800ExtraBold_Italic.ttf',
  ),
  [FONTS.openSansItalic]: openSans(
    'OpenSans-Italic',
    '400Regular_Italic/OpenSans_400Regular_Italic.ttf',
  ),
  [FONTS.openSansLight]: openSans('OpenSans-Light', '300Light/OpenSans_300Light.ttf'),
  [FONTS.openSansSemiBold]: openSans('OpenSans-SemiBold', '600SemiBold/OpenSans_600SemiBold.ttf'),
  [FONTS.openSansSemiBoldItalic]: openSans(
    'OpenSans-SemiBoldItalic',
    '600SemiBold_Italic/OpenSans_600SemiBold_Italic.ttf',
  ),
  [FONTS.openSansLightItalic]: openSans(
    'OpenSans-LightItalic',
    '300Light_Italic/OpenSans_300Light_Italic.ttf',
  ),
  [FONTS.kmOSBattambang]: BATTAMBANG_REGULAR,
  [FONTS.kmOSBattambangBold]: BATTAMBANG_BOLD,
  [FONTS.kmOSMoul]: BATTAMBANG_BOLD,
  [FONTS.kmOSContent]: BATTAMBANG_REGULAR,
  [FONTS.kmOSContentBold]: BATTAMBANG_BOLD,
  [FONTS.kmOSSiemReap]: BATTAMBANG_REGULAR,
};

/**
 * The Khmer file that draws the Khmer characters of a face without them: the bold cut behind the
 * bold faces, the regular cut behind the others. Declared under the face's own name with the Khmer
 * range, it is the face's fallback for Khmer in every interface language.
 */
export const khmerFallbackOf = (face: FontFace): WebFontFile =>
  (/Bold/.test(face) ? BATTAMBANG_BOLD : BATTAMBANG_REGULAR)[0];
