import { useCallback, useEffect, useMemo, useRef } from 'react';

import { hasChanged } from './changedValues';
import { useTimeout } from './useTimeout';

export type DebounceOptions = {
  /**
   * Runs a wait still pending when the screen unmounts at once instead of dropping it, so the
   * last change of a page that is left is not lost.
   */
  flushOnUnmount?: boolean;
};

export type DebounceControls = {
  /**
   * Starts the wait again, as a change of `watched` does: for a change the caller keeps outside
   * its rendering (a text held by its input), so nothing renders for it.
   */
  schedule: () => void;
  /** Runs a pending wait now; nothing when none is pending. */
  flush: () => void;
  /** Drops a pending wait. */
  cancel: () => void;
};

/**
 * Runs the latest `action` once, `delay` ms after the last change of `watched` (compared item by
 * item by identity); every change within the delay starts the wait again. Mounting runs nothing.
 * `schedule` counts as such a change. A wait pending at unmount is dropped, unless
 * `flushOnUnmount` asks for it to run.
 */
export const useDebounce = (
  action: () => void,
  delay: number,
  watched: readonly unknown[],
  { flushOnUnmount = false }: DebounceOptions = {},
): DebounceControls => {
  const latest = useRef(action);
  const isPending = useRef(false);
  const previous = useRef<readonly unknown[] | null>(null);
  const shouldFlush = useRef(flushOnUnmount);

  useEffect(() => {
    latest.current = action;
    shouldFlush.current = flushOnUnmount;
  });

  const run = useCallback(() => {
    isPending.current = false;
    latest.current();
  }, []);
  const { reset, clear } = useTimeout(run, delay);

  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    if (before === null) {
      // The mount counts as a change that is cancelled at once: nothing is pending after it.
      reset();
      clear();
      return;
    }
    if (!hasChanged(before, watched)) return;
    isPending.current = true;
    reset();
  });

  const schedule = useCallback(() => {
    isPending.current = true;
    reset();
  }, [reset]);

  const cancel = useCallback(() => {
    isPending.current = false;
    clear();
  }, [clear]);

  const flush = useCallback(() => {
    if (!isPending.current) return;
    clear();
    run();
  }, [clear, run]);

  useEffect(
    () => () => {
      if (shouldFlush.current && isPending.current) run();
    },
    [run],
  );

  return useMemo(() => ({ schedule, flush, cancel }), [schedule, flush, cancel]);
};
