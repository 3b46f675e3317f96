import type { CirclePaint } from '@/platform/map/mapTypes';

import { COLORS } from './theme/colors';

/** Radius of the area circle in screen pixels at each zoom stop; held beyond the first and last. */
export const AREA_CIRCLE_STOPS: readonly (readonly [zoom: number, radius: number])[] = [
  [1, 3],
  [9, 5],
  [10, 20],
  [11, 30],
  [12, 50],
  [21, 750],
  [22, 4000],
];

/** The map style standard's linear interpolation of the radius over the zoom level. */
export const AREA_CIRCLE_RADIUS = [
  'interpolate',
  ['linear'],
  ['zoom'],
  ...AREA_CIRCLE_STOPS.flat(),
] as unknown as CirclePaint['circle-radius'];

/** What the map computes from `AREA_CIRCLE_RADIUS` at a zoom level. */
export const circleRadiusAtZoom = (zoom: number): number => {
  const first = AREA_CIRCLE_STOPS[0];
  const last = AREA_CIRCLE_STOPS.at(-1);
  if (!first || !last) return 0;
  if (zoom <= first[0]) return first[1];
  if (zoom >= last[0]) return last[1];
  const upper = AREA_CIRCLE_STOPS.findIndex(([stop]) => stop >= zoom);
  const [z1, r1] = AREA_CIRCLE_STOPS[upper] ?? last;
  const [z0, r0] = AREA_CIRCLE_STOPS[upper - 1] ?? first;
  return r0 + ((zoom - z0) / (z1 - z0)) * (r1 - r0);
};

/** The style of the circle layer "singlePoint" that marks a listing's area. */
export const AREA_CIRCLE_PAINT: CirclePaint = {
  'circle-color': COLORS.PRIMARY_COLOR,
  'circle-opacity': 0.5,
  'circle-radius': AREA_CIRCLE_RADIUS,
  'circle-stroke-width': 2,
  'circle-stroke-color': 'white',
};
