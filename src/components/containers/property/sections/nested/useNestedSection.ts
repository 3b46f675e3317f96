import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
import { inPriceRange, priceScale } from './histogram';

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
  const scale = useMemo(() => priceScale(group, priceFieldOf(tabKey)), [group, tabKey]);

  // The units the price slider last found within its range, with the group they came from: a
  // report for another tab's group is not read.
  const [priced, setPriced] = useState<{
    group: readonly ListingRecord[];
    rows: ListingRecord[];
  }>();
  const groupRef = useRef(group);
  groupRef.current = group;
  // A report while a thumb moves is a transition: the thumb follows the pointer at once, and the
  // cards follow when the page has a moment (a newer report replaces one not yet drawn).
  const setPricedRows = useCallback((found: ListingRecord[]) => {
    const report = { group: groupRef.current, rows: found };
    startTransition(() => setPriced(report));
  }, []);

  // How many units the whole price range holds: a report of fewer narrows the rows.
  const wholeRange = useMemo(
    () =>
      scale
        ? inPriceRange(group, priceFieldOf(tabKey), scale.min, scale.max, scale.step).length
        : 0,
    [group, scale, tabKey],
  );

  // The group's units that pass the bedroom and category choice, in the sort's order; a price
  // range only picks from them (the sort is stable, so the order within a range is the same).
  const sorted = useMemo(
    () => sortRows(getFilteredList(group, category, bedChoice), sort, tabKey),
    [bedChoice, category, group, sort, tabKey],
  );

  // The rows: the sorted units within the price range (all of them where the slider draws nothing
  // or its thumbs stand at the ends: then the units without a price show too).
  const rows = useMemo(() => {
    const isNarrowed = priced?.group === group && priced.rows.length < wholeRange;
    if (!isNarrowed || !priced) return sorted;
    const inRange = new Set(priced.rows);
    return sorted.filter((row) => inRange.has(row));
  }, [group, priced, sorted, wholeRange]);

  // Another bedroom or category choice puts the sort back to the site's order.
  const isFirstFilter = useRef(true);
  useEffect(() => {
    if (isFirstFilter.current) {
      isFirstFilter.current = false;
      return;
    }
    setSort(FIRST_SORT);
  }, [bedChoice, category]);

  const selectTab = useCallback((index: number) => {
    setTab(index);
    setDropdown(null);
  }, []);

  const toggleDropdown = useCallback(
    (name: Dropdown) => setDropdown((open) => (open === name ? null : name)),
    [],
  );

  const chooseBeds = useCallback((choice: number[]) => {
    setBedChoice(choice);
    setDropdown(null);
  }, []);
  const chooseCategory = useCallback((value: string) => {
    setCategory(value);
    setDropdown(null);
  }, []);
  const chooseSort = useCallback((row: NestedSortEntry) => {
    setSort(row);
    setDropdown(null);
  }, []);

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
    setPricedRows,
    selectTab,
    toggleDropdown,
    chooseBeds,
    chooseCategory,
    chooseSort,
  };
};
