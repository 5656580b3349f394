/**
 * Records of the device store that hold secrets among plain fields. The plain fields are kept
 * under the record's own key; the secret fields go to the secure storage under a companion key.
 * Readers see the two joined, so none of them can forget the secure half.
 */
import { SAVED_REGISTRATION_DATA_KEY } from './constants';

/** The secure companion of the saved sign-up: its password and Google id token. */
export const SAVED_REGISTRATION_SECRETS_KEY = 'SAVED_REGISTRATION_SECRETS_KEY';

export interface SplitRecord {
  /** Key of the secure half. */
  secureKey: string;
  /** The fields that never reach the plain store. */
  secretFields: readonly string[];
}

export const SPLIT_RECORDS: Readonly<Record<string, SplitRecord>> = {
  [SAVED_REGISTRATION_DATA_KEY]: {
    secureKey: SAVED_REGISTRATION_SECRETS_KEY,
    secretFields: ['password', 'idToken'],
  },
};

export function splitRecordOf(key: string): SplitRecord | undefined {
  return Object.hasOwn(SPLIT_RECORDS, key) ? SPLIT_RECORDS[key] : undefined;
}

type JsonRecord = Record<string, unknown>;

function parseRecord(text: string | null): JsonRecord | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as JsonRecord)
      : null;
  } catch {
    return null;
  }
}

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The plain text and the secret text (null when no secret field is filled) of a record's text.
 * A text that is no JSON record has no secret fields and is kept as it is.
 */
export function splitRecordText(
  text: string,
  { secretFields }: SplitRecord,
): [plain: string, secret: string | null] {
  const record = parseRecord(text);
  if (!record) return [text, null];
  const plain: JsonRecord = {};
  const secret: JsonRecord = {};
  for (const [field, value] of Object.entries(record)) {
    if (!secretFields.includes(field)) plain[field] = value;
    else if (isFilled(value)) secret[field] = value;
  }
  return [JSON.stringify(plain), Object.keys(secret).length > 0 ? JSON.stringify(secret) : null];
}

/** The record's text with its secret fields joined in; the plain half decides whether there is one. */
export function joinRecordText(plain: string | null, secret: string | null): string | null {
  if (plain === null) return null;
  const record = parseRecord(plain);
  const secrets = parseRecord(secret);
  if (!record || !secrets) return plain;
  return JSON.stringify({ ...record, ...secrets });
}
