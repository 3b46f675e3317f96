/*
 * Checks the pure rules behind the unit lists: filtering by category and bedrooms, sorting per
 * tab, and the titles, options and first tab. Rows are built in memory and mostly compared by id,
 * so an expected list states both which units remain and their order.
 */
import { NESTED_SORT } from '@/config/listingVocabulary';
import type { ListingRecord } from '@/services/listingTypes';

import {
  bedTitleKey,
  categoryOptions,
  getFilteredList,
  getFirstIndex,
  lowerCamel,
  passesFilter,
  sortRows,
} from './childListingRules';

const unit = (id: number, fields: Partial<ListingRecord> = {}): ListingRecord => ({
  id,
  ...fields,
});
/**
 * Throws on an unknown value, so a renamed sort entry fails by its name.
 */
const sortRow = (value: string) => {
  const row = NESTED_SORT.find((entry) => entry.value === value);
  if (!row) throw new Error(value);
  return row;
};
const ids = (rows: readonly ListingRecord[]) => rows.map((row) => row.id);

describe('passesFilter', () => {
  // Position 3 means three or more: [2, 3] has no upper bound and lets 6 through, while [1, 2]
  // stops at 2. An empty choice lets any count pass.
  it.each([
    [[3], 2, false],
    [[3], 3, true],
    [[3], 5, true],
    [[1], 1, true],
    [[1], 2, false],
    [[2], 2, true],
    [[1, 2], 1, true],
    [[1, 2], 2, true],
    [[1, 2], 3, false],
    [[2, 3], 1, false],
    [[2, 3], 2, true],
    [[2, 3], 6, true],
    [[], 9, true],
  ])('bedroom choice %j with %i bedrooms gives %s', (choice, bedrooms, expected) => {
    expect(passesFilter(unit(1, { bedrooms }), 'All Properties', choice)).toBe(expected);
  });

  it('keeps the category condition beside a single bedroom choice', () => {
    const condo = unit(1, { bedrooms: 2, categories: ['condo'] });
    const villa = unit(2, { bedrooms: 2, categories: ['villa'] });
    expect(ids(getFilteredList([condo, villa], 'condo', [2]))).toEqual([1]);
    expect(ids(getFilteredList([condo, villa], 'All Properties', [2]))).toEqual([1, 2]);
  });
});

describe('sortRows', () => {
  // Ids 1 and 3 tie at 300 to show that ties keep their input order; floors '3' and '10' are text
  // that must compare as numbers.
  const rows = [
    unit(1, { price_min: 300, rent_min: 5, floor_level: '3', is_resale: true }),
    unit(2, { price_min: 100, rent_min: 9, floor_level: null, is_resale: false }),
    unit(3, { price_min: 300, rent_min: null, floor_level: '10' }),
    unit(4, { price_min: null, rent_min: 7, floor_level: '1', is_resale: false }),
  ];

  // For price-desc the unpriced id 4 leads, 1 and 3 tie at 300, and 2 ends at 100. For resale,
  // false counts as 0 and true as 1, so 2 and 4 precede 1, and 3, without a value, comes last.
  it.each([
    ['dev-properties', 'sale', [1, 2, 3, 4]],
    ['price-asc', 'sale', [2, 1, 3, 4]],
    ['price-desc', 'sale', [4, 1, 3, 2]],
    ['price-asc', 'rent', [1, 4, 2, 3]],
    ['price-asc', 'sold', [2, 1, 3, 4]],
    ['floor-level-asc', 'sale', [4, 1, 3, 2]],
    ['floor-level-desc', 'sale', [2, 3, 1, 4]],
    ['resale-properties', 'sale', [2, 4, 1, 3]],
  ])('%s on the %s tab orders %j', (value, tab, expected) => {
    expect(ids(sortRows(rows, sortRow(value), tab))).toEqual(expected);
  });
});

describe('titles and options', () => {
  it.each([
    [[], 'bedrooms'],
    [[1], '1BedFilter'],
    [[1, 2], '2BedsFilter'],
    [[2, 3], '3PlusBedsFilter'],
    [[3], '3PlusBedsFilter'],
  ])('bedroom choice %j is titled %s', (choice, key) => {
    expect(bedTitleKey(choice)).toBe(key);
  });

  // 'servicedApartment' must survive unchanged, which needs the split at the capital before words
  // are lowercased.
  it.each([
    ['All Properties', 'allProperties'],
    ['Land/Development', 'landDevelopment'],
    ['condo', 'condo'],
    ['servicedApartment', 'servicedApartment'],
    ['Twin Villa', 'twinVilla'],
  ])('%s in lower camel case is %s', (text, expected) => {
    expect(lowerCamel(text)).toBe(expected);
  });

  it('offers "All Properties" first and drops repeated categories', () => {
    expect(categoryOptions(['condo', 'villa', 'condo'])).toEqual([
      'All Properties',
      'condo',
      'villa',
    ]);
    expect(categoryOptions(undefined)).toEqual(['All Properties']);
  });

  // The result is a position in sale, rent, sold, rented; an empty group counts like an absent
  // one.
  it('selects the first tab that has units', () => {
    expect(getFirstIndex({ rent: [unit(1)] })).toBe(1);
    expect(getFirstIndex({ sale: [], rented: [unit(1)] })).toBe(3);
  });
});
