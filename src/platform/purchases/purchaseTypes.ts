// The in-app purchase store as the app uses it: consumable products bought one at a time, each
// purchase finished (consumed) by the app once the site has booked it.

/** A purchase the store reports. */
export type StorePurchase = {
  productId: string;
  /** The store's transaction id, which the site takes as the verification code. */
  transactionId: string;
  /** The store's proof of payment; an update without one is not a completed purchase. */
  receipt?: string | null;
  /** False while the store waits for the payment (a cash payment, a parent's approval). */
  isPaid: boolean;
};

export type StoreProduct = { productId: string; title?: string; price?: string };

/** A failed or called-off purchase. */
export type StorePurchaseError = { code: string; message: string; productId?: string | null };

/** The code of a purchase the user called off. */
export const USER_CANCELLED = 'user-cancelled';

export type Subscription = { remove: () => void };

export type PurchaseStore = {
  connect(): Promise<void>;
  disconnect(): Promise<void>;
  products(productIds: readonly string[]): Promise<StoreProduct[]>;
  /** Purchases the store still holds unfinished, oldest first. */
  unfinishedPurchases(): Promise<StorePurchase[]>;
  /** Asks for a purchase; the outcome comes through the two subscriptions. */
  purchase(productId: string): Promise<void>;
  onPurchaseUpdate(listener: (purchase: StorePurchase) => void): Subscription;
  onPurchaseError(listener: (error: StorePurchaseError) => void): Subscription;
  /** Finishes a purchase as a consumable, so the store forgets it and it can be bought again. */
  finish(purchase: StorePurchase): Promise<void>;
};
