/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import { type DevSite, startDevSite } from '../../dev-site/server';

type Clients = typeof import('./httpClients');
type Logged = { method: string; path: string; authorization?: string | null };

let site: DevSite;
let clients: Clients;

const log = async (): Promise<Logged[]> =>
  (await clients.PLAIN_HTTP.get<Logged[]>(`${site.apiUrl}/__control/requests`)).data;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the site has
  // started. The clients are loaded after that, in a module registry of their own, so they start
  // with this address in the environment.
  site = await startDevSite({ port: 0, quiet: true });
  process.env.EXPO_PUBLIC_WEB_BASE_URL = site.apiUrl;
  jest.isolateModules(() => {
    clients = jest.requireActual<Clients>('./httpClients');
  });
});

afterAll(() => site.close());

beforeEach(async () => {
  // Clears the site's state as well as the stored language and token, so each test begins signed
  // out and without a chosen language.
  await clients.PLAIN_HTTP.post(`${site.apiUrl}/__control/reset`);
  await AsyncStorage.clear();
  await secureStorage.removeItem('USER_AUTHENTICATION');
});

describe('site clients against dev-site', () => {
  it('signs in without the header, then reaches protected pages in the stored language with it', async () => {
    await AsyncStorage.setItem('SELECTED_LANGUAGE', JSON.stringify({ locale: 'km' }));
    const { data } = await clients.BASE_API.post<{ token: string }>('/request-token/', {
      username: 'demo',
      password: 'velmora-demo',
    });
    // Storing the record is all that signing in takes here: the next request is expected to carry
    // this token without any call to the client.
    await secureStorage.setItem('USER_AUTHENTICATION', JSON.stringify({ token: data.token }));

    const profile = await clients.BASE_API.get('/portal/profile/');
    expect(profile.status).toBe(200);

    // The log is in order of arrival, so the sign-in comes first and the profile second. Both
    // paths have /km before /api because the language was stored before either call.
    const [tokenCall, profileCall] = await log();
    expect(tokenCall).toMatchObject({ method: 'POST', path: '/km/api/request-token/' });
    // A missing header may be logged as null or left out; both become undefined here.
    expect(tokenCall?.authorization ?? undefined).toBeUndefined();
    expect(profileCall).toMatchObject({
      path: '/km/api/portal/profile/',
      authorization: `Token ${data.token}`,
    });
  });

  it('is refused by a protected page without a token', async () => {
    // Should the request succeed, the value would be the answer itself, with its status at the top
    // and not under `response`, and the match below would fail.
    const failure = await clients.API.get('/portal/profile/').catch((error: unknown) =>
      clients.toRequestFailure(error),
    );
    expect(failure).toMatchObject({ response: { status: 401 } });
  });

  it('follows an absolute next-page address with its own language path', async () => {
    const { data } = await clients.API.post<{ token: string }>('/request-token/', {
      username: 'demo',
      password: 'velmora-demo',
    });
    await secureStorage.setItem('USER_AUTHENTICATION', JSON.stringify({ token: data.token }));
    const profile = await clients.API.get<{ user_profile: { pk: number } }>('/portal/profile/');
    const first = await clients.BASE_API.get<{ next: string | null }>(
      `/landlord/?owner=${profile.data.user_profile.pk}`,
    );
    expect(first.data.next).toMatch(/^http:\/\/.+\/api\/landlord\/\?/);
    // The address goes in whole, with host and language path. It must be neither joined to the
    // client's base nor given a second language, and it still gets the token because it names the
    // site.
    const second = await clients.BASE_API.get(first.data.next!);
    expect(second.status).toBe(200);
    expect((await log()).at(-1)?.authorization).toBe(`Token ${data.token}`);
  });
});
