// The faces' names alone, without the platform's modules, so the build scripts can read them.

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
