/**
 * @jest-environment jsdom
 */
import {
  type BundleLoader,
  installSharedChunkLoader,
  installSharedImport,
  preloadScript,
  readSharedChunk,
  readStartGroup,
  SHARED_CHUNK_META,
  START_GROUP_META,
  withSharedChunk,
  withSharedImport,
} from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

type Pending = { path: string; resolve: () => void; reject: (error: Error) => void };

/** A loader whose loads stay pending until the test settles them, recording the order of calls. */
const manualLoader = () => {
  // A path requested twice gets two entries, so paths() shows repeats as well as order.
  const pending: Pending[] = [];
  const load: BundleLoader = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ path, resolve, reject });
      }),
  );
  // Takes the newest request for a path, because after a retry the older entry is already settled
  // and resolving it again would do nothing. It throws when the path was not requested, so a test
  // that looks too early stops here with a clear message.
  const find = (path: string) => {
    const found = pending.filter((entry) => entry.path === path);
    if (!found.length) throw new Error(`${path} was never requested`);
    return found[found.length - 1]!;
  };
  return { load, pending, find, paths: () => pending.map((entry) => entry.path) };
};

/** Whether `promise` has settled once pending reactions have run. */
const state = async (promise: Promise<unknown>) => {
  // Stays 'pending' unless one of the two reactions overwrites it in time. Handling the rejection
  // here also keeps it from surfacing as unhandled.
  let result = 'pending';
  promise.then(
    () => (result = 'resolved'),
    () => (result = 'rejected'),
  );
  // Five microtask turns are enough for the short promise chains in these tests; a chain needing
  // more turns would still read as pending.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  return result;
};

/** Lets pending reactions run. */
const settle = async () => {
  // Tests call this between settling one load and looking for the next, since the next request is
  // made in a promise reaction and find would throw before that has run.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

describe('loading split chunks with the shared chunk', () => {
  it('runs the shared chunk first, once, while the chunk downloads beside it', async () => {
    const loader = manualLoader();
    const warm = jest.fn();
    const load = withSharedChunk(loader.load, SHARED, warm);

    const first = load('/a.js');
    // The chunk's download is out at once, but it is not run before the shared chunk is in.
    expect(warm).toHaveBeenCalledWith('/a.js');
    // The hint goes through warm, not through the loader, so /a.js does not show up in this list
    // although its download was announced.
    expect(loader.paths()).toEqual([SHARED]);
    loader.find(SHARED).resolve();
    await settle();
    expect(loader.paths()).toEqual([SHARED, '/a.js']);
    loader.find('/a.js').resolve();
    await first;

    // The shared chunk is in by now, so /b.js goes straight to the loader and gets no hint, which
    // leaves warm at one call.
    const second = load('/b.js');
    await settle();
    expect(loader.paths()).toEqual([SHARED, '/a.js', '/b.js']);
    expect(warm).toHaveBeenCalledTimes(1);
    loader.find('/b.js').resolve();
    await second;
  });

  it('no chunk runs before the shared chunk, however many are asked for at once', async () => {
    const loader = manualLoader();
    const load = withSharedChunk(loader.load, SHARED, () => undefined);
    // All three are asked for in the same turn, while the shared chunk is still out, and have to
    // wait on one request for it.
    const loads = ['/a.js', '/b.js', '/c.js'].map((path) => load(path));
    await settle();
    expect(loader.paths()).toEqual([SHARED]);

    loader.find(SHARED).resolve();
    await settle();
    expect(loader.paths()).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
    // This resolves the shared chunk's entry a second time as well, which has no effect on a
    // settled promise.
    loader.pending.forEach((entry) => entry.resolve());
    expect(await Promise.all(loads.map(state))).toEqual(['resolved', 'resolved', 'resolved']);
  });

  it('fails when the chunk fails', async () => {
    const loader = manualLoader();
    const chunk = withSharedChunk(loader.load, SHARED, () => undefined)('/a.js');
    loader.find(SHARED).resolve();
    await settle();
    // The shared chunk has already loaded, so this failure belongs to the chunk itself and has to
    // reach the caller.
    loader.find('/a.js').reject(new Error('offline'));
    await expect(chunk).rejects.toThrow('offline');
  });

  it('a failed shared chunk fails the chunk without running it, and is tried again next time', async () => {
    const loader = manualLoader();
    const load = withSharedChunk(loader.load, SHARED, () => undefined);

    const first = load('/a.js');
    loader.find(SHARED).reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(loader.paths()).toEqual([SHARED]);

    // The earlier failure must not be remembered: this call requests the shared chunk anew, and
    // find then picks that second entry rather than the rejected one.
    const retry = load('/a.js');
    loader.find(SHARED).resolve();
    await settle();
    loader.find('/a.js').resolve();
    await retry;

    const later = load('/b.js');
    await settle();
    loader.find('/b.js').resolve();
    await later;
    // The shared chunk appears twice, once failed and once loaded, while /a.js appears once
    // because the first attempt ended before reaching it.
    expect(loader.paths()).toEqual([SHARED, SHARED, '/a.js', '/b.js']);
  });

  it('asked for the shared chunk itself, loads it once and nothing else', async () => {
    const loader = manualLoader();
    const warm = jest.fn();
    const load = withSharedChunk(loader.load, SHARED, warm);
    const direct = load(SHARED);
    // Asked for while the direct load is still pending, so both calls have to share that one
    // request.
    const chunk = load('/a.js');
    loader.find(SHARED).resolve();
    await direct;
    expect(warm).toHaveBeenCalledTimes(1);
    loader.find('/a.js').resolve();
    await chunk;
    expect(loader.paths()).toEqual([SHARED, '/a.js']);
  });

  it.each([null, ''])('is the loader itself without an address (%p)', (address) => {
    const loader = manualLoader();
    // toBe compares identity, so a wrapper that merely forwards its calls would fail here.
    expect(withSharedChunk(loader.load, address || null)).toBe(loader.load);
  });

  it('the preload hint is a script preload of the chunk', () => {
    preloadScript('/_expo/static/js/web/a.js');
    const link = document.head.querySelector('link[rel="preload"]');
    expect(link?.getAttribute('as')).toBe('script');
    expect(link?.getAttribute('href')).toBe('/_expo/static/js/web/a.js');
    // The document head is shared with later tests, so the link is taken out again.
    link?.remove();
  });
});

describe('loading the signed-in start from one file', () => {
  // One file that brings both listed chunks and the shared chunk; a path not in this set has to
  // come from its own file.
  const GROUP = { address: '/start.js', chunks: new Set(['/stack.js', '/home.js']) };
  const groupLoader = () => {
    const loader = manualLoader();
    const warm = jest.fn();
    // The wrapped load replaces the manual one in the spread, so tests call the wrapper while
    // paths and find still look at the raw requests beneath it.
    return { ...loader, warm, load: withSharedChunk(loader.load, SHARED, warm, GROUP) };
  };

  it('loads the group’s chunks, and what waits for the shared chunk, with one request', async () => {
    const loader = groupLoader();
    // Three different paths asked for in one turn must lead to a single request for /start.js, and
    // all three settle with it.
    const loads = ['/stack.js', '/home.js', SHARED].map((path) => loader.load(path));
    await settle();
    expect(loader.paths()).toEqual(['/start.js']);
    expect(await Promise.all(loads.map(state))).toEqual(['pending', 'pending', 'pending']);
    loader.find('/start.js').resolve();
    expect(await Promise.all(loads.map(state))).toEqual(['resolved', 'resolved', 'resolved']);

    // Afterwards a chunk outside the group loads by itself, without the shared chunk again.
    const other = loader.load('/a.js');
    await settle();
    loader.find('/a.js').resolve();
    await other;
    expect(loader.paths()).toEqual(['/start.js', '/a.js']);
    // The group's chunks came inside its file, and /a.js was asked for once the shared chunk was
    // in, so no hint was due.
    expect(loader.warm).not.toHaveBeenCalled();
  });

  it('a chunk outside the group asked for meanwhile waits for the group’s file', async () => {
    const loader = groupLoader();
    const stack = loader.load('/stack.js');
    // Not one of the group's chunks, so it needs its own request, but that has to wait for the
    // shared chunk that /start.js is bringing.
    const other = loader.load('/a.js');
    await settle();
    expect(loader.paths()).toEqual(['/start.js']);
    loader.find('/start.js').resolve();
    await stack;
    await settle();
    loader.find('/a.js').resolve();
    await other;
    expect(loader.paths()).toEqual(['/start.js', '/a.js']);
  });

  it('once the shared chunk came in by itself, a group’s chunk loads from its own file', async () => {
    const loader = groupLoader();
    // Nothing of the group is wanted yet, so the shared chunk is fetched from its own address
    // rather than with /start.js.
    const signIn = loader.load('/a.js');
    loader.find(SHARED).resolve();
    await settle();
    loader.find('/a.js').resolve();
    await signIn;
    const stack = loader.load('/stack.js');
    await settle();
    loader.find('/stack.js').resolve();
    await stack;
    // No /start.js here: fetching it now would bring in the shared chunk a second time.
    expect(loader.paths()).toEqual([SHARED, '/a.js', '/stack.js']);
  });

  it('after the group’s file failed, loads the shared chunk and the chunk by themselves', async () => {
    const loader = groupLoader();
    const stack = loader.load('/stack.js');
    await settle();
    // The caller does not see this failure: the load goes on with the shared chunk and then
    // /stack.js, and awaiting stack below would throw if the error were passed on.
    loader.find('/start.js').reject(new Error('offline'));
    await settle();
    expect(loader.paths()).toEqual(['/start.js', SHARED]);
    loader.find(SHARED).resolve();
    await settle();
    loader.find('/stack.js').resolve();
    await stack;
    const home = loader.load('/home.js');
    await settle();
    loader.find('/home.js').resolve();
    await home;
    // /home.js belongs to the group as well, yet /start.js is not tried again, since the shared
    // chunk is already in.
    expect(loader.paths()).toEqual(['/start.js', SHARED, '/stack.js', '/home.js']);
  });

  it.each([
    [
      'a meta tag with the address and chunks',
      `<meta name="${START_GROUP_META}" content="/start.js" data-chunks="/stack.js,/home.js">`,
      GROUP,
    ],
    ['one without chunks', `<meta name="${START_GROUP_META}" content="/start.js">`, null],
    ['an empty one', `<meta name="${START_GROUP_META}" content="" data-chunks="/a.js">`, null],
    ['none', '<meta name="description" content="x">', null],
  ])('reads the group from the page: %s', (_, head, expected) => {
    document.head.innerHTML = head;
    // A tag without chunks gives null, unlike the shared chunk's tag, which is still read when it
    // lists no modules.
    expect(readStartGroup()).toEqual(expected);
    document.head.innerHTML = '';
  });
});

describe('installing on the runtime’s global', () => {
  const KEY = '__loadBundleAsync';

  it('wraps a loader already there and one set later', async () => {
    const before = manualLoader();
    const target: Record<string, unknown> = { [KEY]: before.load };
    installSharedChunkLoader(target, KEY, SHARED);

    // The load is left pending on purpose, as the first request alone shows that the loader is
    // wrapped.
    void (target[KEY] as BundleLoader)('/a.js');
    expect(before.paths()).toEqual([SHARED]);

    const after = manualLoader();
    // Assigning to the global has to go through the installed wrapper: what is read back on the
    // next line is not after.load itself but a version that asks for the shared chunk first.
    target[KEY] = after.load;
    void (target[KEY] as BundleLoader)('/b.js');
    expect(after.paths()).toEqual([SHARED]);
  });

  it('leaves the global alone without an address', () => {
    const loader = manualLoader();
    const target: Record<string, unknown> = { [KEY]: loader.load };
    installSharedChunkLoader(target, KEY, null);
    expect(target[KEY]).toBe(loader.load);
    // A data property has `writable` and an accessor has not, so this shows that no getter and
    // setter were put in its place.
    expect(Object.getOwnPropertyDescriptor(target, KEY)).toHaveProperty('writable', true);
  });
});

describe('reading the shared chunk from the page', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it.each([
    [
      'a meta tag with the address and modules',
      `<meta name="${SHARED_CHUNK_META}" content="${SHARED}" data-modules="4,17,230">`,
      { address: SHARED, modules: new Set([4, 17, 230]) },
    ],
    [
      'one without modules',
      `<meta name="${SHARED_CHUNK_META}" content="${SHARED}">`,
      { address: SHARED, modules: new Set() },
    ],
    ['an empty one', `<meta name="${SHARED_CHUNK_META}" content="">`, null],
    ['none', '<meta name="description" content="x">', null],
  ])('%s', (_, head, expected) => {
    document.head.innerHTML = head;
    // The ids must be read as numbers, so "4,17,230" gives 4, 17 and 230; a set of strings would
    // not be equal.
    expect(readSharedChunk()).toEqual(expected);
  });
});

describe('importing a module the shared chunk defines', () => {
  /** A stand-in of the runtime's module table: ids it knows, and ids the shared chunk adds. */
  const runtime = (known: number[], inShared: number[]) => {
    const defined = new Set(known);
    const importAll = jest.fn((id: number) => {
      // This error means the module is not defined yet, which is the case the wrapper may answer
      // by loading the shared chunk.
      if (!defined.has(id)) throw new Error(`Requiring unknown module "${id}".`);
      return { id };
    });
    // Adds to the same set that importAll checks, so an import that threw before succeeds when
    // repeated afterwards.
    const defineShared = () => inShared.forEach((id) => defined.add(id));
    // isShared goes by the shared chunk's list, whether or not it has loaded, which tells a module
    // still to come with it from one of a split chunk.
    return { importAll, defineShared, isShared: (id: number) => inShared.includes(id) };
  };

  it('answers a known module at once, without loading the shared chunk', () => {
    const { importAll, isShared } = runtime([1], []);
    const loadShared = jest.fn(() => Promise.resolve());
    // The result is compared without awaiting, so a promise of the module would fail here.
    expect(withSharedImport(importAll, loadShared, isShared)(1)).toEqual({ id: 1 });
    expect(loadShared).not.toHaveBeenCalled();
  });

  it('waits for the shared chunk for a module it defines, then imports it', async () => {
    const { importAll, defineShared, isShared } = runtime([], [7]);
    const loader = manualLoader();
    // Module 7 is defined once the load resolves, so the import has to be repeated after that and
    // not merely started beside it.
    const loadShared = () => loader.load(SHARED).then(defineShared);
    const imported = withSharedImport(importAll, loadShared, isShared)(7) as Promise<unknown>;
    expect(await state(imported)).toBe('pending');
    loader.find(SHARED).resolve();
    await expect(imported).resolves.toEqual({ id: 7 });
  });

  it('throws at once for a module of a split chunk, so the runtime loads that chunk', () => {
    const { importAll, isShared } = runtime([], [7]);
    const loadShared = jest.fn(() => Promise.resolve());
    // The call sits in a function because the error must be thrown synchronously; a rejected
    // promise would not satisfy toThrow. Module 9 is neither known nor in the shared list, which
    // holds 7.
    expect(() => withSharedImport(importAll, loadShared, isShared)(9)).toThrow(
      'Requiring unknown module "9"',
    );
    expect(loadShared).not.toHaveBeenCalled();
  });

  it('passes other errors on, for shared modules too', () => {
    // A different error from the unknown-module one. Since isShared answers true for every id
    // here, the error alone has to tell the wrapper not to wait for the shared chunk.
    const broken = () => {
      throw new TypeError('module body threw');
    };
    expect(() =>
      withSharedImport(
        broken,
        () => Promise.resolve(),
        () => true,
      )(1),
    ).toThrow('module body threw');
  });

  it('wraps the runtime require with the loader set on the global, only with a shared chunk', async () => {
    const { importAll, defineShared } = runtime([], [3]);
    // importAll is a property of the require function, and installing replaces that property in
    // place.
    const runtimeRequire = Object.assign(() => undefined, { importAll });
    const load = jest.fn((path: string) => {
      if (path === SHARED) defineShared();
      return Promise.resolve();
    });
    installSharedImport(runtimeRequire, null, () => load);
    // Without a shared chunk the property still holds the very same function.
    expect(runtimeRequire.importAll).toBe(importAll);
    installSharedImport(runtimeRequire, { address: SHARED, modules: new Set([3]) }, () => load);
    // Module 3 is unknown at first, so the import leads to load(SHARED), which defines it, and the
    // repeated import gives { id: 3 }.
    await expect(runtimeRequire.importAll(3)).resolves.toEqual({ id: 3 });
    expect(load).toHaveBeenCalledWith(SHARED);
  });
});
