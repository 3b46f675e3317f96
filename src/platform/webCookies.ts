/**
 * The embedded web view's cookie store on the phone. The web view library offers no cookie API
 * and no cookie manager is part of this build, so clearing is a recorded no-op for now: a
 * cookie manager, once added, goes in here behind the same export.
 */

let clearCount = 0;

/** Clears every cookie the embedded web view holds. */
export const clearWebCookies = async (): Promise<void> => {
  clearCount += 1;
};

/** How many times the cookies were cleared (for tests). */
export const webCookieClears = (): number => clearCount;
