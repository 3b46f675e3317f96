import { boundaryCorners, CITY_BOUNDARIES, findCityBoundary } from './cityBoundaries';

describe('CITY_BOUNDARIES', () => {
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
    expect(new Set(CITY_BOUNDARIES.map((row) => row.url)).size).toBe(25);
  });

  // Rows whose digits are easy to get wrong: long centres, short boxes, a centre outside its box.
  it.each([
    [
      'Prey Veng',
      { lat: 11.860942, lng: 105.071725 },
      { lat: 10.894111, lng: 105.853015 },
      [105.45572772976189, 11.365959700000001],
    ],
    [
      'Kratie',
      { lat: 12.545457, lng: 105.982566 },
      { lat: 12.427759, lng: 106.095165 },
      [106.05817329824376, 12.678301699999999],
    ],
    [
      'Tboung Khmum',
      { lat: 12.309531, lng: 105.37347 },
      { lat: 11.633149, lng: 106.470681 },
      [105.824571891073, 11.950072599999999],
    ],
    [
      'Kampong Cham',
      { lat: 12.01786, lng: 105.400771 },
      { lat: 11.964451, lng: 105.471324 },
      [105.4628346, 11.9921855],
    ],
    [
      'Preah Vihear',
      { lat: 14.469685, lng: 104.27626 },
      { lat: 13.086938, lng: 105.962936 },
      [104.9742871, 13.8012643],
    ],
  ])('keeps the figures of %s exactly', (value, topLeft, botRight, center) => {
    const row = CITY_BOUNDARIES.find((entry) => entry.value === value);
    expect(row?.boundaries).toEqual({ top_left: topLeft, bot_right: botRight });
    expect(row?.center).toEqual(center);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(CITY_BOUNDARIES)).toBe(true);
    for (const row of CITY_BOUNDARIES) {
      expect(Object.isFrozen(row) && Object.isFrozen(row.boundaries.top_left)).toBe(true);
      expect(Object.isFrozen(row.boundaries.bot_right) && Object.isFrozen(row.center)).toBe(true);
    }
  });
});

describe('findCityBoundary', () => {
  it('finds Phnom Penh, the last row, and gives its box corners longitude first', () => {
    const row = findCityBoundary('location%3APhnom%20Penh');
    expect(row).toBe(CITY_BOUNDARIES[24]);
    expect(boundaryCorners(row!)).toEqual({
      northEast: [105.059077, 11.740787],
      southWest: [104.708184, 11.432454],
    });
  });

  it.each([
    ['another case', 'location%3Aphnom%20penh'],
    ['a plain blank', 'location%3APhnom Penh'],
    ['an encoded plus', 'location%3APhnom+Penh'],
    ['a city the table lacks', 'location%3AAtlantis'],
    ['no key', undefined],
    ['the empty key', ''],
  ])('finds no row for %s', (_case, key) => {
    expect(findCityBoundary(key)).toBeUndefined();
  });
});
