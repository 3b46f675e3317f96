// Which split-off chunks the browser build loads ahead of their routes: those of the screens the
// user is likely to open next, rather than every chunk at once. The tabs likely opened next are
// drawn ahead too, hidden, so their first showing finds its tree and its data in place.
// (No JSX here: a `.web.tsx` file would lose to its phone twin `likelyScreens.ts` in the bundler's
// lookup, which tries every platform of one extension before the next extension.)
import { createElement, type ReactNode, startTransition, useEffect, useRef } from 'react';

import type { TabParamList } from './routeTypes';
import { preloadSignedInStack } from './SignedInStack.web';
import { type Preload, preloadWhenIdle, whenIdle } from './splitScreen.web';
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

/**
 * The tabs drawn ahead, in this order, with their first screen's code. The upload tab is not
 * among them: its wizard chooses its opening page when it mounts (an edit opened before its first
 * mount ends on the last page), which drawing it ahead would change.
 */
const TABS_AHEAD: readonly [keyof TabParamList, Preload][] = [
  ['listingsScreen', SCREEN_PRELOADS.listing],
  ['profileScreen', SCREEN_PRELOADS.profileTab],
];

/**
 * Once the screens drawn are in and the page is idle, draws the likely next tabs one after the
 * other, each when its code is in and the page is idle again, in a transition that a press
 * interrupts. `drawAhead` renders a tab without opening it (the navigator's preload). Returns
 * the cancel.
 */
export const drawLikelyTabs = (drawAhead: (tab: keyof TabParamList) => void): (() => void) => {
  let isCancelled = false;
  preloadWhenIdle(
    TABS_AHEAD.map(
      ([tab, load]) =>
        () =>
          load().then(
            () =>
              new Promise<void>((resolve) =>
                whenIdle(() => {
                  if (!isCancelled) startTransition(() => drawAhead(tab));
                  resolve();
                }),
              ),
          ),
    ),
  );
  return () => {
    isCancelled = true;
  };
};

type TabLayoutProps = {
  navigation: { preload: (tab: keyof TabParamList) => void };
  children: ReactNode;
};

// Whether this page has drawn tabs ahead: a tab navigator built again later (a state rebuilt from
// the web address, another sign-in) opens its tabs when pressed, with no requests of its own.
let hasDrawnAhead = false;

/** The tab navigator's content; once the first one stands, the likely next tabs are drawn ahead. */
const TabLayout = ({ navigation, children }: TabLayoutProps) => {
  const tabs = useRef(navigation);
  useEffect(() => {
    if (hasDrawnAhead) return undefined;
    hasDrawnAhead = true;
    return drawLikelyTabs((tab) => tabs.current.preload(tab));
  }, []);
  return children;
};

/** The tab navigator's layout: its content, and the likely next tabs drawn ahead. */
export const TAB_LAYOUT = (props: TabLayoutProps) => createElement(TabLayout, props);
