/*
 * Records what the hook returns in each render, since the final result alone would hide the first
 * value.
 */
import { renderHook } from '@testing-library/react-native';

import { useAfterFirstDraw } from './useAfterFirstDraw';

describe('useAfterFirstDraw', () => {
  it.each([
    ['left for the render after it', false, false],
    ['true at once when needed now', true, true],
  ])('in the first draw is %s, and true from the render that follows on', async (_, now, first) => {
    const seen: boolean[] = [];
    const hook = await renderHook(() => {
      const isSettled = useAfterFirstDraw(now);
      // Pushed in the render body, so the deferred render is recorded too: without `now` the list
      // starts as false, true.
      seen.push(isSettled);
      return isSettled;
    });
    expect(seen[0]).toBe(first);
    expect(hook.result.current).toBe(true);
    await hook.rerender({});
    // Compares the rest with an equally long list of true values, so a fall back to false in a
    // later render would fail.
    expect(seen.slice(1)).toEqual(seen.slice(1).map(() => true));
  });
});
