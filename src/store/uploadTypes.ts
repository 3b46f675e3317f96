import type { PropertyTypeEntry, VocabularyEntry } from '@/config/vocabularyTypes';
import type { LandlordRecord, TenantRecord } from '@/services/contactsService';
import type { ValueOnly } from '@/utils/listingHelpers';
import type { ListingImage } from '@/utils/photos';

export type { ListingImage };

/** A listing's id as the site hands it out. */
export type ListingId = number | string;

/** A fact of the property: a number, the digits as typed, or none. */
export type FactValue = number | string | null;

/** A chosen option: a row of the app's tables, or the site's value alone when no row holds it. */
export type OptionRecord = VocabularyEntry | ValueOnly;

/** A video or virtual-tour link of a listing; one loaded from the site may carry more fields. */
export type MediaUrl = {
  url: string;
  /** "video" or "tour". */
  type: string;
  category: string;
  /** The thumbnail: a data URI for a photo picked on the phone, else what the site sent. */
  image: string;
  [field: string]: unknown;
};

/** An agent of an office account who handles the listing. */
export type AgentOffice = { agent: number; office: number | null };

/** A title and a description per language: "headline_en", "description_km", ... */
export type ListingTexts = {
  [field: `headline_${string}`]: string | null;
  [field: `description_${string}`]: string | null;
};

/** The listing being drafted; a new listing's submission sends it whole. */
export type ListingForm = ListingTexts & {
  referrer: string;
  images: ListingImage[];
  city: string | null;
  khan: string | null;
  sangkat: string | null;
  address_subdivision: string | null;
  address_locality: string | null;
  address_line_1: string | null;
  address_line_2: string | null;
  address_longitude: number;
  address_latitude: number;
  /** "full" shows the exact point on the site, "locality" only the commune. */
  address_display: string;
  listing_type: string | null;
  property_type: string;
  is_resale: boolean;
  categories: string[];
  price_min: FactValue;
  price_max: FactValue;
  rent_min: FactValue;
  rent_max: FactValue;
  price_per_sqm: FactValue;
  rent_per_sqm: FactValue;
  bedrooms: FactValue;
  bathrooms: FactValue;
  garages: FactValue;
  floor_area: FactValue;
  floor_level: FactValue;
  number_of_floors: FactValue;
  year_built: FactValue;
  land_area: FactValue;
  grr_rate: FactValue;
  grr_year: FactValue;
  features: string[];
  land_title: string | null;
  ribbon: string | null;
  urls: MediaUrl[];
  facing_direction: string | null;
  project: ListingId | null;
  agent_offices: AgentOffice[] | null;
  /** "current" to publish, "draft" to save as a draft. */
  status: string;
  price_is_displayed: boolean;
  rent_is_displayed: boolean;
  display_price_per_sqm: boolean;
  display_rent_per_sqm: boolean;
  landlord: ListingId | null;
  tenant: ListingId | null;
  /** Only in a form loaded for editing. */
  id?: ListingId;
};

/** A project as the site's project search sends it. */
export type ProjectRecord = { id: ListingId; project_name?: string; [field: string]: unknown };

/** One group of the project search's answer. */
export type ProjectGroup = { label: string; items: ProjectRecord[] };

/** Display records of the draft's chosen options: screens show them, the site never sees them. */
/** A new listing sent whose answer never came: what it was sent with, and when it was first sent. */
export type LostPublish = {
  /** The moment of the first press, as an ISO text. */
  since: string;
  status: string;
  headline_en: string | null;
  price_min: FactValue;
  rent_min: FactValue;
};

export type DraftDetails = {
  /** Set while a publish may have gone through unseen; never sent. */
  lostPublish?: LostPublish | null;
  facing: VocabularyEntry | null;
  titleDeed: VocabularyEntry | null;
  ribbon: OptionRecord | null;
  features: OptionRecord[];
  categories: PropertyTypeEntry | ValueOnly | null;
  project: ProjectRecord | null;
  landlord: LandlordRecord | null;
  tenant: TenantRecord | null;
  /**
   * The street name and number as typed on the location page; the site gets them joined, as
   * `address_line_1`. None in drafts of earlier versions and for a listing loaded for editing.
   */
  street?: StreetFields | null;
};

/** The two street inputs of the location page. */
export type StreetFields = { name: string; number: string };

/** The site's option lists of the upload form: value to label, grouped. */
export type UploadFields = {
  /** Property type to category value to label. */
  categories?: Record<string, Record<string, string>>;
  /** Badge value to label; the empty value is not offered. */
  ribbon?: Record<string, string>;
  /** Section title to feature value to label. */
  features?: Record<string, Record<string, string>>;
};

/** The `upload` slice: the one listing being drafted. */
export type UploadDraft = {
  form: ListingForm;
  /** The form exactly as loaded for editing; empty for a new listing. */
  originForm: Partial<ListingForm>;
  page: number;
  zoomLevel: number;
  /** Filled wizard pages: 0 photos, 1 texts, 2 location, 3 property information. */
  completed: number[];
  validation: string | null;
  /** The id the last successful submission answered. */
  uploaded: ListingId | null;
  loading: boolean;
  /** The listing loaded for editing; none for a new one. */
  listingId: ListingId | null;
  details: DraftDetails;
  uploadFields: UploadFields;
  /**
   * The account the draft belongs to (its `user` id as text); none until an account is known.
   * Another account signing in starts from an empty draft.
   */
  owner: string | null;
};

/** A change of the draft; every field is optional. */
export type DraftUpdate = {
  params?: Partial<ListingForm>;
  page?: number;
  zoomLevel?: number;
  completed?: number[];
  validation?: string | null;
  details?: Partial<DraftDetails>;
  uploaded?: ListingId | null;
  loading?: boolean;
};

/** A listing as the site sends it, with its images already turned into draft photos. */
export type EditableListing = {
  id?: ListingId;
  images?: ListingImage[];
  /** Section title to feature value to label. */
  features?: Record<string, Record<string, string>> | null;
  landlord?: LandlordRecord | null;
  tenant?: TenantRecord | null;
  ribbon_key?: string | null;
  [field: string]: unknown;
};
