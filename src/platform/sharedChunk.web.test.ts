/**
 * @jest-environment jsdom
 */
import {
  type BundleLoader,
  installSharedChunkLoader,
  SHARED_CHUNK_META,
  sharedChunkAddress,
  withSharedChunk,
} from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

type Pending = { path: string; resolve: () => void; reject: (error: Error) => void };

/** A loader whose loads stay pending until the test settles them, recording the order of calls. */
const manualLoader = () => {
  const pending: Pending[] = [];
  const load: BundleLoader = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ path, resolve, reject });
      }),
  );
  const find = (path: string) => {
    const found = pending.filter((entry) => entry.path === path);
    if (!found.length) throw new Error(`${path} was never requested`);
    return found[found.length - 1]!;
  };
  return { load, pending, find, paths: () => pending.map((entry) => entry.path) };
};

/** Whether `promise` has settled once pending reactions have run. */
const state = async (promise: Promise<unknown>) => {
  let result = 'pending';
  promise.then(
    () => (result = 'resolved'),
    () => (result = 'rejected'),
  );
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  return result;
};

describe('loading split chunks with the shared chunk', () => {
  it('requests the shared chunk with the first chunk, at once, and only once', async () => {
    const loader = manualLoader();
    const load = withSharedChunk(loader.load, SHARED);

    const first = load('/a.js');
    // Both requests are out before either has answered.
    expect(loader.paths()).toEqual(['/a.js', SHARED]);
    loader.find('/a.js').resolve();
    loader.find(SHARED).resolve();
    await first;

    const second = load('/b.js');
    loader.find('/b.js').resolve();
    await second;
    expect(loader.paths()).toEqual(['/a.js', SHARED, '/b.js']);
  });

  it.each([
    ['the chunk', '/a.js'],
    ['the shared chunk', SHARED],
  ])('waits for both: a load is not done while %s is pending', async (_, last) => {
    const loader = manualLoader();
    const chunk = withSharedChunk(loader.load, SHARED)('/a.js');
    const first = last === SHARED ? '/a.js' : SHARED;

    loader.find(first).resolve();
    expect(await state(chunk)).toBe('pending');
    loader.find(last).resolve();
    expect(await state(chunk)).toBe('resolved');
  });

  it('a chunk waits for a shared load another chunk started', async () => {
    const loader = manualLoader();
    const load = withSharedChunk(loader.load, SHARED);
    const a = load('/a.js');
    const b = load('/b.js');
    loader.find('/a.js').resolve();
    loader.find('/b.js').resolve();

    expect(await state(b)).toBe('pending');
    loader.find(SHARED).resolve();
    expect([await state(a), await state(b)]).toEqual(['resolved', 'resolved']);
    expect(loader.paths().filter((path) => path === SHARED)).toHaveLength(1);
  });

  it.each([
    ['the chunk', '/a.js'],
    ['the shared chunk', SHARED],
  ])('fails when %s fails', async (_, failing) => {
    const loader = manualLoader();
    const chunk = withSharedChunk(loader.load, SHARED)('/a.js');
    for (const entry of loader.pending) {
      if (entry.path === failing) entry.reject(new Error('offline'));
      else entry.resolve();
    }
    await expect(chunk).rejects.toThrow('offline');
  });

  it('tries the shared chunk again on the next chunk after a failure, then keeps it', async () => {
    const loader = manualLoader();
    const load = withSharedChunk(loader.load, SHARED);

    const first = load('/a.js');
    loader.find('/a.js').resolve();
    loader.find(SHARED).reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const retry = load('/a.js');
    expect(loader.paths()).toEqual(['/a.js', SHARED, '/a.js', SHARED]);
    loader.find('/a.js').resolve();
    loader.find(SHARED).resolve();
    await retry;

    const later = load('/b.js');
    loader.find('/b.js').resolve();
    await later;
    expect(loader.paths().filter((path) => path === SHARED)).toHaveLength(2);
  });

  it.each([null, ''])('is the loader itself without an address (%p)', (address) => {
    const loader = manualLoader();
    expect(withSharedChunk(loader.load, address || null)).toBe(loader.load);
  });
});

describe('installing on the runtime’s global', () => {
  const KEY = '__loadBundleAsync';

  it('wraps a loader already there and one set later', async () => {
    const before = manualLoader();
    const target: Record<string, unknown> = { [KEY]: before.load };
    installSharedChunkLoader(target, KEY, SHARED);

    void (target[KEY] as BundleLoader)('/a.js');
    expect(before.paths()).toEqual(['/a.js', SHARED]);

    const after = manualLoader();
    target[KEY] = after.load;
    void (target[KEY] as BundleLoader)('/b.js');
    expect(after.paths()).toEqual(['/b.js', SHARED]);
  });

  it('leaves the global alone without an address', () => {
    const loader = manualLoader();
    const target: Record<string, unknown> = { [KEY]: loader.load };
    installSharedChunkLoader(target, KEY, null);
    expect(target[KEY]).toBe(loader.load);
    expect(Object.getOwnPropertyDescriptor(target, KEY)).toHaveProperty('writable', true);
  });
});

describe('reading the address from the page', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it.each([
    [
      'a meta tag with the address',
      `<meta name="${SHARED_CHUNK_META}" content="${SHARED}">`,
      SHARED,
    ],
    ['an empty one', `<meta name="${SHARED_CHUNK_META}" content="">`, null],
    ['none', '<meta name="description" content="x">', null],
  ])('%s', (_, head, expected) => {
    document.head.innerHTML = head;
    expect(sharedChunkAddress()).toBe(expected);
  });
});
