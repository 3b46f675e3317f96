import type { FastifyInstance } from 'fastify';

import { pick } from '../fixtures/locales';
import { CITIES, type CityFixture, LANDMARKS, type Place } from '../fixtures/locations';
import { localeOf, queryText } from '../http';

const nameOf = (place: Place, locale: string): string =>
  pick({ en: place.value, ...place.names }, locale);

/** The site's structured location list, names in the request's language where known. */
const funnel = (cities: readonly CityFixture[], locale: string) =>
  cities.map((city) => ({
    city_name: nameOf(city, locale),
    value: city.value,
    district: city.districts.map((district) => ({
      district_name: nameOf(district, locale),
      value: district.value,
      commune: district.communes.map((commune) => ({
        commune_name: nameOf(commune, locale),
        value: commune.value,
      })),
    })),
  }));

type Located = {
  name: string;
  fullName: string;
  terms: string[];
  lat: number;
  lng: number;
  depth: number;
};

const termsOf = (place: Place): string[] => [place.value, ...Object.values(place.names ?? {})];

/** Every place with its English full name; communes first, so the most precise match wins. */
const ALL_PLACES: Located[] = CITIES.flatMap((city) => [
  {
    name: city.value,
    fullName: city.value,
    terms: termsOf(city),
    lat: city.lat,
    lng: city.lng,
    depth: 0,
  },
  ...city.districts.flatMap((district) => [
    {
      name: district.value,
      fullName: `${district.value}, ${city.value}`,
      terms: termsOf(district),
      lat: district.lat,
      lng: district.lng,
      depth: 1,
    },
    ...district.communes.map((commune) => ({
      name: commune.value,
      fullName: `${commune.value}, ${district.value}, ${city.value}`,
      terms: termsOf(commune),
      lat: commune.lat,
      lng: commune.lng,
      depth: 2,
    })),
  ]),
]).sort((a, b) => b.depth - a.depth);

const squash = (text: string): string => text.toLowerCase().replace(/\s+/g, ' ').trim();

/**
 * The known place a free-text address names ("Tonle Bassac Chamkar Mon Phnom Penh"): the one with
 * most of its own and its parents' names in the text, the more precise one on a tie.
 */
export const geocode = (address: string): Located | undefined => {
  const text = ` ${squash(address.replace(/%20/gi, ' ').replace(/[,+]/g, ' '))} `;
  const has = (name: string) => text.includes(` ${squash(name)} `);
  const scored = ALL_PLACES.filter((place) => place.terms.some(has)).map((place) => ({
    place,
    score: place.fullName.split(', ').slice(1).filter(has).length,
  }));
  scored.sort((a, b) => b.score - a.score || b.place.depth - a.place.depth);
  return scored[0]?.place;
};

export const registerLocationRoutes = (app: FastifyInstance) => {
  app.get('/api/location-funnel/', async (request) => {
    const isPopular = queryText(request, 'popular_location') === '1';
    return funnel(isPopular ? CITIES.filter((city) => city.isPopular) : CITIES, localeOf(request));
  });

  app.get('/api/portal/landmarks/', async (request) => {
    const locale = localeOf(request);
    return LANDMARKS.map(({ name_km, ...landmark }) => ({
      ...landmark,
      name: locale === 'km' ? name_km : landmark.name,
    }));
  });

  // The site's own place search, at the site root (not under /api).
  app.get('/autocomplete/', async (request) => {
    const term = squash(queryText(request, 'q') ?? '');
    if (term === '') return { locations: [] };
    const matches = ALL_PLACES.filter((place) =>
      place.terms.some((name) => squash(name).includes(term)),
    )
      .sort((a, b) => a.depth - b.depth)
      .slice(0, 10);
    return { locations: matches.map((place) => ({ name: place.name, full_name: place.fullName })) };
  });

  // Stand-in for the public geocoding service (its base address is a setting of the app).
  app.get('/geocode/maps/api/geocode/json', async (request) => {
    if (queryText(request, 'key') === undefined) {
      return { results: [], status: 'REQUEST_DENIED', error_message: 'You must use an API key.' };
    }
    const place = geocode(queryText(request, 'address') ?? '');
    if (!place) return { results: [], status: 'ZERO_RESULTS' };
    return {
      results: [
        {
          formatted_address: `${place.fullName}, Cambodia`,
          geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'APPROXIMATE' },
          types: [place.depth === 0 ? 'locality' : 'sublocality'],
        },
      ],
      status: 'OK',
    };
  });
};
