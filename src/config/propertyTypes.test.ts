/*
 * Guards the property-type tables, above all the order of their rows, because a stored value may
 * occur in several rows and a lookup takes the first. The tests look values up within one group
 * and across both groups joined, then check the group sizes of the smaller development tables.
 * Moving a row can fail a test here even when no row is added or lost.
 */
import { t } from '@/languages/i18n';

import {
  BOREY_TYPES,
  NEW_DEVELOPMENT_TYPES,
  PROPERTY_TYPE_TABLES,
  PROPERTY_TYPES,
} from './propertyTypes';

/**
 * `find` stops at the first match, which is the rule the table order has to serve; a value with no
 * row gives undefined.
 */
const firstByValue = (rows: readonly { value: string; key: string }[], value: string) =>
  rows.find((row) => row.value === value)?.key;

describe('PROPERTY_TYPES', () => {
  // The table is typed as a pair, so both groups can be taken out without a check for undefined.
  const [residential, commercial] = PROPERTY_TYPES;

  it('holds the residential group of 15 rows and the commercial group of 12, in that order', () => {
    expect(
      PROPERTY_TYPES.map((group) => [group.property, group.value, group.features.length]),
    ).toEqual([
      ['Residential', 'residential', 15],
      ['Commercial', 'commercial', 12],
    ]);
  });

  it('starts and ends each group with the rows of the table', () => {
    expect(residential.features[0]).toEqual({
      display: 'Apartment',
      value: 'Apartment',
      key: 'apartment',
      filterForm: true,
      uploadForm: true,
    });
    expect(residential.features[14]?.value).toBe('compounds');
    // This row is offered in filters but not for uploads; the row at index 11 shares its value and
    // has the two flags the other way round.
    expect(commercial.features[2]).toEqual({
      display: 'Commercial Land',
      value: 'Land/Development',
      key: 'commercialLand',
      filterForm: true,
      uploadForm: false,
    });
    expect(commercial.features[11]?.key).toBe('land');
  });

  it.each([
    ['residential', 'Land/Development', 'land'],
    ['commercial', 'Land/Development', 'commercialLand'],
    ['commercial', 'other', 'buildings'],
    ['residential', 'Unit', 'linkHouse'],
  ] as const)('maps a %p value %p to the first row holding it (%p)', (group, value, key) => {
    const rows = group === 'residential' ? residential.features : commercial.features;
    expect(firstByValue(rows, value)).toBe(key);
  });

  it('maps a value over both groups to the residential row', () => {
    expect(firstByValue([...residential.features, ...commercial.features], 'Shophouse')).toBe(
      'shophouse',
    );
    // Both groups have a 'Shophouse' row with the same key, so the key cannot tell which one was
    // found. `toBe` compares identity and proves it is the residential row at index 7.
    expect(
      [...residential.features, ...commercial.features].find((row) => row.value === 'Shophouse'),
    ).toBe(residential.features[7]);
  });

  it('shows the offices row in the plural', () => {
    expect(t(commercial.features[0]?.key ?? '', { count: 2 })).toBe('Offices');
  });
});

describe('the development tables', () => {
  it('hold 5 and 7 residential rows and no commercial ones', () => {
    // The commercial group is present with no rows, hence the 0, and not left out.
    expect(NEW_DEVELOPMENT_TYPES.map((group) => group.features.length)).toEqual([5, 0]);
    expect(BOREY_TYPES.map((group) => group.features.length)).toEqual([7, 0]);
    expect(BOREY_TYPES[0].features.every((row) => row.filterForm && row.uploadForm)).toBe(true);
  });

  it('are gathered in one record', () => {
    expect(PROPERTY_TYPE_TABLES).toEqual({ PROPERTY_TYPES, NEW_DEVELOPMENT_TYPES, BOREY_TYPES });
  });
});
