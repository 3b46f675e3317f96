import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

export const SCROLL_RETRY_MS = 1000;

/**
 * Scrolls a list so that an item sits in its middle. When the item is not laid out yet, the
 * scroll is tried again a second later, and again after each further failure, until it works
 * or the list goes away: a pending retry is cancelled when the list unmounts.
 */
export const useCenteredScroll = <T>(list: RefObject<FlatList<T> | null>) => {
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const scrollTo = useCallback(
    (index: number) => {
      cancel();
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    },
    [cancel, list],
  );

  /** For the list's `onScrollToIndexFailed`. */
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      cancel();
      retry.current = setTimeout(() => {
        retry.current = null;
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      }, SCROLL_RETRY_MS);
    },
    [cancel, list],
  );

  return { scrollTo, onScrollToIndexFailed, cancel };
};
