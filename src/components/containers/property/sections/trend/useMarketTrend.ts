import { useCallback, useEffect, useState } from 'react';

import type { ListingRecord } from '@/services/listingTypes';
import { getMarketTrend, type MarketTrendResponse } from '@/services/propertyService';
import { onError } from '@/utils/errorHandling';

import { LONGEST_PERIOD, type Period, trendLocation } from './trendModel';

/**
 * The market trend of a listing's area for the chosen period. A newer period or listing aborts the
 * request still running, and an answer that arrives after that is dropped. A listing without an
 * area sends nothing and ends the loading at once.
 */
export const useMarketTrend = (data: ListingRecord | null | undefined) => {
  const [answer, setAnswer] = useState<MarketTrendResponse | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [period, setPeriod] = useState<Period>(LONGEST_PERIOD);
  const location = trendLocation(data);
  const id = data?.id;

  useEffect(() => {
    if (!location) {
      setIsLoading(false);
      return undefined;
    }
    const controller = new AbortController();
    getMarketTrend({ location, time: period.value, id }, controller.signal)
      .then((result) => {
        if (!controller.signal.aborted && result.status === 200) setAnswer(result.data);
      })
      .catch((failure: unknown) => {
        if (!controller.signal.aborted) onError(failure);
      })
      .finally(() => {
        if (!controller.signal.aborted) setIsLoading(false);
      });
    return () => controller.abort();
  }, [id, location, period]);

  // The chosen period pressed again asks again.
  const choosePeriod = useCallback((option: Period) => setPeriod({ ...option }), []);

  return { answer, isLoading, period, choosePeriod };
};
