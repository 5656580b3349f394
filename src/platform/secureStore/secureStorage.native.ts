/*
 * Keeps key-value pairs in expo-secure-store, one entry per key.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './index';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  async multiSet(pairs) {
    // Pairs are written one after another, so a rejection midway leaves the earlier ones stored.
    for (const [key, value] of pairs) await SecureStore.setItemAsync(key, value);
  },
  async multiRemove(keys) {
    for (const key of keys) await SecureStore.deleteItemAsync(key);
  },
};
