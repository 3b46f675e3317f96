import type { PurchaseStore, StorePurchase } from '@/platform/purchases/purchaseTypes';
import {
  checkOutFeatured,
  checkOutPackage,
  type CreditPackage,
} from '@/services/manageListingService';
import { hasValue } from '@/utils/valueTests';

// Booking store purchases with the site. A purchase is finished (consumed) only once the site's
// checkout has answered 200; until then the store keeps it, and it is sent again the next time
// the store connects. Each purchase is booked against the package its product id names.

/** The store's product id of a package. */
export const productIdOf = (pack: Pick<CreditPackage, 'product_code'>): string =>
  `${String(pack.product_code ?? '')}_crm`;

/** The package whose product id a purchase carries, if it is one of `packages`. */
export const packageOfPurchase = (
  purchase: Pick<StorePurchase, 'productId'>,
  packages: readonly CreditPackage[],
): CreditPackage | undefined => packages.find((pack) => productIdOf(pack) === purchase.productId);

/** A featured package features one listing; without its id no checkout can succeed. */
export const lacksListing = (pack: CreditPackage): boolean =>
  pack.featured === true && !hasValue(pack.listingID);

export type BookingOutcome =
  /** The site booked it (200) and the store has finished it. */
  | 'booked'
  /** The site did not book it (another answer, or none); the store keeps it. */
  | 'notBooked'
  /** No receipt, no payment yet, or no package of ours: left to the store untouched. */
  | 'ignored'
  /** Another booking of the same purchase is under way. */
  | 'busy';

const checkout = (pack: CreditPackage, purchase: StorePurchase): Promise<number> =>
  new Promise((resolve) => {
    const answered = (result: { status?: number }) => resolve(result.status ?? 500);
    if (pack.featured === true) {
      void checkOutFeatured(
        {
          ...pack,
          listingID: pack.listingID as number | string,
          transactionId: purchase.transactionId,
        },
        answered,
      ).catch(() => resolve(500));
    } else {
      void checkOutPackage({ ...pack, product_code: purchase.transactionId }, answered).catch(() =>
        resolve(500),
      );
    }
  });

// Purchases whose checkout is on its way, so an update and a retry never book one twice.
const underWay = new Set<string>();

const warn = (what: string, purchase: StorePurchase) =>
  console.log(`== purchase ${what} ==> `, purchase.productId, purchase.transactionId);

/** Books one purchase with the site and, once it is booked, finishes it in the store. */
export const bookPurchase = async (
  purchase: StorePurchase,
  packages: readonly CreditPackage[],
  store: Pick<PurchaseStore, 'finish'>,
): Promise<BookingOutcome> => {
  if (!purchase.receipt || !purchase.isPaid) return 'ignored';
  const pack = packageOfPurchase(purchase, packages);
  if (!pack || lacksListing(pack)) {
    warn(
      pack
        ? 'for a featured package without a listing, left unfinished'
        : 'of an unknown product, left unfinished',
      purchase,
    );
    return 'ignored';
  }
  if (underWay.has(purchase.transactionId)) return 'busy';
  underWay.add(purchase.transactionId);
  try {
    const status = await checkout(pack, purchase);
    if (status !== 200) {
      warn(`not booked (${status}), kept for the next connection`, purchase);
      return 'notBooked';
    }
    try {
      await store.finish(purchase);
    } catch (error) {
      // Booked all the same; the store hands it back at the next connection, and the site's
      // answer to the same transaction settles it then.
      console.log('== purchase finish failed ==> ', error instanceof Error ? error.message : error);
    }
    return 'booked';
  } finally {
    underWay.delete(purchase.transactionId);
  }
};

/** Sends every purchase the store still holds to the checkout again; resolves to the outcomes. */
export const bookUnfinished = async (
  store: Pick<PurchaseStore, 'unfinishedPurchases' | 'finish'>,
  packages: readonly CreditPackage[],
): Promise<BookingOutcome[]> => {
  const held = await store.unfinishedPurchases();
  const outcomes: BookingOutcome[] = [];
  for (const purchase of held) outcomes.push(await bookPurchase(purchase, packages, store));
  return outcomes;
};
