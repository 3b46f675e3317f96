/*
 * Drives the QR sign-in screen through a stubbed scanner, with the sign-in's token request left
 * pending. openQR puts the screen on top of an empty first route, so a test can tell "went back"
 * from "stayed" by the current route's name. The explanation has to be closed before the fake
 * scanner exists, which is why nearly every test calls closeExplanation before it reads a code.
 * Results are checked in three places: the sign-in actions the test store recorded, the stubbed
 * Alert, and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { requestToken } from '@/services/accountService';
import { AUTH } from '@/store/actionTypes';

import { createTestStore } from '../../../../../test/createTestStore';
import { renderScreen } from '../../../../../test/renderWithProviders';
import { QRLogin } from './QRLogin';

// Without a camera the scanner shows its fallback, as the browser build does; the fake also lets
// a test deliver camera reads.
jest.mock('../../../../platform/qrScanner/QRScanner', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // All props but the fallback land on the View, so a test can read isActive and call onRead
    // straight from the element. The testID after the spread replaces the one the screen passes.
    QRScanner: ({ fallback, ...props }: { fallback?: import('react').ReactNode }) => (
      <View {...props} testID="fakeScanner">
        {fallback}
      </View>
    ),
  };
});
jest.mock('../../../../services/accountService', () => ({
  requestToken: jest.fn(),
  getUserProfile: jest.fn(),
  updateProfile: jest.fn(),
}));
jest.mock('../../../../services/pushService', () => ({
  setExternalUserId: jest.fn(),
  clearUserData: jest.fn(),
}));

/**
 * The stub shows nothing but keeps its arguments, so a test can press a button by calling its
 * onPress.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const HomeRoute = () => null;

/** The QR screen opened from a first route, so it has somewhere to go back to. */
const openQR = async (store = createTestStore()) => {
  const { createTestNavigationRef } = jest.requireActual('../../../../../test/renderWithProviders');
  const navigationRef = createTestNavigationRef();
  await renderScreen(HomeRoute, { name: 'signIn', routes: { qr: QRLogin }, store, navigationRef });
  await act(() => navigationRef.current?.navigate('qr'));
  // Runs only the timers already queued, so a timer that sets itself again cannot keep this going
  // for ever.
  await act(() => jest.runOnlyPendingTimersAsync());
  return { store, currentRoute: () => navigationRef.current?.getCurrentRoute()?.name };
};

const closeExplanation = () => fireEvent.press(screen.getByTestId('qrSignIn.gotIt'));

/**
 * Looks the scanner up on every call, so it uses the onRead of the latest render.
 */
const cameraRead = (text: string) =>
  act(() => screen.getByTestId('fakeScanner').props.onRead(text));

const signInRecords = (store: ReturnType<typeof createTestStore>) =>
  store.actions.filter((action) => action.type === AUTH.ON_SIGN_IN).map((action) => action.params);

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
  // The sign-in stays under way, so the screen's own guard is what a test sees.
  jest.mocked(requestToken).mockReturnValue(new Promise(() => undefined));
});

describe('QRLogin', () => {
  it('explains first and starts the reader only once the explanation is closed', async () => {
    await openQR();
    expect(screen.getByTestId('qrSignIn.explanation')).toBeTruthy();
    expect(screen.queryByTestId('fakeScanner')).toBeNull();
    await closeExplanation();
    expect(screen.queryByTestId('qrSignIn.explanation')).toBeNull();
    expect(screen.getByTestId('fakeScanner')).toBeTruthy();
  });

  it('closes the explanation with the system back action too', async () => {
    await openQR();
    // The testID sits on a view inside the Modal, so the walk goes up until it meets the element
    // that has onRequestClose.
    let modal = screen.getByTestId('qrSignIn.explanation').parent;
    while (modal && !modal.props.onRequestClose) modal = modal.parent;
    await fireEvent(modal as NonNullable<typeof modal>, 'requestClose');
    expect(screen.getByTestId('fakeScanner')).toBeTruthy();
  });

  it('signs in once with the token of the first code and goes back', async () => {
    const { store, currentRoute } = await openQR();
    await closeExplanation();
    const scanner = screen.getByTestId('fakeScanner');
    // Both reads go through the same onRead with no render between them, so only a guard that
    // changes at once, the isDone ref, can stop the second.
    await act(() => {
      scanner.props.onRead('{"api_token":"tok-1234567890"}');
      scanner.props.onRead('{"api_token":"tok-other"}');
    });
    expect(signInRecords(store)).toEqual([{ token: 'tok-1234567890', signInType: 'qr' }]);
    expect(currentRoute()).toBe('signIn');
  });

  it('signs in with a code typed into the entry where there is no camera', async () => {
    const { store } = await openQR();
    await closeExplanation();
    expect(screen.getByTestId('qrSignIn.manualSubmit').props.accessibilityState).toEqual({
      disabled: true,
    });
    await fireEvent.changeText(
      screen.getByTestId('qrSignIn.manualEntry'),
      '{"api_token":"tok-1234567890"}',
    );
    await fireEvent.press(screen.getByTestId('qrSignIn.manualSubmit'));
    expect(signInRecords(store)).toEqual([{ token: 'tok-1234567890', signInType: 'qr' }]);
  });

  it('tells once about a code it cannot read, and its OK leaves the screen', async () => {
    const { store, currentRoute } = await openQR();
    await closeExplanation();
    // A web address is not JSON, so it counts as unreadable. The first read ends the reading, and
    // the second must not raise another alert.
    await cameraRead('https://site.example/profile/');
    await cameraRead('https://site.example/profile/');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Sign in',
      'There was an error on submitting. Please try again later.',
      [expect.objectContaining({ text: 'OK' })],
    );
    expect(currentRoute()).toBe('qr');
    // The third argument of Alert.alert is the button list, so this presses OK, which runs the
    // screen's leave.
    await act(() => alert.mock.calls[0]?.[2]?.[0]?.onPress?.());
    expect(currentRoute()).toBe('signIn');
    expect(signInRecords(store)).toEqual([]);
  });

  it('keeps reading past JSON without a token', async () => {
    const { store, currentRoute } = await openQR();
    await closeExplanation();
    // Both texts are valid JSON without a usable token. They must leave the reader open, or the
    // third read could not sign in.
    await cameraRead('{"user":7}');
    await cameraRead('{"api_token":""}');
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('qr');
    await cameraRead('{"api_token":"tok-1234567890"}');
    expect(signInRecords(store)).toHaveLength(1);
  });

  it('ignores reads while a sign-in is under way', async () => {
    const store = createTestStore();
    await openQR(store);
    await closeExplanation();
    await act(() => store.store.dispatch({ type: AUTH.LOADING, payload: true }));
    // The fake delivers reads even when isActive is false, so the two reads below test the check
    // inside onRead and not the scanner's pause.
    expect(screen.getByTestId('fakeScanner').props.isActive).toBe(false);
    await cameraRead('{"api_token":"tok-1234567890"}');
    await cameraRead('not json');
    expect(signInRecords(store)).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});
