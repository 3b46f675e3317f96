import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/common/theme/colors';
import { STAND_IN_ANSWER_MS, STAND_IN_TOKEN } from '@/platform/captcha/CaptchaStandIn';
import { getSMSCode, updatePhoneNumber } from '@/services/accountService';
import type { ServiceCallback, ServiceResult } from '@/services/serviceResult';

import { AGENT, openAbove } from '../../../../../test/accountForms';
import { alertSpy, focusSpy } from '../../../../../test/screenSpies';
import { InfoUpdate } from './InfoUpdate';

// Only the two requests are replaced; the rest of the module stays real. The factory loads it with
// requireActual because jest.mock calls are hoisted above the imports.
jest.mock('../../../../services/accountService', () => ({
  ...jest.requireActual('../../../../services/accountService'),
  getSMSCode: jest.fn(),
  updatePhoneNumber: jest.fn(),
}));
jest.mock('../../../../platform/captcha/CaptchaView', () => ({
  CaptchaView: jest.requireActual('../../../../platform/captcha/CaptchaStandIn').CaptchaStandIn,
}));

const codeRequests = getSMSCode as jest.MockedFunction<typeof getSMSCode>;
const changes = updatePhoneNumber as jest.MockedFunction<typeof updatePhoneNumber>;

/**
 * The `type` parameter is what makes InfoUpdate show the number form.
 */
const open = (options?: Parameters<typeof openAbove>[3]) =>
  openAbove(InfoUpdate as never, 'infoUpdate', { title: 'updateInfo', type: 'number' }, options);

const type = async (field: 'phone' | 'code', text: string) =>
  fireEvent.changeText(screen.getByTestId(`update.number.${field}.input`), text);

/**
 * Answers the latest request: the last argument of the last recorded call is its callback. A
 * request must have been made before, or there is no callback to call. act applies the state
 * updates before the next assertion.
 */
const answer = async (mock: { mock: { calls: unknown[][] } }, result: ServiceResult) => {
  const callback = mock.mock.calls.at(-1)?.at(-1) as ServiceCallback;
  await act(() => callback(result));
};

const askForCode = async () => {
  await fireEvent.press(screen.getByTestId('update.number.obtainCode'));
  await act(() => jest.advanceTimersByTime(STAND_IN_ANSWER_MS));
  await act(() => jest.advanceTimersByTime(500));
};

const save = async () => {
  await fireEvent.press(screen.getByTestId('update.number.save'));
  await act(() => jest.advanceTimersByTime(500));
};

/**
 * The mark is visible only as the label's colour; flatten merges the style list so that the final
 * colour is compared.
 */
const isNumberMarked = () =>
  StyleSheet.flatten(screen.getByTestId('update.number.phone.label').props.style).color ===
  COLORS.NOTIFICATION;

const isCodeButtonDisabled = () =>
  screen.getByTestId('update.number.obtainCode').props.accessibilityState?.disabled === true;

describe('UpdateNumberForm', () => {
  let alerts: ReturnType<typeof alertSpy>;
  let focus: ReturnType<typeof focusSpy>;
  // Resetting also drops recorded calls, so `answer` cannot pick up a callback from an earlier
  // test.
  beforeEach(() => {
    jest.useFakeTimers();
    codeRequests.mockReset();
    changes.mockReset();
    alerts = alertSpy();
    focus = focusSpy();
  });
  // Unmounts while the fake timers are still installed, so that the form's own clean-up clears
  // timers on the clock that made them.
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it("opens on the account's number split into country and national number", async () => {
    await open();
    expect(screen.getByTestId('update.number.phone.input').props.value).toBe('12345678');
    expect(screen.getByText('+855')).toBeTruthy();
  });

  // The remembered password and the typed code leave the unchanged number as the only reason to
  // refuse. The later edits run the check again, which must not repeat the alert.
  it('refuses the unchanged number with one alert, however often the user types after it', async () => {
    await open({ remembered: 'secret-pw' });
    await type('code', '4321');
    await save();
    expect(alerts.shown()).toEqual([['Update Phone Number', 'Please update your phone number!']]);
    await type('code', '43210');
    await type('code', '432');
    expect(alerts.shown()).toHaveLength(1);
    expect(changes).not.toHaveBeenCalled();
  });

  // Typed 012345679 loses its leading 0 and gains +855, giving +85512345679.
  it('asks for a code for the number without its trunk 0 and counts down 120 s from then', async () => {
    await open();
    await type('phone', '012345679');
    await askForCode();
    expect(codeRequests).toHaveBeenCalledTimes(1);
    expect(codeRequests.mock.calls[0]?.[0]).toEqual({
      phone_number: '+85512345679',
      type: 'update',
      g_recaptcha_response: STAND_IN_TOKEN,
    });
    await answer(codeRequests, { code: 200 });
    expect(screen.getByText('SMS code has been sent.')).toBeTruthy();
    // No second request can start in the first second.
    expect(isCodeButtonDisabled()).toBe(true);
    expect(screen.getByText(`You can request a new code in: 120 seconds`)).toBeTruthy();
    // 120 - 119 leaves 1, which also covers the singular wording; one more second ends the
    // countdown and enables the button.
    await act(() => jest.advanceTimersByTime(119_000));
    expect(screen.getByText('You can request a new code in: 1 second')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1_000));
    expect(isCodeButtonDisabled()).toBe(false);
    expect(screen.queryByTestId('update.number.countdown')).toBeNull();
  });

  it('asks for one code while a code request runs, and again once it has failed', async () => {
    await open();
    await type('phone', '98765432');
    await askForCode();
    expect(isCodeButtonDisabled()).toBe(true);
    // The first request has no answer yet, so this second attempt must not add a call.
    await askForCode();
    expect(codeRequests).toHaveBeenCalledTimes(1);
    await answer(codeRequests, { code: 500 });
    expect(isCodeButtonDisabled()).toBe(false);
    await askForCode();
    expect(codeRequests).toHaveBeenCalledTimes(2);
  });

  it('tells the user when no code could be sent and lets them ask again at once', async () => {
    await open();
    await type('phone', '98765432');
    await askForCode();
    await answer(codeRequests, { code: 400, data: {} });
    expect(
      screen.getByText('There was an error on submitting. Please try again later.'),
    ).toBeTruthy();
    expect(isCodeButtonDisabled()).toBe(false);
  });

  // The spaces alone make this input invalid, although its digits would form a number.
  it('sends no code request for a number that is not one', async () => {
    await open();
    await type('phone', '12 345 678');
    await askForCode();
    expect(codeRequests).not.toHaveBeenCalled();
  });

  // Both cases remember the same password; only the account's flag decides whether it is sent.
  // toEqual treats an undefined key like an absent one.
  it.each([
    [
      'with a usable password',
      AGENT,
      { new_phone_number: '+85512345679', sms_code: '4321', password: 'secret-pw' },
    ],
    [
      'without one',
      { ...AGENT, has_usable_password: false },
      { new_phone_number: '+85512345679', sms_code: '4321' },
    ],
  ])('changes the number %s', async (_case, user, body) => {
    const { currentRoute, store } = await open({ user, remembered: 'secret-pw' });
    await type('phone', '012345679');
    await type('code', '4321');
    await save();
    expect(changes.mock.calls[0]?.[0]).toEqual(body);
    await answer(changes, { code: 200 });
    expect(store.typesSeen()).toContain('GET_PROFILE');
    expect(store.typesSeen()).not.toContain('SET_PREVIOUSE_USER');
    // Returning to the profile happens after a delay, so the clock has to move before the route is
    // read.
    await act(() => jest.advanceTimersByTime(1_000));
    expect(currentRoute()).toBe('profile');
  });

  // Each row has the typed text and the number expected in both requests; null means that neither
  // request may go out and the number is marked.
  it.each([
    ['012345678', '+85512345678'],
    [' 12345678 ', null],
    ['+12345678', null],
    ['12-345-678', null],
  ])('with +855 and %j asks for the code and changes to %s', async (typed, sentNumber) => {
    // The account gets a different number here, since the first row would otherwise be refused as
    // unchanged.
    await open({ user: { ...AGENT, phone_number: '+85598765432' }, remembered: 'secret-pw' });
    await type('phone', typed);
    await askForCode();
    await type('code', '4321');
    await save();
    if (sentNumber === null) {
      expect(codeRequests).not.toHaveBeenCalled();
      expect(changes).not.toHaveBeenCalled();
      expect(isNumberMarked()).toBe(true);
      return;
    }
    // Comparing the whole list of calls also proves that each request was made exactly once.
    expect(codeRequests.mock.calls.map((call) => call[0].phone_number)).toEqual([sentNumber]);
    expect(changes.mock.calls.map((call) => call[0].new_phone_number)).toEqual([sentNumber]);
    expect(isNumberMarked()).toBe(false);
  });

  // Without its leading 0 the typed text equals the national number the form opened with, so the
  // comparison has to be made after that 0 is removed.
  it("refuses the account's own number typed with its trunk 0", async () => {
    await open({ remembered: 'secret-pw' });
    await type('phone', '012345678');
    await askForCode();
    expect(alerts.shown()).toEqual([['Update Phone Number', 'Please update your phone number!']]);
    expect(codeRequests).not.toHaveBeenCalled();
    expect(isNumberMarked()).toBe(true);
  });

  it('starts no countdown for a code answer that arrives after the form closed', async () => {
    const { navigationRef } = await open();
    await type('phone', '98765432');
    await askForCode();
    await act(() => navigationRef.goBack());
    await act(() => jest.runOnlyPendingTimers());
    // The spy starts once the form has closed and pending timers have run, so an interval it sees
    // can only come from the late answer.
    const countdown = jest.spyOn(global, 'setInterval');
    await answer(codeRequests, { code: 200 });
    expect(countdown).not.toHaveBeenCalled();
    countdown.mockRestore();
  });

  it('marks the code and takes the focus there when it is missing', async () => {
    await open();
    await type('phone', '98765432');
    // Forgets the focus moves made so far, so the last one recorded belongs to the save.
    focus.clear();
    await save();
    expect(focus.last()).toBe('update.number.code.input');
    expect(changes).not.toHaveBeenCalled();
  });

  // A failed answer must leave the form open with its code, so the user can correct it without
  // typing everything again.
  it('keeps what was typed when the change fails', async () => {
    await open({ remembered: 'secret-pw' });
    await type('phone', '98765432');
    await type('code', '4321');
    await save();
    await answer(changes, { code: 400, data: { sms_code: ['Wrong code'] } });
    expect(screen.getByText('Unable to update!')).toBeTruthy();
    expect(screen.getByTestId('update.number.code.input').props.value).toBe('4321');
  });
});
