/*
 * Runs the account update forms on a screen opened above the profile, with the two account
 * requests mocked. A test opens a form by its type, types or taps save, lets fake time pass, and
 * then reads the body that was sent or hands the request an answer. A mocked request stays open
 * until it is answered, which is how the tests look at a form while it waits. Missing fields are
 * recognised by their label colour and by the input that took the focus. Success is followed by a
 * delayed return to the profile, while failure leaves the form open.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/common/theme/colors';
import { setUsernameEmail, updateProfile } from '@/services/accountService';
import type { ServiceCallback, ServiceResult } from '@/services/serviceResult';
import type { AuthUser } from '@/store/authTypes';

import { AGENT, OFFICE, openAbove } from '../../../../../test/accountForms';
import { focusSpy } from '../../../../../test/screenSpies';
import { InfoUpdate } from './InfoUpdate';

// The rest of the service stays real; only the two requests that the forms send are replaced, so a
// test can inspect their arguments.
jest.mock('../../../../services/accountService', () => ({
  ...jest.requireActual('../../../../services/accountService'),
  updateProfile: jest.fn(),
  setUsernameEmail: jest.fn(),
}));

const patched = updateProfile as jest.MockedFunction<typeof updateProfile>;
const posted = setUsernameEmail as jest.MockedFunction<typeof setUsernameEmail>;

/**
 * `options` sets the signed-in user and the remembered password; a test that passes none gets the
 * defaults of `openAbove`.
 */
const open = (type: string, options?: Parameters<typeof openAbove>[3]) =>
  openAbove(InfoUpdate as never, 'infoUpdate', { title: 'updateInfo', type }, options);

/**
 * Waits 500 ms after the tap, because the tests look for the request only after that pause.
 */
const save = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(`${testID}.save`));
  await act(() => jest.advanceTimersByTime(500));
};

/**
 * Takes the last argument of the latest call as the callback, so it serves both mocks whatever
 * arguments come before it. It needs a request to have been sent: without one there is no callback
 * to call.
 */
const answer = async (mock: { mock: { calls: unknown[][] } }, result: ServiceResult) => {
  const callback = mock.mock.calls.at(-1)?.at(-1) as ServiceCallback;
  await act(() => callback(result));
};

/**
 * The mark is the label's colour alone, so the style is flattened first to get the one colour that
 * applies.
 */
const isMarked = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}.label`).props.style).color ===
  COLORS.NOTIFICATION;

describe('InfoUpdate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    patched.mockReset();
    posted.mockReset();
  });
  // Unmounting comes before the real timers return, so timers that a form clears on closing are
  // still those of the fake clock.
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it.each([
    ['name', 'updateName'],
    ['email', 'update.email'],
    ['username', 'update.username'],
    ['number', 'update.number'],
    ['password', 'update.password'],
  ])('shows the %s form for its type', async (type, testID) => {
    await open(type);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The forms share the save button's text, so its absence shows that none of them was drawn.
  it('shows no form for another type', async () => {
    await open('avatar');
    expect(screen.queryByText('Save Information')).toBeNull();
  });

  it.each(['name', 'email', 'username', 'number', 'password'])(
    'opens the %s form without a signed-in user and checks it without a crash',
    async (type) => {
      // With a null user there is nothing to pre-fill; the check must stop at the empty fields, so
      // neither request may go out.
      await open(type, { user: null });
      await fireEvent.press(screen.getByText('Save Information'));
      await act(() => jest.advanceTimersByTime(500));
      expect(patched).not.toHaveBeenCalled();
      expect(posted).not.toHaveBeenCalled();
    },
  );
});

describe('UpdateNameForm', () => {
  let focus: ReturnType<typeof focusSpy>;
  beforeEach(() => {
    jest.useFakeTimers();
    patched.mockReset();
    focus = focusSpy();
  });
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it('marks the English row and takes the focus to a missing English last name', async () => {
    await open('name', { user: { ...AGENT, last_name_en: '' } });
    // The pre-fill left a required name blank: marked at once.
    expect(isMarked('updateName.en')).toBe(true);
    // Forgets any focus taken while the form opened, so the next reading can only come from the
    // tap on save.
    focus.clear();
    await save('updateName');
    expect(focus.last()).toBe('updateName.last.en');
    expect(patched).not.toHaveBeenCalled();
    // Typing alone lifts the mark; no second save is needed.
    await fireEvent.changeText(screen.getByTestId('updateName.last.en'), 'Chan');
    expect(isMarked('updateName.en')).toBe(false);
  });

  it('marks at once, without the focus, when the English first name is cleared', async () => {
    await open('name');
    expect(isMarked('updateName.en')).toBe(false);
    focus.clear();
    await fireEvent.changeText(screen.getByTestId('updateName.first.en'), '');
    expect(isMarked('updateName.en')).toBe(true);
    // Marking on a change must leave the focus alone, or it would jump while the user is still
    // typing.
    expect(focus.inputs()).toEqual([]);
  });

  it('sends every first and last name of an agent, as typed, once for two quick taps', async () => {
    await open('name');
    // The spaces are deliberate: the expected body holds ' Sokha ' untrimmed.
    await fireEvent.changeText(screen.getByTestId('updateName.first.fr'), ' Sokha ');
    await fireEvent.press(screen.getByTestId('updateName.save'));
    // The second tap comes 400 ms after the first, and 500 ms more pass before counting, so a
    // second request would have had time to appear.
    await act(() => jest.advanceTimersByTime(400));
    await save('updateName');
    expect(patched).toHaveBeenCalledTimes(1);
    const [body, target] = patched.mock.calls[0] ?? [];
    // Languages without a name are sent as empty strings rather than left out, so the body carries
    // all ten fields.
    expect(body).toEqual({
      first_name_en: 'Sokha',
      first_name_km: 'សុខា',
      first_name_zh_hans: '',
      first_name_th: '',
      first_name_fr: ' Sokha ',
      last_name_en: 'Chan',
      last_name_km: 'ចាន់',
      last_name_zh_hans: '',
      last_name_th: '',
      last_name_fr: '',
    });
    expect(target?.type).toBe('agent');
  });

  it('lets an office change only its agency names, filed under the office', async () => {
    await open('name', { user: OFFICE });
    expect(screen.getByText('Agency Name (English)')).toBeTruthy();
    expect(screen.queryByTestId('updateName.last.en')).toBeNull();
    await save('updateName');
    const [body, target] = patched.mock.calls[0] ?? [];
    // An office has no last names, so a `last_name_` field in the body would fail here.
    expect(Object.keys(body ?? {}).every((field) => field.startsWith('first_name_'))).toBe(true);
    expect(target).toEqual({ type: 'office', user: expect.objectContaining({ client_id: 3 }) });
  });

  // A code of 200 is not enough: `success: false` in the data counts as a failure too.
  it.each([
    ['a failure', { code: 500 }],
    ['an answer saying it failed', { code: 200, data: { success: false } }],
  ])('keeps the form after %s', async (_case, result) => {
    const { currentRoute } = await open('name');
    await save('updateName');
    await answer(patched, result);
    expect(screen.getByText('Unable to update!')).toBeTruthy();
    // Twice the 1,000 ms that a success waits before returning, so a return started by mistake
    // would show.
    await act(() => jest.advanceTimersByTime(2_000));
    expect(currentRoute()).toBe('infoUpdate');
    expect(screen.getByTestId('updateName.first.en').props.value).toBe('Sokha');
  });

  it('reloads the profile and returns 1,000 ms after a success', async () => {
    const { store, currentRoute } = await open('name');
    await save('updateName');
    await answer(patched, { code: 200, data: { success: true } });
    expect(screen.getByText('Successfully Updated')).toBeTruthy();
    expect(store.typesSeen()).toContain('GET_PROFILE');
    // Together with the 1 ms step below this pins the delay: still on the form at 999 ms, back on
    // the profile at 1,000 ms.
    await act(() => jest.advanceTimersByTime(999));
    expect(currentRoute()).toBe('infoUpdate');
    await act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('profile');
  });

  it('does not pop the user profile when the user already went back', async () => {
    const { navigationRef, currentRoute } = await open('name');
    await save('updateName');
    await answer(patched, { code: 200 });
    // The user leaves before the delayed return is due. The wait then runs well past it, and the
    // profile must still be the current route.
    await act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTime(2_000));
    expect(currentRoute()).toBe('profile');
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

/**
 * The same agent without a usable password: the forms then ask for none and send none.
 */
const NO_PASSWORD: AuthUser = { ...AGENT, has_usable_password: false };

describe('UpdateEmailForm and UpdateUsernameForm', () => {
  let focus: ReturnType<typeof focusSpy>;
  beforeEach(() => {
    jest.useFakeTimers();
    posted.mockReset();
    focus = focusSpy();
  });
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  // An e-mail change carries the current user name along in both cases. A user name change carries
  // the password if there is one, and otherwise the current e-mail.
  it.each([
    ['email', AGENT, { email: 'new@example.com', password: 'secret-pw', username: 'sokha' }],
    ['email', NO_PASSWORD, { email: 'new@example.com', username: 'sokha' }],
    ['username', AGENT, { username: 'new@example.com', password: 'secret-pw' }],
    ['username', NO_PASSWORD, { username: 'new@example.com', email: 'sokha@example.com' }],
  ] as const)('the %s form sends its body (usable password: %#)', async (kind, user, body) => {
    // The password in the expected bodies comes from this remembered one, as the test never types
    // it. `NO_PASSWORD` gets it as well, and its body must still leave it out.
    await open(kind, { user, remembered: 'secret-pw' });
    await fireEvent.changeText(screen.getByTestId(`update.${kind}.value`), 'new@example.com');
    await save(`update.${kind}`);
    expect(posted).toHaveBeenCalledTimes(1);
    expect(posted.mock.calls[0]?.[0]).toEqual(body);
  });

  it('hides the password field and the reset link from an account without a password', async () => {
    await open('email', { user: NO_PASSWORD });
    expect(screen.queryByTestId('update.email.password')).toBeNull();
    expect(screen.queryByTestId('infoUpdate.forgotPassword')).toBeNull();
  });

  // Unlike the user name form, which waits for save, this one checks its fields on opening. The
  // agent's e-mail is filled in, so only the password is marked.
  it('opens the e-mail form with the password marked when none is remembered', async () => {
    await open('email');
    expect(isMarked('update.email.password')).toBe(true);
    expect(isMarked('update.email.value')).toBe(false);
  });

  it('marks the username form only once save is tapped', async () => {
    await open('username');
    expect(isMarked('update.username.password')).toBe(false);
    await save('update.username');
    expect(isMarked('update.username.password')).toBe(true);
    expect(focus.last()).toBe('update.username.password');
    expect(posted).not.toHaveBeenCalled();
  });

  it('marks both fields and focuses the e-mail when both are empty', async () => {
    await open('email');
    await fireEvent.changeText(screen.getByTestId('update.email.value'), '');
    focus.clear();
    await save('update.email');
    expect([isMarked('update.email.value'), isMarked('update.email.password')]).toEqual([
      true,
      true,
    ]);
    // With several fields missing, the focus goes to the first of them, while every missing one is
    // marked.
    expect(focus.last()).toBe('update.email.value');
    // Filling one field lifts only its own mark; the password is still empty and stays marked.
    await fireEvent.changeText(screen.getByTestId('update.email.value'), 'a@b.co');
    expect([isMarked('update.email.value'), isMarked('update.email.password')]).toEqual([
      false,
      true,
    ]);
  });

  it('submits from the username input when no password is asked', async () => {
    await open('username', { user: NO_PASSWORD });
    // With no password field to move on to, the return key on this input sends the form, just as
    // save would.
    await fireEvent(screen.getByTestId('update.username.value'), 'submitEditing');
    await act(() => jest.advanceTimersByTime(500));
    expect(posted).toHaveBeenCalledTimes(1);
  });

  // The remembered user name follows a user name change, but an e-mail change must leave 'sokha'
  // in place.
  it.each([
    ['username', 'new-name'],
    ['email', 'sokha'],
  ] as const)('after a %s change remembers the user name %s', async (kind, remembered) => {
    const { store } = await open(kind, { remembered: 'secret-pw' });
    // Gives the store a known earlier user, so the e-mail case can prove that the name was kept.
    store.store.dispatch({ type: 'SET_PREVIOUSE_USER', params: { username: 'sokha' } });
    // Both forms get the same text, so an e-mail stored as the user name by mistake would show up
    // as 'new-name'.
    await fireEvent.changeText(screen.getByTestId(`update.${kind}.value`), 'new-name');
    await save(`update.${kind}`);
    await answer(posted, { code: 200, data: { success: true } });
    expect(store.store.getState().auth.previousUser?.username).toBe(remembered);
  });

  it('keeps the form when the answer says it failed', async () => {
    await open('username', { remembered: 'secret-pw' });
    await save('update.username');
    await answer(posted, { code: 200, data: { success: false } });
    expect(screen.getByText('Unable to update!')).toBeTruthy();
  });
});

describe('a form whose request runs', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    patched.mockReset();
    posted.mockReset();
  });
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  // Tries both ways of sending, the button and the return key. Each gets its own 500 ms, so a
  // request held back by that pause would still be counted.
  const press = async (form: string, lastInput: string) => {
    await fireEvent.press(screen.getByTestId(`${form}.save`));
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent(screen.getByTestId(lastInput), 'submitEditing');
    await act(() => jest.advanceTimersByTime(500));
  };

  // The last input differs by form, since only there does the return key send. Resetting a mock
  // keeps the same function, so the table can hold the mocks themselves.
  it.each([
    ['name', 'updateName', 'updateName.last.fr', patched],
    ['email', 'update.email', 'update.email.password', posted],
    ['username', 'update.username', 'update.username.password', posted],
  ] as const)(
    'the %s form sends nothing more, from save or the return key, until it returns',
    async (type, form, lastInput, request) => {
      const { currentRoute } = await open(type, { remembered: 'secret-pw' });
      await save(form);
      expect(request).toHaveBeenCalledTimes(1);
      await press(form, lastInput);
      expect(request).toHaveBeenCalledTimes(1);
      await answer(request, { code: 200, data: { success: true } });
      // Success does not free the form: during the wait before the return, the return key must
      // still send nothing.
      await fireEvent(screen.getByTestId(lastInput), 'submitEditing');
      await act(() => jest.advanceTimersByTime(500));
      expect(request).toHaveBeenCalledTimes(1);
      // The second 500 ms completes the 1,000 ms after the answer, when the form returns to the
      // profile.
      await act(() => jest.advanceTimersByTime(500));
      expect(currentRoute()).toBe('profile');
    },
  );

  it('lets the user send again once a request has failed', async () => {
    await open('name');
    await save('updateName');
    // Only a failure frees the form again, so the return key below makes the second request.
    await answer(patched, { code: 500 });
    await fireEvent(screen.getByTestId('updateName.last.fr'), 'submitEditing');
    await act(() => jest.advanceTimersByTime(500));
    expect(patched).toHaveBeenCalledTimes(2);
  });
});
