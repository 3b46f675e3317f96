import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEventBus, MANAGE } from '@/services/appEventBus';
import { getProfile } from '@/store/actions/authActions';
import { useAppDispatch } from '@/store/hooks';

import { PULL_GATHER_MS, RELOAD_OVERLAY_MS } from './dashboardCards';

const RELOAD_EVENTS = [MANAGE.DELETE_LISTING, MANAGE.UPLOAD_LISTING, MANAGE.REPOST_LISTING];

/**
 * The dashboard's reloads: the account is fetched again whenever listings change elsewhere (the
 * bus's listing events) and after a pull. Pulls close together make one reload; the overlay is
 * the only progress sign and stays a fixed time, however long the reload takes.
 */
export const useDashboard = () => {
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const reload = () => dispatch(getProfile());
    for (const name of RELOAD_EVENTS) AppEventBus.on(name, reload);
    return () => {
      for (const name of RELOAD_EVENTS) AppEventBus.off(name, reload);
    };
  }, [dispatch]);

  useEffect(
    () => () => {
      clearTimeout(pullTimer.current);
      clearTimeout(overlayTimer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => {
      pullTimer.current = undefined;
      setLoading(true);
      dispatch(getProfile());
      clearTimeout(overlayTimer.current);
      overlayTimer.current = setTimeout(() => setLoading(false), RELOAD_OVERLAY_MS);
    }, PULL_GATHER_MS);
  }, [dispatch]);

  return { isLoading, onRefresh };
};
