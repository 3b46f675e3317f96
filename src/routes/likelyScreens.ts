// On phones every screen's code is in the one bundle: there is nothing to load ahead. The browser
// build's halves are in likelyScreens.web.ts.

/** Loads the code a signed-in start draws first; on phones it is there already. */
export const loadSignedInStart = (): Promise<unknown> => Promise.resolve();

/** Loads the likely next screens' code; on phones there is nothing to load. */
export const preloadLikelyScreens = (signedIn: boolean): void => void signedIn;
