/** @jest-environment node */
import { setUpScriptedService } from '../../test/scriptedServiceHarness';
import type { ScriptedAnswer, SeenRequest } from '../../test/startScriptedSite';

type Service = typeof import('./propertyService');

const TOKEN = 'property-t0ken-789';
const MAP_TOKEN = 'pk.map-secret-token';
process.env.EXPO_PUBLIC_MAP_TOKEN = MAP_TOKEN;

const harness = setUpScriptedService(
  () => {
    // The map provider's address is a setting: point it at the scripted site too.
    process.env.EXPO_PUBLIC_MAP_API_BASE_URL = `${process.env.EXPO_PUBLIC_WEB_BASE_URL}/maps`;
    return jest.requireActual<Service>('./propertyService');
  },
  { token: TOKEN, secrets: [MAP_TOKEN] },
);
const last = () => harness.last();

const ROW = { id: 12, status: 'current' };
const PAGE = { count: 1, next: null, results: [ROW] };
const FAULT = { detail: 'Server fault' };
const NEARBY = {
  default_center: [104.9, 11.55],
  country: 'kh',
  places: { checkboxes: [{ value: 'school', label: 'Schools', icon: 'school' }] },
};
const PROFILE = { location_profile: { title: 'Toul Kork', url: '/location/toul-kork/' } };

const FAILURES: { outcome: string; answer: ScriptedAnswer; status?: number }[] = [
  { outcome: 'a 400', answer: { status: 400, body: { id: ['Bad.'] } }, status: 400 },
  { outcome: 'a 500', answer: { status: 500, body: FAULT }, status: 500 },
  { outcome: 'no answer', answer: 'drop' },
];

type PromiseCase = {
  name: string;
  run: (svc: Service) => Promise<unknown>;
  path: string | RegExp;
  ok: unknown;
  expected: unknown;
  token: boolean;
};

const PROMISE_CASES: PromiseCase[] = [
  {
    name: 'loadListingDetail',
    run: (svc) => svc.loadListingDetail({ id: 12 }),
    path: '/api/listing/12/',
    ok: ROW,
    expected: { status: 200, data: ROW },
    token: true,
  },
  {
    name: 'getNearbyPlaces',
    run: (svc) => svc.getNearbyPlaces({ id: 12 }),
    path: '/api/portal/property/nearby-places/12',
    ok: NEARBY,
    expected: { status: 200, data: NEARBY },
    token: true,
  },
  {
    name: 'getLocationProfileDetail',
    run: (svc) => svc.getLocationProfileDetail({ id: 12 }),
    path: '/api/location-profile/listing/12/',
    ok: PROFILE,
    expected: { status: 200, data: PROFILE },
    token: true,
  },
  {
    name: 'getMarketTrend',
    run: (svc) => svc.getMarketTrend({ location: 'Toul  Kork City', time: 3, id: 12 }),
    path: /^\/api\/market-trends\/v2\/\?pathname=\/market-trends\/toul-kork-city\/&date_from=\d{4}-\d{1,2}&date_to=\d{4}-\d{1,2}&listing=12&\d+$/,
    ok: { location: 'Toul Kork' },
    expected: { status: 200, data: { location: 'Toul Kork' } },
    token: true,
  },
  {
    name: 'getGeocoderUrl',
    run: (svc) => svc.getGeocoderUrl({ default_center: [104, 11.5], country: 'kh' }, 'Café & bar'),
    path: `/maps/geocoding/v5/mapbox.places/Caf%C3%A9%20%26%20bar.json?access_token=${MAP_TOKEN}&bbox=103.32%2C10.82%2C104.68%2C12.18&country=kh&limit=10&proximity=104%2C11.5&types=poi`,
    ok: { features: [] },
    expected: { status: 200, data: { features: [] } },
    token: false,
  },
];

const matches = (request: SeenRequest | undefined, path: string | RegExp) =>
  typeof path === 'string' ? expect(request?.url).toBe(path) : expect(request?.url).toMatch(path);

describe('property promise functions', () => {
  it.each(PROMISE_CASES)('$name asks for its address', async (c) => {
    harness.site.answer({ status: 200, body: c.ok });
    await expect(c.run(harness.service)).resolves.toEqual(c.expected);
    expect(harness.site.requests).toHaveLength(1);
    expect(last()?.method).toBe('GET');
    matches(last(), c.path);
    expect(last()?.headers.authorization).toBe(c.token ? `Token ${TOKEN}` : undefined);
  });

  it.each(PROMISE_CASES.flatMap((c) => FAILURES.map((f) => ({ ...c, ...f }))))(
    '$name rejects on $outcome',
    async ({ run, answer, status }) => {
      harness.site.answer(answer);
      const failure = await run(harness.service).catch((error: unknown) => error);
      expect(failure).toMatchObject({ name: 'ReadRequestError' });
      expect((failure as { response?: { status: number } }).response?.status).toBe(status);
    },
  );

  it.each([
    ['loadListingDetail', (svc: Service) => svc.loadListingDetail({ id: 1 }), '<html>'],
    ['loadListingDetail', (svc: Service) => svc.loadListingDetail({ id: 1 }), { title: 'no id' }],
    ['getNearbyPlaces', (svc: Service) => svc.getNearbyPlaces({ id: 1 }), { places: {} }],
    ['getLocationProfileDetail', (svc: Service) => svc.getLocationProfileDetail({ id: 1 }), 'x'],
  ])('%s turns away a 200 answer of the wrong shape', async (_name, run, body) => {
    harness.site.answer({ status: 200, body });
    await expect(run(harness.service)).rejects.toMatchObject({ name: 'UnexpectedAnswerError' });
  });

  it('loadListingDetail without an id sends nothing', async () => {
    await expect(harness.service.loadListingDetail({ id: undefined })).rejects.toBeDefined();
    expect(harness.site.requests).toHaveLength(0);
  });
});

describe('market trend months', () => {
  it.each([
    [3, new Date(2025, 0, 15), '2024-10', '2025-1'],
    [undefined, new Date(2025, 0, 15), '2023-12', '2025-1'],
    [0, new Date(2025, 0, 15), '2023-12', '2025-1'],
    [6, new Date(2025, 5, 30), '2024-12', '2025-6'],
    [12, new Date(2024, 11, 1), '2023-12', '2024-12'],
    [3, new Date(2024, 2, 31), '2023-12', '2024-3'],
  ])('time %s in %s runs from %s to %s', (time, now, from, to) => {
    expect(harness.service.trendMonths(time, now)).toEqual({ from, to });
  });

  it('slugs a location of words split by single and double spaces', () => {
    expect(harness.service.trendSlug(' Boeng  Keng Kang ')).toBe('boeng-keng-kang');
  });
});

describe('child listings', () => {
  it('asks for the four groups at once and keeps only those with rows', async () => {
    harness.site.answer((request) => ({
      status: 200,
      body: { id: 5, nested: request.url.includes('=rent') ? [ROW] : [] },
    }));
    const answers = await harness.service.fetchNestedListingByStatus({ id: 5 });
    expect(harness.site.requests.map((request) => request.url)).toEqual([
      '/api/listing/5/?get_child_listings=True&nested_search_type=sale&nested_status_filter=current',
      '/api/listing/5/?get_child_listings=True&nested_search_type=rent&nested_status_filter=current',
      '/api/listing/5/?get_child_listings=True&nested_search_type=sold',
      '/api/listing/5/?get_child_listings=True&nested_search_type=leased',
    ]);
    expect(harness.service.childListingGroups(answers)).toEqual({ rent: [ROW] });
  });

  it('fails as a whole when one of the four fails', async () => {
    harness.site.answer((request) =>
      request.url.includes('=sold') ? { status: 500, body: FAULT } : { status: 200, body: ROW },
    );
    await expect(harness.service.fetchNestedListingByStatus({ id: 5 })).rejects.toBeDefined();
  });
});

describe('agent and owner listings', () => {
  it('getAgentListings asks for four groups and maps "leased" to rented', async () => {
    harness.site.answer((request) =>
      request.url.includes('search_type=rent')
        ? { status: 203, body: PAGE }
        : {
            status: 200,
            body: { ...PAGE, next: request.url.includes('sold') ? 'http://n/2' : null },
          },
    );
    const callback = jest.fn();
    await harness.service.getAgentListings(21, callback);
    const urls = harness.site.requests.map((request) => request.url.replace(/&\d+$/, '&<now>'));
    expect(urls.sort()).toEqual([
      '/api/listing/?agents=21&search_type=rent&<now>',
      '/api/listing/?agents=21&search_type=sale&<now>',
      '/api/listing/?agents=21&status=leased&<now>',
      '/api/listing/?agents=21&status=sold&<now>',
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({
      status: 200,
      data: {
        sale: { next: null, results: [ROW] },
        rent: [],
        sold: { next: 'http://n/2', results: [ROW] },
        rented: { next: null, results: [ROW] },
      },
    });
  });

  it.each(FAILURES)('getAgentListings reports status 500 once on $outcome', async (f) => {
    harness.site.answer((request) =>
      request.url.includes('leased') ? f.answer : { status: 200, body: PAGE },
    );
    const callback = jest.fn();
    await harness.service.getAgentListings(21, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]?.[0]).toMatchObject({ status: 500 });
  });

  it.each([
    [
      'getOwnerListings',
      (svc: Service, cb: jest.Mock) => svc.getOwnerListings({ id: 4 }, cb),
      '/api/listing/?landlord=4',
      PAGE,
    ],
    [
      'getMoreOwnerListing',
      (svc: Service, cb: jest.Mock) =>
        svc.getMoreOwnerListing(`${harness.site.url}/fr/api/listing/?landlord=4&page=2`, cb),
      '/fr/api/listing/?landlord=4&page=2',
      PAGE,
    ],
    [
      'getMoreAgentListings',
      (svc: Service, cb: jest.Mock) =>
        svc.getMoreAgentListings(`${harness.site.url}/api/listing/?agents=2&page=2`, cb),
      '/api/listing/?agents=2&page=2',
      { next: null, results: [ROW] },
    ],
  ])('%s calls back once with its page, or status 500', async (_name, run, path, data) => {
    harness.site.answer({ status: 200, body: PAGE });
    const callback = jest.fn();
    await run(harness.service, callback);
    expect(last()?.url).toBe(path);
    expect(callback).toHaveBeenCalledWith({ status: 200, data });
    for (const failure of FAILURES) {
      harness.site.answer(failure.answer);
      callback.mockClear();
      await run(harness.service, callback);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback.mock.calls[0]?.[0]).toMatchObject({ status: 500 });
    }
  });
});

describe('nearby markers', () => {
  const PLACE = { default_center: [104.9, 11.55] as [number, number], country: 'kh' };
  const points = [
    { id: 'poi.1', text: 'School A', center: [104.91, 11.56] },
    { id: 'poi.2', text: 'School B', center: [104.92, 11.57] },
    { id: 'poi.3', text: 'School C', center: [104.93, 11.58] },
  ];

  it('finding nothing resolves to no markers after one request', async () => {
    harness.site.answer({ status: 200, body: { features: [] } });
    await expect(harness.service.getNearbyMarkers('school', PLACE, 'driving')).resolves.toEqual([]);
    expect(harness.site.requests).toHaveLength(1);
  });

  it('maps the matrix row 0 column i + 1 to the point at position i', async () => {
    harness.site.answer((request) =>
      request.url.includes('/geocoding/')
        ? { status: 200, body: { features: points } }
        : {
            status: 200,
            body: { distances: [[0, 100, 200, 300]], durations: [[0, 10, 20, 30]] },
          },
    );
    const markers = await harness.service.getNearbyMarkers('school', PLACE, 'walking');
    expect(harness.site.requests).toHaveLength(2);
    expect(last()?.url).toBe(
      `/maps/directions-matrix/v1/mapbox/walking/104.9,11.55;104.91,11.56;104.92,11.57;104.93,11.58?access_token=${MAP_TOKEN}&annotations=duration%2Cdistance&destinations=all&sources=0`,
    );
    expect(markers.map(({ id, distance, duration }) => [id, distance, duration])).toEqual([
      ['poi.1', 100, 10],
      ['poi.2', 200, 20],
      ['poi.3', 300, 30],
    ]);
    expect(markers[2]).toMatchObject({ text: 'School C', center: [104.93, 11.58] });
  });

  it.each(FAILURES)('a matrix failure ($outcome) rejects and logs no map token', async (f) => {
    harness.site.answer((request) =>
      request.url.includes('/geocoding/') ? { status: 200, body: { features: points } } : f.answer,
    );
    await expect(
      harness.service.getNearbyMarkers('school', PLACE, 'driving'),
    ).rejects.toBeDefined();
  });
});
