import { type ComponentType, lazy, type ReactElement, Suspense, useEffect, useState } from 'react';

/** Loads of split-off code started and not yet drawn. */
let pending = 0;
let afterDrawn: (() => void)[] = [];

const drawn = () => {
  pending -= 1;
  if (pending > 0) return;
  const callbacks = afterDrawn;
  afterDrawn = [];
  callbacks.forEach((callback) => callback());
};

/** Starts loading a split-off chunk (once); settles when its code has loaded. */
export type Preload = () => Promise<unknown>;

/** A split-off component, typed as the one it loads: without parameters when it takes no props. */
type SplitComponent<P> = (keyof P extends never
  ? () => ReactElement
  : (props: P) => ReactElement) & { preload: Preload };

/**
 * Code that the first screens do not draw, loaded as a chunk of its own the first time it renders
 * (or when its `preload` is called). Returns the component, rendered blank while loading.
 *
 * Once its code is in, a newly mounted instance draws the loaded component directly: through
 * `Suspense` the commit after the load would be held back a few hundred milliseconds. Each mounted
 * instance settles at its first render which of the two it draws, so an instance mounted while the
 * code was loading keeps its tree when the code arrives.
 */
export const splitComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): SplitComponent<P> => {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => {
    loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    });
    return loading;
  };
  // Whether a render is waiting for the code, and whether that wait has been reported as over.
  let isAwaited = false;
  let isReported = false;
  const Lazy = lazy(() => {
    isAwaited = true;
    pending += 1;
    return start();
  });
  // Committed with the loaded component, never before it: the code has been drawn.
  const Drawn = () => {
    useEffect(() => {
      if (!isAwaited || isReported) return;
      isReported = true;
      drawn();
    }, []);
    return null;
  };
  const Split = (props: P) => {
    // A component kept in state is returned by the initialiser, not called by it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
        <Drawn />
      </Suspense>
    );
  };
  Split.preload = start;
  return Split as unknown as SplitComponent<P>;
};

/** A route's `getComponent` that loads the screen as a chunk of its own; `preload` starts it. */
export type SplitScreen<P extends object> = (() => SplitComponent<P>) & { preload: Preload };

/** A route's screen split off the first screens, for the route's `getComponent`. */
export const splitScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): SplitScreen<P> => {
  const Screen = splitComponent(load);
  return Object.assign(() => Screen, { preload: Screen.preload });
};

/** Calls back once every split-off component that has started loading has been drawn. */
export const whenSplitCodeDrawn = (callback: () => void): void => {
  if (pending === 0) callback();
  else afterDrawn.push(callback);
};

/** Calls back when the page is next idle (within a few seconds at the latest). */
export const whenIdle = (callback: () => void): void => {
  if (typeof globalThis.requestIdleCallback === 'function')
    globalThis.requestIdleCallback(callback, { timeout: 3_000 });
  else setTimeout(callback, 200);
};

/**
 * Once every split-off component started has been drawn and the page is idle, starts loading the
 * listed chunks, one after the other, so a likely next route opens without waiting for its code.
 */
export const preloadWhenIdle = (preloads: readonly Preload[]): void =>
  whenSplitCodeDrawn(() =>
    whenIdle(() => {
      void preloads.reduce<Promise<unknown>>(
        (previous, preload) => previous.then(() => preload().catch(() => undefined)),
        Promise.resolve(),
      );
    }),
  );
