import { useEffect, useState } from 'react';

import { loadListingDetail } from '@/services/propertyService';

import { type DetailRecord, readRouteRecord, siteIdOf } from './detailRecord';

/**
 * The record the page shows: the one the route was opened with (read once, at mount), replaced by
 * the site's answer once a refetch answers 200. `savedId` is asked for when the given record has
 * no id of its own (a new listing's draft form). Any failure leaves the given record; leaving the
 * page aborts the request.
 */
export const usePropertyDetails = (data: unknown, savedId?: unknown): DetailRecord | null => {
  const [given] = useState(() => readRouteRecord(data));
  const [id] = useState(() => siteIdOf(given?.id) ?? (given ? siteIdOf(savedId) : null));
  const [fetched, setFetched] = useState<DetailRecord | null>(null);

  useEffect(() => {
    if (id === null) return undefined;
    const controller = new AbortController();
    loadListingDetail({ id }, controller.signal).then(
      (answer) => {
        if (answer.status === 200 && !controller.signal.aborted) setFetched(answer.data);
      },
      () => undefined,
    );
    return () => controller.abort();
  }, [id]);

  return fetched ?? given;
};
