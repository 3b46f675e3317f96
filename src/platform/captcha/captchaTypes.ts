import type { Ref } from 'react';

/** What a form holds of its captcha: `open` starts the check. */
export type CaptchaHandle = { open: () => void };

export type CaptchaViewProps = {
  /** The site key of the captcha service. */
  siteKey: string;
  /** The web address the captcha page is served under (the service checks the domain). */
  baseUrl: string;
  /** Called with the response token once the check passes. */
  onVerify: (token: string) => void;
  /** Called when a token expires before it was used. */
  onExpire?: () => void;
  /** Called when the check could not run (no network, the service refused) or was closed. */
  onError?: () => void;
  /** "invisible" shows a challenge only when the service asks for one. */
  size?: 'invisible' | 'normal' | 'compact';
  /** The language of a challenge, when one shows. */
  lang?: string;
  testID?: string;
  ref?: Ref<CaptchaHandle>;
};

/**
 * How the stand-in captcha of the browser build and the tests answers `open`: with a token, with
 * an empty token, with an expiry, or never.
 */
export const CAPTCHA_MODES = {
  PASS: 'pass',
  EMPTY: 'empty',
  EXPIRE: 'expire',
  HANG: 'hang',
} as const;

export type CaptchaMode = (typeof CAPTCHA_MODES)[keyof typeof CAPTCHA_MODES];

export const isCaptchaMode = (value: unknown): value is CaptchaMode =>
  Object.values(CAPTCHA_MODES).includes(value as CaptchaMode);
