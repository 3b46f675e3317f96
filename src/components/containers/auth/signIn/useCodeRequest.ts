import { useCallback, useEffect, useRef, useState } from 'react';

import { getSMSCode } from '../../../../services/accountService';
import type { ServiceResult } from '../../../../services/serviceResult';

/** The countdown a code request starts: 121, so the line reads 120 one second later. */
export const CODE_COUNTDOWN_START = 121;
export const COUNTDOWN_TICK_MS = 1_000;

const resultNumber = (result: ServiceResult): number =>
  'code' in result ? result.code : result.status;

export type CodeRequest = {
  /** The full phone number the code goes to. */
  phoneNumber: string;
  /** The endpoint word of the code request ("sms" for a sign-in code). */
  type: string;
  captchaToken: string;
};

/**
 * The resend countdown and the code request it guards. `request` sends at most one request at a
 * time and none while the countdown runs; a failed request stops the countdown at once, so the
 * user may ask again. It reports whether it sent anything.
 */
export const useCodeRequest = () => {
  const [timeout, setRQTimeout] = useState(0);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const isSending = useRef(false);
  const isMounted = useRef(true);

  const stop = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      stop();
    };
  }, [stop]);

  const startCountdown = useCallback(() => {
    stop();
    let left = CODE_COUNTDOWN_START;
    setRQTimeout(left);
    ticker.current = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        stop();
        left = 0;
      }
      setRQTimeout(left);
    }, COUNTDOWN_TICK_MS);
  }, [stop]);

  const isBlocked = useCallback(() => isSending.current || ticker.current !== null, []);

  const request = useCallback(
    ({ phoneNumber, type, captchaToken }: CodeRequest): boolean => {
      if (isBlocked()) return false;
      isSending.current = true;
      startCountdown();
      const release = (isSent: boolean) => {
        isSending.current = false;
        if (isSent || !isMounted.current) return;
        // The service has shown the failure; the button is free again.
        stop();
        setRQTimeout(0);
      };
      getSMSCode(
        { phone_number: phoneNumber, type, g_recaptcha_response: captchaToken },
        (result) => release(resultNumber(result) === 200),
      ).then(
        // A request that ended without calling back (it never does) must not block the button.
        () => isSending.current && release(false),
        () => release(false),
      );
      return true;
    },
    [isBlocked, startCountdown, stop],
  );

  return { timeout, request, isBlocked };
};
