/*
 * Pins down how a nested list of cities, districts and communes turns into a tree with location
 * keys, then into one flat list whose entries are told apart by their fields. The groups share one
 * sample city, which goes through setStructuredLocation and then getFlattenLocation; the selectors
 * pick entries back out by parent key. Neither step changes its input, so the sample can be reused
 * in any order.
 */
import {
  getCities,
  getCommunes,
  getDistricts,
  getFlattenLocation,
  isCity,
  isCommune,
  isDistrict,
  type LocationFunnel,
  setStructuredLocation,
  spacesToCode,
} from './locationTree';

/**
 * The expected keys are written out already encoded, not built with the code under test, so a
 * changed separator or encoding shows up as a failure.
 */
const PP = 'location%3APhnom%20Penh';
const CM = `${PP}%3EChamkar%20Mon`;

const funnel: LocationFunnel = [
  {
    city_name: 'Phnom Penh',
    value: 'Phnom Penh',
    district: [
      {
        district_name: 'Chamkar Mon',
        value: 'Chamkar Mon',
        commune: [
          { commune_name: 'Tonle Bassac', value: 'Tonle Bassac' },
          { commune_name: 'Boeng Keng Kang Ti Muoy', value: 'Boeng Keng Kang Ti Muoy' },
        ],
      },
      {
        district_name: 'Daun Penh',
        value: 'Daun Penh',
        commune: [
          { commune_name: 'Phsar Kandal', value: 'Phsar Kandal' },
          { commune_name: 'Chey Chumneah', value: 'Chey Chumneah' },
        ],
      },
    ],
  },
];

describe('spacesToCode', () => {
  it('encodes spaces only', () => {
    // encodeURIComponent would also change the & and the /; here they must come through as they
    // are.
    expect(spacesToCode('Siem Reap & Co/1')).toBe('Siem%20Reap%20&%20Co/1');
  });
});

describe('setStructuredLocation', () => {
  // Built once while the tests are collected; the optional chaining lets a missing node fail an
  // expectation instead of breaking the whole group.
  const [city] = setStructuredLocation(funnel);
  const district = city?.district[0];
  const commune = district?.commune[0];

  it('gives each level its location key', () => {
    expect(city?.url).toBe(PP);
    expect(district?.url).toBe(CM);
    expect(commune?.url).toBe(`${CM}%3ETonle%20Bassac`);
  });

  it('builds the nodes with their fields in order', () => {
    expect(Object.keys(city ?? {})).toEqual(['city_name', 'url', 'value', 'district']);
    // The raw commune list arrives with the district's own fields, so its key comes before
    // city_url; the built list and the url then replace values in place without moving their keys.
    expect(Object.keys(district ?? {})).toEqual([
      'city_name',
      'url',
      'value',
      'district_name',
      'commune',
      'city_url',
    ]);
    expect(commune).toEqual({
      city_name: 'Phnom Penh',
      url: `${CM}%3ETonle%20Bassac`,
      value: 'Tonle Bassac',
      commune_name: 'Tonle Bassac',
      city_url: PP,
      district_name: 'Chamkar Mon',
      district_url: CM,
    });
    expect(Object.keys(commune ?? {})).toEqual([
      'city_name',
      'url',
      'value',
      'commune_name',
      'city_url',
      'district_name',
      'district_url',
    ]);
  });

  it('treats missing lists as empty', () => {
    expect(setStructuredLocation(null)).toEqual([]);
    const [bare] = setStructuredLocation([
      { city_name: 'Kep', value: 'Kep', district: [{ district_name: 'Kep', value: 'Kep' }] },
      { city_name: 'Pailin', value: 'Pailin' },
    ]);
    expect(bare?.district[0]?.commune).toEqual([]);
    expect(setStructuredLocation([{ city_name: 'Pailin', value: 'Pailin' }])[0]?.district).toEqual(
      [],
    );
  });

  it("skips malformed entries of the site's answer instead of failing on them", () => {
    // The null records and the 7 are dropped, and the text 'none' counts as an empty list, so Kep
    // ends up without districts and Bokor without communes.
    const answer = [
      null,
      { city_name: 'Kep', value: 'Kep', district: 'none' },
      {
        city_name: 'Kampot',
        value: 'Kampot',
        district: [null, { district_name: 'Bokor', value: 'Bokor', commune: [null, 7] }],
      },
    ] as unknown as LocationFunnel;
    expect(getFlattenLocation(setStructuredLocation(answer)).map((entry) => entry.value)).toEqual([
      'Kep',
      'Kampot',
      'Bokor',
    ]);
  });
});

describe('getFlattenLocation', () => {
  const list = getFlattenLocation(setStructuredLocation(funnel));

  it('lists each city, then each district directly followed by its communes', () => {
    expect(list.map((entry) => entry.value)).toEqual([
      'Phnom Penh',
      'Chamkar Mon',
      'Tonle Bassac',
      'Boeng Keng Kang Ti Muoy',
      'Daun Penh',
      'Phsar Kandal',
      'Chey Chumneah',
    ]);
    // A district has the city's 3 fields plus district_name and city_url, its commune list being
    // left out; a commune adds commune_name and district_url, which makes 7.
    expect(list.map((entry) => Object.keys(entry).length)).toEqual([3, 5, 7, 7, 5, 7, 7]);
  });

  it("keeps the city's name on a commune and the commune's own name as value", () => {
    const commune = list[2];
    expect(commune).toMatchObject({ city_name: 'Phnom Penh', value: 'Tonle Bassac' });
  });

  it('tells the entries apart by their fields, also when the site sends extra fields', () => {
    const extra = getFlattenLocation(
      setStructuredLocation([
        {
          city_name: 'Kampot',
          value: 'Kampot',
          district: [
            {
              district_name: 'Kampong Bay',
              value: 'Kampong Bay',
              id: 7,
              commune: [
                { commune_name: 'Andoung Khmer', value: 'Andoung Khmer', id: 9, slug: 'ak' },
              ],
            } as never,
          ],
        },
      ]),
    );
    // A commune carries district_name too, so isDistrict must also rule out commune_name.
    expect(extra.map((entry) => [isCity(entry), isDistrict(entry), isCommune(entry)])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
    // The extra id makes 6 keys instead of 5, so a count of keys could not tell the levels apart.
    expect(Object.keys(extra[1] ?? {}).length).toBe(6);
  });

  it('selects the cities, the districts of a city and the communes of a district', () => {
    expect(getCities(list).map((entry) => entry.value)).toEqual(['Phnom Penh']);
    // Communes carry the same city_url as their district, so matching the key alone would let them
    // in; the district check keeps them out.
    expect(getDistricts(list, PP).map((entry) => entry.value)).toEqual([
      'Chamkar Mon',
      'Daun Penh',
    ]);
    expect(getCommunes(list, CM).map((entry) => entry.value)).toEqual([
      'Tonle Bassac',
      'Boeng Keng Kang Ti Muoy',
    ]);
  });
});
