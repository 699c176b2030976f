import { sql } from 'kysely';
import { ddl, type DB } from '../ddl.ts';

// A ledger row names what it books by a kind and an id (an order, a draw, a withdrawal, an activity), so the rows
// of one thing are found through an index instead of by cutting a text apart. Earlier 'kind:id' texts move over;
// a text of any other form (the demo data's 'seed') keeps its whole text as the kind, with no id.

/** 'order:12' -> ['order', 12]; anything else -> [the whole text, null]. */
export function splitRef(ref: string): [string, number | null] {
  const m = /^([^:]+):([1-9]\d{0,17}|0)$/.exec(ref);
  return m && Number.isSafeInteger(Number(m[2])) ? [m[1], Number(m[2])] : [ref, null];
}

export async function up(db: DB) {
  await ddl(db, () => [
    sql`ALTER TABLE ledger ADD COLUMN ref_kind TEXT NOT NULL DEFAULT ''`,
    sql`ALTER TABLE ledger ADD COLUMN ref_id INTEGER`,
  ]);
  // Moved row by row in the service's own code, so both engines read the texts alike.
  const old = (await sql<{ entry_id: number; ref: string }>`SELECT entry_id, ref FROM ledger`.execute(db)).rows;
  for (const r of old) {
    const [kind, id] = splitRef(r.ref);
    await sql`UPDATE ledger SET ref_kind = ${kind}, ref_id = ${id} WHERE entry_id = ${r.entry_id}`.execute(db);
  }
  await ddl(db, () => [sql`ALTER TABLE ledger DROP COLUMN ref`, sql`CREATE INDEX ledger_ref ON ledger(ref_kind, ref_id)`]);
}
