import * as MediaLibrary from 'expo-media-library/legacy';

/** Asks for the right to add pictures to the photo library; true when granted. */
export const requestSavePermission = async (): Promise<boolean> =>
  (await MediaLibrary.requestPermissionsAsync(true)).granted;

/** Adds a local picture file to the photo library. */
export const saveToLibrary = (localUri: string): Promise<void> =>
  MediaLibrary.saveToLibraryAsync(localUri);
