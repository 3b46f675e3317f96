/*
 * Runs the professional-account request from the pitch to the success card, with only the service
 * call replaced. openForm mounts Register as the signIn route and opens the form, type fills
 * fields by testID, and send presses the button and moves the fake clock on by the form's delay.
 * No request settles by itself: a test that needs a reply calls answer, which invokes the callback
 * handed to the service. Checks read the request's content, the label colours, the recorded focus
 * moves and alerts, and the route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/common';
import type { AuthStackParamList } from '@/routes/routeTypes';
import { agencyRegistration } from '@/services/accountService';
import type { ServiceCallback } from '@/services/serviceResult';

import { createTestNavigationRef, renderScreen } from '../../../../../test/renderWithProviders';
import { alertSpy, focusSpy } from '../../../../../test/screenSpies';
import { SuccessForm } from '../SuccessForm';
import { Register } from './Register';
import { REGISTER_DELAY_MS } from './useRegister';

// Keeps the rest of the service module real and replaces just the one call that would send the
// request.
jest.mock('../../../../services/accountService', () => ({
  ...jest.requireActual('../../../../services/accountService'),
  agencyRegistration: jest.fn(),
}));

const sent = agencyRegistration as jest.MockedFunction<typeof agencyRegistration>;

/** Answers the latest request. */
const answer = async (code: number) => {
  // The callback is the second argument of the last call, so something must have been sent before
  // answer is used.
  const callback = sent.mock.calls.at(-1)?.[1] as ServiceCallback;
  await act(() => callback({ code }));
};

const onClose = jest.fn();

const Host = ({ navigation }: StackScreenProps<AuthStackParamList, 'signIn'>) => (
  <Register navigation={navigation} onClose={onClose} locale="en" theme="light" />
);

const openForm = async () => {
  const navigationRef = createTestNavigationRef();
  await renderScreen(Host as never, {
    name: 'signIn',
    routes: { success: SuccessForm },
    navigationRef,
  });
  await fireEvent.press(screen.getByTestId('request.showForm'));
  return navigationRef;
};

/**
 * The keys are the testID endings, not the form's own value names: phone fills the value that the
 * form calls number. Fields left out stay as they are.
 */
const type = async (
  values: Partial<Record<'name' | 'email' | 'phone' | 'socialId' | 'message', string>>,
) => {
  for (const [field, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(`request.${field}`), text);
  }
};

/**
 * Pressing alone is not enough, since the form acts after a delay. A test that needs to look in
 * between presses the button itself.
 */
const send = async () => {
  await fireEvent.press(screen.getByTestId('request.send'));
  await act(() => jest.advanceTimersByTime(REGISTER_DELAY_MS));
};

/**
 * The label's style is a list, so it is flattened first; the colour that marks a flag comes later
 * in the list and wins.
 */
const labelColor = (field: string) =>
  StyleSheet.flatten(screen.getByTestId(`request.${field}.label`).props.style).color;

/**
 * Passes all the checks with the default country. Tests spread it and spoil one field to get a
 * single failure.
 */
const VALID = { name: 'Sokha Chan', email: 'sokha@example.com', phone: '012345678' };

describe('Register', () => {
  let alerts: ReturnType<typeof alertSpy>;
  let focus: ReturnType<typeof focusSpy>;
  beforeEach(() => {
    jest.useFakeTimers();
    // The calls are cleared for each test, so counts and mock.calls[0] speak of that test alone.
    sent.mockReset();
    onClose.mockReset();
    alerts = alertSpy();
    focus = focusSpy();
  });
  afterEach(async () => {
    // Unmount while the fake clock still drives the animations.
    await cleanup();
    jest.useRealTimers();
  });

  it('shows the pitch first and the form after its button', async () => {
    await openForm();
    expect(screen.queryByTestId('request.pitch')).toBeNull();
    expect(screen.getByTestId('request.form')).toBeTruthy();
  });

  // Each row holds the case, the typed values, the fields to be flagged, the input to be focused
  // and the alerts to be shown. An alert is expected only when the required fields are all filled
  // and one has a bad format: the row with no name and a bad e-mail flags both but shows none. For
  // the phone, the 7 digits of 0123456 are refused, while the 9 of VALID pass.
  it.each([
    ['everything empty', {}, ['name', 'email', 'phone'], 'request.name', []],
    [
      'an e-mail the check refuses',
      { ...VALID, email: 'sokha@example' },
      ['email'],
      'request.email',
      [['Register', 'Enter a valid email address']],
    ],
    [
      'no name and a bad e-mail',
      { email: 'nope', phone: VALID.phone },
      ['name', 'email'],
      'request.name',
      [],
    ],
    [
      'a number too short',
      { ...VALID, phone: '0123456' },
      ['phone'],
      'request.phone',
      [['Register', 'Enter a valid Phone Number']],
    ],
  ])(
    'with %s flags the fields, focuses the first and sends nothing',
    async (_case, values, fields, focused, shown) => {
      await openForm();
      await type(values);
      await send();
      for (const field of ['name', 'email', 'phone']) {
        // Fields outside the row's list must keep the normal colour, so a flag too many fails as
        // well.
        expect(labelColor(field)).toBe(
          fields.includes(field) ? COLORS.NOTIFICATION : COLORS.PRIMARY_COLOR,
        );
      }
      // The spy lists inputs in the order they took focus, so the first entry is where the user is
      // led.
      expect(focus.inputs()[0]).toBe(focused);
      expect(alerts.shown()).toEqual(shown);
      expect(sent).not.toHaveBeenCalled();
    },
  );

  it('clears a flag half a second after the field is mended', async () => {
    await openForm();
    await send();
    await type({ name: 'Sokha' });
    // Still flagged straight after the typing, because the field is checked again only when the
    // delay has passed. The e-mail stays flagged at the end, since it is still empty.
    expect(labelColor('name')).toBe(COLORS.NOTIFICATION);
    await act(() => jest.advanceTimersByTime(REGISTER_DELAY_MS));
    expect(labelColor('name')).toBe(COLORS.PRIMARY_COLOR);
    expect(labelColor('email')).toBe(COLORS.NOTIFICATION);
  });

  it('sends the default greeting without a message and the number after its calling code', async () => {
    await openForm();
    // The blanks around the e-mail must be gone in the request.
    await type({ ...VALID, email: ' sokha@example.com ' });
    await send();
    expect(sent).toHaveBeenCalledTimes(1);
    // The number is the calling code followed by the digits as typed, so the leading zero stays:
    // 855 and 012345678 give +855012345678. Untouched fields show the defaults: wechat as the
    // method and an empty ID.
    expect(sent.mock.calls[0]?.[0]).toEqual({
      from_email: 'sokha@example.com',
      message: 'Dear Velmora, Could you please contact me as soon as possible?',
      contact_name: 'Sokha Chan',
      contact_number: '+855012345678',
      social_type: 'wechat',
      social_id: '',
    });
  });

  it('sends the number after the calling code of a chosen country', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('request.country'));
    await fireEvent.changeText(screen.getByTestId('countryPicker.filter'), 'thai');
    await fireEvent.press(screen.getByTestId('countryPicker.country.TH'));
    await type(VALID);
    await send();
    expect(sent.mock.calls[0]?.[0]).toMatchObject({ contact_number: '+66012345678' });
  });

  it.each([
    ['name', 'email'],
    ['email', 'phone'],
    ['phone', 'socialId'],
    ['socialId', 'message'],
  ])("moves from the %s to the %s with the keyboard's next key", async (from, to) => {
    await openForm();
    // Drops any focus recorded while the form opened, so the list below holds just the one move.
    focus.clear();
    await fireEvent(screen.getByTestId(`request.${from}`), 'submitEditing');
    expect(focus.inputs()).toEqual([`request.${to}`]);
  });

  it('sends the method chosen in the selector, whose picture and name the field then shows', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('request.socialToggle'));
    await fireEvent.press(screen.getByTestId('request.socialType.telegram'));
    // Choosing a method is expected to lead straight to its ID field.
    expect(focus.last()).toBe('request.socialId');
    expect(screen.getByTestId('request.socialId').props.placeholder).toBe('Telegram');
    await type({ ...VALID, socialId: '@sokha', message: 'Call me' });
    await send();
    expect(sent.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ social_type: 'telegram', social_id: '@sokha', message: 'Call me' }),
    );
  });

  it('sends once for quick repeated presses, and typing meanwhile does not cancel the send', async () => {
    await openForm();
    await send(); // flags everything, so typing starts re-checks
    await type(VALID);
    // The three presses take 300 ms of fake time, and the name changes after the last one. The
    // single request must carry the new name, so the values are taken when it goes out and not
    // when the button is pressed.
    for (let press = 0; press < 3; press += 1) {
      await fireEvent.press(screen.getByTestId('request.send'));
      await act(() => jest.advanceTimersByTime(100));
    }
    await type({ name: 'Sokha C.' });
    await act(() => jest.advanceTimersByTime(REGISTER_DELAY_MS));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0]?.[0]).toEqual(expect.objectContaining({ contact_name: 'Sokha C.' }));
  });

  it('does not send again while a request is on its way', async () => {
    await openForm();
    await type(VALID);
    await send();
    // The first request has no answer yet, so this send must do nothing. The failed answer below
    // frees the form, and the next send makes the second call.
    await send();
    expect(sent).toHaveBeenCalledTimes(1);
    await answer(500);
    await send();
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('tells of a refused request and keeps what was typed', async () => {
    await openForm();
    await type(VALID);
    await send();
    await answer(500);
    expect(alerts.shown()).toEqual([
      ['Register', 'There was an error on submitting. Please try again later.'],
    ]);
    expect(screen.getByTestId('request.name').props.value).toBe('Sokha Chan');
  });

  it('opens the success card, whose Done calls onClose', async () => {
    const navigationRef = await openForm();
    await type(VALID);
    await send();
    await answer(200);
    // Taken before Done is pressed, while the card is still the current route.
    const card = navigationRef.getCurrentRoute();
    expect(card?.name).toBe('success');
    // The callback travels as a key: the route's parameters are plain values only.
    expect(Object.values(card?.params ?? {}).map((value) => typeof value)).toEqual([
      'string',
      'string',
      'string',
    ]);
    expect(screen.getByTestId('success.message')).toHaveTextContent(
      'Your request has been successfully sent. Our team will be in touch with you shortly.',
    );
    await fireEvent.press(screen.getByTestId('success.done'));
    await act(() => jest.advanceTimersByTime(100));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Done has to close the card too, which uncovers the route that hosts the form.
    expect(navigationRef.getCurrentRoute()?.name).toBe('signIn');
  });
});
