import { useCallback, useRef, useState } from 'react';

import { getSMSCode, getTelegramBotUrl } from '@/services/accountService';
import type { ServiceResult } from '@/services/serviceResult';
import { openURL } from '@/utils/deviceActions';

import { CODE_COUNTDOWN_START, useCodeCountdown } from '../components/useCodeCountdown';

export {
  CODE_COUNTDOWN_START as RESET_COUNTDOWN_START,
  COUNTDOWN_TICK_MS as RESET_COUNTDOWN_TICK_MS,
} from '../components/useCodeCountdown';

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
  const countdown = useCodeCountdown();
  const { start, stop, isRunning, isMounted } = countdown;
  const [isSendingShown, setIsSendingShown] = useState(false);
  const isSending = useRef(false);

  const setSending = useCallback(
    (value: boolean) => {
      isSending.current = value;
      if (isMounted.current) setIsSendingShown(value);
    },
    [isMounted],
  );

  const isBlocked = useCallback(() => isSending.current || isRunning(), [isRunning]);

  /** Asks for a code; false when one is on its way or the countdown still runs. */
  const request = useCallback(
    ({ phoneNumber, captchaToken, provider }: ResetCodeRequest): boolean => {
      if (isBlocked()) return false;
      setSending(true);
      const isTelegram = provider === 'telegram';
      const release = (result: ServiceResult) => {
        if (!isSending.current) return;
        setSending(false);
        if (isTelegram) {
          const address = isSuccess(result) ? botAddress(result.data) : undefined;
          if (address && isMounted.current) void openURL({ url: address });
        } else if (!isSuccess(result)) {
          // The service has shown why; the button is free again.
          stop();
        }
      };
      // A request that ended without calling back must not keep the button disabled.
      const settle = () => release({ code: 0 });
      if (isTelegram) {
        getTelegramBotUrl(release).then(settle, settle);
      } else {
        start();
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
      return true;
    },
    [isBlocked, isMounted, setSending, start, stop],
  );

  // The line shows from 120 on; the first second only blocks the button.
  const timeout = countdown.timeout < CODE_COUNTDOWN_START ? countdown.timeout : 0;
  return { timeout, isBusy: isSendingShown || countdown.timeout > 0, request };
};
