import { platformSlot } from '../registry';
import type { KeyValueStorage } from '../keyValue';

/**
 * Storage for credentials. On phones it is the platform keychain / keystore; the web has no
 * such facility, so the browser build keeps them in the page's localStorage under a separate
 * prefix (see README). Same contract as the plain store: every method may reject.
 */
export type SecureStorage = KeyValueStorage;

const slot = platformSlot<SecureStorage>(() => require('./secureStorage').secureStorage);

export const getSecureStorage = slot.get;
export const setSecureStorage = slot.set;
