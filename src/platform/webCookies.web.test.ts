/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://app.example.com/"}
 */
import { clearWebCookies, expireDocumentCookies, webCookieClears } from './webCookies.web';

describe('clearing the browser cookies', () => {
  afterEach(() => window.history.pushState({}, '', '/'));

  it('expires cookies set on any path above the page and on the parent domain', () => {
    // Two levels deep, so the expiry tries "/", "/profile" and "/profile/settings".
    window.history.pushState({}, '', '/profile/settings/');
    document.cookie = 'session=1; path=/';
    document.cookie = 'csrftoken=2; path=/profile';
    // Given no path, this one takes the default derived from the address, "/profile/settings".
    document.cookie = 'lang=km';
    // From app.example.com the domains tried are none, app.example.com and example.com; the last
    // one reaches this cookie.
    document.cookie = 'shared=3; domain=example.com; path=/';
    expect(document.cookie.split('; ').sort()).toEqual([
      'csrftoken=2',
      'lang=km',
      'session=1',
      'shared=3',
    ]);
    expireDocumentCookies(document);
    expect(document.cookie).toBe('');
  });

  it('resolves once the cookies are gone and counts the call', async () => {
    document.cookie = 'session=1; path=/';
    // The counter belongs to the module and is not reset, so the test measures a difference.
    const before = webCookieClears();
    await clearWebCookies();
    expect(document.cookie).toBe('');
    expect(webCookieClears()).toBe(before + 1);
  });
});
