import { APIConfig } from '@/config/apiConfig';
import type { LngLat } from '@/platform/map/mapTypes';
import { toFormText } from '@/utils/formText';

import { PLAIN_HTTP } from './httpClients';
import { isRecordValue, readRecordBody, UnexpectedAnswerError } from './listingTypes';
import { requestAndRead } from './readAnswer';

export type TravelMode = 'driving' | 'walking';

const isPosition = (value: unknown): value is LngLat =>
  Array.isArray(value) &&
  value.length >= 2 &&
  value.slice(0, 2).every((part) => typeof part === 'number' && Number.isFinite(part));

/** The line of the first route of a directions answer. */
export const readRouteLine = (body: unknown): LngLat[] => {
  const routes = readRecordBody(body).routes;
  const first: unknown = Array.isArray(routes) ? routes[0] : undefined;
  const geometry = isRecordValue(first) ? first.geometry : undefined;
  const coordinates = isRecordValue(geometry) ? geometry.coordinates : undefined;
  if (!Array.isArray(coordinates) || !coordinates.every(isPosition)) {
    throw new UnexpectedAnswerError('a route');
  }
  return coordinates.map(([lng, lat]) => [lng, lat]);
};

/**
 * The road from one point to another as the map provider's directions service draws it: on foot
 * for "walking", by car with the traffic otherwise. Rejects when the request fails.
 */
export const getDirections = (from: LngLat, to: LngLat, mode: TravelMode | string) =>
  requestAndRead(
    () => ({
      client: PLAIN_HTTP,
      method: 'get',
      url: `${APIConfig.MAPBOX_API_URL}/directions/v5/mapbox/${
        mode === 'walking' ? 'walking' : 'driving-traffic'
      }/${[from, to].map(([lng, lat]) => `${lng},${lat}`).join(';')}?${toFormText({
        access_token: APIConfig.MAPBOX_TOKEN,
        geometries: 'geojson',
      })}`,
    }),
    readRouteLine,
  );
