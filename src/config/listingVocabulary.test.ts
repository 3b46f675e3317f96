/*
 * Pins the shared vocabulary tables, since their values go to the site word for word and an
 * accidental edit would change what is stored or searched for. Large tables are checked by row
 * count and first row, and the parts built by code, such as query texts and number pickers, by
 * chosen positions. The last group of cases follows a row's i18n key through `t` to the English
 * label.
 */
import { t } from '@/languages/i18n';

import { IMAGE_TYPE } from './imageType';
import {
  DEED_TITLES,
  FACING_DIRECTIONS,
  FLOOR_AREA,
  LAND_AREA,
  MAIN_FEATURES,
  MANAGE_LISTING_TYPE,
  NESTED_SORT,
  NUM_PICKER,
  PRICE,
  RIBBON,
  SORT_FILTER,
  UPLOAD_MAIN_FEATURES,
  URL_CATEGORY,
  URL_TYPE,
  YEAR_PICKER,
} from './listingVocabulary';

describe('the vocabulary tables', () => {
  // Each case gives a table's name, the table, its row count and its first row. Adding or removing
  // a row means changing the count here too.
  it.each([
    ['IMAGE_TYPE', IMAGE_TYPE, 8, { key: 'exterior', val: 'exterior' }],
    [
      'DEED_TITLES',
      DEED_TITLES,
      3,
      { value: 'hard', display: 'Hard Title/ Freehold', key: 'hardTitle' },
    ],
    ['FACING_DIRECTIONS', FACING_DIRECTIONS, 8, { value: 'north', display: 'N', key: 'north' }],
    [
      'RIBBON',
      RIBBON,
      6,
      { value: 'price_negotiable', display: 'Price Negotiable', key: 'priceNegotiable' },
    ],
    ['URL_TYPE', URL_TYPE, 2, { value: 'video', display: 'Video', key: 'video' }],
    ['URL_CATEGORY', URL_CATEGORY, 12, { value: 'outdoor', display: 'Outdoor', key: 'outdoor' }],
    [
      'NESTED_SORT',
      NESTED_SORT,
      10,
      { value: 'dev-properties', sortVal: '', type: null, key: 'sort' },
    ],
    ['SORT_FILTER', SORT_FILTER, 5, { name: 'Relevance', value: 'relevance', key: 'relevance' }],
    [
      'FLOOR_AREA',
      FLOOR_AREA,
      9,
      { id: 0, display: '< 40', value: 'floor_area__lte=40', lte: 40, gte: null },
    ],
    [
      'LAND_AREA',
      LAND_AREA,
      11,
      { id: 0, display: '< 80', value: 'land_area__lte=80', lte: 80, gte: null },
    ],
  ])('%s has its rows, the first as given', (_name, table, count, first) => {
    expect(table).toHaveLength(count);
    // `toEqual` compares the whole row, so an extra, renamed or swapped field in the row builder
    // fails here.
    expect(table[0]).toEqual(first);
  });

  it('holds the main-feature sections in order with their row counts', () => {
    // Turning the record into a list of pairs makes the section order count; comparing two objects
    // would ignore it.
    expect(Object.entries(UPLOAD_MAIN_FEATURES).map(([name, rows]) => [name, rows.length])).toEqual(
      [
        ['Amenities', 15],
        ['Property Features', 8],
        ['Security', 6],
        ['Views', 6],
      ],
    );
    const values = Object.values(UPLOAD_MAIN_FEATURES).flatMap((rows) =>
      rows.map((row) => row.value),
    );
    // A set drops duplicates, so equal sizes mean that no value occurs twice, even in two
    // different sections.
    expect(new Set(values).size).toBe(values.length);
  });

  it('holds the search-side feature groups', () => {
    expect(Object.keys(MAIN_FEATURES)).toEqual(['amenities', 'propertyFeatures', 'highlights']);
    expect([
      MAIN_FEATURES.amenities.length,
      MAIN_FEATURES.propertyFeatures.length,
      MAIN_FEATURES.highlights.length,
    ]).toEqual([7, 4, 8]);
    // Highlight rows carry their English text as `label`, where the other two groups use
    // `display`.
    expect(MAIN_FEATURES.highlights[0]).toEqual({
      label: 'Guaranteed Leaseback',
      value: 'guaranteed_leaseback',
      key: 'guaranteedLeaseback',
    });
  });

  // Covers a range with both bounds, which joins two conditions with `&`, and the last row of each
  // table, which has only a lower bound.
  it('writes the area ranges as query texts with open ends', () => {
    expect(FLOOR_AREA[1]).toEqual({
      id: 1,
      display: '40 - 80',
      value: 'floor_area__gte=40&floor_area__lte=80',
      lte: 80,
      gte: 40,
    });
    expect(FLOOR_AREA[8]).toEqual({
      id: 8,
      display: '800',
      value: 'floor_area__gte=800',
      lte: null,
      gte: 800,
    });
    expect(LAND_AREA[10]).toEqual({
      id: 10,
      display: '4,000',
      value: 'land_area__gte=4000',
      lte: null,
      gte: 4000,
    });
  });

  it('sends the status words of the listing tabs exactly, none for the live tab', () => {
    expect(MANAGE_LISTING_TYPE).toEqual({
      LIVE: '',
      PENDING: 'pending_approval',
      WITHDRAWN: 'withdrawn',
      REJECTED: 'rejected',
      DRAFT: 'draft',
      SOLD: 'sold',
      LEASED: 'leased',
    });
  });

  it('builds the pickers from "none" and the numbers', () => {
    // One "none" entry plus 1 to 99 makes 100, so every number sits at its own index.
    expect(NUM_PICKER).toHaveLength(100);
    expect(NUM_PICKER[0]).toBe(t('none'));
    expect(NUM_PICKER[99]).toBe(99);
    expect(YEAR_PICKER).toHaveLength(51);
    // Index 0 is the "none" entry, so the years start at index 1 and 2039 lands on 1 + (2039 -
    // 1990) = 50.
    expect(YEAR_PICKER[1]).toBe(1990);
    expect(YEAR_PICKER[50]).toBe(2039);
  });

  it('holds the price steps', () => {
    expect(PRICE.buy).toHaveLength(10);
    expect(PRICE.rent).toHaveLength(12);
  });

  // In these three rows `display` differs from the translated label, for example 'River Views'
  // against 'Water Views', so the cases show that the label comes from `key`.
  it.each([
    [RIBBON.find((row) => row.value === 'under_market_value')?.key, 'Under Market Value'],
    [UPLOAD_MAIN_FEATURES.Views.find((row) => row.value === 'waterviews')?.key, 'Water Views'],
    [UPLOAD_MAIN_FEATURES.Amenities.find((row) => row.value === 'lift')?.key, 'Lift / Elevator'],
  ])('shows the label of %p as %p in English', (key, label) => {
    expect(t(key ?? '', { count: 2 })).toBe(label);
  });
});
