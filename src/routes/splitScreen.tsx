// On phones every screen's code is in the one bundle and is read when its route first opens
// (see splitScreens.ts); the browser build loads the screens the first start does not show as
// chunks of their own (splitScreen.web.tsx). This is the phone's half of that interface.

/** Calls back once every split-off component that has started loading has been drawn. */
export const whenSplitCodeDrawn = (callback: () => void): void => callback();
