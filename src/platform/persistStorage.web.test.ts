import { KEY_PREFIX } from 'redux-persist';

import { PERSIST_KEY } from '@/store/store';

import { idbGet, idbSet } from './indexedDb.web';

jest.mock('./indexedDb.web', () => {
  const stored = new Map<string, string>();
  return {
    idbGet: jest.fn(async (_store: string, key: string) => stored.get(key)),
    idbSet: jest.fn(async (_store: string, key: string, value: string) => {
      stored.set(key, value);
    }),
    idbDelete: jest.fn(async (_store: string, key: string) => {
      stored.delete(key);
    }),
  };
});

/** A fresh copy of the module, so each case starts without a read ahead. */
const load = () => {
  let module: typeof import('./persistStorage.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./persistStorage.web')>('./persistStorage.web');
  });
  return module!;
};

beforeEach(() => jest.mocked(idbGet).mockClear());

describe('reading the stored state ahead of the restore', () => {
  it('is the key the persistence layer keeps the store under', () => {
    expect(load().STORED_STATE_KEY).toBe(`${KEY_PREFIX}${PERSIST_KEY}`);
  });

  it('starts the read at once, and the restore takes it rather than reading again', async () => {
    const { persistStorage, readStoredStateAhead, STORED_STATE_KEY } = load();
    await idbSet('persist', STORED_STATE_KEY, '{"auth":"{}"}');
    readStoredStateAhead();
    readStoredStateAhead();
    expect(idbGet).toHaveBeenCalledTimes(1);
    await expect(persistStorage.getItem(STORED_STATE_KEY)).resolves.toBe('{"auth":"{}"}');
    expect(idbGet).toHaveBeenCalledTimes(1);
    // Taken once: a later read asks the database again.
    await persistStorage.getItem(STORED_STATE_KEY);
    expect(idbGet).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a write',
      (storage: import('./persistStorage').PersistStorage, key: string) =>
        storage.setItem(key, '{"auth":"new"}'),
    ],
    [
      'a removal',
      (storage: import('./persistStorage').PersistStorage, key: string) => storage.removeItem(key),
    ],
  ])('is dropped by %s made before the restore takes it', async (_, change) => {
    const { persistStorage, readStoredStateAhead, STORED_STATE_KEY } = load();
    await idbSet('persist', STORED_STATE_KEY, '{"auth":"old"}');
    readStoredStateAhead();
    await change(persistStorage, STORED_STATE_KEY);
    await expect(persistStorage.getItem(STORED_STATE_KEY)).resolves.not.toBe('{"auth":"old"}');
    expect(idbGet).toHaveBeenCalledTimes(2);
  });

  it('leaves other keys to their own reads', async () => {
    const { persistStorage, readStoredStateAhead } = load();
    readStoredStateAhead();
    await persistStorage.getItem('persist:other');
    expect(jest.mocked(idbGet).mock.calls.map(([, key]) => key)).toEqual([
      'persist:root',
      'persist:other',
    ]);
  });

  it('hands a failed read to the restore, and leaves none unhandled before', async () => {
    const { persistStorage, readStoredStateAhead, STORED_STATE_KEY } = load();
    jest.mocked(idbGet).mockRejectedValueOnce(new Error('IndexedDB unavailable'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    readStoredStateAhead();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    await expect(persistStorage.getItem(STORED_STATE_KEY)).rejects.toThrow('IndexedDB unavailable');
  });
});
