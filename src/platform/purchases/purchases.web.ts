import { finishedPurchases, purchaseStandIn, scriptPurchases } from './purchaseStandIn';

// The browser has no purchase store: the scripted stand-in serves, and browser tests script it
// and read its finished purchases through the page's `__purchases` handle.
(globalThis as { __purchases?: unknown }).__purchases = { scriptPurchases, finishedPurchases };

export const purchaseStore = purchaseStandIn;
