import type { ICONS } from '@/components/common/assets';
import type { TranslationKey } from '@/languages/en';
import type { AuthUser } from '@/store/authTypes';

// The dashboard's counter cards, worked out from the signed-in account alone.

export type CounterCard = {
  key: string;
  label: TranslationKey;
  /** Looked up with this count (the plural form), when given. */
  labelCount?: number;
  value: string;
  band?: 'PRIMARY_COLOR' | 'NOTIFICATION' | 'FEATURE';
  icon: keyof typeof ICONS;
  /** The listing tab the card opens, when it opens one. */
  tab?: number;
  isNew?: boolean;
};

/** A count as shown: a number, or numeric text as the site may send it; anything else is 0. */
const countOf = (value: unknown): string => {
  const count =
    typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? String(count) : '0';
};

const asReceived = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The two sections of cards: the listing counters by status, then sale and rent. */
export const dashboardSections = (user: AuthUser | null | undefined): CounterCard[][] => {
  const owned = user?.listing_owned;
  return [
    [
      {
        key: 'live',
        label: 'live',
        value: countOf(owned?.current),
        band: 'PRIMARY_COLOR',
        icon: 'live',
        tab: 0,
      },
      {
        key: 'pending',
        label: 'pending',
        value: countOf(owned?.pending_approval),
        band: 'NOTIFICATION',
        icon: 'pending',
        tab: 1,
      },
      {
        key: 'withdrawn',
        label: 'withdrawn',
        value: countOf(owned?.withdrawn),
        band: 'FEATURE',
        icon: 'withdrawn',
        tab: 2,
      },
    ],
    [
      {
        key: 'sale',
        label: 'sale',
        labelCount: 2,
        value: asReceived(user?.sale_listings),
        icon: 'forSale',
      },
      { key: 'rent', label: 'rent', value: asReceived(user?.rent_listings), icon: 'forRent' },
    ],
  ];
};

/** How long pulls are gathered into one reload, and how long the overlay then stays. */
export const PULL_GATHER_MS = 300;
export const RELOAD_OVERLAY_MS = 500;
