/** Browsers have no photo library an app may write to: saving is refused. */
export const requestSavePermission = async (): Promise<boolean> => true;

export const saveToLibrary = async (_localUri: string): Promise<void> => {
  throw new Error('Saving to the photo library is not available on the web');
};
