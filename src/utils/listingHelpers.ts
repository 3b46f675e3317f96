import {
  MAIN_FEATURE_GROUPS,
  type MainFeatureGroup,
  RIBBON,
  UPLOAD_MAIN_FEATURES,
} from '@/config/listingVocabulary';
import { PROPERTY_TYPES } from '@/config/propertyTypes';
import type { VocabularyEntry } from '@/config/vocabularyTypes';
import { t } from '@/languages/i18n';

import { hasValue } from './valueTests';

export type MapPoint = { lat: number; lng: number };

/** The named coordinate of the first point holding its greatest (or smallest) value. */
export const getMinOrMax = (
  points: readonly MapPoint[],
  which: 'max' | 'min',
  field: keyof MapPoint,
): number => {
  let best: number | undefined;
  for (const point of points ?? []) {
    const value = point[field];
    if (best === undefined || (which === 'max' ? value > best : value < best)) best = value;
  }
  return best ?? NaN;
};

/** The north-east corner [lng, lat] followed by the south-west corner of the points. */
export const getBounds = (
  points: readonly MapPoint[],
): [northEast: [number, number], southWest: [number, number]] => [
  [getMinOrMax(points, 'max', 'lng'), getMinOrMax(points, 'max', 'lat')],
  [getMinOrMax(points, 'min', 'lng'), getMinOrMax(points, 'min', 'lat')],
];

/** A fact of a listing's facts row: `key` names the fact and its icon. */
export type AmenityItem = { key: string; val: string | number };

type FactValue = string | number | null | undefined;

/** The facts a listing (or a form's values) may carry. */
export type ListingFacts = {
  property_type?: string | null;
  bedrooms?: FactValue;
  bathrooms?: FactValue;
  garages?: FactValue;
  land_area?: FactValue;
  grr_rate?: FactValue;
  grr_year?: FactValue;
  floor_area?: FactValue;
  number_of_floors?: FactValue;
  floors_level?: FactValue;
  year_built?: FactValue;
  facing_direction?: FactValue;
  unit_beds_min?: FactValue;
  unit_beds_max?: FactValue;
  unit_floor_area_min?: FactValue;
  unit_floor_area_max?: FactValue;
};

const withUnit = (value: FactValue, unit: string): string | undefined =>
  hasValue(value) ? `${value}${unit}` : undefined;

/** "low to high" when both are set, else whichever is set, else undefined. */
export const getMinToMax = (low: FactValue, high: FactValue): string | number | undefined => {
  if (hasValue(low) && hasValue(high)) return `${low} ${t('to')} ${high}`;
  if (hasValue(low)) return low ?? undefined;
  if (hasValue(high)) return high ?? undefined;
  return undefined;
};

const isShown = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && hasValue(value);

/**
 * The facts row of a listing: bedrooms, bathrooms, garages, areas, rental return, floors, year
 * and facing, each only when it has a value. A project shows its units' ranges instead.
 */
export const getAmenitiesDisplay = (facts: ListingFacts): AmenityItem[] => {
  if (facts.property_type === 'project') {
    const floorArea = getMinToMax(facts.unit_floor_area_min, facts.unit_floor_area_max);
    const candidates: [string, unknown][] = [
      ['bed', getMinToMax(facts.unit_beds_min, facts.unit_beds_max)],
      ['floorArea', floorArea === undefined ? undefined : `${floorArea}m²`],
      ['floors', facts.number_of_floors],
      ['year', facts.year_built],
    ];
    return candidates
      .filter(
        (item): item is [string, string | number] => isShown(item[1]) && !Number.isNaN(item[1]),
      )
      .map(([key, val]) => ({ key, val }));
  }
  const candidates: [string, unknown][] = [
    ['bed', facts.bedrooms],
    ['bath', facts.bathrooms],
    ['garages', facts.garages],
    ['land', withUnit(facts.land_area, 'm²')],
    ['guaranteedRentalReturn', withUnit(facts.grr_rate, '%')],
    ['grrYear', hasValue(facts.grr_year) ? String(facts.grr_year) : undefined],
    ['floorArea', withUnit(facts.floor_area, 'm²')],
    ['floors', facts.number_of_floors],
    ['floorLevel', facts.floors_level],
    ['year', facts.year_built],
    ['direction', facts.facing_direction],
  ];
  return candidates
    .filter((item): item is [string, string | number] => isShown(item[1]))
    .map(([key, val]) => ({ key, val }));
};

/** What a lookup gives for a value no row holds: the value alone, with no label key. */
export type ValueOnly = { readonly value: string; readonly key?: undefined };

export type VocabularyKind = 'categories' | 'features' | 'ribbon';

const firstRow = <Row extends VocabularyEntry>(
  rows: readonly Row[],
  value: string,
): Row | ValueOnly => rows.find((row) => row.value === value) ?? { value };

const isFeatureGroup = (group: string): group is MainFeatureGroup =>
  (MAIN_FEATURE_GROUPS as readonly string[]).includes(group);

/**
 * The vocabulary row of a server value: a category of the residential or the commercial group, a
 * main feature of a feature section, or a ribbon. The first row in table order wins; a value no
 * row holds gives the value alone. An unknown kind gives undefined.
 */
export const getCategoryFeatureObj = (
  kind: VocabularyKind | string = 'categories',
  group: string = 'residential',
  value: string = '',
): VocabularyEntry | ValueOnly | undefined => {
  switch (kind) {
    case 'categories':
      return firstRow(PROPERTY_TYPES[group === 'residential' ? 0 : 1].features, value);
    case 'features':
      return isFeatureGroup(group) ? firstRow(UPLOAD_MAIN_FEATURES[group], value) : { value };
    case 'ribbon':
      return firstRow(RIBBON, value);
    default:
      return undefined;
  }
};

/** Features by section, each a record of feature value to its label in the current language. */
export type FeatureSections = Partial<Record<MainFeatureGroup, Record<string, string>>>;

/** A listing's feature values grouped into the site's sections, in table order. */
export const filterMainFeaturesToDic = (values: readonly string[]): FeatureSections => {
  const chosen = new Set(values ?? []);
  const sections: FeatureSections = {};
  for (const group of MAIN_FEATURE_GROUPS) {
    for (const row of UPLOAD_MAIN_FEATURES[group]) {
      if (!chosen.has(row.value)) continue;
      const section = (sections[group] ??= {});
      section[row.value] = t(row.key);
    }
  }
  return sections;
};

/** The price fields a listing may carry. */
export type PricedListing = {
  display_price?: string | null;
  price_is_displayed?: boolean | null;
  price_max?: string | number | null;
  price_min?: string | number | null;
  rent_max?: string | number | null;
  rent_min?: string | number | null;
};

/** A value as a whole number, truncated toward zero; no number gives 0. Large prices stay whole. */
const wholeNumber = (value: unknown): number => {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};

/** The figure of a display price ("$120,000" gives 120000); NaN when it holds no number. */
const displayFigure = (displayPrice: unknown): number =>
  typeof displayPrice === 'string' && displayPrice !== ''
    ? parseInt(displayPrice.slice(1).replace(/,/g, ''), 10)
    : 0;

/**
 * The price a listing shows: its display price when the site shows it, else the greatest set sale
 * (or rent) price, else the display price's figure.
 */
export const getPriceDisplay = (listing: PricedListing, kind: string = 'sale'): number => {
  const figure = displayFigure(listing.display_price);
  if (hasValue(listing.display_price) && listing.price_is_displayed === true) return figure;
  const fields =
    kind === 'sale' || kind === 'buy'
      ? [listing.price_max, listing.price_min]
      : kind === 'rent'
        ? [listing.rent_max, listing.rent_min]
        : [];
  const price = fields.map(wholeNumber).find((value) => value > 0);
  return price ?? figure;
};

/** An office record of a project listing. */
export type ListingOffice = {
  readonly first_name_en?: string | null;
  readonly [field: string]: unknown;
};

/** The developer of a project: its first office's name in the locale, else in English. */
export const getDeveloperName = ({
  data,
  locale = 'en',
}: {
  data: { offices?: readonly ListingOffice[] | null };
  locale?: string;
}): string | undefined => {
  const office = data?.offices?.[0];
  if (office === undefined) return undefined;
  const localName = office[`first_name_${locale}`];
  if (typeof localName === 'string' && localName !== '') return localName;
  return hasValue(office.first_name_en) ? (office.first_name_en ?? undefined) : undefined;
};

/** Whether a record of the list has this id (same type and value). */
export const checkIfFavourite = (id: unknown, list: readonly { id?: unknown }[]): boolean =>
  (list ?? []).some((record) => record.id === id);

/** Whether one of the listing's agents or offices is the person with this key. */
export const checkIfUserOwnsTheListing = (
  listing: {
    agents?: readonly { pk?: unknown }[] | null;
    offices?: readonly { pk?: unknown }[] | null;
  },
  pk: unknown,
): boolean =>
  [...(listing.agents ?? []), ...(listing.offices ?? [])].some((person) => person.pk === pk);
