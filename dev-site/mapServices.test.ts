/** @jest-environment node */
import axios from 'axios';

import { DEV_MAP_TOKEN } from './mapToken.cjs';
import { withDevSite } from './testClient';

const site = withDevSite();

/**
 * Asks for raw bytes because one of the services answers with a PNG, and accepts each status so
 * that a 401 can be compared and does not throw.
 */
const get = (path: string) =>
  axios.get<ArrayBuffer>(`${site.apiUrl}${path}`, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });

/**
 * The answers arrive as bytes, so a JSON refusal has to be decoded before its message can be
 * compared.
 */
const textOf = (data: ArrayBuffer) => JSON.parse(Buffer.from(data).toString('utf8')) as unknown;

/** Each map service the app calls, by the path before its query. */
const SERVICES = [
  ['the place search', '/mapbox/geocoding/v5/mapbox.places/school.json?limit=10'],
  [
    'the distance matrix',
    '/mapbox/directions-matrix/v1/mapbox/walking/104.9,11.55;104.91,11.56?sources=0',
  ],
  ['the route', '/mapbox/directions/v5/mapbox/driving/104.9,11.55;104.91,11.56?geometries=geojson'],
  ['a map tile', '/mapbox/styles/v1/mapbox/streets-v12/tiles/512/12/3245/1924@2x?'],
] as const;

describe('map services', () => {
  it("take a development token shaped as the provider's public tokens are", () => {
    expect(DEV_MAP_TOKEN).toMatch(/^pk\.[A-Za-z0-9_-]{62}\.[A-Za-z0-9_-]{22}$/);
  });

  it.each(SERVICES)('%s answers with the development token', async (_name, path) => {
    // Each path in `SERVICES` already holds a `?`, which is why the token can be appended with
    // `&`. A new entry needs one too.
    const answer = await get(`${path}&access_token=${DEV_MAP_TOKEN}`);
    expect(answer.status).toBe(200);
  });

  it.each(SERVICES)(
    '%s refuses a missing or unknown token as the provider does',
    async (_, path) => {
      // The path goes out without any token here; the second request sends a wrong one. Both get
      // 401, so the message is what tells the two cases apart.
      const missing = await get(path);
      expect(missing.status).toBe(401);
      expect(textOf(missing.data)).toEqual({ message: 'Not Authorized - No Token' });
      const unknown = await get(`${path}&access_token=pk.not-a-token`);
      expect(unknown.status).toBe(401);
      expect(textOf(unknown.data)).toEqual({ message: 'Not Authorized - Invalid Token' });
    },
  );

  it('serves a map tile as a see-through PNG, which leaves the map drawn beneath it', async () => {
    // Picks the tile by its position in `SERVICES`, so reordering that list breaks this test.
    const tile = await get(`${SERVICES[3][1]}&access_token=${DEV_MAP_TOKEN}`);
    expect(tile.headers['content-type']).toBe('image/png');
    // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell its name. The header chunk's
    // length, type, width and height fill bytes 8 to 23, bit depth is byte 24 and colour type byte
    // 25.
    const bytes = Buffer.from(tile.data);
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Colour type 6: RGBA.
    expect(bytes[25]).toBe(6);
  });
});
