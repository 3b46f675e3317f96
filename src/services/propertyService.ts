import { APIConfig } from '@/config/apiConfig';
import { onError } from '@/utils/errorHandling';
import { toFormText } from '@/utils/formText';

import { API, BASE_API, type HttpResponse, PLAIN_HTTP } from './httpClients';
import {
  isRecordValue,
  type ListingPage,
  type ListingRecord,
  readListingDetail,
  readListingPage,
  readRecordBody,
  UnexpectedAnswerError,
} from './listingTypes';
import { failureBody, type Prepare, requestAndRead, settleRead } from './readAnswer';
import { pathSegment } from './serviceResult';

// ---- Answer types ----

/** An agent's listings by group, each the first page without its count (or an empty list). */
export type AgentListingGroups = Record<
  'sale' | 'rent' | 'sold' | 'rented',
  Pick<ListingPage, 'next' | 'results'> | []
>;

/** A project's child listings by group, as the detail page builds them. */
export type ChildListingGroups = Partial<
  Record<'sale' | 'rent' | 'sold' | 'rented', ListingRecord[]>
>;

export type NearbyCategory = { value: string; label: string; icon?: string };

export type NearbyPlacesResponse = {
  default_center: [number, number];
  country?: string;
  places: { checkboxes: NearbyCategory[] };
};

/** A point of interest as the geocoder found it, with its travel distance (m) and time (s). */
export type NearbyMarker = {
  id: string;
  text?: string;
  center: [number, number];
  distance: number | null;
  duration: number | null;
  [field: string]: unknown;
};

export type LocationProfileResponse = {
  location_profile: {
    image?: string;
    imageset?: { url?: string; thumbnails?: { url?: string }[] };
    url?: string;
    title?: string;
    stats?: {
      buy_price?: unknown;
      rent_price?: unknown;
      buy_count?: unknown;
      rent_count?: unknown;
    };
    video_url?: string;
    [field: string]: unknown;
  };
};

export type MarketTrendResponse = {
  location?: string;
  texts?: Record<string, unknown>;
  sale_trends?: Record<string, unknown>;
  rental_trends?: Record<string, unknown>;
  sale_popularity_trend?: Record<string, unknown>;
  rent_popularity_trend?: Record<string, unknown>;
  rental_yield_trends?: Record<string, unknown>;
  [field: string]: unknown;
};

type Center = { default_center: readonly [number, number] | readonly number[]; country?: string };

// ---- Readers ----

const isLngLat = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length >= 2 &&
  value.slice(0, 2).every((part) => typeof part === 'number' && Number.isFinite(part));

export const readNearbyPlaces = (body: unknown): NearbyPlacesResponse => {
  const record = readRecordBody(body);
  const places = isRecordValue(record.places) ? record.places : undefined;
  if (!isLngLat(record.default_center) || !Array.isArray(places?.checkboxes)) {
    throw new UnexpectedAnswerError('a nearby-places record');
  }
  const checkboxes = places.checkboxes.filter(
    (entry): entry is NearbyCategory =>
      isRecordValue(entry) && typeof entry.value === 'string' && typeof entry.label === 'string',
  );
  return {
    ...(record as object),
    default_center: [record.default_center[0], record.default_center[1]],
    country: typeof record.country === 'string' ? record.country : undefined,
    places: { checkboxes },
  };
};

export const readLocationProfile = (body: unknown): LocationProfileResponse => {
  const record = readRecordBody(body);
  const profile = record.location_profile;
  if (!(profile === undefined || profile === null || isRecordValue(profile))) {
    throw new UnexpectedAnswerError('a location profile');
  }
  return { ...record, location_profile: profile ?? {} };
};

export const readMarketTrend = (body: unknown): MarketTrendResponse => readRecordBody(body);

type GeocoderAnswer = { features: Record<string, unknown>[] };

const readGeocoder = (body: unknown): GeocoderAnswer => {
  const record = readRecordBody(body);
  if (!(record.features === undefined || Array.isArray(record.features))) {
    throw new UnexpectedAnswerError('a geocoding answer');
  }
  return { features: (record.features ?? []).filter(isRecordValue) };
};

type MatrixAnswer = { distances: unknown[][]; durations: unknown[][] };

const readMatrix = (body: unknown): MatrixAnswer => {
  const record = readRecordBody(body);
  const table = (value: unknown) =>
    Array.isArray(value) && value.every(Array.isArray) ? (value as unknown[][]) : undefined;
  const distances = table(record.distances);
  const durations = table(record.durations);
  if (!distances || !durations) throw new UnexpectedAnswerError('a distance matrix');
  return { distances, durations };
};

const readNested = (body: unknown): ListingRecord[] => readListingDetail(body).nested ?? [];

// ---- Site requests ----

const get =
  (client: typeof API, url: () => string, signal?: AbortSignal): Prepare =>
  () => ({ client, method: 'get', url: url(), signal });

/** One listing's detail; rejects on failure, on abort and on a body that is no listing. */
export const loadListingDetail = ({ id }: { id: unknown }, signal?: AbortSignal) =>
  requestAndRead(
    get(BASE_API, () => `/listing/${pathSegment(id)}/`, signal),
    readListingDetail,
  );

const CHILD_QUERIES = [
  '/?get_child_listings=True&nested_search_type=sale&nested_status_filter=current',
  '/?get_child_listings=True&nested_search_type=rent&nested_status_filter=current',
  '/?get_child_listings=True&nested_search_type=sold',
  '/?get_child_listings=True&nested_search_type=leased',
] as const;

/** A project's child listings by group: four requests at once, one signal for all. */
export const fetchNestedListingByStatus = (
  { id }: { id: unknown },
  signal?: AbortSignal,
): Promise<HttpResponse<ListingRecord[]>[]> =>
  Promise.all(
    CHILD_QUERIES.map((query) =>
      requestAndRead(
        get(BASE_API, () => `/listing/${pathSegment(id)}${query}`, signal),
        readNested,
      ),
    ),
  );

/** The groups of `ChildListingGroups` from the four answers; empty groups are dropped. */
export const childListingGroups = (
  answers: readonly HttpResponse<ListingRecord[]>[],
): ChildListingGroups => {
  const groups: ChildListingGroups = {};
  (['sale', 'rent', 'sold', 'rented'] as const).forEach((group, index) => {
    const rows = answers[index]?.data ?? [];
    if (rows.length > 0) groups[group] = rows;
  });
  return groups;
};

type StatusCallback<T> = (
  result: { status: 200; data: T } | { status: 500; data?: unknown },
) => void;

const callOnce = <T>(
  callback: StatusCallback<T> | undefined,
  result: Parameters<StatusCallback<T>>[0],
) => {
  try {
    callback?.(result);
  } catch (error) {
    onError(error);
  }
};

const AGENT_GROUPS = [
  ['sale', '&search_type=sale'],
  ['rent', '&search_type=rent'],
  ['sold', '&status=sold'],
  ['rented', '&status=leased'],
] as const;

/**
 * An agent's listings in four groups, asked for at once. A group answered with another success
 * status than 200 is an empty list; one failure fails the call with status 500.
 */
export const getAgentListings = async (
  agentId: unknown,
  callback?: StatusCallback<AgentListingGroups>,
): Promise<void> => {
  const stamp = Date.now();
  try {
    const answers = await Promise.all(
      AGENT_GROUPS.map(([, term]) =>
        requestAndRead(
          get(API, () => `/listing/?agents=${pathSegment(agentId)}${term}&${stamp}`),
          readListingPage,
        ),
      ),
    );
    const groups = {} as AgentListingGroups;
    AGENT_GROUPS.forEach(([group], index) => {
      const answer = answers[index];
      groups[group] =
        answer?.status === 200 ? { next: answer.data.next, results: answer.data.results } : [];
    });
    callOnce(callback, { status: 200, data: groups });
  } catch (failure) {
    onError(failure);
    callOnce(callback, { status: 500, data: failureBody(failure) });
  }
};

const pageWithCallback = async <T>(
  prepare: Prepare,
  shape: (page: ListingPage) => T,
  callback?: StatusCallback<T>,
): Promise<void> => {
  const outcome = await settleRead(prepare, readListingPage);
  callOnce(
    callback,
    'answer' in outcome
      ? { status: 200, data: shape(outcome.answer.data) }
      : { status: 500, data: failureBody(outcome.failure) },
  );
};

const absolute = (next: unknown) => () => {
  if (typeof next !== 'string' || next.trim() === '')
    throw new Error('There is no next page to load');
  return next;
};

/** The next page of one agent group: {status 200, data: {next, results}} or {status 500}. */
export const getMoreAgentListings = (
  next: string | null | undefined,
  callback?: StatusCallback<Pick<ListingPage, 'next' | 'results'>>,
) =>
  pageWithCallback(
    get(API, absolute(next)),
    ({ next: after, results }) => ({ next: after, results }),
    callback,
  );

/** A property owner's listings. */
export const getOwnerListings = ({ id }: { id: unknown }, callback?: StatusCallback<ListingPage>) =>
  pageWithCallback(
    get(BASE_API, () => `/listing/?landlord=${pathSegment(id)}`),
    (page) => page,
    callback,
  );

export const getMoreOwnerListing = (
  next: string | null | undefined,
  callback?: StatusCallback<ListingPage>,
) => pageWithCallback(get(BASE_API, absolute(next)), (page) => page, callback);

// ---- Market trend ----

/** A month as the site writes it: the year, "-", the month without a leading zero. */
const monthText = (year: number, monthIndex: number): string => {
  const date = new Date(Date.UTC(year, monthIndex, 1));
  return `${date.getUTCFullYear()}-${date.getUTCMonth() + 1}`;
};

/** The area name as the market-trend page's path: white space runs to "-", lower case. */
export const trendSlug = (location: string): string =>
  location.trim().replace(/\s+/g, '-').toLowerCase();

/** From `time` months back (13 without one) to the current month. */
export const trendMonths = (time: number | null | undefined, now: Date = new Date()) => {
  const back = typeof time === 'number' && time !== 0 ? time : 13;
  const year = now.getFullYear();
  const month = now.getMonth();
  return { from: monthText(year, month - back), to: monthText(year, month) };
};

export const getMarketTrend = (
  { location, time, id }: { location: string; time?: number | null; id: unknown },
  signal?: AbortSignal,
) =>
  requestAndRead(
    get(
      API,
      () => {
        const { from, to } = trendMonths(time);
        return `/market-trends/v2/?pathname=/market-trends/${encodeURIComponent(
          trendSlug(location ?? ''),
        )}/&date_from=${from}&date_to=${to}&listing=${pathSegment(id)}&${Date.now()}`;
      },
      signal,
    ),
    readMarketTrend,
  );

export const getNearbyPlaces = ({ id }: { id: unknown }, signal?: AbortSignal) =>
  requestAndRead(
    get(BASE_API, () => `/portal/property/nearby-places/${pathSegment(id)}`, signal),
    readNearbyPlaces,
  );

export const getLocationProfileDetail = ({ id }: { id: unknown }, signal?: AbortSignal) =>
  requestAndRead(
    get(BASE_API, () => `/location-profile/listing/${pathSegment(id)}/`, signal),
    readLocationProfile,
  );

// ---- Map provider ----

const BOX = 0.68;

const centerOf = ({ default_center }: Center): [number, number] => {
  if (!isLngLat(default_center)) throw new Error('The search needs a centre');
  return [default_center[0], default_center[1]];
};

/** The geocoder's points of interest matching the text around the centre, at most 10. */
export const getGeocoderUrl = (place: Center, searchText: string) =>
  requestAndRead(
    get(PLAIN_HTTP, () => {
      const [lng, lat] = centerOf(place);
      const query = toFormText({
        access_token: APIConfig.MAPBOX_TOKEN,
        bbox: [lng - BOX, lat - BOX, lng + BOX, lat + BOX].join(','),
        country: place.country,
        limit: 10,
        proximity: `${lng},${lat}`,
        types: 'poi',
      });
      return `${APIConfig.MAPBOX_API_URL}/geocoding/v5/mapbox.places/${encodeURIComponent(
        searchText,
      )}.json?${query}`;
    }),
    readGeocoder,
  );

/** Travel distances and times from the centre (source 0) to the centre and every point. */
export const getMatrixUrl = (
  place: Center,
  profile: 'driving' | 'walking' | string,
  points: readonly { center?: unknown }[],
) =>
  requestAndRead(
    get(PLAIN_HTTP, () => {
      const coordinates = [
        centerOf(place),
        ...points.map((point) => centerOf({ default_center: point.center as number[] })),
      ]
        .map(([lng, lat]) => `${lng},${lat}`)
        .join(';');
      const query = toFormText({
        access_token: APIConfig.MAPBOX_TOKEN,
        annotations: 'duration,distance',
        destinations: 'all',
        sources: '0',
      });
      return `${APIConfig.MAPBOX_API_URL}/directions-matrix/v1/mapbox/${encodeURIComponent(
        profile,
      )}/${coordinates}?${query}`;
    }),
    readMatrix,
  );

const cell = (table: unknown[][], column: number): number | null => {
  const value = table[0]?.[column];
  return typeof value === 'number' ? value : null;
};

/** The points of a category near the listing with their travel distance and time. */
export const getNearbyMarkers = async (
  searchText: string,
  place: Center,
  profile: 'driving' | 'walking' | string,
): Promise<NearbyMarker[]> => {
  const { data } = await getGeocoderUrl(place, searchText);
  const points = data.features.filter((feature) => isLngLat(feature.center));
  if (points.length === 0) return [];
  const matrix = await getMatrixUrl(place, profile, points);
  return points.map((point, index) => ({
    ...point,
    id: String(point.id ?? index),
    center: point.center as [number, number],
    text: typeof point.text === 'string' ? point.text : undefined,
    distance: cell(matrix.data.distances, index + 1),
    duration: cell(matrix.data.durations, index + 1),
  }));
};
