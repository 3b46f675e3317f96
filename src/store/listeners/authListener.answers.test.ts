/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import type { createTestStore } from '../../../test/createTestStore';
import {
  BROKEN_JSON,
  HTML_PAGE,
  type ScriptedAnswer,
  type ScriptedSite,
  startScriptedSite,
} from '../../../test/startScriptedSite';
import { AUTH } from '../actionTypes';

jest.mock('@/components/common/TamviAlert', () => ({ TamviAlert: jest.fn() }));

// The auth listener with the real services and error alert, against a site that answers as each
// test scripts it: what the user is told, and what is stored, for the answers a proxy or a
// broken connection gives.
let site: ScriptedSite;
let makeStore: () => ReturnType<typeof createTestStore>;
let alert: jest.Mock;
const stores: ReturnType<typeof createTestStore>[] = [];

beforeAll(async () => {
  site = await startScriptedSite();
  process.env.EXPO_PUBLIC_WEB_BASE_URL = site.url;
  jest.isolateModules(() => {
    alert = jest.requireMock<{ TamviAlert: jest.Mock }>(
      '@/components/common/TamviAlert',
    ).TamviAlert;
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
  site.reset();
  alert.mockClear();
  await AsyncStorage.clear();
  await secureStorage.removeItem('USER_AUTHENTICATION');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  for (const made of stores.splice(0)) made.listener.clearListeners();
  jest.restoreAllMocks();
});

const until = async (test: () => boolean, ms = 3_000) => {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

const TOKEN = { status: 200, body: { token: 'granted-token' } } as const;
const PROFILE = { status: 200, body: { user_profile: { type: 'agent', agent_id: 3 } } } as const;
const CURRENT = { status: 200, body: { username: 'demo', user: 7 } } as const;

/** The token, profile and current-user answers, any of them replaced. */
const signInSite =
  (replace: Partial<Record<'token' | 'profile' | 'current', ScriptedAnswer>>) =>
  ({ url }: { url: string }): ScriptedAnswer => {
    if (url.endsWith('/request-token/')) return replace.token ?? TOKEN;
    if (url.endsWith('/portal/profile/')) return replace.profile ?? PROFILE;
    return replace.current ?? CURRENT;
  };

const signIn = async (replace: Parameters<typeof signInSite>[0]) => {
  site.answer(signInSite(replace));
  const made = makeStore();
  made.store.dispatch({
    type: AUTH.ON_SIGN_IN,
    params: { username: 'demo', password: 'pw-123', type: 'default', signInType: 'password' },
  });
  await until(() => alert.mock.calls.length > 0 || made.store.getState().auth.authenticated);
  await until(() => !made.store.getState().auth.loading);
  return made.store;
};

const alerted = () => alert.mock.calls.map(([options]) => options as Record<string, unknown>);

describe('sign-in on answers that are not what they should be', () => {
  it('signs in on the answers it needs', async () => {
    const store = await signIn({});
    expect(store.getState().auth.authenticated).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, Parameters<typeof signInSite>[0], string]>([
    ['an HTML page for the profile', { profile: HTML_PAGE }, 'gettingProfileError'],
    ['broken JSON for the current user', { current: BROKEN_JSON }, 'gettingProfileError'],
    [
      'a profile without its record',
      { profile: { status: 200, body: { type: 'agent' } } },
      'gettingProfileError',
    ],
    [
      'a private account that is not staff',
      { profile: { status: 200, body: { user_profile: { type: 'private' }, is_staff: 1 } } },
      'invalidAccess',
    ],
  ])('refuses %s and leaves no token', async (_case, replace, message) => {
    const store = await signIn(replace);
    expect(store.getState().auth.authenticated).toBe(false);
    expect(alerted()).toEqual([{ title: 'signIn', message }]);
    expect(await secureStorage.getItem('USER_AUTHENTICATION')).toBeNull();
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['an HTML page', HTML_PAGE, 'internalError'],
    ['an answer without a token', { status: 200, body: { detail: 'ok' } }, 'internalError'],
    ['a lost connection', 'drop', 'noConnection'],
  ])('takes %s for the token as a failed sign-in', async (_case, token, message) => {
    const store = await signIn({ token });
    expect(store.getState().auth.authenticated).toBe(false);
    expect(alerted()).toEqual([{ title: 'error', message, translatedMessage: '' }]);
    expect(site.requests.map((request) => request.url)).toEqual(['/api/request-token/']);
  });
});

describe('password reset on the site answers', () => {
  const reset = async (answer: ScriptedAnswer, params: Record<string, unknown>) => {
    site.answer(answer);
    const { store } = makeStore();
    store.dispatch({ type: AUTH.RESET_PASSWORD, params });
    await until(() => alert.mock.calls.length > 0);
    expect(store.getState().auth.loading).toBe(false);
    return alerted();
  };
  const BY_CODE = {
    type: 'sms',
    phone_number: '+85512345678',
    short_phone_number: '12345678',
    sms_code: '000000',
    password1: 'new-pw-1',
    password2: 'new-pw-1',
  };
  const BY_EMAIL = { type: 'email', email: 'demo@example.test' };
  const BAD_GATEWAY: ScriptedAnswer = {
    status: 502,
    raw: '<html><body>Bad gateway</body></html>',
    contentType: 'text/html',
  };

  it('shows the site messages of a refused code, field by field', async () => {
    const refusal = {
      sms_code: ['The code is invalid or has expired.'],
      password2: ['The two passwords differ.', 'Too short.'],
    };
    expect(await reset({ status: 400, body: refusal }, BY_CODE)).toEqual([
      {
        title: 'error',
        message: 'internalError',
        translatedMessage:
          'The code is invalid or has expired.\n\nThe two passwords differ., Too short.',
      },
    ]);
  });

  it.each<[string, ScriptedAnswer, Record<string, unknown>, string]>([
    ['an HTML page with 200 to the e-mail reset', HTML_PAGE, BY_EMAIL, 'internalError'],
    ['broken JSON with 200 to the code reset', BROKEN_JSON, BY_CODE, 'internalError'],
    ['an HTML page with 502', BAD_GATEWAY, BY_EMAIL, 'internalError'],
    ['a lost connection', 'drop', BY_CODE, 'noConnection'],
  ])('takes %s for a failure, never for "sent"', async (_case, answer, params, message) => {
    expect(await reset(answer, params)).toEqual([
      { title: 'error', message, translatedMessage: '' },
    ]);
  });

  it.each([
    [BY_EMAIL, 'resetPasswordSuccessfully'],
    [BY_CODE, 'successfullyUpdated'],
  ])('confirms a reset the site accepted (%j)', async (params, message) => {
    expect(await reset({ status: 200, body: { location: '/done/' } }, params)).toEqual([
      { title: 'resetMyPassword', message },
    ]);
  });
});
