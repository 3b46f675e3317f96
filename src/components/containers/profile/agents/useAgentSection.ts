import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListingRecord } from '@/services/listingTypes';
import { getAgentListings, getMoreAgentListings } from '@/services/propertyService';

import { hasId, pageRows, readListingRow, readNext } from '../contacts/contactRecords';
import { FLAG_DELAY_MS } from '../contacts/usePagedList';
import { useScreenTimers } from '../contacts/useScreenTimers';

export const AGENT_TABS = [
  { key: 'sale', searchType: 'sale' },
  { key: 'rent', searchType: 'rent' },
  { key: 'sold', searchType: 'sale' },
  { key: 'rented', searchType: 'rent' },
] as const;

export type AgentTabKey = (typeof AGENT_TABS)[number]['key'];
export type ListingGroup = { next: string | null; results: ListingRecord[] };
export type ListingGroups = Record<AgentTabKey, ListingGroup>;

/** The wait after a load or a refresh before the first tab with listings is selected. */
export const FIRST_TAB_DELAY_MS = 300;

/**
 * One group as the service hands it over: a page record, or an empty list for a group the site
 * did not answer with 200. Anything without a list of `results` reads as an empty page.
 */
export const readGroup = (value: unknown): ListingGroup => ({
  next: readNext(value),
  results: pageRows(value, readListingRow),
});

export const readGroups = (data: unknown): ListingGroups => {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    sale: readGroup(record.sale),
    rent: readGroup(record.rent),
    sold: readGroup(record.sold),
    rented: readGroup(record.rented),
  };
};

/** The index of the first tab with listings, or none. */
export const firstTabWithListings = (groups: ListingGroups): number | undefined => {
  const index = AGENT_TABS.findIndex((tab) => groups[tab.key].results.length > 0);
  return index < 0 ? undefined : index;
};

/**
 * The agent's listings in four tabs, each paged on its own. A further page goes to the tab that
 * asked for it even when another tab is shown by then; one at a time per tab.
 */
export const useAgentSection = (agentId: unknown) => {
  const [groups, setGroups] = useState<ListingGroups | null>(null);
  const [selected, setSelected] = useState(0);
  const [isFirstLoad, setFirstLoad] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const { later, cancel, isMounted } = useScreenTimers();
  const pendingMore = useRef(new Set<AgentTabKey>());
  const firstTabTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(() => {
    if (!hasId(agentId)) {
      // No agent id, nothing to ask for: the empty state.
      later(() => {
        setFirstLoad(false);
        setRefreshing(false);
      }, FLAG_DELAY_MS);
      return;
    }
    void getAgentListings(agentId, (result) => {
      if (!isMounted.current) return;
      if (result.status === 200) {
        const loaded = readGroups(result.data);
        setGroups(loaded);
        // The first load and a refresh show the first tab with listings; a further page keeps
        // the tab the user is on.
        cancel(firstTabTimer.current);
        firstTabTimer.current = later(() => {
          const first = firstTabWithListings(loaded);
          if (first !== undefined) setSelected(first);
        }, FIRST_TAB_DELAY_MS);
      }
      later(() => {
        setFirstLoad(false);
        setRefreshing(false);
      }, FLAG_DELAY_MS);
    });
  }, [agentId, cancel, isMounted, later]);

  useEffect(() => load(), [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  const onEndReached = useCallback(() => {
    const tab = AGENT_TABS[selected];
    if (!tab || groups === null || isFirstLoad) return;
    const next = groups[tab.key].next;
    if (next === null || pendingMore.current.has(tab.key)) return;
    pendingMore.current.add(tab.key);
    setLoadingMore(true);
    void getMoreAgentListings(next, (result) => {
      if (!isMounted.current) return;
      if (result.status === 200) {
        const page = readGroup(result.data);
        setGroups((current) =>
          current === null
            ? current
            : {
                ...current,
                [tab.key]: {
                  next: page.next,
                  results: [...current[tab.key].results, ...page.results],
                },
              },
        );
      }
      later(() => {
        pendingMore.current.delete(tab.key);
        setLoadingMore(false);
      }, FLAG_DELAY_MS);
    });
  }, [groups, isFirstLoad, isMounted, later, selected]);

  const onSelectTab = useCallback((index: number) => setSelected(index), []);

  return {
    groups,
    selected,
    isFirstLoad,
    isRefreshing,
    isLoadingMore,
    onRefresh,
    onEndReached,
    onSelectTab,
  };
};
