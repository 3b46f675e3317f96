import type { UnknownAction } from '@reduxjs/toolkit';

import { APIConfig } from '@/config/apiConfig';
import { enabledLanguages } from '@/config/bundle';
import {
  DEED_TITLES,
  FACING_DIRECTIONS,
  MAIN_FEATURE_GROUPS,
  RIBBON,
  UPLOAD_MAIN_FEATURES,
} from '@/config/listingVocabulary';
import { PROPERTY_TYPES } from '@/config/propertyTypes';

import type { DraftFields } from '../actions/uploadActions';
import { AUTH, UPLOAD } from '../actionTypes';
import type {
  DraftDetails,
  EditableListing,
  ListingForm,
  ListingTexts,
  OptionRecord,
  UploadDraft,
  UploadFields,
} from '../uploadTypes';

export type { UploadDraft };

const { latitude: INIT_LATITUDE, longitude: INIT_LONGITUDE } = APIConfig.INIT_REGION;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Empty title and description of each language a listing is written in. */
const emptyTexts = (): ListingTexts =>
  Object.fromEntries(
    enabledLanguages().flatMap(({ locale }) => [
      [`headline_${locale}`, ''],
      [`description_${locale}`, ''],
    ]),
  ) as ListingTexts;

export const initialListingForm: ListingForm = {
  referrer: '',
  images: [],
  ...emptyTexts(),
  city: null,
  khan: null,
  sangkat: null,
  address_subdivision: null,
  address_locality: null,
  address_line_1: null,
  address_line_2: null,
  address_longitude: INIT_LONGITUDE,
  address_latitude: INIT_LATITUDE,
  address_display: 'full',
  listing_type: null,
  property_type: 'residential',
  is_resale: false,
  categories: [],
  price_min: null,
  price_max: null,
  rent_min: null,
  rent_max: null,
  price_per_sqm: null,
  rent_per_sqm: null,
  bedrooms: null,
  bathrooms: null,
  garages: null,
  floor_area: null,
  floor_level: null,
  number_of_floors: null,
  year_built: null,
  land_area: null,
  grr_rate: null,
  grr_year: null,
  features: [],
  land_title: null,
  ribbon: null,
  urls: [],
  facing_direction: null,
  project: null,
  agent_offices: null,
  status: 'current',
  price_is_displayed: true,
  rent_is_displayed: true,
  display_price_per_sqm: true,
  display_rent_per_sqm: true,
  landlord: null,
  tenant: null,
};

export const initialDraftDetails: DraftDetails = {
  facing: null,
  titleDeed: null,
  ribbon: null,
  features: [],
  categories: null,
  project: null,
  landlord: null,
  tenant: null,
};

export const initialUploadState: UploadDraft = {
  form: initialListingForm,
  originForm: {},
  page: 0,
  zoomLevel: 5,
  completed: [0],
  validation: null,
  uploaded: null,
  loading: false,
  listingId: null,
  details: initialDraftDetails,
  // Read by key only, so an empty record offers nothing until the site's lists arrive.
  uploadFields: {},
  owner: null,
};

/** Fields a listing gives the form unchanged, when it carries them. */
export const SAME_FIELDS = [
  'id',
  'address_subdivision',
  'address_locality',
  'address_line_1',
  'address_line_2',
  'address_longitude',
  'address_latitude',
  'listing_type',
  'property_type',
  'is_resale',
  'price_min',
  'rent_min',
  'rent_max',
  'price_per_sqm',
  'rent_per_sqm',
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
  'land_title',
  'ribbon',
  'urls',
  'facing_direction',
  'price_is_displayed',
  'rent_is_displayed',
  'display_price_per_sqm',
  'display_rent_per_sqm',
  'status',
  'categories',
  'project',
] as const;

/** The listing's title and description in each language (none where it has no text). */
export const getTitleDescription = (listing: EditableListing): ListingTexts =>
  Object.fromEntries(
    enabledLanguages().flatMap(({ locale }) =>
      [`headline_${locale}`, `description_${locale}`].map((field) => [
        field,
        listing[field] ?? null,
      ]),
    ),
  ) as ListingTexts;

const noneIfMissing = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** A coordinate of the listing, or the initial map centre where it has none (or 0). */
const coordinate = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : fallback;
};

const idOf = (record: unknown) =>
  isRecord(record) && record.id !== undefined ? (record.id as ListingForm['landlord']) : null;

/** The feature values of the listing's sections, in order; a plain list stays as it is. */
const featureValues = (features: unknown): string[] => {
  if (Array.isArray(features)) {
    return features.filter((value): value is string => typeof value === 'string');
  }
  if (!isRecord(features)) return [];
  return Object.values(features).flatMap((section) =>
    isRecord(section) ? Object.keys(section) : [],
  );
};

/** The form fields a listing gives when it is loaded for editing. */
export const mapFormData = (listing: EditableListing): Partial<ListingForm> => {
  const form: Record<string, unknown> = {};
  for (const field of SAME_FIELDS) {
    if (listing[field] !== undefined) form[field] = listing[field];
  }
  return {
    ...(form as Partial<ListingForm>),
    city: noneIfMissing(listing.address_subdivision as string | null | undefined),
    khan: noneIfMissing(listing.address_locality as string | null | undefined),
    sangkat: noneIfMissing(listing.address_line_2 as string | null | undefined),
    price_max: noneIfMissing(listing.price_min as ListingForm['price_min'] | undefined),
    address_display:
      typeof listing.address_display === 'string' && listing.address_display !== ''
        ? listing.address_display
        : 'full',
    // Decimal texts become numbers; a missing price becomes NaN, which counts as unchanged later.
    price_per_sqm: Number.parseFloat(String(listing.price_per_sqm)),
    rent_per_sqm: Number.parseFloat(String(listing.rent_per_sqm)),
    landlord: idOf(listing.landlord),
    tenant: idOf(listing.tenant),
    address_longitude: coordinate(listing.address_longitude, INIT_LONGITUDE),
    address_latitude: coordinate(listing.address_latitude, INIT_LATITUDE),
    ...getTitleDescription(listing),
    images: Array.isArray(listing.images) ? listing.images : [],
    features: featureValues(listing.features),
  };
};

const CATEGORY_ROWS = PROPERTY_TYPES.flatMap((group) => group.features);
const FEATURE_ROWS = MAIN_FEATURE_GROUPS.flatMap((group) => UPLOAD_MAIN_FEATURES[group]);

const rowOf = <Row extends { value: string }>(rows: readonly Row[], value: unknown): Row | null =>
  typeof value === 'string' && value !== ''
    ? (rows.find((row) => row.value === value) ?? null)
    : null;

const recordOrNone = <T>(value: T | null | undefined): T | null =>
  isRecord(value) && Object.keys(value).length > 0 ? value : null;

/** The display records of the options a listing holds, for the pages to show. */
export const mapDetails = (listing: EditableListing): Partial<DraftDetails> => {
  const categories = Array.isArray(listing.categories) ? (listing.categories as unknown[]) : [];
  return {
    categories: rowOf(CATEGORY_ROWS, categories[0]),
    titleDeed: rowOf(DEED_TITLES, listing.land_title),
    ribbon: rowOf(RIBBON, listing.ribbon_key),
    facing: rowOf(FACING_DIRECTIONS, listing.facing_direction),
    // A value the app's table lacks stays as the value alone, so it is written back intact.
    features: featureValues(listing.features).map(
      (value): OptionRecord => rowOf(FEATURE_ROWS, value) ?? { value },
    ),
    landlord: recordOrNone(listing.landlord),
    tenant: recordOrNone(listing.tenant),
  };
};

/** A present field replaces the old value whole; an absent one keeps it. None is stored as null. */
const mergeFields = <T extends object>(old: T, changes: unknown): T => {
  if (!isRecord(changes)) return old;
  const merged = { ...old } as Record<string, unknown>;
  for (const [field, value] of Object.entries(changes)) {
    merged[field] = value === undefined ? null : value;
  }
  return merged as T;
};

/** The record's value when it is set and not false-like, else the old one. */
const setOrKeep = <T>(value: T | null | undefined, old: T): T => (value ? value : old);

const saveDraft = (state: UploadDraft, record: DraftFields): UploadDraft => ({
  ...state,
  form: mergeFields(state.form, record.params),
  details: mergeFields(state.details, record.details),
  page: setOrKeep(record.page, state.page),
  zoomLevel: setOrKeep(record.zoomLevel, state.zoomLevel),
  completed: Array.isArray(record.completed) ? record.completed : state.completed,
  validation: setOrKeep(record.validation, state.validation),
  uploaded: setOrKeep(record.uploaded, state.uploaded),
  loading: typeof record.loading === 'boolean' ? record.loading : state.loading,
});

// Every field the mapping sets has a value of the form's own type, so the overlay is a whole form.
const loadedForm = (listing: EditableListing) =>
  ({ ...initialListingForm, ...mapFormData(listing) }) as ListingForm;

const editListing = (state: UploadDraft, listing: EditableListing): UploadDraft => ({
  ...initialUploadState,
  form: loadedForm(listing),
  originForm: loadedForm(listing),
  details: { ...initialDraftDetails, ...mapDetails(listing) },
  listingId: listing.id ?? null,
  completed: [0, 1, 2, 3],
  zoomLevel: 11,
  uploadFields: state.uploadFields,
  owner: state.owner,
});

/** The account a draft is marked with: its `user` id as text; none when the record has none. */
export const draftOwnerOf = (user: unknown): string | null =>
  isRecord(user) && typeof user.user === 'number' ? String(user.user) : null;

/**
 * The draft once `user` is the signed-in account: a draft of nobody's becomes the account's, its
 * own draft stays, another account's draft is dropped for an empty one of this account's.
 */
const ownedBy = (state: UploadDraft, user: unknown): UploadDraft => {
  const owner = draftOwnerOf(user);
  if (owner === null || owner === state.owner) return state;
  if (state.owner === null) return { ...state, owner };
  return { ...initialUploadState, uploadFields: state.uploadFields, owner };
};

type UploadRecord = UnknownAction &
  Partial<DraftFields> & { payload?: unknown; user?: unknown; auth?: { user?: unknown } };

export const uploadReducer = (
  state: UploadDraft = initialUploadState,
  action: UnknownAction,
): UploadDraft => {
  const record = action as UploadRecord;
  switch (action.type) {
    case UPLOAD.SAVE_DRAFT:
      return saveDraft(state, record as DraftFields);
    case UPLOAD.EDIT_LISTING:
      return isRecord(record.params) ? editListing(state, record.params as EditableListing) : state;
    case UPLOAD.SET_UPLOAD_FIELDS:
      return isRecord(record.payload)
        ? { ...state, uploadFields: record.payload as UploadFields }
        : state;
    case UPLOAD.RESET_DRAFT:
      return { ...initialUploadState, uploadFields: state.uploadFields, owner: state.owner };
    case AUTH.AUTHENTICATED:
    case AUTH.SET_PROFILE:
      return ownedBy(state, record.user);
    case AUTH.SET_AUTO_LOGIN:
      return ownedBy(state, record.auth?.user);
    default:
      return state;
  }
};
