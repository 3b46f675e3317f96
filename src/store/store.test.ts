/*
 * Exercises the store with its persistence and listeners while the services are replaced by mocks.
 * The first group writes or reads the persisted record in memory storage and checks what the state
 * looks like after the restore. The second dispatches overlapping requests and checks that only
 * the newest of a kind takes effect, using fake timers and promises resolved by hand to control
 * the order.
 */
import { setCurrentLocale } from '@/languages/i18n';
import { requestToken } from '@/services/accountService';
import { loadAllLocation } from '@/services/locationService';
import { setUserInfo } from '@/services/storageRecords';

import { createTestStore } from '../../test/createTestStore';
import { createMemoryStorage } from '../../test/fakes/memoryStorage';
import { AUTH, LANGUAGE, LOCATION, MANAGE_LISTING } from './actionTypes';

jest.mock('../languages/i18n', () => ({
  ...jest.requireActual('../languages/i18n'),
  setCurrentLocale: jest.fn(),
}));
jest.mock('../services/locationService', () => ({ loadAllLocation: jest.fn() }));
// The profile promise never settles, so code that awaits it stops there and adds no later effects
// to the sign-in test.
jest.mock('../services/accountService', () => ({
  requestToken: jest.fn(),
  getUserProfile: jest.fn(() => new Promise(() => undefined)),
  updateProfile: jest.fn(),
  resetPassword: jest.fn(),
  deleteAccount: jest.fn(),
}));
jest.mock('../services/pushService', () => ({
  clearUserData: jest.fn(),
  setExternalUserId: jest.fn(),
}));
jest.mock('../services/storageRecords', () => ({
  ...jest.requireActual('../services/storageRecords'),
  setUserInfo: jest.fn(async () => undefined),
}));

/**
 * Lets a test decide when a promise resolves. The executor runs during construction, so resolve is
 * already assigned when the pair is returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * Gives pending promise callbacks ten turns to run without using a timer, so it also works under
 * fake timers. A longer chain of awaits would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('store restore', () => {
  it('lays stored slices over the initial state and clears loading flags', async () => {
    const storage = createMemoryStorage();
    // The persisted form is encoded twice: each slice is its own JSON text, inside a record that
    // is itself stored as JSON.
    const stored = {
      auth: JSON.stringify({ authenticated: true, loading: true, user: { username: 'demo' } }),
      language: JSON.stringify({ locale: 'km' }),
      location: JSON.stringify({
        loading: { all: true, popular: false, landmark: false },
        allLocations: [],
      }),
      upload: JSON.stringify({ loading: true, title: 'Villa' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    // Written before the store is created, so the restore finds it.
    await storage.setItem('persist:root', JSON.stringify(stored));
    const { store, restored } = createTestStore(storage);
    await restored();
    const state = store.getState();
    // notification and firstTimeUser are missing from the stored slice and come from the initial
    // state beneath it; loading was stored as true and is forced to false.
    expect(state.auth).toMatchObject({
      authenticated: true,
      loading: false,
      notification: true,
      firstTimeUser: true,
    });
    expect(state.auth.user).toEqual({ username: 'demo' });
    expect(state.language).toEqual({ locale: 'km', theme: 'light' });
    expect(state.location.loading).toEqual({ all: false, popular: false, landmark: false });
    // The slice has no title field, yet the value survives, because stored keys are spread over
    // the initial ones without filtering.
    expect(state.upload).toMatchObject({ loading: false, title: 'Villa' });
  });

  it('starts from the initial state when nothing is stored, and saves as "persist:root"', async () => {
    const { store, storage, restored } = createTestStore();
    await restored();
    expect(store.getState().language.locale).toBe('en');
    store.dispatch({ type: LANGUAGE.SET_LANGUAGE, payload: 'fr' });
    // redux-persist writes on a timer after a change, so the test waits in real time before
    // reading the storage.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const saved = JSON.parse((await storage.getItem('persist:root')) ?? '{}') as {
      language: string;
    };
    expect(JSON.parse(saved.language)).toEqual({ locale: 'fr', theme: 'light' });
  });

  it('leaves the state untouched by records no reducer handles', async () => {
    const { store, restored } = createTestStore();
    await restored();
    const before = store.getState();
    store.dispatch({ type: MANAGE_LISTING.GET_MANAGE_LISTING });
    // Holds only while each slice reducer returns its own state object for unknown actions; one
    // needless copy would produce a new root state.
    expect(store.getState()).toBe(before);
  });
});

describe('latest-wins listeners', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Loading the locations never finishes, so only the start of a load can be observed. The reset
    // also clears the call count that the language test relies on.
    jest
      .mocked(loadAllLocation)
      .mockReset()
      .mockReturnValue(new Promise(() => undefined));
    // mockClear forgets the recorded calls but keeps the implementation, so setUserInfo still
    // returns a resolved promise.
    jest.mocked(setCurrentLocale).mockClear();
    jest.mocked(setUserInfo).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('cancels a language change when another comes within 500 ms', async () => {
    const { store, typesSeen } = createTestStore();
    store.dispatch({ type: LANGUAGE.CHANGE_LANGUAGE, locale: 'km' });
    await flush();
    // The second change comes at 200 ms, inside the first one's 500 ms window. Advancing another
    // 1000 ms leaves time for the second to finish, and for the first to show itself had it not
    // been cancelled.
    await jest.advanceTimersByTimeAsync(200);
    store.dispatch({ type: LANGUAGE.CHANGE_LANGUAGE, locale: 'th' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(typesSeen().filter((type) => type === LOCATION.GET)).toHaveLength(1);
    expect(jest.mocked(setCurrentLocale).mock.calls).toEqual([['th']]);
    expect(store.getState().language.locale).toBe('th');
    expect(loadAllLocation).toHaveBeenCalledTimes(1);
  });

  it('lets a newer sign-in cancel the older, while a register runs beside them', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
    let call = 0;
    // Answers are handed out in call order: 0 for the sign-in of a, 1 for the register, 2 for the
    // sign-in of b. A fourth call would throw.
    jest.mocked(requestToken).mockImplementation(() => answers[call++]!.promise as never);
    const { store } = createTestStore();

    store.dispatch({ type: AUTH.ON_SIGN_IN, params: { username: 'a', password: 'p' } });
    store.dispatch({
      type: AUTH.ON_REGISTER,
      params: { type: 'register', phone_number: '+85511' },
    });
    store.dispatch({ type: AUTH.ON_SIGN_IN, params: { username: 'b', password: 'q' } });
    await flush();
    // All three requests succeed, even the cancelled one, so the missing 'first' below is due to
    // the cancellation and not to a failed request.
    answers[0]!.resolve({ status: 200, data: { token: 'first' } });
    answers[1]!.resolve({ status: 200, data: { token: 'register' } });
    answers[2]!.resolve({ status: 200, data: { token: 'second' } });
    await flush();
    expect(jest.mocked(setUserInfo).mock.calls).toEqual([
      [{ token: 'register' }],
      [{ token: 'second' }],
    ]);
  });
});
