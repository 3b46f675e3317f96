/*
 * Puts expo-secure-store behind the small promise-based SecureStorage type, which the browser
 * version implements too, so callers use the same three methods on both.
 */
import * as SecureStore from 'expo-secure-store';

/** The phone's keychain (iOS) or keystore-backed storage (Android). */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
