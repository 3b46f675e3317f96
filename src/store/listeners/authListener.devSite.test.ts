/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import { type DevSite, startDevSite } from '../../../dev-site/server';
import { createTestStore } from '../../../test/createTestStore';
import { AUTH, LANGUAGE } from '../actionTypes';

jest.mock('../../components/common', () => ({ TamviAlert: jest.fn() }));

// The auth and language listeners with the real services against dev-site, over real HTTP.
type Services = {
  getSMSCode: typeof import('@/services/accountService').getSMSCode;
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
    services = { getSMSCode: account.getSMSCode, plain: clients.PLAIN_HTTP, push };
    const testStore = jest.requireActual<typeof import('../../../test/createTestStore')>(
      '../../../test/createTestStore',
    );
    makeStore = () => {
      const made = testStore.createTestStore();
      stores.push(made);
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

type Logged = { method: string; path: string };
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
