import { idbDelete, idbGet, idbSet } from './indexedDb.web';
import type { PersistStorage } from './persistStorage';

export type { PersistStorage } from './persistStorage';

const STORE = 'persist';

/** The persisted store in IndexedDB: a browser's local storage is too small for a draft with photos. */
export const persistStorage: PersistStorage = {
  getItem: async (key) => (await idbGet<string>(STORE, key)) ?? null,
  setItem: (key, value) => idbSet(STORE, key, value),
  removeItem: (key) => idbDelete(STORE, key),
};
