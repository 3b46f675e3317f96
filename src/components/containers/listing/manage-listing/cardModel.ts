import { APIConfig } from '@/config/apiConfig';
import type { TranslationKey } from '@/languages/en';
import type { ListingRecord } from '@/services/listingTypes';
import { siteLinkOf } from '@/utils/siteLink';
import { capitalFirstLetter } from '@/utils/textFormats';
import { hasValue } from '@/utils/valueTests';

// What a listing card shows and offers, worked out from the record alone.

/** Statuses whose badge names the status; the others show the promotion level. */
const STATUS_BADGES: Readonly<Record<string, TranslationKey>> = {
  rejected: 'rejected',
  withdrawn: 'withdrawn',
  draft: 'draft',
  sold: 'sold',
  leased: 'leased',
};

export type BadgeLook = { key: string; isFeature: boolean };

/**
 * The badge's catalogue key (empty: no badge, as for a listing without `upgrade`) and whether it
 * takes the feature colour (else the alert colour).
 */
export const badgeOf = ({
  status,
  upgrade,
}: Pick<ListingRecord, 'status' | 'upgrade'>): BadgeLook => ({
  key: STATUS_BADGES[String(status)] ?? (hasValue(upgrade) ? String(upgrade) : ''),
  isFeature:
    status === 'current' && hasValue(upgrade) && upgrade !== 'standard' && upgrade !== 'draft',
});

/** The first category, else the property type, with its first letter upper-cased. */
export const cardTitle = ({ categories, property_type }: ListingRecord): string => {
  const first = categories?.[0];
  const title = hasValue(first) ? first : property_type;
  return typeof title === 'string' ? capitalFirstLetter(title) : '';
};

export const listingTypeKey = (listingType: unknown): TranslationKey =>
  listingType === 'sale' ? 'forSale' : listingType === 'rent' ? 'forRent' : 'forSaleAndRent';

/** "DD/MM/YYYY" of a date-time text, or none when it holds no real date. */
export const postedDate = (createdAt: unknown): string | undefined => {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return undefined;
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return undefined;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
};

export const VISIBILITY_ICONS = {
  high: 'visibilityGood',
  medium: 'visibilityMedium',
  low: 'visibilityLow',
} as const;

export const visibilityIcon = (
  score: unknown,
): (typeof VISIBILITY_ICONS)[keyof typeof VISIBILITY_ICONS] =>
  score === 'high' || score === 'medium' ? VISIBILITY_ICONS[score] : VISIBILITY_ICONS.low;

/** The listing's page on the site; none when the record names no page on the site's origin. */
export const webLinkOf = ({ url }: ListingRecord): string | undefined => siteLinkOf(url);

const coordinate = (value: unknown, limit: number): number | undefined => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
};

/** The map-search link of the listing's position, or none without a whole position. */
export const mapLinkOf = ({
  address_latitude,
  address_longitude,
}: ListingRecord): string | undefined => {
  const lat = coordinate(address_latitude, 90);
  const lng = coordinate(address_longitude, 180);
  if (lat === undefined || lng === undefined) return undefined;
  return `${APIConfig.GOOGLE_MAPS_URL}/maps/search/?api=1&query=${lat},${lng}`;
};

/** The first photo's address, or none (the card shows the placeholder). */
export const pictureOf = ({ images }: ListingRecord): string | undefined => {
  const url = images?.[0]?.url;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
};

/** The rejected-reasons summary's price: the rent for a rental, else the sale price or the rent. */
export const summaryPrice = ({
  listing_type,
  price_min,
  rent_min,
}: ListingRecord): string | undefined => {
  const chosen =
    listing_type === 'rent'
      ? rent_min
      : hasValue(price_min) && Number(price_min) !== 0
        ? price_min
        : rent_min;
  return hasValue(chosen) && Number(chosen) !== 0 ? String(chosen) : undefined;
};

/** The actions each status offers. */
export const actionsOf = (status: unknown) => ({
  canShare: status === 'current',
  canWithdraw: status === 'current' || status === 'rejected',
  canRepost: status === 'withdrawn' || status === 'sold' || status === 'leased',
  canViewReason: status === 'rejected',
  showsAddress: status === 'current',
});

/** What a card or the reasons dialog shows for a value the record lacks. */
export const NOT_AVAILABLE = 'N/A';

/** The review remarks of a rejected listing, one line each; "N/A" when there are none. */
export const rejectionLines = ({ approval_feedback }: ListingRecord): string[] => {
  const lines = (approval_feedback ?? [])
    .map((entry) => entry?.content)
    .filter((content): content is string => typeof content === 'string' && content.trim() !== '')
    .map((content) => `\u2010 ${content}`);
  return lines.length > 0 ? lines : [NOT_AVAILABLE];
};
