import AsyncStorage from '@react-native-async-storage/async-storage';

import { persistStorage } from '@/platform/persistStorage';
import { reloadApp } from '@/platform/reloadApp';

/** The storage item of the whole persisted store. */
export const PERSIST_ROOT_KEY = 'persist:root';
/** The key-value item of the remembered sign-in, for the automatic sign-in. */
export const AUTH_STORAGE_KEY = 'AUTH';

/** The stored sign-in record: the auth slice, without any secret. */
export type StoredAuthRecord = { auth: Readonly<Record<string, unknown>> };

const reason = (error: unknown): unknown => (error instanceof Error ? error.message : error);

/**
 * Deletes the persisted store and restarts the app, which then begins from the initial state.
 * The sign-in, language and token records stay. When the deletion fails the app keeps running.
 */
export const removePersistStore = async (): Promise<void> => {
  try {
    await persistStorage.removeItem(PERSIST_ROOT_KEY);
  } catch (error) {
    console.log('removePersistStore error: ', reason(error));
    return;
  }
  try {
    await reloadApp();
  } catch (error) {
    console.log('removePersistStore error: ', reason(error));
  }
};

/** Fields that never go to plain storage, at any depth of the record. */
const SECRET_FIELDS = new Set(['password', 'password1', 'password2', 'token']);

const withoutSecrets = (value: unknown, depth = 0): unknown => {
  if (typeof value !== 'object' || value === null || depth > 20) return value;
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value)) {
    if (!SECRET_FIELDS.has(field)) copy[field] = withoutSecrets(item, depth + 1);
  }
  return copy;
};

/**
 * Remembers the auth slice for the automatic sign-in, replacing any earlier record. Passwords and
 * tokens are stripped first, wherever they sit. Failures are logged, never raised.
 */
export const setAsyncAuth = async (record: { auth: object }): Promise<void> => {
  try {
    await AsyncStorage.setItem(AUTH_STORAGE_KEY, JSON.stringify(withoutSecrets(record)));
  } catch (error) {
    console.log('setAsyncAuth error: ', reason(error));
  }
};

const isStoredAuth = (value: unknown): value is StoredAuthRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { auth?: unknown }).auth === 'object' &&
  (value as { auth?: unknown }).auth !== null;

/** The remembered sign-in, or null when there is none or it cannot be read. */
export const getAsyncAuth = async (): Promise<StoredAuthRecord | null> => {
  try {
    const text = await AsyncStorage.getItem(AUTH_STORAGE_KEY);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    if (!isStoredAuth(parsed)) throw new Error('The stored sign-in record has an unknown form');
    return parsed;
  } catch (error) {
    console.log('getAsyncAuth error: ', reason(error));
    return null;
  }
};

/** Forgets the remembered sign-in. Failures are logged, never raised. */
export const removeAsyncAuth = async (): Promise<void> => {
  try {
    await AsyncStorage.removeItem(AUTH_STORAGE_KEY);
  } catch (error) {
    console.log('removeAsyncAuth error: ', reason(error));
  }
};
