import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// scrypt with a per-user salt. N=16384 costs ~35 ms of CPU, so requests hash on the thread pool, never on the
// event loop: a burst of logins must not hold up every other request.
const KEYLEN = 32;
const OPTS: ScryptOptions = { N: 16384, r: 8, p: 1 };

// Hashes take turns: libuv's pool (four threads, unless UV_THREADPOOL_SIZE says otherwise: server/src/threads.ts)
// serves file reads, compression and lookups too, so a burst of hashes (one user changing a password 50 times at
// once) must never hold all of it. Two threads are always left to the others; the hashes beyond wait in a bounded
// queue, and beyond that a hash is refused at once.
export const HASHES_AT_ONCE = Math.max(1, (Number(process.env.UV_THREADPOOL_SIZE) || 4) - 2);
const HASHES_WAITING = 200;

/** Too many hashes waiting: the request is refused rather than queued without end. */
export class HashBusy extends Error {
  readonly statusCode = 429;
  constructor() {
    super('操作过于频繁，请稍后再试');
  }
}

let hashing = 0;
const waiting: (() => void)[] = [];

async function inTurn<T>(fn: () => Promise<T>): Promise<T> {
  if (hashing < HASHES_AT_ONCE) hashing++;
  else if (waiting.length >= HASHES_WAITING) throw new HashBusy();
  else await new Promise<void>((resolve) => waiting.push(resolve));
  try {
    return await fn();
  } finally {
    // The slot passes straight to the next in line, so the count of hashes running never drops in between.
    const next = waiting.shift();
    if (next) next();
    else hashing--;
  }
}

/** Hashes running and waiting now (for tests and measurements). */
export const hashLoad = () => ({ running: hashing, waiting: waiting.length });

function scryptAsync(password: string, salt: string): Promise<Buffer> {
  return inTurn(() => new Promise((resolve, reject) => scrypt(password, salt, KEYLEN, OPTS, (err, key) => (err ? reject(err) : resolve(key)))));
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
