/*
 * Checks what reaches the platform's alert: the title, the message and the buttons. Alert.alert is
 * replaced by a stub, so nothing is shown; lastShown picks out the arguments of the latest call,
 * and a case taps a button by calling its onPress. The fixed alerts are checked through the same
 * stub.
 */
import { Alert } from 'react-native';

import { completeMandatoryFieldsAlert, invalidPhoneAlert, TamviAlert } from './TamviAlert';

// Marks translated text visibly: t(delete) went through translation, while a bare Cancel did not.
jest.mock('../../languages/i18n', () => ({ t: (key: string) => `t(${key})` }));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Narrows the recorded arguments to title, message and buttons, so the cases can read them by
 * position.
 */
type Shown = [string, string | undefined, { text?: string; onPress?: () => void }[]];
const lastShown = () => alert.mock.calls.at(-1) as unknown as Shown;

describe('TamviAlert', () => {
  // Forgets earlier calls but keeps the stub in place, so call counts belong to one case.
  beforeEach(() => alert.mockClear());

  it('shows the custom buttons unchanged and in order, with no extra ok', () => {
    const onDelete = jest.fn();
    TamviAlert({
      title: 'delete',
      message: 'confirmToDelete',
      customButtons: [{ text: 'Cancel' }, { text: 'OK', onPress: onDelete }],
    });
    const [title, message, buttons] = lastShown();
    expect([title, message]).toEqual(['t(delete)', 't(confirmToDelete)']);
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    buttons[1]?.onPress?.();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // A missing onOk and a null one must act alike: one translated ok button whose press does
  // nothing and does not throw.
  it.each([
    ['no onOk', {}],
    ['onOk given as none', { onOk: null }],
  ])('with %s shows one ok button that only closes the alert', (_, extra) => {
    TamviAlert({ title: 'error', message: 'internalError', ...extra });
    const [, , buttons] = lastShown();
    expect(buttons).toHaveLength(1);
    expect(buttons[0]?.text).toBe('t(ok)');
    expect(() => buttons[0]?.onPress?.()).not.toThrow();
  });

  it('runs onOk from the ok button', () => {
    const onOk = jest.fn();
    TamviAlert({ title: 'error', onOk });
    lastShown()[2][0]?.onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  // An empty translatedMessage counts as absent, so the message key is translated instead; a
  // filled one is passed on without going through t.
  it.each([
    ['an empty translated message falls back to the key', '', 't(internalError)'],
    ['a translated message is shown unchanged', 'Name: too short', 'Name: too short'],
  ])('%s', (_, translatedMessage, shown) => {
    TamviAlert({ title: 'error', message: 'internalError', translatedMessage });
    expect(lastShown()[1]).toBe(shown);
  });

  it('still shows an alert given nothing', () => {
    TamviAlert();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('fixed alerts', () => {
  beforeEach(() => alert.mockClear());

  it('asks to complete the profile with one proceed button', () => {
    completeMandatoryFieldsAlert({ isOffice: true, listingId: 3, locale: 'km' });
    const [title, message, buttons] = lastShown();
    expect([title, message]).toEqual(['t(important)', 't(completeProfileFirst)']);
    expect(buttons.map((button) => button.text)).toEqual(['t(proceed)']);
  });

  it('moves the focus to the phone field it is given', () => {
    const focus = jest.fn();
    // A plain object with a current field stands in for the input's ref; focus is expected after
    // the button is pressed.
    invalidPhoneAlert({ current: { focus } });
    lastShown()[2][0]?.onPress?.();
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
