/*
 * Mounts the InfoUpdate screen on its password route and drives the form by test IDs, with
 * updatePassword mocked so that no answer comes until a test gives one. A test opens the screen,
 * types, saves through the fake clock, then hands a result to the callback that the form passed to
 * the mock. Outcomes are read from the alert and focus spies, the mock's calls, the current route
 * and the remembered password.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { updatePassword } from '@/services/accountService';
import type { ServiceCallback, ServiceResult } from '@/services/serviceResult';
import { getPreviousPassword } from '@/services/storageRecords';
import { setAsyncAuth } from '@/utils/persistence';

import { AGENT, openAbove, settle } from '../../../../../test/accountForms';
import { alertSpy, focusSpy } from '../../../../../test/screenSpies';
import { InfoUpdate } from './InfoUpdate';

// Only updatePassword is replaced; the rest of the module keeps its real code. Jest hoists this
// call above the imports, so the form receives the mock as well.
jest.mock('../../../../services/accountService', () => ({
  ...jest.requireActual('../../../../services/accountService'),
  updatePassword: jest.fn(),
}));

const sent = updatePassword as jest.MockedFunction<typeof updatePassword>;

const open = (options?: Parameters<typeof openAbove>[3]) =>
  openAbove(InfoUpdate as never, 'infoUpdate', { title: 'updateInfo', type: 'password' }, options);

const type = async (field: 'current' | 'new' | 'confirm', text: string) =>
  fireEvent.changeText(screen.getByTestId(`update.password.${field}`), text);

/**
 * The clock is fake, so timed work started by the press runs only when it is advanced here.
 * Wrapping that in act lets the state updates land before a test reads the screen.
 */
const save = async () => {
  await fireEvent.press(screen.getByTestId('update.password.save'));
  await act(() => jest.advanceTimersByTime(500));
};

const answer = async (result: ServiceResult) => {
  // The form calls updatePassword(body, done), so the last argument of the latest call is its
  // callback. Before any call this is undefined and calling it throws, so a save that really sends
  // has to come first.
  const callback = sent.mock.calls.at(-1)?.at(-1) as ServiceCallback;
  await act(() => callback(result));
};

const isHidden = (field: 'new' | 'confirm') =>
  screen.getByTestId(`update.password.${field}`).props.secureTextEntry === true;

describe('UpdatePasswordForm', () => {
  let alerts: ReturnType<typeof alertSpy>;
  let focus: ReturnType<typeof focusSpy>;
  let logged: jest.SpyInstance;
  beforeEach(async () => {
    jest.useFakeTimers();
    // Clears the calls of the previous test, since the tests below read calls[0] and exact call
    // counts.
    sent.mockReset();
    alerts = alertSpy();
    focus = focusSpy();
    // Keeps the output quiet and records it, which lets the storage test search the logs for
    // passwords.
    logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });
  afterEach(async () => {
    // Unmounts while the fake clock is still installed, so timers are cleared on the clock that
    // created them.
    await cleanup();
    logged.mockRestore();
    jest.useRealTimers();
  });

  it('pre-fills the remembered password and checks only on save', async () => {
    await open({ remembered: 'old-password' });
    expect(screen.getByTestId('update.password.current').props.value).toBe('old-password');
    await type('new', 'short');
    // 'short' has 5 characters, under the minimum of 8, yet typing alone raises no alert.
    expect(alerts.shown()).toEqual([]);
    await save();
    expect(alerts.shown()).toEqual([['Update Password', 'This password is too short']]);
    expect(focus.last()).toBe('update.password.new');
    expect(sent).not.toHaveBeenCalled();
  });

  it('shows each field on its own eye and hides both before sending', async () => {
    await open({ remembered: 'old-password' });
    await fireEvent.press(screen.getByTestId('update.password.new.eye'));
    expect([isHidden('new'), isHidden('confirm')]).toEqual([false, true]);
    await fireEvent.press(screen.getByTestId('update.password.confirm.eye'));
    await type('new', 'new-password');
    await type('confirm', 'new-password');
    await save();
    // Both fields were visible before the save, so two hidden ones show that the step before
    // sending did the hiding.
    expect([isHidden('new'), isHidden('confirm')]).toEqual([true, true]);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('remembers what it sent, in secure storage only, and nothing secret lands anywhere else', async () => {
    const { store } = await open({ remembered: 'old-password' });
    await type('new', 'new-password');
    // Differs from the new password only in blanks: the check compares trimmed texts and passes,
    // while the body carries the confirmation with its blanks.
    await type('confirm', ' new-password ');
    await save();
    expect(sent.mock.calls[0]?.[0]).toEqual({
      current_password: 'old-password',
      new_password: ' new-password ',
    });
    await answer({ code: 200, data: { success: true } });
    await settle();
    expect(await getPreviousPassword()).toBe(' new-password ');
    // Writes the auth state out and flushes the persistor, so the search below sees finished
    // writes and not an almost empty storage.
    await setAsyncAuth({ auth: store.store.getState().auth });
    await act(() => store.persistor.flush());
    const plain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    const persisted = JSON.stringify([...store.storage.items]);
    const logs = JSON.stringify(logged.mock.calls);
    for (const place of [plain, persisted, logs, JSON.stringify(store.store.getState())]) {
      // A substring test, so it catches the blank-padded form of the new password too.
      expect(place).not.toContain('new-password');
      expect(place).not.toContain('old-password');
    }
  });

  it('changes the password once for save, a second save and the return key while it runs', async () => {
    const { currentRoute } = await open({ remembered: 'old-password' });
    await type('new', 'new-password');
    await type('confirm', 'new-password');
    await save();
    // The first request is still unanswered here, so this save and the return key after it must
    // both be dropped.
    await save();
    await fireEvent(screen.getByTestId('update.password.confirm'), 'submitEditing');
    await act(() => jest.advanceTimersByTime(500));
    expect(sent).toHaveBeenCalledTimes(1);
    await answer({ code: 200, data: { success: true } });
    // The form is still mounted after the success, and the return key must not send again before
    // the route changes.
    await fireEvent(screen.getByTestId('update.password.confirm'), 'submitEditing');
    await act(() => jest.advanceTimersByTime(500));
    expect(sent).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(500));
    expect(currentRoute()).toBe('profile');
  });

  it('leaves the remembered password alone after a failure', async () => {
    await open({ remembered: 'old-password' });
    await type('new', 'new-password');
    await type('confirm', 'new-password');
    await save();
    // A code of 500 counts as a failure, so the success step that stores the new password is not
    // reached.
    await answer({ code: 500 });
    await settle();
    expect(screen.getByText('Unable to update!')).toBeTruthy();
    expect(await getPreviousPassword()).toBe('old-password');
  });

  it('asks an account without a password for none and sends the new one as the current', async () => {
    await open({ user: { ...AGENT, has_usable_password: false } });
    expect(screen.queryByTestId('update.password.current')).toBeNull();
    expect(screen.queryByTestId('infoUpdate.forgotPassword')).toBeNull();
    await type('new', 'new-password');
    await type('confirm', 'new-password');
    await save();
    expect(sent.mock.calls[0]?.[0]).toEqual({
      current_password: 'new-password',
      new_password: 'new-password',
    });
  });

  it('marks a missing current password and checks nothing else', async () => {
    await open();
    // One character would also be too short, but the check stops at the missing current password,
    // which marks and focuses without an alert.
    await type('new', 'x');
    await save();
    expect(alerts.shown()).toEqual([]);
    expect(focus.last()).toBe('update.password.current');
  });
});
