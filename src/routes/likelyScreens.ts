// On phones every screen's code is in the one bundle: there is nothing to load ahead, and the tabs
// are drawn when first opened, as the start of a phone has no time to spare. The browser build's
// halves are in likelyScreens.web.ts.
import type { TabParamList } from './routeTypes';

/** Loads the code a signed-in start draws first; on phones it is there already. */
export const loadSignedInStart = (): Promise<unknown> => Promise.resolve();

/** Loads the likely next screens' code; on phones there is nothing to load. */
export const preloadLikelyScreens = (signedIn: boolean): void => void signedIn;

/** Draws the likely next tabs ahead; on phones none. Returns the cancel. */
export const drawLikelyTabs =
  (drawAhead: (tab: keyof TabParamList) => void): (() => void) =>
  () =>
    void drawAhead;
