import { Platform, type TextStyle } from 'react-native';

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

/** The family, in the browser, that holds only the Khmer characters of the bundled Khmer face. */
export const KHMER_FALLBACK_FAMILY = 'BundledKhmer';

/**
 * For a text or input that draws in the platform's own face but may hold Khmer: in the browser
 * the platform's face as react-native-web names it, with the bundled Khmer face behind it for the
 * Khmer characters (a device without a Khmer face would draw them as boxes). The phones draw Khmer
 * in their own Khmer face behind the platform's.
 */
export const PLATFORM_FACE: TextStyle =
  Platform.OS === 'web'
    ? {
        fontFamily: `-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, ${KHMER_FALLBACK_FAMILY}, sans-serif`,
      }
    : {};
