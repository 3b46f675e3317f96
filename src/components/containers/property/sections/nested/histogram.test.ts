/*
 * Checks the price slider's arithmetic on small invented groups, where each bucket edge and limit
 * can be worked out by hand. The first two cases share one group and its scale; the later ones
 * build their own rows or pass a scale directly.
 */
import type { ListingRecord } from '@/services/listingTypes';

import {
  barHeight,
  fractionOf,
  getBarDisplay,
  inPriceRange,
  priceScale,
  scaleLabels,
  snapValue,
} from './histogram';

/**
 * Ids count from 1 in argument order, so an expected id names a price by its position; null makes
 * a unit without a price.
 */
const priced = (...prices: (number | null)[]): ListingRecord[] =>
  prices.map((price_min, index) => ({ id: index + 1, price_min }));

describe('price histogram', () => {
  const data = priced(100_000, 105_000, 150_000, 390_000);
  const scale = priceScale(data, 'price_min');

  // The step is 290,000 / 29 = 10,000, and the inner labels lie 96,666.67 apart before rounding.
  it('derives the step and the labels of a 100,000 to 390,000 group', () => {
    expect(scale).toEqual({ min: 100_000, max: 390_000, step: 10_000 });
    expect(scale && scaleLabels(scale)).toEqual(['$100,000', '$196,667', '$293,333', '$390,000']);
  });

  // Edges are 100,000 + b × 10,000: 105,000 misses edge 0 and falls under 110,000, while 390,000
  // is exactly edge 29.
  it('puts the lowest price in bucket 0, 105,000 in bucket 1 and the highest in bucket 29', () => {
    if (!scale) throw new Error('no scale');
    const buckets = getBarDisplay(data, 'price_min', scale);
    expect(buckets).toHaveLength(30);
    expect(buckets[0]?.map((row) => row.id)).toEqual([1]);
    expect(buckets[1]?.map((row) => row.id)).toEqual([2]);
    expect(buckets[29]?.map((row) => row.id)).toEqual([4]);
  });

  // 140,000 equals edge 4, so five buckets come back, the empty ones between included.
  it('ends the bars at the bucket of the dearest unit', () => {
    const rows = priced(100_000, 140_000);
    expect(
      getBarDisplay(rows, 'price_min', { min: 100_000, max: 390_000, step: 10_000 }),
    ).toHaveLength(5);
    expect(getBarDisplay([], 'price_min', { min: 1, max: 2, step: 1 })).toEqual([]);
  });

  // The lower limit is 150,000 - 10,000 = 140,000 and is inclusive, so 139,999 drops out.
  it('counts one step below the low thumb as in range', () => {
    const rows = priced(140_000, 139_999, 150_000);
    expect(inPriceRange(rows, 'price_min', 150_000, 390_000, 10_000).map((r) => r.id)).toEqual([
      1, 3,
    ]);
  });

  it.each([
    [0, 0],
    [1, 15],
    [2, 30],
    [3, 40],
    [7, 40],
  ])('a bucket of %i units is %i points high', (count, height) => {
    expect(barHeight(count)).toBe(height);
  });

  it.each([
    ['no units', priced()],
    ['a lowest price of 0', priced(0, 50_000)],
    ['no priced unit', priced(null)],
  ])('draws no scale for %s', (_name, rows) => {
    expect(priceScale(rows, 'price_min')).toBeNull();
  });

  // The only edge is 80,000 itself, and the equal ends must not lead to a division by zero.
  it('copes with one price for every unit (a step of 0)', () => {
    const rows = priced(80_000, 80_000);
    const one = priceScale(rows, 'price_min');
    expect(one).toEqual({ min: 80_000, max: 80_000, step: 0 });
    if (!one) throw new Error('no scale');
    expect(getBarDisplay(rows, 'price_min', one)).toEqual([rows]);
    expect(fractionOf(80_000, one)).toBe(0);
    expect(snapValue(95_000, one)).toBe(80_000);
    expect(inPriceRange(rows, 'price_min', 80_000, 80_000, 0)).toEqual(rows);
    expect(scaleLabels(one).every((label) => !/NaN|Infinity/.test(label))).toBe(true);
  });

  // 154 is 5.4 steps above 100 and rounds to 5; 156 is 5.6 steps and rounds to 6. Values outside
  // are clamped after rounding.
  it('snaps a thumb to the step within the range', () => {
    const range = { min: 100, max: 390, step: 10 };
    expect(snapValue(154, range)).toBe(150);
    expect(snapValue(156, range)).toBe(160);
    expect(snapValue(999, range)).toBe(390);
    expect(snapValue(-5, range)).toBe(100);
  });
});
