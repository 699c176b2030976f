import type { Statement } from 'better-sqlite3';
import type { DB } from './index.ts';

// Preparing costs more than running a small query, so hot paths prepare each text once per connection.
const prepared = new WeakMap<DB, Map<string, Statement>>();

/** The statement for this SQL text on this connection, prepared on first use. */
export function statement(db: DB, sql: string): Statement {
  let byText = prepared.get(db);
  if (!byText) prepared.set(db, (byText = new Map()));
  let s = byText.get(sql);
  if (!s) byText.set(sql, (s = db.prepare(sql)));
  return s;
}

interface Counters {
  own: Statement;
  others: Statement;
  othersValue: unknown;
  othersReadAt: number;
}
const changeCounters = new WeakMap<DB, Counters>();

/** Commits by other processes are rare here (a developer's SQLite shell); looking for them costs more than a query. */
export const OTHER_WRITERS_CHECK_MS = 100;

/**
 * A token that moves whenever the data may have changed: at once for any row written through this connection
 * (total_changes), and within OTHER_WRITERS_CHECK_MS for a commit by another connection to the file (data_version).
 */
export function dataVersion(db: DB): string {
  let c = changeCounters.get(db);
  if (!c) {
    c = { own: db.prepare('SELECT total_changes()').pluck(), others: db.prepare('PRAGMA data_version').pluck(), othersValue: 0, othersReadAt: -Infinity };
    changeCounters.set(db, c);
  }
  const t = performance.now();
  if (t - c.othersReadAt >= OTHER_WRITERS_CHECK_MS) {
    c.othersValue = c.others.get();
    c.othersReadAt = t;
  }
  return `${c.own.get()}:${c.othersValue}`;
}

/** A value built from tables, rebuilt on the first read after any write; `build` must only read. */
export function derived<T>(db: DB, build: (version: string) => T): () => T {
  let version = '';
  let value: T;
  return () => {
    const v = dataVersion(db);
    // Inside a transaction the rows may yet be rolled back, which moves no counter: read, but keep nothing.
    if (db.inTransaction) return build(`${v}~open`);
    if (v !== version) {
      value = build(v);
      version = v;
    }
    return value;
  };
}
