/*
 * Checks that a card's price per m² comes from the sale or the rent fields by kind, and is empty
 * when its display flag is off or its figure is missing.
 */
import type { ListingRecord } from '@/services/listingTypes';

import { cardSqmPrice } from './nestedCard';

describe('cardSqmPrice', () => {
  it.each([
    ['sale', { display_price_per_sqm: true, price_per_sqm: 1250 }, '$1,250/m²'],
    ['rent', { display_rent_per_sqm: true, rent_per_sqm: 12 }, '$12/m²'],
    ['sale', { display_price_per_sqm: false, price_per_sqm: 1250 }, ''],
    ['sale', { display_price_per_sqm: true }, ''],
  ])('a %s card with %j writes %j, as the preview does', (kind, fields, text) => {
    expect(cardSqmPrice({ id: 1, ...fields } as ListingRecord, kind)).toBe(text);
  });
});
