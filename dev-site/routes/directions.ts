/*
 * Answers a route request with a made-up three-point path. The token is checked first, then the
 * profile, then the coordinates, each with its own refusal. Distance and duration are fixed, and
 * nothing is kept between calls.
 */
import type { FastifyInstance } from 'fastify';

import { refuseMapToken } from './mapAccess';

// Stand-in of the map provider's directions service: the route from the first point to the last,
// as a GeoJSON line bent once so that it reads as a road on the map.

const PROFILES = new Set(['driving', 'driving-traffic', 'walking', 'cycling']);

/**
 * "104.9,11.5;104.8,11.6" gives [[104.9, 11.5], [104.8, 11.6]]. A single point, or a pair with a
 * part that is not a number, gives null.
 */
const readPoints = (text: string): number[][] | null => {
  const points = text.split(';').map((pair) => pair.split(',').map(Number));
  return points.length >= 2 && points.every((p) => p.length === 2 && p.every(Number.isFinite))
    ? points
    : null;
};

export const registerDirectionsRoutes = (app: FastifyInstance) => {
  app.get<{ Params: { profile: string; coordinates: string } }>(
    '/mapbox/directions/v5/mapbox/:profile/:coordinates',
    async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      if (refuseMapToken(request, reply)) return reply;
      if (!PROFILES.has(request.params.profile)) {
        return reply.code(404).send({ message: 'Profile not found' });
      }
      // The .json ending has to go first, or the last latitude would read as "11.6.json" and
      // become NaN.
      const points = readPoints(request.params.coordinates.replace(/\.json$/, ''));
      if (!points) {
        return reply.code(422).send({ code: 'InvalidInput', message: 'Coordinates are invalid' });
      }
      const [from = [0, 0], to = [0, 0]] = [points[0], points.at(-1)];
      // Takes the end's longitude and the start's latitude: from [104.9, 11.5] to [104.8, 11.6]
      // the line turns at [104.8, 11.5].
      const bend = [to[0] ?? 0, from[1] ?? 0];
      const coordinates = [from, bend, to];
      const line =
        query.geometries === 'geojson'
          ? { type: 'LineString', coordinates }
          : 'encoded-polyline-not-served';
      return {
        code: 'Ok',
        routes: [{ geometry: line, distance: 1000, duration: 120, legs: [] }],
        waypoints: [from, to].map((location) => ({ location })),
      };
    },
  );
};
