/*
 * Tests the logic behind the agent profile without drawing it: reading the groups, the hook that
 * loads and pages them, and the arithmetic of the collapsing header. The service is mocked, so a
 * test decides when an answer arrives, and fake timers make the delays exact to the millisecond.
 * The header tests are tables of plain inputs and results and need neither.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getAgentListings, getMoreAgentListings } from '@/services/propertyService';

import { agentHeaderLayout, dragPosition, releasePoint } from './agentHeaderLayout';
import { readGroups, useAgentSection } from './useAgentSection';

jest.mock('@/services/propertyService', () => ({
  getAgentListings: jest.fn(),
  getMoreAgentListings: jest.fn(),
}));

const load = getAgentListings as jest.Mock;
const more = getMoreAgentListings as jest.Mock;
/**
 * Runs the timers inside act and lets promises settle in between, so state is up to date when the
 * next check reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Next holds the address of the following page; the default of null means that there is none.
 */
const group = (ids: number[], next: string | null = null) => ({
  next,
  results: ids.map((id) => ({ id })),
});

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops the mock's implementation, so each test has to set its own answer.
  load.mockReset();
  more.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('readGroups', () => {
  it('reads a group handed over as an empty list, or without results, as an empty page', () => {
    // A group that is an empty list or null becomes an empty page. The rent group lacks just its
    // results, so its next address is kept.
    expect(
      readGroups({ sale: [], rent: { next: 'x' }, sold: null, rented: group([4], 'n') }),
    ).toEqual({
      sale: { next: null, results: [] },
      rent: { next: 'x', results: [] },
      sold: { next: null, results: [] },
      rented: { next: 'n', results: [{ id: 4 }] },
    });
  });
});

describe('useAgentSection', () => {
  it('selects the first tab with listings 300 ms after the answer', async () => {
    // The sale group is empty, so the first tab with listings is rent, at index 1.
    load.mockImplementation((_id, callback) =>
      callback({ status: 200, data: { sale: [], rent: group([1]), sold: group([]), rented: [] } }),
    );
    const { result } = await renderHook(() => useAgentSection(21));
    expect(load.mock.calls[0][0]).toBe(21);
    // The steps of 299 and 1 ms pin the delay: the index is still 0 just before 300 ms and changes
    // on it.
    await advance(299);
    expect(result.current.selected).toBe(0);
    await advance(1);
    expect(result.current.selected).toBe(1);
    // The first load counts as finished by 500 ms, which is later than the tab selection.
    await advance(200);
    expect(result.current.isFirstLoad).toBe(false);
  });

  it('appends a further page to the tab that asked, even after a switch', async () => {
    load.mockImplementation((_id, callback) =>
      callback({
        status: 200,
        data: { sale: group([1], 'http://site/sale2'), rent: group([2]), sold: [], rented: [] },
      }),
    );
    // Keeps the callback instead of calling it, so the test can switch tabs while the page is
    // still on its way.
    let answer: (result: object) => void = () => undefined;
    more.mockImplementation((_next, callback) => {
      answer = callback;
    });
    const { result } = await renderHook(() => useAgentSection(21));
    await advance(500);
    await act(async () => result.current.onEndReached());
    // The second call comes while the first page is unanswered, and the single request below shows
    // that it is ignored.
    await act(async () => result.current.onEndReached());
    expect(more).toHaveBeenCalledTimes(1);
    expect(more.mock.calls[0][0]).toBe('http://site/sale2');
    // Rent is now selected, yet the answer must land in sale, the tab that asked for it.
    await act(async () => result.current.onSelectTab(1));
    await act(async () => answer({ status: 200, data: group([5], null) }));
    await advance(300);
    expect(result.current.selected).toBe(1);
    // The new listing is added after the old one, and next takes the null of the new page, which
    // marks the end of the group.
    expect(result.current.groups?.sale).toEqual({ next: null, results: [{ id: 1 }, { id: 5 }] });
    expect(result.current.groups?.rent.results).toEqual([{ id: 2 }]);
  });

  // Sale also has listings here, so choosing the first filled tab again after a page would throw
  // the user from index 1 back to 0.
  it('keeps the rent tab through two further pages, 300 ms after each and beyond', async () => {
    load.mockImplementation((_id, callback) =>
      callback({
        status: 200,
        data: { sale: group([1]), rent: group([2], 'http://site/rent2'), sold: [], rented: [] },
      }),
    );
    let answer: (result: object) => void = () => undefined;
    more.mockImplementation((_next, callback) => {
      answer = callback;
    });
    const { result } = await renderHook(() => useAgentSection(21));
    await advance(500);
    expect(result.current.selected).toBe(0);
    await act(async () => result.current.onSelectTab(1));
    await act(async () => result.current.onEndReached());
    await act(async () => answer({ status: 200, data: group([3], 'http://site/rent3') }));
    // Waits as long as the first load takes to select its tab, the moment at which a wrong jump
    // would show.
    await advance(300);
    expect(result.current.selected).toBe(1);
    // Lets the timers of the first page run out before the end of the list is reached again.
    await advance(500);
    await act(async () => result.current.onEndReached());
    // The second request uses the address that came with the first further page, not the one from
    // the initial load.
    expect(more.mock.calls.map((call) => call[0])).toEqual([
      'http://site/rent2',
      'http://site/rent3',
    ]);
    await act(async () => answer({ status: 200, data: group([4]) }));
    await advance(300);
    expect(result.current.selected).toBe(1);
    // Goes well past the delay to catch a late change of tab.
    await advance(1_000);
    expect(result.current.selected).toBe(1);
    expect(result.current.groups?.rent.results).toEqual([{ id: 2 }, { id: 3 }, { id: 4 }]);
  });

  it('goes back to the first tab with listings 300 ms after a refresh', async () => {
    load.mockImplementation((_id, callback) =>
      callback({ status: 200, data: { sale: group([1]), rent: group([2]), sold: [], rented: [] } }),
    );
    const { result } = await renderHook(() => useAgentSection(21));
    await advance(500);
    await act(async () => result.current.onSelectTab(1));
    // Unlike a further page, a refresh does choose the tab anew: rent stays for 299 ms, then sale
    // at index 0 takes over.
    await act(async () => result.current.onRefresh());
    await advance(299);
    expect(result.current.selected).toBe(1);
    await advance(1);
    expect(result.current.selected).toBe(0);
  });

  it('keeps the groups none after a failed load, and asks nothing without an agent id', async () => {
    // The answer carries a status without data. The groups stay null, but the first load still
    // ends, so the spinner gives way.
    load.mockImplementation((_id, callback) => callback({ status: 500 }));
    const { result } = await renderHook(() => useAgentSection(21));
    await advance(500);
    expect(result.current.groups).toBeNull();
    expect(result.current.isFirstLoad).toBe(false);

    // Clears the recorded calls and keeps the implementation, so the check below counts calls from
    // the second hook alone.
    load.mockClear();
    const orphan = await renderHook(() => useAgentSection(undefined));
    await advance(500);
    expect(load).not.toHaveBeenCalled();
    // Without an id there is no answer to wait for, so the first load has to end by itself.
    expect(orphan.result.current.isFirstLoad).toBe(false);
  });
});

describe('the agent header', () => {
  // The two widths lie on either side of the limit: 500 is still narrow with a card of full width,
  // while 501 is wide with a card of a third, 501 / 3 = 167.
  it.each([
    [500, { isWide: false, containerHeight: 200, cardWidth: 500 }],
    [501, { isWide: true, containerHeight: 100, cardWidth: 167 }],
  ])('lays a screen %d wide out as %j', (width, expected) => {
    const layout = agentHeaderLayout(width);
    // Rounding keeps the comparison free of fractions, and a partial match lets the layout have
    // further fields.
    expect({ ...layout, cardWidth: Math.round(layout.cardWidth) }).toMatchObject(expected);
  });

  // Positions run from 0, expanded, to -200, collapsed. A candidate of 40 is held at 0 and one of
  // -260 at -200, while -70 lies inside the range and is used as it is.
  it.each([
    ['a downward drag of the expanded header', 0, 40, 0],
    ['a drag past the collapsed end', -150, -260, -200],
    ['a drag part of the way', 0, -70, -70],
  ])('moves on %s', (_case, current, candidate, expected) => {
    expect(dragPosition(current, candidate, 200)).toBe(expected);
  });

  // With no velocity the nearer end wins: -60 goes to 0 and -140 to -200. A quick flick overrides
  // the position, so -30 at -1500 still collapses and -170 at 1500 still expands.
  it.each([
    ['a slow release near the top', -60, 0, 0],
    ['a slow release near the bottom', -140, 0, -200],
    ['a quick upward flick near the top', -30, -1500, -200],
    ['a quick downward flick near the bottom', -170, 1500, 0],
  ])('settles %s', (_case, candidate, velocity, expected) => {
    expect(releasePoint(candidate, velocity, 200)).toBe(expected);
  });
});
