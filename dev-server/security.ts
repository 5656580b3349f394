/** Password hashing and opaque tokens. Only hashes of passwords and tokens are kept. */
import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

/**
 * The cast picks the form without an options argument, so each hash uses Node's default cost. The
 * stored text records no cost, so changing it here would stop existing passwords from matching.
 */
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
) => Promise<Buffer>;
const KEY_LENGTH = 32;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  // Base64 text has no "$", so a hash from hashPassword splits into exactly three pieces.
  const [scheme, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const key = await scryptAsync(password, Buffer.from(saltText, 'base64'), expected.length);
  // timingSafeEqual throws on unequal lengths; deriving `expected.length` bytes above keeps them
  // equal.
  return timingSafeEqual(key, expected);
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

/** A five-digit e-mail code. */
export function newVerificationCode(): string {
  // The upper bound is exclusive: 10000 to 99999.
  return String(randomInt(10000, 100000));
}
