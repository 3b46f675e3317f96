import type { AMENITIES } from '@/components/common/assets';
import type { ListingRecord } from '@/services/listingTypes';
import { currencyConvert } from '@/utils/numberFormats';
import { hasValue } from '@/utils/valueTests';

const capitalised = (text: string): string => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

/** The headline, else the first category or the property type, capitalised. */
export const cardHeadline = (row: ListingRecord): string => {
  if (hasValue(row.headline)) return String(row.headline);
  const category = row.categories?.[0];
  if (typeof category === 'string' && category !== '') return capitalised(category);
  return capitalised(String(row.property_type ?? ''));
};

/** The card's price: the sale fields for "sale", the rent fields otherwise; none when hidden. */
export const cardPrice = (row: ListingRecord, kind: string): string => {
  const isSale = kind === 'sale';
  if (!(isSale ? row.price_is_displayed : row.rent_is_displayed)) return '';
  if (hasValue(row.display_price)) return String(row.display_price);
  return currencyConvert(isSale ? row.price_min : row.rent_min);
};

export const cardSqmPrice = (row: ListingRecord, kind: string): string => {
  const isSale = kind === 'sale';
  const fields = row as Record<string, unknown>;
  if (!fields[isSale ? 'display_price_per_sqm' : 'display_rent_per_sqm']) return '';
  const text = currencyConvert(fields[isSale ? 'price_per_sqm' : 'rent_per_sqm']);
  // Written as the preview writes it ("$900/m²"): without the slash it reads as an area.
  return text === '' ? '' : `${text}/m²`;
};

type FactKey = keyof typeof AMENITIES;
type Fact = { key: FactKey; val: string };

const present = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';

/** The fact chips: the first four facts with a value, and how many more there are. */
export const cardFacts = (row: ListingRecord): { shown: Fact[]; more: number } => {
  const fields = row as Record<string, unknown>;
  const all: [FactKey, unknown, string][] = [
    ['bed', fields.bedrooms, ''],
    ['bath', fields.bathrooms, ''],
    ['garages', fields.garages, ''],
    ['land', fields.land_area, 'm²'],
    ['floorArea', fields.floor_area, 'm²'],
    ['floorLevel', fields.floor_level, ''],
  ];
  const facts = all
    .filter(([, value]) => present(value))
    .map(([key, value, unit]) => ({ key, val: `${String(value)}${unit}` }));
  return { shown: facts.slice(0, 4), more: Math.max(0, facts.length - 4) };
};
