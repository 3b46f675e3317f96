/*
 * Runs the list operations of `useArray` against a mounted hook and compares the resulting lists.
 * Beyond the results, it checks two rules: operations build on the latest list, and neither the
 * initial list nor one already handed out is modified.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useArray } from './useArray';

const start = async (initial: string[]) => renderHook(() => useArray(initial));

describe('useArray', () => {
  // Each row starts from a, b, c. Updating index 9 gives four items, not a list with holes,
  // because the slice before the index simply takes all three. Index -1 needs its own guard in
  // `remove`: `slice(0, -1)` and `slice(0)` would together give a, b, a, b, c.
  it.each([
    [
      'update inside the list replaces one item',
      (c: Controls) => c.update(1, 'x'),
      ['a', 'x', 'c'],
    ],
    ['update at the end appends', (c: Controls) => c.update(3, 'x'), ['a', 'b', 'c', 'x']],
    ['update past the end appends', (c: Controls) => c.update(9, 'x'), ['a', 'b', 'c', 'x']],
    ['remove at 0 drops only the first', (c: Controls) => c.remove(0), ['b', 'c']],
    ['remove the last index drops only the last', (c: Controls) => c.remove(2), ['a', 'b']],
    ['remove past the end changes nothing', (c: Controls) => c.remove(3), ['a', 'b', 'c']],
    ['remove a negative index changes nothing', (c: Controls) => c.remove(-1), ['a', 'b', 'c']],
    ['push appends', (c: Controls) => c.push('d'), ['a', 'b', 'c', 'd']],
    ['filter keeps what the test accepts', (c: Controls) => c.filter((i) => i !== 'b'), ['a', 'c']],
    ['set replaces the list', (c: Controls) => c.set(['z']), ['z']],
    ['clear empties the list', (c: Controls) => c.clear(), []],
  ])('%s', async (_name, operate, expected) => {
    const initial = ['a', 'b', 'c'];
    const hook = await start(initial);
    await act(async () => operate(hook.result.current));
    expect(hook.result.current.array).toEqual(expected);
    // The hook takes this very array as its first state, so an operation working in place would
    // show up here.
    expect(initial).toEqual(['a', 'b', 'c']);
  });

  it('builds each operation on the latest list, also within one update', async () => {
    const hook = await start([]);
    // All three calls use the controls of one render, whose `array` is still empty. The updates
    // queue up as [], [a], [a, b], [A, b]; working from the rendered list, the last call would
    // leave only A.
    await act(async () => {
      hook.result.current.push('a');
      hook.result.current.push('b');
      hook.result.current.update(0, 'A');
    });
    expect(hook.result.current.array).toEqual(['A', 'b']);
  });

  it('hands out a new list after a change, never the old one modified', async () => {
    const hook = await start(['a']);
    const before = hook.result.current.array;
    await act(async () => hook.result.current.push('b'));
    expect(before).toEqual(['a']);
    // A new identity matters because React skips a state update that gives the same reference.
    expect(hook.result.current.array).not.toBe(before);
  });
});

type Controls = ReturnType<typeof useArray<string>>;
