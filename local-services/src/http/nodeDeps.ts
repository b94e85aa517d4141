/*
 * Gives the API its password hashing, tokens and clock from Node, with the salt stored beside each
 * hash so that checking can repeat the same derivation.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { ApiDeps } from '../api/types';

const COST = 16384;

function scrypt(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, { N: COST, r: 8, p: 1 });
}

/** Passwords kept as salted scrypt hashes, tokens of 32 random bytes. */
export const nodeDeps: ApiDeps = {
  hashPassword(password) {
    const salt = randomBytes(16);
    return `scrypt$${salt.toString('base64')}$${scrypt(password, salt).toString('base64')}`;
  },
  verifyPassword(password, stored) {
    const [scheme, salt, hash] = stored.split('$');
    if (scheme !== 'scrypt' || !salt || !hash) return false;
    const expected = Buffer.from(hash, 'base64');
    const actual = scrypt(password, Buffer.from(salt, 'base64'));
    // `timingSafeEqual` throws on buffers of different lengths, so the length test must come
    // first.
    return actual.length === expected.length && timingSafeEqual(actual, expected);
  },
  newToken: () => randomBytes(32).toString('base64url'),
  now: () => new Date(),
};
