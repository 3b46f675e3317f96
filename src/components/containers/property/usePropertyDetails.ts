import { useEffect, useState } from 'react';

import { loadListingDetail } from '@/services/propertyService';

import { type DetailRecord, readRouteRecord, siteIdOf } from './detailRecord';

export type PropertyDetailsState = {
  /** What the page shows; null while there is nothing to show. */
  record: DetailRecord | null;
  /** The page has no record yet and waits for the site's answer. */
  isFetching: boolean;
};

/**
 * The record the page shows: the one the route was opened with (read once, at mount), replaced by
 * the site's answer once a refetch answers 200. The refetch asks for the record's id, else for
 * `savedId` (a new listing's draft form has none of its own), else, when the route brought no
 * record (a reload of the page's address), for the address's `addressId`. Any failure leaves the
 * given record; leaving the page aborts the request.
 */
export const usePropertyDetails = (
  data: unknown,
  savedId?: unknown,
  addressId?: unknown,
): PropertyDetailsState => {
  const [given] = useState(() => readRouteRecord(data));
  const [id] = useState(
    () => siteIdOf(given?.id) ?? (given ? siteIdOf(savedId) : siteIdOf(addressId)),
  );
  const [fetched, setFetched] = useState<DetailRecord | null>(null);
  const [isFetching, setIsFetching] = useState(given === null && id !== null);

  useEffect(() => {
    if (id === null) return undefined;
    const controller = new AbortController();
    loadListingDetail({ id }, controller.signal)
      .then(
        (answer) => {
          if (answer.status === 200 && !controller.signal.aborted) setFetched(answer.data);
        },
        () => undefined,
      )
      .finally(() => {
        if (!controller.signal.aborted) setIsFetching(false);
      });
    return () => controller.abort();
  }, [id]);

  const record = fetched ?? given;
  return { record, isFetching: record === null && isFetching };
};
