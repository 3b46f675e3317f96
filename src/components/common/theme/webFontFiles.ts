import { KHMER_RANGE, LATIN_RANGE } from './fontRanges';
import { type FontFace, FONTS } from './fonts';

/** One web font file: where the build serves it, the file it is cut from, and what it holds. */
export type WebFontFile = { path: string; source: string; range: string };

const openSans = (name: string, source: string): WebFontFile => ({
  path: `/fonts/${name}.woff2`,
  source: `@expo-google-fonts/open-sans/${source}`,
  range: LATIN_RANGE,
});

const BATTAMBANG_REGULAR: WebFontFile = {
  path: '/fonts/Battambang-Regular.woff2',
  source: '@expo-google-fonts/battambang/400Regular/Battambang_400Regular.ttf',
  range: `${KHMER_RANGE}, ${LATIN_RANGE}`,
};
const BATTAMBANG_BOLD: WebFontFile = {
  path: '/fonts/Battambang-Bold.woff2',
  source: '@expo-google-fonts/battambang/700Bold/Battambang_700Bold.ttf',
  range: `${KHMER_RANGE}, ${LATIN_RANGE}`,
};

/**
 * The browser build's file of each face (WOFF2, in public/fonts, written by scripts/webFonts.ts).
 * The phones load the TrueType files of fontFiles.ts instead.
 */
export const WEB_FONT_FILES: Readonly<Record<FontFace, WebFontFile>> = {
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
  /Bold/.test(face) ? BATTAMBANG_BOLD : BATTAMBANG_REGULAR;
