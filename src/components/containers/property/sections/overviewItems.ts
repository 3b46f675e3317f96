/*
 * Turns a listing record into the rows of its overview, each a field name, a display text and an
 * icon. One function walks the fields in a fixed sequence; small helpers turn each raw value into
 * text or into undefined, and undefined is what keeps a row out. The order of the add calls is
 * therefore the order on screen, whatever the order of the record's keys.
 */
import type { ImageSourcePropType } from 'react-native';

import { AMENITIES } from '@/components/common/assets';
import { t } from '@/languages/i18n';
import { dateListedFormat } from '@/utils/dateFormats';
import { getDeveloperName, type ListingOffice } from '@/utils/listingHelpers';
import { capitalFirstLetter } from '@/utils/textFormats';
import { hasValue } from '@/utils/valueTests';

import type { DetailRecord } from '../detailRecord';

export type OverviewItem = { field: string; value: string; icon: ImageSourcePropType };

/**
 * Gives empty text for null and undefined, which String would otherwise write out as words.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value as string | number);

/** "min to max" when both are set, else the one that is, each followed by `unit` only in pairs. */
const span = (low: unknown, high: unknown, unit = ''): string | undefined => {
  // With 45, 120 and "㎡" this gives "45㎡ to 120㎡" in English. A low end of 0 fails hasValue, so 0
  // and 3 give just "3".
  if (hasValue(low) && hasValue(high)) {
    return `${text(low)}${unit} ${t('to')} ${text(high)}${unit}`;
  }
  if (hasValue(low)) return text(low);
  if (hasValue(high)) return text(high);
  return undefined;
};

/**
 * Anything but an array becomes an empty list, and entries that are not strings are dropped, so
 * the join below meets strings alone.
 */
const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The overview's items in their fixed order, each only when the listing holds its value. */
export const overviewItemsOf = (data: DetailRecord, locale: string): OverviewItem[] => {
  const items: OverviewItem[] = [];
  // Skips undefined and nothing else: an empty text would still make a row, so helpers must return
  // undefined to hide one.
  const add = (field: string, value: string | undefined, icon: ImageSourcePropType) => {
    if (value !== undefined) items.push({ field, value, icon });
  };
  // Blank text counts as no value here, so a structure of two spaces adds no row.
  const when = (value: unknown) => (hasValue(value) ? text(value) : undefined);
  add(
    'category_name',
    data.category_name ? text(data.category_name) : undefined,
    AMENITIES.propertyIcon,
  );
  add('number_of_properties', when(data.number_of_properties), AMENITIES.units);
  add('unit_beds', span(data.unit_beds_min, data.unit_beds_max), AMENITIES.bedV2Icon);
  // The length is tested before joining because an empty list would join to an empty text, which
  // add keeps.
  const categories = list(data.nested_listings_categories);
  add(
    'nested_listings_categories',
    categories.length > 0 ? categories.join(', ') : undefined,
    AMENITIES.unitType,
  );
  add('number_of_floors', when(data.number_of_floors), AMENITIES.floors);
  add(
    'unit_floor_area',
    span(data.unit_floor_area_min, data.unit_floor_area_max, '㎡'),
    AMENITIES.floorArea,
  );
  add('greening_rate', when(data.greening_rate), AMENITIES.commonAreaIcon);
  add('decoration_type', when(data.decoration_type), AMENITIES.bedV2Icon);
  add('construction_area', when(data.construction_area), AMENITIES.land);
  add('structure', when(data.structure), AMENITIES.prefabricated);
  add(
    'land_title',
    hasValue(data.land_title) ? capitalFirstLetter(text(data.land_title)) : undefined,
    AMENITIES.landTitle,
  );
  // A date must be text to be formatted; a value of another type gives no row. The locale is the
  // caller's, so the wording follows the argument.
  const dated = (value: unknown) =>
    hasValue(value) && typeof value === 'string' ? dateListedFormat(value, locale) : undefined;
  add('created_at', dated(data.created_at), AMENITIES.dateListed);
  add('modified_at', dated(data.modified_at), AMENITIES.dateListed);
  add('id', when(data.id), AMENITIES.idIcon);
  // A missing or malformed offices value is treated as no offices, and the name lookup is then not
  // made.
  const offices = Array.isArray(data.offices) ? (data.offices as ListingOffice[]) : [];
  if (offices.length > 0) {
    add('offices', getDeveloperName({ data: { offices }, locale }) ?? '', AMENITIES.developer);
  }
  return items;
};
