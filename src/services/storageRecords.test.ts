import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import {
  getLanguage,
  getLocalAccessToken,
  getPreviousPassword,
  getUserInfo,
  removeUser,
  setLanguage,
  setPreviousPassword,
  setUserInfo,
  updateLocalAccessToken,
} from './storageRecords';

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorage.removeItem('USER_AUTHENTICATION');
  await secureStorage.removeItem('PREVIOUS_USER_PASSWORD');
});

describe('token record', () => {
  it('lives in secure storage only', async () => {
    await setUserInfo({ token: 't1' });
    expect(await secureStorage.getItem('USER_AUTHENTICATION')).toBe('{"token":"t1"}');
    expect(await AsyncStorage.getItem('USER_AUTHENTICATION')).toBeNull();
    expect(await getLocalAccessToken()).toBe('t1');
  });

  it('reads as none when missing or unreadable', async () => {
    expect(await getLocalAccessToken()).toBeNull();
    await secureStorage.setItem('USER_AUTHENTICATION', 'garbage');
    expect(await getUserInfo()).toBeNull();
  });

  it('moves an older plain copy into secure storage', async () => {
    await AsyncStorage.setItem('USER_AUTHENTICATION', '{"token":"old"}');
    expect(await getLocalAccessToken()).toBe('old');
    expect(await AsyncStorage.getItem('USER_AUTHENTICATION')).toBeNull();
    expect(await secureStorage.getItem('USER_AUTHENTICATION')).toBe('{"token":"old"}');
  });

  it('replaces the token and removes the record', async () => {
    await setUserInfo({ token: 't1' });
    await updateLocalAccessToken('t2');
    expect(await getLocalAccessToken()).toBe('t2');
    await removeUser();
    expect(await getUserInfo()).toBeNull();
  });

  it('swallows a storage failure on write', async () => {
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('locked'));
    await expect(setUserInfo({ token: 't' })).resolves.toBeUndefined();
  });
});

describe('remembered password', () => {
  it('is written, read and removed when given none', async () => {
    await setPreviousPassword('s3cret');
    expect(await getPreviousPassword()).toBe('s3cret');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await setPreviousPassword(undefined);
    expect(await getPreviousPassword()).toBeNull();
  });
});

describe('language record', () => {
  it('round-trips the locale in key-value storage', async () => {
    expect(await getLanguage()).toBeNull();
    await setLanguage({ locale: 'zh_hans' });
    expect(await AsyncStorage.getItem('SELECTED_LANGUAGE')).toBe('{"locale":"zh_hans"}');
    expect(await getLanguage()).toEqual({ locale: 'zh_hans' });
  });
});
