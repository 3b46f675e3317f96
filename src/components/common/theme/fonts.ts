/* eslint-disable @typescript-eslint/no-require-imports */

/** The font faces the app ships, by key; a text style selects a face by its face name. */
export const FONTS = {
  openSans: 'OpenSans',
  openSansBold: 'OpenSans-Bold',
  openSansBoldItalic: 'OpenSans-BoldItalic',
  openSansExtraBold: 'OpenSans-ExtraBold',
  openSansExtraBoldItalic: 'OpenSans-ExtraBoldItalic',
  openSansItalic: 'OpenSans-Italic',
  openSansLight: 'OpenSans-Light',
  openSansSemiBold: 'OpenSans-Semibold',
  openSansSemiBoldItalic: 'OpenSans-SemiboldItalic',
  openSansLightItalic: 'OpenSans-LightItalic',
  kmOSBattambang: 'KhmerOSBattambang',
  kmOSBattambangBold: 'KhmerOSBattambang-Bold',
  kmOSMoul: 'KhmerOSMoul',
  kmOSContent: 'KhmerOSContent',
  kmOSContentBold: 'KhmerOSContent-Bold',
  kmOSSiemReap: 'KhmerOSSiemreap',
} as const;

export type FontFace = (typeof FONTS)[keyof typeof FONTS];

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

type Weight = string | number | undefined;

const weightOf = (weight: Weight): number => {
  if (weight === 'bold') return 700;
  const value = Number(weight);
  return Number.isFinite(value) ? value : 400;
};

/**
 * The body face for a locale: Khmer has its own faces, every other locale (or none) Open Sans.
 * Each weight is a face of its own here (a phone does not derive bold from a loaded file), so a
 * bold style takes the bold face of the same family.
 */
export const bodyFontFor = (locale: string | null | undefined, weight?: Weight): FontFace => {
  const value = weightOf(weight);
  if (locale === 'km') return value >= 600 ? FONTS.kmOSBattambangBold : FONTS.kmOSBattambang;
  if (value >= 800) return FONTS.openSansExtraBold;
  if (value >= 700) return FONTS.openSansBold;
  if (value >= 600) return FONTS.openSansSemiBold;
  return FONTS.openSans;
};
