import type { SignedInStack as OnPhones } from './SignedInStack';
import { splitComponent } from './splitScreen.web';

const SignedInSplit = splitComponent(() => import('./ModalStack').then((m) => m.ModalStack));

/** The signed-in root stack, loaded as a chunk of its own the first time it is mounted. */
export const SignedInStack: typeof OnPhones = SignedInSplit;

/** Starts loading the signed-in stack's chunk ahead of its first mount. */
export const preloadSignedInStack = SignedInSplit.preload;
