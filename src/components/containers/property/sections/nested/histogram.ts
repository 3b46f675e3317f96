import type { ListingRecord } from '@/services/listingTypes';
import { currencyConvert } from '@/utils/numberFormats';

import { numberField, type PriceField } from './childListingRules';

export const BUCKET_COUNT = 30;

export type PriceScale = { min: number; max: number; step: number };

/**
 * The price range of a group and its bucket width; none when the group has no price, or its lowest
 * or highest price is 0 (the slider then draws nothing).
 */
export const priceScale = (
  data: readonly ListingRecord[],
  field: PriceField,
): PriceScale | null => {
  const prices = data.map((row) => numberField(row, field)).filter((p): p is number => p !== null);
  if (prices.length === 0) return null;
  const min = Math.min(...prices);
  const max = Math.max(...prices);
  if (min === 0 || max === 0) return null;
  return { min, max, step: Math.ceil((max - min) / (BUCKET_COUNT - 1)) };
};

/**
 * The histogram's buckets: bucket b takes every unit not yet placed whose price is at most
 * min + b × step; the last bucket takes the rest. Buckets end with the one holding the dearest
 * unit. With a step of 0 (one price for all) the first bucket holds everything.
 */
export const getBarDisplay = (
  rows: readonly ListingRecord[],
  field: PriceField,
  { min, step }: PriceScale,
): ListingRecord[][] => {
  let rest = rows.filter((row) => numberField(row, field) !== null);
  const buckets: ListingRecord[][] = [];
  for (let b = 0; b < BUCKET_COUNT && rest.length > 0; b += 1) {
    const edge = min + b * step;
    const isLast = b === BUCKET_COUNT - 1;
    const taken = rest.filter((row) => isLast || (numberField(row, field) ?? 0) <= edge);
    rest = rest.filter((row) => !taken.includes(row));
    buckets.push(taken);
  }
  return buckets;
};

/** A bar's height: 15 points a unit up to two, 40 from three on. */
export const barHeight = (count: number): number => (count >= 3 ? 40 : count * 15);

/** The units whose price lies between one step below the low thumb and the high thumb. */
export const inPriceRange = (
  data: readonly ListingRecord[],
  field: PriceField,
  low: number,
  high: number,
  step: number,
): ListingRecord[] =>
  data.filter((row) => {
    const price = numberField(row, field);
    return price !== null && price >= low - step && price <= high;
  });

/** The four price labels under the scale: min, a third and two thirds of the way, and max. */
export const scaleLabels = ({ min, max }: PriceScale): string[] => {
  const c = Math.ceil(max - min);
  return [min, min + c / 3, min + (2 * c) / 3, max].map((value) => currencyConvert(value));
};

/** A thumb's value snapped to the step and kept within the range. */
export const snapValue = (value: number, { min, max, step }: PriceScale): number => {
  if (max <= min) return min;
  const snapped = step > 0 ? min + Math.round((value - min) / step) * step : value;
  return Math.min(max, Math.max(min, snapped));
};

/** Where a value sits along the track, 0 to 1; 0 for a range of one price. */
export const fractionOf = (value: number, { min, max }: PriceScale): number =>
  max > min ? (value - min) / (max - min) : 0;
