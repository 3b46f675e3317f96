/*
 * Turns short tuples into frozen row objects that pair a stored value with an i18n key for its
 * label. Small builders do the work as the module loads: one for value-first tuples, one for
 * display-first tuples, and one that derives query texts from numeric area bounds. Rows hold keys
 * and not translated texts, so a label can follow the language at the moment it is shown; the two
 * pickers are the exception, as they call `t` during loading. Freezing is shallow, so rows and
 * lists are each frozen on their own.
 */
import { t } from '@/languages/i18n';

import type { VocabularyEntry } from './vocabularyTypes';

/**
 * The value comes first here, while `DisplayRow` below starts with the display text. All three
 * parts are strings, so the compiler does not notice two of them swapped.
 */
type Row = readonly [value: string, display: string, key: string];

/**
 * Freezes each row as well as the list, because `Object.freeze` on the list alone would leave the
 * row objects writable. The order of the tuples is kept.
 */
const entries = (list: readonly Row[]): readonly VocabularyEntry[] =>
  Object.freeze(list.map(([value, display, key]) => Object.freeze({ value, display, key })));

/** Kinds of land title (`land_title`). */
export const DEED_TITLES = entries([
  ['hard', 'Hard Title/ Freehold', 'hardTitle'],
  ['long', 'Long-term leasehold', 'longTerm'],
  ['soft', 'Soft Title', 'softTitle'],
]);

/** Facing directions (`facing_direction`). */
export const FACING_DIRECTIONS = entries([
  ['north', 'N', 'north'],
  ['northeast', 'N/E', 'northEast'],
  ['east', 'E', 'east'],
  ['eastsouth', 'E/S', 'eastSouth'],
  ['south', 'S', 'south'],
  ['southwest', 'S/W', 'southWest'],
  ['west', 'W', 'west'],
  ['westnorth', 'W/N', 'westNorth'],
]);

/** Badges a listing can carry (`ribbon_key`). */
export const RIBBON = entries([
  ['price_negotiable', 'Price Negotiable', 'priceNegotiable'],
  ['urgent_sale', 'Urgent Sale', 'urgentSale'],
  ['ready_to_move_in', 'Ready to Move In', 'readyToMoveIn'],
  ['price_reduced', 'Price Reduced', 'priceReduced'],
  ['luxury_property', 'Luxury Property', 'luxuryProperty'],
  ['under_market_value', 'under Market Value', 'underMarketValue'],
]);

/**
 * `as const` keeps the four names as literal types, from which `MainFeatureGroup` is derived. A
 * name added here makes `UPLOAD_MAIN_FEATURES` fail to compile until it has a section of that
 * name.
 */
export const MAIN_FEATURE_GROUPS = ['Amenities', 'Property Features', 'Security', 'Views'] as const;
export type MainFeatureGroup = (typeof MAIN_FEATURE_GROUPS)[number];

/** The main features by section, named as the site names a listing's feature sections. */
export const UPLOAD_MAIN_FEATURES: Readonly<Record<MainFeatureGroup, readonly VocabularyEntry[]>> =
  Object.freeze({
    Amenities: entries([
      ['commonarea', 'Common Area', 'commonArea'],
      ['jacuzzi', 'Jacuzzi', 'jacuzzi'],
      ['lift', 'Lift', 'lift'],
      ['sport', 'Sports Facilities', 'sport'],
      ['sauna', 'Sauna', 'sauna'],
      ['backupelectricity', 'Backup Electricity / Generator', 'backupElectricity'],
      ['playground', 'Playground', 'playground'],
      ['tenniscourt', 'Tennis Court', 'tennisCourt'],
      ['nonflooding', 'Non-Flooding', 'nonFlooding'],
      ['swimmingpool', 'Swimming pool', 'swimmingPool'],
      ['garden', 'Garden', 'garden'],
      ['onmainroad', 'On main road', 'onMainRoad'],
      ['gym', 'Gym / fitness center', 'gym'],
      ['carparking', 'Car Parking', 'carParking'],
      ['commercialarea', 'Commercial area', 'commercialArea'],
    ]),
    'Property Features': entries([
      ['fullyfurnished', 'Furnished', 'furnished'],
      ['petfriendly', 'Pet Friendly', 'petFriendly'],
      ['balcony', 'Balcony', 'balcony'],
      ['servicedproperty', 'Serviced Property', 'servicedProperty'],
      ['airconditioning', 'Air Conditioning', 'airConditioning'],
      ['internet', 'Internet / Wifi', 'internet'],
      ['paytv', 'Pay TV', 'payTv'],
      ['long-term-rental', 'Long Term Rental', 'longTermRental'],
    ]),
    Security: entries([
      ['alarmsystem', 'Alarm System', 'alarmSystem'],
      ['videosecurity', 'Video Security', 'videoSecurity'],
      ['reception247', 'Reception 24/7', 'reception247'],
      ['firesprinkler', 'Fire Sprinkler System', 'fireSprinkler'],
      ['firealarmsystem', 'Fire Alarm', 'fireAlarmSystem'],
      ['gated', 'Gated Community', 'gated'],
    ]),
    Views: entries([
      ['oceanviews', 'Sea / Ocean Views', 'oceanViews'],
      ['cityviews', 'City Views', 'cityViews'],
      ['waterviews', 'River Views', 'waterViews'],
      ['mountainviews', 'Mountain Views', 'mountainViews'],
      ['gardenviews', 'Garden Views', 'gardenViews'],
      ['poolviews', 'Pool Views', 'poolViews'],
    ]),
  });

/** Kinds of a listing's media link. */
export const URL_TYPE = entries([
  ['video', 'Video', 'video'],
  ['tour', 'Virtual Tour', 'virtualTour'],
]);

/** Categories of a media link. */
export const URL_CATEGORY = entries([
  ['outdoor', 'Outdoor', 'outdoor'],
  ['unit_photos', 'Unit', 'unit'],
  ['progress_photo', 'Progress', 'progress'],
  ['location', 'Location', 'location'],
  ['project_image', 'Project', 'project'],
  ['bathrooms', 'Bathrooms', 'bathrooms'],
  ['dining_and_kitchen', 'Dining and Kitchen', 'diningAndKitchen'],
  ['showroom_photo', 'Showroom', 'showroom'],
  ['living_areas', 'Living Areas', 'livingAreas'],
  ['amenities', 'Amenities', 'amenities'],
  ['bedrooms', 'Bedrooms', 'bedrooms'],
  ['property_images', 'Property Images', 'propertyImages'],
]);

/**
 * Has no member for "no direction"; `NestedSortEntry` adds null for that.
 */
export type SortDirection = 'asc' | 'desc';

/**
 * Sort orders of a project's units; the first is the default. `sortVal` names the unit field to
 * order by where the row orders by a plain field; `type` is the direction (null: the site's order).
 */
export type NestedSortEntry = {
  /**
   * Identifies the row. Where the order is a plain field, the word repeats what the next two
   * fields say: 'floor-area-desc' stands beside 'floor_area' and 'desc', so change them together.
   */
  readonly value: string;
  /**
   * Null in the four price rows, whose order is told only by `value`, and an empty string in the
   * default row. Both are falsy, so code that must tell them apart has to compare with null.
   */
  readonly sortVal: string | null;
  readonly type: SortDirection | null;
  /**
   * These keys are written in lower case throughout, such as 'floorlevelasc', unlike the camelCase
   * keys of the other tables.
   */
  readonly key: string;
};

/**
 * `as const` keeps 'asc' and 'desc' as literals and each row as a tuple of four; without it they
 * would widen to plain strings and no longer fit `SortDirection`. The first row must stay first,
 * as it is the default.
 */
export const NESTED_SORT: readonly NestedSortEntry[] = Object.freeze(
  (
    [
      ['dev-properties', '', null, 'sort'],
      ['price-asc', null, 'asc', 'priceasc'],
      ['price-desc', null, 'desc', 'pricedesc'],
      ['price-sqm-asc', null, 'asc', 'pricesqmasc'],
      ['price-sqm-desc', null, 'desc', 'pricesqmdesc'],
      ['floor-level-asc', 'floor_level', 'asc', 'floorlevelasc'],
      ['floor-level-desc', 'floor_level', 'desc', 'floorleveldesc'],
      ['floor-area-asc', 'floor_area', 'asc', 'floorareaasc'],
      ['floor-area-desc', 'floor_area', 'desc', 'floorareadesc'],
      ['resale-properties', 'is_resale', 'asc', 'showresaleunits'],
    ] as const
  ).map(([value, sortVal, type, key]) => Object.freeze({ value, sortVal, type, key })),
);

/** The status word each listing tab sends as its status filter (the live tab sends none). */
export const MANAGE_LISTING_TYPE = Object.freeze({
  LIVE: '',
  PENDING: 'pending_approval',
  WITHDRAWN: 'withdrawn',
  REJECTED: 'rejected',
  DRAFT: 'draft',
  SOLD: 'sold',
  LEASED: 'leased',
} as const);

/**
 * The union of the status words themselves, not of the tab names, and it includes the live tab's
 * empty string. It is derived from the object, so a new tab extends it without an edit here.
 */
export type ManageListingType = (typeof MANAGE_LISTING_TYPE)[keyof typeof MANAGE_LISTING_TYPE];

/**
 * Both ends are included, hence the + 1: `range(1990, 2039)` has 2039 - 1990 + 1 = 50 entries. A
 * `to` below `from` gives an empty list, because `Array.from` treats a negative length as 0.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** "None" (looked up once, at load) followed by 1 to 99. */
export const NUM_PICKER: readonly (string | number)[] = Object.freeze([t('none'), ...range(1, 99)]);

/** "None" (looked up once, at load) followed by the years 1990 to 2039. */
export const YEAR_PICKER: readonly (string | number)[] = Object.freeze([
  t('none'),
  ...range(1990, 2039),
]);

/**
 * Has the same parts as a vocabulary row, but the English text is named `label`, so it does not
 * fit where a `VocabularyEntry` is expected.
 */
export type HighlightEntry = {
  readonly label: string;
  readonly value: string;
  readonly key: string;
};

/**
 * Display text first, then the value: the reverse of `Row`. Move a row between the two kinds of
 * table only with its first two parts exchanged.
 */
type DisplayRow = readonly [display: string, value: string, key: string];

/**
 * Yields the same object shape as `entries`, so callers cannot tell which tuple order a table was
 * written in.
 */
const displayEntries = (list: readonly DisplayRow[]): readonly VocabularyEntry[] =>
  Object.freeze(list.map(([display, value, key]) => Object.freeze({ display, value, key })));

/** Search-side feature groups (no screen reads them yet). */
export const MAIN_FEATURES = Object.freeze({
  amenities: displayEntries([
    ['Swimming Pool', 'swimmingpool', 'swimmingPool'],
    ['Garden', 'garden', 'garden'],
    ['Gym / fitness center', 'gym', 'gym'],
    ['Fully Furnished', 'fullyfurnished', 'furnished'],
    ['Air Conditioning', 'airconditioning', 'airConditioning'],
    ['Serviced Property', 'servicedproperty', 'servicedProperty'],
    ['Balcony', 'balcony', 'balcony'],
  ]),
  propertyFeatures: displayEntries([
    ['Pet Friendly', 'petfriendly', 'petFriendly'],
    ['Internet / Wifi', 'internet', 'internet'],
    ['Pay TV', 'paytv', 'payTv'],
    ['Show Guaranteed Rental', 'showguaranteedrental', 'showGuaranteedRental'],
  ]),
  highlights: Object.freeze(
    (
      [
        ['Guaranteed Leaseback', 'guaranteed_leaseback', 'guaranteedLeaseback'],
        ['High Return Yield', 'high_return_yield', 'highReturnYield'],
        ['Brand Developer', 'brand_developer', 'brandDeveloper'],
        ['High Appreciation Value', 'high_appreciation_value', 'highAppreciationValue'],
        ['Developer Financing', 'developer_financing', 'developerFinancing'],
        ['Bank Loans Available', 'bank_loans_available', 'bankLoansAvailable'],
        ['Project Complete', 'project_complete', 'projectComplete'],
        ['Promotional Discount', 'promotional_discount', 'promotionalDiscount'],
      ] as const
    ).map(([label, value, key]): HighlightEntry => Object.freeze({ label, value, key })),
  ),
});

/**
 * Uses `name` for the English text, and its `value` already holds both the field and the
 * direction, as in 'price-asc'; there are no separate parts as in `NestedSortEntry`.
 */
export type SortFilterEntry = {
  readonly name: string;
  readonly value: string;
  readonly key: string;
};

/** Sort orders of a search result list (no screen reads them yet). */
export const SORT_FILTER: readonly SortFilterEntry[] = Object.freeze(
  (
    [
      ['Relevance', 'relevance', 'relevance'],
      ['Price (Low - High)', 'price-asc', 'lowHigh'],
      ['Price (High - Low)', 'price-desc', 'highLow'],
      ['Date (New - Old)', 'date-desc', 'newOld'],
      ['Date (Old - New)', 'date-asc', 'oldNew'],
    ] as const
  ).map(([name, value, key]) => Object.freeze({ name, value, key })),
);

/** Price steps in US dollars for buying and for renting (no screen reads them yet). */
export const PRICE = Object.freeze({
  buy: Object.freeze([
    100000, 200000, 300000, 400000, 500000, 1000000, 2000000, 3000000, 4000000, 5000000,
  ]),
  rent: Object.freeze([500, 1000, 1500, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000]),
});

/** An area range in square metres with its query text; a null bound is open. */
export type AreaRange = {
  /**
   * The row's position in its table, counted from 0. Inserting a row in the middle therefore
   * renumbers the ones after it.
   */
  readonly id: number;
  /**
   * Typed by hand and not derived from the bounds, so a changed bound needs its text changed as
   * well.
   */
  readonly display: string;
  /**
   * One or two conditions joined by `&`, with no leading `?` or `&`; whoever appends it to a query
   * adds the separator.
   */
  readonly value: string;
  readonly lte: number | null;
  readonly gte: number | null;
};

/**
 * Builds each range from a lower bound, an upper bound and a text, in that order. For
 * 'floor_area', the row [40, 80, '40 - 80'] at index 1 becomes id 1 with the value
 * 'floor_area__gte=40&floor_area__lte=80'. The field name goes into the text unchanged.
 * Neighbouring rows repeat their common bound, so 80 ends one range and starts the next.
 */
const areaRanges = (
  field: string,
  bounds: readonly (readonly [number | null, number | null, string])[],
) =>
  Object.freeze(
    bounds.map(([gte, lte, display], id): AreaRange => {
      // Compares with null instead of testing for truth, so a bound of 0 would still give a
      // condition. The absent side has to be filtered out before joining: `join` writes null as
      // nothing, which would turn [null, 40] into a text with a stray `&` in front.
      const conditions = [
        gte === null ? null : `${field}__gte=${gte}`,
        lte === null ? null : `${field}__lte=${lte}`,
      ].filter((condition): condition is string => condition !== null);
      // The numbers stay beside the text made from them, so a reader of the row need not parse
      // `value` to learn its bounds.
      return Object.freeze({ id, display, value: conditions.join('&'), lte, gte });
    }),
  );

/** Floor-area ranges (no screen reads them yet). */
export const FLOOR_AREA: readonly AreaRange[] = areaRanges('floor_area', [
  [null, 40, '< 40'],
  [40, 80, '40 - 80'],
  [80, 90, '80 - 90'],
  [90, 100, '90 - 100'],
  [100, 200, '100 - 200'],
  [200, 400, '200 - 400'],
  [400, 600, '400 - 600'],
  [600, 800, '600 - 800'],
  [800, null, '800'],
]);

/** Land-area ranges (no screen reads them yet). */
export const LAND_AREA: readonly AreaRange[] = areaRanges('land_area', [
  [null, 80, '< 80'],
  [80, 90, '80 - 90'],
  [90, 100, '90 - 100'],
  [100, 200, '100 - 200'],
  [200, 400, '200 - 400'],
  [400, 600, '400 - 600'],
  [600, 800, '600 - 800'],
  [800, 1000, '800 - 1000'],
  [1000, 2000, '1,000 - 2,000'],
  [2000, 4000, '2,000 - 4,000'],
  [4000, null, '4,000'],
]);
