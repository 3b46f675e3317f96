/*
 * Checks which profile urls become addresses of the site and which are refused, and how picture
 * addresses are completed. Expected values are built from the app's own configuration, so the
 * tests hold whatever host is set.
 */
import { getBaseUrl, getWebUrl } from '@/config/apiConfig';

import { locationProfileAddress, pictureAddress } from './profileAddress';

describe('locationProfileAddress', () => {
  // The locale `zh_hans` appears as `zh-hans` in the address, with a hyphen.
  it.each([
    ['en', '/location/toul-kork/', `${getWebUrl()}/location/toul-kork/`],
    ['zh_hans', '/location/toul-kork/', `${getWebUrl()}/zh-hans/location/toul-kork/`],
    ['km', '/location/toul-kork/', `${getBaseUrl('km')}/location/toul-kork/`],
  ])('in %p opens the site page of %p', (locale, path, expected) => {
    expect(locationProfileAddress(path, locale)).toBe(expected);
  });

  // Each path is tried in two locales, since the base address it is joined to depends on the
  // locale and a refusal must not.
  it.each([
    ['a host after an at sign', '@evil.example/'],
    ['a host after a dot', '.evil.example/'],
    ['an absolute address', 'https://evil.example/location/'],
    ['a network path', '//evil.example/location/'],
    ['a backslash path', '/\\evil.example/'],
    ['a path with a blank', '/location/ x'],
    ['no path', undefined],
    ['an empty path', ''],
    ['a relative path', 'location/toul-kork/'],
  ])('refuses %s', (_case, path) => {
    expect(locationProfileAddress(path, 'en')).toBeNull();
    expect(locationProfileAddress(path, 'km')).toBeNull();
  });
});

describe('pictureAddress', () => {
  it('reads a site path from the site and keeps a whole address', () => {
    expect(pictureAddress('/media/a.png')).toBe(`${getWebUrl()}/media/a.png`);
    // Unlike a page, a picture may come from another host, so a whole address passes unchanged.
    expect(pictureAddress('https://cdn.example/a.png')).toBe('https://cdn.example/a.png');
    expect(pictureAddress('')).toBeUndefined();
  });
});
