import { sql } from 'kysely';
import { engineOf, othersVersion, ownWrites, type DB } from './engine.ts';

// Values built from tables (the cached list reads) are rebuilt on the first read after any write. Own writes move
// the token at once; commits by other connections (another service process, a developer's SQL shell) within
// OTHER_WRITERS_CHECK_MS, since looking for them costs more than a small query.

export const OTHER_WRITERS_CHECK_MS = 100;

interface Others {
  value: string;
  readAt: number;
  pending: Promise<string> | null;
}
// Keyed by the executor's plugin list, which a transaction shares with its root database.
const othersOf = new WeakMap<object, Others>();

async function others(db: DB): Promise<string> {
  const key = db.getExecutor().plugins;
  let o = othersOf.get(key);
  if (!o) othersOf.set(key, (o = { value: '', readAt: -Infinity, pending: null }));
  const t = performance.now();
  if (t - o.readAt < OTHER_WRITERS_CHECK_MS) return o.value;
  if (!o.pending) {
    const state = o;
    o.pending = othersVersion(db).then(
      (v) => {
        state.value = v;
        state.readAt = performance.now();
        state.pending = null;
        return v;
      },
      (e) => {
        state.pending = null;
        throw e;
      },
    );
  }
  return o.pending as Promise<string>;
}

/**
 * A token that moves whenever the data may have changed. SQLite: total_changes of this connection (every row it
 * wrote, whoever wrote through it) and the file's data_version. PostgreSQL: this process's writes and commits,
 * and the server's WAL position.
 */
export async function dataVersion(db: DB): Promise<string> {
  const own =
    engineOf(db) === 'sqlite'
      ? String((await sql<{ n: number }>`SELECT total_changes() AS n`.execute(db)).rows[0]!.n)
      : String(ownWrites(db));
  return `${own}:${await others(db)}`;
}

/** A value built from tables, rebuilt on the first read after any write; `build` must only read. */
export function derived<T>(db: DB, build: (version: string) => Promise<T>): () => Promise<T> {
  let version = '';
  let value: T;
  let building: { version: string; done: Promise<T> } | null = null;
  return async () => {
    const v = await dataVersion(db);
    // Inside a transaction the rows may yet be rolled back, which moves no counter: read, but keep nothing.
    if (db.isTransaction) return build(`${v}~open`);
    if (v === version) return value;
    // Reads that arrive while the same version is being built wait for that build instead of making their own.
    if (building?.version === v) return building.done;
    const done = build(v).then((x) => {
      if (building?.done === done) building = null;
      value = x;
      version = v;
      return x;
    });
    building = { version: v, done };
    done.catch(() => {
      if (building?.done === done) building = null;
    });
    return done;
  };
}
