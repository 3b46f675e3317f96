import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { RequestOptions, ServiceCallback, ServiceResult } from '@/services/serviceResult';

import { pageRows, readNext } from './contactRecords';
import { useScreenTimers } from './useScreenTimers';

/** Every loading flag stays on this long after its answer. */
export const FLAG_DELAY_MS = 500;

/** How far from its end (px) a list has been scrolled away once a next page failed. */
const AWAY_FROM_END_PX = 50;
/** How near its end (px) a list is back at the end. */
const AT_END_PX = 10;

export type PageLoader = (callback: ServiceCallback<unknown>, options: RequestOptions) => unknown;
export type NextPageLoader = (
  next: string,
  callback: ServiceCallback<unknown>,
  options: RequestOptions,
) => unknown;

export type PagedListSource<T> = {
  first: PageLoader;
  more: NextPageLoader;
  read: (value: unknown) => T | undefined;
};

export type PagedListFlags = { loading: boolean; refreshing: boolean; loadingMore: boolean };

const isSuccess = (result: ServiceResult<unknown>): boolean =>
  'status' in result && result.status === 200;

/**
 * The rows of a contact list, paged through the site's `next` addresses. The first page replaces
 * the rows; a following page is asked for only while a `next` is held and no first page loads (an
 * end reached meanwhile asks once that load is over), and only once at a time, so the same page is never appended twice. The newest first-page load wins:
 * an older one's answer, and a following page asked for before it, change nothing. Flags go off
 * 500 ms after each answer; answers after the screen closed do nothing, and its requests are
 * aborted then. A next page that failed is asked for again only on the user's next scroll to the
 * end: once `onScroll` has seen the list more than 50 px from its end, the list's next end report,
 * or the list back within 10 px of its end, asks again. A first-page load asks again as well. The
 * list reports the end each time its footer comes and goes; that alone never asks again.
 */
export const usePagedList = <T>(
  source: PagedListSource<T>,
  { startsLoading = true }: { startsLoading?: boolean } = {},
) => {
  const [rows, setRows] = useState<T[]>([]);
  const [next, setNext] = useState<string | null>(null);
  const [flags, setFlags] = useState<PagedListFlags>({
    loading: startsLoading,
    refreshing: false,
    loadingMore: false,
  });
  const { later } = useScreenTimers();
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const ticket = useRef(0);
  const isLoadingFirst = useRef(false);
  const isLoadingMore = useRef(false);
  /** The end of the list was reached while a first page loaded. */
  const isEndPending = useRef(false);
  /** The next page that failed, and whether the user has scrolled away from the end since. */
  const failedNext = useRef<string | null>(null);
  const hasLeftEnd = useRef(false);
  const [endTick, setEndTick] = useState(0);
  const controllers = useRef(new Set<AbortController>());

  useEffect(() => {
    const open = controllers.current;
    return () => open.forEach((controller) => controller.abort());
  }, []);

  const track = () => {
    const controller = new AbortController();
    controllers.current.add(controller);
    return {
      signal: controller.signal,
      done: () => controllers.current.delete(controller),
    };
  };

  const reload = useCallback(
    (how: 'load' | 'refresh' = 'load') => {
      const mine = ++ticket.current;
      isLoadingFirst.current = true;
      failedNext.current = null;
      setFlags((current) =>
        how === 'refresh' ? { ...current, refreshing: true } : { ...current, loading: true },
      );
      const request = track();
      sourceRef.current.first(
        (result) => {
          request.done();
          if (mine !== ticket.current) return;
          if (isSuccess(result)) {
            setRows(pageRows(result.data, sourceRef.current.read));
            setNext(readNext(result.data));
          }
          later(() => {
            if (mine !== ticket.current) return;
            isLoadingFirst.current = false;
            setFlags((current) => ({ ...current, loading: false, refreshing: false }));
            if (isEndPending.current) setEndTick((tick) => tick + 1);
          }, FLAG_DELAY_MS);
        },
        { signal: request.signal },
      );
    },
    [later],
  );

  const refresh = useCallback(() => reload('refresh'), [reload]);

  const loadMore = useCallback(() => {
    if (isLoadingFirst.current) {
      // A short first page reaches the end while it loads, and the list reports that only once:
      // the next page is asked for as soon as the first load is over.
      isEndPending.current = true;
      return;
    }
    isEndPending.current = false;
    if (next === null || isLoadingMore.current) return;
    if (failedNext.current === next && !hasLeftEnd.current) return;
    failedNext.current = null;
    hasLeftEnd.current = false;
    const mine = ticket.current;
    isLoadingMore.current = true;
    setFlags((current) => ({ ...current, loadingMore: true }));
    const request = track();
    sourceRef.current.more(
      next,
      (result) => {
        request.done();
        if (mine === ticket.current && isSuccess(result)) {
          const added = pageRows(result.data, sourceRef.current.read);
          setRows((shown) => [...shown, ...added]);
          setNext(readNext(result.data));
        } else if (mine === ticket.current) {
          failedNext.current = next;
          hasLeftEnd.current = false;
        }
        later(() => {
          isLoadingMore.current = false;
          setFlags((current) => ({ ...current, loadingMore: false }));
        }, FLAG_DELAY_MS);
      },
      { signal: request.signal },
    );
  }, [later, next]);

  useEffect(() => {
    if (endTick > 0) loadMore();
    // Only a first load that ended with the end of the list reached asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endTick]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (failedNext.current === null) return;
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd > AWAY_FROM_END_PX) hasLeftEnd.current = true;
      else if (hasLeftEnd.current && fromEnd <= AT_END_PX) loadMore();
    },
    [loadMore],
  );

  return { rows, next, flags, reload, refresh, loadMore, onScroll };
};
