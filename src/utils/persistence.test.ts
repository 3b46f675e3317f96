/*
 * Checks the sign-in record kept in AsyncStorage and the removal of the persisted store. The
 * record must survive a round trip without its passwords and tokens, and unreadable text must read
 * as none. Storage failures are expected in the log, not as rejections. Removing the store leaves
 * the sign-in record in place and leads to a restart once the deletion has succeeded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { persistStorage } from '@/platform/persistStorage';
import { reloadApp } from '@/platform/reloadApp';

import { getAsyncAuth, removeAsyncAuth, removePersistStore, setAsyncAuth } from './persistence';

// The restart is replaced by a mock, so the tests can count it without reloading anything.
jest.mock('../platform/reloadApp', () => ({ reloadApp: jest.fn() }));

beforeEach(async () => {
  jest.clearAllMocks();
  // Puts back the console and storage methods that earlier tests spied on; the storage is then
  // emptied so that no record carries over.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the stored sign-in record', () => {
  it('is none before anything is stored, equal after a write and none after removal', async () => {
    await expect(getAsyncAuth()).resolves.toBeNull();
    const record = {
      auth: { authenticated: true, user: { id: 3, first_name_en: 'Dara' }, locale: 'km' },
    };
    await setAsyncAuth(record);
    await expect(getAsyncAuth()).resolves.toEqual(record);
    await removeAsyncAuth();
    await expect(getAsyncAuth()).resolves.toBeNull();
  });

  it('never stores a password or a token, at any depth', async () => {
    await setAsyncAuth({
      auth: {
        password: 'secret-1',
        token: 'tok',
        user: { has_usable_password: true, password1: 'x', password2: 'x' },
        previousUser: { username: 'dara', password: 'secret-2' },
      },
    });
    // The raw text is read instead of going through getAsyncAuth, to prove what was written. A
    // missing entry would become empty text and fail at JSON.parse below.
    const text = (await AsyncStorage.getItem('AUTH')) ?? '';
    // The quote after "tok" aims at the token's value; the key "token" does not match and is
    // covered by the comparison below.
    expect(text).not.toMatch(/secret|tok"|"x"/);
    // has_usable_password stays although its name contains "password", so fields must not be
    // dropped by a loose name match.
    expect(JSON.parse(text)).toEqual({
      auth: { user: { has_usable_password: true }, previousUser: { username: 'dara' } },
    });
  });

  it('gives none for a stored text that is no JSON or no sign-in record', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem('AUTH', '{broken');
    await expect(getAsyncAuth()).resolves.toBeNull();
    // This text is valid JSON but holds a string, so parsing alone does not make it a record.
    await AsyncStorage.setItem('AUTH', '"text"');
    await expect(getAsyncAuth()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('getAsyncAuth error: ', expect.anything());
  });

  it('logs a failed write instead of raising it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects a single write. The awaiting caller still gets a resolved promise, and the error's
    // message goes to the log.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setAsyncAuth({ auth: {} })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('setAsyncAuth error: ', 'full');
  });
});

describe('removePersistStore', () => {
  it('deletes the persisted store, keeps the sign-in record and restarts', async () => {
    await persistStorage.setItem('persist:root', '{"auth":"{}"}');
    await setAsyncAuth({ auth: { authenticated: true } });
    await removePersistStore();
    await expect(persistStorage.getItem('persist:root')).resolves.toBeNull();
    // The record lies under its own key, apart from "persist:root", and so is still there after
    // the restart is asked for.
    await expect(getAsyncAuth()).resolves.toEqual({ auth: { authenticated: true } });
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('does not restart when the deletion fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(persistStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await removePersistStore();
    // Restarting after a failed deletion would bring the app up with the old persisted store still
    // in place.
    expect(reloadApp).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('removePersistStore error: ', 'locked');
  });
});
