import { platformSlot } from '../registry';

/** Plain, persistent text storage of the device. Every method may reject. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiSet(pairs: [string, string][]): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
}

const slot = platformSlot<KeyValueStorage>(() => require('./asyncStorage').asyncStorage);

export const getKeyValueStorage = slot.get;
export const setKeyValueStorage = slot.set;
