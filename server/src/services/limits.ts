import { sql } from 'kysely';
import { changes, insertId, lockKey, rowOf, transact, type DB } from '../db/index.ts';

// Rate limits kept in the database, so every service process counts the same uses: a use is a row of rate_uses,
// counted under a lock of its subject (an advisory lock on PostgreSQL; SQLite's immediate transaction excludes
// every other writer), so concurrent requests, here or in another process, see each other.

export interface RateLimit {
  /** Names the limit: its uses are counted apart from every other limit's. */
  bucket: string;
  /** Uses allowed within the window. */
  limit: number;
  windowMs: number;
}

/** Now and then a use also clears the bucket's expired uses of every subject, so quiet subjects leave nothing. */
const SWEEP_EVERY = 500;

/** The subject's uses within the window (inside a transaction, which then holds the subject's lock). */
export async function usesOf(db: DB, l: RateLimit, subject: string, now: number): Promise<number> {
  await lockKey(db, `rate:${l.bucket}:${subject}`);
  await sql`DELETE FROM rate_uses WHERE bucket = ${l.bucket} AND subject = ${subject} AND at_ms <= ${now - l.windowMs}`.execute(db);
  const { n } = (await rowOf(db, sql<{ n: number }>`SELECT COUNT(*) AS n FROM rate_uses WHERE bucket = ${l.bucket} AND subject = ${subject}`))!;
  return Number(n);
}

/** Counts one use (inside the transaction that looked with usesOf); its id gives it back. */
export async function addUse(db: DB, l: RateLimit, subject: string, now: number): Promise<number> {
  const id = await insertId(db, sql`INSERT INTO rate_uses (bucket, subject, at_ms) VALUES (${l.bucket}, ${subject}, ${now}) RETURNING use_id`);
  if (id % SWEEP_EVERY === 0) await sql`DELETE FROM rate_uses WHERE bucket = ${l.bucket} AND at_ms <= ${now - l.windowMs}`.execute(db);
  return id;
}

/** Counts a use if the subject has any left: its id, or null (nothing counted) when the allowance is used up. */
export async function takeUse(db: DB, l: RateLimit, subject: string, now: number): Promise<number | null> {
  return await transact(db, async (db) => ((await usesOf(db, l, subject, now)) >= l.limit ? null : await addUse(db, l, subject, now)));
}

/** A use that turned out not to count (a right password, a request refused for another reason). */
export async function giveBack(db: DB, useId: number): Promise<boolean> {
  return (await changes(db, sql`DELETE FROM rate_uses WHERE use_id = ${useId}`)) === 1;
}
