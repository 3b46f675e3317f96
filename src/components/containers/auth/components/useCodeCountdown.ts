import { useCallback, useEffect, useRef, useState } from 'react';

/** A code request starts the countdown here, so the line reads 120 one second later. */
export const CODE_COUNTDOWN_START = 121;
export const COUNTDOWN_TICK_MS = 1_000;

/**
 * The resend countdown of the code forms: `start` sets it to 121 and counts down once a second to
 * 0; `stop` ends it at once (a refused request frees the button). It stops when the screen goes.
 */
export const useCodeCountdown = () => {
  const [timeout, setRQTimeout] = useState(0);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const isMounted = useRef(true);

  const clear = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clear();
    };
  }, [clear]);

  const start = useCallback(() => {
    clear();
    let left = CODE_COUNTDOWN_START;
    setRQTimeout(left);
    ticker.current = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        clear();
        left = 0;
      }
      if (isMounted.current) setRQTimeout(left);
    }, COUNTDOWN_TICK_MS);
  }, [clear]);

  const stop = useCallback(() => {
    clear();
    if (isMounted.current) setRQTimeout(0);
  }, [clear]);

  const isRunning = useCallback(() => ticker.current !== null, []);

  return { timeout, start, stop, isRunning, isMounted };
};
