/**
 * The device key-value store. Every operation resolves; a failure of the platform store or of
 * JSON decoding is reported only as the result (null for reads, false for writes). Nothing is
 * cached: every read goes to the platform.
 *
 * Credentials (the access and refresh tokens) are kept in the platform's secure storage; every
 * other key lives in the plain store. A split record (see splitRecords.ts) keeps its secret
 * fields in the secure storage and the rest in the plain store. Callers see one store either way.
 */
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/constants';
import { getKeyValueStorage, type KeyValueStorage } from '@/platform/keyValue';
import { getSecureStorage } from '@/platform/secureStore';

import { SPLIT_RECORDS, joinRecordText, splitRecordOf, splitRecordText } from './splitRecords';

const SECURE_KEYS: ReadonlySet<string> = new Set([
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  ...Object.values(SPLIT_RECORDS).map((record) => record.secureKey),
]);

function storageFor(key: string): KeyValueStorage {
  return SECURE_KEYS.has(key) ? getSecureStorage() : getKeyValueStorage();
}

async function attempt(operation: () => Promise<unknown>): Promise<boolean> {
  try {
    await operation();
    return true;
  } catch {
    return false;
  }
}

async function read(storage: () => KeyValueStorage, key: string): Promise<string | null> {
  try {
    return await storage().getItem(key);
  } catch {
    return null;
  }
}

export async function loadString(key: string): Promise<string | null> {
  const split = splitRecordOf(key);
  if (!split) return read(() => storageFor(key), key);
  const plain = await read(getKeyValueStorage, key);
  if (plain === null) return null;
  return joinRecordText(plain, await read(getSecureStorage, split.secureKey));
}

export async function load<T = unknown>(key: string): Promise<T | null> {
  const text = await loadString(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function saveString(key: string, text: string): Promise<boolean> {
  const split = splitRecordOf(key);
  if (!split) return attempt(() => storageFor(key).setItem(key, text));
  const [plain, secret] = splitRecordText(text, split);
  const results = await Promise.all([
    attempt(() => getKeyValueStorage().setItem(key, plain)),
    attempt(() =>
      secret === null
        ? getSecureStorage().removeItem(split.secureKey)
        : getSecureStorage().setItem(split.secureKey, secret),
    ),
  ]);
  return results.every(Boolean);
}

export function save(key: string, value: unknown): Promise<boolean> {
  let text: string;
  try {
    text = JSON.stringify(value === undefined ? null : value);
  } catch {
    return Promise.resolve(false);
  }
  return saveString(key, text);
}

function splitBySecurity<T>(items: T[], keyOf: (item: T) => string): [T[], T[]] {
  const secure = items.filter((item) => SECURE_KEYS.has(keyOf(item)));
  const plain = items.filter((item) => !SECURE_KEYS.has(keyOf(item)));
  return [secure, plain];
}

export async function saveMultiple(pairs: [string, string][]): Promise<boolean> {
  const records = pairs.filter(([key]) => splitRecordOf(key));
  const [secure, plain] = splitBySecurity(
    pairs.filter(([key]) => !splitRecordOf(key)),
    ([key]) => key,
  );
  const results = await Promise.all([
    secure.length ? attempt(() => getSecureStorage().multiSet(secure)) : true,
    plain.length ? attempt(() => getKeyValueStorage().multiSet(plain)) : true,
    ...records.map(([key, text]) => saveString(key, text)),
  ]);
  return results.every(Boolean);
}

/** The keys with the secure companions of split records added. */
function withCompanions(keys: string[]): string[] {
  return keys.flatMap((key) => {
    const split = splitRecordOf(key);
    return split ? [key, split.secureKey] : [key];
  });
}

export function remove(key: string): Promise<boolean> {
  return splitRecordOf(key)
    ? removeMultiple([key])
    : attempt(() => storageFor(key).removeItem(key));
}

export async function removeMultiple(keys: string[]): Promise<boolean> {
  const [secure, plain] = splitBySecurity(withCompanions(keys), (key) => key);
  const results = await Promise.all([
    secure.length ? attempt(() => getSecureStorage().multiRemove(secure)) : true,
    plain.length ? attempt(() => getKeyValueStorage().multiRemove(plain)) : true,
  ]);
  return results.every(Boolean);
}

export const deviceStore = {
  load,
  loadString,
  save,
  saveString,
  saveMultiple,
  remove,
  removeMultiple,
};
