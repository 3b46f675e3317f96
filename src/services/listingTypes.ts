import type { MediaUrl } from '@/store/uploadTypes';

import type { LandlordRecord, TenantRecord } from './contactsService';

// Listings as the site sends them. Every field may be missing: screens show a placeholder, "N/A"
// or nothing where one is absent. The readers below are where an answer enters the app: a body
// that is not the shape expected (an HTML page served with 200, a text, a list without rows) is a
// failure, never a record.

/** The publication state of a listing. */
export const LISTING_STATUSES = [
  'current',
  'pending_approval',
  'withdrawn',
  'rejected',
  'draft',
  'sold',
  'leased',
] as const;
export type ListingStatus = (typeof LISTING_STATUSES)[number];

/** A photo of a listing. */
export type ListingRecordImage = {
  id?: number | string;
  title?: string;
  /** "property", "floorplan" or "map". */
  type?: string;
  category?: string;
  url?: string;
  thumbnails?: { url?: string }[] | null;
};

/** A listing, as a list row or a detail body (the same shape). */
export type ListingRecord = {
  id: number;
  status?: ListingStatus | string | null;
  upgrade?: string | null;
  visibility_score?: string | null;
  url?: string | null;
  created_at?: string | null;
  modified_at?: string | null;
  approval_feedback?: { content?: string | null }[] | null;
  nested?: ListingRecord[] | null;
  listing_type?: string | null;
  property_type?: string | null;
  categories?: string[] | null;
  category_name?: string | null;
  is_resale?: boolean | null;
  ribbon?: string | null;
  ribbon_key?: string | null;
  project?: number | null;
  headline?: string | null;
  headline_en?: string | null;
  description?: string | null;
  description_en?: string | null;
  display_price?: string | null;
  price_min?: number | string | null;
  price_max?: number | string | null;
  rent_min?: number | string | null;
  rent_max?: number | string | null;
  price_is_displayed?: boolean | null;
  rent_is_displayed?: boolean | null;
  address?: string | null;
  address_display?: string | null;
  address_latitude?: number | string | null;
  address_longitude?: number | string | null;
  address_subdivision?: string | null;
  address_locality?: string | null;
  address_line_1?: string | null;
  address_line_2?: string | null;
  images?: ListingRecordImage[] | null;
  urls?: MediaUrl[] | null;
  features?: Record<string, Record<string, string>> | null;
  landlord?: LandlordRecord | null;
  tenant?: TenantRecord | null;
  /** Per-language texts ("headline_km"), facts and the site's other fields. */
  [field: string]: unknown;
};

/** One page of a list: `next` is the absolute address of the next page, none on the last. */
export type ListingPage<T = ListingRecord> = {
  count?: number;
  next: string | null;
  results: T[];
};

/** The reason an answer was turned away. */
export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`The site's answer is not ${what}`);
    this.name = 'UnexpectedAnswerError';
  }
}

export const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const listOrNone = <T>(value: unknown, item: (entry: unknown) => T | undefined): T[] | null => {
  if (!Array.isArray(value)) return null;
  return value.map(item).filter((entry): entry is T => entry !== undefined);
};

const imageOf = (value: unknown): ListingRecordImage | undefined =>
  isRecordValue(value) ? (value as ListingRecordImage) : undefined;

const feedbackOf = (value: unknown): { content?: string | null } | undefined =>
  isRecordValue(value)
    ? { content: typeof value.content === 'string' ? value.content : null }
    : undefined;

/**
 * A listing record, or undefined when the value is not one: it must be a record with a numeric
 * id (its key in lists and its address on the site). Lists that screens walk through (photos,
 * review remarks, categories, child listings) are made lists, their odd entries dropped.
 */
export const readListingRecord = (value: unknown): ListingRecord | undefined => {
  if (!isRecordValue(value) || !isId(value.id)) return undefined;
  const record: ListingRecord = { ...value, id: value.id };
  if ('images' in value) record.images = listOrNone(value.images, imageOf);
  if ('approval_feedback' in value) {
    record.approval_feedback = listOrNone(value.approval_feedback, feedbackOf);
  }
  if ('categories' in value) {
    record.categories = listOrNone(value.categories, (entry) =>
      typeof entry === 'string' ? entry : undefined,
    );
  }
  if ('nested' in value) record.nested = listOrNone(value.nested, readListingRecord);
  return record;
};

/** A listing detail body; anything else throws `UnexpectedAnswerError`. */
export const readListingDetail = (body: unknown): ListingRecord => {
  const record = readListingRecord(body);
  if (!record) throw new UnexpectedAnswerError('a listing');
  return record;
};

/**
 * A page of rows: a record with a `results` list and a `next` that is an address or none. Rows
 * the reader turns away are dropped, so one odd row never hides the others.
 */
export const readPage =
  <T>(row: (value: unknown) => T | undefined) =>
  (body: unknown): ListingPage<T> => {
    if (!isRecordValue(body) || !Array.isArray(body.results)) {
      throw new UnexpectedAnswerError('a page of rows');
    }
    const { next, count } = body;
    if (!(next === undefined || next === null || typeof next === 'string')) {
      throw new UnexpectedAnswerError('a page of rows');
    }
    return {
      ...(typeof count === 'number' ? { count } : {}),
      next: typeof next === 'string' && next.trim() !== '' ? next : null,
      results: body.results.map(row).filter((entry): entry is T => entry !== undefined),
    };
  };

export const readListingPage = readPage(readListingRecord);

/** Any record body (the answers whose fields the screens check one by one). */
export const readRecordBody = (body: unknown): Record<string, unknown> => {
  if (!isRecordValue(body)) throw new UnexpectedAnswerError('a record');
  return body;
};
