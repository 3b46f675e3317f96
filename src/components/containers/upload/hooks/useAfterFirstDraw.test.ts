import { renderHook } from '@testing-library/react-native';

import { useAfterFirstDraw } from './useAfterFirstDraw';

describe('useAfterFirstDraw', () => {
  it('is false in the first draw only, true from the render that follows it and in later ones', async () => {
    const seen: boolean[] = [];
    const hook = await renderHook(() => {
      const isSettled = useAfterFirstDraw();
      seen.push(isSettled);
      return isSettled;
    });
    expect(seen[0]).toBe(false);
    expect(hook.result.current).toBe(true);
    await hook.rerender({});
    expect(seen.slice(1)).toEqual(seen.slice(1).map(() => true));
  });
});
