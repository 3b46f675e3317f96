import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NESTED_SORT, type NestedSortEntry } from '@/config/listingVocabulary';
import type { ListingRecord } from '@/services/listingTypes';
import {
  type ChildListingGroups,
  childListingGroups,
  fetchNestedListingByStatus,
} from '@/services/propertyService';

import {
  ALL_PROPERTIES,
  getFilteredList,
  getFirstIndex,
  priceFieldOf,
  sortRows,
  TAB_KEYS,
} from './childListingRules';
import { priceScale } from './histogram';

export type Dropdown = 'bedrooms' | 'allProperties' | 'sort';

const FIRST_TAB_MS = 300;
const FIRST_SORT = NESTED_SORT[0] as NestedSortEntry;

/**
 * The child listings of a listing: its four groups, fetched once at mount with the id it had then,
 * and the tab, filters and sort that choose the rows the cards show.
 */
export const useNestedSection = (data: Partial<ListingRecord> | null | undefined) => {
  const [groups, setGroups] = useState<ChildListingGroups | null>(null);
  const [tab, setTab] = useState(0);
  const [dropdown, setDropdown] = useState<Dropdown | null>(null);
  const [bedChoice, setBedChoice] = useState<number[]>([]);
  const [category, setCategory] = useState(ALL_PROPERTIES);
  const [sort, setSort] = useState<NestedSortEntry>(FIRST_SORT);
  const [rows, setRows] = useState<ListingRecord[]>([]);
  const firstId = useRef(data?.id);

  useEffect(() => {
    const id = firstId.current;
    if (id === undefined || id === null) return undefined;
    const controller = new AbortController();
    fetchNestedListingByStatus({ id }, controller.signal)
      .then((answers) => {
        if (controller.signal.aborted) return;
        const found = childListingGroups(answers);
        if (Object.keys(found).length > 0) setGroups(found);
      })
      // Any failure (an abort included) leaves the section empty; it reports nothing.
      .catch(() => undefined);
    return () => controller.abort();
  }, []);

  useEffect(() => {
    if (!groups) return undefined;
    const timer = setTimeout(() => setTab(getFirstIndex(groups)), FIRST_TAB_MS);
    return () => clearTimeout(timer);
  }, [groups]);

  const tabKey = TAB_KEYS[tab] ?? 'sale';
  const group = useMemo(() => groups?.[tabKey] ?? [], [groups, tabKey]);
  const hasScale = priceScale(group, priceFieldOf(tabKey)) !== null;

  // A tab the slider cannot draw (no prices, or a lowest price of 0) still shows its units.
  const filtersRef = useRef({ category, bedChoice });
  filtersRef.current = { category, bedChoice };
  useEffect(() => {
    if (!hasScale)
      setRows(getFilteredList(group, filtersRef.current.category, filtersRef.current.bedChoice));
  }, [group, hasScale]);

  const isFirstFilter = useRef(true);
  useEffect(() => {
    if (isFirstFilter.current) {
      isFirstFilter.current = false;
      return;
    }
    setRows(getFilteredList(group, category, bedChoice));
    setSort(FIRST_SORT);
    // The group is read as it is now; a new tab sets the rows on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bedChoice, category]);

  const isFirstSort = useRef(true);
  useEffect(() => {
    if (isFirstSort.current) {
      isFirstSort.current = false;
      return;
    }
    if (!groups) return;
    setRows(sortRows(getFilteredList(group, category, bedChoice), sort, tabKey));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sort]);

  const selectTab = useCallback((index: number) => {
    setTab(index);
    setDropdown(null);
  }, []);

  const toggleDropdown = useCallback(
    (name: Dropdown) => setDropdown((open) => (open === name ? null : name)),
    [],
  );

  return {
    groups,
    tab,
    tabKey,
    group,
    dropdown,
    bedChoice,
    category,
    sort,
    rows,
    setRows,
    selectTab,
    toggleDropdown,
    chooseBeds: (choice: number[]) => {
      setBedChoice(choice);
      setDropdown(null);
    },
    chooseCategory: (value: string) => {
      setCategory(value);
      setDropdown(null);
    },
    chooseSort: (row: NestedSortEntry) => {
      setSort(row);
      setDropdown(null);
    },
  };
};
