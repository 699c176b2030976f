import { createHash, randomBytes } from 'node:crypto';
import path from 'node:path';
import pg from 'pg';
import { sql } from 'kysely';
import { engineOf, isPostgresUrl, type DB } from '../src/db/engine.ts';
import { MIGRATIONS } from '../src/db/migrations/index.ts';

// Where a service test's database lives. Without DATABASE_URL: a SQLite file in the test's own folder. With
// DATABASE_URL=postgres://…: a database of its own on that server, copied from a template that was migrated and
// seeded once per set of options (copying takes milliseconds; seeding through the app's own paths, seconds).

export const ENGINE: 'sqlite' | 'postgres' = isPostgresUrl(process.env.DATABASE_URL ?? '') ? 'postgres' : 'sqlite';

export interface TestDatabase {
  /** A SQLite file or a postgres:// address, as the service's DATABASE_URL takes it. */
  target: string;
  drop(): Promise<void>;
}

const withDatabase = (url: string, name: string) => {
  const u = new URL(url);
  u.pathname = '/' + name;
  return u.toString();
};

async function admin<T>(fn: (c: pg.Client) => Promise<T>): Promise<T> {
  const c = new pg.Client({ connectionString: process.env.DATABASE_URL });
  await c.connect();
  try {
    return await fn(c);
  } finally {
    await c.end();
  }
}

/**
 * A fresh database for one test service. `key` names what `fill` puts in (the seed options); on PostgreSQL,
 * `fill(target)` runs once per key and run into the template that later calls copy.
 */
export async function testDatabase(dir: string, key: string, fill: (target: string) => Promise<void>): Promise<TestDatabase> {
  if (ENGINE === 'sqlite') return { target: path.join(dir, 'test.sqlite'), drop: async () => {} };
  const base = process.env.DATABASE_URL!;
  const stamp = createHash('sha1')
    .update(JSON.stringify([key, Object.keys(MIGRATIONS), process.env.PG_TEMPLATE_STAMP ?? '']))
    .digest('hex')
    .slice(0, 16);
  const template = `tpl_${stamp}`;
  const name = `t_${randomBytes(8).toString('hex')}`;
  await admin(async (c) => {
    // One worker fills the template while the others wait for it; a half-filled one is never copied.
    await c.query('SELECT pg_advisory_lock(hashtext($1))', [template]);
    try {
      const have = await c.query('SELECT 1 FROM pg_database WHERE datname = $1', [template]);
      if (!have.rowCount) {
        const filling = `${template}_filling`;
        await c.query(`DROP DATABASE IF EXISTS ${filling}`);
        await c.query(`CREATE DATABASE ${filling}`);
        await fill(withDatabase(base, filling));
        await c.query(`ALTER DATABASE ${filling} RENAME TO ${template}`);
      }
    } finally {
      await c.query('SELECT pg_advisory_unlock(hashtext($1))', [template]);
    }
    await c.query(`CREATE DATABASE ${name} TEMPLATE ${template}`);
  });
  return {
    target: withDatabase(base, name),
    drop: () => admin(async (c) => void (await c.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`))),
  };
}

/**
 * Makes every insert into `table` (where `when` holds, an expression over NEW) fail with `message`, the way a full
 * disk or a lost server would: a trigger on either engine. Returns the step that takes it away again.
 */
export async function failInserts(db: DB, table: string, message: string, when = 'TRUE'): Promise<() => Promise<void>> {
  const name = `fail_${randomBytes(4).toString('hex')}`;
  if (engineOf(db) === 'sqlite') {
    await sql.raw(`CREATE TRIGGER ${name} BEFORE INSERT ON ${table} WHEN ${when} BEGIN SELECT RAISE(ABORT, '${message}'); END`).execute(db);
    return async () => void (await sql.raw(`DROP TRIGGER ${name}`).execute(db));
  }
  await sql.raw(`CREATE FUNCTION ${name}() RETURNS trigger LANGUAGE plpgsql AS $$ BEGIN RAISE EXCEPTION '${message}'; END $$`).execute(db);
  await sql.raw(`CREATE TRIGGER ${name} BEFORE INSERT ON ${table} FOR EACH ROW WHEN (${when}) EXECUTE FUNCTION ${name}()`).execute(db);
  return async () => {
    await sql.raw(`DROP TRIGGER ${name} ON ${table}`).execute(db);
    await sql.raw(`DROP FUNCTION ${name}()`).execute(db);
  };
}
