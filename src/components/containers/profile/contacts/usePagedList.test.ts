/*
 * Drives the paged list hook through a failed next page and checks when that page may be asked for
 * again. The first page answers at once from a fixed result, while requests for a next page are
 * only recorded until a test answers them. Fake timers step over the 500 ms during which the
 * loading flags stay on. Each test loads the first page, fails the next one, then tries one way
 * back: scrolling, the list's own end report, or a refresh.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ServiceCallback } from '@/services/serviceResult';

import { type PagedListSource, usePagedList } from './usePagedList';

const row = (id: number) => ({ id });
/**
 * A non-null `next` is what lets `loadMore` ask at all; `SECOND` ends the paging with null.
 */
const FIRST = {
  status: 200,
  data: { count: 4, next: 'https://site.test/api/x/?page=2', results: [row(1), row(2)] },
};
const SECOND = { status: 200, data: { count: 4, next: null, results: [row(3), row(4)] } };
const FAILED = { code: 500 };

/** A scroll event of a list 800 high with content 2,000 high (its end at 1,200), scrolled to `offset`. */
const scrolledTo = (offset: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 2_000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const setUp = async () => {
  // Answers nothing by itself, so a request stays open until `answerMore` calls the callback it
  // was given.
  const more = jest.fn<unknown, [string, ServiceCallback<unknown>]>();
  const source: PagedListSource<{ id: number }> = {
    first: (callback) => callback(FIRST),
    more: (next, callback) => more(next, callback),
    read: (value) => value as { id: number },
  };
  const hook = await renderHook(() => usePagedList(source));
  const answerMore = async (result: object) => {
    await act(async () => {
      more.mock.calls.at(-1)?.[1](result as never);
    });
    // The loading flags go off 500 ms after each answer.
    await advance(500);
  };
  const loadFirst = async () => {
    await act(async () => hook.result.current.reload());
    // Until this delay is over the hook still counts the first page as loading, and `loadMore`
    // would only note the end for later.
    await advance(500);
  };
  return { hook, more, answerMore, loadFirst };
};

describe('usePagedList next pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for a failed next page again only after the user scrolled away and back to the end', async () => {
    const { hook, more, answerMore, loadFirst } = await setUp();
    await loadFirst();
    await act(async () => hook.result.current.loadMore());
    expect(more).toHaveBeenCalledTimes(1);
    await answerMore(FAILED);

    // The list reports the end again as its footer comes and goes: nothing is asked for.
    for (let report = 0; report < 5; report += 1) {
      // The failed address is still the held `next` and no scroll away was seen, so each report
      // returns early.
      await act(async () => hook.result.current.loadMore());
      await advance(500);
    }
    // Scrolling up by 50 px or less and back is no scroll away from the end.
    await act(async () => hook.result.current.onScroll(scrolledTo(1_200 - 50)));
    // The step before left 2,000 - 800 - 1,150 = 50 px to the end, which is not more than 50, so
    // this return asks for nothing.
    await act(async () => hook.result.current.onScroll(scrolledTo(1_200)));
    await act(async () => hook.result.current.loadMore());
    expect(more).toHaveBeenCalledTimes(1);

    // Away by more than 50 px, then back within 10 px of the end: asked once more.
    await act(async () => hook.result.current.onScroll(scrolledTo(1_200 - 51)));
    // At 11 px the list counts as away but not yet back, since being back takes 10 px or less.
    await act(async () => hook.result.current.onScroll(scrolledTo(1_200 - 11)));
    expect(more).toHaveBeenCalledTimes(1);
    await act(async () => hook.result.current.onScroll(scrolledTo(1_200 - 10)));
    expect(more).toHaveBeenCalledTimes(2);
    await act(async () => hook.result.current.loadMore());
    // The request sent by the scroll is still open, so the end report that follows it must not
    // double it.
    expect(more).toHaveBeenCalledTimes(2);
    await answerMore(SECOND);
    expect(hook.result.current.rows.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
  });

  it("asks again on the list's own end report once the user has scrolled away after a failure", async () => {
    const { hook, more, answerMore, loadFirst } = await setUp();
    await loadFirst();
    await act(async () => hook.result.current.loadMore());
    await answerMore(FAILED);
    // This is 600 px from the end, and the next end report suffices without scrolling back.
    await act(async () => hook.result.current.onScroll(scrolledTo(600)));
    await act(async () => hook.result.current.loadMore());
    expect(more).toHaveBeenCalledTimes(2);
    // Failed again: blocked again until the next scroll away.
    await answerMore(FAILED);
    await act(async () => hook.result.current.loadMore());
    expect(more).toHaveBeenCalledTimes(2);
  });

  it('asks for the page after a failed one again once the first page is reloaded', async () => {
    const { hook, more, answerMore, loadFirst } = await setUp();
    await loadFirst();
    await act(async () => hook.result.current.loadMore());
    await answerMore(FAILED);
    // A first-page load forgets the failed address, so the same `next` can be asked for without a
    // scroll.
    await act(async () => hook.result.current.refresh());
    await advance(500);
    await act(async () => hook.result.current.loadMore());
    expect(more).toHaveBeenCalledTimes(2);
  });
});
