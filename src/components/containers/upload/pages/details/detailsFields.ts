import type { VocabularyEntry } from '@/config/vocabularyTypes';
import type { DraftUpdate, FactValue, ListingForm, UploadDraft } from '@/store/uploadTypes';
import { stringToFloat } from '@/utils/numberFormats';

import { withPage } from '../../hooks/useDraftWriter';
import type { GridRecord } from '../components/optionRecords';

export const DETAILS_PAGE = 3;

/** The room and size facts, in the order the page shows and focuses them. */
export const FACT_FIELDS = [
  'bedrooms',
  'bathrooms',
  'garages',
  'floor_area',
  'floor_level',
  'number_of_floors',
  'year_built',
  'land_area',
  'grr_rate',
  'grr_year',
] as const;
export type FactField = (typeof FACT_FIELDS)[number];

export const DISPLAY_FLAGS = [
  'price_is_displayed',
  'rent_is_displayed',
  'display_price_per_sqm',
  'display_rent_per_sqm',
] as const;
export type DisplayFlag = (typeof DISPLAY_FLAGS)[number];

export type ListingKind = 'sale' | 'rent';
export type PriceField = 'salePrice' | 'salePerSqm' | 'rentPrice' | 'rentPerSqm';

/** What the property information page holds of the draft while it is open. */
export type DetailsFields = {
  listingTypes: ListingKind[];
  salePrice: string | null;
  salePerSqm: string | null;
  rentPrice: string | null;
  rentPerSqm: string | null;
  facts: Record<FactField, FactValue>;
  propertyType: string;
  isResale: boolean;
  flags: Record<DisplayFlag, boolean>;
  category: GridRecord | null;
  titleDeed: VocabularyEntry | null;
  ribbon: GridRecord | null;
  facing: VocabularyEntry | null;
};

/** The category value with which the page shows the land area alone. */
export const LAND_CATEGORY = 'Land/Development';

const listingTypesOf = (value: string | null): ListingKind[] => {
  if (value === 'sale/rent') return ['sale', 'rent'];
  if (value === 'sale' || value === 'rent') return [value];
  return [];
};

/** A stored price as the page's text: none for an empty value, 0 or no number at all. */
export const priceTextOf = (value: FactValue): string | null => {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  if (typeof value === 'number' && Number.isNaN(value)) return null;
  return String(value);
};

/** The page's fields, read from the draft when the page opens. */
export const fieldsOfDraft = ({
  form,
  details,
}: Pick<UploadDraft, 'form' | 'details'>): DetailsFields => ({
  listingTypes: listingTypesOf(form.listing_type),
  salePrice: priceTextOf(form.price_min),
  salePerSqm: priceTextOf(form.price_per_sqm),
  rentPrice: priceTextOf(form.rent_min),
  rentPerSqm: priceTextOf(form.rent_per_sqm),
  facts: Object.fromEntries(FACT_FIELDS.map((field) => [field, form[field]])) as Record<
    FactField,
    FactValue
  >,
  propertyType: form.property_type || 'residential',
  isResale: form.is_resale,
  flags: Object.fromEntries(DISPLAY_FLAGS.map((flag) => [flag, form[flag]])) as Record<
    DisplayFlag,
    boolean
  >,
  category: details.categories,
  titleDeed: details.titleDeed,
  ribbon: details.ribbon,
  facing: details.facing,
});

const isFilled = (text: string | null) => text !== null && text !== '';

/** Whether page 3 is finished: a listing type, a category, and the prices of each chosen type. */
export const isDetailsValid = (fields: DetailsFields): boolean => {
  const { listingTypes } = fields;
  if (listingTypes.length === 0 || !fields.category) return false;
  if (listingTypes.includes('sale') && !(isFilled(fields.salePrice) && isFilled(fields.salePerSqm)))
    return false;
  if (listingTypes.includes('rent') && !(isFilled(fields.rentPrice) && isFilled(fields.rentPerSqm)))
    return false;
  return true;
};

const listingTypeOf = (kinds: readonly ListingKind[]): string | null => {
  if (kinds.length >= 2) return 'sale/rent';
  return kinds[0] ?? null;
};

const isNotANumber = (value: unknown) => typeof value === 'number' && Number.isNaN(value);

/**
 * A price text as the draft's number. A per-m² price that the listing came without (not a number
 * in the draft) and that was left empty stays as it was, so an edit does not send it.
 */
const price = (text: string | null, before?: FactValue) =>
  text === null && isNotANumber(before) ? (before as number) : (stringToFloat(text) as FactValue);

/**
 * A room or size value as the draft's number, read as prices are. A value the page holds exactly
 * as the draft has it (as loaded, untouched) stays as it is, so an edit does not send it.
 */
const fact = (held: FactValue, before: FactValue): FactValue =>
  typeof held === 'string' && held !== before ? (stringToFloat(held) as FactValue) : held;

/** The draft write of the page's fields, over the draft as it is now (its form and finished pages). */
export const detailsUpdate = (
  fields: DetailsFields,
  { form, completed }: Pick<UploadDraft, 'form' | 'completed'>,
): DraftUpdate => {
  const params: Partial<ListingForm> = {
    listing_type: listingTypeOf(fields.listingTypes),
    price_min: price(fields.salePrice),
    price_max: price(fields.salePrice),
    price_per_sqm: price(fields.salePerSqm, form.price_per_sqm),
    rent_min: price(fields.rentPrice),
    rent_max: price(fields.rentPrice),
    rent_per_sqm: price(fields.rentPerSqm, form.rent_per_sqm),
    property_type: fields.propertyType,
    categories: fields.category ? [fields.category.value] : [],
    ...(Object.fromEntries(
      FACT_FIELDS.map((field) => [field, fact(fields.facts[field], form[field])]),
    ) as Record<FactField, FactValue>),
    facing_direction: fields.facing?.value ?? null,
    land_title: fields.titleDeed?.value ?? null,
    ribbon: fields.ribbon?.value ?? null,
    is_resale: fields.isResale,
    ...fields.flags,
  };
  return {
    params,
    details: {
      facing: fields.facing,
      titleDeed: fields.titleDeed,
      ribbon: fields.ribbon,
      categories: fields.category as UploadDraft['details']['categories'],
    },
    completed: withPage(completed, DETAILS_PAGE, isDetailsValid(fields)),
  };
};

/** Drops the prices of the listing type that is not chosen; both stay with both or none chosen. */
export const withoutUnchosenPrices = (fields: DetailsFields): DetailsFields => {
  const type = listingTypeOf(fields.listingTypes);
  if (type === 'sale') return { ...fields, rentPrice: null, rentPerSqm: null };
  if (type === 'rent') return { ...fields, salePrice: null, salePerSqm: null };
  return fields;
};

/** The facts as numbers, for the rooms box's icons. */
export const factNumbers = (facts: Record<FactField, FactValue>) => {
  const asNumber = (value: FactValue) =>
    value === null || value === undefined || value === '' ? null : Number(value);
  return {
    bedrooms: asNumber(facts.bedrooms),
    bathrooms: asNumber(facts.bathrooms),
    garages: asNumber(facts.garages),
    floor_area: asNumber(facts.floor_area),
    floors_level: asNumber(facts.floor_level),
    number_of_floors: asNumber(facts.number_of_floors),
    year_built: asNumber(facts.year_built),
    land_area: asNumber(facts.land_area),
    grr_rate: asNumber(facts.grr_rate),
    grr_year: asNumber(facts.grr_year),
  };
};
