import { type ComponentType, lazy, type ReactElement, Suspense, useEffect } from 'react';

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

const loaders: (() => Promise<unknown>)[] = [];

/** A split-off component, typed as the one it loads: without parameters when it takes no props. */
type SplitComponent<P> = keyof P extends never ? () => ReactElement : (props: P) => ReactElement;

/**
 * Code that the first screens do not draw, loaded as a chunk of its own the first time it renders
 * (or when `preloadSplitCode` asks for it). Returns the component, rendered blank while loading.
 */
export const splitComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): SplitComponent<P> => {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => {
    loading ??= load().then((component) => ({ default: component }));
    return loading;
  };
  loaders.push(start);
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
  const Split = (props: P) => (
    <Suspense fallback={null}>
      <Lazy {...props} />
      <Drawn />
    </Suspense>
  );
  return Split as SplitComponent<P>;
};

/** A route's screen split off the first screens, for the route's `getComponent`. */
export const splitScreen = <P extends object>(load: () => Promise<ComponentType<P>>) => {
  const Screen = splitComponent(load);
  return () => Screen;
};

/** Calls back once every split-off component that has started loading has been drawn. */
export const whenSplitCodeDrawn = (callback: () => void): void => {
  if (pending === 0) callback();
  else afterDrawn.push(callback);
};

/** Starts loading every split-off chunk, so a later route opens without waiting for it. */
export const preloadSplitCode = (): void => {
  loaders.forEach((start) => void start().catch(() => undefined));
};
