// The web export moves every module that two or more split chunks share into one shared file. The
// export step takes that file off the page (it would load on the first start, which shows no split
// screen) and leaves its address, with the ids of the modules it defines, in a <meta> tag; here the
// bundler's chunk loader is wrapped so the shared file loads with the first split chunk instead.
//
// A split chunk runs only after the shared file has: the runtime imports a module whose chunk is
// already in without waiting for anything, and a module run before the shared file is in fails
// for good (the runtime keeps the error). Both files still download together, the chunk through a
// preload hint, so the wait costs no extra trip.

/** Loads one bundle file by its address; the bundler's runtime awaits it before requiring. */
export type BundleLoader = (path: string) => Promise<void>;

/** The <meta> tag holding the shared file's address and modules (see scripts/sharedChunkTag.cjs). */
export const SHARED_CHUNK_META = 'app-shared-chunk';

/** The <meta> tag naming the file of the signed-in start (see scripts/startRequests.cjs). */
export const START_GROUP_META = 'app-start-group';

/**
 * One file holding the shared file and some chunks (those a signed-in start loads during its hold):
 * loaded in their place, while the shared file is not in yet, it costs one request rather than one
 * for each.
 */
export type StartGroup = { address: string; chunks: ReadonlySet<string> };

/** Asks the browser to fetch a script now that will run later (a preload hint). */
export const preloadScript = (path: string): void => {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'script');
  link.setAttribute('href', path);
  document.head.appendChild(link);
};

/**
 * `load`, loading the shared file at `sharedAddress` before every chunk: once, or again on the next
 * chunk after a failed try. While the shared file is not in, `warm` starts the chunk's download
 * beside it. Without an address it is `load` itself.
 * A chunk of `group` asked for before the shared file is loads the group's file instead, which
 * brings the shared file and the group's other chunks along: they then need no request of their
 * own. Once the shared file is in by itself, or after the group's file failed, each chunk loads
 * from its own file as above.
 */
export const withSharedChunk = (
  load: BundleLoader,
  sharedAddress: string | null,
  warm: (path: string) => void = preloadScript,
  group: StartGroup | null = null,
): BundleLoader => {
  if (!sharedAddress) return load;
  let shared: Promise<void> | null = null;
  let isSharedIn = false;
  let grouped: Promise<void> | null = null;
  let isGroupFailed = false;
  const loadShared = () => {
    shared ??= load(sharedAddress).then(
      () => {
        isSharedIn = true;
      },
      (error: unknown) => {
        shared = null;
        throw error;
      },
    );
    return shared;
  };
  const loadGroup = (address: string) => {
    grouped = load(address).then(
      () => {
        isSharedIn = true;
      },
      (error: unknown) => {
        grouped = null;
        shared = null;
        isGroupFailed = true;
        throw error;
      },
    );
    // Whatever else waits for the shared file meanwhile waits for the group's, which holds it.
    shared = grouped;
    return grouped;
  };
  /** The group's load that brings `path`, if it does (see above). */
  const groupLoadFor = (path: string): Promise<void> | null => {
    if (!group || isGroupFailed || !group.chunks.has(path)) return null;
    if (grouped) return grouped;
    return shared ? null : loadGroup(group.address);
  };
  return async (path) => {
    if (path === sharedAddress) return loadShared();
    const groupLoad = groupLoadFor(path);
    if (groupLoad) {
      try {
        await groupLoad;
        return;
      } catch {
        // From its own file, below.
      }
    }
    if (!isSharedIn) warm(path);
    await loadShared();
    await load(path);
  };
};

/**
 * Makes `target[key]` a loader that also loads the shared file, now and whenever a loader is set
 * there later: the framework sets the bundler's loader when it starts, which may come after this.
 */
export const installSharedChunkLoader = (
  target: object,
  key: string,
  sharedAddress: string | null,
  group: StartGroup | null = null,
): void => {
  if (!sharedAddress) return;
  const wrap = (value: unknown) =>
    typeof value === 'function'
      ? withSharedChunk(value as BundleLoader, sharedAddress, preloadScript, group)
      : value;
  let current = wrap(Reflect.get(target, key));
  Object.defineProperty(target, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (next: unknown) => {
      current = wrap(next);
    },
  });
};

/** What the export step left on the page: the shared file's address and the modules it defines. */
export type SharedChunk = { address: string; modules: ReadonlySet<number> };

/** The shared file the export step left on the page, if any. */
export const readSharedChunk = (): SharedChunk | null => {
  if (typeof document === 'undefined') return null;
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);
  if (!meta?.content) return null;
  const ids = (meta.dataset.modules ?? '').split(',').filter(Boolean).map(Number);
  return { address: meta.content, modules: new Set(ids.filter(Number.isInteger)) };
};

/** The file of the signed-in start the export step left on the page, if any. */
export const readStartGroup = (): StartGroup | null => {
  if (typeof document === 'undefined') return null;
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${START_GROUP_META}"]`);
  if (!meta?.content) return null;
  const chunks = (meta.dataset.chunks ?? '').split(',').filter(Boolean);
  return chunks.length > 0 ? { address: meta.content, chunks: new Set(chunks) } : null;
};

/** Imports a module by the bundler's id (the runtime's `require.importAll`). */
export type ModuleImporter = (id: number, ...rest: unknown[]) => unknown;

/** How the bundler's runtime reports a module id it holds no definition of. */
const UNKNOWN_MODULE = /^Requiring unknown module/;

/**
 * `importAll`, made to wait for the shared file for a module defined there. An `import()` whose
 * target the export put into the shared file has no chunk of its own to load, so the runtime asks
 * for the module straight away: before any split chunk it is not defined yet. That import resolves
 * once the shared file is in. Any other module the runtime does not know yet throws as before, so
 * that the runtime loads its chunk; every other error is passed on as well.
 */
export const withSharedImport =
  (
    importAll: ModuleImporter,
    loadShared: () => Promise<void>,
    isShared: (id: number) => boolean,
  ): ModuleImporter =>
  (id, ...rest) => {
    try {
      return importAll(id, ...rest);
    } catch (error) {
      if (!isShared(id) || !(error instanceof Error) || !UNKNOWN_MODULE.test(error.message)) {
        throw error;
      }
      return loadShared().then(() => importAll(id, ...rest));
    }
  };

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Where the bundler's runtime looks the chunk loader up on each `import()`. */
const loaderKey = () =>
  `${typeof __METRO_GLOBAL_PREFIX__ === 'undefined' ? '' : __METRO_GLOBAL_PREFIX__}__loadBundleAsync`;

/** Wraps the runtime's `require.importAll` (see `withSharedImport`) where there is a shared file. */
export const installSharedImport = (
  runtimeRequire: unknown,
  shared: SharedChunk | null,
  loaderOf: () => unknown,
): void => {
  if (!shared || typeof runtimeRequire !== 'function') return;
  const holder = runtimeRequire as { importAll?: unknown };
  if (typeof holder.importAll !== 'function') return;
  const loadShared = () => {
    const load = loaderOf();
    return typeof load === 'function'
      ? (load as BundleLoader)(shared.address)
      : Promise.reject(new Error('No bundle loader to load the shared chunk with'));
  };
  holder.importAll = withSharedImport(holder.importAll as ModuleImporter, loadShared, (id) =>
    shared.modules.has(id),
  );
};

const shared = readSharedChunk();
installSharedChunkLoader(globalThis, loaderKey(), shared?.address ?? null, readStartGroup());
installSharedImport(Reflect.get(globalThis, '__r'), shared, () =>
  Reflect.get(globalThis, loaderKey()),
);
