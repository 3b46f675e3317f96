import { APIConfig, getBaseUrl } from '@/config/apiConfig';
import { onError } from '@/utils/errorHandling';

import { API, BASE_API, type HttpResponse, PLAIN_HTTP } from './httpClients';
import { hasListField, isListBody, requestAnswer } from './serviceResult';

export type LocationSuggestion = { name: string; full_name: string };
export type AutocompleteAnswer = { locations: LocationSuggestion[] };

type GeocodeAnswer = { results?: { geometry?: { location?: { lat?: number; lng?: number } } }[] };

export type GeoCodeResult = { center: [number, number]; code: 200 } | { code: 500 };

// Each loader resolves to the answer, or rejects when the request failed or its body is not
// the list (or record) it should be.

/** The structured location list; an answer that is not a list fails. */
export const loadAllLocation = (): Promise<HttpResponse> =>
  requestAnswer(() => ({
    client: BASE_API,
    method: 'get',
    url: '/location-funnel/?structured=true',
    accepts: isListBody,
  }));

export const loadPopularLocation = (): Promise<HttpResponse> =>
  requestAnswer(() => ({
    client: BASE_API,
    method: 'get',
    url: '/location-funnel/?popular_location=1&structured=True',
    accepts: isListBody,
  }));

export const loadLandMarks = (): Promise<HttpResponse> =>
  requestAnswer(() => ({
    client: API,
    method: 'get',
    url: '/portal/landmarks/',
    accepts: isListBody,
  }));

/** The site's place autocomplete, always asked in English; its answer holds `locations`. */
export const getAutoCompleteSuggestion = ({
  searchTerm,
}: {
  searchTerm: string;
}): Promise<HttpResponse<AutocompleteAnswer>> =>
  requestAnswer<AutocompleteAnswer>(() => ({
    client: PLAIN_HTTP,
    method: 'get',
    url: `${getBaseUrl('en')}/autocomplete/?q=${encodeURIComponent(searchTerm)}&autocomplete=1`,
    accepts: hasListField('locations'),
  }));

/**
 * Places an address with the public geocoding service. The callback gets the first result as
 * [longitude, latitude] (the order the map camera expects), or { code: 500 } when the request
 * failed or nothing matched. The address is plain text: it is encoded here.
 */
export const getGeoCode = async (
  address: string,
  callback: (result: GeoCodeResult) => void,
): Promise<void> => {
  let answer: HttpResponse<GeocodeAnswer>;
  try {
    answer = await PLAIN_HTTP.get(`${APIConfig.GEOCODE_BASE_URL}/maps/api/geocode/json`, {
      params: { key: APIConfig.GOOGLE_API_KEY, address },
    });
  } catch (error) {
    onError(error);
    callback({ code: 500 });
    return;
  }
  const location = answer.data?.results?.[0]?.geometry?.location;
  if (typeof location?.lat === 'number' && typeof location.lng === 'number') {
    callback({ center: [location.lng, location.lat], code: 200 });
  } else {
    callback({ code: 500 });
  }
};
