import { useCallback, useRef } from 'react';

import { getSMSCode } from '@/services/accountService';
import type { ServiceResult } from '@/services/serviceResult';

import { useCodeCountdown } from '../components/useCodeCountdown';

export { CODE_COUNTDOWN_START, COUNTDOWN_TICK_MS } from '../components/useCodeCountdown';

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
  const countdown = useCodeCountdown();
  const { start, stop, isRunning, isMounted } = countdown;
  const isSending = useRef(false);

  const isBlocked = useCallback(() => isSending.current || isRunning(), [isRunning]);

  const request = useCallback(
    ({ phoneNumber, type, captchaToken }: CodeRequest): boolean => {
      if (isBlocked()) return false;
      isSending.current = true;
      start();
      const release = (isSent: boolean) => {
        isSending.current = false;
        if (isSent || !isMounted.current) return;
        // The service has shown the failure; the button is free again.
        stop();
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
    [isBlocked, start, stop, isMounted],
  );

  return { timeout: countdown.timeout, request, isBlocked };
};
