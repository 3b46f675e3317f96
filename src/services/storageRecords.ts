import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

export const USER_AUTH = 'USER_AUTHENTICATION';
export const LANGUAGE = 'SELECTED_LANGUAGE';
export const PREVIOUS_PASSWORD = 'PREVIOUS_USER_PASSWORD';

export type TokenRecord = { token: string };
export type LanguageRecord = { locale: string };

const parse = <T>(text: string | null): T | null => {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
};

const swallow = async (work: () => Promise<unknown>): Promise<void> => {
  try {
    await work();
  } catch {
    // Storage failures are not the caller's business: the record is simply absent next time.
  }
};

/**
 * Reads the token record. An older build kept it in plain key-value storage: such a copy is
 * moved into secure storage and the plain copy removed.
 */
const readTokenText = async (): Promise<string | null> => {
  const secure = await secureStorage.getItem(USER_AUTH);
  if (secure !== null) return secure;
  const plain = await AsyncStorage.getItem(USER_AUTH);
  if (plain === null) return null;
  await secureStorage.setItem(USER_AUTH, plain);
  await AsyncStorage.removeItem(USER_AUTH);
  return plain;
};

/**
 * The token read for every request. Unlike the getters below it lets a storage failure through,
 * so that the request fails instead of quietly going out without its credentials.
 */
export const readTokenForRequest = async (): Promise<string | null> => {
  const text = await readTokenText();
  if (text === null) return null;
  const record = JSON.parse(text) as Partial<TokenRecord> | null;
  return typeof record?.token === 'string' && record.token !== '' ? record.token : null;
};

export const readLanguageForRequest = async (): Promise<string | null> => {
  const text = await AsyncStorage.getItem(LANGUAGE);
  if (text === null) return null;
  const record = JSON.parse(text) as Partial<LanguageRecord> | null;
  return typeof record?.locale === 'string' && record.locale !== '' ? record.locale : null;
};

export const setUserInfo = (record: TokenRecord) =>
  swallow(() => secureStorage.setItem(USER_AUTH, JSON.stringify(record)));

export const removeUser = () =>
  swallow(async () => {
    await secureStorage.removeItem(USER_AUTH);
    await AsyncStorage.removeItem(USER_AUTH);
  });

export const getUserInfo = async (): Promise<TokenRecord | null> => {
  try {
    return parse<TokenRecord>(await readTokenText());
  } catch {
    return null;
  }
};

export const getLocalAccessToken = async (): Promise<string | null> =>
  (await getUserInfo())?.token ?? null;

export const updateLocalAccessToken = async (token: string): Promise<void> => {
  const record = (await getUserInfo()) ?? { token };
  await setUserInfo({ ...record, token });
};

export const setLanguage = (record: LanguageRecord) =>
  swallow(() => AsyncStorage.setItem(LANGUAGE, JSON.stringify(record)));

export const getLanguage = async (): Promise<LanguageRecord | null> => {
  try {
    return parse<LanguageRecord>(await AsyncStorage.getItem(LANGUAGE));
  } catch {
    return null;
  }
};

export const setPreviousPassword = (password?: string | null) =>
  swallow(() =>
    password
      ? secureStorage.setItem(PREVIOUS_PASSWORD, JSON.stringify({ password }))
      : secureStorage.removeItem(PREVIOUS_PASSWORD),
  );

export const getPreviousPassword = async (): Promise<string | null> => {
  try {
    const record = parse<{ password?: unknown }>(await secureStorage.getItem(PREVIOUS_PASSWORD));
    return typeof record?.password === 'string' ? record.password : null;
  } catch {
    return null;
  }
};

/** The storage functions as one record, for callers that take them together. */
export const StorageRecords = {
  setUserInfo,
  removeUser,
  getUserInfo,
  getLocalAccessToken,
  updateLocalAccessToken,
  setLanguage,
  getLanguage,
  setPreviousPassword,
  getPreviousPassword,
} as const;
