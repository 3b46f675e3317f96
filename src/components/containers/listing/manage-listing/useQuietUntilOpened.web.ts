import { useCallback, useEffect, useRef } from 'react';

import { useHasBeenFocused } from '@/components/common/useHasBeenFocused';
import { AppEventBus, MANAGE } from '@/services/appEventBus';
import { handleErrorResponse, onError } from '@/utils/errorHandling';

import { isCalledOff, tellFailure } from './tellFailure';
import type { QuietUntilOpened } from './useQuietUntilOpened';

/** The bus's events of listings changed elsewhere, which make a page loaded ahead out of date. */
const CHANGE_EVENTS = [MANAGE.UPLOAD_LISTING, MANAGE.DELETE_LISTING, MANAGE.REPOST_LISTING];

/**
 * A list on a screen the browser build draws ahead of its first opening (a tab rendered hidden
 * once the page is idle): until the user opens the screen it shows no spinner and a failure waits
 * to be told; a listing event of the bus in between makes the page loaded ahead out of date, and
 * the opening calls `reload`. Once opened, it tells failures at once, as any list does.
 */
export const useQuietUntilOpened = (reload: () => void): QuietUntilOpened => {
  const isOpened = useHasBeenFocused();
  const isSeen = useRef(isOpened);
  const heldFailure = useRef<{ failure: unknown } | null>(null);
  const isOutOfDate = useRef(false);
  const reloadRef = useRef(reload);

  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);

  useEffect(() => {
    isSeen.current = isOpened;
    if (!isOpened) {
      const markOutOfDate = () => {
        isOutOfDate.current = true;
      };
      for (const name of CHANGE_EVENTS) AppEventBus.on(name, markOutOfDate);
      return () => {
        for (const name of CHANGE_EVENTS) AppEventBus.off(name, markOutOfDate);
      };
    }
    const held = heldFailure.current;
    heldFailure.current = null;
    if (held) handleErrorResponse(held.failure);
    else if (isOutOfDate.current) reloadRef.current();
    isOutOfDate.current = false;
    return undefined;
  }, [isOpened]);

  const tell = useCallback((failure: unknown) => {
    if (isSeen.current) {
      tellFailure(failure);
      return;
    }
    onError(failure);
    if (!isCalledOff(failure)) heldFailure.current = { failure };
  }, []);

  return { isOpened, tell };
};
