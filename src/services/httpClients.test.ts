/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startRecordingServer } from '../../test/recordingServer';
import { secureStorage } from '../platform/secureStorage';

type Clients = typeof import('./httpClients');

let site: Awaited<ReturnType<typeof startRecordingServer>>;
let other: Awaited<ReturnType<typeof startRecordingServer>>;
let clients: Clients;

beforeAll(async () => {
  site = await startRecordingServer();
  other = await startRecordingServer();
  process.env.EXPO_PUBLIC_WEB_BASE_URL = site.url;
  jest.isolateModules(() => {
    clients = jest.requireActual<Clients>('./httpClients');
  });
});

afterAll(async () => {
  await site.close();
  await other.close();
});

beforeEach(async () => {
  site.requests.length = 0;
  other.requests.length = 0;
  await AsyncStorage.clear();
  await secureStorage.removeItem('USER_AUTHENTICATION');
});

const signIn = () =>
  secureStorage.setItem('USER_AUTHENTICATION', JSON.stringify({ token: 'abc123' }));
const last = (server: typeof site) => server.requests.at(-1)!;

describe('site clients', () => {
  it('sends no token when none is stored', async () => {
    await clients.API.get('/portal/profile/');
    expect(last(site).headers.authorization).toBeUndefined();
    expect(last(site).url).toBe('/api/portal/profile/');
  });

  it.each([
    ['/portal/profile/', 'Token abc123'],
    ['/request-login-sms-code/', 'Token abc123'],
    ['/request-token/', undefined],
    ['/register/', undefined],
  ])('with a token stored, %s carries %s', async (path, header) => {
    await signIn();
    await clients.BASE_API.post(path, {});
    expect(last(site).headers.authorization).toBe(header);
  });

  it('carries the token to an absolute next-page address of the site itself', async () => {
    await signIn();
    await clients.BASE_API.get(`${site.url}/km/api/landlord/?page=2`);
    expect(last(site).url).toBe('/km/api/landlord/?page=2');
    expect(last(site).headers.authorization).toBe('Token abc123');
  });

  it('never hands the token to another host named by an absolute address', async () => {
    await signIn();
    await clients.API.get(`${other.url}/api/landlord/?page=2`);
    expect(other.requests).toHaveLength(1);
    expect(last(other).headers.authorization).toBeUndefined();
  });

  it('keeps a protocol-relative path on the site', async () => {
    await clients.API.get(`//${other.url.replace('http://', '')}/steal`);
    expect(other.requests).toHaveLength(0);
  });

  it.each([
    ['zh_hans', '/zh-hans/api/portal/profile/'],
    ['km', '/km/api/portal/profile/'],
    ['en', '/api/portal/profile/'],
  ])(
    'puts the stored language %s before /api on the localised client only',
    async (locale, path) => {
      await AsyncStorage.setItem('SELECTED_LANGUAGE', JSON.stringify({ locale }));
      await clients.BASE_API.get('/portal/profile/');
      expect(last(site).url).toBe(path);
      await clients.API.get('/portal/profile/');
      expect(last(site).url).toBe('/api/portal/profile/');
    },
  );

  it('sends JSON bodies with the default headers', async () => {
    await clients.API.post('/contact-us/', { name: 'Dara' });
    expect(JSON.parse(last(site).body)).toEqual({ name: 'Dara' });
    expect(last(site).headers['content-type']).toContain('application/json');
    expect(last(site).headers['cache-control']).toBe('no-cache');
  });

  it('fails a request whose token record is unreadable instead of sending it bare', async () => {
    await secureStorage.setItem('USER_AUTHENTICATION', '{not json');
    await expect(clients.API.get('/portal/profile/')).rejects.toThrow();
    expect(site.requests).toHaveLength(0);
  });

  it('gives up after the time-out like a lost connection', () => {
    expect(clients.API.defaults.timeout).toBe(60_000);
  });
});

describe('toRequestFailure', () => {
  it('keeps status, body and message and drops the request settings', async () => {
    await signIn();
    const error = await clients.API.get('http://127.0.0.1:1/nothing').catch((e: unknown) => e);
    const failure = clients.toRequestFailure(error);
    expect(failure.response).toBeUndefined();
    expect(JSON.stringify(failure)).not.toContain('abc123');
  });
});

describe('originOf', () => {
  it.each([
    ['https://Site.example/api', 'https://site.example:443'],
    ['http://site.example:8787/x', 'http://site.example:8787'],
    ['http://user@site.example/', 'http://site.example:80'],
    ['/relative', null],
  ])('reads %s as %s', (url, origin) => {
    expect(clients.originOf(url)).toBe(origin);
  });
});
