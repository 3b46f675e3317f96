/*
 * Tests the helpers that prepare listing data for display: map bounds, fact rows, category and
 * feature lookups, prices, developer names and ownership. Expected labels go through t() where a
 * helper translates, so those cases hold in whichever language is current. Many cases concern
 * missing, zero or NaN fields, which the helpers treat differently from one another.
 */
import { t } from '@/languages/i18n';

import {
  checkIfFavourite,
  checkIfUserOwnsTheListing,
  filterMainFeaturesToDic,
  getAmenitiesDisplay,
  getBounds,
  getCategoryFeatureObj,
  getDeveloperName,
  getMinToMax,
  getPriceDisplay,
  type PricedListing,
} from './listingHelpers';

describe('getBounds', () => {
  it('gives the north-east then the south-west corner', () => {
    // Corners are written longitude first, the reverse of the lat/lng order of the input. Each is
    // put together from extremes: 105.0 comes from the third point and 11.6 from the second, so a
    // corner need not be one of the points.
    expect(
      getBounds([
        { lat: 11.5, lng: 104.9 },
        { lat: 11.6, lng: 104.8 },
        { lat: 11.4, lng: 105.0 },
      ]),
    ).toEqual([
      [105.0, 11.6],
      [104.8, 11.4],
    ]);
  });

  it('gives a single point twice', () => {
    expect(getBounds([{ lat: 1, lng: 2 }])).toEqual([
      [2, 1],
      [2, 1],
    ]);
  });
});

describe('getAmenitiesDisplay', () => {
  it('keeps the facts that have a value, in order', () => {
    // A count of 0 drops its row, as garages does here, while areas become text with their unit.
    expect(getAmenitiesDisplay({ bedrooms: 3, bathrooms: 2, garages: 0, land_area: 120 })).toEqual([
      { key: 'bed', val: 3 },
      { key: 'bath', val: 2 },
      { key: 'land', val: '120m²' },
    ]);
  });

  it('adds the guaranteed rental return and the other facts', () => {
    // NaN isn't treated like 0: the floors row stays with NaN as its value. A plain truthiness
    // test would drop it and fail this case.
    expect(
      getAmenitiesDisplay({
        bedrooms: 3,
        grr_rate: 8,
        grr_year: 5,
        floor_area: 90,
        number_of_floors: NaN,
        year_built: 2020,
        facing_direction: 'north',
      }),
    ).toEqual([
      { key: 'bed', val: 3 },
      { key: 'guaranteedRentalReturn', val: '8%' },
      { key: 'grrYear', val: '5' },
      { key: 'floorArea', val: '90m²' },
      { key: 'floors', val: NaN },
      { key: 'year', val: 2020 },
      { key: 'direction', val: 'north' },
    ]);
  });

  it("shows a project's unit ranges", () => {
    // For a project the rows come from the unit minimum and maximum, and the NaN floor count gives
    // no row, unlike in the case above.
    expect(
      getAmenitiesDisplay({
        property_type: 'project',
        unit_beds_min: 1,
        unit_beds_max: 3,
        unit_floor_area_min: 45,
        unit_floor_area_max: 120,
        number_of_floors: NaN,
      }),
    ).toEqual([
      { key: 'bed', val: `1 ${t('to')} 3` },
      { key: 'floorArea', val: `45 ${t('to')} 120m²` },
    ]);
    // With one end of the range missing, the other stands alone as a number, without the "to"
    // text.
    expect(getAmenitiesDisplay({ property_type: 'project', unit_beds_max: 3 })).toEqual([
      { key: 'bed', val: 3 },
    ]);
  });
});

describe('getMinToMax', () => {
  // Null, undefined and 0 all count as no bound. A lone bound is returned unchanged, so '4' stays
  // text, and two missing bounds give undefined.
  it.each([
    [1, 3, `1 ${t('to')} 3`],
    [1, 0, 1],
    [null, '4', '4'],
    [0, undefined, undefined],
  ])('gives %p and %p as %p', (low, high, expected) => {
    expect(getMinToMax(low, high)).toBe(expected);
  });
});

describe('getCategoryFeatureObj', () => {
  // The group matters where a value occurs twice: "Land/Development" is one row for commercial and
  // another for residential. The ribbon row is found whatever the group says.
  it.each([
    ['categories', 'commercial', 'Land/Development', 'commercialLand'],
    ['categories', 'residential', 'Land/Development', 'land'],
    ['categories', 'office', 'Shophouse', 'shophouse'],
    ['features', 'Amenities', 'gym', 'gym'],
    ['features', 'Views', 'waterviews', 'waterViews'],
    ['ribbon', 'anything', 'under_market_value', 'underMarketValue'],
  ])('finds the %p row of %p for %p', (kind, group, value, key) => {
    expect(getCategoryFeatureObj(kind, group, value)).toMatchObject({ value, key });
  });

  // "gym" exists under Amenities but not under Nearby, so a feature is looked up within its group.
  // A miss still returns an object holding the value, whereas an unknown kind gives undefined.
  it.each([
    ['categories', 'residential', 'Castle'],
    ['features', 'Amenities', 'balcony'],
    ['features', 'Nearby', 'gym'],
    ['ribbon', '', 'hot'],
  ])('gives only the value for a %p value no row holds', (kind, group, value) => {
    expect(getCategoryFeatureObj(kind, group, value)).toEqual({ value });
  });

  it('gives undefined for an unknown kind', () => {
    expect(getCategoryFeatureObj('colours', 'residential', 'red')).toBeUndefined();
  });
});

describe('filterMainFeaturesToDic', () => {
  // "spaceport" is in no table and disappears without leaving an empty section.
  it("groups known values by section in table order with the current language's labels", () => {
    const sections = filterMainFeaturesToDic(['swimmingpool', 'balcony', 'spaceport', 'gym']);
    expect(sections).toEqual({
      Amenities: { swimmingpool: t('swimmingPool'), gym: t('gym') },
      'Property Features': { balcony: t('balcony') },
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(sections.Amenities ?? {})).toEqual(['swimmingpool', 'gym']);
  });
});

describe('getPriceDisplay', () => {
  // The rows fix the order of choice. A sale uses the display price only when it is shown, then
  // the maximum, then the minimum; a maximum of 0 is passed over, which gives 950. An unknown kind
  // takes the display price without the shown flag, so 5000 wins over 9. Fractions are cut off,
  // not rounded: '1999.99' gives 1999. 2147483648 guards against 32-bit integer conversion, which
  // would turn it negative.
  it.each<[string, PricedListing, string | undefined, number]>([
    [
      'a shown display price',
      { display_price: '$120,000', price_is_displayed: true },
      'sale',
      120000,
    ],
    [
      'a hidden price falling back to the sale minimum',
      { display_price: '$120,000', price_is_displayed: false, price_max: 0, price_min: 950 },
      'sale',
      950,
    ],
    ['a rent maximum', { rent_max: 150, rent_min: 100 }, 'rent', 150],
    ['a buy kind like sale', { price_max: '2500' }, 'buy', 2500],
    ['no price at all', {}, 'sale', 0],
    ['a price of 2^31 that does not wrap', { price_max: 2147483648 }, 'sale', 2147483648],
    ['a text price with a fraction', { price_min: '1999.99' }, undefined, 1999],
    ['an unknown kind', { display_price: '$5,000', price_max: 9 }, 'lease', 5000],
    [
      'a display price without a number',
      { display_price: '$on request', price_is_displayed: true },
      'sale',
      NaN,
    ],
  ])('gives %s', (_name, listing, kind, expected) => {
    // toBe compares with Object.is, so the NaN row matches; with === it could not.
    expect(getPriceDisplay(listing, kind)).toBe(expected);
  });
});

describe('getDeveloperName', () => {
  // An empty Khmer name falls back to the English one. An office without names, an empty list and
  // a missing list all give undefined.
  it.each([
    [{ offices: [{ first_name_km: 'ក', first_name_en: 'K' }] }, 'km', 'ក'],
    [{ offices: [{ first_name_km: '', first_name_en: 'K' }] }, 'km', 'K'],
    [{ offices: [{}] }, 'en', undefined],
    [{ offices: [] }, 'en', undefined],
    [{}, 'en', undefined],
  ])('names the developer of %p in %p', (data, locale, expected) => {
    expect(getDeveloperName({ data, locale })).toBe(expected);
  });
});

describe('checkIfFavourite and checkIfUserOwnsTheListing', () => {
  // The number 3 and the text '3' are different ids, so callers must pass the same type as the
  // stored records.
  it('compare ids by type and value', () => {
    expect(checkIfFavourite(3, [{ id: '3' }])).toBe(false);
    expect(checkIfFavourite(3, [{ id: 1 }, { id: 3 }])).toBe(true);
    expect(checkIfFavourite(3, [])).toBe(false);
  });

  it('look through agents and offices', () => {
    // The match is found among the offices after the agents hold none. In the next line a null
    // agents list and an absent offices list both count as empty.
    expect(checkIfUserOwnsTheListing({ agents: [{ pk: 1 }], offices: [{ pk: 9 }] }, 9)).toBe(true);
    expect(checkIfUserOwnsTheListing({ agents: null }, 9)).toBe(false);
  });
});
