/*
 * Exercises `useDebounce` in its two uses: watching a value that changes with the rendering, and
 * being told of a change through `schedule`. Two small mounts stand for these, each with a `type`
 * helper and a `written` list that collects what the action saw. Fake timers let the tests stop 1
 * ms before the delay ends. Several tests move the clock on after the action has run, to show that
 * no timer was left behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type DebounceOptions, useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** A page that writes what was typed: the action reads the value of its rendering. */
const mountTyping = async (options?: DebounceOptions) => {
  const written: string[] = [];
  const hook = await renderHook(
    ({ text }: { text: string }) => useDebounce(() => written.push(text), 300, [text], options),
    { initialProps: { text: '' } },
  );
  // Typing is a render with new text, which both changes the watched item and supplies an action
  // that closes over that text.
  const type = (text: string) => hook.rerender({ text });
  return { hook, written, type };
};

describe('useDebounce', () => {
  it('runs once, 300 ms after the third of three changes 100 ms apart, with the last value', async () => {
    const { written, type } = await mountTyping();
    await type('a');
    await advance(100);
    await type('ab');
    await advance(100);
    await type('abc');
    // The changes come at 0, 100 and 200 ms, so the wait ends at 500. This stops at 499.
    await advance(299);
    expect(written).toEqual([]);
    await advance(1);
    expect(written).toEqual(['abc']);
  });

  it('never runs for a screen that mounts and does not change', async () => {
    const { written, hook } = await mountTyping();
    // `[text]` is a new array in this render, but its item is the same, so no wait starts.
    await hook.rerender({ text: '' });
    await advance(5000);
    expect(written).toEqual([]);
  });

  it('compares lists and records by identity', async () => {
    const action = jest.fn();
    const hook = await renderHook(
      ({ value }: { value: object }) => useDebounce(action, 300, [value]),
      {
        initialProps: { value: { a: 1 } as object },
      },
    );
    // Equal content in a new object counts as a change and starts the wait.
    await hook.rerender({ value: { a: 1 } });
    await advance(300);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a flush, leaving within the delay drops the change', undefined, []],
    [
      'with flushOnUnmount, leaving writes the last change at once',
      { flushOnUnmount: true },
      ['ab'],
    ],
  ])('%s', async (_name, options, expected) => {
    const { hook, written, type } = await mountTyping(options);
    // Two changes come before leaving, yet the flush writes only `ab`: they share one pending
    // wait, and it runs the latest action.
    await type('a');
    await type('ab');
    await advance(100);
    await hook.unmount();
    expect(written).toEqual(expected);
    // Shows that the timer itself is gone after unmount, so a flushed change is not written a
    // second time.
    await advance(1000);
    expect(written).toEqual(expected);
  });

  it('flushes nothing at unmount once the wait has run or been cancelled', async () => {
    const { hook, written, type } = await mountTyping({ flushOnUnmount: true });
    await type('a');
    // The first wait runs by itself and the second is cancelled, which covers both ways of having
    // nothing pending at unmount.
    await advance(300);
    await type('ab');
    await act(async () => hook.result.current.cancel());
    await hook.unmount();
    expect(written).toEqual(['a']);
  });

  it('flush runs a pending wait now and only once', async () => {
    const { hook, written, type } = await mountTyping();
    // Nothing has been typed yet, so this flush must not run the action.
    await act(async () => hook.result.current.flush());
    expect(written).toEqual([]);
    await type('a');
    await act(async () => hook.result.current.flush());
    await advance(1000);
    expect(written).toEqual(['a']);
  });

  describe('schedule, for a text kept outside the rendering', () => {
    /** A page whose text lives in a ref: each keystroke schedules the wait, nothing renders. */
    const mountHeld = async (options?: DebounceOptions) => {
      const written: string[] = [];
      // A plain object held outside the hook. The action from the single render reads `current`
      // when it runs, so it sees the last text even though no render supplied a newer action.
      const text = { current: '' };
      const hook = await renderHook(() =>
        useDebounce(() => written.push(text.current), 300, [], options),
      );
      const type = async (next: string) => {
        // The text is set before scheduling, as a caller with an input would have it.
        text.current = next;
        await act(async () => hook.result.current.schedule());
      };
      return { hook, written, type };
    };

    it('runs once, 300 ms after the last of three keystrokes 100 ms apart, with the last text', async () => {
      const { written, type } = await mountHeld();
      await type('a');
      await advance(100);
      await type('ab');
      await advance(100);
      await type('abc');
      await advance(299);
      expect(written).toEqual([]);
      await advance(1);
      expect(written).toEqual(['abc']);
      await advance(1000);
      expect(written).toEqual(['abc']);
    });

    it.each([
      ['a flush', 'flush'],
      ['leaving with flushOnUnmount', 'unmount'],
    ])('is run at once by %s, then not again', async (_name, how) => {
      const { hook, written, type } = await mountHeld({ flushOnUnmount: true });
      await type('a');
      await advance(100);
      if (how === 'flush') await act(async () => hook.result.current.flush());
      else await hook.unmount();
      expect(written).toEqual(['a']);
      await advance(1000);
      expect(written).toEqual(['a']);
    });
  });
});
