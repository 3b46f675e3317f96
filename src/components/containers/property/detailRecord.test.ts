/*
 * Checks the pure functions that stand between a route's raw data and the detail page: reading a
 * record, accepting an id and building the address to share. Bad input is expected to give null
 * rather than an exception, so most tables here pair an odd value with null.
 */
import { getWebUrl } from '@/config/apiConfig';
import { t } from '@/languages/i18n';

import { readRouteRecord, shareAddressOf, siteIdOf } from './detailRecord';

describe('readRouteRecord', () => {
  // The last case holds a usable id and is still refused, because the data must be JSON text.
  it.each([
    ['no data', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"id": 5'],
    ['JSON of a list', '[{"id": 5}]'],
    ['JSON of a text', '"listing"'],
    ['JSON null', 'null'],
    ['a record that is not text', { id: 5 }],
  ])('gives none for %s', (_case, data) => {
    expect(readRouteRecord(data)).toBeNull();
  });

  it('gives a site record as it came, grouped features and address included', () => {
    // The address looks as if a part were missing, but it is present, so it is not rebuilt. The
    // features are a map, not a list, and pass through as well.
    const record = {
      id: 7,
      address: ', Street 5',
      features: { Amenities: { gym: 'Gym' } },
    };
    expect(readRouteRecord(JSON.stringify(record))).toEqual(record);
  });

  it("reads a draft form's feature list as groups and builds its address from its parts", () => {
    // The empty district must not leave a doubled comma, and the unknown feature must drop out of
    // the groups.
    const form = {
      features: ['cityviews', 'gym', 'not-a-feature', 'lift'],
      address_line_2: 'Boeung Keng Kang 1',
      address_locality: '',
      address_subdivision: 'Phnom Penh',
    };
    const record = readRouteRecord(JSON.stringify(form));
    expect(record?.address).toBe('Boeung Keng Kang 1, Phnom Penh');
    expect(record?.features).toEqual({
      Amenities: { lift: t('lift'), gym: t('gym') },
      Views: { cityviews: t('cityViews') },
    });
    // Groups and features in the vocabulary's order, not the order they were picked in.
    expect(Object.keys(record?.features ?? {})).toEqual(['Amenities', 'Views']);
    // toEqual ignores the order of keys, so the order is checked on the list of keys.
    expect(Object.keys(record?.features?.Amenities ?? {})).toEqual(['lift', 'gym']);
  });
});

describe('siteIdOf', () => {
  // Text ids are trimmed but stay text. Anything besides digits gives null, and so does NaN,
  // although its type is number.
  it.each([
    [12, 12],
    ['12', '12'],
    [' 12 ', '12'],
    [undefined, null],
    [null, null],
    ['', null],
    ['12/../13', null],
    [Number.NaN, null],
  ])('reads %p as %p', (id, expected) => {
    expect(siteIdOf(id)).toBe(expected);
  });
});

describe('shareAddressOf', () => {
  it("puts the record's path directly after the site's web address", () => {
    expect(shareAddressOf({ url: '/en/listing/5/' })).toBe(`${getWebUrl()}/en/listing/5/`);
  });

  it.each([
    ['no url', {}],
    ['a null url', { url: null }],
    ['a blank url', { url: '  ' }],
    ['a url that is no text', { url: 5 }],
    ['no record', null],
  ])('offers nothing for %s', (_case, record) => {
    expect(shareAddressOf(record)).toBeNull();
  });
});
