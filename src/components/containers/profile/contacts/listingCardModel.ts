import type { ListingRecord } from '@/services/listingTypes';
import { currencyConvert } from '@/utils/numberFormats';
import { hasValue } from '@/utils/valueTests';

import { shownText } from './contactRecords';

/** The facts a listing card may show, in order, with their icons. */
const FACTS = [
  ['bedrooms', 'bed', ''],
  ['bathrooms', 'shower', ''],
  ['garages', 'garage', ''],
  ['land_area', 'ruler-square', 'm²'],
  ['floor_area', 'floor-plan', 'm²'],
  ['floor_level', 'stairs', ''],
] as const;

export type CardFact = { field: string; icon: string; text: string };

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The card's title: the headline, else the first category, else the property type. */
export const cardTitle = (listing: ListingRecord): string => {
  const candidates = [listing.headline, listing.categories?.[0], listing.property_type];
  const first = candidates.find((value) => typeof value === 'string' && value.trim() !== '');
  return capitalised(shownText(first));
};

/** The price lines of a sale card or a rent card, as the listing allows them to be shown. */
export const cardPrices = (listing: ListingRecord, searchType: string) => {
  const isSale = searchType === 'sale';
  const isShown = isSale ? listing.price_is_displayed : listing.rent_is_displayed;
  if (isShown !== true) return { price: '', perSqm: '' };
  const price = isSale
    ? hasValue(listing.display_price)
      ? shownText(listing.display_price)
      : currencyConvert(listing.price_min)
    : currencyConvert(listing.rent_min);
  const showsPerSqm = isSale ? listing.display_price_per_sqm : listing.display_rent_per_sqm;
  const perSqmValue = isSale ? listing.price_per_sqm : listing.rent_per_sqm;
  // Written as the preview writes it ("$900/m²"): without the slash it reads as an area.
  const perSqm =
    showsPerSqm === true && hasValue(perSqmValue) ? `${currencyConvert(perSqmValue)}/m²` : '';
  return { price, perSqm };
};

/** The first four facts that have a value, and how many more there are. */
export const cardFacts = (listing: ListingRecord): { shown: CardFact[]; more: number } => {
  const present = FACTS.filter(([field]) => hasValue(listing[field])).map(
    ([field, icon, unit]): CardFact => ({
      field,
      icon,
      text: `${shownText(listing[field])}${unit}`,
    }),
  );
  return { shown: present.slice(0, 4), more: Math.max(0, present.length - 4) };
};

/** The address of the first photo's first thumbnail, or none. */
export const cardThumbnail = (listing: ListingRecord): string | undefined => {
  const url = listing.images?.[0]?.thumbnails?.[0]?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};
