/*
 * Stores a password as `salt:hash`, both in base64, and checks a candidate by hashing it again
 * with the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as salted scrypt hashes, never in clear.

const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  // A fresh salt per call gives two accounts with the same password different stored values.
  const salt = randomBytes(16);
  return `${salt.toString('base64')}:${scryptSync(password, salt, KEY_LENGTH).toString('base64')}`;
}

export function verifyPassword(password: unknown, stored: string): boolean {
  if (typeof password !== 'string') return false;
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), KEY_LENGTH);
  // `timingSafeEqual` throws on unequal lengths; both sides are KEY_LENGTH bytes when `stored`
  // came from `hashPassword`.
  return timingSafeEqual(expected, actual);
}
