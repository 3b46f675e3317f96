/*
 * Checks the pure functions that turn a listing record into what its card shows: badge, title,
 * date, price, links and allowed actions. No component is rendered and nothing is mocked; the
 * tables pair an input with its expected result, and many rows stand for a fallback or a value
 * that must give nothing.
 */
import { getWebUrl } from '@/config/apiConfig';

import {
  actionsOf,
  badgeOf,
  cardTitle,
  listingTypeKey,
  mapLinkOf,
  pictureOf,
  postedDate,
  summaryPrice,
  visibilityIcon,
  webLinkOf,
} from './cardModel';

describe('listing card model', () => {
  // A status with a badge of its own wins over the upgrade, so a rejected featured listing reads
  // "rejected". A pending one falls back to its upgrade and shows "featured", yet without the
  // feature colour, which needs the status `current` as well.
  it.each([
    ['current', 'standard', 'standard', false],
    ['current', 'featured', 'featured', true],
    ['current', 'draft', 'draft', false],
    ['pending_approval', 'featured', 'featured', false],
    ['rejected', 'featured', 'rejected', false],
    ['withdrawn', 'standard', 'withdrawn', false],
    ['draft', 'draft', 'draft', false],
    ['sold', 'featured', 'sold', false],
    ['leased', null, 'leased', false],
  ])(
    'a %s listing with upgrade %s shows badge %s (feature colour: %s)',
    (status, upgrade, key, isFeature) => {
      expect(badgeOf({ status, upgrade })).toEqual({ key, isFeature });
    },
  );

  // An empty first category counts as missing, so the second row takes its title from the property
  // type; a record with neither gives an empty title.
  it.each([
    [{ id: 1, categories: ['condo'], property_type: 'residential' }, 'Condo'],
    [{ id: 1, categories: [''], property_type: 'borey' }, 'Borey'],
    [{ id: 1, property_type: 'commercial' }, 'Commercial'],
    [{ id: 1 }, ''],
  ])('titles %j as %j', (record, title) => {
    expect(cardTitle(record)).toBe(title);
  });

  // Whatever is neither `sale` nor `rent`, including undefined, reads as both.
  it.each([
    ['sale', 'forSale'],
    ['rent', 'forRent'],
    ['sale/rent', 'forSaleAndRent'],
    [undefined, 'forSaleAndRent'],
  ])('listing type %s reads %s', (type, key) => {
    expect(listingTypeKey(type)).toBe(key);
  });

  // A date-time text without a zone is parsed as local time and printed from local parts, so the
  // first row gives the 7th of March on any machine. With a zone suffix, the day could shift.
  it.each([
    ['2026-03-07T10:00:00', '07/03/2026'],
    ['not a date', undefined],
    ['', undefined],
    [null, undefined],
  ])('posts %j as %j', (date, text) => {
    expect(postedDate(date)).toBe(text);
  });

  // An unknown score such as `great` falls to the lowest icon and not to none.
  it.each([
    ['high', 'visibilityGood'],
    ['medium', 'visibilityMedium'],
    ['low', 'visibilityLow'],
    ['great', 'visibilityLow'],
  ])('visibility %s draws %s', (score, icon) => {
    expect(visibilityIcon(score)).toBe(icon);
  });

  // Joined straight onto the origin, these texts would change the host and not name a page: `@`
  // turns the origin's host into user info, a leading dot lengthens the host name, and a colon
  // adds a port. They must therefore give no link.
  it.each([
    ['/listing/1/', `${new URL(getWebUrl()).origin}/listing/1/`],
    ['@localhost:8990/phish', undefined],
    ['.evil.example/listing/1/', undefined],
    [':8990/listing/1/', undefined],
    ['https://evil.example/listing/1/', undefined],
  ])('shares the listing url %j only as an address on the site', (url, link) => {
    expect(webLinkOf({ id: 1, url })).toBe(link);
  });

  it('offers links only for what the record holds', () => {
    expect(webLinkOf({ id: 1, url: '/listing/1/' })).toMatch(/\/listing\/1\/$/);
    expect(webLinkOf({ id: 1, url: null })).toBeUndefined();
    expect(webLinkOf({ id: 1, url: '' })).toBeUndefined();
    // Numbers and numeric text are both accepted, and the link carries them as `11.5,104.9`.
    expect(mapLinkOf({ id: 1, address_latitude: 11.5, address_longitude: '104.9' })).toMatch(
      /\/maps\/search\/\?api=1&query=11\.5,104\.9$/,
    );
    // Half a position gives no link, and neither does text that is not a number.
    expect(mapLinkOf({ id: 1, address_latitude: 11.5 })).toBeUndefined();
    expect(mapLinkOf({ id: 1, address_latitude: 'x', address_longitude: 104 })).toBeUndefined();
    expect(pictureOf({ id: 1, images: [] })).toBeUndefined();
    expect(pictureOf({ id: 1, images: [{ title: 'no url' }] })).toBeUndefined();
    expect(pictureOf({ id: 1, images: [{ url: 'http://x/1.png' }] })).toBe('http://x/1.png');
  });

  // A price of 0 counts as absent: a sale at 0 with rent 400 shows 400, and with both at 0 there
  // is no price. A rental ignores its sale price of 5, and `sale/rent` prefers the sale price.
  it.each([
    [{ listing_type: 'rent', price_min: 5, rent_min: 400 }, '400'],
    [{ listing_type: 'sale', price_min: 0, rent_min: 400 }, '400'],
    [{ listing_type: 'sale', price_min: 0, rent_min: 0 }, undefined],
    [{ listing_type: 'sale/rent', price_min: 90000, rent_min: 400 }, '90000'],
  ])('the summary price of %j is %j', (record, price) => {
    expect(summaryPrice({ id: 1, ...record })).toBe(price);
  });

  // Withdrawing is also offered for a rejected listing, while reposting is kept for those
  // withdrawn, sold or leased.
  it.each([
    ['current', { canShare: true, canWithdraw: true, canRepost: false, canViewReason: false }],
    [
      'pending_approval',
      { canShare: false, canWithdraw: false, canRepost: false, canViewReason: false },
    ],
    ['rejected', { canShare: false, canWithdraw: true, canRepost: false, canViewReason: true }],
    ['withdrawn', { canShare: false, canWithdraw: false, canRepost: true, canViewReason: false }],
    ['sold', { canShare: false, canWithdraw: false, canRepost: true, canViewReason: false }],
    ['leased', { canShare: false, canWithdraw: false, canRepost: true, canViewReason: false }],
    ['draft', { canShare: false, canWithdraw: false, canRepost: false, canViewReason: false }],
  ])('a %s listing offers %j', (status, actions) => {
    // `toMatchObject` compares only the four listed flags, so `showsAddress` is not covered here.
    expect(actionsOf(status)).toMatchObject(actions);
  });
});
