import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { LISTING_FIELDS } from '../fixtures/listingFields';
import { SEED_PICTURES, seedListings } from '../fixtures/listings';
import {
  addError,
  badRequest,
  type DevSiteContext,
  type FieldErrors,
  forbidden,
  hasErrors,
  isRecord,
  localeOf,
  notFound,
  originOf,
  queryText,
  requireAccount,
} from '../http';
import type { Account, Contact } from '../model';
import { newId, type SiteData } from '../state';
import { storeUpload } from './media';

/** A photo of a listing as the site keeps it; `url` is a site path until it is sent. */
type ListingPhoto = { id: number; title: string; type: string; category: string; url: string };

/** A listing uploaded through the app. `fields` hold the form's fields as last sent. */
export type UploadedListing = {
  id: number;
  owner: number;
  status: string;
  fields: Record<string, unknown>;
  images: ListingPhoto[];
  created_at: string | null;
  modified_at: string;
  /** The page path on the site; `/listing/<id>/` unless set, none for a listing without a page. */
  url?: string | null;
};

type IdParams = { Params: { id: string } };

const LISTING_TYPES = ['sale', 'rent', 'sale/rent'];
const STATUSES = ['current', 'draft', 'withdrawn'];
/** The moves an owner may make; every other change of state is the site's. */
const MOVES: Record<string, readonly string[]> = {
  withdrawn: ['current', 'rejected', 'pending_approval', 'withdrawn'],
  current: ['current', 'draft', 'withdrawn', 'sold', 'leased'],
  draft: ['draft', 'current'],
};
const DATA_URI = /^data:(image\/[a-z0-9.+-]+);base64,([a-z0-9+/=\s]+)$/i;
/** Badge value to label. */
const RIBBON_LABELS = LISTING_FIELDS.ribbon as Record<string, string>;
/** Fields the site sets itself, or keeps apart from the form's. */
const OWN_FIELDS = new Set(['id', 'owner', 'status', 'images', 'created_at', 'modified_at', 'url']);

/** Projects the project search finds, by group. */
export const PROJECT_GROUPS = [
  {
    label: 'New Developments',
    items: [
      { id: 301, project_name: 'The Peak Residences', address_subdivision: 'Phnom Penh' },
      { id: 302, project_name: 'Riverside Skyline Tower', address_subdivision: 'Phnom Penh' },
      { id: 303, project_name: 'Angkor Garden Condos', address_subdivision: 'Siem Reap' },
    ],
  },
  {
    label: 'Boreys',
    items: [
      { id: 401, project_name: 'Borey Peng Huoth The Star', address_subdivision: 'Phnom Penh' },
      { id: 402, project_name: 'Borey Chip Mong Land', address_subdivision: 'Phnom Penh' },
    ],
  },
] as const;

// Listings live beside the seed data and go with it on a reset.
const listingStores = new WeakMap<SiteData, UploadedListing[]>();

/** The seeded listings and those uploaded since the last reset. */
export const listingsOf = (data: SiteData): UploadedListing[] => {
  let listings = listingStores.get(data);
  if (!listings) {
    listings = structuredClone(seedListings());
    for (const [name, bytes] of SEED_PICTURES) {
      data.media.set(name, { mimetype: 'image/png', data: bytes });
    }
    listingStores.set(data, listings);
  }
  return listings;
};

/**
 * The listing counts of the account's dashboard, counted from its listings as its tabs list them:
 * by status, and its live listings by type and upgrade.
 */
export const listingCountsOf = (data: SiteData, account: Account) => {
  const own = listingsOf(data).filter((listing) => listing.owner === account.user);
  const inStatus = (status: string) => own.filter((listing) => listing.status === status);
  const live = inStatus('current');
  const liveWith = (holds: (fields: Record<string, unknown>) => boolean) =>
    live.filter((listing) => holds(listing.fields)).length;
  return {
    listing_owned: {
      current: live.length,
      pending_approval: inStatus('pending_approval').length,
      withdrawn: inStatus('withdrawn').length,
    },
    current_listings: live.length,
    sale_listings: liveWith((fields) => String(fields.listing_type ?? '').includes('sale')),
    rent_listings: liveWith((fields) => String(fields.listing_type ?? '').includes('rent')),
    featured_listings: liveWith((fields) => fields.upgrade === 'featured'),
  };
};

/** Whether the account may change the listing: its owner, the owner's office, or staff. */
export const canManage = (data: SiteData, account: Account, listing: UploadedListing): boolean => {
  if (listing.owner === account.user || account.is_superuser) return true;
  const owner = data.accounts.find((candidate) => candidate.user === listing.owner);
  const agent = data.agents.find((candidate) => candidate.agent_id === owner?.agent_id);
  return account.client_id !== null && agent?.office === account.client_id;
};

const now = () => new Date().toISOString();

const contactOf = (rows: Contact[], account: Account, id: unknown): Contact | undefined =>
  rows.find((row) => row.id === Number(id) && (row.owner === account.user || account.is_superuser));

const featureSections = (values: unknown) => {
  const chosen = new Set(Array.isArray(values) ? values : []);
  const sections: Record<string, Record<string, string>> = {};
  for (const [section, options] of Object.entries(LISTING_FIELDS.features)) {
    const picked = Object.entries(options).filter(([value]) => chosen.has(value));
    if (picked.length > 0) sections[section] = Object.fromEntries(picked);
  }
  return sections;
};

/** A listing as the site sends it back, in the language of the request. */
export const listingView = (data: SiteData, listing: UploadedListing, request: FastifyRequest) => {
  const { fields } = listing;
  const locale = localeOf(request);
  const account = data.accounts.find((candidate) => candidate.user === listing.owner);
  const contact = (rows: Contact[], id: unknown) =>
    account && id ? (contactOf(rows, account, id) ?? null) : null;
  const ribbon = typeof fields.ribbon === 'string' && fields.ribbon !== '' ? fields.ribbon : null;
  const text = (stem: string) => fields[`${stem}_${locale}`] || fields[`${stem}_en`] || '';
  const origin = originOf(request);
  return {
    ...fields,
    id: listing.id,
    url: listing.url === undefined ? `/listing/${listing.id}/` : listing.url,
    status: listing.status,
    headline: text('headline'),
    description: text('description'),
    // The badge's label, and its value as `ribbon_key`.
    ribbon: ribbon === null ? null : (RIBBON_LABELS[ribbon] ?? ribbon),
    ribbon_key: ribbon,
    features: featureSections(fields.features),
    landlord: contact(data.landlords, fields.landlord),
    tenant: contact(data.tenants, fields.tenant),
    images: listing.images.map((image) => {
      const url = `${origin}${image.url}`;
      return { ...image, url, thumbnails: [{ url }, { url }] };
    }),
    created_at: listing.created_at,
    modified_at: listing.modified_at,
  };
};

const checkFields = (
  data: SiteData,
  account: Account,
  fields: Record<string, unknown>,
  errors: FieldErrors,
) => {
  const { listing_type, property_type, categories, status } = fields;
  if (listing_type != null && !LISTING_TYPES.includes(String(listing_type))) {
    addError(errors, 'listing_type', `"${String(listing_type)}" is not a valid choice.`);
  }
  if (property_type !== undefined && !(String(property_type) in LISTING_FIELDS.categories)) {
    addError(errors, 'property_type', `"${String(property_type)}" is not a valid choice.`);
  }
  if (
    categories !== undefined &&
    !(Array.isArray(categories) && categories.every((c) => typeof c === 'string'))
  ) {
    addError(errors, 'categories', 'Expected a list of items.');
  }
  if (status !== undefined && !STATUSES.includes(String(status))) {
    addError(errors, 'status', `"${String(status)}" is not a valid choice.`);
  }
  for (const list of ['images', 'urls', 'features']) {
    if (fields[list] !== undefined && !Array.isArray(fields[list])) {
      addError(errors, list, 'Expected a list of items.');
    }
  }
  for (const [field, rows] of [
    ['landlord', data.landlords],
    ['tenant', data.tenants],
  ] as const) {
    const id = fields[field];
    if (id != null && id !== '' && !contactOf(rows, account, id)) {
      addError(errors, field, `Invalid pk "${String(id)}" - object does not exist.`);
    }
  }
};

/** What a live listing needs beyond what a draft needs. */
const checkPublishable = (merged: Record<string, unknown>, errors: FieldErrors) => {
  if (merged.listing_type == null) addError(errors, 'listing_type', 'This field is required.');
  const categories = merged.categories;
  if (!Array.isArray(categories) || categories.length === 0) {
    addError(errors, 'categories', 'This field is required.');
  }
  if (!merged.address_subdivision) {
    addError(errors, 'address_subdivision', 'This field is required.');
  }
};

/** The listing's photos from the sent list: new ones decoded and stored, known ones kept by id. */
const readPhotos = (
  data: SiteData,
  sent: unknown[],
  known: ListingPhoto[],
  errors: FieldErrors,
) => {
  const photos: ListingPhoto[] = [];
  sent.forEach((item, index) => {
    const record = isRecord(item) ? item : {};
    const base = {
      title: typeof record.title_en === 'string' ? record.title_en : '',
      type: typeof record.type === 'string' ? record.type : 'property',
      category: typeof record.category === 'string' ? record.category : '',
    };
    // A photo with a `key` is new; one with only an `id` must be one the listing already has.
    const existing =
      record.key === undefined ? known.find((photo) => photo.id === Number(record.id)) : undefined;
    const match = typeof record.image === 'string' ? DATA_URI.exec(record.image) : null;
    if (existing) {
      photos.push({ ...existing, ...base });
    } else if (match?.[1] && match[2]) {
      const file = {
        filename: 'listing.jpg',
        mimetype: match[1],
        data: Buffer.from(match[2], 'base64'),
      };
      photos.push({ id: newId(data), ...base, url: storeUpload(data, file, 'listing') });
    } else {
      addError(errors, 'images', `Item ${index} is neither a known image nor a base64 data URI.`);
    }
  });
  return photos;
};

/** Whether a move to live is allowed; a live move uses up one live-listing allowance. */
const checkAllowance = (account: Account, errors: FieldErrors): void => {
  const left = account.counters.upload_listing_left;
  if (typeof left === 'number' && left <= 0) {
    addError(
      errors,
      'status',
      'You have no live listing allowance left. Upgrade your tier to publish more listings.',
    );
  }
};

const spendAllowance = (account: Account) => {
  const { counters } = account;
  if (typeof counters.upload_listing_left === 'number') counters.upload_listing_left -= 1;
};

/** The form's fields as the site keeps them; a badge sent by its label is kept by its value. */
const formFields = (body: Record<string, unknown>) => {
  const fields = Object.fromEntries(
    Object.entries(body).filter(([field]) => !OWN_FIELDS.has(field)),
  );
  const byLabel = Object.keys(RIBBON_LABELS).find(
    (value) => value !== '' && RIBBON_LABELS[value] === fields.ribbon,
  );
  if (byLabel !== undefined) fields.ribbon = byLabel;
  return fields;
};

const amountOf = (value: unknown): number => {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
};

/**
 * The fields the site works out itself, as seeded rows have them: the card's badge (`upgrade`),
 * the price as shown (the sale price, else the rent) and the address joined from its parts.
 */
const computedFields = (fields: Record<string, unknown>, status: string) => {
  const price = amountOf(fields.price_min) || amountOf(fields.rent_min);
  const parts = ['address_line_1', 'address_line_2', 'address_locality', 'address_subdivision']
    .map((field) => fields[field])
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '');
  const upgrade = fields.upgrade === 'featured' ? 'featured' : 'standard';
  return {
    upgrade: status === 'draft' ? 'draft' : upgrade,
    display_price: price > 0 ? `$${price.toLocaleString('en-US')}` : '',
    address: parts.join(', '),
  };
};

/**
 * Creates or changes a listing from a JSON body. A draft may be incomplete; a live listing needs
 * its type, category and city, and the account needs a live-listing allowance to publish one.
 */
const save = (
  context: DevSiteContext,
  request: FastifyRequest,
  reply: FastifyReply,
  account: Account,
  listing: UploadedListing | undefined,
) => {
  const body = isRecord(request.body) ? request.body : {};
  const errors: FieldErrors = {};
  checkFields(context.data, account, body, errors);
  const status = typeof body.status === 'string' ? body.status : (listing?.status ?? 'current');
  const fields = { ...listing?.fields, ...formFields(body) };
  const goesLive = status === 'current' && listing?.status !== 'current';
  if (listing && typeof body.status === 'string' && !MOVES[status]?.includes(listing.status)) {
    addError(errors, 'status', `A ${listing.status} listing cannot become ${status}.`);
  }
  if (status === 'current' && !hasErrors(errors)) checkPublishable(fields, errors);
  if (goesLive && !hasErrors(errors)) checkAllowance(account, errors);
  // Photos are stored only for a body that is otherwise acceptable.
  const images =
    Array.isArray(body.images) && !hasErrors(errors)
      ? readPhotos(context.data, body.images, listing?.images ?? [], errors)
      : (listing?.images ?? []);
  if (hasErrors(errors)) return badRequest(reply, errors);

  if (goesLive) spendAllowance(account);
  const saved: UploadedListing = listing ?? {
    id: newId(context.data),
    owner: account.user,
    status,
    fields: {},
    images: [],
    created_at: now(),
    modified_at: now(),
  };
  Object.assign(saved, {
    status,
    fields: { ...fields, ...computedFields(fields, status) },
    images,
    modified_at: now(),
  });
  if (!listing) listingsOf(context.data).push(saved);
  return reply.code(listing ? 200 : 201).send(listingView(context.data, saved, request));
};

/** Listing creation and change, and the project search of the upload form. */
export const registerUploadRoutes = (app: FastifyInstance, context: DevSiteContext) => {
  app.post('/api/listing/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    return account ? save(context, request, reply, account, undefined) : reply;
  });

  app.patch<IdParams>('/api/listing/:id/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const listing = listingsOf(context.data).find((row) => row.id === Number(request.params.id));
    if (!listing) return notFound(reply);
    if (!canManage(context.data, account, listing)) return forbidden(reply);
    return save(context, request, reply, account, listing);
  });

  app.get('/api/project-list/', async (request) => {
    const keyword = (queryText(request, 'project_name') ?? '').trim().toLowerCase();
    return PROJECT_GROUPS.map(({ label, items }) => ({
      label,
      items: items.filter((item) => item.project_name.toLowerCase().includes(keyword)),
    }));
  });
};
