/*
 * Drives the auth listeners through a real test store and checks the state, the stored records and
 * the calls they leave behind. The account and push services, the alerts and the slice save are
 * mocks, while the secure records are the real module, so a token or password read back is one the
 * code kept. A test sets the answers it needs, dispatches an action and moves a fake clock with
 * `settle` before it looks. Answers must be set before the dispatch, because a listener may ask
 * for them at once. Unless a test says otherwise, the token is granted and the profile is an
 * office account.
 */
import { TamviAlert } from '@/components/common/TamviAlert';
import {
  deleteAccount,
  getUserProfile,
  requestToken,
  resetPassword,
} from '@/services/accountService';
import { clearUserData, setExternalUserId } from '@/services/pushService';
import {
  getPreviousPassword,
  getUserInfo,
  removeUser,
  setPreviousPassword,
  setUserInfo,
} from '@/services/storageRecords';
import { handleErrorResponse } from '@/utils/errorHandling';
import { setAsyncAuth } from '@/utils/persistence';

import { createTestStore } from '../../../test/createTestStore';
import { AUTH } from '../actionTypes';

jest.mock('@/components/common/TamviAlert', () => ({ TamviAlert: jest.fn() }));
// The relative path and the `@/` import above must resolve to the same file, or the tests would
// inspect a different function from the one the listeners call.
jest.mock('../../utils/errorHandling', () => ({
  handleErrorResponse: jest.fn(),
  onError: jest.fn(),
}));
jest.mock('../../utils/persistence', () => ({ setAsyncAuth: jest.fn(async () => undefined) }));
jest.mock('../../services/pushService', () => ({
  clearUserData: jest.fn(),
  setExternalUserId: jest.fn(),
}));
jest.mock('../../services/accountService', () => ({
  requestToken: jest.fn(),
  getUserProfile: jest.fn(),
  updateProfile: jest.fn(),
  resetPassword: jest.fn(),
  deleteAccount: jest.fn(),
}));

const office = { type: 'office', user: 7, username: 'demo', is_staff: false };
/**
 * The order matters: the profile answer comes first and wraps its record in `user_profile`, the
 * current-user answer comes second and is flat.
 */
const profilePair = (profile: Record<string, unknown>) => [
  { status: 200, data: { user_profile: profile } },
  { status: 200, data: { email: 'demo@example.test' } },
];
const passwordParams = {
  username: 'demo',
  password: 'velmora-demo',
  type: 'default',
  signInType: 'password',
};

/**
 * Even with 0 ms the async advance lets pending promise callbacks run, so a chain of awaited mocks
 * gets through while later timers, such as the 5 s save, stay waiting.
 */
const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(async () => {
  // The clock is faked before a test makes its store, so the delays the listeners start are ones
  // `settle` can move.
  jest.useFakeTimers();
  // This empties the recorded calls but keeps the implementations, so the two default answers are
  // set again below in case the last test replaced them.
  jest.clearAllMocks();
  jest.mocked(requestToken).mockResolvedValue({ status: 200, data: { token: 'tok-1' } } as never);
  jest.mocked(getUserProfile).mockResolvedValue(profilePair(office) as never);
  // The secure records live outside the store: a new store alone would still find the password and
  // token of the test before.
  await setPreviousPassword(undefined);
  await removeUser();
});
afterEach(() => jest.useRealTimers());

describe('sign-in', () => {
  it('signs in, remembers the password securely and saves the slice 5 s later without it', async () => {
    const { store, typesSeen } = createTestStore();
    store.dispatch({ type: AUTH.ON_SIGN_IN, params: passwordParams });
    await settle();
    expect(store.getState().auth).toMatchObject({ authenticated: true, loading: false });
    expect(store.getState().auth.user).toMatchObject({
      username: 'demo',
      email: 'demo@example.test',
    });
    expect(await getPreviousPassword()).toBe('velmora-demo');
    expect(setExternalUserId).toHaveBeenCalledWith('7');
    // No time has passed on the fake clock yet, so this shows the save is delayed; the next step
    // moves exactly the 5 s it waits.
    expect(setAsyncAuth).not.toHaveBeenCalled();
    await settle(5_000);
    expect(setAsyncAuth).toHaveBeenCalledTimes(1);
    // Searching the serialized text finds the password at any depth, under any key, both in what
    // was saved and in the whole state.
    expect(JSON.stringify(jest.mocked(setAsyncAuth).mock.calls)).not.toContain('velmora-demo');
    expect(JSON.stringify(store.getState())).not.toContain('velmora-demo');
    // Only the first four actions are compared, so the order of the sign-in is fixed while later
    // actions stay free.
    expect(typesSeen().slice(0, 4)).toEqual([
      AUTH.ON_SIGN_IN,
      AUTH.LOADING,
      AUTH.AUTHENTICATED,
      AUTH.LOADING,
    ]);
  });

  it.each([
    ['a private account', profilePair({ type: 'private', is_staff: false }), 'invalidAccess'],
    ['a missing profile', undefined, 'gettingProfileError'],
  ])('refuses %s and leaves no token behind', async (_case, pair, message) => {
    // The token request still succeeds here, so the refusal comes after a token was granted, and
    // the empty record checked below means that none was kept.
    jest.mocked(getUserProfile).mockResolvedValue(pair as never);
    const { store } = createTestStore();
    store.dispatch({ type: AUTH.ON_SIGN_IN, params: passwordParams });
    await settle();
    expect(TamviAlert).toHaveBeenCalledWith({ title: 'signIn', message });
    expect(await getUserInfo()).toBeNull();
    expect(store.getState().auth).toMatchObject({ authenticated: false, loading: false });
  });

  it('builds the account from the profile overlaid by the current-user record', async () => {
    // Fields in both answers take the current-user value; the others come from either side.
    const pair = [
      {
        status: 200,
        data: {
          user_profile: { type: 'agent', user: 7, username: 'old-name', email: 'old@x.test' },
          username: 'outside the record',
        },
      },
      { status: 200, data: { username: 'demo', email: 'demo@example.test', pk: 70 } },
    ];
    jest.mocked(getUserProfile).mockResolvedValue(pair as never);
    const { store } = createTestStore();
    store.dispatch({ type: AUTH.ON_SIGN_IN, params: passwordParams });
    await settle();
    // `toEqual` allows no extra keys, so a nested `user_profile` would fail. `username` goes from
    // 'old-name' to 'demo', `type` and `user` come only from the profile, and `pk` only from the
    // current user.
    expect(store.getState().auth.user).toEqual({
      type: 'agent',
      user: 7,
      username: 'demo',
      email: 'demo@example.test',
      pk: 70,
    });

    // The profile reload merges the same way.
    jest
      .mocked(getUserProfile)
      .mockResolvedValue([pair[0], { status: 200, data: { username: 'renamed' } }] as never);
    store.dispatch({ type: AUTH.GET_PROFILE, params: {} });
    await settle();
    expect(store.getState().auth.user).toMatchObject({ username: 'renamed', email: 'old@x.test' });
  });

  it('lets a private staff account in', async () => {
    // Differs from the refused private account above only in `is_staff`, which is what decides.
    jest
      .mocked(getUserProfile)
      .mockResolvedValue(profilePair({ type: 'private', is_staff: true }) as never);
    const { store } = createTestStore();
    store.dispatch({ type: AUTH.ON_SIGN_IN, params: passwordParams });
    await settle();
    expect(store.getState().auth.authenticated).toBe(true);
  });

  it('treats a 201 token answer as a failure', async () => {
    // The body does hold a token, so only the status can make this fail: exactly 200 counts as
    // granted.
    jest.mocked(requestToken).mockResolvedValue({ status: 201, data: { token: 't' } } as never);
    const { store } = createTestStore();
    store.dispatch({ type: AUTH.ON_SIGN_IN, params: passwordParams });
    await settle();
    expect(handleErrorResponse).toHaveBeenCalled();
    expect(await getUserInfo()).toBeNull();
    expect(store.getState().auth.loading).toBe(false);
  });

  // The first sign-in is held at its profile request with its token already stored, then a second
  // one starts before the profile arrives. A good profile must not sign the user in any more.
  it('removes its token when a newer sign-in supersedes it during the profile wait', async () => {
    let releaseProfile!: (value: unknown) => void;
    jest
      .mocked(getUserProfile)
      .mockReturnValueOnce(new Promise((resolve) => (releaseProfile = resolve)) as never)
      .mockReturnValueOnce(new Promise(() => undefined) as never);
    // The second sign-in never gets its token, so it has none of its own to store: an empty record
    // at the end means 'first' was removed.
    jest
      .mocked(requestToken)
      .mockResolvedValueOnce({ status: 200, data: { token: 'first' } } as never)
      .mockReturnValueOnce(new Promise(() => undefined) as never);
    const { store } = createTestStore();
    store.dispatch({ type: AUTH.ON_SIGN_IN, params: passwordParams });
    await settle();
    expect(await getUserInfo()).toEqual({ token: 'first' });
    store.dispatch({ type: AUTH.ON_SIGN_IN, params: passwordParams });
    releaseProfile(profilePair(office));
    await settle();
    expect(await getUserInfo()).toBeNull();
    expect(store.getState().auth.authenticated).toBe(false);
  });

  // Both sign-ins run in one store, in this order, because the second check needs 'old' to have
  // outlived the first. A QR sign-in leaves the remembered password alone, an SMS sign-in clears
  // it.
  it('remembers no password after an SMS sign-in and keeps it after a QR sign-in', async () => {
    await setPreviousPassword('old');
    const { store } = createTestStore();
    store.dispatch({
      type: AUTH.ON_SIGN_IN,
      params: { token: 'qr-token-0123456789', signInType: 'qr' },
    });
    await settle();
    expect(await getPreviousPassword()).toBe('old');
    store.dispatch({
      type: AUTH.ON_SIGN_IN,
      params: { phone_number: '+85512345678', sms_code: '1234', type: 'sms', signInType: 'sms' },
    });
    await settle();
    expect(await getPreviousPassword()).toBeNull();
  });
});

describe('start-up credential check', () => {
  const signedIn = async () => {
    const made = createTestStore();
    made.store.dispatch({ type: AUTH.ON_SIGN_IN, params: passwordParams });
    // Waiting 5 s gets the delayed save over with, so it cannot fall into the test's own waiting
    // time. The token mock is then cleared so that only requests of the start-up check are
    // counted.
    await settle(5_000);
    jest.mocked(requestToken).mockClear();
    return made;
  };

  it.each([400, 401, 403])('signs out 3 s after the site refuses with %i', async (status) => {
    const { store } = await signedIn();
    jest.mocked(requestToken).mockRejectedValue({ response: { status, data: {} } } as never);
    store.dispatch({ type: AUTH.VALIDATE_CREDENTIAL });
    // The two steps pin the delay from both sides: still signed in at 2,999 ms, signed out at
    // 3,000 ms.
    await settle(2_999);
    expect(store.getState().auth.authenticated).toBe(true);
    await settle(1);
    expect(clearUserData).toHaveBeenCalled();
    expect(store.getState().auth.authenticated).toBe(false);
  });

  it.each([
    ['a server fault', { response: { status: 502, data: {} } }],
    ['no answer', { message: 'Network Error' }],
  ])('keeps the user signed in after %s', async (_case, failure) => {
    const { store } = await signedIn();
    jest.mocked(requestToken).mockRejectedValue(failure as never);
    store.dispatch({ type: AUTH.VALIDATE_CREDENTIAL });
    // 5 s is well past the 3 s after which a refusal signs out, so the user is kept and not merely
    // still waiting.
    await settle(5_000);
    expect(store.getState().auth.authenticated).toBe(true);
  });

  it('does nothing without a remembered password', async () => {
    const { store } = await signedIn();
    // Signing in stored the password, so it has to be removed after `signedIn` and before the
    // check starts.
    await setPreviousPassword(undefined);
    store.dispatch({ type: AUTH.VALIDATE_CREDENTIAL });
    await settle(5_000);
    expect(requestToken).not.toHaveBeenCalled();
  });
});

describe('reset, delete and sign-out', () => {
  it.each([
    [{ type: 'email', email: 'a@b.c' }, 'resetPasswordSuccessfully'],
    [
      {
        type: 'sms',
        phone_number: '+855',
        short_phone_number: '1',
        sms_code: '1',
        password1: 'x',
        password2: 'x',
      },
      'successfullyUpdated',
    ],
  ])('confirms a reset of %j', async (params, message) => {
    jest.mocked(resetPassword).mockResolvedValue({ status: 200, data: {} } as never);
    const { store } = createTestStore();
    store.dispatch({ type: AUTH.RESET_PASSWORD, params });
    await settle();
    expect(TamviAlert).toHaveBeenCalledWith({ title: 'resetMyPassword', message });
    expect(store.getState().auth.loading).toBe(false);
  });

  const REFUSED = { sms_code: ['The code is invalid or has expired.'] };
  // Each row has the outcome of the service, then the part the error alert must receive. A 201
  // answer is not a success and is handed over wrapped in `response`, the same shape as a refusal.
  it.each<[string, unknown, unknown]>([
    [
      'a refusal, with its answer for the site messages',
      { response: { status: 400, data: REFUSED }, message: 'Request failed' },
      { response: { status: 400, data: REFUSED } },
    ],
    [
      'a lost connection',
      { message: 'Network Error', kind: 'noConnection' },
      { kind: 'noConnection' },
    ],
    ['a 201 answer', { status: 201, data: {} }, { response: { status: 201, data: {} } }],
  ])('hands %s to the error alert', async (_case, outcome, failure) => {
    // The failures are resolved, not rejected: the listener has to tell them from a success by
    // their content, as no exception reaches it.
    jest.mocked(resetPassword).mockResolvedValue(outcome as never);
    const { store } = createTestStore();
    store.dispatch({ type: AUTH.RESET_PASSWORD, params: { type: 'email', email: 'a@b.c' } });
    await settle();
    expect(handleErrorResponse).toHaveBeenCalledWith(expect.objectContaining(failure as object));
    expect(TamviAlert).not.toHaveBeenCalled();
    expect(store.getState().auth.loading).toBe(false);
  });

  it('hands the deletion answer to the callback and signs out 500 ms later', async () => {
    jest.mocked(deleteAccount).mockResolvedValue({ status: 200, data: {} } as never);
    const { store, typesSeen } = createTestStore();
    const cb = jest.fn();
    store.dispatch({ type: AUTH.DELETE_USER_ACCOUNT, cb });
    await settle();
    expect(cb).toHaveBeenCalledWith({ status: 200, data: {} });
    // The callback has its answer while the sign-out still waits, so the caller can react before
    // the user data is cleared.
    expect(typesSeen()).not.toContain(AUTH.SIGN_OUT);
    await settle(500);
    expect(typesSeen()).toContain(AUTH.CLEAR_USER_DATA);
  });

  it.each([
    ['is deleted', { status: 200, data: {} }, null, null],
    ['is refused', { status: 403, data: {} }, 'velmora-demo', 'a-token'],
    ['gets no answer', undefined, 'velmora-demo', 'a-token'],
  ])(
    'asks the site once when the account %s, and drops the secure records only then',
    async (_case, answer, password, token) => {
      jest.mocked(deleteAccount).mockResolvedValue(answer as never);
      const { store } = createTestStore();
      await setPreviousPassword('velmora-demo');
      await setUserInfo({ token: 'a-token' });
      store.dispatch({ type: AUTH.DELETE_USER_ACCOUNT, cb: jest.fn() });
      // The first step reaches the sign-out due at 500 ms, the second lets the work it started
      // finish. Only then does a count of one show that signing out did not ask for the deletion
      // again.
      await settle(500);
      await settle();
      expect(deleteAccount).toHaveBeenCalledTimes(1);
      expect(await getPreviousPassword()).toBe(password);
      // A missing record and a record without a token both become null, so one column serves all
      // the rows.
      expect((await getUserInfo())?.token ?? null).toBe(token);
    },
  );

  it('signs out: clean-up, token removed, user data cleared, remembered user kept', async () => {
    const { store } = createTestStore();
    store.dispatch({ type: AUTH.ON_SIGN_IN, params: passwordParams });
    await settle();
    store.dispatch({ type: AUTH.SIGN_OUT });
    await settle();
    expect(clearUserData).toHaveBeenCalled();
    expect(await getUserInfo()).toBeNull();
    expect(store.getState().auth).toMatchObject({ authenticated: false, firstTimeUser: false });
    expect(store.getState().auth.previousUser).toMatchObject({ username: 'demo' });
    // Unlike a deleted account, a plain sign-out keeps the remembered password along with the
    // remembered user; only the token goes.
    expect(await getPreviousPassword()).toBe('velmora-demo');
  });
});

describe('QR sign-in', () => {
  // The texts fail in different ways: nothing at all, characters of a web address and markup, and
  // sheer length. The check has to come before the token is stored, as the record must still be
  // empty afterwards.
  it.each([
    ['an empty text', ''],
    ['a web address', 'https://example.test/?q=<script>'],
    ['a very long text', 'a'.repeat(2000)],
  ])('refuses %s without storing or sending it', async (_case, token) => {
    const { store } = createTestStore();
    store.dispatch({ type: AUTH.ON_SIGN_IN, params: { token, signInType: 'qr' } });
    await settle();
    expect(requestToken).not.toHaveBeenCalled();
    expect(await getUserInfo()).toBeNull();
    expect(handleErrorResponse).toHaveBeenCalled();
    expect(store.getState().auth.loading).toBe(false);
  });
});
