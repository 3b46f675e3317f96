/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import { startRecordingServer } from '../../test/recordingServer';
import { startScriptedSite } from '../../test/startScriptedSite';

type Clients = typeof import('./httpClients');

/**
 * `site` is the configured address and `other` is a foreign host. Recording on both shows where a
 * request went as well as what it carried.
 */
let site: Awaited<ReturnType<typeof startRecordingServer>>;
let other: Awaited<ReturnType<typeof startRecordingServer>>;
let clients: Clients;

beforeAll(async () => {
  site = await startRecordingServer();
  other = await startRecordingServer();
  process.env.EXPO_PUBLIC_WEB_BASE_URL = site.url;
  // Loading waits until the server's address is in the environment; the isolated registry makes
  // sure no earlier copy of the module is used.
  jest.isolateModules(() => {
    clients = jest.requireActual<Clients>('./httpClients');
  });
});

afterAll(async () => {
  await site.close();
  await other.close();
});

beforeEach(async () => {
  // Emptying the array in place keeps the same array that the server holds and `last` reads.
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

  // The token is left off by path: asking for a token and registering go without it, while the
  // request for a login code keeps it.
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
    // The recorded path is exactly the one given, so an absolute address gets neither the base
    // path nor the stored language added.
    await clients.BASE_API.get(`${site.url}/km/api/landlord/?page=2`);
    expect(last(site).url).toBe('/km/api/landlord/?page=2');
    expect(last(site).headers.authorization).toBe('Token abc123');
  });

  it('never hands the token to another host named by an absolute address', async () => {
    await signIn();
    // The request itself is still made; only the token is held back, because the host is not the
    // site's.
    await clients.API.get(`${other.url}/api/landlord/?page=2`);
    expect(other.requests).toHaveLength(1);
    expect(last(other).headers.authorization).toBeUndefined();
  });

  it('keeps a protocol-relative path on the site', async () => {
    // An address starting with "//" names a host in URL terms, yet the clients must treat it as a
    // path below their own base.
    await clients.API.get(`//${other.url.replace('http://', '')}/steal`);
    expect(other.requests).toHaveLength(0);
  });

  // The stored code is not always the path: "zh_hans" becomes "zh-hans", and "en" adds no prefix
  // at all.
  it.each([
    ['zh_hans', '/zh-hans/api/portal/profile/'],
    ['km', '/km/api/portal/profile/'],
    ['en', '/api/portal/profile/'],
  ])(
    'puts the stored language %s before /api on the localised client only',
    async (locale, path) => {
      // The clients were loaded once for the whole file, so the language must be read for each
      // request and not fixed when a client is made.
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
    // A broken record is different from no record: sending without the token would look like being
    // signed out, so the request is rejected before anything reaches the site.
    await secureStorage.setItem('USER_AUTHENTICATION', '{not json');
    await expect(clients.API.get('/portal/profile/')).rejects.toThrow();
    expect(site.requests).toHaveLength(0);
  });

  it('gives up after the time-out like a lost connection', () => {
    expect(clients.API.defaults.timeout).toBe(60_000);
  });
});

describe('answer bodies', () => {
  // JSON null stays null while an empty or blank body becomes undefined, so a caller can tell an
  // answer of null from no answer.
  it.each<[string, string, unknown]>([
    ['JSON', '{"a":[1]}', { a: [1] }],
    ['a JSON text', '"sent"', 'sent'],
    ['JSON null', 'null', null],
    ['nothing', '', undefined],
    ['blanks', ' \n', undefined],
  ])('reads %s as its value', (_case, raw, value) => {
    // axios calls a response transform with the request settings as `this`; an empty object stands
    // for a request that names no response type.
    expect(clients.readBody.call({}, raw)).toEqual(value);
  });

  it.each([
    ['an HTML page', '<!doctype html><html></html>'],
    ['cut-off JSON', '{"token": "ab'],
    ['plain text', 'OK'],
  ])('reads %s as unreadable', (_case, raw) => {
    // Text that does not parse gives a recognisable marker instead of an exception, so reading the
    // body does not hide the status of the answer.
    expect(clients.isUnreadableBody(clients.readBody.call({}, raw))).toBe(true);
  });

  it('leaves bodies asked for as bytes or text alone', () => {
    const bytes = Buffer.from('<html>');
    // toBe asks for the very same buffer, so the bytes are neither copied nor parsed even though
    // they look like HTML.
    expect(clients.readBody.call({ responseType: 'arraybuffer' }, bytes)).toBe(bytes);
    expect(clients.readBody.call({ responseType: 'text' }, '<html>')).toBe('<html>');
  });
});

describe('why a request failed', () => {
  let slow: Awaited<ReturnType<typeof startScriptedSite>>;
  beforeAll(async () => {
    slow = await startScriptedSite();
  });
  afterAll(() => slow.close());
  beforeEach(() => slow.reset());

  // A request that unexpectedly succeeds gives undefined, which then fails the checks on the
  // failure instead of passing unnoticed.
  const failureOf = (request: Promise<unknown>) =>
    request.then(
      () => undefined,
      (error: unknown) => clients.toRequestFailure(error),
    );

  it('tells a time-out', async () => {
    // The answer comes after 500 ms but the client waits only 50 ms, so the time-out is certain to
    // come first. The failure must hold nothing besides these two fields.
    slow.answer({ status: 200, body: {}, delayMs: 500 });
    const failure = await failureOf(clients.PLAIN_HTTP.get(`${slow.url}/x`, { timeout: 50 }));
    expect(failure).toEqual({ message: 'Network Error: timeout', kind: 'timedOut' });
  });

  it('tells a lost connection', async () => {
    slow.answer('drop');
    const failure = await failureOf(clients.PLAIN_HTTP.get(`${slow.url}/x`));
    expect(failure).toMatchObject({ kind: 'noConnection' });
    expect(failure).not.toHaveProperty('response');
  });

  it('gives an aborted request no cause', async () => {
    slow.answer({ status: 200, body: {}, delayMs: 500 });
    const controller = new AbortController();
    const pending = failureOf(
      clients.PLAIN_HTTP.get(`${slow.url}/x`, { signal: controller.signal }),
    );
    // The abort comes long before the 500 ms answer. The failure carries no `kind`, which keeps a
    // request the app cancelled apart from a time-out or a lost connection.
    controller.abort();
    expect(await pending).not.toHaveProperty('kind');
  });

  it('keeps the status of a refusal and leaves out a body that is not JSON', async () => {
    // The HTML page cannot be read as JSON, so its text is dropped and `data` is undefined, but
    // the 502 is kept. Since the site did answer, no connection `kind` is set.
    slow.answer({ status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' });
    const failure = await failureOf(clients.PLAIN_HTTP.get(`${slow.url}/x`));
    expect(failure).toMatchObject({ response: { status: 502, data: undefined } });
    expect(failure).not.toHaveProperty('kind');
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

// The browser and the test runner parse with the standard URL class; on phones the app runtime
// installs the standard parser of this package as the global URL.
const PHONE_URL = jest.requireActual<{ URL: typeof URL }>('whatwg-url-minimum').URL;

describe.each([
  ['the standard parser', URL],
  ['the phone runtime parser', PHONE_URL],
])('isSiteAddress with %s', (_parser, Parser) => {
  const SITE = 'https://site.example/api';
  const KM_BASE = 'https://site.example/km/api';
  // Test bodies are collected before any hook runs, so both rounds save the real global here and
  // neither saves the other's replacement.
  const standard = globalThis.URL;
  beforeAll(() => {
    // The parser under test takes the place of the global URL, as it does on phones. It must be
    // put back afterwards because the tests that follow make real requests.
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = standard;
  });

  it.each([
    // Relative paths resolve against the client's base and keep the token.
    ['/portal/profile/', SITE, true],
    ['portal/profile/', KM_BASE, true],
    ['//other.example/steal', SITE, true],
    ['\\\\other.example/steal', SITE, true],
    ['@other.example/x', SITE, true],
    ['', SITE, true],
    // Absolute addresses count by the host the platform reads from them.
    ['https://site.example/km/api/landlord/?page=2', SITE, true],
    ['HTTPS://SITE.EXAMPLE/api/', SITE, true],
    ['https://site.example:443/api/', SITE, true],
    ['https://user:pw@site.example/api/', SITE, true],
    ['https://site.example#@other.example/', SITE, true],
    ['https://other.example\\@site.example/api/landlord/', SITE, false],
    ['https://other.example#@site.example/api/', SITE, false],
    ['https://other.example?@site.example/api/', SITE, false],
    ['https://site.example@other.example/api/', SITE, false],
    ['https://site.example.other.example/api/', SITE, false],
    ['https://site.example:8443/api/', SITE, false],
    ['http://site.example/api/', SITE, false],
    ['https://[::1]/api/', SITE, false],
    // An address that does not parse gets no token.
    ['https://[::1/api/', SITE, false],
    ['https://site.example:99999/api/', SITE, false],
  ])('%s on base %s: %s', (url, base, expected) => {
    expect(clients.isSiteAddress(url, base, SITE)).toBe(expected);
  });

  // Both sides are compared in parsed form: port 80 is the http default and drops out, and the
  // long IPv6 form shortens to [::1]. A different address or port still counts as another host.
  it.each([
    ['http://site.example:80/x', 'http://site.example/api', true],
    ['http://site.example/x', 'http://site.example:80/api', true],
    ['http://[::1]:8787/api/x', 'http://[::1]:8787/api', true],
    ['http://[0:0:0:0:0:0:0:1]:8787/api/x', 'http://[::1]:8787/api', true],
    ['http://[::2]:8787/api/x', 'http://[::1]:8787/api', false],
    ['http://[::1]:8788/api/x', 'http://[::1]:8787/api', false],
  ])('%s against the site %s: %s', (url, site, expected) => {
    expect(clients.isSiteAddress(url, site, site)).toBe(expected);
  });
});

describe('the token on a tricky address', () => {
  it('an address whose user-info names the site goes to the other host, without the token', async () => {
    await signIn();
    const otherHost = other.url.replace('http://', '');
    const siteHost = site.url.replace('http://', '');
    // The escaped text holds a single backslash, which ends the host. The request goes to the
    // first host, and the site's name after "@" is only part of the path. The token decision has
    // to follow the same reading as the sending.
    await clients.BASE_API.get(`http://${otherHost}\\@${siteHost}/api/landlord/`);
    expect(site.requests).toHaveLength(0);
    expect(other.requests).toHaveLength(1);
    expect(last(other).headers.authorization).toBeUndefined();
  });
});

describe('clients made on first use', () => {
  it('makes no client on loading, then each once at its first use, with its token step', async () => {
    let fresh!: Clients;
    let create!: jest.SpyInstance;
    jest.isolateModules(() => {
      // The spy must sit on the axios copy of this same isolated registry, and be set before the
      // clients load, or calls made during loading would be missed.
      create = jest.spyOn(jest.requireActual<typeof import('axios')>('axios').default, 'create');
      fresh = jest.requireActual<Clients>('./httpClients');
    });
    expect(create).not.toHaveBeenCalled();

    await signIn();
    await fresh.API.get('/portal/profile/');
    await fresh.API.post('/contact-us/', { name: 'Dara' });
    // Two requests through one client share a single creation, and both carry the token, so the
    // step that adds it is in place from the first use.
    expect(create).toHaveBeenCalledTimes(1);
    expect(site.requests.map((request) => request.headers.authorization)).toEqual([
      'Token abc123',
      'Token abc123',
    ]);

    // Reading a setting counts as a first use as well, so the second client is made here without
    // any request.
    expect(fresh.PLAIN_HTTP.defaults.timeout).toBe(60_000);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it("lists and describes the client's own fields through its stand-in", () => {
    const { API, PLAIN_HTTP } = jest.requireActual<Clients>('./httpClients');
    // The exported client exists before the axios instance does, so listing its keys or describing
    // its fields has to be answered from the real instance.
    expect(Object.keys(API)).toEqual(expect.arrayContaining(['defaults', 'interceptors', 'get']));
    expect(Object.getOwnPropertyDescriptors(PLAIN_HTTP)).toHaveProperty('post');
    expect(typeof API.get).toBe('function');
  });
});
