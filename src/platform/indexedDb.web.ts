/** A tiny promise wrapper over one IndexedDB database with a few object stores. */
const DB_NAME = 'velmora';
const STORES = ['persist', 'secure', 'keys'] as const;
type StoreName = (typeof STORES)[number];

let opening: Promise<IDBDatabase> | undefined;

const open = (): Promise<IDBDatabase> => {
  opening ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      for (const name of STORES) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      opening = undefined;
      reject(request.error ?? new Error('IndexedDB unavailable'));
    };
  });
  return opening;
};

const run = async <T>(
  store: StoreName,
  mode: IDBTransactionMode,
  action: (objects: IDBObjectStore) => IDBRequest,
): Promise<T> => {
  const db = await open();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(store, mode);
    const request = action(transaction.objectStore(store));
    // A write is committed as soon as it is made, not once the page next idles: a page that is
    // being closed may never get there.
    if (mode === 'readwrite' && typeof transaction.commit === 'function') transaction.commit();
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
};

/**
 * Whether the database may hold anything. A first visit has none, and opening it would create it,
 * which takes a few tens of milliseconds the restore at start would wait for; where the browser can
 * list its databases, that is asked instead. Where it cannot, or the list fails, the database is
 * opened as before.
 */
const mayHoldData = async (): Promise<boolean> => {
  if (opening || typeof indexedDB.databases !== 'function') return true;
  try {
    return (await indexedDB.databases()).some((database) => database.name === DB_NAME);
  } catch {
    return true;
  }
};

/** The value stored under `key`; nothing, without creating the database, where there is none. */
export const idbGet = async <T>(store: StoreName, key: string): Promise<T | undefined> =>
  (await mayHoldData())
    ? run<T | undefined>(store, 'readonly', (objects) => objects.get(key))
    : undefined;

export const idbSet = async (store: StoreName, key: string, value: unknown) => {
  await run(store, 'readwrite', (objects) => objects.put(value, key));
};

export const idbDelete = async (store: StoreName, key: string) => {
  await run(store, 'readwrite', (objects) => objects.delete(key));
};
