/* eslint-disable @typescript-eslint/no-require-imports */
import { type FontFace, FONTS } from './fonts';

const BATTAMBANG_REGULAR = require('@expo-google-fonts/battambang/400Regular/Battambang_400Regular.ttf');
const BATTAMBANG_BOLD = require('@expo-google-fonts/battambang/700Bold/Battambang_700Bold.ttf');

// Metro resolves only literal paths, so every file is spelled out.

/**
 * Face name to font file, for the app root to load with expo-font. The Khmer faces all come from
 * Battambang (SIL Open Font License): the display and content faces use its regular or bold cut.
 */
export const FONT_FILES: Readonly<Record<FontFace, number>> = {
  [FONTS.openSans]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  [FONTS.openSansBold]: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  [FONTS.openSansBoldItalic]: require('@expo-google-fonts/open-sans/700Bold_Italic/OpenSans_700Bold_Italic.ttf'),
  [FONTS.openSansExtraBold]: require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
  [FONTS.openSansExtraBoldItalic]: require('@expo-google-fonts/open-sans/800ExtraBold_Italic/OpenSans_800ExtraBold_Italic.ttf'),
  [FONTS.openSansItalic]: require('@expo-google-fonts/open-sans/400Regular_Italic/OpenSans_400Regular_Italic.ttf'),
  [FONTS.openSansLight]: require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf'),
  [FONTS.openSansSemiBold]: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  [FONTS.openSansSemiBoldItalic]: require('@expo-google-fonts/open-sans/600SemiBold_Italic/OpenSans_600SemiBold_Italic.ttf'),
  [FONTS.openSansLightItalic]: require('@expo-google-fonts/open-sans/300Light_Italic/OpenSans_300Light_Italic.ttf'),
  [FONTS.kmOSBattambang]: BATTAMBANG_REGULAR,
  [FONTS.kmOSBattambangBold]: BATTAMBANG_BOLD,
  [FONTS.kmOSMoul]: BATTAMBANG_BOLD,
  [FONTS.kmOSContent]: BATTAMBANG_REGULAR,
  [FONTS.kmOSContentBold]: BATTAMBANG_BOLD,
  [FONTS.kmOSSiemReap]: BATTAMBANG_REGULAR,
};
