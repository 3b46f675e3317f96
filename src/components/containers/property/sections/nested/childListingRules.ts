import type { NestedSortEntry } from '@/config/listingVocabulary';
import type { TranslationKey } from '@/languages/en';
import type { ListingRecord } from '@/services/listingTypes';

/** The four tabs of a project's units, in their fixed order. */
export const TAB_KEYS = ['sale', 'rent', 'sold', 'rented'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

export type PriceField = 'price_min' | 'rent_min';

export const ALL_PROPERTIES = 'All Properties';

const isSaleKind = (tab: string): boolean => tab === 'sale' || tab === 'sold';

/** The price a tab compares, and the kind of card it shows. */
export const priceFieldOf = (tab: string): PriceField =>
  isSaleKind(tab) ? 'price_min' : 'rent_min';
export const sqmFieldOf = (tab: string): 'price_per_sqm' | 'rent_per_sqm' =>
  isSaleKind(tab) ? 'price_per_sqm' : 'rent_per_sqm';
export const cardKindOf = (tab: string): 'sale' | 'rent' => (isSaleKind(tab) ? 'sale' : 'rent');

/** A field read as a number; none when it is missing, blank or no number. */
export const numberField = (listing: ListingRecord, field: string): number | null => {
  const value = (listing as Record<string, unknown>)[field];
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  const number = typeof value === 'number' ? value : Number(String(value).replace(/,/g, ''));
  return Number.isFinite(number) ? number : null;
};

/** Whether a unit passes the category and the bedroom choice (1-based positions; 3 = "3+"). */
export const passesFilter = (
  listing: ListingRecord,
  category: string,
  bedChoice: readonly number[],
): boolean => {
  if (category !== ALL_PROPERTIES && !(listing.categories ?? []).includes(category)) return false;
  if (bedChoice.length === 0) return true;
  const lo = Math.min(...bedChoice);
  const hi = Math.max(...bedChoice);
  const beds = numberField(listing, 'bedrooms');
  if (beds === null) return false;
  if (lo === hi) return lo === 3 ? beds >= 3 : beds === lo;
  if (hi === 3) return beds >= lo;
  return beds >= lo && beds <= hi;
};

export const getFilteredList = (
  group: readonly ListingRecord[],
  category: string,
  bedChoice: readonly number[],
): ListingRecord[] => group.filter((listing) => passesFilter(listing, category, bedChoice));

const sortFieldOf = (row: NestedSortEntry, tab: string): string | null => {
  if (row.value.startsWith('price-sqm')) return sqmFieldOf(tab);
  if (row.value.startsWith('price')) return priceFieldOf(tab);
  return row.sortVal === '' ? null : row.sortVal;
};

/**
 * The rows in a sort row's order, stable; rows without the value come last ascending and first
 * descending. The first row (no direction) keeps the site's order.
 */
export const sortRows = (
  rows: readonly ListingRecord[],
  sort: NestedSortEntry,
  tab: string,
): ListingRecord[] => {
  const field = sortFieldOf(sort, tab);
  if (!field || !sort.type) return [...rows];
  const sign = sort.type === 'asc' ? 1 : -1;
  return rows
    .map((row, index) => ({ row, index, value: numberField(row, field) }))
    .sort((a, b) => {
      if (a.value === null && b.value === null) return a.index - b.index;
      if (a.value === null) return sign;
      if (b.value === null) return -sign;
      return (a.value - b.value) * sign || a.index - b.index;
    })
    .map(({ row }) => row);
};

/** Text split at blanks, punctuation and lower-to-upper changes, joined in lower camel case. */
export const lowerCamel = (text: string): string => {
  const words = text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '');
  return words
    .map((word, index) =>
      index === 0
        ? word.toLowerCase()
        : `${word.charAt(0).toUpperCase()}${word.slice(1).toLowerCase()}`,
    )
    .join('');
};

/** The bedroom button's title key, from the largest chosen position. */
export const bedTitleKey = (bedChoice: readonly number[]): TranslationKey => {
  if (bedChoice.length === 0) return 'bedrooms';
  const hi = Math.max(...bedChoice);
  if (hi >= 3) return '3PlusBedsFilter';
  return hi === 2 ? '2BedsFilter' : '1BedFilter';
};

/** "All Properties" and the listing's unit categories, without repeats. */
export const categoryOptions = (categories: unknown): string[] => {
  const listed = Array.isArray(categories)
    ? categories.filter((entry): entry is string => typeof entry === 'string')
    : [];
  return [...new Set([ALL_PROPERTIES, ...listed])];
};

/** The first tab, in the tab order, whose group has units. */
export const getFirstIndex = (groups: Partial<Record<TabKey, readonly unknown[]>>): number => {
  const index = TAB_KEYS.findIndex((key) => (groups[key]?.length ?? 0) > 0);
  return index < 0 ? 0 : index;
};
