/*
 * Checks the phone's `onAppLeave` against a mocked `AppState`: the mock keeps the listener it is
 * given so that each row can fire one state by hand, and stopping must then remove the
 * subscription exactly once.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onAppLeave } from './appLeave';

describe('leaving the app', () => {
  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ] as [AppStateStatus, number][])('a change to %s', (state, calls) => {
    const remove = jest.fn();
    let handler: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const leave = jest.fn();
    const stop = onAppLeave(leave);
    handler?.(state);
    expect(leave).toHaveBeenCalledTimes(calls);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
