import { loadAsync } from 'expo-font';

import { FONT_FILES } from './fontFiles';
import type { FontFace } from './fonts';

export { firstFacesFor } from './firstFaces';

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

/** The phones load the icon sets' faces themselves, from the app's own files. */
export const declareIconFaces = (_fonts: readonly Readonly<Record<string, number>>[]): void =>
  undefined;
