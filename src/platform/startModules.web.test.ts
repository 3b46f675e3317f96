/**
 * @jest-environment jsdom
 */
import {
  evaluateModules,
  parseModuleIds,
  readStartModules,
  SLICE_MS,
  START_MODULES_META,
} from './startModules.web';

// The fake clock below replaces the shared `performance.now`, so it has to be restored, and the
// tag removed, or the next test would start with a clock that stands still between loads.
afterEach(() => {
  document.head.innerHTML = '';
  jest.restoreAllMocks();
});

describe('the listed start modules', () => {
  it.each([
    ['0-3', [0, 1, 2, 3]],
    ['0-2,5,7-8', [0, 1, 2, 5, 7, 8]],
    ['4-5,1', [4, 5, 1]],
    // A run the export step never writes is skipped, not guessed at.
    ['3,x,-2,9-7,1.5,6', [3, 6]],
    ['', []],
  ])('reads "%s"', (runs, ids) => {
    // Order counts here: "4-5,1" stays 4, 5, 1, since runs are neither sorted nor merged. "9-7"
    // yields nothing because it ends below its start.
    expect(parseModuleIds(runs)).toEqual(ids);
  });

  it('come from the page’s tag, and are none without it', () => {
    expect(readStartModules()).toEqual([]);
    document.head.innerHTML = `<meta name="${START_MODULES_META}" content="2-4" />`;
    expect(readStartModules()).toEqual([2, 3, 4]);
  });
});

describe('evaluating them while the start waits', () => {
  /** A clock that moves on by `costMs` with every module evaluated. */
  const clockedLoad = (costMs: number) => {
    let now = 0;
    // Time passes only inside `load`, so the slice lengths follow from `costMs` alone and not from
    // the speed of the machine.
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    const evaluated: number[] = [];
    const load = jest.fn((id: number) => {
      now += costMs;
      evaluated.push(id);
    });
    return { load, evaluated };
  };

  it('evaluates every module in order, in slices with the page’s work between them', async () => {
    const { load, evaluated } = clockedLoad(1);
    const slices: number[] = [];
    await evaluateModules(
      [5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
      () => false,
      load,
      async () => {
        slices.push(evaluated.length);
      },
    );
    expect(evaluated).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    // At 1 ms a module, the first slice runs from 0 to 4 and takes four modules, the second ends
    // at eight, and the third takes the last two. The page gets its turn after the final slice
    // too.
    expect(slices).toEqual([SLICE_MS, 2 * SLICE_MS, 10]);
  });

  it('stops at the next slice once the wait is over, leaving the rest for their first use', async () => {
    const { load, evaluated } = clockedLoad(1);
    let over = false;
    await evaluateModules(
      Array.from({ length: 20 }, (_, id) => id),
      () => over,
      load,
      async () => {
        // Set during the first yield, after modules 0 to 3; `isOver` is read only before a slice,
        // never within one.
        over = true;
      },
    );
    expect(evaluated).toEqual([0, 1, 2, 3]);
  });

  it('goes on past a module whose evaluation fails', async () => {
    const { load, evaluated } = clockedLoad(0);
    load.mockImplementationOnce(() => {
      throw new Error('no such thing here');
    });
    await expect(
      evaluateModules(
        [1, 2, 3],
        () => false,
        load,
        async () => {},
      ),
    ).resolves.toBeUndefined();
    expect(evaluated).toEqual([2, 3]);
  });

  it('does nothing without the bundler’s runtime, or when the wait is already over', async () => {
    // An explicit `undefined` still selects the default parameter, so this case relies on
    // `globalThis.__r` not being a function here.
    await expect(evaluateModules([1], () => false, undefined)).resolves.toBeUndefined();
    const { load } = clockedLoad(0);
    await evaluateModules(
      [1, 2],
      () => true,
      load,
      async () => {},
    );
    expect(load).not.toHaveBeenCalled();
  });
});
