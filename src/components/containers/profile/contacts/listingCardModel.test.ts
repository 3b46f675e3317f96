/*
 * Checks the price per m² of a sale or rent card, which needs the shown flag, its own per-m² flag
 * and a value, and is otherwise an empty string.
 */
import type { ListingRecord } from '@/services/listingTypes';

import { cardPrices } from './listingCardModel';

describe('cardPrices', () => {
  it.each([
    ['sale', { price_is_displayed: true, display_price_per_sqm: true, price_per_sqm: 1250 }],
    ['rent', { rent_is_displayed: true, display_rent_per_sqm: true, rent_per_sqm: 1250 }],
  ])('writes the %s price per m² as the preview does: "$1,250/m²"', (type, fields) => {
    const listing = { id: 1, price_min: 90_000, rent_min: 500, ...fields } as ListingRecord;
    expect(cardPrices(listing, type).perSqm).toBe('$1,250/m²');
  });

  it('writes no price per m² where the listing hides it', () => {
    // Only `display_price_per_sqm` is absent, so the price may show while its 1250 stays out.
    const listing = { id: 1, price_is_displayed: true, price_per_sqm: 1250 } as ListingRecord;
    expect(cardPrices(listing, 'sale').perSqm).toBe('');
  });
});
