import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers and a mounted flag for a screen: every timer started here is cleared when the screen
 * goes away, so a delayed flag, a return to the list or a search never runs on a closed screen.
 */
export const useScreenTimers = () => {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** Runs `run` after `ms`, unless the screen closes first; returns the timer to cancel it. */
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (isMounted.current) run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const cancel = useCallback((timer: ReturnType<typeof setTimeout> | null | undefined) => {
    if (timer === null || timer === undefined) return;
    clearTimeout(timer);
    timers.current.delete(timer);
  }, []);

  return { later, cancel, isMounted };
};
