import type { CreditPackage } from '@/services/manageListingService';

// Packages as route parameters carry them: plain records, never trusted without a look.

const isPackage = (value: unknown): value is CreditPackage =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as CreditPackage).id === 'number' ||
    typeof (value as CreditPackage).id === 'string');

/** The selected package; an empty record when the parameter holds none. */
export const packageParam = (value: unknown): CreditPackage =>
  isPackage(value) ? value : ({} as CreditPackage);

/** The listed packages; none when the parameter holds no list. */
export const packagesParam = (value: unknown): CreditPackage[] =>
  Array.isArray(value) ? value.filter(isPackage) : [];
