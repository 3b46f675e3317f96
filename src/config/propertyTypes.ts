/*
 * Builds the property-type tables from tuples: `rows` turns each tuple into a row object, and
 * `table` wraps the two lists as a residential and a commercial group. The result is frozen at
 * each level, since every freeze reaches only one level deep. Row order carries meaning, because
 * lookups by value take the first match, and the same value can appear within one group or in
 * both.
 */
import type { PropertyTypeEntry, PropertyTypeGroup, PropertyTypeTable } from './vocabularyTypes';

/**
 * The two flags are both booleans, so the compiler does not notice them swapped: the filter flag
 * comes first, the upload flag second. ['Flat', 'Flat', 'flat', false, true] is offered for
 * uploading only.
 */
type Row = readonly [
  display: string,
  value: string,
  key: string,
  filterForm: boolean,
  uploadForm: boolean,
];

/**
 * Keeps the order of the list, on which the first-match rule depends. An empty list gives an empty
 * frozen array, as the development tables use for their commercial group.
 */
const rows = (list: readonly Row[]): readonly PropertyTypeEntry[] =>
  Object.freeze(
    list.map(([display, value, key, filterForm, uploadForm]) =>
      Object.freeze({ display, value, key, filterForm, uploadForm }),
    ),
  );

/**
 * The argument order fixes the group order, and callers read the groups by position. Pass an empty
 * list for a group without rows, so that the pair stays complete.
 */
const table = (residential: readonly Row[], commercial: readonly Row[]): PropertyTypeTable => {
  // The annotation holds the array to exactly two groups and checks the literal names against
  // `PropertyTypeGroup`.
  const groups: [PropertyTypeGroup, PropertyTypeGroup] = [
    Object.freeze({ property: 'Residential', value: 'residential', features: rows(residential) }),
    Object.freeze({ property: 'Commercial', value: 'commercial', features: rows(commercial) }),
  ];
  return Object.freeze(groups);
};

/** The listing categories by group. A value may stand in several rows: the first one wins. */
export const PROPERTY_TYPES: PropertyTypeTable = table(
  [
    ['Apartment', 'Apartment', 'apartment', true, true],
    ['Condo', 'Condo', 'condo', true, true],
    ['House', 'House', 'house', true, true],
    ['Land', 'Land/Development', 'land', true, true],
    ['Serviced Apartment', 'ServicedApartment', 'servicedApartment', true, true],
    ['Long Term Rental', 'LongTermRental', 'longTermRental', true, false],
    ['Penthouse', 'Penthouse', 'penthouse', true, true],
    ['Shophouse', 'Shophouse', 'shophouse', true, true],
    ['Flat', 'Flat', 'flat', false, true],
    ['Flat House', 'Retreat', 'flatHouse', false, true],
    ['Villa', 'Villa', 'villa', false, true],
    ['Twin Villa', 'Twin Villa', 'twinVilla', false, true],
    ['Link House', 'Unit', 'linkHouse', false, true],
    ['Studio', 'Studio', 'studio', false, true],
    ['Compounds', 'compounds', 'compounds', false, true],
  ],
  [
    ['Offices', 'Offices', 'office', true, true],
    ['Retail', 'Retail', 'retail', true, true],
    ['Commercial Land', 'Land/Development', 'commercialLand', true, false],
    ['Warehouse', 'Warehouse', 'warehouse', true, true],
    ['Business', 'Business', 'business', true, true],
    ['Buildings', 'other', 'buildings', true, true],
    ['Shophouse', 'Shophouse', 'shophouse', true, true],
    ['Hotel', 'Hotel', 'hotel', true, true],
    ['Restaurant', 'Food/Hospitality', 'restaurant', false, true],
    ['Bars/Nightclubs', 'Leisure/Entertainment', 'bars', false, true],
    ['Factory', 'Factory', 'factory', false, true],
    ['Land', 'Land/Development', 'land', false, true],
  ],
);

/** The types of a new development (no screen offers them yet). */
export const NEW_DEVELOPMENT_TYPES: PropertyTypeTable = table(
  [
    ['Apartment', 'Apartment', 'apartment', true, true],
    ['Condo', 'Condo', 'condo', true, true],
    ['Serviced Apartment', 'ServicedApartment', 'servicedApartment', true, true],
    ['Offices', 'Offices', 'office', true, true],
    ['Retail', 'Retail', 'retail', true, true],
  ],
  [],
);

/** The types of a borey development (no screen offers them yet). */
export const BOREY_TYPES: PropertyTypeTable = table(
  [
    ['House', 'House', 'house', true, true],
    ['Flat House', 'Retreat', 'flatHouse', true, true],
    ['Villa', 'Villa', 'villa', true, true],
    ['Twin Villa', 'Twin Villa', 'twinVilla', true, true],
    ['Link House', 'Unit', 'linkHouse', true, true],
    ['Shophouse', 'Shophouse', 'shophouse', true, true],
    ['Business', 'Business', 'business', true, true],
  ],
  [],
);

/** The three property-type tables as one record. */
export const PROPERTY_TYPE_TABLES = Object.freeze({
  PROPERTY_TYPES,
  NEW_DEVELOPMENT_TYPES,
  BOREY_TYPES,
});
