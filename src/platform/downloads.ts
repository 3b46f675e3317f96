import { File, Paths } from 'expo-file-system';

let sequence = 0;

/** Downloads an address into a new file of the cache folder; resolves to the file's address. */
export const downloadToCache = async (url: string, extension: string): Promise<string> => {
  sequence += 1;
  const target = new File(Paths.cache, `download-${Date.now()}-${sequence}${extension}`);
  const file = await File.downloadFileAsync(url, target);
  return file.uri;
};
