/** The messages the captcha page posts to the app. */
export type CaptchaMessage =
  { type: 'verify'; token: string } | { type: 'expire' } | { type: 'error' } | { type: 'cancel' };

const SCRIPT_ADDRESS = 'https://www.google.com/recaptcha/api.js';

/** A value written into the page's script: JSON, with "<" escaped so no text can close the tag. */
const scriptValue = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

export type CaptchaPageOptions = { siteKey: string; size: string; lang?: string };

/**
 * The page the web view loads: it renders the captcha as soon as the service's script is in and
 * runs the check at once. It reports the token, an expiry, a failure, and the challenge being
 * closed without an answer (the service has no event for that, so the challenge frame's
 * visibility is watched).
 */
export const buildCaptchaPage = ({ siteKey, size, lang }: CaptchaPageOptions): string => {
  const query = new URLSearchParams({ onload: 'onCaptchaLoad', render: 'explicit' });
  if (lang) query.set('hl', lang);
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html, body { margin: 0; height: 100%; background: transparent; }</style>
<script>
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  var watchChallenge = function () {
    var wasShown = false;
    var observer = new MutationObserver(function () {
      var frame = document.querySelector('iframe[src*="/bframe"]');
      var holder = frame && frame.parentNode && frame.parentNode.parentNode;
      if (!holder) return;
      var isShown = holder.style.visibility !== 'hidden' && holder.style.opacity !== '0';
      if (wasShown && !isShown) { observer.disconnect(); post({ type: 'cancel' }); }
      wasShown = isShown;
    });
    observer.observe(document.body, { attributes: true, childList: true, subtree: true });
  };
  window.onCaptchaLoad = function () {
    try {
      var widget = grecaptcha.render('captcha', {
        sitekey: ${scriptValue(siteKey)},
        size: ${scriptValue(size)},
        callback: function (token) { post({ type: 'verify', token: token }); },
        'expired-callback': function () { post({ type: 'expire' }); },
        'error-callback': function () { post({ type: 'error' }); }
      });
      watchChallenge();
      grecaptcha.execute(widget);
    } catch (error) {
      post({ type: 'error' });
    }
  };
</script>
<script src=${scriptValue(`${SCRIPT_ADDRESS}?${query.toString()}`)} async defer onerror="post({ type: 'error' })"></script>
</head>
<body><div id="captcha"></div></body>
</html>`;
};

/** A message of the page, or none for anything the page does not send. */
export const readCaptchaMessage = (data: unknown): CaptchaMessage | undefined => {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, token } = parsed as { type?: unknown; token?: unknown };
  if (type === 'verify') return { type, token: typeof token === 'string' ? token : '' };
  if (type === 'expire' || type === 'error' || type === 'cancel') return { type };
  return undefined;
};
