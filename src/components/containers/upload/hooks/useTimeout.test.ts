/*
 * Follows `useTimeout` through its life on a fake clock: the run after mounting, `reset` and
 * `clear`, a changed action, a changed delay and unmount. The times are chosen so that a timer
 * wrongly left running would fire before a check that expects no call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('useTimeout', () => {
  it('runs once, the delay after mounting', async () => {
    const action = jest.fn();
    await renderHook(() => useTimeout(action, 300));
    await advance(299);
    expect(action).not.toHaveBeenCalled();
    await advance(1);
    // A further second shows that the run does not repeat.
    await advance(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('moves the run to the delay after reset, and clear cancels it', async () => {
    const action = jest.fn();
    const hook = await renderHook(() => useTimeout(action, 300));
    await advance(200);
    // At 200 ms the reset moves the run from 300 to 500. The check at 400 would fail if the first
    // timer were still alive.
    await act(async () => hook.result.current.reset());
    await advance(200);
    expect(action).not.toHaveBeenCalled();
    await advance(100);
    expect(action).toHaveBeenCalledTimes(1);
    // A reset also starts a new delay after the action has run, so `clear` has a pending run to
    // cancel here.
    await act(async () => hook.result.current.reset());
    await act(async () => hook.result.current.clear());
    await advance(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs the latest action it was given', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = await renderHook(({ action }: { action: () => void }) => useTimeout(action, 300), {
      initialProps: { action: first },
    });
    // A new action does not start the delay again: the run still comes 300 ms after mounting, but
    // calls the second function.
    await hook.rerender({ action: second });
    await advance(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('starts again when the delay changes and cancels the run at unmount', async () => {
    const action = jest.fn();
    const hook = await renderHook(({ delay }: { delay: number }) => useTimeout(action, delay), {
      initialProps: { delay: 300 },
    });
    await advance(200);
    // The new delay counts from this render, at 200 ms, so the run is due at 700. The check at 600
    // lies past the old due time of 300.
    await hook.rerender({ delay: 500 });
    await advance(400);
    expect(action).not.toHaveBeenCalled();
    await advance(100);
    expect(action).toHaveBeenCalledTimes(1);
    // Changing the delay after the run starts another one, which gives the unmount something to
    // cancel.
    await hook.rerender({ delay: 100 });
    await hook.unmount();
    await advance(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
