import { othersVersion, ownWrites, rootOf, sqliteHandle, type DB } from './engine.ts';

// Values built from tables (the cached list reads) are rebuilt on the first read after any write. Own writes move
// the token at once; commits by other connections (another service process, a developer's SQL shell) within
// OTHER_WRITERS_CHECK_MS, since looking for them costs more than a small query.

export const OTHER_WRITERS_CHECK_MS = 100;

interface Others {
  value: string;
  readAt: number;
  pending: Promise<string> | null;
}
const othersOf = new WeakMap<object, Others>();

async function others(db: DB): Promise<string> {
  const key = rootOf(db);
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
  return o.pending;
}

interface SqliteCounters {
  own: { get(): unknown };
  others: { get(): unknown };
  othersValue: unknown;
  othersReadAt: number;
}
const sqliteCounters = new WeakMap<object, SqliteCounters>();

/**
 * A token that moves whenever the data may have changed. SQLite: total_changes of the connection (every row written
 * through it) and the file's data_version, read straight from the file's handle, which costs far less than a query
 * through the driver. PostgreSQL: this process's writes and commits, and the server's WAL position.
 */
export async function dataVersion(db: DB): Promise<string> {
  const raw = sqliteHandle(db);
  if (raw) {
    let c = sqliteCounters.get(raw);
    if (!c) {
      c = { own: raw.prepare('SELECT total_changes()').pluck(), others: raw.prepare('PRAGMA data_version').pluck(), othersValue: 0, othersReadAt: -Infinity };
      sqliteCounters.set(raw, c);
    }
    const t = performance.now();
    if (t - c.othersReadAt >= OTHER_WRITERS_CHECK_MS) {
      c.othersValue = c.others.get();
      c.othersReadAt = t;
    }
    return `${String(c.own.get())}:${String(c.othersValue)}`;
  }
  return `${ownWrites(db)}:${await others(db)}`;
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
