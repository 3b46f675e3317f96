/*
 * Drives the real `SignIn` screen through its test ids on fake timers, with the services, the
 * captcha view and the register panel replaced. A test opens the screen, types and presses, then
 * reads three records: the sign-in actions the store saw, the code requests in `codeRequests`, and
 * the calls of the `alert` and `focus` spies. Time passes just when a test calls `advance`, which
 * is how the re-check delay, the captcha's answer and the countdown are stepped. The spies and the
 * request list are shared by the whole file, so `beforeEach` empties them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';

import { COLORS } from '@/components/common';
import { setCaptchaMode, STAND_IN_ANSWER_MS } from '@/platform/captcha/CaptchaStandIn';
import { getSMSCode, requestToken } from '@/services/accountService';
import * as storageRecords from '@/services/storageRecords';
import { setPreviousPassword } from '@/services/storageRecords';
import { setAutoLogin } from '@/store/actions/authActions';
import { AUTH } from '@/store/actionTypes';

import { createTestStore } from '../../../../../test/createTestStore';
import { renderCounts } from '../../../../../test/renderCounts';
import { renderScreen } from '../../../../../test/renderWithProviders';
import { SignIn } from './SignIn';
import { CODE_COUNTDOWN_START } from './useCodeRequest';
import { REVALIDATE_DELAY_MS } from './useSignIn';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot use the imported names and
// loads what it needs with `requireActual`.
jest.mock('../../../../platform/captcha/CaptchaView', () => ({
  CaptchaView: jest.requireActual('../../../../platform/captcha/CaptchaStandIn').CaptchaStandIn,
}));
// These four functions are the module's whole content in this file. The first two get their
// behaviour in `beforeEach`; the other two return undefined.
jest.mock('../../../../services/accountService', () => ({
  getSMSCode: jest.fn(),
  requestToken: jest.fn(),
  getUserProfile: jest.fn(),
  updateProfile: jest.fn(),
}));
// Answers with success and an empty list, so opening the screen needs no network.
jest.mock('../../../../services/locationService', () => ({
  loadAllLocation: jest.fn(async () => ({ status: 200, data: [] })),
}));
jest.mock('../../../../services/pushService', () => ({
  setExternalUserId: jest.fn(),
  clearUserData: jest.fn(),
}));
// The panel is reduced to one pressable whose press calls `onClose`, which lets a test close it
// without filling in the real form.
jest.mock('../register/Register', () => {
  const { Pressable: MockPressable } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Register: ({ onClose }: { onClose: () => void }) => (
      <MockPressable testID="register.panel" onPress={onClose} />
    ),
  };
});

/**
 * A type import is erased when the code is built, so it types the factories below without loading
 * the module before they run.
 */
type Counting = typeof import('../../../../../test/renderCounts');

// Counts the renders a parent hands down to each field, the language panel and the brand header:
// a key press must reach none of them, only the input typed into.
jest.mock('./components/FormField', () =>
  jest
    .requireActual<Counting>('../../../../../test/renderCounts')
    .countingModule(
      jest.requireActual('./components/FormField'),
      'FormField',
      (props: import('./components/FormField').FormFieldProps) => props.testID,
    ),
);
// Within a field, only its input reads the text: a key press renders no label (any kit text) and
// no icon.
jest.mock('@/components/common/Text', () =>
  jest
    .requireActual<Counting>('../../../../../test/renderCounts')
    .countingModule(
      jest.requireActual('@/components/common/Text'),
      'Text',
      (props: import('@/components/common/Text').TextProps) => `text:${props.testID ?? '-'}`,
    ),
);
// Keyed by the icon's name, so two icons of one name share an entry. That loses nothing here,
// since the keystroke test expects no entry at all.
jest.mock('@/components/common/Icon', () =>
  jest
    .requireActual<Counting>('../../../../../test/renderCounts')
    .countingModule(
      jest.requireActual('@/components/common/Icon'),
      'Icon',
      (props: import('@/components/common/Icon').IconProps) => `icon:${props.name}`,
    ),
);
jest.mock('./components/LanguagePanel', () =>
  jest
    .requireActual<Counting>('../../../../../test/renderCounts')
    .countingModule(
      jest.requireActual('./components/LanguagePanel'),
      'LanguagePanel',
      () => 'languagePanel',
    ),
);

/**
 * The part of the service's answer these tests set; the mock casts the service's own callback to
 * it.
 */
type SMSCallback = (result: { code: number; data?: unknown }) => void;

/**
 * Replaced by a function that does nothing, so no dialog opens and the calls can still be checked.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Spied on the prototype, so a single spy hears the focus calls of the different inputs.
 */
const focus = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
/**
 * The test ids of the inputs focused since the last `mockClear`, in call order. It is a history
 * and not the current focus, so two submits can give `['signIn.username', 'signIn.password']`.
 */
const focused = () =>
  focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

/** The SMS code requests made, each answered by the test through its callback. */
const codeRequests: { body: object; answer: SMSCallback }[] = [];

/**
 * The async form also lets promise callbacks run between timers, and `act` applies the state
 * updates they cause. `advance(0)` is used to let pending promises settle without moving the
 * clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The params of the sign-in actions in the order they were dispatched; an empty list means the
 * submit was stopped before anything was sent.
 */
const signInRecords = (store: ReturnType<typeof createTestStore>) =>
  store.actions.filter((action) => action.type === AUTH.ON_SIGN_IN).map((action) => action.params);

/**
 * A mark shows in the label's colour, so the tests read it there.
 */
const labelColor = (testID: string) => {
  const style = screen.getByTestId(`${testID}.label`).props.style;
  // A style can be one object or nested arrays with false entries. After flattening, the last
  // colour set wins, as it does in React Native: a label colour followed by the alert colour gives
  // the alert colour.
  return [style].flat(Infinity).reduce((color, part) => part?.color ?? color, undefined);
};

/**
 * The default store is created anew on each call. A test that needs state in place before the
 * screen mounts passes its own.
 */
const open = async (params?: object, store = createTestStore()) => {
  const view = await renderScreen(SignIn, {
    name: 'signIn',
    params,
    routes: { resetPassword: null, qr: null },
    store,
  });
  return { ...view, store };
};

/**
 * Replaces the whole text and does not append: 'de' followed by 'demo' leaves 'demo'.
 */
const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(async () => {
  // Must come before the screen opens, or its timers would run on the real clock and `advance`
  // could not move them.
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps the spies and the silent alert in place.
  alert.mockClear();
  focus.mockClear();
  // Emptied in place, because the mock and the tests share this one array.
  codeRequests.length = 0;
  // As the service does: the callback hears the result, then the request's promise settles.
  jest.mocked(getSMSCode).mockImplementation(
    (body, callback) =>
      new Promise((settle) => {
        // The request stays pending until the test calls `answer`, which makes the time between
        // asking and answering testable.
        codeRequests.push({
          body,
          answer: (result) => {
            (callback as SMSCallback)(result);
            settle(undefined);
          },
        });
      }),
  );
  // Sign-in requests are refused by default. The tests of the forms look at the dispatched action,
  // not at the outcome of this call.
  jest.mocked(requestToken).mockResolvedValue({ status: 400, data: {} } as never);
  await AsyncStorage.clear();
  // Cleared through its own setter as well, so the password one test remembers is not filled in by
  // the next.
  await setPreviousPassword(undefined);
});
afterEach(() => {
  // The mode outlives a test, so it is reset here, where it also runs after a test that failed
  // halfway.
  setCaptchaMode(undefined);
  jest.useRealTimers();
});

describe('SignIn, password form', () => {
  it('flags both blank fields, focuses the user name, alerts nothing and sends nothing', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('signIn.submit'));
    expect(labelColor('signIn.username')).toBe(COLORS.NOTIFICATION);
    expect(labelColor('signIn.password')).toBe(COLORS.NOTIFICATION);
    // Both fields are marked, but the focus goes to the first failing one alone.
    expect(focused()).toEqual(['signIn.username']);
    expect(alert).not.toHaveBeenCalled();
    expect(signInRecords(store)).toEqual([]);

    // Each key restarts the delay. Were it 500 ms, 'demo' would be typed at 400 and the label
    // still marked at 800, although the first key is 800 ms old; the re-check comes at 900, 500 ms
    // after the last key.
    await typeInto('signIn.username', 'de');
    await advance(REVALIDATE_DELAY_MS - 100);
    await typeInto('signIn.username', 'demo');
    await advance(REVALIDATE_DELAY_MS - 100);
    expect(labelColor('signIn.username')).toBe(COLORS.NOTIFICATION);
    await advance(100);
    expect(labelColor('signIn.username')).toBe(COLORS.PRIMARY_COLOR);
    expect(labelColor('signIn.password')).toBe(COLORS.NOTIFICATION);
    // Still the single focus from the submit: a re-check updates marks and leaves the focus where
    // the user is typing.
    expect(focused()).toEqual(['signIn.username']);
  });

  it('counts a user name of blanks as empty and focuses the password only when the name is fine', async () => {
    await open();
    await typeInto('signIn.username', '   ');
    await fireEvent.press(screen.getByTestId('signIn.submit'));
    expect(focused()).toEqual(['signIn.username']);
    await typeInto('signIn.username', 'demo');
    await fireEvent.press(screen.getByTestId('signIn.submit'));
    // The list carries on from the first submit, so the new entry is the password, focused once
    // the user name passes.
    expect(focused()).toEqual(['signIn.username', 'signIn.password']);
  });

  it('sends the user name without surrounding blanks and the password exactly as typed', async () => {
    const { store } = await open();
    await typeInto('signIn.username', '  demo ');
    await typeInto('signIn.password', ' velmora-demo ');
    await fireEvent.press(screen.getByTestId('signIn.submit'));
    expect(signInRecords(store)).toEqual([
      { username: 'demo', password: ' velmora-demo ', type: 'default', signInType: 'password' },
    ]);
  });

  // The two come from different places: the user name from the store's state, the password from a
  // storage record that is read asynchronously.
  it('fills in the remembered user name and password', async () => {
    const store = createTestStore();
    await store.restored();
    store.store.dispatch(setAutoLogin({ auth: { previousUser: { username: 'demo' } } }));
    await setPreviousPassword('velmora-demo');
    await open(undefined, store);
    // Lets the read of the saved password finish before the fields are checked.
    await advance(0);
    expect(screen.getByTestId('signIn.username').props.defaultValue).toBe('demo');
    expect(screen.getByTestId('signIn.password').props.defaultValue).toBe('velmora-demo');
  });

  it('shows a remembered password that arrives while its empty field has the focus, keeping it', async () => {
    // Does nothing until the mocked read below runs and puts its promise's resolver here, so the
    // test decides when the password arrives.
    let answer: (saved: string) => void = () => undefined;
    jest
      .spyOn(storageRecords, 'getPreviousPassword')
      .mockImplementationOnce(() => new Promise((settle) => (answer = settle)));
    const { store } = await open();
    // A `function` and not an arrow, because it needs the `this` of the input that is asked; just
    // the password field reports that it has the focus.
    jest
      .spyOn(TextInput.prototype as { isFocused: () => boolean }, 'isFocused')
      .mockImplementation(function (this: { props: { testID?: string } }) {
        return this.props.testID === 'signIn.password';
      });
    // Drops the focus calls made while opening, so the check below sees those caused by the
    // arriving password.
    focus.mockClear();
    await act(async () => answer('velmora-demo'));
    expect(screen.getByTestId('signIn.password').props.defaultValue).toBe('velmora-demo');
    expect(focused()).toEqual(['signIn.password']);
    // The password field is not typed into here, so the submit shows that the arrived password
    // counts as the form's value.
    await typeInto('signIn.username', 'demo');
    await fireEvent.press(screen.getByTestId('signIn.submit'));
    expect(signInRecords(store)).toEqual([
      { username: 'demo', password: 'velmora-demo', type: 'default', signInType: 'password' },
    ]);
  });

  it('opens the password reset from its link', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('signIn.forgotPassword'));
    expect(screen.getByTestId('route.resetPassword')).toBeTruthy();
  });
});

describe('SignIn, form words', () => {
  // Both `formType` and `form` can name the form to open. Words that name no form, such as
  // 'agency' or 'unknown', end on the password form.
  it.each([
    [{ formType: 'sms' }, 'signIn.phone'],
    [{ form: 'sms' }, 'signIn.phone'],
    [{ form: 'default' }, 'signIn.username'],
    [{ form: 'register' }, 'register.panel'],
    [{ form: 'agency' }, 'signIn.username'],
    [{ formType: 'unknown' }, 'signIn.username'],
  ])('opens %p on the form holding %s', async (params, testID) => {
    await open(params);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('takes a link to the SMS form while the password form shows, with no field flagged', async () => {
    const { navigationRef } = await openWithRef();
    await fireEvent.press(screen.getByTestId('signIn.submit'));
    // Checked first, so that the unmarked labels below show marks being cleared and not marks that
    // were never set.
    expect(labelColor('signIn.username')).toBe(COLORS.NOTIFICATION);
    // Changes the params of the mounted screen, so the form switches while its state lives on.
    await act(() => navigationRef.current?.setParams({ form: 'sms' }));
    expect(screen.getByTestId('signIn.phone')).toBeTruthy();
    expect(labelColor('signIn.phone')).toBe(COLORS.PRIMARY_COLOR);
    expect(labelColor('signIn.code')).toBe(COLORS.PRIMARY_COLOR);
  });

  it('leaves the linked SMS form unflagged when a re-check of the password form was pending', async () => {
    const { navigationRef } = await openWithRef();
    await fireEvent.press(screen.getByTestId('signIn.submit'));
    // Typing into a marked form starts the delayed re-check, and the link arrives before it fires.
    await typeInto('signIn.username', 'demo');
    await act(() => navigationRef.current?.setParams({ form: 'sms' }));
    // Long enough for the old re-check to fire. Had it survived the switch, it would find the
    // phone and the code blank and mark them.
    await advance(REVALIDATE_DELAY_MS);
    expect(labelColor('signIn.phone')).toBe(COLORS.PRIMARY_COLOR);
    expect(labelColor('signIn.code')).toBe(COLORS.PRIMARY_COLOR);
  });

  // Closing the register panel does not bring back the form shown before it: the path is SMS,
  // register, password.
  it('ends on the password form when the register toggle is pressed twice from the SMS form', async () => {
    await open({ form: 'sms' });
    await fireEvent.press(screen.getByTestId('signIn.registerToggle'));
    expect(screen.getByTestId('register.panel')).toBeTruthy();
    expect(screen.queryByTestId('signIn.submit')).toBeNull();
    await fireEvent.press(screen.getByTestId('signIn.registerToggle'));
    expect(screen.getByTestId('signIn.username')).toBeTruthy();
  });

  it('goes back to the password form when the request panel closes', async () => {
    await open({ form: 'register' });
    await fireEvent.press(screen.getByTestId('register.panel'));
    expect(screen.getByTestId('signIn.username')).toBeTruthy();
  });
});

/**
 * Declared after tests that call it, which works because test bodies run once the whole module has
 * been evaluated.
 */
const openWithRef = async () => {
  const { createTestNavigationRef } = jest.requireActual('../../../../../test/renderWithProviders');
  const navigationRef = createTestNavigationRef();
  const store = createTestStore();
  await renderScreen(SignIn, { name: 'signIn', navigationRef, store });
  return { navigationRef, store };
};

/**
 * Opens the captcha and waits out its answer, so a request that is going to be made is recorded on
 * return. It moves the clock by `STAND_IN_ANSWER_MS` even when the button is disabled, which tests
 * that count seconds must allow for.
 */
const requestCode = async () => {
  await fireEvent.press(screen.getByTestId('signIn.requestCode'));
  await advance(STAND_IN_ANSWER_MS);
};

/**
 * Compared with true, so a button that has no accessibility state counts as enabled.
 */
const isCodeButtonDisabled = () =>
  screen.getByTestId('signIn.requestCode').props.accessibilityState?.disabled === true;

describe('SignIn, SMS form', () => {
  // Refused are seven digits, seven after a leading zero, separators and an empty text. Other
  // tests here send '12345678' and '012345678', eight digits with and without the zero.
  it.each([['1234567'], ['01234567'], ['12 345 678'], ['12-345-678'], ['']])(
    'refuses the number %p with the alert, focus on the phone and no code request',
    async (number) => {
      const { store } = await open({ form: 'sms' });
      await typeInto('signIn.phone', number);
      // A filled code leaves the number as the one thing that can fail.
      await typeInto('signIn.code', '123456');
      await fireEvent.press(screen.getByTestId('signIn.submit'));
      expect(alert).toHaveBeenCalledWith(
        'Sign in',
        'Enter a valid Phone Number',
        expect.any(Array),
      );
      expect(focused()).toEqual(['signIn.phone']);
      expect(labelColor('signIn.phone')).toBe(COLORS.NOTIFICATION);
      expect(signInRecords(store)).toEqual([]);

      // The same number is tried on the code button: the captcha answers, the number is refused
      // with one more alert, and no request leaves.
      alert.mockClear();
      await requestCode();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(codeRequests).toEqual([]);
    },
  );

  // The leading zero is kept, so '012345678' behind 855 becomes '+855012345678', while the code
  // loses its outer blanks.
  it('sends a nine-digit number with its leading zero behind the default calling code', async () => {
    const { store } = await open({ form: 'sms' });
    await typeInto('signIn.phone', '012345678');
    await typeInto('signIn.code', ' 123456 ');
    await fireEvent.press(screen.getByTestId('signIn.submit'));
    expect(signInRecords(store)).toEqual([
      {
        phone_number: '+855012345678',
        sms_code: '123456',
        type: 'sms',
        country_code: { cca2: 'KH', callingCode: ['855'] },
        signInType: 'sms',
      },
    ]);
  });

  it('sends the number and asks for its code behind the calling code of a chosen country', async () => {
    const { store } = await open({ form: 'sms' });
    await fireEvent.press(screen.getByTestId('signIn.country'));
    // Narrows the picker's list before the row is pressed.
    await fireEvent.changeText(screen.getByTestId('countryPicker.filter'), 'thai');
    await fireEvent.press(screen.getByTestId('countryPicker.country.TH'));
    await typeInto('signIn.phone', '12345678');
    await requestCode();
    expect(codeRequests.map((request) => request.body)).toEqual([
      { phone_number: '+6612345678', type: 'sms', g_recaptcha_response: 'stand-in-captcha-token' },
    ]);
    // The code request is still unanswered here, and the submit goes through all the same.
    await typeInto('signIn.code', '123456');
    await fireEvent.press(screen.getByTestId('signIn.submit'));
    expect(signInRecords(store)).toEqual([
      {
        phone_number: '+6612345678',
        sms_code: '123456',
        type: 'sms',
        country_code: { cca2: 'TH', callingCode: ['66'] },
        signInType: 'sms',
      },
    ]);
  });

  it('flags an empty code and focuses it when the number is fine', async () => {
    await open({ form: 'sms' });
    await typeInto('signIn.phone', '12345678');
    await fireEvent.press(screen.getByTestId('signIn.submit'));
    // A missing code is shown by its mark and the focus alone; the alert belongs to a bad phone
    // number.
    expect(alert).not.toHaveBeenCalled();
    expect(focused()).toEqual(['signIn.code']);
    expect(labelColor('signIn.code')).toBe(COLORS.NOTIFICATION);
  });

  it('asks for a code with the captcha token, then counts down from 120 to 1 with the button off', async () => {
    await open({ form: 'sms' });
    await typeInto('signIn.phone', '12345678');
    await requestCode();
    expect(codeRequests.map((request) => request.body)).toEqual([
      { phone_number: '+85512345678', type: 'sms', g_recaptcha_response: 'stand-in-captcha-token' },
    ]);
    await act(() => codeRequests[0]?.answer({ code: 200, data: { success: true } }));
    // For the first second the button is off but no line shows, because the count starts one above
    // the first number displayed.
    expect(isCodeButtonDisabled()).toBe(true);
    expect(screen.queryByTestId('signIn.countdown')).toBeNull();

    await advance(1_000);
    expect(screen.getByTestId('signIn.countdown')).toHaveTextContent(
      'You can request a new code in: 120 seconds',
    );
    // The press falls on a disabled button, so no second request is made, but the helper still
    // moves the clock.
    await requestCode();
    expect(codeRequests).toHaveLength(1);

    // One second has passed since the count began, and the wait of `requestCode` is subtracted.
    // The first tick shows 120, so the start is 121; this brings the total to 1 + 119 = 120
    // seconds, which leaves 1.
    await advance((CODE_COUNTDOWN_START - 2) * 1_000 - STAND_IN_ANSWER_MS);
    expect(screen.getByTestId('signIn.countdown')).toHaveTextContent(
      'You can request a new code in: 1 second',
    );
    await advance(1_000);
    expect(screen.queryByTestId('signIn.countdown')).toBeNull();
    expect(isCodeButtonDisabled()).toBe(false);
  });

  it('asks only once when the captcha answers twice before the first request is answered', async () => {
    await open({ form: 'sms' });
    await typeInto('signIn.phone', '12345678');
    // Both presses come before the captcha's answer, so the button is not yet disabled and the
    // second token arrives while the first request is pending.
    await fireEvent.press(screen.getByTestId('signIn.requestCode'));
    await fireEvent.press(screen.getByTestId('signIn.requestCode'));
    await advance(STAND_IN_ANSWER_MS);
    expect(codeRequests).toHaveLength(1);
  });

  it('frees the button at once when the site refuses the code request', async () => {
    await open({ form: 'sms' });
    await typeInto('signIn.phone', '12345678');
    await requestCode();
    // Leaves the countdown running, so the refusal has something to end.
    await advance(3_000);
    await act(() => codeRequests[0]?.answer({ code: 400, data: { phone_number: ['No account'] } }));
    expect(isCodeButtonDisabled()).toBe(false);
    expect(screen.queryByTestId('signIn.countdown')).toBeNull();
    // A second request goes out at once for the same number: the refusal leaves no waiting time
    // behind.
    await requestCode();
    expect(codeRequests).toHaveLength(2);
  });

  // `as const` keeps the words as literal types, which `setCaptchaMode` can then accept without a
  // cast.
  it.each([['empty'], ['expire'], ['hang']] as const)(
    'asks for nothing when the captcha gives no token (%s)',
    async (mode) => {
      // The 'expire' mode logs a line; catching it keeps the test output quiet and lets the line
      // be checked.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      setCaptchaMode(mode);
      await open({ form: 'sms' });
      await typeInto('signIn.phone', '12345678');
      await requestCode();
      expect(codeRequests).toEqual([]);
      expect(isCodeButtonDisabled()).toBe(false);
      // Read before `mockRestore`, which also forgets the recorded calls.
      expect(log.mock.calls).toEqual(mode === 'expire' ? [['expired!']] : []);
      log.mockRestore();
    },
  );
});

describe('SignIn, keystroke cost', () => {
  it.each([
    ['password', undefined, 'signIn.username', ['signIn.username', 'signIn.password']],
    ['SMS', { form: 'sms' }, 'signIn.phone', ['signIn.phone', 'signIn.code']],
  ])(
    'renders only the typed field of the %s form on each key',
    async (_form, params, typed, all) => {
      const { store } = await open(params);
      // Lets the work started by the mount settle, so a late render is not taken for one caused by
      // a key.
      await advance(0);
      // The mount was counted, so an empty count below means no render, not no counting.
      expect(renderCounts.size).toBeGreaterThan(0);
      renderCounts.clear();
      // Types '1', '12' and so on up to '12345678', eight changes of the whole text.
      for (let length = 1; length <= 8; length += 1) {
        await typeInto(typed, '12345678'.slice(0, length));
      }
      // An empty record means that none of the counted parts rendered. The input that takes the
      // text is not among them.
      expect(Object.fromEntries(renderCounts)).toEqual({});
      // What is sent still reads what was typed.
      for (const id of all) if (id !== typed) await typeInto(id, '654321');
      await fireEvent.press(screen.getByTestId('signIn.submit'));
      const [sent] = signInRecords(store) as Record<string, unknown>[];
      // The forms send the text under different names and the SMS form puts the calling code in
      // front, so a value containing '12345678' is enough, be it '12345678' or '+85512345678'. The
      // other field, password or code, must be sent exactly as '654321'.
      expect(Object.values(sent ?? {})).toEqual(
        expect.arrayContaining([expect.stringContaining('12345678'), '654321']),
      );
    },
  );
});

describe('SignIn, automatic sign-in and language', () => {
  it('signs in from a saved signed-in record without any input', async () => {
    // Written before the screen opens, because the saved record is looked up without any input
    // from the user.
    await AsyncStorage.setItem(
      'AUTH',
      JSON.stringify({ auth: { authenticated: true, user: { user: 7, type: 'office' } } }),
    );
    const { store } = await open();
    await advance(0);
    expect(store.typesSeen()).toContain(AUTH.SET_AUTO_LOGIN);
    expect(store.store.getState().auth.authenticated).toBe(true);
  });

  it('waits for input when nothing is saved', async () => {
    const { store } = await open();
    // Gives the lookup the same chance to finish as in the test above, so the missing action means
    // it found nothing.
    await advance(0);
    expect(store.typesSeen()).not.toContain(AUTH.SET_AUTO_LOGIN);
  });

  it('changes its texts at once when French is chosen and keeps the panel open', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('signIn.languageRow'));
    await fireEvent.press(screen.getByTestId('signIn.language.fr'));
    expect(store.store.getState().language.locale).toBe('fr');
    expect(screen.getByTestId('signIn.title')).toHaveTextContent('Connexion par mot de passe');
    // The panel stays expanded after the choice, so a different language can be picked straight
    // away.
    expect(screen.getByTestId('signIn.languageRow')).toBeExpanded();
    expect(screen.getByTestId('signIn.language.fr')).toBeChecked();
    expect(screen.getByTestId('signIn.language.en')).not.toBeChecked();
    await advance(1_000);
  });

  it('keeps the closed strip of flags out of the focus order and from assistive technology', async () => {
    await open();
    // A function, so the flags are looked up again after the panel opens. The closed strip is
    // hidden from assistive technology, and without `includeHiddenElements` the query would not
    // find them.
    const flags = () =>
      ['en', 'km', 'zh_hans', 'th', 'fr'].map((l) =>
        screen.getByTestId(`signIn.language.${l}`, { includeHiddenElements: true }),
      );
    expect(screen.getByTestId('signIn.languageRow')).toBeCollapsed();
    expect(flags().map((flag) => flag.props.focusable)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // Queried without the hidden elements, so the closed strip gives 0 radios and the open one 5.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('signIn.languageRow'));
    expect(flags().map((flag) => flag.props.focusable)).toEqual([true, true, true, true, true]);
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    await advance(1_000);
  });
});
