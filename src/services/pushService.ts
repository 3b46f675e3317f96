import * as push from '@/platform/push';
import { logOutSocial } from '@/platform/socialSignIn';
import { clearWebCookies } from '@/platform/webCookies';
import { onError } from '@/utils/errorHandling';
import { removeAsyncAuth } from '@/utils/persistence';

// Thin wrappers, so that nothing else talks to the push service: arguments go through unchanged,
// and a failure of the service reaches the caller.

export const sendTag = (key: string, value: string) => push.sendTag(key, value);

export const sendTags = (tags: push.PushTags) => push.sendTags(tags);

export const setExternalUserId = (id: string) => push.setExternalUserId(id);

export const removeExternalUserId = () => push.removeExternalUserId();

export const addTrigger = (key: string, value: string) => push.addTrigger(key, value);

export const addTriggers = (triggers: Readonly<Record<string, string>>) =>
  push.addTriggers(triggers);

/** Runs one clean-up step; its failure is logged and does not stop the steps after it. */
const attempt = (step: () => void): void => {
  try {
    step();
  } catch (error) {
    onError(error);
  }
};

/**
 * Leaves the signed-in state outside the store: clears the web view's cookies and then logs out of
 * the social sign-in, removes the push external user id, tags the user as logged out and forgets
 * the remembered sign-in. Returns at once; nothing is waited for and nothing is reported.
 */
export const clearUserData = (): void => {
  // Clearing starts now; the social log-out follows it, also when the clearing failed.
  void new Promise<void>((resolve) => resolve(clearWebCookies()))
    .catch(() => undefined)
    .then(logOutSocial)
    .catch(() => undefined);
  attempt(removeExternalUserId);
  attempt(() => sendTag('UserType', 'Logged out'));
  void removeAsyncAuth().catch(() => undefined);
};
