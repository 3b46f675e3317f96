import type { ListingPage, ListingRecord } from '@/services/listingTypes';

/** A live standard condo listing as the site's listing pages send it, with `fields` over it. */
export const listingRow = (id: number, fields: Partial<ListingRecord> = {}): ListingRecord => ({
  id,
  status: 'current',
  upgrade: 'standard',
  categories: ['condo'],
  display_price: `$${id},000`,
  created_at: '2026-03-07T10:00:00',
  url: `/listing/${id}/`,
  address: `Street ${id}`,
  ...fields,
});

/** A listing page's answer holding `rows`, with the address of the next page or none. */
export const listingPage = (rows: ListingRecord[], next: string | null = null) => ({
  status: 200,
  data: { count: rows.length, next, results: rows } satisfies ListingPage,
});
