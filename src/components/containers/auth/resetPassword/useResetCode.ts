import { useCallback, useEffect, useRef, useState } from 'react';

import { getSMSCode, getTelegramBotUrl } from '../../../../services/accountService';
import type { ServiceResult } from '../../../../services/serviceResult';
import { openURL } from '../../../../utils/deviceActions';

/** A code request starts the countdown here, so the line reads 120 one second later. */
export const RESET_COUNTDOWN_START = 121;
export const RESET_COUNTDOWN_TICK_MS = 1000;

const isSuccess = (result: ServiceResult) =>
  ('code' in result ? result.code : result.status) === 200;

/** The messenger bot's address, with the scheme the site leaves off; none for a malformed answer. */
export const botAddress = (data: unknown): string | undefined => {
  const url = (data as { url?: unknown } | null | undefined)?.url;
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  return `https://${url.trim().replace(/^https?:\/\//i, '')}`;
};

export type ResetCodeRequest = {
  /** The full number the code goes to. */
  phoneNumber: string;
  captchaToken: string;
  provider: string;
};

/**
 * The code request of the reset screens and the countdown that guards it. One request at a time,
 * and none while the countdown runs. Telegram hands out its code through the site's bot, whose
 * address is opened; WhatsApp sends it to the number and starts the countdown, which a refused
 * request ends at once.
 */
export const useResetCode = () => {
  const [timeout, setRQTimeout] = useState(0);
  const [isBusy, setIsBusy] = useState(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const isSending = useRef(false);
  const isMounted = useRef(true);

  const stopCountdown = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      stopCountdown();
    };
  }, [stopCountdown]);

  const sync = useCallback(() => {
    if (isMounted.current) setIsBusy(isSending.current || ticker.current !== null);
  }, []);

  const startCountdown = useCallback(() => {
    stopCountdown();
    let left = RESET_COUNTDOWN_START;
    ticker.current = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        stopCountdown();
        setRQTimeout(0);
        sync();
      } else setRQTimeout(left);
    }, RESET_COUNTDOWN_TICK_MS);
  }, [stopCountdown, sync]);

  const isBlocked = useCallback(() => isSending.current || ticker.current !== null, []);

  /** Asks for a code; false when one is on its way or the countdown still runs. */
  const request = useCallback(
    ({ phoneNumber, captchaToken, provider }: ResetCodeRequest): boolean => {
      if (isBlocked()) return false;
      isSending.current = true;
      const isTelegram = provider === 'telegram';
      const release = (result: ServiceResult) => {
        if (!isSending.current) return;
        isSending.current = false;
        if (isTelegram) {
          const address = isSuccess(result) ? botAddress(result.data) : undefined;
          if (address && isMounted.current) void openURL({ url: address });
        } else if (!isSuccess(result)) {
          // The service has shown why; the button is free again.
          stopCountdown();
          if (isMounted.current) setRQTimeout(0);
        }
        sync();
      };
      // A request that ended without calling back must not keep the button disabled.
      const settle = () => release({ code: 0 });
      if (isTelegram) {
        getTelegramBotUrl(release).then(settle, settle);
      } else {
        startCountdown();
        getSMSCode(
          {
            phone_number: phoneNumber,
            type: 'reset',
            g_recaptcha_response: captchaToken,
            provider,
          },
          release,
        ).then(settle, settle);
      }
      sync();
      return true;
    },
    [isBlocked, startCountdown, stopCountdown, sync],
  );

  return { timeout, isBusy, request };
};
