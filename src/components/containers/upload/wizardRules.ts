import type { TranslationKey } from '@/languages/en';

/** The wizard's pages: photos, titles and descriptions, location, property information. */
export const WIZARD_PAGES = [0, 1, 2, 3] as const;
/** The empty area shown for an instant so that the pages mount afresh. */
export const REMOUNT_PAGE = 4;

/** The catalogue keys of the page names, in page order. */
export const PAGE_NAME_KEYS: readonly TranslationKey[] = [
  'photo',
  'propertyDescription',
  'location',
  'propertyInformation',
];

/** The lowest page before `target` that is not finished, or none. */
export const firstMissingPage = (completed: readonly number[], target: number): number | null =>
  WIZARD_PAGES.find((page) => page < target && !completed.includes(page)) ?? null;

/** Whether every page is finished. */
export const isEveryPageDone = (completed: readonly number[]): boolean =>
  WIZARD_PAGES.every((page) => completed.includes(page));

/**
 * Whether publishing stops at the limit alert: only a known, negative allowance does. An allowance
 * of exactly 0, or none, publishes (the site then keeps the listing's own status).
 */
export const isOverAllowance = (left: number | null | undefined): boolean =>
  typeof left === 'number' && left !== 0 && left <= 0;

/** The page the wizard opens on at mount, and after how long. */
export const openingPage = (
  completed: readonly number[],
  hasPhotos: boolean,
): { page: number; afterMs: number } => {
  if (isEveryPageDone(completed)) return { page: Math.max(...completed), afterMs: 100 };
  const lowest = completed.length > 0 ? Math.min(...completed) : 0;
  return { page: hasPhotos ? lowest : 0, afterMs: 200 };
};
