/*
 * Drives the reset screen as a user would, through test ids, and checks alerts, focus, label
 * colours, dispatched actions and service calls. The helpers open the screen, switch modes, fill
 * fields and ask for a code; each test combines them in the order a user would act. Time is faked,
 * so the captcha's answer, the re-check and the countdown move only when a test advances the
 * clock. The code services are mocks whose callbacks the tests call by hand, which lets a test
 * place the answer before, during or after a countdown tick.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/common';
import { setCaptchaMode, STAND_IN_ANSWER_MS } from '@/platform/captcha/CaptchaStandIn';
import { getSMSCode, getTelegramBotUrl, resetPassword } from '@/services/accountService';
import type { ServiceCallback } from '@/services/serviceResult';
import { AUTH } from '@/store/actionTypes';
import { openURL } from '@/utils/deviceActions';

import { renderScreen } from '../../../../../test/renderWithProviders';
import { alertSpy, focusSpy } from '../../../../../test/screenSpies';
import { ResetPassword } from './ResetPassword';
import { RESET_COUNTDOWN_TICK_MS } from './useResetCode';
import { RESET_RECHECK_MS } from './useResetPassword';

// Jest lifts this call above the imports, so the screen already gets the web captcha when its
// module loads.
jest.mock('../../../../platform/captcha/CaptchaView', () =>
  jest.requireActual('../../../../platform/captcha/CaptchaView.web'),
);
// The code services call back before they resolve; here the test calls back, so they never resolve.
jest.mock('../../../../services/accountService', () => ({
  ...jest.requireActual('../../../../services/accountService'),
  getSMSCode: jest.fn(() => new Promise(() => undefined)),
  getTelegramBotUrl: jest.fn(() => new Promise(() => undefined)),
  resetPassword: jest.fn(async () => ({ status: 200, data: {} })),
}));
// The mock records the address and opens nothing.
jest.mock('../../../../utils/deviceActions', () => ({ openURL: jest.fn(async () => undefined) }));

const smsCode = getSMSCode as jest.Mock;
const botUrl = getTelegramBotUrl as jest.Mock;
const reset = resetPassword as jest.Mock;

/**
 * Returns the test wrapper around the store: it has the recorded `actions`, and the store proper
 * sits in its `store` field, hence `store.store.getState()` further down.
 */
const open = async () => {
  const view = await renderScreen(ResetPassword, { name: 'resetPassword' });
  return view.store;
};

/**
 * Keeps only the parameters of the reset actions, so an empty array means that the form was
 * refused before anything was dispatched.
 */
const resetsDispatched = (store: Awaited<ReturnType<typeof open>>) =>
  store.actions
    .filter((action) => action.type === AUTH.RESET_PASSWORD)
    .map((action) => action.params);

const type = async (
  values: Partial<Record<'email' | 'phone' | 'code' | 'password' | 'confirmPassword', string>>,
) => {
  // Fields are changed one after another in the order of the object's keys, each awaited so that
  // the next change meets the updated screen.
  for (const [field, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(`reset.${field}`), text);
  }
};

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Presses the code button and lets the captcha answer. */
const askForCode = async () => {
  await press('reset.requestCode');
  // The captcha answers after a delay; without this step the verified callback has not run and no
  // code request can be expected.
  await act(() => jest.advanceTimersByTime(STAND_IN_ANSWER_MS));
};

/**
 * The link toggles, so a second call leads back to e-mail mode.
 */
const toCodeMode = () => press('reset.modeLink');

const chooseChannel = async (value: 'whatsapp' | 'telegram') => {
  // The list has to be opened first, since the option is pressed by its own test id.
  await press('reset.channelToggle');
  await press(`reset.channel.${value}`);
};

/**
 * A flagged field is recognised by its label: `NOTIFICATION` when marked, `PRIMARY_COLOR` when
 * not. Flattening is needed because the style may be a nested array.
 */
const labelColor = (field: string) =>
  StyleSheet.flatten(screen.getByTestId(`reset.${field}.label`).props.style).color;

/** Lets the listener's awaited steps run. */
const settle = () => act(async () => undefined);

/**
 * A complete set of accepted values; tests override one field to isolate the reason for a refusal.
 */
const CODE_FORM = {
  phone: '012345678',
  code: '123456',
  password: 'new-pass',
  confirmPassword: 'new-pass',
};

describe('ResetPassword', () => {
  let alerts: ReturnType<typeof alertSpy>;
  let focus: ReturnType<typeof focusSpy>;
  beforeEach(() => {
    jest.useFakeTimers();
    // `mockClear` forgets the recorded calls but keeps the implementations given above, so the
    // services still behave as set up.
    [smsCode, botUrl, reset, openURL as jest.Mock].forEach((mock) => mock.mockClear());
    // Undoes the `empty` mode that a test may have set, as this setting lives in a module and
    // outlasts the screen.
    setCaptchaMode(undefined);
    alerts = alertSpy();
    focus = focusSpy();
  });
  afterEach(async () => {
    // Unmount while the fake clock still drives the animations.
    await cleanup();
    // Comes after the unmount, so no later test inherits the fake clock.
    jest.useRealTimers();
  });

  it('refuses an empty e-mail: alert, focus and mark, nothing sent', async () => {
    const store = await open();
    expect(screen.getByTestId('reset.title')).toHaveTextContent('Reset Password By Email');
    await press('reset.submit');
    expect(alerts.shown()).toEqual([['Reset My Password', 'Enter a valid email address']]);
    expect(focus.last()).toBe('reset.email');
    expect(labelColor('email')).toBe(COLORS.NOTIFICATION);
    expect(resetsDispatched(store)).toEqual([]);
  });

  it('sends an e-mail with blanks around it trimmed, as it was checked, and shows the answer', async () => {
    const store = await open();
    await type({ email: '  demo@example.com ' });
    await press('reset.submit');
    // The reset service is asynchronous, so its answer and the alert appear only after pending
    // promises have run.
    await settle();
    expect(resetsDispatched(store)).toEqual([{ type: 'email', email: 'demo@example.com' }]);
    expect(reset).toHaveBeenCalledWith({ type: 'email', email: 'demo@example.com' });
    expect(alerts.shown()).toEqual([
      [
        'Reset My Password',
        'We have sent you an e-mail. Please contact us if you do not receive it within a few minutes.',
      ],
    ]);
    // The loading flag must be released once the answer has been handled, or the screen would stay
    // covered.
    expect(store.store.getState().auth.loading).toBe(false);
  });

  it('in code mode flags every empty field, alerts the number only and ends on the confirmation', async () => {
    const store = await open();
    await toCodeMode();
    expect(screen.getByTestId('reset.title')).toHaveTextContent('Reset Password By SMS');
    await press('reset.submit');
    // Four fields are wrong, yet a single alert appears, for the first of them.
    expect(alerts.shown()).toEqual([['Reset My Password', 'Enter a valid Phone Number']]);
    for (const field of ['phone', 'code', 'password', 'confirmPassword']) {
      expect(labelColor(field)).toBe(COLORS.NOTIFICATION);
    }
    // The code field is marked but not focused. The focus calls come in this order, so the last
    // one, on `confirmPassword`, decides where the cursor ends.
    expect(focus.inputs()).toEqual(['reset.phone', 'reset.password', 'reset.confirmPassword']);
    expect(resetsDispatched(store)).toEqual([]);
  });

  it('sends the code reset with the number after +855, leading zero kept, and the passwords as typed', async () => {
    const store = await open();
    await toCodeMode();
    await chooseChannel('whatsapp');
    // The leading blank shows that passwords are not trimmed, unlike the e-mail.
    await type({ ...CODE_FORM, password: ' new-pass', confirmPassword: ' new-pass' });
    await press('reset.submit');
    await settle();
    // The number goes out twice: with the calling code in front, and as typed in
    // `short_phone_number`.
    expect(resetsDispatched(store)).toEqual([
      {
        type: 'sms',
        phone_number: '+855012345678',
        short_phone_number: '012345678',
        sms_code: '123456',
        password1: ' new-pass',
        password2: ' new-pass',
        provider: 'whatsapp',
      },
    ]);
    expect(alerts.shown()).toEqual([['Reset My Password', 'Successfully Updated']]);
  });

  it('asks for the code and resets behind the calling code of a chosen country', async () => {
    const store = await open();
    await toCodeMode();
    await chooseChannel('whatsapp');
    await press('reset.country');
    // The filter narrows the list so that the wanted country is rendered and can be pressed.
    await fireEvent.changeText(screen.getByTestId('countryPicker.filter'), 'thai');
    await press('countryPicker.country.TH');
    await type(CODE_FORM);
    await askForCode();
    // The first argument of the first call is the request body; the second, used in later tests,
    // is the callback.
    expect(smsCode.mock.calls[0]?.[0]).toMatchObject({ phone_number: '+66012345678' });
    await press('reset.submit');
    await settle();
    // Only the long number changes with the country; the short one stays as typed.
    expect(resetsDispatched(store)).toEqual([
      expect.objectContaining({ phone_number: '+66012345678', short_phone_number: '012345678' }),
    ]);
  });

  it('refuses passwords that differ, even only by blanks at their ends', async () => {
    const store = await open();
    await toCodeMode();
    // The extra blank is at the end of one password only, so a comparison of trimmed values would
    // wrongly let this pass.
    await type({ ...CODE_FORM, confirmPassword: 'new-pass ' });
    await press('reset.submit');
    expect(alerts.shown()).toEqual([['Reset My Password', 'Confirm password not match']]);
    expect(focus.last()).toBe('reset.password');
    expect(resetsDispatched(store)).toEqual([]);
  });

  // Covers a number with too few digits and two with separators, which are refused rather than
  // stripped.
  it.each([['1234567'], ['012 345 678'], ['012-345-678']])(
    'refuses the number %p',
    async (phone) => {
      const store = await open();
      await toCodeMode();
      await type({ ...CODE_FORM, phone });
      await press('reset.submit');
      expect(alerts.shown()).toEqual([['Reset My Password', 'Enter a valid Phone Number']]);
      expect(resetsDispatched(store)).toEqual([]);
    },
  );

  it('clears the marks half a second after the fields are mended', async () => {
    await open();
    await toCodeMode();
    await press('reset.submit');
    await type(CODE_FORM);
    // Typing alone does not clear a mark; it stays until the delayed re-check has run.
    expect(labelColor('phone')).toBe(COLORS.NOTIFICATION);
    await act(() => jest.advanceTimersByTime(RESET_RECHECK_MS));
    expect(labelColor('phone')).toBe(COLORS.PRIMARY_COLOR);
    expect(labelColor('confirmPassword')).toBe(COLORS.PRIMARY_COLOR);
    // The one alert is from the press; the re-check adds none.
    expect(alerts.shown()).toHaveLength(1);
  });

  it('opens the other mode unmarked, even with a re-check still pending', async () => {
    await open();
    await press('reset.submit');
    // A malformed address after a failed press leaves a re-check waiting when the mode changes.
    await type({ email: 'demo@' });
    await toCodeMode();
    // Lets that re-check fall due in code mode, where it must not mark the empty fields.
    await act(() => jest.advanceTimersByTime(RESET_RECHECK_MS));
    for (const field of ['phone', 'code', 'password', 'confirmPassword']) {
      expect(labelColor(field)).toBe(COLORS.PRIMARY_COLOR);
    }
  });

  it('over Telegram checks the number first, then opens the bot without a countdown', async () => {
    await open();
    await toCodeMode();
    // No channel is chosen in this test, so it also shows that Telegram is the default.
    await askForCode();
    expect(alerts.shown()).toEqual([['Reset My Password', 'Enter a valid Phone Number']]);
    expect(botUrl).not.toHaveBeenCalled();

    await type({ phone: '012345678' });
    await askForCode();
    expect(botUrl).toHaveBeenCalledTimes(1);
    // Plays the service's answer by calling the callback that the screen passed as first argument.
    await act(() =>
      (botUrl.mock.calls[0]?.[0] as ServiceCallback)({
        code: 200,
        data: { url: 't.me/velmora_bot?start=x' },
      }),
    );
    expect(openURL).toHaveBeenCalledWith({ url: 'https://t.me/velmora_bot?start=x' });
    expect(smsCode).not.toHaveBeenCalled();
    // One tick is enough to prove the point, since a running countdown would show its first number
    // by then.
    await act(() => jest.advanceTimersByTime(RESET_COUNTDOWN_TICK_MS));
    expect(screen.queryByTestId('reset.countdown')).toBeNull();
  });

  // Both cases must end alike: nothing opened and the button usable for another try.
  it.each([
    ['no link', { code: 200, data: {} }],
    ['a refusal', { code: 500 }],
  ])('opens nothing for %s from the bot request', async (_case, result) => {
    await open();
    await toCodeMode();
    await type({ phone: '012345678' });
    await askForCode();
    await act(() => (botUrl.mock.calls[0]?.[0] as ServiceCallback)(result));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset.requestCode')).toBeEnabled();
  });

  it('over WhatsApp asks once, counts 120 down to 1 and frees the button at 0', async () => {
    await open();
    await toCodeMode();
    await chooseChannel('whatsapp');
    await type({ phone: '012345678' });
    await askForCode();
    expect(smsCode).toHaveBeenCalledTimes(1);
    expect(smsCode.mock.calls[0]?.[0]).toEqual({
      phone_number: '+855012345678',
      type: 'reset',
      g_recaptcha_response: expect.any(String),
      provider: 'whatsapp',
    });
    await act(() => (smsCode.mock.calls[0]?.[1] as ServiceCallback)({ code: 200, data: {} }));
    // Within the first second the button stays disabled and nothing more goes out.
    expect(screen.getByTestId('reset.requestCode')).toBeDisabled();
    // The first tick shows 120, so tick n shows 121 - n.
    await act(() => jest.advanceTimersByTime(RESET_COUNTDOWN_TICK_MS));
    expect(screen.getByTestId('reset.countdown')).toHaveTextContent(
      'You can request a new code in: 120 seconds',
    );
    // 119 more ticks make 120 in all, and 121 - 120 leaves 1, which also exercises the singular
    // wording.
    await act(() => jest.advanceTimersByTime(119 * RESET_COUNTDOWN_TICK_MS));
    expect(screen.getByTestId('reset.countdown')).toHaveTextContent(
      'You can request a new code in: 1 second',
    );
    // Tick 121 reaches 0, which removes the line and enables the button.
    await act(() => jest.advanceTimersByTime(RESET_COUNTDOWN_TICK_MS));
    expect(screen.queryByTestId('reset.countdown')).toBeNull();
    expect(screen.getByTestId('reset.requestCode')).toBeEnabled();
    expect(smsCode).toHaveBeenCalledTimes(1);
  });

  it('frees the button at once when the code request is refused', async () => {
    await open();
    await toCodeMode();
    await chooseChannel('whatsapp');
    await type({ phone: '012345678' });
    await askForCode();
    // Three ticks pass before the answer, so the refusal has to stop a countdown that is already
    // running.
    await act(() => jest.advanceTimersByTime(3 * RESET_COUNTDOWN_TICK_MS));
    await act(() => (smsCode.mock.calls[0]?.[1] as ServiceCallback)({ code: 400, data: {} }));
    expect(screen.queryByTestId('reset.countdown')).toBeNull();
    expect(screen.getByTestId('reset.requestCode')).toBeEnabled();
  });

  it('keeps counting in e-mail mode and shows the seconds left back in code mode', async () => {
    await open();
    await toCodeMode();
    await chooseChannel('whatsapp');
    await type({ phone: '012345678' });
    await askForCode();
    await toCodeMode(); // to e-mail mode
    // The service has not answered here, yet the countdown runs. The tenth tick gives 121 - 10 =
    // 111, which is what code mode shows on return.
    await act(() => jest.advanceTimersByTime(10 * RESET_COUNTDOWN_TICK_MS));
    expect(screen.queryByTestId('reset.countdown')).toBeNull();
    await toCodeMode();
    expect(screen.getByTestId('reset.countdown')).toHaveTextContent(
      'You can request a new code in: 111 seconds',
    );
  });

  it('does nothing with an empty captcha answer', async () => {
    setCaptchaMode('empty');
    await open();
    await toCodeMode();
    await askForCode();
    // The number is empty too, so the missing alert proves that the flow stops before the number
    // check.
    expect(alerts.shown()).toEqual([]);
    expect(botUrl).not.toHaveBeenCalled();
  });
});
