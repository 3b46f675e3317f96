/** @jest-environment node */
import axios from 'axios';

import { IMAGE_TYPE } from '../src/config/imageType';
import { BOREY_TYPES, PROPERTY_TYPES } from '../src/config/propertyTypes';
import { LISTING_FIELDS } from './fixtures/listingFields';
import { seedListings } from './fixtures/listings';
import { DEV_MAP_TOKEN } from './mapToken.cjs';
import { call, signIn, withDevSite } from './testClient';

/**
 * `call` receives both bare paths and the full addresses found in `next`. `site.apiUrl` is needed
 * where a test posts with axios directly or compares a whole address.
 */
const site = withDevSite();

type Row = { id: number; status: string; [field: string]: unknown };
type Page = { count: number; next: string | null; results: Row[] };

/**
 * Checks the status before casting the body, so a refused request fails here with its status and
 * not later as missing `results`.
 */
const page = async (address: string, token: string) => {
  const answer = await call('GET', address, { token });
  expect(answer.status).toBe(200);
  return answer.body as Page;
};

/** Every row of a list, following `next` to the end. */
const allRows = async (address: string, token: string) => {
  const rows: Row[] = [];
  let next: string | null = address;
  let pages = 0;
  // Runs until the site answers `next: null`. The first request is made before that is known, so
  // an empty list still counts as one page.
  while (next) {
    const body: Page = await page(next, token);
    rows.push(...body.results);
    next = body.next;
    pages += 1;
  }
  return { rows, pages };
};

describe('seeded listings speak the site vocabulary', () => {
  const seeds = seedListings();
  // Borey categories sit in groups of feature rows and are flattened to their values; for the
  // other types the categories are the keys of an object. A type without an entry gives an empty
  // list, so each category of such a seed is reported as a stray.
  const siteCategories = (type: string): string[] => {
    if (type === 'borey')
      return BOREY_TYPES.flatMap((group) => group.features.map((row) => row.value));
    const listed = (LISTING_FIELDS.categories as Record<string, Record<string, string>>)[type];
    return Object.keys(listed ?? {});
  };

  it('names each category by the value the site lists for its property type', () => {
    // Collects offenders as text such as `1003: borey/Villa` instead of asserting inside the loop,
    // so one failure names each wrong seed and category.
    const strays = seeds.flatMap((seed) => {
      const type = String(seed.fields.property_type);
      const known = siteCategories(type);
      return (seed.fields.categories as string[])
        .filter((category) => !known.includes(category))
        .map((category) => `${seed.id}: ${type}/${category}`);
    });
    expect(strays).toEqual([]);
    // `Condo` is the category the listings created further down use, so the first property type
    // has to go on offering it.
    expect(PROPERTY_TYPES[0]?.features.some((row) => row.value === 'Condo')).toBe(true);
  });

  it('names each photo category by a value of the photo types', () => {
    const known = IMAGE_TYPE.map((row) => row.val);
    // One wrong category can recur on many photos; the Set in the assertion reduces the report to
    // one entry for each wrong value.
    const strays = seeds.flatMap((seed) =>
      seed.images.filter((image) => !known.includes(image.category)).map((image) => image.category),
    );
    expect([...new Set(strays)]).toEqual([]);
  });

  it("gives every price a listing's type asks for its price per m² too", () => {
    const lacking = seeds.flatMap((seed) => {
      const type = String(seed.fields.listing_type);
      // Matches by substring, so a type that names both sale and rent needs both fields, while
      // plain `sale` needs only `price_per_sqm`.
      const needs = [
        ...(type.includes('sale') ? ['price_per_sqm'] : []),
        ...(type.includes('rent') ? ['rent_per_sqm'] : []),
      ];
      // The negated comparison also catches absent fields: `Number(undefined)` is NaN, and `NaN >
      // 0` is false, so the field counts as lacking. Testing for `<= 0` would let NaN through.
      return needs
        .filter((field) => !(Number(seed.fields[field]) > 0))
        .map((field) => `${seed.id}: ${field}`);
    });
    expect(lacking).toEqual([]);
  });
});

describe('a listing the app creates', () => {
  // A complete sale listing that each test varies by spreading its own fields after these, so the
  // later value wins. The four address parts are what the site joins with commas into `address`.
  const NEW_LISTING = {
    status: 'current',
    listing_type: 'sale',
    property_type: 'residential',
    categories: ['Condo'],
    headline_en: 'Riverside loft',
    price_min: 150000,
    price_max: 150000,
    rent_min: null,
    address_line_1: 'Street 51 No 22',
    address_line_2: 'Tonle Bassac',
    address_locality: 'Chamkar Mon',
    address_subdivision: 'Phnom Penh',
    images: [],
  };

  // The rent case clears `price_min` but leaves `price_max` at 150000, so an answer of `$900`
  // shows that the display price follows `rent_min` for a rent listing.
  it.each([
    ['a sale', {}, '$150,000'],
    ['a rent', { listing_type: 'rent', price_min: null, rent_min: 900 }, '$900'],
  ])('answers %s with the computed fields seeded rows have', async (_case, change, price) => {
    const token = await signIn('demo', 'velmora-demo');
    const made = await call('POST', '/api/listing/', {
      token,
      body: { ...NEW_LISTING, ...change },
    });
    expect(made.status).toBe(201);
    expect(made.body).toMatchObject({
      upgrade: 'standard',
      display_price: price,
      address: 'Street 51 No 22, Tonle Bassac, Chamkar Mon, Phnom Penh',
    });
    const id = (made.body as Row).id;
    // Reads the first page only, so this also requires a new listing to appear there and not
    // behind the seeded rows on a later page.
    const listed = await page('/api/listing/?offices=11&status=current', token);
    expect(listed.results.find((row) => row.id === id)).toMatchObject({ display_price: price });
  });

  it('keeps a draft marked as one', async () => {
    const token = await signIn('demo', 'velmora-demo');
    const made = await call('POST', '/api/listing/', {
      token,
      body: { ...NEW_LISTING, status: 'draft' },
    });
    // With the same fields otherwise, the draft status alone turns `upgrade` from `standard` into
    // `draft`.
    expect(made.body).toMatchObject({ upgrade: 'draft', status: 'draft' });
  });
});

describe('listing pages', () => {
  // The last column is the number of rows in each status. Three pages for both 12 and 11 rows
  // holds for a page size of 4 or 5: at 5 they split as 5+5+2 and 5+5+1, while 6 would need only
  // two pages. Changing the seeds or the page size means revisiting these numbers.
  it.each([
    ['the office', 'demo', 'velmora-demo', 'offices=11', 12],
    ['its agent', 'agent', 'velmora-agent', 'agents=21', 11],
  ])(
    '%s has three pages of listings in every status',
    async (_who, username, password, owner, perStatus) => {
      const token = await signIn(username, password);
      for (const status of [
        'pending_approval',
        'withdrawn',
        'rejected',
        'draft',
        'sold',
        'leased',
      ]) {
        const { rows, pages } = await allRows(`/api/listing/?${owner}&status=${status}`, token);
        expect(pages).toBe(3);
        expect(rows).toHaveLength(perStatus);
        // `every` is true for an empty list, so the length check before it is what proves that
        // rows came back at all.
        expect(rows.every((row) => row.status === status)).toBe(true);
      }
      // Without a status only live listings show.
      const live = await allRows(`/api/listing/?${owner}`, token);
      expect(live.rows.every((row) => row.status === 'current')).toBe(true);
      expect(live.pages).toBe(3);
    },
  );

  it('keeps the language prefix in next and answers 401 without a token', async () => {
    const token = await signIn('demo', 'velmora-demo');
    const first = await page('/km/api/listing/?offices=11&status=sold', token);
    // `next` is a full address that keeps the path and the query as they were asked and adds
    // `page=2` at the end. Without the prefix, later pages would lose the language of the first.
    expect(first.next).toBe(`${site.apiUrl}/km/api/listing/?offices=11&status=sold&page=2`);
    expect((await call('GET', '/api/listing/?offices=11')).status).toBe(401);
  });

  // Each case gives the query to append, a predicate that the returned rows must meet and, where
  // it is fixed, the exact number of rows. The text search is sent in lower case with an encoded
  // space and must still find `Toul Kork`.
  it.each([
    ['&id=1003', (row: Row) => row.id === 1003, 1],
    ['&property_type=borey', (row: Row) => row.property_type === 'borey', undefined],
    [
      '&price_min__gte=100000&price_min__lte=150000',
      (row: Row) => Number(row.price_min) >= 100000 && Number(row.price_min) <= 150000,
      undefined,
    ],
    ['&q=toul%20kork', (row: Row) => row.address_locality === 'Toul Kork', undefined],
  ])('filters by %s', async (suffix, holds, count) => {
    const token = await signIn('demo', 'velmora-demo');
    const { rows } = await allRows(`/api/listing/?offices=11${suffix}`, token);
    // Guards the next check, which a filter that matches nothing would otherwise pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
    if (count !== undefined) expect(rows).toHaveLength(count);
  });

  it('seeds the odd rows a card must cope with, and serves the photos', async () => {
    const token = await signIn('demo', 'velmora-demo');
    const { rows } = await allRows('/api/listing/?offices=11&status=rejected', token);
    // These checks look for the odd shapes anywhere among the rejected rows, so different rows may
    // supply them. A `null` is sent as such, whereas the undefined latitude means the key is
    // absent, since JSON has no undefined.
    expect(rows.some((row) => row.url === null && row.created_at === null)).toBe(true);
    expect(rows.some((row) => row.address_latitude === undefined)).toBe(true);
    expect(rows.some((row) => (row.images as unknown[]).length === 0)).toBe(true);
    expect(rows.some((row) => (row.approval_feedback as unknown[]).length === 0)).toBe(true);
    // Flattening passes over rows without images, so this takes the first photo of the first row
    // that has one.
    const photo = rows.flatMap((row) => row.images as { url: string }[])[0];
    const picture = await axios.get(photo?.url ?? '', { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
  });
});

describe('status changes', () => {
  it('withdraws a live listing and reposts it', async () => {
    const token = await signIn('demo', 'velmora-demo');
    // The query names no status, so the first row is a live listing, which the withdrawal needs as
    // its starting point.
    const [live] = (await page('/api/listing/?offices=11', token)).results;
    const id = live?.id ?? 0;
    const withdrawn = await call('PATCH', `/api/listing/${id}/`, {
      token,
      body: { status: 'withdrawn' },
    });
    expect(withdrawn).toMatchObject({ status: 200, body: { id, status: 'withdrawn' } });
    // Follows all pages, because the withdrawn listing may land on any of them.
    const { rows } = await allRows('/api/listing/?offices=11&status=withdrawn', token);
    expect(rows.map((row) => row.id)).toContain(id);
    const reposted = await call('PATCH', `/api/listing/${id}/`, {
      token,
      body: { status: 'current' },
    });
    expect(reposted).toMatchObject({ status: 200, body: { status: 'current' } });
  });

  it('refuses a repost without allowance, and a move the owner may not make', async () => {
    const token = await signIn('vannak', 'velmora-vannak');
    // This account has withdrawn listings but no allowance left to put one live again, so the move
    // that succeeds for `demo` above gets 400 here.
    const [withdrawn] = (await page('/api/listing/?agents=31&status=withdrawn', token)).results;
    const refused = await call('PATCH', `/api/listing/${withdrawn?.id}/`, {
      token,
      body: { status: 'current' },
    });
    expect(refused.status).toBe(400);
    // The starting status is what differs: an owner may repost a withdrawn listing, but may not
    // make a pending one live.
    const [pending] = (await page('/api/listing/?agents=31&status=pending_approval', token))
      .results;
    const odd = await call('PATCH', `/api/listing/${pending?.id}/`, {
      token,
      body: { status: 'current' },
    });
    expect(odd.status).toBe(400);
  });

  it("lets an office change its agent's listing, not another account's", async () => {
    const office = await signIn('demo', 'velmora-demo');
    const outsider = await signIn('vannak', 'velmora-vannak');
    const [own] = (await page('/api/listing/?agents=21', office)).results;
    expect(
      (
        await call('PATCH', `/api/listing/${own?.id}/`, {
          token: office,
          body: { status: 'withdrawn' },
        })
      ).status,
    ).toBe(200);
    // The list is fetched again because the listing just withdrawn has left it, so the outsider
    // tries a different listing that is still live. The answer of 403 marks a question of
    // ownership, unlike the 400 for a move that is not allowed.
    const [other] = (await page('/api/listing/?agents=21', office)).results;
    expect(
      (
        await call('PATCH', `/api/listing/${other?.id}/`, {
          token: outsider,
          body: { status: 'withdrawn' },
        })
      ).status,
    ).toBe(403);
  });
});

describe('detail data', () => {
  it('answers a detail, child listings of a project, nearby places, the profile and the trend', async () => {
    const token = await signIn('demo', 'velmora-demo');
    expect(await call('GET', '/api/listing/1001/', { token })).toMatchObject({
      status: 200,
      body: { id: 1001 },
    });
    const { rows } = await allRows('/api/listing/?offices=11&property_type=project', token);
    const project = rows[0];
    const nested = await call(
      'GET',
      `/api/listing/${project?.id}/?get_child_listings=True&nested_search_type=sale&nested_status_filter=current`,
      { token },
    );
    // Only the presence of a list is required, so a project with no matching child listings passes
    // too.
    expect(Array.isArray((nested.body as { nested: unknown[] }).nested)).toBe(true);
    // The nearby places and the location profile are asked for without a token, unlike the other
    // requests in this test.
    expect((await call('GET', '/api/portal/property/nearby-places/1001')).body).toMatchObject({
      country: 'kh',
      places: {
        checkboxes: expect.arrayContaining([expect.objectContaining({ value: 'school' })]),
      },
    });
    expect((await call('GET', '/api/location-profile/listing/1001/')).body).toMatchObject({
      location_profile: { title: expect.any(String) },
    });
    const trend = await call(
      'GET',
      '/api/market-trends/v2/?pathname=/market-trends/toul-kork/&date_from=2024-10&date_to=2025-1&listing=1001&123',
      { token },
    );
    expect(trend.body).toMatchObject({ location: 'Toul Kork' });
    // Both end months count: 2024-10 to 2025-1 covers October, November, December and January,
    // hence four points. The month may come without a leading zero.
    expect((trend.body as { sale_trends: { house: unknown[] } }).sale_trends.house).toHaveLength(4);
  });
});

describe('credits and checkouts', () => {
  it('lists the packages and takes the checkouts as form text labelled JSON', async () => {
    const token = await signIn('demo', 'velmora-demo');
    expect(
      (await page('/api/credits/package/?page_size=100', token)).results.length,
    ).toBeGreaterThan(0);
    // Sends form text under a JSON content type. The pass-through transform is needed because
    // axios would otherwise turn the string into a quoted JSON string on account of that header.
    const send = (path: string, text: string) =>
      axios.post(`${site.apiUrl}${path}`, text, {
        headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
        transformRequest: [(data: unknown) => data],
        // Lets a 400 come back as an answer to check; axios would throw on it by default.
        validateStatus: () => true,
      });
    const credits = async () =>
      (
        (await call('GET', '/api/portal/profile/', { token })).body as {
          user_profile: { refresh_credits: number };
        }
      ).user_profile.refresh_credits;
    // The starting balance is read and not assumed, so the check further down depends only on the
    // difference.
    const before = await credits();
    for (const attempt of [1, 2]) {
      const answer = await send(
        '/api/credits/checkout/',
        'package=1&payment_method=iap&verification_code=T1',
      );
      // Comparing `attempt` along with the status makes a failure show which of the two sends went
      // wrong.
      expect({ attempt, status: answer.status }).toEqual({ attempt, status: 200 });
    }
    // The same transaction sent twice is booked once.
    expect(await credits()).toBe(before + 10);
    // Reuses the booked code T1 with an unknown package: a repeated transaction does not excuse a
    // package that does not exist.
    expect(
      (await send('/api/credits/checkout/', 'package=99&payment_method=iap&verification_code=T1'))
        .status,
    ).toBe(400);
    // Here the transaction id travels in the query, and only the listings are in the body.
    expect(
      (await send('/api/featured-listings/checkout/?transactionId=T2', 'listings=1001')).status,
    ).toBe(200);
    // Real JSON still parses as JSON.
    expect(
      (await call('PATCH', '/api/listing/1001/', { token, body: { status: 'withdrawn' } })).status,
    ).toBe(200);
  });
});

describe('map-provider stand-ins', () => {
  it('finds points around the centre and measures them from the first coordinate', async () => {
    // `proximity` is longitude first, then latitude, with the comma encoded as `%2C`.
    const found = await call(
      'GET',
      `/mapbox/geocoding/v5/mapbox.places/school.json?access_token=${DEV_MAP_TOKEN}&proximity=104.9%2C11.55&limit=10&types=poi`,
    );
    const features = (found.body as { features: { center: number[] }[] }).features;
    expect(features).toHaveLength(3);
    // Puts the centre in front of the three found points, giving four coordinates parted by
    // semicolons. With `sources=0` only the first is a starting point, so the matrix has one row
    // of four columns.
    const coordinates = ['104.9,11.55', ...features.map((f) => f.center.join(','))].join(';');
    const matrix = await call(
      'GET',
      `/mapbox/directions-matrix/v1/mapbox/walking/${coordinates}?access_token=${DEV_MAP_TOKEN}&sources=0`,
    );
    const { distances, durations } = matrix.body as {
      distances: number[][];
      durations: number[][];
    };
    expect(distances[0]?.[0]).toBe(0);
    expect(distances[0]).toHaveLength(4);
    // Column 0 is the centre itself, so columns 1 and 3 are the first and last found points, and
    // the last must take longer to reach. If both durations were missing the fallbacks would
    // compare 0 with 0 and fail.
    expect((durations[0]?.[3] ?? 0) > (durations[0]?.[1] ?? 0)).toBe(true);
    expect(
      (
        await call(
          'GET',
          `/mapbox/geocoding/v5/mapbox.places/nothing.json?access_token=${DEV_MAP_TOKEN}`,
        )
      ).body,
    ).toMatchObject({ features: [] });
    expect((await call('GET', '/mapbox/geocoding/v5/mapbox.places/school.json')).status).toBe(401);
  });
});
