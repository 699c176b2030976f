import { Migrator, sql } from 'kysely';
import { MIGRATIONS } from './migrations/index.ts';
import { engineOf, type DB } from './engine.ts';

/**
 * Brings the tables up to date: the migrations not applied yet, each in its own transaction, in name order.
 * Several processes may start at once: Kysely holds its migration lock (an advisory lock on PostgreSQL), so each
 * migration runs once. Returns the names applied now; `upTo` stops after that one (tests of a later migration).
 */
export async function migrateDatabase(db: DB, upTo?: string): Promise<string[]> {
  await adoptEarlierRunner(db);
  const migrator = new Migrator({ db, provider: { getMigrations: async () => MIGRATIONS } });
  const { error, results = [] } = upTo ? await migrator.migrateTo(upTo) : await migrator.migrateToLatest();
  if (error) throw error instanceof Error ? error : new Error(String(error));
  return results.filter((r) => r.status === 'Success').map((r) => r.migrationName);
}

/**
 * SQLite files made before the migrations moved to Kysely list theirs in schema_migrations ('001_core.sql'):
 * those count as applied, so a developer's data folder keeps working.
 */
async function adoptEarlierRunner(db: DB): Promise<void> {
  if (engineOf(db) !== 'sqlite') return;
  const has = async (table: string) =>
    (await sql<{ n: number }>`SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table' AND name = ${table}`.execute(db)).rows[0].n > 0;
  if (!(await has('schema_migrations')) || (await has('kysely_migration'))) return;
  await db.transaction().execute(async (t) => {
    await sql`CREATE TABLE kysely_migration (name varchar(255) NOT NULL PRIMARY KEY, timestamp varchar(255) NOT NULL)`.execute(t);
    const done = (await sql<{ name: string; applied_at: string }>`SELECT name, applied_at FROM schema_migrations`.execute(t)).rows;
    for (const r of done) {
      const name = r.name.replace(/\.sql$/, '');
      if (name in MIGRATIONS) await sql`INSERT INTO kysely_migration (name, timestamp) VALUES (${name}, ${new Date(r.applied_at.replace(' ', 'T') + 'Z').toISOString()})`.execute(t);
    }
  });
}
