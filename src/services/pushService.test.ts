/*
 * Checks the push wrappers and `clearUserData` by reading back what the platform modules recorded:
 * the list of push calls, the current tags and the external user id. Spies stand in only where a
 * test must hold a step open or make it fail. The sign-out tests lean on timing: what is asserted
 * before the first await must have happened synchronously, and what follows `settle` may have
 * needed pending promises to run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as push from '@/platform/push';
import * as social from '@/platform/socialSignIn';
import * as cookies from '@/platform/webCookies';

import {
  addTrigger,
  addTriggers,
  clearUserData,
  removeExternalUserId,
  sendTag,
  sendTags,
  setExternalUserId,
} from './pushService';

// The error log lives beside the error alert, whose kit this test does not need.
jest.mock('../components/common', () => ({ TamviAlert: jest.fn() }));

/**
 * A zero timeout fires only after the queued promise callbacks have run, so chains whose promises
 * are already settled get to their end. A promise still held open stays pending, which the first
 * sign-out test relies on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise settled by hand. The executor runs synchronously inside the constructor, so both
 * functions are assigned before the return, which is what the `!` marks promise the compiler.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
};

// The counters of cookie clears and social log-outs are not reset here, so a test that reads them
// must compare with a value taken at its own start.
beforeEach(async () => {
  jest.restoreAllMocks();
  push.resetPushCalls();
  await AsyncStorage.clear();
});

describe('push wrappers', () => {
  it('pass their arguments to the push service unchanged, in order', () => {
    sendTags({ NewsSubscribed: 'true', SelectedLanguage: 'km', AppVersion: '1.2.0' });
    sendTag('firstTimeUser', 'false');
    setExternalUserId('42');
    addTrigger('level', 'gold');
    addTriggers({ a: '1' });
    removeExternalUserId();
    expect(push.pushCalls()).toEqual([
      {
        operation: 'sendTags',
        tags: { NewsSubscribed: 'true', SelectedLanguage: 'km', AppVersion: '1.2.0' },
      },
      { operation: 'sendTag', key: 'firstTimeUser', value: 'false' },
      { operation: 'setExternalUserId', externalUserId: '42' },
      { operation: 'addTrigger', key: 'level', value: 'gold' },
      { operation: 'addTriggers', triggers: { a: '1' } },
      { operation: 'removeExternalUserId' },
    ]);
    expect(push.getTags()).toEqual({
      NewsSubscribed: 'true',
      SelectedLanguage: 'km',
      AppVersion: '1.2.0',
      firstTimeUser: 'false',
    });
    // Null although '42' was set above: the removal came last.
    expect(push.getExternalUserId()).toBeNull();
  });

  it('let a failure of the push service reach the caller', () => {
    jest.spyOn(push, 'sendTag').mockImplementation(() => {
      throw new Error('push down');
    });
    expect(() => sendTag('UserType', 'x')).toThrow('push down');
  });
});

describe('clearUserData', () => {
  it('removes the external id and tags the sign-out while the cookies are still being cleared', async () => {
    const clearing = deferred();
    const clear = jest.spyOn(cookies, 'clearWebCookies').mockReturnValue(clearing.promise);
    const logOut = jest.spyOn(social, 'logOutSocial');
    await AsyncStorage.setItem('AUTH', JSON.stringify({ auth: { authenticated: true } }));
    // Both values are set first, so that the null id and the new tag below prove a change and not
    // just an untouched start.
    setExternalUserId('42');
    sendTag('UserType', 'agent');

    expect(clearUserData()).toBeUndefined();

    expect(clear).toHaveBeenCalledTimes(1);
    expect(push.getExternalUserId()).toBeNull();
    expect(push.getTags().UserType).toBe('Logged out');
    // The last two entries leave out the set-up calls and fix the order: id removed first, then
    // the tag sent.
    expect(push.pushCalls().slice(-2)).toEqual([
      { operation: 'removeExternalUserId' },
      { operation: 'sendTag', key: 'UserType', value: 'Logged out' },
    ]);
    await settle();
    expect(await AsyncStorage.getItem('AUTH')).toBeNull();
    // The stored sign-in is already gone, yet the social log-out is still waiting, because it is
    // chained to the cookie promise that remains open.
    expect(logOut).not.toHaveBeenCalled();

    clearing.resolve();
    await settle();
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('logs out of the social sign-in even when the cookie clearing fails', async () => {
    const clearing = deferred();
    jest.spyOn(cookies, 'clearWebCookies').mockReturnValue(clearing.promise);
    const logOut = jest.spyOn(social, 'logOutSocial');
    clearUserData();
    // The rejection is turned into a plain value by the first `catch` in `clearUserData`, so the
    // `then` behind it still runs.
    clearing.reject(new Error('cookie store locked'));
    await settle();
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('still tags the sign-out and forgets the stored sign-in when a push call throws', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(push, 'removeExternalUserId').mockImplementation(() => {
      throw new Error('push down');
    });
    await AsyncStorage.setItem('AUTH', '{}');
    // Each push step has its own `attempt`, so the throw from the first ends there and the tag is
    // still sent.
    expect(() => clearUserData()).not.toThrow();
    expect(push.getTags().UserType).toBe('Logged out');
    await settle();
    expect(await AsyncStorage.getItem('AUTH')).toBeNull();
    expect(log).toHaveBeenCalledWith('== error.message ==> ', 'push down');
  });

  it('clears the cookies and makes the social log-out call for a user who never signed in socially', async () => {
    const clears = cookies.webCookieClears();
    const logOuts = social.socialLogOuts();
    clearUserData();
    await settle();
    expect(cookies.webCookieClears()).toBe(clears + 1);
    expect(social.socialLogOuts()).toBe(logOuts + 1);
  });
});
