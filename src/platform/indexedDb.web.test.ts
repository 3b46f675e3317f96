/**
 * Checks when the IndexedDB wrapper opens its database for a read and when it answers without
 * doing so. Each test builds a fake, with or without a way to list databases, puts it on the
 * global object and loads the wrapper anew against it. The value read and the number of `open` or
 * list calls then show which path was taken.
 */
type Request = {
  result?: unknown;
  error?: unknown;
  onsuccess?: () => void;
  onerror?: () => void;
  onupgradeneeded?: () => void;
};

/** A stand-in of the browser's IndexedDB holding one value under "persist"/"root". */
const fakeIndexedDb = (databases?: () => Promise<{ name?: string }[]>) => {
  const stored = new Map([['root', '{"stored":true}']]);
  const answer = (request: Request, result: unknown) => {
    request.result = result;
    // Answers from a timer, because the wrapper sets `onsuccess` only after it has the request in
    // hand; an immediate call would find no handler and the promise would never settle.
    setTimeout(() => request.onsuccess?.(), 0);
    return request;
  };
  const db = {
    objectStoreNames: { contains: () => true },
    transaction: () => ({
      objectStore: () => ({
        get: (key: string) => answer({}, stored.get(key)),
        put: (value: string, key: string) => answer({}, stored.set(key, value) && key),
      }),
    }),
  };
  const open = jest.fn(() => answer({}, db));
  // Left out altogether when not given, so the wrapper's `typeof` check sees a browser without the
  // function.
  return { open, ...(databases ? { databases } : {}) };
};

const loadWith = (indexedDB: ReturnType<typeof fakeIndexedDb>) => {
  Object.assign(globalThis, { indexedDB });
  let module: typeof import('./indexedDb.web') | undefined;
  // The wrapper keeps its connection in a module variable, so a fresh module for each load stops
  // one test's connection from serving the next.
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./indexedDb.web')>('./indexedDb.web');
  });
  return module!;
};

afterEach(() => Reflect.deleteProperty(globalThis, 'indexedDB'));

describe('reading the stored state', () => {
  it('answers nothing on a first visit, without creating the database', async () => {
    const indexedDB = fakeIndexedDb(() => Promise.resolve([{ name: 'another-app' }]));
    await expect(loadWith(indexedDB).idbGet('persist', 'root')).resolves.toBeUndefined();
    expect(indexedDB.open).not.toHaveBeenCalled();
  });

  it.each([
    ['the database is listed', () => Promise.resolve([{ name: 'velmora' }])],
    ['the list fails', () => Promise.reject(new Error('blocked'))],
    ['the browser cannot list its databases', undefined],
  ])('opens the database and reads it when %s', async (_, databases) => {
    const indexedDB = fakeIndexedDb(databases);
    await expect(loadWith(indexedDB).idbGet('persist', 'root')).resolves.toBe('{"stored":true}');
    expect(indexedDB.open).toHaveBeenCalledTimes(1);
  });

  it('reads an opened database without asking for the list again', async () => {
    const databases = jest.fn(() => Promise.resolve([] as { name?: string }[]));
    const indexedDB = fakeIndexedDb(databases);
    const { idbGet, idbSet } = loadWith(indexedDB);
    // The write opens the database and leaves the connection set, so the read skips the list. Had
    // it asked, the empty list would have made it answer undefined.
    await idbSet('persist', 'other', 'x');
    await expect(idbGet('persist', 'root')).resolves.toBe('{"stored":true}');
    expect(databases).not.toHaveBeenCalled();
  });
});
