import { loadAsync } from 'expo-font';

import { bodyFontFor, FONT_FILES, type FontFace, FONTS } from './fonts';

/**
 * The faces the signed-out first screens draw in a locale: its body face in the regular and the
 * bold cut, and the brand lettering's face. Everything else can arrive after the first screen.
 */
export const firstFacesFor = (locale: string | null | undefined): FontFace[] => [
  ...new Set([bodyFontFor(locale), bodyFontFor(locale, 'bold'), FONTS.openSansExtraBold]),
];

/** Registers the given faces; never fails: a face that does not load falls back to the system's. */
export const loadFaces = async (faces: readonly FontFace[]): Promise<void> => {
  const files = Object.fromEntries(faces.map((face) => [face, FONT_FILES[face]]));
  try {
    await loadAsync(files);
  } catch (error) {
    console.log('fonts: some faces did not load', error);
  }
};

/** Registers every face the app ships (those already in are skipped). */
export const loadAllFaces = (): Promise<void> => loadFaces(Object.keys(FONT_FILES) as FontFace[]);
