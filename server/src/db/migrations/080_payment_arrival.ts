import { sql } from 'kysely';
import { engineOf } from '../engine.ts';
import { ddl, type DB } from '../ddl.ts';

// The order in which WeChat payments arrived, for the newest-first lists: a number that only grows (microseconds
// since the epoch, one step more where two arrive in one). Payments kept before it follow their insertion order,
// below every later one.
export async function up(db: DB) {
  await ddl(db, () => [sql`ALTER TABLE wx_payments ADD COLUMN arrived_us BIGINT NOT NULL DEFAULT 0`]);
  // Only SQLite can have such rows (PostgreSQL runs these migrations on a new database), in its own row order.
  if (engineOf(db) === 'sqlite') await sql`UPDATE wx_payments SET arrived_us = rowid`.execute(db);
  await ddl(db, () => [sql`CREATE INDEX wx_payments_arrival ON wx_payments(arrived_us)`]);
}
