import type {
  PurchaseStore,
  StoreProduct,
  StorePurchase,
  StorePurchaseError,
  Subscription,
} from './purchaseTypes';
import { USER_CANCELLED } from './purchaseTypes';

// The store where there is none (the browser build, tests): each purchase request plays the next
// scripted outcome, and every finish is recorded. Purchases not finished stay with the store, as
// a real store keeps them, for `unfinishedPurchases` to hand back.

export type ScriptedOutcome =
  | 'success'
  | 'cancel'
  | 'error'
  /** An update that carries no receipt. */
  | 'noReceipt'
  /** The purchase succeeds, and an update for another product arrives after it. */
  | { lateUpdateFor: string };

type StandInState = {
  script: ScriptedOutcome[];
  unfinished: StorePurchase[];
  finished: StorePurchase[];
  requests: string[];
  connected: boolean;
  lastId: number;
};

const fresh = (): StandInState => ({
  script: [],
  unfinished: [],
  finished: [],
  requests: [],
  connected: false,
  lastId: 0,
});

let state = fresh();
const updateListeners = new Set<(purchase: StorePurchase) => void>();
const errorListeners = new Set<(error: StorePurchaseError) => void>();

/** The outcomes of the next purchase requests, in order; "success" once they run out. */
export const scriptPurchases = (...outcomes: ScriptedOutcome[]) => {
  state.script.push(...outcomes);
};

/** Every purchase finished so far, oldest first. */
export const finishedPurchases = (): readonly StorePurchase[] => [...state.finished];

/** The product ids asked for, oldest first. */
export const purchaseRequests = (): readonly string[] => [...state.requests];

/** Forgets everything: script, purchases, records. */
export const resetPurchaseStandIn = () => {
  state = fresh();
  updateListeners.clear();
  errorListeners.clear();
};

const newPurchase = (
  productId: string,
  receipt: string | null = 'stand-in-receipt',
): StorePurchase => {
  state.lastId += 1;
  return {
    productId,
    transactionId: `T-${Date.now().toString(36)}-${state.lastId}`,
    receipt,
    isPaid: true,
  };
};

const later = (run: () => void) => setTimeout(run, 0);

const deliver = (purchase: StorePurchase) => {
  if (purchase.receipt) state.unfinished.push(purchase);
  for (const listener of [...updateListeners]) listener(purchase);
};

const fail = (error: StorePurchaseError) => {
  for (const listener of [...errorListeners]) listener(error);
};

const play = (productId: string, outcome: ScriptedOutcome) => {
  if (outcome === 'cancel')
    fail({ code: USER_CANCELLED, message: 'The user called the purchase off', productId });
  else if (outcome === 'error')
    fail({ code: 'service-error', message: 'The store is unavailable', productId });
  else if (outcome === 'noReceipt') deliver(newPurchase(productId, null));
  else {
    deliver(newPurchase(productId));
    if (typeof outcome === 'object') later(() => deliver(newPurchase(outcome.lateUpdateFor)));
  }
};

export const purchaseStandIn: PurchaseStore = {
  connect: async () => {
    state.connected = true;
  },
  disconnect: async () => {
    state.connected = false;
  },
  products: async (productIds): Promise<StoreProduct[]> =>
    productIds.map((productId) => ({ productId, title: productId })),
  unfinishedPurchases: async () => [...state.unfinished],
  purchase: async (productId) => {
    state.requests.push(productId);
    const outcome = state.script.shift() ?? 'success';
    later(() => play(productId, outcome));
  },
  onPurchaseUpdate: (listener): Subscription => {
    updateListeners.add(listener);
    return { remove: () => updateListeners.delete(listener) };
  },
  onPurchaseError: (listener): Subscription => {
    errorListeners.add(listener);
    return { remove: () => errorListeners.delete(listener) };
  },
  finish: async (purchase) => {
    state.finished.push(purchase);
    state.unfinished = state.unfinished.filter(
      (held) => held.transactionId !== purchase.transactionId,
    );
  },
};
