import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before another code may be asked for. */
export const CODE_COOLDOWN_S = 120;

/** A one-second countdown to 0; starting it again restarts it, and it stops with its screen. */
export const useCountdown = () => {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    setSeconds(0);
  }, []);

  const start = useCallback(() => {
    clearInterval(timer.current);
    // Counts from the moment the code is sent, so the button cannot ask again in the first second.
    setSeconds(CODE_COOLDOWN_S);
    timer.current = setInterval(() => {
      setSeconds((left) => {
        if (left <= 1) {
          clearInterval(timer.current);
          timer.current = undefined;
          return 0;
        }
        return left - 1;
      });
    }, 1_000);
  }, []);

  useEffect(() => () => clearInterval(timer.current), []);

  return { seconds, start, stop };
};
