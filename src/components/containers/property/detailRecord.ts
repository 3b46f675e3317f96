import { isRecordValue, type ListingRecord } from '@/services/listingTypes';
import { filterMainFeaturesToDic } from '@/utils/listingHelpers';
import { siteLinkOf } from '@/utils/siteLink';

/**
 * A listing as the detail page shows it: a site record, a list row, or the wizard's draft form
 * (which has no `id` when the listing is new, and its features as a list of values).
 */
export type DetailRecord = Partial<ListingRecord>;

const isText = (value: unknown): value is string => typeof value === 'string';

/** The commune, district and city that are set, joined by ", ". */
export const draftAddress = (record: Record<string, unknown>): string =>
  [record.address_line_2, record.address_locality, record.address_subdivision]
    .filter((part): part is string => isText(part) && part.trim() !== '')
    .join(', ');

/**
 * A record as the sections read it. A draft form's feature list becomes the grouped map of the
 * site's records and its address is built from its parts; a site record passes unchanged.
 */
export const asDetailRecord = (record: Record<string, unknown>): DetailRecord => {
  const shown: Record<string, unknown> = { ...record };
  if (Array.isArray(record.features)) {
    shown.features = filterMainFeaturesToDic(record.features.filter(isText));
  }
  if (!('address' in record)) shown.address = draftAddress(record);
  return shown as DetailRecord;
};

/**
 * The record the route was opened with, or none when `data` is missing, is not JSON, or is not a
 * record. Never throws.
 */
export const readRouteRecord = (data: unknown): DetailRecord | null => {
  if (!isText(data)) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecordValue(parsed) ? asDetailRecord(parsed) : null;
  } catch {
    return null;
  }
};

/** The id the site knows the record by, or none (a new listing's draft form has none). */
export const siteIdOf = (id: unknown): number | string | null => {
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (isText(id) && /^\d+$/.test(id.trim())) return id.trim();
  return null;
};

/**
 * The address Share offers: the site's web address directly followed by the record's path. None
 * for a record without a path (so no "…/undefined" is ever shared) or with one that would lead
 * the address off the site's origin.
 */
export const shareAddressOf = (record: { url?: unknown } | null): string | null =>
  siteLinkOf(record?.url) ?? null;
