/*
 * Pins the table of province boxes and the two functions that read it. The names, order and
 * figures are compared with a full copy written out here, so an intended change to the table has
 * to be made in both places. Further cases check that the rows are frozen, that a lookup needs the
 * exact key, and that a box is turned into corners with longitude first.
 */
import { boundaryCorners, CITY_BOUNDARIES, findCityBoundary } from './cityBoundaries';

describe('CITY_BOUNDARIES', () => {
  // The order is part of the check, since `toEqual` compares arrays position by position; a sorted
  // table would fail.
  it('holds the 24 provinces and the capital, each key once, in the site order', () => {
    expect(CITY_BOUNDARIES.map((row) => row.value)).toEqual([
      'Preah Vihear',
      'Prey Veng',
      'Pursat',
      'Ratanakiri',
      'Siem Reap',
      'Sihanoukville',
      'Stung Treng',
      'Svay Rieng',
      'Takeo',
      'Oddar Meanchey',
      'Kep',
      'Pailin',
      'Tboung Khmum',
      'Banteay Meanchey',
      'Battambang',
      'Kampong Cham',
      'Kampong Chhnang',
      'Kampong Speu',
      'Kampong Thom',
      'Kampot',
      'Kandal',
      'Koh Kong',
      'Kratie',
      'Mondulkiri',
      'Phnom Penh',
    ]);
    // A set drops duplicates, so a size of 25 for the 25 rows listed above means that no two
    // cities share a search key. A shared key would hide the later row, as the lookup returns the
    // first match.
    expect(new Set(CITY_BOUNDARIES.map((row) => row.url)).size).toBe(25);
  });

  // Every row, digit for digit: value, key, north-west corner, south-east corner, centre.
  // prettier-ignore
  const EVERY_ROW: [string, string, number, number, number, number, number, number][] = [
    ['Preah Vihear', 'location%3APreah%20Vihear', 14.469685, 104.27626, 13.086938, 105.962936, 104.9742871, 13.8012643],
    ['Prey Veng', 'location%3APrey%20Veng', 11.860942, 105.071725, 10.894111, 105.853015, 105.45572772976189, 11.365959700000001],
    ['Pursat', 'location%3APursat', 13.009683, 102.632565, 11.88102, 104.434996, 103.7426829518918, 12.4662592],
    ['Ratanakiri', 'location%3ARatanakiri', 14.685236, 106.424603, 13.220728, 107.714616, 107.03914990288844, 13.9311155],
    ['Siem Reap', 'location%3ASiem%20Reap', 13.966467, 103.372866, 12.827368, 104.730488, 103.8590321, 13.3617562],
    ['Sihanoukville', 'location%3ASihanoukville', 11.412948, 103.339122, 10.490645, 104.217325, 103.5223365, 10.6220485],
    ['Stung Treng', 'location%3AStung%20Treng', 14.552045, 105.408172, 13.160579, 106.867403, 105.9686727, 13.5271207],
    ['Svay Rieng', 'location%3ASvay%20Rieng', 11.60314, 105.531119, 10.785762, 106.235994, 105.7974874, 11.080095],
    ['Takeo', 'location%3ATakeo', 11.355424, 104.389588, 10.525017, 105.113194, 104.78988300047047, 10.93539205],
    ['Oddar Meanchey', 'location%3AOddar%20Meanchey', 14.42799, 103.018109, 13.925447, 104.500698, 103.78279595655918, 14.1585631],
    ['Kep', 'location%3AKep', 10.592078, 104.256826, 10.445527, 104.428839, 104.3148207, 10.4860396],
    ['Pailin', 'location%3APailin', 13.110956, 102.474916, 12.670232, 102.773484, 102.6051776, 12.8551384],
    ['Tboung Khmum', 'location%3ATboung%20Khmum', 12.309531, 105.37347, 11.633149, 106.470681, 105.824571891073, 11.950072599999999],
    ['Banteay Meanchey', 'location%3ABanteay%20Meanchey', 14.247459, 102.346805, 13.355818, 103.491051, 102.8862666, 13.7989147],
    ['Battambang', 'location%3ABattambang', 13.311104, 102.987578, 12.619175, 103.519971, 103.1966659, 13.0998526],
    ['Kampong Cham', 'location%3AKampong%20Cham', 12.01786, 105.400771, 11.964451, 105.471324, 105.4628346, 11.9921855],
    ['Kampong Chhnang', 'location%3AKampong%20Chhnang', 12.616666, 104.148953, 11.793527, 104.964871, 104.6658389, 12.2536026],
    ['Kampong Speu', 'location%3AKampong%20Speu', 12.093648, 103.711081, 11.070893, 104.820478, 104.27140233242656, 11.57753675],
    ['Kampong Thom', 'location%3AKampong%20Thom', 13.442747, 104.201064, 12.22429, 105.794838, 104.8879197, 12.6687923],
    ['Kampot', 'location%3AKampot', 10.642567, 104.116998, 10.538096, 104.220685, 104.132637, 10.6314754],
    ['Kandal', 'location%3AKandal', 11.893566, 104.603066, 10.900813, 105.299761, 105.01840978381824, 11.39459395],
    ['Koh Kong', 'location%3AKoh%20Kong', 12.117965, 102.708502, 10.902615, 104.112526, 103.0258043, 11.6813417],
    ['Kratie', 'location%3AKratie', 12.545457, 105.982566, 12.427759, 106.095165, 106.05817329824376, 12.678301699999999],
    ['Mondulkiri', 'location%3AMondulkiri', 13.446926, 106.289153, 12.091935, 107.687158, 107.00882593208544, 12.7396454],
    ['Phnom Penh', 'location%3APhnom%20Penh', 11.740787, 104.708184, 11.432454, 105.059077, 104.857807, 11.5730391],
  ];

  // Each row is flattened to the column order of `EVERY_ROW`. The centre is spread last and holds
  // longitude before latitude, the reverse of the corner columns, so Phnom Penh ends in
  // 104.857807, 11.5730391. The numbers are compared exactly, with no tolerance for rounding.
  it('holds exactly these 25 rows, in this order', () => {
    expect(
      CITY_BOUNDARIES.map((row) => [
        row.value,
        row.url,
        row.boundaries.top_left.lat,
        row.boundaries.top_left.lng,
        row.boundaries.bot_right.lat,
        row.boundaries.bot_right.lng,
        ...row.center,
      ]),
    ).toEqual(EVERY_ROW);
  });

  it('cannot be changed at run time', () => {
    // Freezing the array protects only its list of rows, not the objects inside.
    expect(Object.isFrozen(CITY_BOUNDARIES)).toBe(true);
    // `Object.freeze` does not reach nested objects, so the row, its two corners and its centre
    // are each tested on their own.
    for (const row of CITY_BOUNDARIES) {
      expect(Object.isFrozen(row) && Object.isFrozen(row.boundaries.top_left)).toBe(true);
      expect(Object.isFrozen(row.boundaries.bot_right) && Object.isFrozen(row.center)).toBe(true);
    }
  });
});

describe('findCityBoundary', () => {
  // The last row shows that the search runs through the whole table.
  it('finds Phnom Penh, the last row, and gives its box corners longitude first', () => {
    const row = findCityBoundary('location%3APhnom%20Penh');
    // `toBe` asks for the very same object, so a lookup that returned a copy would fail. It also
    // stops the test before the `row!` below if nothing was found.
    expect(row).toBe(CITY_BOUNDARIES[24]);
    // The table stores north-west and south-east corners, while the result needs the other two, so
    // each is put together from both: north-east takes its longitude 105.059077 from `bot_right`
    // and its latitude 11.740787 from `top_left`.
    expect(boundaryCorners(row!)).toEqual({
      northEast: [105.059077, 11.740787],
      southWest: [104.708184, 11.432454],
    });
  });

  // Keys are compared as exact text, without decoding or changing case. "%20" and a plain blank
  // mean the same to a reader but do not match here, so callers must pass the key in the form
  // `cityKey` writes.
  it.each([
    ['another case', 'location%3Aphnom%20penh'],
    ['a plain blank', 'location%3APhnom Penh'],
    ['an encoded plus', 'location%3APhnom+Penh'],
    ['a city the table lacks', 'location%3AAtlantis'],
    ['no key', undefined],
    ['the empty key', ''],
  ])('finds no row for %s', (_case, key) => {
    // The result is undefined, not null and not an error, so a caller has to handle a city without
    // a box. The first column serves only the test's title.
    expect(findCityBoundary(key)).toBeUndefined();
  });
});
