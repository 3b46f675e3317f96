import { type RefObject, useCallback, useEffect, useRef } from 'react';

import type { ListingRecord } from '@/services/listingTypes';

/** While a thumb is dragged, the shortest time between two reports of the units in range. */
export const DRAG_REPORT_MS = 100;

/** Finds the units of a range when they are reported (a drag's ranges between two reports never are). */
type FindRows = () => ListingRecord[];

/**
 * Hands the units in range to `report`: at once, except while a thumb is dragged, when reports
 * come at most one every DRAG_REPORT_MS (the newest range each time) and the last range on release.
 * The cards then follow the drag without a redraw of every card at every pointer move.
 */
export const useDragReport = (report: RefObject<((rows: ListingRecord[]) => void) | undefined>) => {
  const isDragging = useRef(false);
  const pending = useRef<FindRows | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sentAt = useRef(Number.NEGATIVE_INFINITY);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);

  const send = useCallback(
    (find: FindRows) => {
      pending.current = null;
      sentAt.current = Date.now();
      report.current?.(find());
    },
    [report],
  );

  const hand = useCallback(
    (find: FindRows) => {
      if (!isDragging.current) {
        cancel();
        send(find);
        return;
      }
      pending.current = find;
      if (timer.current !== undefined) return;
      const wait = sentAt.current + DRAG_REPORT_MS - Date.now();
      if (wait <= 0) {
        send(find);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (pending.current) send(pending.current);
      }, wait);
    },
    [cancel, send],
  );

  const startDrag = useCallback(() => {
    isDragging.current = true;
  }, []);
  const endDrag = useCallback(() => {
    isDragging.current = false;
    cancel();
    if (pending.current) send(pending.current);
  }, [cancel, send]);

  return { hand, startDrag, endDrag };
};
