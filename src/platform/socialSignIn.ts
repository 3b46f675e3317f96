/**
 * The social sign-in SDK. No form of this build signs in through it and no SDK is installed, so
 * its log-out is a recorded no-op: it changes nothing for a user who never signed in that way.
 */

let logOutCount = 0;

/** Ends the social sign-in session, if there is one. */
export const logOutSocial = (): void => {
  logOutCount += 1;
};

/** How many times the social log-out was called (for tests). */
export const socialLogOuts = (): number => logOutCount;
