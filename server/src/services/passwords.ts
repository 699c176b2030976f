import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// scrypt with a per-user salt. N=16384 costs ~35 ms of CPU, so requests hash on the thread pool, never on the
// event loop: a burst of logins must not hold up every other request.
const KEYLEN = 32;
const OPTS: ScryptOptions = { N: 16384, r: 8, p: 1 };

function scryptAsync(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password, salt, KEYLEN, OPTS, (err, key) => (err ? reject(err) : resolve(key))));
}

export async function hashPassword(password: string, salt = randomBytes(16).toString('hex')): Promise<{ hash: string; salt: string }> {
  return { hash: (await scryptAsync(password, salt)).toString('hex'), salt };
}

/** For the seed only, which runs before the service listens. */
export function hashPasswordSync(password: string, salt = randomBytes(16).toString('hex')): { hash: string; salt: string } {
  return { hash: scryptSync(password, salt, KEYLEN, OPTS).toString('hex'), salt };
}

export async function verifyPassword(password: string, hash: string, salt: string): Promise<boolean> {
  const want = Buffer.from(hash, 'hex');
  const got = await scryptAsync(password, salt);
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
