/** The name of the <meta> tag the export step lists the start bundle's module ids in. */
export const START_MODULES_META = 'app-start-modules';

/** How long one slice of evaluation may hold the page before it lets other work run. */
export const SLICE_MS = 4;

/** Module ids from runs as the export step writes them ("0-3,7"); malformed runs are skipped. */
export const parseModuleIds = (runs: string): number[] =>
  runs.split(',').flatMap((run) => {
    const match = /^\s*(\d+)(?:-(\d+))?\s*$/.exec(run);
    if (!match) return [];
    const from = Number(match[1]);
    const to = match[2] === undefined ? from : Number(match[2]);
    return to < from ? [] : Array.from({ length: to - from + 1 }, (_, index) => from + index);
  });

/** The start bundle's module ids the export step left on the page; none without its tag. */
export const readStartModules = (): number[] => {
  if (typeof document === 'undefined') return [];
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${START_MODULES_META}"]`);
  return meta?.content ? parseModuleIds(meta.content) : [];
};

type Require = (id: number) => unknown;

/** Lets the page run its other work (timers, answers, input) before the next slice. */
const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/**
 * Evaluates the given modules in slices of a few milliseconds, stopping as soon as `isOver` says
 * so. The bundler evaluates a module only where it is first used; done here, in time the app waits
 * anyway, the first screen draws without evaluating its code on the way. A module evaluates once:
 * one already evaluated costs a lookup. A module whose evaluation fails is left for its first use,
 * which reports the failure as before.
 */
export const evaluateModules = async (
  ids: readonly number[],
  isOver: () => boolean,
  load: Require | undefined = Reflect.get(globalThis, '__r') as Require | undefined,
  yieldToPage: () => Promise<void> = nextTask,
): Promise<void> => {
  if (typeof load !== 'function') return;
  let next = 0;
  while (next < ids.length && !isOver()) {
    const sliceEnd = performance.now() + SLICE_MS;
    while (next < ids.length && performance.now() < sliceEnd) {
      try {
        load(ids[next]!);
      } catch {
        // Left for its first use, as above.
      }
      next += 1;
    }
    await yieldToPage();
  }
};

/** Evaluates the start bundle's modules until `isOver` (see `evaluateModules`). */
export const evaluateStartModules = (isOver: () => boolean): Promise<void> =>
  evaluateModules(readStartModules(), isOver);
