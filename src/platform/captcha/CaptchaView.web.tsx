// The browser build has no web view to run the captcha page in: the stand-in answers instead.
// Journeys choose its answer with `window.__captchaMode` or `?captcha=<mode>` (see CaptchaStandIn).
export { CaptchaStandIn as CaptchaView } from './CaptchaStandIn';
export type { CaptchaHandle, CaptchaViewProps } from './captchaTypes';
