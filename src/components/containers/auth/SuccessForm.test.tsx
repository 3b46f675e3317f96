/*
 * Presses Done on the success card under a fake clock and follows which route is current
 * afterwards. Most tests open the card on top of a small opener screen, so that there is a route
 * to return to; one renders the card alone. The close callback travels as a key from
 * keepRouteCallback, and the route parameters hold only that key.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keepRouteCallback, routeCallback } from '@/routes/routeCallbacks';

import { createTestNavigationRef, renderScreen } from '../../../../test/renderWithProviders';
import { SUCCESS_CLOSE_DELAY_MS, SuccessForm } from './SuccessForm';

const Opener = () => <Text testID="opener">opener</Text>;

/**
 * A caller passes its own reference when something made before the card opens, such as a callback,
 * has to read the current route.
 */
const openCard = async (params?: object, navigationRef = createTestNavigationRef()) => {
  await renderScreen(Opener, { name: 'register', routes: { success: SuccessForm }, navigationRef });
  await act(() => navigationRef.navigate('success', params));
  return navigationRef;
};

const currentRoute = (ref: ReturnType<typeof createTestNavigationRef>) =>
  ref.getCurrentRoute()?.name;

describe('SuccessForm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmount while the fake clock still drives the animations.
    await cleanup();
    jest.useRealTimers();
  });

  it('without parameters shows only the picture and Done, which just goes back', async () => {
    const navigationRef = await openCard();
    expect(screen.queryByTestId('success.title')).toBeNull();
    expect(screen.queryByTestId('success.message')).toBeNull();
    await fireEvent.press(screen.getByTestId('success.done'));
    // The card is still there right after the press; it leaves only once the delay has passed.
    expect(currentRoute(navigationRef)).toBe('success');
    await act(() => jest.advanceTimersByTime(SUCCESS_CLOSE_DELAY_MS));
    expect(currentRoute(navigationRef)).toBe('register');
  });

  it('calls onClose once, before going back, however often Done is pressed', async () => {
    const seen: (string | undefined)[] = [];
    const navigationRef = createTestNavigationRef();
    // Records the route at the moment of the call, so the expected single 'success' proves that
    // the callback ran while the card was still on top.
    const onClose = jest.fn(() => seen.push(currentRoute(navigationRef)));
    const key = keepRouteCallback(onClose);
    await openCard({ title: 'Register', message: 'Sent.', onClose: key }, navigationRef);
    expect(screen.getByTestId('success.title')).toHaveTextContent('Register');
    expect(screen.getByTestId('success.message')).toHaveTextContent('Sent.');

    // The clock is not advanced between the presses, so all three fall within the closing delay.
    for (let press = 0; press < 3; press += 1) {
      await fireEvent.press(screen.getByTestId('success.done'));
    }
    // Waiting three delays gives a repeated close time to show itself.
    await act(() => jest.advanceTimersByTime(SUCCESS_CLOSE_DELAY_MS * 3));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['success']);
    expect(currentRoute(navigationRef)).toBe('register');
    // Used once, the callback is forgotten.
    expect(routeCallback(key)).toBeUndefined();
  });

  it('opened alone from a reloaded address, with a key nobody kept, leads on to sign-in', async () => {
    const navigationRef = createTestNavigationRef();
    // The card is the first route here, so there is nothing to go back to and Done has to open
    // signIn. The key was never kept in this test, so no callback stands behind it.
    await renderScreen(SuccessForm, {
      name: 'success',
      params: { title: 'Register', onClose: 'stale.1' },
      routes: { signIn: null },
      navigationRef,
    });
    await fireEvent.press(screen.getByTestId('success.done'));
    await act(() => jest.advanceTimersByTime(SUCCESS_CLOSE_DELAY_MS));
    expect(currentRoute(navigationRef)).toBe('signIn');
  });

  it('keeps every touch on its backdrop', async () => {
    await openCard();
    const backdrop = screen.getByTestId('success.screen');
    // The handler is called directly; answering true claims a touch for the backdrop as it starts.
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
  });
});
