// Which split-off chunks the browser build loads ahead of their routes: those of the screens the
// user is likely to open next, rather than every chunk at once.
import { preloadSignedInStack } from './SignedInStack.web';
import { preloadWhenIdle } from './splitScreen.web';
import { SCREEN_PRELOADS } from './splitScreens.web';

/**
 * Loads the signed-in stack's and the home tab's code; started while a signed-in state is held
 * after its restore, so the first route draws them without waiting for their chunks.
 */
export const loadSignedInStart = (): Promise<unknown> =>
  Promise.all([preloadSignedInStack(), SCREEN_PRELOADS.home()]);

/**
 * When the page is next idle after the screens drawn: signed out, the sign-in screen's code and
 * what a sign-in opens; signed in, the other tabs' first screens and the detail page.
 */
export const preloadLikelyScreens = (signedIn: boolean): void =>
  preloadWhenIdle(
    signedIn
      ? [
          SCREEN_PRELOADS.listing,
          SCREEN_PRELOADS.propertyDetail,
          SCREEN_PRELOADS.upload,
          SCREEN_PRELOADS.profileTab,
        ]
      : [SCREEN_PRELOADS.signIn, preloadSignedInStack, SCREEN_PRELOADS.home],
  );
