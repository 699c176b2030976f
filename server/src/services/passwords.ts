import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// scrypt with a per-user salt. N=16384 keeps a login under ~50 ms.
const KEYLEN = 32;
const OPTS = { N: 16384, r: 8, p: 1 };

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): { hash: string; salt: string } {
  return { hash: scryptSync(password, salt, KEYLEN, OPTS).toString('hex'), salt };
}

export function verifyPassword(password: string, hash: string, salt: string): boolean {
  const want = Buffer.from(hash, 'hex');
  const got = scryptSync(password, salt, KEYLEN, OPTS);
  return want.length === got.length && timingSafeEqual(want, got);
}

/** A random, unguessable credential text. */
export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('hex');
}

/** What the database keeps of a login token: a stolen copy of the table holds no usable login. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
