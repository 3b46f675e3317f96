/*
 * Checks the pure helpers behind the media header with tables of input and expected output.
 * Listing records go through the tab builder, single images through the address and key helpers,
 * links through the video picker, and scroll offsets through the two banner curves. No component
 * is rendered, and no state is shared between cases.
 */
import type { DetailRecord } from '../../detailRecord';
import {
  arrowOpacityAt,
  imageKeyOf,
  mediaTabsOf,
  pageAddressOf,
  stretchAt,
  videoForPlayer,
} from './mediaModel';

/**
 * Plans get ids from 101 up, so a photo and a plan with the same n still have different ids.
 */
const photo = (n: number) => ({ id: n, type: 'property', url: `https://site/p${n}.png` });
const plan = (n: number) => ({ id: 100 + n, type: 'floorplan', url: `https://site/f${n}.png` });

/**
 * Flattens a tab to "photos:3" or plain "map". It tests for undefined rather than truthiness, so a
 * count of 0 still prints as "photos:0".
 */
const tabsOf = (data: DetailRecord) =>
  mediaTabsOf(data).map((tab) =>
    tab.number === undefined ? tab.name : `${tab.name}:${tab.number}`,
  );

describe('mediaTabsOf', () => {
  // The photos tab is there even with no photos, hence "photos:0" for an empty record. The map
  // needs both coordinates to be finite and non-zero once converted with Number, so the text
  // "11.5" counts while a latitude of 0 does not.
  it.each<[string, DetailRecord, string[]]>([
    ['three photos alone', { images: [photo(1), photo(2), photo(3)] }, ['photos:3']],
    ['nothing', {}, ['photos:0']],
    ['a latitude of 0', { address_latitude: 0, address_longitude: 104.9 }, ['photos:0']],
    ['a missing longitude', { address_latitude: 11.5 }, ['photos:0']],
    [
      'coordinates as text',
      { address_latitude: '11.5', address_longitude: '104.9' },
      ['photos:0', 'map'],
    ],
    ['map images only', { images: [{ type: 'map', url: 'x' }] }, ['photos:0']],
    [
      'every kind',
      {
        images: [photo(1), plan(1), { type: 'map', url: 'm' }, plan(2)],
        address_latitude: 11.5,
        address_longitude: 104.9,
        urls: [
          { type: 'tour', url: 'https://tour', category: '', image: '' },
          { type: 'video', url: 'https://youtu.be/abcdefghijk', category: '', image: '' },
        ],
      },
      ['photos:1', 'map', 'floorPlans:2', 'video', '360Tour'],
    ],
  ])('gives the tabs of %s', (_case, data, expected) => {
    expect(tabsOf(data)).toEqual(expected);
  });
});

describe('pageAddressOf', () => {
  it.each([
    [
      'the second thumbnail first',
      { thumbnails: [{ url: 't1' }, { url: 't2' }], url: 'u', image: 'i' },
      't2',
    ],
    [
      'the url without a second thumbnail',
      { thumbnails: [{ url: 't1' }], url: 'u', base_img: 'b' },
      'u',
    ],
    ['the base image next', { base_img: 'b', image: 'i' }, 'b'],
    [
      'a picked photo by its data',
      { image: 'data:image/png;base64,AA' },
      'data:image/png;base64,AA',
    ],
    ['nothing', {}, undefined],
  ])('takes %s', (_case, image, expected) => {
    expect(pageAddressOf(image)).toBe(expected);
  });
});

describe('imageKeyOf', () => {
  // The prefix keeps the three sources apart: an id of 4 and a key of "4" give different results.
  // An image with nothing to identify it has no key at all.
  it('tells photos apart by id, by key, then by address', () => {
    expect(imageKeyOf({ id: 4, url: 'a' })).toBe('id:4');
    expect(imageKeyOf({ key: 'k1', image: 'data:x' })).toBe('key:k1');
    expect(imageKeyOf({ url: 'a' })).toBe('at:a');
    expect(imageKeyOf({})).toBeUndefined();
  });
});

describe('videoForPlayer', () => {
  it.each([
    ['a watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a Vimeo link', 'https://vimeo.com/76979871', 'https://vimeo.com/76979871'],
    // An 11-digit Vimeo id would pass for a YouTube id: it goes as a Vimeo address.
    [
      'a Vimeo link with an 11-digit id',
      'https://vimeo.com/12345678901',
      'https://vimeo.com/12345678901',
    ],
    ['a link to neither', 'https://example.com/clip', null],
    ['a YouTube link with a short id', 'https://youtu.be/abc', null],
  ])('plays %s as %p', (_case, url, expected) => {
    expect(videoForPlayer([{ type: 'video', url }])).toBe(expected);
  });

  it('plays the first video link only, and none without one', () => {
    // Only the first entry is looked at, so an unplayable first link gives null even though the
    // second would play.
    expect(
      videoForPlayer([{ url: 'https://example.com' }, { url: 'https://youtu.be/dQw4w9WgXcQ' }]),
    ).toBeNull();
    expect(videoForPlayer([])).toBeNull();
  });
});

describe('stretchAt', () => {
  // Pulled down by 150, the banner moves by -150 / 2 = -75 and scales to 1 + 150 / 300 = 1.5.
  // Scrolled up, the scale stays 1 and the shift stops at 0.3 from offset 300 on.
  it.each([
    [-150, -75, 1.5],
    [-300, -150, 2],
    [-600, -300, 3],
    [0, 0, 1],
    [150, 0.15, 1],
    [300, 0.3, 1],
    [900, 0.3, 1],
  ])('at offset %p moves the banner by %p and scales it by %p', (offset, translateY, scale) => {
    const stretch = stretchAt(offset);
    expect(stretch.translateY).toBeCloseTo(translateY, 5);
    expect(stretch.scale).toBeCloseTo(scale, 5);
  });
});

describe('arrowOpacityAt', () => {
  // Halfway through the 60-unit fade, at -30, the result is (30 / 60) * 0.5 = 0.25; beyond either
  // end it is held constant.
  it.each([
    [0, 0.5],
    [200, 0.5],
    [-30, 0.25],
    [-60, 0],
    [-200, 0],
  ])('at offset %p is %p', (offset, opacity) => {
    expect(arrowOpacityAt(offset)).toBeCloseTo(opacity, 5);
  });
});
