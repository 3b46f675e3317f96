/** @jest-environment node */
import { setUpScriptedService } from '../../test/scriptedServiceHarness';

type Service = typeof import('./directionsService');

const TOKEN = 'directions-t0ken-123';
const MAP_TOKEN = 'pk.route-secret-token';
// The map token enters the environment as this module loads, ahead of the harness set-up below, so
// it is in place whenever the loader runs.
process.env.EXPO_PUBLIC_MAP_TOKEN = MAP_TOKEN;

const harness = setUpScriptedService(
  () => {
    // Map requests are pointed at a /maps path below the scripted site's own address, so they land
    // where the harness can see them. Both addresses must be set before requireActual loads the
    // service.
    process.env.EXPO_PUBLIC_MAP_API_BASE_URL = `${process.env.EXPO_PUBLIC_WEB_BASE_URL}/maps`;
    return jest.requireActual<Service>('./directionsService');
  },
  { token: TOKEN, secrets: [MAP_TOKEN] },
);

const ROUTE = {
  routes: [
    {
      geometry: {
        type: 'LineString',
        coordinates: [
          [104.9, 11.55],
          [104.91, 11.55],
          [104.91, 11.56],
        ],
      },
    },
  ],
};

describe('getDirections', () => {
  // Only "walking" keeps its own profile; the service sends every other mode as driving-traffic.
  it.each([
    ['walking', 'walking'],
    ['driving', 'driving-traffic'],
  ])('asks for a %s route as the %s profile and reads its line', async (mode, profile) => {
    harness.site.answer({ status: 200, body: ROUTE });
    const { data } = await harness.service.getDirections([104.9, 11.55], [104.91, 11.56], mode);
    const seen = harness.last();
    expect(seen?.url).toBe(
      `/maps/directions/v5/mapbox/${profile}/104.9,11.55;104.91,11.56?access_token=${MAP_TOKEN}&geometries=geojson`,
    );
    // the site's sign-in token never goes to the map provider
    expect(JSON.stringify(seen?.headers)).not.toContain(TOKEN);
    expect(data).toEqual(ROUTE.routes[0]?.geometry.coordinates);
  });

  // The "no route" case is a successful answer: routes[0] of the empty list is undefined, so no
  // coordinates are found and readRouteLine throws.
  it.each([
    ['a 401', { status: 401, body: { message: 'Not Authorized - Invalid Token' } }],
    ['a 500', { status: 500, body: { detail: 'fault' } }],
    ['no route', { status: 200, body: { routes: [] } }],
    ['no answer', 'drop' as const],
  ])('rejects on %s and logs neither token nor the address', async (_name, answer) => {
    harness.site.answer(answer);
    await expect(
      harness.service.getDirections([104.9, 11.55], [104.91, 11.56], 'driving'),
    ).rejects.toBeDefined();
    // Every directions address contains this path piece, so its absence from the log calls shows
    // that the address, which carries the map token in its query, was not written out.
    expect(JSON.stringify(harness.logged.mock.calls)).not.toContain('/directions/');
  });
});
