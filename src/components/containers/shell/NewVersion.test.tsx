/*
 * Mounts the update layer on a store built from the root reducer and feeds it version-check
 * answers through SET_APP_STATUS. The tests check which message and button show, how the layer
 * fades in, and that it goes when the answer changes. Fake timers drive the fade, and the opacity
 * is read from the animated style after each step of the clock.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { AUTH } from '@/store/actionTypes';
import type { AppStatus } from '@/store/authTypes';
import { rootReducer } from '@/store/rootReducer';
import { goToStore } from '@/utils/deviceActions';

import { NewVersion } from './NewVersion';

jest.mock('../../../utils/deviceActions', () => ({ goToStore: jest.fn(async () => undefined) }));

/**
 * Dispatches the answer before rendering, so the first render already sees it. The store is
 * returned for a test that sends a newer answer.
 */
const mount = async (appStatus: AppStatus) => {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch({ type: AUTH.SET_APP_STATUS, payload: appStatus });
  await render(
    <Provider store={store}>
      <NewVersion />
    </Provider>,
  );
  return store;
};

const opacity = () => Number(getAnimatedStyle(screen.getByTestId('newVersion')).opacity);

/**
 * Moving the clock inside act lets React apply what the timers cause before the next assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NewVersion', () => {
  it.each([
    ['the initial empty answer', {}],
    ['an answer asking for nothing', { needs_update: false, under_maintenance: false }],
  ])('draws nothing for %s', async (_case, status) => {
    await mount(status);
    expect(screen.queryByTestId('newVersion')).toBeNull();
  });

  it.each([
    ['an update', { needs_update: true }, /Time to update!/, true],
    [
      'maintenance',
      { under_maintenance: true, needs_update: false },
      /We are improving the app/,
      false,
    ],
    ['both', { needs_update: true, under_maintenance: true }, /Time to update!/, true],
  ])(
    'for %s shows its message, with the store button only for an update',
    async (_case, status, text, hasButton) => {
      await mount(status);
      expect(screen.getByTestId('newVersion.message')).toHaveTextContent(text);
      expect(screen.queryByTestId('newVersion.update') !== null).toBe(hasButton);
    },
  );

  it('opens the store from the update button', async () => {
    await mount({ needs_update: true });
    await fireEvent.press(screen.getByText('Update Now'));
    expect(goToStore).toHaveBeenCalledTimes(1);
  });

  it('stays transparent for 1,500 ms, then fades in over 500 ms', async () => {
    await mount({ needs_update: true });
    expect(opacity()).toBe(0);
    await advance(1_450);
    expect(opacity()).toBe(0);
    // Now 1,750 ms in, 250 ms into the fade; the wide bounds allow for easing. The next step
    // reaches 2,050 ms, past the end at 2,000.
    await advance(300);
    expect(opacity()).toBeGreaterThan(0.2);
    expect(opacity()).toBeLessThan(0.8);
    await advance(300);
    expect(opacity()).toBe(1);
  });

  it('goes at once when a newer answer no longer asks for it', async () => {
    const store = await mount({ under_maintenance: true });
    await act(async () => {
      store.dispatch({ type: AUTH.SET_APP_STATUS, payload: { under_maintenance: false } });
    });
    expect(screen.queryByTestId('newVersion')).toBeNull();
  });
});
