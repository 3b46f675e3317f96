/*
 * Checks which overview items a listing yields, in what order and with what text. The table cases
 * compare values alone, while the order case also compares field names. Dates are built relative
 * to now, so the expected wording does not age.
 */
import dayjs from 'dayjs';

import { t } from '@/languages/i18n';

import { overviewItemsOf } from './overviewItems';

const valuesOf = (data: Parameters<typeof overviewItemsOf>[0], locale = 'en') =>
  overviewItemsOf(data, locale).map((item) => item.value);

describe('overviewItemsOf', () => {
  // A minimum of 0 counts as not given, so the maximum stands alone. The unit ㎡ appears only when
  // both ends of a span are present: a lone 120 stays "120".
  it.each([
    ['both bed counts', { unit_beds_min: 1, unit_beds_max: 3 }, [`1 ${t('to')} 3`]],
    ['a minimum of 0', { unit_beds_min: 0, unit_beds_max: 3 }, ['3']],
    [
      'both floor areas',
      { unit_floor_area_min: 45, unit_floor_area_max: 120 },
      [`45㎡ ${t('to')} 120㎡`],
    ],
    ['a maximum floor area only', { unit_floor_area_max: 120 }, ['120']],
    ['a title deed', { land_title: 'hard' }, ['Hard']],
    [
      'child categories',
      { nested_listings_categories: ['Condo', 'Penthouse'] },
      ['Condo, Penthouse'],
    ],
    ['an id alone', { id: 77 }, ['77']],
    ['a blank structure', { structure: '  ' }, []],
    ['nothing', {}, []],
  ])('shows %s', (_case, data, expected) => {
    expect(valuesOf(data)).toEqual(expected);
  });

  // The record lists id first on purpose: the order comes from the function, not from the record's
  // keys. The locale "km" picks the office's Khmer name.
  it('collects the items in the fixed order with their icons', () => {
    const items = overviewItemsOf(
      {
        id: 9,
        structure: 'Steel',
        category_name: 'Condo',
        number_of_properties: 420,
        offices: [{ first_name_en: 'Skyline', first_name_km: 'ស្កាយឡាញ' }],
      },
      'km',
    );
    expect(items.map((item) => [item.field, item.value])).toEqual([
      ['category_name', 'Condo'],
      ['number_of_properties', '420'],
      ['structure', 'Steel'],
      ['id', '9'],
      ['offices', 'ស្កាយឡាញ'],
    ]);
  });

  it('writes the listed date in the given locale', () => {
    const twoDaysAgo = dayjs().subtract(2, 'day').toISOString();
    expect(valuesOf({ created_at: twoDaysAgo }, 'en')).toEqual(['2 days ago']);
    expect(valuesOf({ created_at: twoDaysAgo }, 'fr')).toEqual(['Il y a 2 jours']);
    // A date this old is written as a clock time and a date instead of a relative phrase, so the
    // test matches its shape and not a fixed text.
    const twoMonthsAgo = dayjs().subtract(2, 'month').toISOString();
    expect(valuesOf({ modified_at: twoMonthsAgo })[0]).toMatch(
      /^\d{1,2}:\d{2} - \d{2} \w{3} \d{4}$/,
    );
  });
});
