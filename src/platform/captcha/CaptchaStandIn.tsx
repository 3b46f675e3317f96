import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import {
  CAPTCHA_MODES,
  type CaptchaMode,
  type CaptchaViewProps,
  isCaptchaMode,
} from './captchaTypes';

/** The token the stand-in hands over when it passes; dev-site accepts any non-empty answer. */
export const STAND_IN_TOKEN = 'stand-in-captcha-token';
/** How long the stand-in takes to answer, as the service takes a moment. */
export const STAND_IN_ANSWER_MS = 50;

type ModeCarrier = { __captchaMode?: unknown };

/** The mode asked for in the page's address (`?captcha=expire`), read once when the app loads. */
const readModeFromAddress = (): CaptchaMode | undefined => {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  if (typeof search !== 'string' || search === '') return undefined;
  const asked = new URLSearchParams(search).get('captcha');
  return isCaptchaMode(asked) ? asked : undefined;
};

const MODE_AT_LOAD = readModeFromAddress();

/**
 * The mode the next `open` answers in: `window.__captchaMode` when it holds a known mode (a
 * journey sets it through the page; tests through `setCaptchaMode`), else the address's mode,
 * else "pass".
 */
export const getCaptchaMode = (): CaptchaMode => {
  const asked = (globalThis as ModeCarrier).__captchaMode;
  if (isCaptchaMode(asked)) return asked;
  return MODE_AT_LOAD ?? CAPTCHA_MODES.PASS;
};

/** Sets the mode every stand-in answers in from now on; none goes back to the default. */
export const setCaptchaMode = (mode: CaptchaMode | undefined): void => {
  (globalThis as ModeCarrier).__captchaMode = mode;
};

/**
 * Stands in for the captcha where the real one cannot run (the browser build, which has no web
 * view, and the tests). It answers each `open` `STAND_IN_ANSWER_MS` later, in the mode
 * `getCaptchaMode` gives at the time of the `open`; an answer due after unmounting is dropped.
 */
export const CaptchaStandIn = ({ onVerify, onExpire, testID, ref }: CaptchaViewProps) => {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const callbacks = useRef({ onVerify, onExpire });
  callbacks.current = { onVerify, onExpire };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useImperativeHandle(ref, () => ({
    open: () => {
      const mode = getCaptchaMode();
      if (mode === CAPTCHA_MODES.HANG) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        const { onVerify: verify, onExpire: expire } = callbacks.current;
        if (mode === CAPTCHA_MODES.EXPIRE) expire?.();
        else verify(mode === CAPTCHA_MODES.EMPTY ? '' : STAND_IN_TOKEN);
      }, STAND_IN_ANSWER_MS);
      timers.current.add(timer);
    },
  }));

  return <View testID={testID} pointerEvents="none" style={{ width: 0, height: 0 }} />;
};
