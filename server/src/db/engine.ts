import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import pg from 'pg';
import {
  CompiledQuery,
  Kysely,
  PostgresAdapter,
  PostgresDialect,
  SqliteAdapter,
  SqliteDriver,
  SqliteIntrospector,
  SqliteQueryCompiler,
  sql,
  type DatabaseConnection,
  type DeleteResult,
  type InsertResult,
  type UpdateResult,
  type SelectQueryBuilder,
  type Dialect,
  type KyselyPlugin,
  type PluginTransformQueryArgs,
  type PluginTransformResultArgs,
  type QueryResult,
  type RootOperationNode,
  type SqliteDatabase,
  type UnknownRow,
} from 'kysely';
import type { Database as Tables } from './schema.ts';

// One database module for both engines: an embedded SQLite file by default, a PostgreSQL server when DATABASE_URL
// names one. Everything above it speaks Kysely (its query builder, or its `sql` tag, which binds values in the
// engine's own way), so no statement text is ever rewritten for an engine.

export type Engine = 'sqlite' | 'postgres';

/** The database, or a transaction on it: both run the same queries, typed by the tables of schema.ts. */
export type DB = Kysely<Tables>;

export interface OpenOptions {
  /** PostgreSQL connections this process keeps (default PG_POOL_SIZE, else 10). */
  poolSize?: number;
}

/** Opens `postgres://…` or `postgresql://…` on PostgreSQL, anything else as a SQLite file (':memory:' too). */
export function openDatabase(target: string, opts: OpenOptions = {}): DB {
  return isPostgresUrl(target) ? openPostgres(target, opts) : openSqlite(target);
}

export const isPostgresUrl = (s: string) => /^postgres(ql)?:\/\//i.test(s);

// SQLSTATEs of a value the engine cannot take as given: a number past its column, text that is no number or
// date, a NUL in text, text longer than its column. Nothing was written (the statement, and its transaction, failed).
const REFUSED_VALUES = new Set(['22001', '22003', '22007', '22008', '22021', '22P02']);

/** Whether an error is the engine refusing a value a request carried, rather than a fault of the service. */
export function isRefusedValue(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === 'string' && REFUSED_VALUES.has(code);
}

/** Any Kysely instance, a migration's too (which sees the tables as they stand at its step). */
export function engineOf(db: Pick<DB, 'getExecutor'>): Engine {
  return db.getExecutor().adapter instanceof PostgresAdapter ? 'postgres' : 'sqlite';
}

// ---- SQLite -------------------------------------------------------------------------------------------------

/** Kysely's driver begins deferred; money needs the write lock from the start, as BEGIN IMMEDIATE takes it. */
class ImmediateSqliteDriver extends SqliteDriver {
  override async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin immediate'));
  }
}

// Preparing costs more than running a small query, so each text is prepared once per connection. Texts are the
// code's own (values are bound), so the map stays small; a runaway caller only costs a fresh start.
const MAX_PREPARED = 2000;

function preparedOnce(raw: Database.Database): SqliteDatabase {
  const byText = new Map<string, Database.Statement>();
  return {
    close: () => raw.close(),
    get inTransaction() {
      return raw.inTransaction;
    },
    prepare(text: string) {
      let s = byText.get(text);
      if (!s) {
        if (byText.size >= MAX_PREPARED) byText.clear();
        byText.set(text, (s = raw.prepare(text)));
      }
      return s;
    },
  };
}

const rawSqlite = new WeakMap<object, Database.Database>();

function openSqlite(file: string): DB {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const raw = new Database(file);
  raw.pragma('journal_mode = WAL');
  raw.pragma('synchronous = FULL');
  raw.pragma('foreign_keys = ON');
  raw.pragma('busy_timeout = 5000');
  const database = preparedOnce(raw);
  const dialect: Dialect = {
    createAdapter: () => new SqliteAdapter(),
    createDriver: () => new ImmediateSqliteDriver({ database }),
    createQueryCompiler: () => new SqliteQueryCompiler(),
    createIntrospector: (db) => new SqliteIntrospector(db),
  };
  const db = new Kysely<Tables>({ dialect, plugins: [new WriteCounter()] });
  rawSqlite.set(rootOf(db), raw);
  return db;
}

/** The better-sqlite3 handle under a SQLite database or a transaction on it (pragmas, counters); null on PostgreSQL. */
export function sqliteHandle(db: DB): Database.Database | null {
  return rawSqlite.get(rootOf(db)) ?? null;
}

// ---- PostgreSQL ---------------------------------------------------------------------------------------------

// Ids, cents and counts are BIGINT (int8) and sums numeric, which pg hands over as text to keep precision. Every
// figure here is an id, cents, ms or a count far inside 2^53 (amounts are bounded by MAX_AMOUNT_YUAN), so they are
// plain numbers as on SQLite; an int8 past 2^53 fails its query rather than come back rounded.
const PG_INT8 = 20;
const PG_NUMERIC = 1700;
export function int8Number(v: string | null): number | null {
  if (v === null) return null;
  const n = Number(v);
  if (!Number.isSafeInteger(n)) throw new RangeError(`integer ${v} is past what a number holds exactly`);
  return n;
}
const pgTypes = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === PG_INT8) return int8Number;
    if (oid === PG_NUMERIC) return (v: string) => (v === null ? null : Number(v));
    // pg-types declares its parsers as `any`: each takes the value's text.
    return pg.types.getTypeParser(oid, format) as (v: string) => unknown;
  },
};

function openPostgres(url: string, opts: OpenOptions): DB {
  const pool = new pg.Pool({ connectionString: url, max: opts.poolSize ?? (Number(process.env.PG_POOL_SIZE) || 10), types: pgTypes });
  // An idle connection that the server drops must not take the process down.
  pool.on('error', () => {});
  return new Kysely<Tables>({ dialect: new PostgresDialect({ pool }), plugins: [new WriteCounter()] });
}

// ---- Knowing when the data changed --------------------------------------------------------------------------

/**
 * Counts the statements of this process that changed rows, and its commits: a cheap token for "the data may have
 * changed" without asking the database on every read.
 */
class WriteCounter implements KyselyPlugin {
  writes = 0;
  transformQuery(args: PluginTransformQueryArgs): RootOperationNode {
    return args.node;
  }
  async transformResult(args: PluginTransformResultArgs): Promise<QueryResult<UnknownRow>> {
    const n = args.result.numAffectedRows;
    if (n !== undefined && n > 0n) this.writes++;
    return args.result;
  }
}
// A transaction object is a new Kysely with its root's plugins, so the counter is found through them.
const counterOf = (db: DB) => db.getExecutor().plugins.find((p): p is WriteCounter => p instanceof WriteCounter);

/**
 * What a database and every transaction on it share (a transaction is a new Kysely object with copies of its root's
 * plugin list, but the same plugin objects): the key for anything kept per database.
 */
export function rootOf(db: DB): object {
  const c = counterOf(db);
  if (!c) throw new Error('not a database opened by openDatabase');
  return c;
}

/** Moves the own-writes count once more, after a commit (a read elsewhere may have rebuilt in between). */
export function noteCommit(db: DB) {
  const c = counterOf(db);
  if (c) c.writes++;
}

/** How many writes (and commits) this process made through this database. */
export function ownWrites(db: DB): number {
  return counterOf(db)?.writes ?? 0;
}

/**
 * A token that moves when another connection committed: SQLite's data_version of the file, PostgreSQL's WAL
 * position (which any commit anywhere in the cluster moves: a conservative token, never a missed change).
 */
export async function othersVersion(db: DB): Promise<string> {
  if (engineOf(db) === 'postgres') {
    const r = await sql<{ v: string }>`SELECT pg_current_wal_lsn()::text AS v`.execute(db);
    return r.rows[0].v;
  }
  const r = await sql<{ data_version: number }>`PRAGMA data_version`.execute(db);
  return String(r.rows[0].data_version);
}

// ---- Small helpers over Kysely's results --------------------------------------------------------------------

/** All rows of a query. */
export async function rowsOf<R>(db: DB, q: { execute(db: DB): Promise<{ rows: R[] }> }): Promise<R[]> {
  return (await q.execute(db)).rows;
}

/** The first row of a query, or undefined. */
export async function rowOf<R>(db: DB, q: { execute(db: DB): Promise<{ rows: R[] }> }): Promise<R | undefined> {
  return (await q.execute(db)).rows[0];
}

export const NO_ROW = 'the insert returned no row';

/** The id an INSERT … RETURNING <id> gave the new row (throws NO_ROW when a conflict left it out). */
export async function insertId(db: DB, q: { execute(db: DB): Promise<{ rows: unknown[] }> }): Promise<number> {
  const r = (await q.execute(db)).rows[0] as Record<string, unknown> | undefined;
  if (!r) throw new Error(NO_ROW);
  return Number(Object.values(r)[0]);
}

/** How many rows a write changed. */
export async function changes(db: DB, q: { execute(db: DB): Promise<{ numAffectedRows?: bigint }> }): Promise<number> {
  return Number((await q.execute(db)).numAffectedRows ?? 0n);
}

/** How many rows a builder's write changed (`await db.updateTable(…)….executeTakeFirst()`). */
export function changed(r: UpdateResult | DeleteResult | InsertResult): number {
  return Number('numUpdatedRows' in r ? r.numUpdatedRows : 'numDeletedRows' in r ? r.numDeletedRows : (r.numInsertedOrUpdatedRows ?? 0n));
}

/** How many rows a builder's query finds: its selection replaced by COUNT(*). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a query of any tables with any selection
export async function countRows(q: SelectQueryBuilder<Tables, any, any>): Promise<number> {
  const r = await q.clearSelect().select(sql<number>`COUNT(*)`.as('n')).executeTakeFirstOrThrow();
  return Number(r.n);
}

export async function closeDatabase(db: DB): Promise<void> {
  await db.destroy();
}

// ---- Transactions -------------------------------------------------------------------------------------------

/**
 * Runs fn in one transaction and commits it. SQLite: BEGIN IMMEDIATE, so the whole movement holds the file's write
 * lock (one writer at a time, as the money rules assume). PostgreSQL: READ COMMITTED, where every guard is a
 * conditional UPDATE (re-checked on the row it locks) or a row locked with `forUpdate` before a check-then-insert;
 * measured against SERIALIZABLE with retry (server/bench/guards.ts), row locks held the same guards with no retries
 * and about three times the throughput under contention. A deadlock between two movements is retried, so fn must
 * have no effects outside the database. Inside a transaction already, fn joins it.
 */
export async function transact<T>(db: DB, fn: (trx: DB) => Promise<T>): Promise<T> {
  if (db.isTransaction) return fn(db);
  for (let attempt = 1; ; attempt++) {
    try {
      const result = await db.transaction().execute(fn);
      noteCommit(db);
      return result;
    } catch (e) {
      if (attempt >= DEADLOCK_RETRIES || (e as { code?: string })?.code !== PG_DEADLOCK) throw e;
      await new Promise((r) => setTimeout(r, Math.random() * 5 * attempt));
    }
  }
}
const PG_DEADLOCK = '40P01';
const DEADLOCK_RETRIES = 5;

/**
 * ' FOR UPDATE' on PostgreSQL, nothing on SQLite: the end of a SELECT that reads the row a later check-then-write
 * is about, so a concurrent movement on that row waits for this one (SQLite's immediate transaction already
 * excludes every other writer).
 */
export function forUpdate(db: DB) {
  return engineOf(db) === 'postgres' ? sql.raw(' FOR UPDATE') : sql.raw('');
}

/** Like forUpdate, but rows another movement holds are passed over (a free one of several is picked). */
export function forUpdateSkipLocked(db: DB) {
  return engineOf(db) === 'postgres' ? sql.raw(' FOR UPDATE SKIP LOCKED') : sql.raw('');
}

/**
 * Makes concurrent movements about one thing (a name such as 'draws:<user>:<activity>') take turns, where there
 * is no row yet to lock: a PostgreSQL advisory lock held to the end of the transaction. Nothing on SQLite, whose
 * immediate transaction already excludes every other writer.
 */
export async function lockKey(db: DB, key: string): Promise<void> {
  if (!db.isTransaction) throw new Error('lockKey runs inside a transaction');
  if (engineOf(db) === 'postgres') await sql`SELECT pg_advisory_xact_lock(hashtext(${key}))`.execute(db);
}

/**
 * After seeding or restoring rows with explicit ids, PostgreSQL's identity columns must continue above the
 * highest id (SQLite numbers from the highest row by itself).
 */
export async function resyncIds(db: DB): Promise<void> {
  if (engineOf(db) !== 'postgres') return;
  const cols = (
    await sql<{ t: string; c: string }>`
      SELECT table_name AS t, column_name AS c FROM information_schema.columns
      WHERE table_schema = current_schema() AND is_identity = 'YES'`.execute(db)
  ).rows;
  for (const { t, c } of cols) {
    await sql`SELECT setval(pg_get_serial_sequence(${t}, ${c}), GREATEST((SELECT MAX(${sql.ref(c)}) FROM ${sql.table(t)}), 0) + 1, false)`.execute(db);
  }
}
