/*
 * Mounts the router on a store built from the root reducer and checks what the start-up sequence
 * does: the actions it dispatches, the push tags and update calls it makes, and when it wipes the
 * persisted state. A recording middleware keeps the dispatched actions, mocked services answer
 * through their callbacks, and fake timers drive the delays. Both services fail by default, so a
 * test overrides just the answers it is about. The last group checks which stack and screen show
 * as the user signs in and out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Appearance } from 'react-native';
import { Provider } from 'react-redux';

import { APIConfig } from '@/config/apiConfig';
import { getExternalUserId, getTags, pushCalls, resetPushCalls } from '@/platform/push';
import { reloadApp } from '@/platform/reloadApp';
import { resetUpdateCalls, scriptSyncOutcome, SYNC_STATUS, updateCalls } from '@/platform/updates';
import { checkOutdatedAppVersion, getAdSlot } from '@/services/accountService';
import type { ServiceResult } from '@/services/serviceResult';
import { getLanguage } from '@/services/storageRecords';
import { AUTH, LOCATION, THEME, UPLOAD } from '@/store/actionTypes';
import type { AuthState } from '@/store/authTypes';
import type { LanguageState } from '@/store/reducers/languageReducer';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { removePersistStore } from '@/utils/persistence';

import { PersistorContext } from './PersistorContext';
import { RouterComponent } from './RouterComponent';

jest.mock('../../../platform/appInfo', () => ({
  ...jest.requireActual('../../../platform/appInfo'),
  // A two-digit part makes the comparison with 2.9.5 telling: as text 2.10.0 sorts before it, as
  // numbers after it.
  getRunningVersion: () => '2.10.0',
}));
jest.mock('../../../platform/reloadApp', () => ({ reloadApp: jest.fn(async () => undefined) }));
jest.mock('../../../services/accountService', () => ({
  checkOutdatedAppVersion: jest.fn(),
  getAdSlot: jest.fn(),
}));
// Replaces just the wipe and keeps the rest of the module real. The state in a test's store
// therefore survives a wipe, which the test with two starts relies on.
jest.mock('../../../utils/persistence', () => ({
  ...jest.requireActual('../../../utils/persistence'),
  removePersistStore: jest.fn(async () => undefined),
}));

const RUNNING = APIConfig.APP_VERSION;
const FAILED: ServiceResult = { code: 500 };

/** Answers the version check (and the ad slot) the way the service does: later, through the callback. */
const answerVersionCheck = (result: ServiceResult) =>
  jest.mocked(checkOutdatedAppVersion).mockImplementation(async (_body, callback) => {
    // Lets the call return its promise before the callback runs, so a caller that counts on an
    // immediate answer fails here.
    await Promise.resolve();
    callback?.(result as never);
    // Resolves to nothing, which leaves the callback as the one way to get the result.
    return undefined;
  });
const answerAdSlot = (result: ServiceResult) =>
  jest.mocked(getAdSlot).mockImplementation(async (callback) => {
    await Promise.resolve();
    callback?.(result as never);
    return undefined;
  });

type Slices = { auth?: Partial<AuthState>; language?: Partial<LanguageState> };

/**
 * Builds a store whose auth and language slices can be overridden field by field, and keeps a list
 * of the actions sent to it.
 */
const makeStore = ({ auth, language }: Slices = {}) => {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // With no previous state, the root reducer returns the initial value of its slices; the
  // overrides are then laid over those.
  const initial = rootReducer(undefined, { type: 'test/init' });
  const preloadedState: RootState = {
    ...initial,
    auth: { ...initial.auth, ...auth },
    language: { ...initial.language, ...language },
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // Takes the place of the toolkit's default middleware, so there is no thunk support here:
    // whatever is dispatched has to be a plain action object.
    middleware: () => new Tuple(recorder),
  });
  // Reads the list when called, so it includes actions dispatched after the store was made.
  const types = () => actions.map((action) => action.type);
  return { store, actions, types };
};

/**
 * The last-seen version equals the running one, so a start with this state does not look like an
 * update.
 */
const returning: Partial<AuthState> = { firstTimeUser: false, previousVersion: RUNNING };

/**
 * Without a flush function the context holds null, and the router then starts up with no way to
 * write the store to disk first.
 */
const mount = async (made: ReturnType<typeof makeStore>, flush?: jest.Mock) => {
  const view = await render(
    <Provider store={made.store}>
      <PersistorContext.Provider value={flush ? { flush } : null}>
        <RouterComponent />
      </PersistorContext.Provider>
    </Provider>,
  );
  // Moves the clock by nothing but lets due timers and pending promises run, so the mocked answers
  // have arrived before a test asserts.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
};

const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Searches the log of calls rather than the current tags, to tell whether the tag was sent at all.
 */
const sentTag = (key: string) =>
  pushCalls().some((call) => call.operation === 'sendTag' && call.key === key);

// Storage is cleared before the fake clock is installed, so that await does not depend on a clock
// the tests must move. Clearing the mocks empties their call records but keeps their
// implementations, hence the two failing answers are set again for each test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPushCalls();
  resetUpdateCalls();
  answerVersionCheck(FAILED);
  answerAdSlot(FAILED);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RouterComponent start-up', () => {
  it('sets a first-time user up and opens the introduction', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const made = makeStore({ language: { locale: 'km' } });
    await mount(made);

    expect(made.types()).toEqual(expect.arrayContaining([LOCATION.GET, UPLOAD.GET_UPLOAD_FIELDS]));
    expect(made.actions).toContainEqual({ type: THEME.SET_THEME, theme: 'dark' });
    expect(await getLanguage()).toEqual({ locale: 'km' });
    expect(getTags()).toMatchObject({
      NewsSubscribed: 'true',
      SelectedLanguage: 'km',
      AppVersion: RUNNING,
      UserType: 'Not Logged in',
    });
    expect(getExternalUserId()).toBe('Not Logged in');
    expect(checkOutdatedAppVersion).toHaveBeenCalledWith(
      { app_version: RUNNING, device_type: 'ios', app_type: 'agent_app' },
      expect.any(Function),
    );
    expect(screen.getByTestId('intro.screen')).toBeOnTheScreen();

    // The check failed: no wipe for a first-time user, and the tag follows 100 ms later.
    expect(removePersistStore).not.toHaveBeenCalled();
    expect(getAdSlot).not.toHaveBeenCalled();
    // 90 ms and then 10 more bracket the delay: the tag must be unsent just before 100 ms and sent
    // at 100.
    await advance(90);
    expect(sentTag('firstTimeUser')).toBe(false);
    await advance(10);
    expect(getTags().firstTimeUser).toBe('true');
  });

  // Only light and dark pass through as themes; null and any other word, such as unspecified, end
  // up as null.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    [null, null],
    ['unspecified', null],
  ])('takes the system scheme %s as the theme %s of a first-time user', async (scheme, theme) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme as never);
    const made = makeStore();
    await mount(made);
    expect(made.actions).toContainEqual({ type: THEME.SET_THEME, theme });
  });

  it('leaves the theme and the language record of a returning user alone and opens the launcher', async () => {
    const made = makeStore({ auth: { ...returning, notification: false } });
    await mount(made);
    expect(made.types()).not.toContain(THEME.SET_THEME);
    // The storage was emptied before the test, so null shows that this start wrote no language
    // record.
    expect(await getLanguage()).toBeNull();
    expect(getTags().NewsSubscribed).toBe('false');
    expect(screen.getByTestId('launcher.screen')).toBeOnTheScreen();
  });

  it('re-checks a signed-in user and sets no signed-out push user', async () => {
    const made = makeStore({ auth: { ...returning, authenticated: true } });
    await mount(made);
    expect(made.types()).toContain(AUTH.VALIDATE_CREDENTIAL);
    // The signed-out start sets the external user to a fixed text; here that step must be skipped,
    // along with the user type tag.
    expect(getExternalUserId()).toBeNull();
    expect(getTags().UserType).toBeUndefined();
    expect(screen.getByTestId('dashboard.screen')).toBeOnTheScreen();
  });

  it('stores a successful check and asks nothing further', async () => {
    answerVersionCheck({ code: 200, data: { needs_update: true, under_maintenance: false } });
    const made = makeStore({ auth: returning });
    await mount(made);
    expect(made.store.getState().auth.appStatus).toEqual({
      needs_update: true,
      under_maintenance: false,
    });
    // The layer is still transparent at this moment, but its presence shows that the answer
    // reached the store and the overlay.
    expect(screen.getByTestId('newVersion')).toBeOnTheScreen();
    // Well past the 100 ms after which a failed check would have sent the tag.
    await advance(500);
    expect(getAdSlot).not.toHaveBeenCalled();
    expect(sentTag('firstTimeUser')).toBe(false);
    expect(removePersistStore).not.toHaveBeenCalled();
  });

  // A code of 200 is not enough: the data must be a record too. The request for the ad slot is the
  // sign that the failure path was taken, as a successful check makes none.
  it.each([
    ['an HTTP failure', { code: 502 }],
    ['an answer that is no record', { code: 200, data: 'fine' }],
  ])('counts %s as a failed check and keeps the stored answer', async (_case, result) => {
    answerVersionCheck(result as ServiceResult);
    const made = makeStore({ auth: { ...returning, appStatus: { under_maintenance: true } } });
    await mount(made);
    expect(made.store.getState().auth.appStatus).toEqual({ under_maintenance: true });
    expect(getAdSlot).toHaveBeenCalledTimes(1);
  });

  // The order matters because the wipe may not take effect. With the running version already on
  // disk, the next start sees no update and does not wipe again; in the reverse order a failed
  // check could wipe at start after start.
  it('wipes the stored state once after an update (2.9.5 to 2.10.0), the running version written first', async () => {
    const made = makeStore({ auth: { ...returning, previousVersion: '2.9.5' } });
    const order: string[] = [];
    const flush = jest.fn(async () => {
      // Notes the version held at the moment of the flush, which proves that the store was updated
      // before it was written.
      order.push(`flush:${made.store.getState().auth.previousVersion}`);
    });
    jest.mocked(removePersistStore).mockImplementation(async () => {
      order.push('wipe');
    });
    const first = await mount(made, flush);
    expect(order).toEqual([`flush:${RUNNING}`, 'wipe']);
    // A start that wipes goes no further: it neither asks for the ad slot nor sends the first-time
    // tag.
    expect(getAdSlot).not.toHaveBeenCalled();
    await advance(200);
    expect(sentTag('firstTimeUser')).toBe(false);

    // Offline again at the next start (the wipe did not take): no second wipe.
    await first.unmount();
    // Uses the same store, whose last-seen version is now 2.10.0. The call counts below span both
    // starts: the single wipe belongs to the first, the single ad slot request to the second.
    await mount(made, flush);
    expect(removePersistStore).toHaveBeenCalledTimes(1);
    expect(getAdSlot).toHaveBeenCalledTimes(1);
  });

  it('still wipes the stored state after an update when writing it first fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const made = makeStore({ auth: { ...returning, previousVersion: '2.9.5' } });
    // A rejected write must not stop the sequence, so the wipe is still expected once.
    const flush = jest.fn(async () => {
      throw new Error('disk full');
    });
    await mount(made, flush);
    expect(flush).toHaveBeenCalledTimes(1);
    expect(removePersistStore).toHaveBeenCalledTimes(1);
  });

  // An enabled slot that has not run out leaves the tag unsent, shown as undefined; every other
  // outcome, a failed request included, sends false. The years 2999 and 2001 lie far from the
  // present, so the cases do not depend on the day the tests run.
  it.each([
    {
      slot: 'an enabled slot that has not expired',
      answer: { code: 200, data: { enable: true, expire_date: '2999-01-01' } },
      tag: undefined,
    },
    {
      slot: 'an enabled slot without an end date',
      answer: { code: 200, data: { enable: true, expire_date: null } },
      tag: undefined,
    },
    {
      slot: 'a disabled slot',
      answer: { code: 200, data: { enable: false, expire_date: '2999-01-01' } },
      tag: 'false',
    },
    {
      slot: 'an expired slot',
      answer: { code: 200, data: { enable: true, expire_date: '2001-01-01' } },
      tag: 'false',
    },
    { slot: 'a failed request', answer: { code: 500 }, tag: 'false' },
  ])('after $slot the returning user gets the first-time tag $tag', async ({ answer, tag }) => {
    answerAdSlot(answer as ServiceResult);
    await mount(makeStore({ auth: returning }));
    expect(getAdSlot).toHaveBeenCalledTimes(1);
    await advance(90);
    expect(sentTag('firstTimeUser')).toBe(false);
    await advance(10);
    expect(getTags().firstTimeUser).toBe(tag);
    expect(removePersistStore).not.toHaveBeenCalled();
  });

  // One version is newer than the running one and the other is not a number at all. Neither counts
  // as an update, so nothing is wiped, yet both are replaced by the running version.
  it.each(['3.0.0', 'beta'])(
    'records the running version over a last-seen %s that is not older',
    async (seen) => {
      const made = makeStore({ auth: { ...returning, previousVersion: seen } });
      await mount(made);
      expect(removePersistStore).not.toHaveBeenCalled();
      expect(made.store.getState().auth).toMatchObject({
        previousVersion: RUNNING,
        firstTimeUser: false,
      });
    },
  );

  it('runs the sequence once however often the router redraws', async () => {
    const made = makeStore({ auth: returning });
    await mount(made);
    // The router selects both the theme and the notification setting, so these actions make it
    // render again. The notification setting is also a start-up input, and its change must not
    // start the sequence anew.
    await act(async () => {
      made.store.dispatch({ type: THEME.SET_THEME, theme: 'dark' });
      made.store.dispatch({ type: AUTH.SET_NOTIFICATION, status: false });
    });
    expect(made.types().filter((type) => type === LOCATION.GET)).toHaveLength(1);
    expect(checkOutdatedAppVersion).toHaveBeenCalledTimes(1);
    expect(updateCalls().filter((call) => call.operation === 'sync')).toHaveLength(1);
  });

  // The iOS key is expected because the tests run as that platform. Mandatory updates wait for the
  // next restart as well, so neither kind interrupts the user.
  it('syncs by hand with the platform key, installing at the next restart', async () => {
    await mount(makeStore({ auth: returning }));
    expect(updateCalls()).toContainEqual({
      operation: 'sync',
      options: {
        deploymentKey: APIConfig.CODEPUSH_KEY_IOS,
        updateDialog: false,
        installMode: 'onNextRestart',
        mandatoryInstallMode: 'onNextRestart',
      },
    });
  });

  it('offers a restart when an update has been installed, and restarts only into a pending one', async () => {
    // Keeps the dialog from opening and records its arguments, from which the test takes the
    // buttons and presses one itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Has to be set before the mount, since the sync runs during start-up.
    scriptSyncOutcome(SYNC_STATUS.UPDATE_INSTALLED);
    await mount(makeStore({ auth: returning }));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual([
      'Update',
      "There's a pending update. Do you want to restart now?",
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Restart']);
    // Index 1 is the restart button, as the check of the labels just above confirms.
    buttons?.[1]?.onPress?.();
    expect(updateCalls()).toContainEqual({ operation: 'restart', onlyIfUpdateIsPending: true });
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});

describe('RouterComponent stacks', () => {
  it('swaps the signed-out stack for the signed-in one when the user signs in', async () => {
    const made = makeStore({ auth: returning });
    await mount(made);
    expect(screen.getByTestId('launcher.screen')).toBeOnTheScreen();
    // No navigation call is made: the router picks the stack from the signed-in flag, so changing
    // the flag is enough to swap it.
    await act(async () => {
      made.store.dispatch({
        type: AUTH.AUTHENTICATED,
        authenticated: true,
        user: { type: 'agent' },
      });
    });
    expect(screen.getByTestId('dashboard.screen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tabBar.profileScreen'));
    expect(screen.getByTestId('more.screen')).toBeOnTheScreen();
  });

  // Here the signed-out stack mounts after start-up has cleared the first-load flag, so it opens
  // on sign-in. The same stack mounted at launch opens on the launcher for a returning user.
  it('opens on sign-in after a sign-out', async () => {
    const made = makeStore({ auth: { ...returning, authenticated: true } });
    await mount(made);
    await act(async () => {
      made.store.dispatch({ type: AUTH.CLEAR_USER_DATA });
    });
    expect(screen.getByTestId('signIn.screen')).toBeOnTheScreen();
  });
});
