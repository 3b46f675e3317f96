/*
 * Keeps each timer's handle in one set from scheduling until it fires, is cancelled or the section
 * unmounts.
 */
import { useCallback, useEffect, useRef } from 'react';

/** Delayed steps of a section; every one still pending is cleared when the section unmounts. */
export const useSectionTimers = () => {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // Removed before run, so the set holds only pending handles even if run throws.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  const cancel = useCallback((timer: ReturnType<typeof setTimeout> | null | undefined) => {
    if (!timer) return;
    clearTimeout(timer);
    timers.current.delete(timer);
  }, []);
  // Both callbacks are stable, so this returns the same function on each render and suits
  // dependency lists.
  return Object.assign(later, { cancel });
};
