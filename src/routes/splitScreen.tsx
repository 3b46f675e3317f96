// On phones every screen's code is in the one bundle and is read when its route first opens
// (see splitScreens.ts); the browser build loads the screens the first start does not show as
// chunks of their own (splitScreen.web.tsx). These are the phone's halves of that interface.

/** Calls back once every split-off component that has started loading has been drawn. */
export const whenSplitCodeDrawn = (callback: () => void): void => callback();

/** Starts loading every split-off chunk; on phones there is nothing to load. */
export const preloadSplitCode = (): void => undefined;
