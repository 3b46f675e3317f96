import type { TranslationKey } from '@/languages/en';
import type { LocationSuggestion } from '@/services/locationService';

/** The filter kinds of the bar, in display order; each key is also its label's key. */
export const SEARCH_FILTER_KINDS = ['propertyID', 'propertyType', 'location', 'price'] as const;
export type SearchFilterKind = (typeof SEARCH_FILTER_KINDS)[number];

export type PropertyTypeOption = { key: TranslationKey; value: string };

export const SEARCH_PROPERTY_TYPES: readonly PropertyTypeOption[] = [
  { key: 'residential', value: 'residential' },
  { key: 'commercial', value: 'commercial' },
  { key: 'project', value: 'project' },
  { key: 'borey', value: 'borey' },
];

/** A price bound counts once typed: a typed "0" is a value, the untouched 0 is not. */
export type PriceRange = { min: string | number; max: string | number };

const isTyped = (bound: string | number): bound is string =>
  typeof bound === 'string' && bound.trim() !== '';

const term = (name: string, value: string) => `&${name}=${encodeURIComponent(value)}`;

/** The suffix of the price kind: the bounds compare the listing's sale price. */
export const priceSuffix = ({ min, max }: PriceRange): string =>
  (isTyped(min) ? term('price_min__gte', min.trim()) : '') +
  (isTyped(max) ? term('price_min__lte', max.trim()) : '');

export const idSuffix = (text: string): string =>
  text.trim() === '' ? '' : term('id', text.trim());

export const typeSuffix = (type: PropertyTypeOption): string => term('property_type', type.value);

export type LocationState = {
  chosen: LocationSuggestion | null;
  suggestions: readonly LocationSuggestion[];
};

/**
 * The location kind's submission: the chosen place, else the first suggestion (which becomes the
 * chosen one), else nothing. A submission without a value clears the choice and the suggestions.
 */
export const locationSubmission = (
  hasValue: boolean,
  { chosen, suggestions }: LocationState,
): {
  suffix: string;
  chosen: LocationSuggestion | null;
  suggestions: readonly LocationSuggestion[];
} => {
  if (!hasValue) return { suffix: '', chosen: null, suggestions: [] };
  const pick = chosen ?? suggestions[0] ?? null;
  if (pick === null) return { suffix: '', chosen: null, suggestions };
  return { suffix: term('q', pick.name), chosen: pick, suggestions: chosen ? suggestions : [] };
};
