/*
 * Builds the display model of a listing's price block and info tiles, leaving the drawing to the
 * caller. The listing type decides whether a sale column, a rent column or both are made; each
 * column combines display flags, raw figures and under-market texts into ready lines. The tiles
 * come from a fixed table that is read against the record in order. Both halves share one test for
 * whether a value is set, which treats 0 and false as absent.
 */
import type { ImageSourcePropType } from 'react-native';

import { AMENITIES } from '@/components/common/assets';
import type { TranslationKey } from '@/languages/en';
import { t } from '@/languages/i18n';
import { currencyConvert } from '@/utils/numberFormats';
import { hasValue } from '@/utils/valueTests';

import type { DetailRecord } from '../detailRecord';

/**
 * Present and not false, 0 or the empty text; any other text counts, blank included. A number
 * that is no number (an edited draft's missing figure read as one) counts as none.
 */
export const isSet = (value: unknown): boolean =>
  value !== null &&
  value !== undefined &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  !Number.isNaN(value);

/**
 * Null and undefined become empty text, which the column's reader takes as a hidden line.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value as string | number);

/** One column of the price block, line by line; an empty text hides its line. */
export type PriceColumn = {
  heading: TranslationKey;
  /**
   * Ends in a space when filled, so the price can follow it directly.
   */
  struck: string;
  price: string;
  /**
   * Worked out separately from the price text, so it can be true while the price is filled.
   */
  isNotAvailable: boolean;
  saving: string;
  /**
   * Null when the figure per m² is missing or may not be displayed.
   */
  perSqm: { struck: string; value: string } | null;
  perSqmSaving: string;
};

/**
 * Uses hasValue and not isSet, so a saving of blanks gives no line instead of a lone "Save".
 */
const saving = (diff: unknown): string => (hasValue(diff) ? `${t('save')} ${text(diff)}` : '');

/**
 * With 1500 and an under-market "$1,238/m²", the struck text is "$1,500/m² " and the value is
 * "$1,238/m²". The under-market text is shown as it stands, so it must bring its own unit.
 */
const perSqmLine = (isShown: unknown, perSqm: unknown, undermarket: unknown) => {
  if (!isSet(isShown) || !isSet(perSqm)) return null;
  return {
    struck: isSet(undermarket) ? `${currencyConvert(perSqm)}/m² ` : '',
    value: isSet(undermarket) ? text(undermarket) : `${currencyConvert(perSqm)}/m²`,
  };
};

/**
 * With a display price of "$120,000" and an under-market "$99,000", the first is struck and the
 * second becomes the price. Without price_is_displayed both are empty.
 */
export const saleColumn = (data: DetailRecord): PriceColumn => {
  // The record's ready-made text wins over the number: "$1,600" is shown even when price_min is
  // 1500.
  const listed = isSet(data.display_price)
    ? text(data.display_price)
    : currencyConvert(data.price_min);
  // This flag governs the struck and the current price together; the line per m² has its own flag.
  // "N/A" applies when neither flag is set, or when neither figure is.
  const isDisplayed = isSet(data.price_is_displayed);
  return {
    heading: 'forSale',
    struck: isSet(data.undermarket_price) && isDisplayed ? `${listed} ` : '',
    price: isDisplayed
      ? isSet(data.undermarket_price)
        ? text(data.undermarket_price)
        : listed
      : '',
    isNotAvailable:
      (!isDisplayed && !isSet(data.display_price_per_sqm)) ||
      (!isSet(data.price_min) && !isSet(data.price_per_sqm)),
    saving: saving(data.undermarket_price_diff),
    perSqm: perSqmLine(
      data.display_price_per_sqm,
      data.price_per_sqm,
      data.undermarket_price_per_sqm,
    ),
    perSqmSaving: saving(data.undermarket_price_per_sqm_diff),
  };
};

/**
 * Unlike the sale column, this reads no ready-made display text, and a price needs rent_min to be
 * set even when an under-market rent exists.
 */
export const rentColumn = (data: DetailRecord): PriceColumn => {
  const hasRent = isSet(data.rent_min);
  const rent = isSet(data.undermarket_rent)
    ? text(data.undermarket_rent)
    : currencyConvert(data.rent_min);
  // The struck rent does not look at rent_is_displayed: 900 with an under-market "$750" and no
  // flag gives "$900 " struck and an empty price.
  return {
    heading: 'forRent',
    struck: isSet(data.undermarket_rent) && hasRent ? `${currencyConvert(data.rent_min)} ` : '',
    price: isSet(data.rent_is_displayed) && hasRent ? `${rent}${t('slashMonth')}` : '',
    isNotAvailable:
      (!isSet(data.rent_is_displayed) && !isSet(data.display_rent_per_sqm)) ||
      (!hasRent && !isSet(data.rent_per_sqm)),
    saving: saving(data.undermarket_rent_diff),
    perSqm: perSqmLine(data.display_rent_per_sqm, data.rent_per_sqm, data.undermarket_rent_per_sqm),
    perSqmSaving: saving(data.undermarket_rent_per_sqm_diff),
  };
};

/** The columns of the price block: sale at the left, rent at the right, by the listing type. */
export const priceColumns = (data: DetailRecord): PriceColumn[] => {
  // Types other than these three exact texts give no column.
  const type = data.listing_type;
  return [
    ...(type === 'sale' || type === 'sale/rent' ? [saleColumn(data)] : []),
    ...(type === 'rent' || type === 'sale/rent' ? [rentColumn(data)] : []),
  ];
};

export type InfoTile = {
  field: string;
  value: string;
  label: string;
  icon?: ImageSourcePropType;
  /**
   * Holds translation keys, not translated text.
   */
  help?: { title: TranslationKey; message: TranslationKey };
};

type TileRow = {
  field: string;
  /**
   * A function, so the label is translated when the tiles are built and not once when the table is
   * loaded.
   */
  label: () => string;
  icon?: ImageSourcePropType;
  help?: InfoTile['help'];
  /**
   * Cleans the raw value before it is tested and written; without it the value is used as the
   * record holds it.
   */
  read?: (value: unknown) => unknown;
};

/**
 * One key serves as both the tile's label and the title of its help.
 */
const helped = (key: TranslationKey, message: TranslationKey) => ({
  label: () => t(key),
  help: { title: key, message },
});

/**
 * The order of the rows is the order of the tiles, so moving a row moves its tile.
 */
const TILE_ROWS: readonly TileRow[] = [
  {
    field: 'expected_rental_income',
    ...helped('expectedRentalReturn', 'guaranteedRentalReturnDescription'),
  },
  { field: 'grr_rate', ...helped('guaranteedRentalReturn', 'guaranteedRentalReturnDescription') },
  { field: 'downpayment_ratio', ...helped('downPaymentRatio', 'downPaymentRatioDescription') },
  { field: 'occupancy_rate', ...helped('occupancyRate', 'occupancyRateDescription') },
  { field: 'sold_rate', ...helped('soldRate', 'soldRateDescription') },
  { field: 'price_increase', ...helped('priceIncrease', 'priceIncreaseDescription') },
  {
    field: 'construction_progress',
    ...helped('constructionProgress', 'constructionProgressDescription'),
  },
  { field: 'bedrooms', label: () => t('bedroom', { count: 0 }), icon: AMENITIES.bedV2Icon },
  { field: 'bathrooms', label: () => t('bathroom', { count: 0 }), icon: AMENITIES.bath },
  { field: 'floor_area', label: () => `${t('floorAreas')} (m²)`, icon: AMENITIES.floorArea },
  { field: 'land_area', label: () => `${t('landArea')} (m²)`, icon: AMENITIES.land },
  {
    field: 'facing_direction_display',
    label: () => t('facing'),
    icon: AMENITIES.direction,
    // "--------North" becomes "North", and the dashes alone become empty text, which hides the
    // tile. Values that are not text pass through unchanged.
    read: (value) => (typeof value === 'string' ? value.replace('--------', '') : value),
  },
  { field: 'number_of_floors', label: () => t('floors'), icon: AMENITIES.floors },
  { field: 'floor_level', label: () => t('floorLevel'), icon: AMENITIES.floorLevel },
  { field: 'year_built', icon: AMENITIES.year, ...helped('completion', 'completionDescription') },
];

/** The info tiles of the listing, in their fixed order, each only when its value is set. */
export const infoTilesOf = (data: DetailRecord): InfoTile[] =>
  TILE_ROWS.flatMap(({ field, label, icon, help, read }) => {
    const value = read ? read(data[field]) : data[field];
    // Tested after reading, so a value that cleaning has emptied is dropped too; 0 bedrooms
    // likewise give no tile.
    if (!isSet(value)) return [];
    return [{ field, value: text(value), label: label(), icon, help }];
  });
