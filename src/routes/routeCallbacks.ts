// Functions never travel as route parameters: a route's address and its navigation state hold
// plain values only. An opener keeps the function here and passes the key it gets back; the screen
// looks the key up when it needs the function. After a reload the registry is empty, so a key that
// came back from an address or a restored history finds nothing and the screen carries on without
// the callback.

/** The key of a kept callback, as a route parameter carries it. */
export type RouteCallback = string & { readonly isRouteCallback: true };

/** The parameters of each route that carry callbacks. */
export const CALLBACK_PARAMS: Readonly<Record<string, readonly string[]>> = {
  success: ['onClose'],
  promote: ['onRefreshProperty', 'onFeatureProperty'],
  featureRefreshDescription: ['onButtonPress'],
};

/** A kept callback; some are handed a value (the promotion hands its listing). */
type KeptCallback = (value?: unknown) => void;

const kept = new Map<string, KeptCallback>();
// Keys of one run of the app never meet keys of an earlier run.
const runId = Date.now().toString(36);
let lastKey = 0;

/** Keeps `callback` and returns the key a route parameter carries instead of the function. */
export const keepRouteCallback = (callback: KeptCallback): RouteCallback => {
  lastKey += 1;
  const key = `${runId}.${lastKey}` as RouteCallback;
  kept.set(key, callback);
  return key;
};

/** The callback kept under `key`; nothing for a missing, unknown or released key. */
export const routeCallback = (key: unknown): KeptCallback | undefined =>
  typeof key === 'string' ? kept.get(key) : undefined;

/** Forgets the callback kept under `key` once its screen has used it. */
export const releaseRouteCallback = (key: unknown) => {
  if (typeof key === 'string') kept.delete(key);
};

/** `params` without the callback keys of route `name`; the same object when it has none. */
export const withoutCallbacks = <P extends object | undefined>(name: string, params: P): P => {
  const names = CALLBACK_PARAMS[name];
  if (!params || !names || !names.some((param) => param in params)) return params;
  const rest: Record<string, unknown> = { ...params };
  for (const param of names) delete rest[param];
  return rest as P;
};
