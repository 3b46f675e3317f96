// Type-checking entry: Metro and Jest pick purchases.native.ts on a phone and purchases.web.ts in
// the browser, so nothing loads this file at run time.
export { purchaseStore } from './purchases.native';
