import type { ICONS } from '@/components/common/assets';
import { TamviAlert } from '@/components/common/TamviAlert';
import type { TranslationKey } from '@/languages/en';
import { translate } from '@/languages/i18n';
import { type ListingRecord, readListingRecord } from '@/services/listingTypes';

import { visibilityIcon } from '../manage-listing/cardModel';

export type PromotionKind = 'refresh' | 'feature';

/** The listing a route parameter carries, as its record or the JSON text of it. */
export const listingParam = (value: unknown): ListingRecord | undefined => {
  if (typeof value !== 'string') return readListingRecord(value);
  try {
    return readListingRecord(JSON.parse(value));
  } catch {
    return undefined;
  }
};

export const kindOf = (value: unknown, fallback: PromotionKind): PromotionKind =>
  value === 'refresh' || value === 'feature' ? value : fallback;

/** The visibility line of a listing: its icon and the catalogue key of its score. */
export const visibilityLine = (
  score: unknown,
): { icon: keyof typeof ICONS; label: TranslationKey } => ({
  icon: visibilityIcon(score),
  label: score === 'high' || score === 'medium' ? score : 'low',
});

const CONFIRMATIONS: Record<PromotionKind, { title: TranslationKey; message: TranslationKey }> = {
  feature: { title: 'featureProperty', message: 'doYouWantToUpgradeThisProperty' },
  refresh: { title: 'refreshProperty', message: 'doYouWantToRefreshThisProperty' },
};

/** Asks before a refresh or a featured placement; "confirm" runs `onConfirm`, "cancel" nothing. */
export const confirmPromotion = (kind: PromotionKind, onConfirm: () => void): void => {
  const { title, message } = CONFIRMATIONS[kind];
  TamviAlert({
    title,
    message,
    customButtons: [
      { text: translate('cancel') },
      { text: translate('confirm'), onPress: onConfirm },
    ],
  });
};
