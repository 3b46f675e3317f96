/*
 * Pins down which addresses the in-app browser loads, what it opens by default, what it shows as
 * title and what it hands to the system. `openURL` is mocked, so a handover is seen as a recorded
 * call and nothing leaves the test.
 */
import { getBaseUrl } from '@/config/apiConfig';
import { openURL } from '@/utils/deviceActions';

import {
  browserAddress,
  browserTitle,
  isLoadableAddress,
  shouldLoadInBrowser,
} from './browserAddress';

jest.mock('../../../utils/deviceActions', () => ({ openURL: jest.fn(async () => undefined) }));

beforeEach(() => jest.clearAllMocks());

describe('isLoadableAddress', () => {
  // The refused rows cover other schemes in either letter case, addresses without a scheme or
  // host, blanks and control characters, and values that are not strings.
  it.each([
    ['https://www.example.test/market-trends/', true],
    ['http://localhost:8787/km/', true],
    ['https://example.test:8443/path?q=1#top', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['ftp://example.test/file', false],
    ['mailto:team@example.test', false],
    ['//example.test/path', false],
    ['/relative/path', false],
    ['https://', false],
    ['https:///no-host', false],
    ['https://example.test/a b', false],
    ['https://example.test/\u0000', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p loads inside: %s', (address, expected) => {
    expect(isLoadableAddress(address)).toBe(expected);
  });
});

describe('browserAddress and browserTitle', () => {
  // A missing or empty url falls back to the site in the given locale; a given one is trimmed and
  // the locale is ignored.
  it.each([
    [undefined, 'zh_hans', `${getBaseUrl('zh_hans')}`],
    ['', 'km', getBaseUrl('km')],
    ['  https://forms.example.test/help  ', 'en', 'https://forms.example.test/help'],
  ])('opens %p in %s at %s', (url, locale, expected) => {
    expect(browserAddress(url, locale)).toBe(expected);
  });

  it('adds the language path to the site address without a url', () => {
    // The locale `zh_hans` becomes the path `zh-hans`, while `en` adds no path.
    expect(browserAddress(undefined, 'zh_hans')).toBe(`${getBaseUrl('en')}/zh-hans`);
    expect(browserAddress(undefined, 'km')).toBe(`${getBaseUrl('en')}/km`);
  });

  it.each([
    ['https://forms.example.test:8443/help?x=1', 'forms.example.test'],
    ['javascript:alert(1)', ''],
  ])('titles %s with %p', (address, title) => {
    expect(browserTitle(address)).toBe(title);
  });
});

describe('shouldLoadInBrowser', () => {
  // `about:blank` loads only in a subframe, where pages build empty frames; as the top frame it is
  // refused.
  it.each([
    ['https://site.example.test/next', true, true],
    ['about:blank', false, true],
    ['about:blank', true, false],
    ['javascript:void(0)', false, false],
    ['file:///data/app', true, false],
  ])('%s (top frame %s) loads: %s', (address, isTopFrame, expected) => {
    expect(shouldLoadInBrowser(address, isTopFrame)).toBe(expected);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['mailto:team@example.test', 'tel:+85512345678', 'sms:+85512345678'])(
    'hands %s to the system instead of loading it',
    (address) => {
      // Refusing the load and handing over go together: the function returns false and has already
      // called `openURL`.
      expect(shouldLoadInBrowser(address, true)).toBe(false);
      expect(openURL).toHaveBeenCalledWith({ url: address });
    },
  );
});
