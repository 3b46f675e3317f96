/** A corner of a province's box, in decimal degrees. */
export type BoundaryCorner = { readonly lat: number; readonly lng: number };

/** One province (or the capital): its box, north-west and south-east corners, and its centre. */
export type CityBoundary = {
  /** The city's name as the site stores it. */
  readonly value: string;
  /** The city's search key, as the location list writes it. */
  readonly url: string;
  readonly boundaries: { readonly top_left: BoundaryCorner; readonly bot_right: BoundaryCorner };
  /** Longitude first. */
  readonly center: readonly [number, number];
};

type Row = [
  value: string,
  topLat: number,
  topLng: number,
  botLat: number,
  botLng: number,
  centerLng: number,
  centerLat: number,
];

// The site's figures, digit for digit. Kampong Cham, Kampot and Kratie only box the provincial
// town, and Kratie's centre lies north of its box: kept as the site has them.
// prettier-ignore
const ROWS: readonly Row[] = [
  ['Preah Vihear', 14.469685, 104.27626, 13.086938, 105.962936, 104.9742871, 13.8012643],
  ['Prey Veng', 11.860942, 105.071725, 10.894111, 105.853015, 105.45572772976189, 11.365959700000001],
  ['Pursat', 13.009683, 102.632565, 11.88102, 104.434996, 103.7426829518918, 12.4662592],
  ['Ratanakiri', 14.685236, 106.424603, 13.220728, 107.714616, 107.03914990288844, 13.9311155],
  ['Siem Reap', 13.966467, 103.372866, 12.827368, 104.730488, 103.8590321, 13.3617562],
  ['Sihanoukville', 11.412948, 103.339122, 10.490645, 104.217325, 103.5223365, 10.6220485],
  ['Stung Treng', 14.552045, 105.408172, 13.160579, 106.867403, 105.9686727, 13.5271207],
  ['Svay Rieng', 11.60314, 105.531119, 10.785762, 106.235994, 105.7974874, 11.080095],
  ['Takeo', 11.355424, 104.389588, 10.525017, 105.113194, 104.78988300047047, 10.93539205],
  ['Oddar Meanchey', 14.42799, 103.018109, 13.925447, 104.500698, 103.78279595655918, 14.1585631],
  ['Kep', 10.592078, 104.256826, 10.445527, 104.428839, 104.3148207, 10.4860396],
  ['Pailin', 13.110956, 102.474916, 12.670232, 102.773484, 102.6051776, 12.8551384],
  ['Tboung Khmum', 12.309531, 105.37347, 11.633149, 106.470681, 105.824571891073, 11.950072599999999],
  ['Banteay Meanchey', 14.247459, 102.346805, 13.355818, 103.491051, 102.8862666, 13.7989147],
  ['Battambang', 13.311104, 102.987578, 12.619175, 103.519971, 103.1966659, 13.0998526],
  ['Kampong Cham', 12.01786, 105.400771, 11.964451, 105.471324, 105.4628346, 11.9921855],
  ['Kampong Chhnang', 12.616666, 104.148953, 11.793527, 104.964871, 104.6658389, 12.2536026],
  ['Kampong Speu', 12.093648, 103.711081, 11.070893, 104.820478, 104.27140233242656, 11.57753675],
  ['Kampong Thom', 13.442747, 104.201064, 12.22429, 105.794838, 104.8879197, 12.6687923],
  ['Kampot', 10.642567, 104.116998, 10.538096, 104.220685, 104.132637, 10.6314754],
  ['Kandal', 11.893566, 104.603066, 10.900813, 105.299761, 105.01840978381824, 11.39459395],
  ['Koh Kong', 12.117965, 102.708502, 10.902615, 104.112526, 103.0258043, 11.6813417],
  ['Kratie', 12.545457, 105.982566, 12.427759, 106.095165, 106.05817329824376, 12.678301699999999],
  ['Mondulkiri', 13.446926, 106.289153, 12.091935, 107.687158, 107.00882593208544, 12.7396454],
  ['Phnom Penh', 11.740787, 104.708184, 11.432454, 105.059077, 104.857807, 11.5730391],
];

/** The search key the location list gives a city: blanks written as "%20". */
export const cityKey = (value: string): string => `location%3A${value.replace(/ /g, '%20')}`;

/** Cambodia's 24 provinces and the capital, in the site's order. */
export const CITY_BOUNDARIES: readonly CityBoundary[] = Object.freeze(
  ROWS.map(([value, topLat, topLng, botLat, botLng, centerLng, centerLat]) =>
    Object.freeze({
      value,
      url: cityKey(value),
      boundaries: Object.freeze({
        top_left: Object.freeze({ lat: topLat, lng: topLng }),
        bot_right: Object.freeze({ lat: botLat, lng: botLng }),
      }),
      center: Object.freeze([centerLng, centerLat] as const),
    }),
  ),
);

/** The row of a city's search key, compared as exact text; none when no row has it. */
export const findCityBoundary = (url: string | null | undefined): CityBoundary | undefined =>
  CITY_BOUNDARIES.find((row) => row.url === url);

/** The box as the map camera takes it: north-east and south-west corners, longitude first. */
export const boundaryCorners = (
  row: CityBoundary,
): { northEast: [number, number]; southWest: [number, number] } => ({
  northEast: [row.boundaries.bot_right.lng, row.boundaries.top_left.lat],
  southWest: [row.boundaries.top_left.lng, row.boundaries.bot_right.lat],
});
