/*
 * Runs the hook under fake timers to check that a step runs on time, that a cancelled one does
 * not, and that unmounting drops the rest.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSectionTimers } from './useSectionTimers';

describe('useSectionTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('runs a step after its delay, and none that was cancelled', async () => {
    const { result } = await renderHook(() => useSectionTimers());
    const ran = jest.fn();
    const skipped = jest.fn();
    result.current(ran, 300);
    // Same delay as the first step, so only the cancel can explain why it did not run.
    const timer = result.current(skipped, 300);
    result.current.cancel(timer);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(ran).toHaveBeenCalledTimes(1);
    expect(skipped).not.toHaveBeenCalled();
  });

  it('clears every step still pending when the section unmounts', async () => {
    const { result, unmount } = await renderHook(() => useSectionTimers());
    const late = jest.fn();
    result.current(late, 100);
    result.current(late, 1000);
    await unmount();
    await act(async () => {
      // Reaches the longer of the two delays, so both steps would have run had either survived.
      jest.advanceTimersByTime(1000);
    });
    expect(late).not.toHaveBeenCalled();
  });
});
