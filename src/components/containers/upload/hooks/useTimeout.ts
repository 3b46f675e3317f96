import { useCallback, useEffect, useMemo, useRef } from 'react';

export type TimeoutControls = {
  /** Cancels the pending run and starts the delay again. */
  reset: () => void;
  /** Cancels the pending run, if any. */
  clear: () => void;
};

/**
 * Runs the latest `action` once, `delay` ms after mounting (and again after each change of the
 * delay), unless `clear` or `reset` intervenes. The pending run is cancelled on unmount.
 */
export const useTimeout = (action: () => void, delay: number): TimeoutControls => {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = action;
  }, [action]);

  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, delay);
  }, [delay]);

  const reset = useCallback(() => {
    clear();
    start();
  }, [clear, start]);

  useEffect(() => {
    start();
    return clear;
  }, [start, clear]);

  return useMemo(() => ({ reset, clear }), [reset, clear]);
};
