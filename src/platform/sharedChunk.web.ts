// The web export moves every module that two or more split chunks share into one shared file. The
// export step takes that file off the page (it would load on the first start, which shows no split
// screen) and leaves its address in a <meta> tag; here the bundler's chunk loader is wrapped so the
// shared file loads with the first split chunk instead. Its modules are only defined by the file
// and run when a split chunk requires them, so it only has to be there before the chunk's modules
// run: both loads go out together and a chunk counts as loaded when both are done.

/** Loads one bundle file by its address; the bundler's runtime awaits it before requiring. */
export type BundleLoader = (path: string) => Promise<void>;

/** The <meta> tag the export step leaves the shared file's address in (see scripts/sharedChunkTag.cjs). */
export const SHARED_CHUNK_META = 'app-shared-chunk';

/**
 * `load`, loading the shared file at `sharedAddress` beside every chunk: once, or again on the next
 * chunk after a failed try. Without an address it is `load` itself.
 */
export const withSharedChunk = (load: BundleLoader, sharedAddress: string | null): BundleLoader => {
  if (!sharedAddress) return load;
  let shared: Promise<void> | null = null;
  const loadShared = () => {
    shared ??= load(sharedAddress).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  return async (path) => {
    await Promise.all([load(path), loadShared()]);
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
): void => {
  if (!sharedAddress) return;
  const wrap = (value: unknown) =>
    typeof value === 'function' ? withSharedChunk(value as BundleLoader, sharedAddress) : value;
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

/** The shared file's address the export step left on the page, if any. */
export const sharedChunkAddress = (): string | null =>
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content || null;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Where the bundler's runtime looks the chunk loader up on each `import()`. */
const loaderKey = () =>
  `${typeof __METRO_GLOBAL_PREFIX__ === 'undefined' ? '' : __METRO_GLOBAL_PREFIX__}__loadBundleAsync`;

installSharedChunkLoader(globalThis, loaderKey(), sharedChunkAddress());
