import { APIConfig, getBaseUrl } from '../config/apiConfig';
import { onError } from '../utils/errorHandling';
import { API, BASE_API, type HttpResponse, PLAIN_HTTP } from './httpClients';

export type LocationSuggestion = { name: string; full_name: string };
export type AutocompleteAnswer = { locations: LocationSuggestion[] };

type GeocodeAnswer = { results?: { geometry?: { location?: { lat?: number; lng?: number } } }[] };

export type GeoCodeResult = { center: [number, number]; code: 200 } | { code: 500 };

export const loadAllLocation = (): Promise<HttpResponse> =>
  BASE_API.get('/location-funnel/?structured=true');

export const loadPopularLocation = (): Promise<HttpResponse> =>
  BASE_API.get('/location-funnel/?popular_location=1&structured=True');

export const loadLandMarks = (): Promise<HttpResponse> => API.get('/portal/landmarks/');

/** The site's place autocomplete, always asked in English. */
export const getAutoCompleteSuggestion = ({
  searchTerm,
}: {
  searchTerm: string;
}): Promise<HttpResponse<AutocompleteAnswer>> =>
  PLAIN_HTTP.get(
    `${getBaseUrl('en')}/autocomplete/?q=${encodeURIComponent(searchTerm)}&autocomplete=1`,
  );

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
