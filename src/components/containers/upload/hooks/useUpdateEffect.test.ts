/*
 * Mounts the hook with an action that logs `run` and returns a clean-up that logs `clean`, then
 * compares the log after each rendering and after the unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useUpdateEffect } from './useUpdateEffect';

describe('useUpdateEffect', () => {
  it('does not run at mount, runs on each change, and cleans up before the next run and at unmount', async () => {
    const log: string[] = [];
    const hook = await renderHook(
      ({ value }: { value: string }) =>
        useUpdateEffect(() => {
          log.push(`run ${value}`);
          return () => log.push(`clean ${value}`);
        }, [value]),
      { initialProps: { value: 'a' } },
    );
    expect(log).toEqual([]);
    // Rendering again with an equal string must stay silent: a changed value triggers the action,
    // not a rendering.
    await hook.rerender({ value: 'a' });
    expect(log).toEqual([]);
    await hook.rerender({ value: 'b' });
    await hook.rerender({ value: 'c' });
    expect(log).toEqual(['run b', 'clean b', 'run c']);
    await hook.unmount();
    expect(log).toEqual(['run b', 'clean b', 'run c', 'clean c']);
  });
});
