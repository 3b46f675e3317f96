/*
 * Runs the launcher on Jest's fake clock to check when it opens sign-in, and when it must not.
 * Each test creates its own navigation reference, renders the launcher with a signIn route
 * registered, moves the clock around LAUNCHER_HAND_OVER_MS, and where the screen is still mounted
 * reads the resulting routes.
 */
import { act, cleanup, screen } from '@testing-library/react-native';

import { createTestNavigationRef, renderScreen } from '../../../../test/renderWithProviders';
import { Launcher, LAUNCHER_HAND_OVER_MS } from './Launcher';

const routeNames = (ref: ReturnType<typeof createTestNavigationRef>) =>
  ref.getRootState()?.routes.map((route) => route.name);

describe('Launcher', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The breathing never ends: unmount while the fake clock still drives it.
    await cleanup();
    jest.useRealTimers();
  });

  it('opens sign-in on top of itself after the reveal, once', async () => {
    const navigationRef = createTestNavigationRef();
    await renderScreen(Launcher, { name: 'launcher', routes: { signIn: null }, navigationRef });
    expect(screen.getByTestId('launcher.name')).toHaveTextContent('VELMORA CRM');

    // Stops at 1999 ms, where nothing may have opened yet; the single millisecond after it reaches
    // the hand-over.
    await act(() => jest.advanceTimersByTime(LAUNCHER_HAND_OVER_MS - 1));
    expect(routeNames(navigationRef)).toEqual(['launcher']);
    await act(() => jest.advanceTimersByTime(1));
    expect(routeNames(navigationRef)).toEqual(['launcher', 'signIn']);

    // The launcher stayed mounted under sign-in, so going back does not run its mount effect again
    // and no second timer starts.
    await act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTime(10_000));
    expect(routeNames(navigationRef)).toEqual(['launcher']);
  });

  it('leaves a sign-in screen opened earlier (a deep link) where it is, with its parameters', async () => {
    const navigationRef = createTestNavigationRef();
    await renderScreen(Launcher, { name: 'launcher', routes: { signIn: null }, navigationRef });
    // Sign-in is already on top when the timer fires, so the launcher must not navigate, and the
    // form parameter survives.
    await act(() => navigationRef.navigate('signIn', { form: 'sms' }));

    await act(() => jest.advanceTimersByTime(LAUNCHER_HAND_OVER_MS));
    expect(routeNames(navigationRef)).toEqual(['launcher', 'signIn']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ form: 'sms' });
  });

  it('does nothing when it is gone before the timer fires', async () => {
    const navigationRef = createTestNavigationRef();
    const { unmount } = await renderScreen(Launcher, {
      name: 'launcher',
      routes: { signIn: null },
      navigationRef,
    });
    await act(() => unmount());
    expect(() => jest.advanceTimersByTime(LAUNCHER_HAND_OVER_MS)).not.toThrow();
  });
});
