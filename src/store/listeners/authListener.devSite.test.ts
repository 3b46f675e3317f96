/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import { type DevSite, startDevSite } from '../../../dev-site/server';
import { createTestStore } from '../../../test/createTestStore';
import { AUTH, LANGUAGE } from '../actionTypes';

jest.mock('../../components/common', () => ({ TamviAlert: jest.fn() }));
jest.mock('../../components/common/TamviAlert', () => ({ TamviAlert: jest.fn() }));

// The auth and language listeners with the real services against dev-site, over real HTTP.
type Services = {
  getSMSCode: typeof import('@/services/accountService').getSMSCode;
  getUserProfile: typeof import('@/services/accountService').getUserProfile;
  alert: jest.Mock;
  plain: typeof import('@/services/httpClients').PLAIN_HTTP;
  push: typeof import('@/platform/push');
};

let site: DevSite;
let services: Services;
let makeStore: () => ReturnType<typeof createTestStore>;
const stores: ReturnType<typeof createTestStore>[] = [];

beforeAll(async () => {
  site = await startDevSite({ port: 0, quiet: true });
  process.env.EXPO_PUBLIC_WEB_BASE_URL = site.apiUrl;
  // The clients read the site's address when they load: load the store and services after it.
  jest.isolateModules(() => {
    const account = jest.requireActual<typeof import('@/services/accountService')>(
      '../../services/accountService',
    );
    const clients = jest.requireActual<typeof import('@/services/httpClients')>(
      '../../services/httpClients',
    );
    const push = jest.requireActual<typeof import('@/platform/push')>('../../platform/push');
    const { TamviAlert } = jest.requireMock<{ TamviAlert: jest.Mock }>(
      '../../components/common/TamviAlert',
    );
    const { createSessionRenewal } =
      jest.requireActual<typeof import('./authListener')>('./authListener');
    services = {
      getSMSCode: account.getSMSCode,
      getUserProfile: account.getUserProfile,
      alert: TamviAlert,
      plain: clients.PLAIN_HTTP,
      push,
    };
    const testStore = jest.requireActual<typeof import('../../../test/createTestStore')>(
      '../../../test/createTestStore',
    );
    makeStore = () => {
      const made = testStore.createTestStore();
      stores.push(made);
      // As the app's own store does: a refused token renews or ends this store's session.
      clients.setSessionRenewal(createSessionRenewal(made.store));
      return made;
    };
  });
});

afterAll(() => site.close());

beforeEach(async () => {
  await services.plain.post(`${site.apiUrl}/__control/reset`);
  await AsyncStorage.clear();
  await secureStorage.removeItem('USER_AUTHENTICATION');
  await secureStorage.removeItem('PREVIOUS_USER_PASSWORD');
  services.push.resetPushCalls();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Stop what the listeners still wait for (the delayed save of a sign-in).
  for (const made of stores.splice(0)) made.listener.clearListeners();
  jest.restoreAllMocks();
});

const until = async (check: () => boolean | Promise<boolean>, ms = 8_000) => {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

type Logged = { method: string; path: string; status?: number };
const log = async () =>
  (await services.plain.get<Logged[]>(`${site.apiUrl}/__control/requests`)).data;

describe('auth listener against dev-site', () => {
  it('signs demo in with the password, then saves the slice for the next start 5 s later', async () => {
    const { store } = makeStore();
    store.dispatch({
      type: AUTH.ON_SIGN_IN,
      params: {
        username: 'demo',
        password: 'velmora-demo',
        type: 'default',
        signInType: 'password',
      },
    });
    await until(() => store.getState().auth.authenticated);
    const { auth } = store.getState();
    expect(auth.user).toMatchObject({ type: 'office', username: 'demo' });
    expect(auth.loading).toBe(false);
    expect(JSON.parse((await secureStorage.getItem('USER_AUTHENTICATION')) ?? '{}').token).toEqual(
      expect.any(String),
    );
    expect(services.push.getExternalUserId()).toBe(String(auth.user?.user));
    expect((await log()).map((entry) => entry.path)).toEqual(
      expect.arrayContaining(['/api/request-token/', '/api/portal/profile/', '/api/user/current/']),
    );

    expect(await AsyncStorage.getItem('AUTH')).toBeNull();
    await until(async () => (await AsyncStorage.getItem('AUTH')) !== null, 7_000);
    const saved = (await AsyncStorage.getItem('AUTH')) ?? '';
    expect(saved).toContain('"authenticated":true');
    expect(saved).not.toContain('velmora-demo');
  }, 20_000);

  it('refuses the private account and leaves no token behind', async () => {
    const { store } = makeStore();
    store.dispatch({
      type: AUTH.ON_SIGN_IN,
      params: {
        username: 'private',
        password: 'velmora-private',
        type: 'default',
        signInType: 'password',
      },
    });
    await until(async () => (await log()).some((entry) => entry.path === '/api/user/current/'));
    await until(() => !store.getState().auth.loading);
    expect(store.getState().auth.authenticated).toBe(false);
    expect(await secureStorage.getItem('USER_AUTHENTICATION')).toBeNull();
  });

  it('signs in with an SMS code and remembers the local number', async () => {
    const callback = jest.fn();
    await services.getSMSCode(
      { phone_number: '+85512345678', type: 'sms', g_recaptcha_response: 'captcha-ok' },
      callback,
    );
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 200 }));
    const codes = (await services.plain.get<Record<string, string>>(`${site.apiUrl}/__control/sms`))
      .data;
    const country_code = { cca2: 'KH', callingCode: ['855'] };
    const { store } = makeStore();
    store.dispatch({
      type: AUTH.ON_SIGN_IN,
      params: {
        phone_number: '+85512345678',
        sms_code: codes['+85512345678'],
        type: 'sms',
        country_code,
        signInType: 'sms',
      },
    });
    await until(() => store.getState().auth.authenticated);
    expect(store.getState().auth.previousUser).toEqual({
      username: undefined,
      phone_number: '12345678',
      country_code,
    });
  });
});

describe('a token the site refuses', () => {
  const storedToken = async () =>
    (JSON.parse((await secureStorage.getItem('USER_AUTHENTICATION')) ?? '{}') as { token?: string })
      .token;
  const signedInDemo = async () => {
    const made = makeStore();
    made.store.dispatch({
      type: AUTH.ON_SIGN_IN,
      params: {
        username: 'demo',
        password: 'velmora-demo',
        type: 'default',
        signInType: 'password',
      },
    });
    await until(() => made.store.getState().auth.authenticated);
    await services.plain.delete(`${site.apiUrl}/__control/requests`);
    services.alert.mockClear();
    return made;
  };
  const invalidate = () => services.plain.post(`${site.apiUrl}/__control/invalidate-tokens`);
  const calls = async () =>
    (await log()).map((entry) => `${entry.method} ${entry.path} ${entry.status}`);

  it('is replaced once with the remembered password, and the refused calls are repeated with the new one', async () => {
    const { store } = await signedInDemo();
    const refused = await storedToken();
    await invalidate();
    const pair = await services.getUserProfile();
    expect(Array.isArray(pair)).toBe(true);
    const seen = await calls();
    expect(seen.filter((line) => line.startsWith('POST /api/request-token/'))).toEqual([
      'POST /api/request-token/ 200',
    ]);
    expect(seen.filter((line) => line.endsWith(' 401')).sort()).toEqual([
      'GET /api/portal/profile/ 401',
      'GET /api/user/current/ 401',
    ]);
    expect(seen.filter((line) => line.endsWith(' 200') && line.startsWith('GET')).sort()).toEqual([
      'GET /api/portal/profile/ 200',
      'GET /api/user/current/ 200',
    ]);
    expect(await storedToken()).not.toBe(refused);
    expect(store.getState().auth.authenticated).toBe(true);
    expect(services.alert).not.toHaveBeenCalled();
  }, 20_000);

  it.each([
    [
      'without a remembered password',
      async () => secureStorage.removeItem('PREVIOUS_USER_PASSWORD'),
    ],
    [
      'when signing in again is refused',
      async () =>
        services.plain.post(`${site.apiUrl}/__control/fail`, {
          path: '/api/request-token/',
          status: 400,
          body: { non_field_errors: ['Unable to log in with provided credentials.'] },
        }),
    ],
  ])(
    'ends the session %s, and says so once',
    async (_case, prepare) => {
      const { store } = await signedInDemo();
      await prepare();
      await invalidate();
      expect(Array.isArray(await services.getUserProfile())).toBe(false);
      await until(() => !store.getState().auth.authenticated);
      expect(await secureStorage.getItem('USER_AUTHENTICATION')).toBeNull();
      expect(services.alert).toHaveBeenCalledTimes(1);
      expect(services.alert).toHaveBeenCalledWith({ title: 'signIn', message: 'sessionEnded' });
      expect((await calls()).filter((line) => line.startsWith('GET')).length).toBe(2);
    },
    20_000,
  );

  it('is replaced by the start-up re-check, which keeps the token it got', async () => {
    const { store } = await signedInDemo();
    const refused = await storedToken();
    await invalidate();
    store.dispatch({ type: AUTH.VALIDATE_CREDENTIAL });
    await until(async () => (await storedToken()) !== refused);
    await services.plain.delete(`${site.apiUrl}/__control/requests`);
    expect(Array.isArray(await services.getUserProfile())).toBe(true);
    expect(await calls()).not.toContainEqual(expect.stringMatching(/ 401$/));
  }, 20_000);
});

describe('language listener against dev-site', () => {
  it('reloads the location list from the Khmer path 500 ms after the change', async () => {
    const { store } = makeStore();
    const changedAt = Date.now();
    store.dispatch({ type: LANGUAGE.CHANGE_LANGUAGE, locale: 'km' });
    await until(async () =>
      (await log()).some((entry) => entry.path.startsWith('/km/api/location-funnel/')),
    );
    expect(Date.now() - changedAt).toBeGreaterThanOrEqual(490);
    expect(await AsyncStorage.getItem('SELECTED_LANGUAGE')).toBe('{"locale":"km"}');
    await until(() => store.getState().location.allLocations.length > 0);
  });
});
