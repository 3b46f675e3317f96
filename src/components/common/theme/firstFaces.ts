import { bodyFontFor, type FontFace, FONTS } from './fonts';

/**
 * The faces the signed-out first screens draw in a locale: its body face in the regular and the
 * bold cut, and the brand lettering's face. Everything else can arrive after the first screen.
 */
export const firstFacesFor = (locale: string | null | undefined): FontFace[] => [
  ...new Set([bodyFontFor(locale), bodyFontFor(locale, 'bold'), FONTS.openSansExtraBold]),
];
