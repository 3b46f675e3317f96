/*
 * Tests the signed-in password reset through its rendered form, and the number clean-up it passes
 * to the shared hook. The helpers must run in order: open the form in code mode, type the fields,
 * then ask for the code. Results are read from three places: the arguments of the mocked code
 * request, the actions the store recorded and the alerts shown. Fake timers drive the captcha's
 * answer, so no test waits in real time.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { STAND_IN_ANSWER_MS } from '@/platform/captcha/CaptchaStandIn';
import { getSMSCode } from '@/services/accountService';
import { AUTH } from '@/store/actionTypes';

import { renderScreen } from '../../../../../test/renderWithProviders';
import { alertSpy } from '../../../../../test/screenSpies';
import { digitsNumber } from '../resetPassword/useResetPassword';
import { ForgotPassword } from './ForgotPassword';

// The web captcha view takes the place of the native one, and its answer comes on a timer that the
// tests can advance.
jest.mock('../../../../platform/captcha/CaptchaView', () =>
  jest.requireActual('../../../../platform/captcha/CaptchaView.web'),
);
// The code request never settles, so tests see only what was sent and no answer alters the form.
// The reset answers 200, which lets a submit run through to its success alert.
jest.mock('../../../../services/accountService', () => ({
  ...jest.requireActual('../../../../services/accountService'),
  getSMSCode: jest.fn(() => new Promise(() => undefined)),
  resetPassword: jest.fn(async () => ({ status: 200, data: {} })),
}));

const smsCode = getSMSCode as jest.Mock;

/**
 * The form opens in email mode, so the mode link comes first; the channel list is then opened to
 * choose WhatsApp.
 */
const openInCodeMode = async () => {
  const view = await renderScreen(ForgotPassword, { name: 'resetPassword' });
  await fireEvent.press(screen.getByTestId('reset.modeLink'));
  await fireEvent.press(screen.getByTestId('reset.channelToggle'));
  await fireEvent.press(screen.getByTestId('reset.channel.whatsapp'));
  return view.store;
};

/**
 * Keys are the last part of the field's test id: phone fills reset.phone. Fields are filled one
 * after another, in the order given.
 */
const type = async (values: Record<string, string>) => {
  for (const [field, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(`reset.${field}`), text);
  }
};

const askForCode = async () => {
  await fireEvent.press(screen.getByTestId('reset.requestCode'));
  // Moves the clock on by the captcha's answer time, so a request that waits for that answer has
  // been made before the checks.
  await act(() => jest.advanceTimersByTime(STAND_IN_ANSWER_MS));
};

describe('digitsNumber', () => {
  // Outer spaces, a leading plus and leading zeros go, but a lone 0 stays. Inner spaces, dashes,
  // an empty text and "1e9", which Number would accept, all give undefined.
  it.each([
    ['012345678', '12345678'],
    [' 0012345678 ', '12345678'],
    ['+85512345678', '85512345678'],
    ['0', '0'],
    ['012 345 678', undefined],
    ['012-345', undefined],
    ['', undefined],
    ['1e9', undefined],
  ])('turns %p into %p', (typed, digits) => {
    expect(digitsNumber(typed)).toBe(digits);
  });
});

describe('ForgotPassword', () => {
  let alerts: ReturnType<typeof alertSpy>;
  beforeEach(() => {
    jest.useFakeTimers();
    // Drops the calls of earlier tests, which calls[0] would otherwise read, and keeps the pending
    // implementation.
    smsCode.mockClear();
    alerts = alertSpy();
  });
  afterEach(async () => {
    // Unmounts while the fake clock is still in place, so the screen clears its timers on the
    // clock that set them.
    await cleanup();
    jest.useRealTimers();
  });

  it('drops the leading zero after +855 in the code request and the submit, not in the short number', async () => {
    const store = await openInCodeMode();
    await type({ phone: '012345678' });
    await askForCode();
    expect(smsCode.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ phone_number: '+85512345678' }),
    );

    await type({ code: '654321', password: 'secret', confirmPassword: 'secret' });
    await fireEvent.press(screen.getByTestId('reset.submit'));
    // Lets the promises of the submit settle before the actions and alerts are read.
    await act(async () => undefined);
    const sent = store.actions.filter((action) => action.type === AUTH.RESET_PASSWORD);
    // Comparing with a one-element list also proves that the reset was dispatched exactly once.
    // The short number keeps its zero, as typed.
    expect(sent.map((action) => action.params)).toEqual([
      expect.objectContaining({ phone_number: '+85512345678', short_phone_number: '012345678' }),
    ]);
    expect(alerts.shown()).toEqual([['Reset My Password', 'Successfully Updated']]);
    expect(store.store.getState().auth.authenticated).toBe(false);
  });

  it('asks for the code and resets behind the calling code of a chosen country', async () => {
    const store = await openInCodeMode();
    await fireEvent.press(screen.getByTestId('reset.country'));
    await fireEvent.changeText(screen.getByTestId('countryPicker.filter'), 'thai');
    await fireEvent.press(screen.getByTestId('countryPicker.country.TH'));
    await type({ phone: '012345678' });
    // Thailand's +66 replaces the default +855, so 012345678 is sent as +6612345678.
    await askForCode();
    expect(smsCode.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ phone_number: '+6612345678' }),
    );
    await type({ code: '654321', password: 'secret', confirmPassword: 'secret' });
    await fireEvent.press(screen.getByTestId('reset.submit'));
    await act(async () => undefined);
    const sent = store.actions.filter((action) => action.type === AUTH.RESET_PASSWORD);
    expect(sent.map((action) => action.params)).toEqual([
      expect.objectContaining({ phone_number: '+6612345678', short_phone_number: '012345678' }),
    ]);
  });

  it('never asks for a code for a number that is not digits', async () => {
    await openInCodeMode();
    await type({ phone: '012 345 678' });
    // The clock still moves past the captcha's answer, so a request made late would be caught too.
    await askForCode();
    expect(smsCode).not.toHaveBeenCalled();
    expect(alerts.shown()).toEqual([['Reset My Password', 'Enter a valid Phone Number']]);
  });

  it('draws in the current theme under the stack header, without the brand header', async () => {
    await renderScreen(ForgotPassword, { name: 'resetPassword' });
    expect(screen.getByTestId('forgotPassword.screen')).toBeTruthy();
    expect(screen.queryByTestId('reset.back')).toBeNull();
    expect(screen.getByTestId('reset.title')).toHaveTextContent('Reset Password By Email');
  });
});
