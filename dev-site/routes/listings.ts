/*
 * Lists, shows and refreshes listings, serves the data around a listing's detail page, handles two
 * checkouts and computes map replies. The list route narrows by owner, then by the query's
 * filters, sorts newest first and only then turns rows into views. Handlers read listings afresh
 * through listingsOf on each request and write changes straight onto the records found, so they
 * depend on getting the stored objects. Store codes already booked are remembered beside the data,
 * not in it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { detailExtrasOf } from '../fixtures/detailExtras';
import { CREDIT_PACKAGES, NEARBY_CATEGORIES } from '../fixtures/listings';
import {
  badRequest,
  type DevSiteContext,
  isRecord,
  notFound,
  originOf,
  queryText,
  requireAccount,
  sendPage,
} from '../http';
import type { Account } from '../model';
import type { SiteData } from '../state';
import { refuseMapToken } from './mapAccess';
import { canManage, listingsOf, listingView, type UploadedListing } from './upload';

type IdParams = { Params: { id: string } };

/**
 * Puts both sides of a text search in one form: "Toul-Kork" and " toul  kork" both become "toul
 * kork". Anything that is not text becomes '', which contains no search term.
 */
const squash = (text: unknown): string =>
  typeof text === 'string'
    ? text
        .toLowerCase()
        .replace(/[-\s]+/g, ' ')
        .trim()
    : '';

/**
 * Blank text has to be caught first, because Number('') is 0 and an empty upper price limit would
 * then hide every listing priced above zero.
 */
const numberOf = (text: string | undefined): number | undefined => {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/** The account whose listings an "offices=" or "agents=" term names. */
const ownersOf = (data: SiteData, request: FastifyRequest): Set<number> | undefined => {
  const office = queryText(request, 'offices');
  const agent = queryText(request, 'agents');
  const landlord = queryText(request, 'landlord');
  // Ids are compared as text, so a client_id of 11 matches "11" but not "011".
  const match = (pick: (account: Account) => unknown, value: string) =>
    new Set(data.accounts.filter((account) => String(pick(account)) === value).map((a) => a.user));
  // The first term present wins: with both offices and agents in the query, agents is ignored.
  if (office !== undefined) return match((account) => account.client_id, office);
  if (agent !== undefined) return match((account) => account.agent_id, agent);
  // undefined means no limit by owner, and leaves the landlord test to `passes`. The empty set
  // below means the opposite: a query naming none of the three terms gets no listings.
  if (landlord !== undefined) return undefined;
  return new Set();
};

/** Whether a listing passes the query's filters. Without a status only live listings show. */
const passes = (request: FastifyRequest, listing: UploadedListing): boolean => {
  const { fields } = listing;
  const status = queryText(request, 'status') ?? 'current';
  if (listing.status !== status) return false;
  const id = queryText(request, 'id');
  if (id !== undefined && String(listing.id) !== id.trim()) return false;
  const propertyType = queryText(request, 'property_type');
  if (propertyType !== undefined && fields.property_type !== propertyType) return false;
  const searchType = queryText(request, 'search_type');
  // A substring test, so a listing_type that holds several kinds in one text is found by a search
  // for any of them.
  if (searchType !== undefined && !String(fields.listing_type ?? '').includes(searchType)) {
    return false;
  }
  const landlord = queryText(request, 'landlord');
  if (landlord !== undefined && String(fields.landlord ?? '') !== landlord) return false;
  const price = typeof fields.price_min === 'number' ? fields.price_min : Number(fields.price_min);
  const low = numberOf(queryText(request, 'price_min__gte'));
  const high = numberOf(queryText(request, 'price_min__lte'));
  // The negated form matters when the price is NaN, as it is for a listing without price_min: NaN
  // >= 100 is false, so the listing is dropped. Written as price < low, the test would let it
  // through.
  if (low !== undefined && !(price >= low)) return false;
  if (high !== undefined && !(price <= high)) return false;
  const q = squash(queryText(request, 'q'));
  if (q !== '') {
    const places = [
      fields.address,
      fields.address_subdivision,
      fields.address_locality,
      fields.address_line_2,
    ];
    // One matching address part is enough, but the term must lie within a single part; words
    // spread over two fields do not match.
    if (!places.some((place) => squash(place).includes(q))) return false;
  }
  return true;
};

/**
 * ISO times sort correctly as text. A listing without created_at is placed by modified_at, and
 * equal times put the higher id first, which keeps the order stable between pages.
 */
const byNewest = (a: UploadedListing, b: UploadedListing) =>
  (b.created_at ?? b.modified_at).localeCompare(a.created_at ?? a.modified_at) || b.id - a.id;

/**
 * Text that is no number becomes NaN, which equals no id, so a malformed or absent id ends as "not
 * found" like an unknown one.
 */
const findListing = (context: DevSiteContext, id: string) =>
  listingsOf(context.data).find((row) => row.id === Number(id));

/** A child listing of a project: one of the project's own units, made up from the project. */
const childrenOf = (context: DevSiteContext, listing: UploadedListing, request: FastifyRequest) => {
  if (listing.fields.property_type !== 'project') return [];
  const type = queryText(request, 'nested_search_type');
  // 'sold' and 'leased' are matched against the status. Any other type looks for live listings
  // whose listing_type contains it, and with no type given every live one passes, since each text
  // includes ''.
  return listingsOf(context.data)
    .filter(
      (row) =>
        row.owner === listing.owner &&
        row.id !== listing.id &&
        row.fields.property_type === 'residential',
    )
    .filter((row) =>
      type === 'sold' || type === 'leased'
        ? row.status === type
        : row.status === 'current' && String(row.fields.listing_type ?? '').includes(type ?? ''),
    )
    .map((row) => listingView(context.data, row, request));
};

/**
 * Months are counted from year 0 so that a range can cross a year end. "2023-11" is 2023 × 12 + 10
 * = 24286 and "2024-2" is 24289, which gives four dates, from 2023-11-01 to 2024-02-01.
 */
const monthsBetween = (from: string, to: string): string[] => {
  const read = (text: string) => {
    const [year, month] = text.split('-').map(Number);
    return (year ?? 0) * 12 + ((month ?? 1) - 1);
  };
  const start = read(from);
  const end = read(to);
  // An end before the start, or a NaN on either side, gives no dates. A span above 240 months does
  // too, which caps a reply at 241 dates for each series.
  if (!(end >= start) || end - start > 240) return [];
  return Array.from({ length: end - start + 1 }, (_, k) => {
    const index = start + k;
    return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}-01`;
  });
};

/**
 * Values grow by a fifth of the base with each kind and by 1% of the starting value with each
 * month. With base 1500, the second kind in the second month is 1500 × 1.2 × 1.01 = 1818.
 * value_change is a fixed 0 or 1, not worked out from the values.
 */
const series = (dates: string[], base: number) =>
  Object.fromEntries(
    ['apartment_condo', 'residential', 'house', 'land', 'commercial'].map((kind, k) => [
      kind,
      dates.map((date, n) => ({
        date,
        value: Math.round(base * (1 + k * 0.2) * (1 + n * 0.01)),
        value_change: n === 0 ? 0 : 1,
      })),
    ]),
  );

// ---- Map-provider stand-ins ----

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres between two [longitude, latitude] points. */
const metresBetween = ([lng1, lat1]: number[], [lng2, lat2]: number[]) => {
  // The haversine formula on a sphere with the Earth's mean radius of 6,371,000 m; one degree of
  // latitude comes to 111,195 m.
  const dLat = toRadians((lat2 ?? 0) - (lat1 ?? 0));
  const dLng = toRadians((lng2 ?? 0) - (lng1 ?? 0));
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1 ?? 0)) * Math.cos(toRadians(lat2 ?? 0)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(a)));
};

/**
 * Metres per second, as the matrix route divides metres by them to get seconds: 1,200 m takes 150
 * s driving.
 */
const SPEEDS: Record<string, number> = { driving: 8, walking: 1.3, cycling: 4 };

/**
 * A text starting with "nothing" or "xyz" gives no places, so the empty result can be shown at
 * will. Any other text gives three, each one step further north-east: the first lies 0.004 degrees
 * east and 0.003 north of the centre.
 */
const poisAround = (text: string, center: number[]) =>
  /^(nothing|xyz)/i.test(text)
    ? []
    : [1, 2, 3].map((n) => ({
        id: `poi.${text}.${n}`,
        type: 'Feature',
        text: `${text.charAt(0).toUpperCase()}${text.slice(1)} ${n}`,
        place_name: `${text} ${n}, Phnom Penh, Cambodia`,
        center: [(center[0] ?? 0) + n * 0.004, (center[1] ?? 0) + n * 0.003],
      }));

// The store transactions each site's data has booked, forgotten with the data at a reset.
const booked = new WeakMap<object, Set<string>>();
/**
 * Keyed by the data object itself, so a new object starts with an empty set. A newly made set must
 * be stored at once, or codes added to it would be lost after the request.
 */
const bookedTransactions = (data: object): Set<string> => {
  const known = booked.get(data) ?? new Set<string>();
  booked.set(data, known);
  return known;
};

/** Listing pages and details, status changes, detail-page data, credits and the map services. */
export const registerListingRoutes = (app: FastifyInstance, context: DevSiteContext) => {
  app.get('/api/listing/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const owners = ownersOf(context.data, request);
    // The first filter already makes a new array, so the in-place sort does not reorder the stored
    // listings.
    const rows = listingsOf(context.data)
      .filter((listing) => owners === undefined || owners.has(listing.owner))
      .filter((listing) => passes(request, listing))
      .sort(byNewest);
    return sendPage(
      request,
      reply,
      rows.map((row) => listingView(context.data, row, request)),
    );
  });

  app.get<IdParams>('/api/listing/:id/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const listing = findListing(context, request.params.id);
    if (!listing) return notFound(reply);
    const view = listingView(context.data, listing, request);
    if (queryText(request, 'get_child_listings') !== undefined) {
      return { ...view, nested: childrenOf(context, listing, request) };
    }
    // The extras are spread last, so where both have a key of the same name, the extras' value is
    // sent.
    return { ...view, ...detailExtrasOf(listing.id, originOf(request), view) };
  });

  // The router prefers a fixed path to one with a parameter, so "refresh" does not reach the :id
  // route above, although that one is registered first.
  app.get('/api/listing/refresh/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    return { listing_id: Number(queryText(request, 'listing_id')), can_refresh: true };
  });

  app.post('/api/listing/refresh/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const listing = findListing(context, String(body.listing_id));
    if (!listing) return notFound(reply);
    // A listing the account may not manage gets the same answer as one that does not exist.
    if (!canManage(context.data, account, listing)) return notFound(reply);
    listing.modified_at = new Date().toISOString();
    return { success: true };
  });

  app.get<IdParams>('/api/portal/property/nearby-places/:id', async (request, reply) => {
    const listing = findListing(context, request.params.id);
    if (!listing) return notFound(reply);
    // Each coordinate falls back on its own when missing, and the centre is sent longitude first.
    const { address_longitude: lng, address_latitude: lat } = listing.fields;
    return {
      default_center: [Number(lng ?? 104.9282), Number(lat ?? 11.5564)],
      country: 'kh',
      places: { checkboxes: NEARBY_CATEGORIES },
    };
  });

  app.get<IdParams>('/api/location-profile/listing/:id/', async (request, reply) => {
    const listing = findListing(context, request.params.id);
    if (!listing) return notFound(reply);
    const locality = String(listing.fields.address_locality ?? '');
    // A listing without a locality still answers normally, with an empty profile in place of a
    // 404.
    if (locality === '') return { location_profile: {} };
    const slug = locality.toLowerCase().replace(/\s+/g, '-');
    return {
      location_profile: {
        image: '/media/uploads/seed-2.png',
        imageset: {
          url: '/media/uploads/seed-2.png',
          thumbnails: [{ url: '/media/uploads/seed-2.png' }],
        },
        url: `/location/${slug}/`,
        title: locality,
        stats: { buy_price: '$1,850 /m²', rent_price: '$9 /m²', buy_count: 124, rent_count: 88 },
        video_url: '',
      },
    };
  });

  app.get('/api/market-trends/v2/', async (request, reply) => {
    const pathname = queryText(request, 'pathname') ?? '';
    const from = queryText(request, 'date_from') ?? '';
    const to = queryText(request, 'date_to') ?? '';
    // monthsBetween relies on this shape: both texts are sure to have a year and a month that read
    // as numbers.
    if (!/^\d{4}-\d{1,2}$/.test(from) || !/^\d{4}-\d{1,2}$/.test(to)) {
      return badRequest(reply, { date_from: ['Enter a month as YYYY-M.'] });
    }
    // "/market-trends/phnom-penh/" yields "phnom-penh", shown as "Phnom Penh". A path of another
    // shape is not refused; its location name is just empty.
    const slug = /^\/market-trends\/([^/]+)\/$/.exec(pathname)?.[1] ?? '';
    const dates = monthsBetween(from, to);
    const name = slug
      .split('-')
      .map((word) => `${word.charAt(0).toUpperCase()}${word.slice(1)}`)
      .join(' ');
    return {
      location: name,
      texts: {
        sale_single_page_title: `Sale prices in ${name}`,
        rent_single_page_title: `Rents in ${name}`,
        headlines_sale: [{ title: 'Price per m²', tooltip: 'Median asking price per m²' }],
        headlines_rent: [{ title: 'Rent per m²', tooltip: 'Median asking rent per m²' }],
        graph_texts: {
          three_months: '3 months',
          six_months: '6 months',
          max: 'Max',
          insufficient_data: 'Not enough data',
          type: 'Type',
          value: 'Value',
          change: 'Change',
        },
        table_texts: { no_change: 'No change' },
      },
      sale_trends: series(dates, 1500),
      rental_trends: series(dates, 8),
      sale_popularity_trend: series(dates, 40),
      rent_popularity_trend: series(dates, 30),
      rental_yield_trends: series(dates, 5),
    };
  });

  app.get('/api/credits/package/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    return sendPage(request, reply, CREDIT_PACKAGES);
  });

  // The checkouts arrive as form text, whatever content type the app labels them with.
  app.post('/api/credits/checkout/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const body = isRecord(request.body) ? request.body : {};
    // Both sides are compared as text, because the package id may arrive as the form text "3"
    // while the stored id is a number.
    const chosen = CREDIT_PACKAGES.find((entry) => String(entry.id) === String(body.package));
    if (!chosen) return badRequest(reply, { package: ['Select a valid package.'] });
    if (body.payment_method !== 'iap' || !body.verification_code) {
      return badRequest(reply, { verification_code: ['This field is required.'] });
    }
    // A store transaction is booked once; sending it again answers the same without a second booking.
    const booked = bookedTransactions(context.data);
    const code = String(body.verification_code);
    // The set belongs to the site's data, not to one account, so a code already booked by one
    // account adds no credits for another.
    if (!booked.has(code)) {
      booked.add(code);
      account.counters.refresh_credits += chosen.credits;
    }
    return reply.code(200).send({ success: true, credits: account.counters.refresh_credits });
  });

  app.post('/api/featured-listings/checkout/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const listing = findListing(context, String(body.listings));
    if (!listing) return badRequest(reply, { listings: ['Select a valid listing.'] });
    listing.fields.upgrade = 'featured';
    return reply.code(200).send({ success: true, listings: [listing.id] });
  });

  // Stand-ins of the map provider's geocoding and distance-matrix services.
  app.get<{ Params: { query: string } }>(
    '/mapbox/geocoding/v5/mapbox.places/:query',
    async (request, reply) => {
      if (refuseMapToken(request, reply)) return reply;
      // The .json ending belongs to the service's path, not to the search, and would otherwise
      // show up in the place names.
      const text = decodeURIComponent(request.params.query.replace(/\.json$/, ''));
      const center = (queryText(request, 'proximity') ?? '104.9282,11.5564').split(',').map(Number);
      return { type: 'FeatureCollection', query: [text], features: poisAround(text, center) };
    },
  );

  app.get<{ Params: { profile: string; coordinates: string } }>(
    '/mapbox/directions-matrix/v1/mapbox/:profile/:coordinates',
    async (request, reply) => {
      if (refuseMapToken(request, reply)) return reply;
      const points = request.params.coordinates
        .split(';')
        .map((pair) => pair.split(',').map(Number));
      // At least an origin and one target are needed, each with exactly two parts; "104.9" alone
      // has one part and is refused.
      if (
        points.length < 2 ||
        points.some((point) => point.length !== 2 || point.some(Number.isNaN))
      ) {
        return reply.code(422).send({ code: 'InvalidInput', message: 'Coordinates are invalid' });
      }
      // A profile missing from the table, such as driving-traffic, is timed at the driving speed
      // and not refused.
      const speed = SPEEDS[request.params.profile] ?? SPEEDS.driving ?? 8;
      const origin = points[0] ?? [0, 0];
      // One row only, from the first point to every point including itself: three points give [[0,
      // d1, d2]], and the durations follow the same layout.
      const distances = [points.map((point) => metresBetween(origin, point))];
      return {
        code: 'Ok',
        distances,
        durations: [distances[0]?.map((metres) => Math.round(metres / speed)) ?? []],
      };
    },
  );
};
