import type { SecureStorage } from './index';

// Browser fallback: the web offers no credential store, so credentials live in localStorage
// under their own prefix, apart from the plain store's entries.
const PREFIX = 'vostaran.secure.';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return storage().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    storage().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage().removeItem(PREFIX + key);
  },
  async multiSet(pairs) {
    pairs.forEach(([key, value]) => storage().setItem(PREFIX + key, value));
  },
  async multiRemove(keys) {
    keys.forEach((key) => storage().removeItem(PREFIX + key));
  },
};
