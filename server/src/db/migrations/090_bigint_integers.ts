import { sql } from 'kysely';
import { engineOf } from '../engine.ts';
import type { DB } from '../ddl.ts';

// Every integer column 64-bit on PostgreSQL, as SQLite's INTEGER already is: ids, cents, balances and a shop's
// lifetime income must never stop at 2^31 (21,474,836.47 yuan). ALTER … TYPE BIGINT rewrites each table once and
// keeps every row; an identity column's sequence widens with it. A view that reads such a column is dropped
// first and made again from its own definition, as PostgreSQL will not change a type under a view.
// The accumulated income of an account (`income_cents`) was written and never read (what the screens show is the
// sum of the earning rows), so it goes instead of being kept in step.
export async function up(db: DB) {
  await sql`ALTER TABLE accounts DROP COLUMN income_cents`.execute(db);
  if (engineOf(db) !== 'postgres') return;
  const views = (
    await sql<{ name: string; def: string }>`
      SELECT viewname AS name, pg_get_viewdef(format('%I.%I', schemaname, viewname)::regclass) AS def
      FROM pg_views WHERE schemaname = current_schema() ORDER BY viewname`.execute(db)
  ).rows;
  for (const v of views) await sql`DROP VIEW ${sql.table(v.name)}`.execute(db);
  const columns = (
    await sql<{ t: string; c: string }>`
      SELECT c.table_name AS t, c.column_name AS c
      FROM information_schema.columns c
      JOIN information_schema.tables t ON t.table_schema = c.table_schema AND t.table_name = c.table_name
      WHERE c.table_schema = current_schema() AND t.table_type = 'BASE TABLE' AND c.data_type IN ('integer', 'smallint')
        AND c.table_name NOT LIKE 'kysely\_%'
      ORDER BY c.table_name, c.ordinal_position`.execute(db)
  ).rows;
  const byTable = new Map<string, string[]>();
  for (const { t, c } of columns) byTable.set(t, [...(byTable.get(t) ?? []), c]);
  for (const [table, cols] of byTable) {
    const changes = sql.join(cols.map((c) => sql`ALTER COLUMN ${sql.ref(c)} TYPE BIGINT`));
    await sql`ALTER TABLE ${sql.table(table)} ${changes}`.execute(db);
  }
  for (const v of views) await sql`CREATE VIEW ${sql.table(v.name)} AS ${sql.raw(v.def)}`.execute(db);
}
