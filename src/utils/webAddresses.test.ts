/*
 * Exercises the two address parsers: getLocation on full, minimal and refused addresses, and
 * extractVideoID on the link shapes of both video sites. Neither test group needs a network, since
 * the functions work on the text alone.
 */
import { buildApiConfig } from '@/config/apiConfig';

import { extractVideoID, getLocation } from './webAddresses';

describe('getLocation', () => {
  it('splits an https address with port, path, query and fragment', () => {
    expect(getLocation('https://example.com:8443/en/listing/12?tab=map&x=1#photos')).toEqual({
      href: 'https://example.com:8443/en/listing/12?tab=map&x=1#photos',
      protocol: 'https:',
      host: 'example.com:8443',
      hostname: 'example.com',
      port: '8443',
      pathname: '/en/listing/12',
      search: '?tab=map&x=1',
      hash: '#photos',
    });
  });

  // The port group takes no part in the match and stays undefined, while search and hash match as
  // empty texts.
  it('gives empty search and hash and no port when the address has none', () => {
    expect(getLocation('http://example.com')).toMatchObject({
      host: 'example.com',
      port: undefined,
      pathname: '',
      search: '',
      hash: '',
    });
  });

  // The pattern demands http or https followed by two slashes, so a single slash or a missing
  // scheme is refused.
  it.each([
    'ftp://example.com/file',
    'example.com/path',
    'https:/example.com',
    'javascript:alert(1)',
  ])('gives undefined for %p', (href) => {
    expect(getLocation(href)).toBeUndefined();
  });

  it("parses the site's home page when no address is given", () => {
    // Built from the same configuration call as the default argument, so the expectation follows
    // the configured address.
    const home = `${buildApiConfig(false).WEB_BASE_URL}/`;
    expect(getLocation()).toMatchObject({ href: home, pathname: '/' });
  });
});

describe('extractVideoID', () => {
  // Vimeo is tried first and its last match wins, so 456 beats 123 and a youtu.be marker in a
  // Vimeo query is ignored. A YouTube id ends at "&", "?" or "#" and must have 11 characters:
  // dQw4w9WgXc has 10. With feature=share directly after "watch?", those 13 characters become the
  // candidate, so the result is empty.
  it.each([
    [
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10s&list=x',
      { type: 'youtube', url: 'dQw4w9WgXcQ' },
    ],
    ['https://youtu.be/dQw4w9WgXcQ', { type: 'youtube', url: 'dQw4w9WgXcQ' }],
    [
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1',
      { type: 'youtube', url: 'dQw4w9WgXcQ' },
    ],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', { type: 'youtube', url: 'dQw4w9WgXcQ' }],
    ['https://www.youtube.com/user/u/x/dQw4w9WgXcQ', { type: 'youtube', url: 'dQw4w9WgXcQ' }],
    ['https://youtu.be/dQw4w9WgXc', ''],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', ''],
    ['https://vimeo.com/76979871', { type: 'vimeo', url: '76979871' }],
    ['https://vimeo.com/channels/staffpicks/76979871', { type: 'vimeo', url: '76979871' }],
    ['https://vimeo.com/groups/shortfilms/videos/76979871', { type: 'vimeo', url: '76979871' }],
    ['https://vimeo.com/123 and https://vimeo.com/456', { type: 'vimeo', url: '456' }],
    ['https://vimeo.com/76979871?ref=youtu.be/dQw4w9WgXcQ', { type: 'vimeo', url: '76979871' }],
    ['https://example.com/video', ''],
    ['', ''],
  ])('reads %p', (url, expected) => {
    expect(extractVideoID(url)).toEqual(expected);
  });
});
