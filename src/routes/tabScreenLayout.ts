// On phones a tab behind the one in view is out of reach of touch and of the screen reader by the
// platform's own means; the browser build's half is in tabScreenLayout.web.ts.

/** The layout each tab's screen is drawn in; none on phones. */
export const TAB_SCREEN_LAYOUT = undefined;
