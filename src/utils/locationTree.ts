/** A commune as the site's location list sends it. */
export type CommuneInput = { commune_name: string; value: string };
/** A district as the site sends it, with its communes. */
export type DistrictInput = {
  district_name: string;
  value: string;
  commune?: CommuneInput[] | null;
};
/** A city as the site sends it, with its districts. */
export type CityInput = { city_name: string; value: string; district?: DistrictInput[] | null };
/** The site's answer to the location list request. */
export type LocationFunnel = readonly CityInput[];

/** A city of the flat location list: `url` is its location key, `value` its name. */
export type CityEntry = { city_name: string; url: string; value: string };

/** A district: the city's name and key go with it; `value` and `url` are the district's own. */
export type DistrictEntry = CityEntry & { district_name: string; city_url: string };

/** A commune: its city's and district's names and keys go with it. */
export type CommuneEntry = CityEntry & {
  commune_name: string;
  city_url: string;
  district_name: string;
  district_url: string;
};

export type LocationEntry = CityEntry | DistrictEntry | CommuneEntry;

export type DistrictNode = DistrictEntry & { commune: CommuneEntry[] };
export type CityNode = CityEntry & { district: DistrictNode[] };
export type LocationTree = CityNode[];

/** Every space as "%20", nothing else changed. */
export const spacesToCode = (text: string): string =>
  typeof text === 'string' ? text.replace(/ /g, '%20') : '';

const cityKey = (city: string): string => `location%3A${spacesToCode(city)}`;
const childKey = (parentKey: string, name: string): string =>
  `${parentKey}%3E${spacesToCode(name)}`;

/**
 * The records of a list the site sent; anything that is not a list counts as empty, and an
 * element that is not a record is skipped, so one malformed entry cannot cost the whole list.
 */
const recordsOf = <T extends object>(list: readonly T[] | null | undefined): T[] =>
  Array.isArray(list)
    ? list.filter((item): item is T => typeof item === 'object' && item !== null)
    : [];

/**
 * The site's cities, districts and communes with their location keys ("location%3APhnom%20Penh",
 * then "%3E" and the district, then "%3E" and the commune). Every field the site sends is kept;
 * order is kept at every level, and a missing list counts as empty.
 */
export const setStructuredLocation = (funnel: LocationFunnel | null | undefined): LocationTree =>
  recordsOf(funnel).map((city): CityNode => {
    const cityUrl = cityKey(city.value);
    const cityPart: CityEntry = { city_name: city.city_name, url: cityUrl, value: city.value };
    const district = recordsOf(city.district).map((item): DistrictNode => {
      const districtUrl = childKey(cityUrl, item.value);
      const commune = recordsOf(item.commune).map((place): CommuneEntry => ({
        ...cityPart,
        ...place,
        city_url: cityUrl,
        district_name: item.district_name,
        district_url: districtUrl,
        url: childKey(districtUrl, place.value),
      }));
      return { ...cityPart, ...item, city_url: cityUrl, url: districtUrl, commune };
    });
    return { ...cityPart, district };
  });

/**
 * The tree as one list, depth first: each city (without its districts), then each of its
 * districts (without its communes) directly followed by that district's communes.
 */
export const getFlattenLocation = (tree: LocationTree | null | undefined): LocationEntry[] => {
  const list: LocationEntry[] = [];
  for (const { district, ...city } of tree ?? []) {
    list.push(city);
    for (const { commune, ...place } of district ?? []) {
      list.push(place);
      list.push(...(commune ?? []));
    }
  }
  return list;
};

const has = (entry: unknown, field: string): boolean =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as Record<string, unknown>)[field] === 'string';

/** A commune entry: it names its commune. */
export const isCommune = (entry: LocationEntry): entry is CommuneEntry =>
  has(entry, 'commune_name');

/** A district entry: it names its district and no commune. */
export const isDistrict = (entry: LocationEntry): entry is DistrictEntry =>
  has(entry, 'district_name') && !has(entry, 'commune_name');

/** A city entry: it names neither a district nor a commune. */
export const isCity = (entry: LocationEntry): entry is CityEntry =>
  !has(entry, 'district_name') && !has(entry, 'commune_name');

/** The cities of the flat list, in order. */
export const getCities = (list: readonly LocationEntry[]): CityEntry[] => list.filter(isCity);

/** The districts of the city with this key, in order. */
export const getDistricts = (list: readonly LocationEntry[], cityUrl: string): DistrictEntry[] =>
  list.filter(isDistrict).filter((entry) => entry.city_url === cityUrl);

/** The communes of the district with this key, in order. */
export const getCommunes = (list: readonly LocationEntry[], districtUrl: string): CommuneEntry[] =>
  list.filter(isCommune).filter((entry) => entry.district_url === districtUrl);
