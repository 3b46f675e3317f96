import { idbDelete, idbGet, idbSet } from './indexedDb.web';
import type { PersistStorage } from './persistStorage';

export type { PersistStorage } from './persistStorage';

const STORE = 'persist';

/** The key the persistence layer keeps the store's state under ("persist:" and the store's key). */
export const STORED_STATE_KEY = 'persist:root';

/** A read of the stored state started ahead of the store's restore, until the restore takes it. */
let readAhead: Promise<string | null> | undefined;

const read = async (key: string) => (await idbGet<string>(STORE, key)) ?? null;

/**
 * Starts reading the stored state now. The entry calls this before the app's code is evaluated,
 * so the database's answer is in by the time the store's restore asks for it, rather than asked
 * for only then: the restore, and the hold after it, end that much earlier. The restore takes this
 * read once; a write in between drops it, so nothing older than the write is ever restored.
 */
export const readStoredStateAhead = (): void => {
  if (readAhead) return;
  readAhead = read(STORED_STATE_KEY);
  // A failure is the restore's to report, once it takes the read; none is left unhandled.
  readAhead.catch(() => undefined);
};

/** The persisted store in IndexedDB: a browser's local storage is too small for a draft with photos. */
export const persistStorage: PersistStorage = {
  getItem: (key) => {
    const ahead = key === STORED_STATE_KEY ? readAhead : undefined;
    readAhead = undefined;
    return ahead ?? read(key);
  },
  setItem: (key, value) => {
    readAhead = undefined;
    return idbSet(STORE, key, value);
  },
  removeItem: (key) => {
    readAhead = undefined;
    return idbDelete(STORE, key);
  },
};
