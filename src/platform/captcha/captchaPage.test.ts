/*
 * Covers both directions between the app and its captcha page: the HTML built for the web view,
 * compared as text and never run, and the reading of messages posted back.
 */
import { buildCaptchaPage, readCaptchaMessage } from './captchaPage';

describe('buildCaptchaPage', () => {
  it('renders the widget with the site key and size and runs the check at once', () => {
    const page = buildCaptchaPage({ siteKey: 'site-key-1', size: 'invisible', lang: 'km' });
    expect(page).toContain('sitekey: "site-key-1"');
    expect(page).toContain('size: "invisible"');
    expect(page).toContain('grecaptcha.execute(widget)');
    expect(page).toContain('onload=onCaptchaLoad&render=explicit&hl=km');
  });

  it('keeps a key that holds markup inside its script value', () => {
    const page = buildCaptchaPage({
      siteKey: '"</script><script>alert(1)</script>',
      size: 'invisible',
    });
    expect(page).not.toContain('</script><script>alert(1)');
    expect(page).toContain('\\u003c/script>');
  });
});

describe('readCaptchaMessage', () => {
  // A missing or non-string token, such as 42, becomes an empty string and the message still
  // counts as a verify.
  it.each([
    ['{"type":"verify","token":"abc"}', { type: 'verify', token: 'abc' }],
    ['{"type":"verify"}', { type: 'verify', token: '' }],
    ['{"type":"verify","token":42}', { type: 'verify', token: '' }],
    ['{"type":"expire"}', { type: 'expire' }],
    ['{"type":"error"}', { type: 'error' }],
    ['{"type":"cancel"}', { type: 'cancel' }],
  ])('reads %s', (data, message) => {
    expect(readCaptchaMessage(data)).toEqual(message);
  });

  it.each([['not json'], ['null'], ['"verify"'], ['{"type":"other"}'], [undefined], [12]])(
    'ignores %p',
    (data) => {
      expect(readCaptchaMessage(data)).toBeUndefined();
    },
  );
});
