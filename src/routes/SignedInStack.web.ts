import type { SignedInStack as OnPhones } from './SignedInStack';
import { splitComponent } from './splitScreen.web';

/** The signed-in root stack, loaded as a chunk of its own the first time it is mounted. */
export const SignedInStack: typeof OnPhones = splitComponent(() =>
  import('./ModalStack').then((m) => m.ModalStack),
);
