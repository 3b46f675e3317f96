import { MANAGE_LISTING_TYPE } from '@/config/listingVocabulary';
import type { TranslationKey } from '@/languages/en';
import type { ListingStatus } from '@/services/listingTypes';

/** One status tab: what it lists and which card actions it handles. */
export type StatusTab = {
  key: string;
  /** The tab's title, looked up with a count of 2. */
  title: TranslationKey;
  /** The status filter it sends; the live tab sends none. */
  status: ListingStatus | '';
  canWithdraw: boolean;
  /** Tells the dashboard after a withdraw, so it reloads its counters. */
  emitsOnWithdraw: boolean;
  reloadsOnRepost: boolean;
  showsReasons: boolean;
};

const tab = (
  key: StatusTab['title'],
  status: StatusTab['status'],
  handles: Partial<StatusTab> = {},
): StatusTab => ({
  key,
  title: key,
  status,
  canWithdraw: false,
  emitsOnWithdraw: false,
  reloadsOnRepost: false,
  showsReasons: false,
  ...handles,
});

/** The seven tabs, in order; the listing screen's `page` parameter is an index of this list. */
export const STATUS_TABS: readonly StatusTab[] = [
  tab('live', MANAGE_LISTING_TYPE.LIVE, { canWithdraw: true, emitsOnWithdraw: true }),
  tab('pending', MANAGE_LISTING_TYPE.PENDING),
  tab('withdrawn', MANAGE_LISTING_TYPE.WITHDRAWN, { reloadsOnRepost: true }),
  tab('rejected', MANAGE_LISTING_TYPE.REJECTED, { canWithdraw: true, showsReasons: true }),
  tab('draft', MANAGE_LISTING_TYPE.DRAFT),
  tab('sold', MANAGE_LISTING_TYPE.SOLD, { reloadsOnRepost: true }),
  tab('leased', MANAGE_LISTING_TYPE.LEASED, { reloadsOnRepost: true }),
];

/** A `page` parameter that names a tab, else none. */
export const tabIndexOf = (page: unknown): number | undefined =>
  typeof page === 'number' && Number.isInteger(page) && page >= 0 && page < STATUS_TABS.length
    ? page
    : undefined;
