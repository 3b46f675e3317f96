import { Directory, File, Paths } from 'expo-file-system';

/**
 * File storage for the persisted store: one file per key in the app's document folder, which the
 * system does not clear. A draft with photos outgrows what key-value storage is meant for.
 */
export type PersistStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const folder = () => new Directory(Paths.document, 'persist');

const fileFor = (key: string) => new File(folder(), `${encodeURIComponent(key)}.json`);

export const persistStorage: PersistStorage = {
  async getItem(key) {
    const file = fileFor(key);
    return file.exists ? file.text() : null;
  },
  async setItem(key, value) {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true });
    const file = fileFor(key);
    if (!file.exists) file.create();
    file.write(value);
  },
  async removeItem(key) {
    const file = fileFor(key);
    if (file.exists) file.delete();
  },
};
