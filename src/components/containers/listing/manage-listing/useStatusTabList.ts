import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppEventBus, MANAGE } from '@/services/appEventBus';
import type { ListingRecord } from '@/services/listingTypes';
import {
  deleteListing,
  loadListingData,
  loadMoreListingData,
  ownerTerm,
} from '@/services/manageListingService';
import type { AuthUser } from '@/store/authTypes';
import { onError } from '@/utils/errorHandling';

import type { StatusTab } from './listingTabs';
import { tellFailure } from './tellFailure';
import { useQuietUntilOpened } from './useQuietUntilOpened';

export type LoadingFlags = { init: boolean; refresh: boolean; more: boolean };

const CLEAR: LoadingFlags = { init: false, refresh: false, more: false };

/**
 * The state of one status tab: its rows, the next page, the loading flags and the filter suffix.
 * The newest first-page load wins: an answer to an older one (a slow refresh, an earlier search)
 * never replaces the rows of a newer one, and a next page asked for before a newer first page is
 * dropped too. The load an activation starts is aborted when the tab turns inactive or goes away.
 * On a screen drawn ahead of its first opening the first page loads quietly until it is opened
 * (useQuietUntilOpened).
 */
export const useStatusTabList = (
  tab: StatusTab,
  user: AuthUser | null | undefined,
  active: boolean,
) => {
  const [rows, setRows] = useState<ListingRecord[]>([]);
  const [next, setNext] = useState<string | null>(null);
  const [flags, setFlags] = useState<LoadingFlags>({ init: true, refresh: false, more: false });
  const [chosen, setChosen] = useState<ListingRecord | null>(null);
  const suffix = useRef('');
  const latest = useRef(0);
  const isLoadingMore = useRef(false);
  const isMounted = useRef(true);
  // The newest first-page load, for an opening that finds the page loaded ahead out of date.
  const loadRef = useRef<(signal?: AbortSignal) => Promise<void>>(async () => undefined);
  const activeRef = useRef(active);
  const { isOpened, tell } = useQuietUntilOpened(
    useCallback(() => {
      if (!activeRef.current) return;
      setFlags((current) => ({ ...current, init: true }));
      void loadRef.current();
    }, []),
  );
  const quiet = useRef(tell);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const firstPageLoad = useCallback(
    async (signal?: AbortSignal) => {
      const ticket = ++latest.current;
      const isLatest = () => isMounted.current && ticket === latest.current;
      if (ownerTerm(user) === undefined) {
        // Nothing to list by: no request, the empty state.
        if (isLatest()) setFlags(CLEAR);
        return;
      }
      try {
        const answer = await loadListingData(
          { status: tab.status, user, params: suffix.current },
          signal,
        );
        // Only a 200 is a page; any other answer is a failure that keeps the rows.
        if (answer.status !== 200) throw { response: { status: answer.status, data: answer.data } };
        const { data } = answer;
        if (!isLatest()) return;
        setNext(data.next);
        setRows(data.results);
        setFlags(CLEAR);
      } catch (failure) {
        // Only the newest load speaks: an older one's failure is as stale as its rows.
        if (!isLatest()) {
          onError(failure);
          return;
        }
        setFlags(CLEAR);
        quiet.current(failure);
      }
    },
    [tab.status, user],
  );

  // Activations read the newest load without restarting when the account record changes.
  useEffect(() => {
    loadRef.current = firstPageLoad;
    activeRef.current = active;
    quiet.current = tell;
  }, [firstPageLoad, active, tell]);

  useEffect(() => {
    if (!active) return undefined;
    const controller = new AbortController();
    void loadRef.current(controller.signal);
    return () => controller.abort();
  }, [active]);

  const onRefresh = useCallback(() => {
    setFlags((current) => ({ ...current, refresh: true }));
    void firstPageLoad();
  }, [firstPageLoad]);

  const onEndReached = useCallback(async () => {
    if (!next || isLoadingMore.current) return;
    isLoadingMore.current = true;
    const ticket = latest.current;
    setFlags((current) => ({ ...current, more: true }));
    try {
      const { data } = await loadMoreListingData(next);
      if (isMounted.current && ticket === latest.current) {
        setNext(data.next);
        setRows((shown) => [
          ...shown,
          ...data.results.filter((row) => !shown.some((old) => old.id === row.id)),
        ]);
      }
    } catch (failure) {
      if (isMounted.current && ticket === latest.current) tellFailure(failure);
      else onError(failure);
    } finally {
      isLoadingMore.current = false;
      if (isMounted.current) setFlags(CLEAR);
    }
  }, [next]);

  const onSearch = useCallback(
    (nextSuffix: string) => {
      Keyboard.dismiss();
      suffix.current = nextSuffix;
      void firstPageLoad();
    },
    [firstPageLoad],
  );

  const onDelete = useCallback(
    async (listing: ListingRecord) => {
      setFlags((current) => ({ ...current, init: true }));
      try {
        await deleteListing({ id: listing.id });
      } catch (failure) {
        if (isMounted.current) setFlags(CLEAR);
        tellFailure(failure);
        return;
      }
      void firstPageLoad();
      if (tab.emitsOnWithdraw) AppEventBus.emit(MANAGE.DELETE_LISTING);
    },
    [firstPageLoad, tab.emitsOnWithdraw],
  );

  const onReposted = useCallback(() => void firstPageLoad(), [firstPageLoad]);

  return {
    rows,
    next,
    flags,
    /** The spinner over the list shows only on a screen the user has opened. */
    showsSpinner: flags.init && isOpened,
    chosen,
    onRefresh,
    onEndReached,
    onSearch,
    onDelete: tab.canWithdraw ? onDelete : undefined,
    onReposted: tab.reloadsOnRepost ? onReposted : undefined,
    onShowRejectedReasons: tab.showsReasons ? setChosen : undefined,
    closeReasons: useCallback(() => setChosen(null), []),
  };
};
