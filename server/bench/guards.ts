// Measures how the money guards hold on PostgreSQL with two service processes on one database, in three styles:
//   naive         READ COMMITTED, the statements as SQLite's single writer runs them (check, then act)
//   row-locks     READ COMMITTED, conditional UPDATEs (re-checked on the locked row) and SELECT … FOR UPDATE on
//                 the row a check-then-insert is about
//   serializable  SERIALIZABLE, the statements as on SQLite, the whole transaction retried on a serialization failure
// Prints JSON per style and race: whether the guard held, time, transactions per second, p99, retries.
//   PG_DURABLE=1 node scripts/with-postgres.mjs node --import tsx server/bench/guards.ts
import { execFile } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sql } from 'kysely';
import { changes, closeDatabase, openDatabase, rowOf, type DB } from '../src/db/engine.ts';

type Style = 'naive' | 'row-locks' | 'serializable';
type Race = 'settle' | 'withdraw' | 'draws' | 'spread';
const STYLES: Style[] = ['naive', 'row-locks', 'serializable'];
const here = fileURLToPath(import.meta.url);

/**
 * SQLSTATE 40001 is a serialization failure and 40P01 a detected deadlock; PostgreSQL has rolled
 * the transaction back in both cases, so it can be run again from the start.
 */
const retryable = (e: unknown) => ['40001', '40P01'].includes((e as { code?: string })?.code ?? '');

/**
 * Retries without a limit, but under serializable alone; the other styles let a deadlock through
 * to the caller. fn runs again from its first statement on each retry, so it must have no effects
 * outside the database. tries is one counter shared by the concurrent operations of a worker.
 */
async function inTx<T>(db: DB, style: Style, fn: (t: DB) => Promise<T>, tries: { n: number }): Promise<T> {
  for (;;) {
    try {
      const tx = style === 'serializable' ? db.transaction().setIsolationLevel('serializable') : db.transaction();
      return await tx.execute(fn);
    } catch (e) {
      if (style !== 'serializable' || !retryable(e)) throw e;
      tries.n++;
      // A random pause of under 2 ms keeps transactions that collided from restarting in step and
      // colliding again.
      await new Promise((r) => setTimeout(r, Math.random() * 2));
    }
  }
}

/**
 * Moves the balance and writes the matching ledger row, or does neither. The WHERE clause tests
 * the balance as the UPDATE finds it: with 50 left and cents = -100 no row matches, so the result
 * is false. Call it inside a transaction, or the two writes can come apart.
 */
async function book(t: DB, accountId: number, cents: number, kind: string): Promise<boolean> {
  const moved = await changes(t, sql`UPDATE accounts SET balance_cents = balance_cents + ${cents} WHERE account_id = ${accountId} AND balance_cents + ${cents} >= 0`);
  if (moved !== 1) return false;
  await sql`INSERT INTO ledger (account_id, amount_cents, kind) VALUES (${accountId}, ${cents}, ${kind})`.execute(t);
  return true;
}

/**
 * Thrown rather than returned because returning false from the transaction function would commit
 * it: a code already marked used would stay spent although no money moved.
 */
class Refused extends Error {}

/** One operation of a race; true when it took effect. */
async function operate(db: DB, style: Style, race: Race, i: number, tries: { n: number }): Promise<boolean> {
  try {
    return await inTx(
      db,
      style,
      async (t) => {
        if (race === 'settle') {
          // One settle per order: the status moves 0 -> 1 once, and only the winner books the merchant's money.
          if (style === 'naive') {
            // This plain read takes no lock, so two transactions may both see status 0 and both
            // book the 1000 cents.
            const o = await rowOf<{ status: number }>(t, sql`SELECT status FROM orders WHERE order_id = 1`);
            if (o!.status !== 0) return false;
            await sql`UPDATE orders SET status = 1 WHERE order_id = 1`.execute(t);
          } else if ((await changes(t, sql`UPDATE orders SET status = 1 WHERE order_id = 1 AND status = 0`)) !== 1) return false;
          return book(t, 2, 1000, 'collection');
        }
        // withdraw sends every operation to account 1 for 100 cents; spread takes 1 cent from
        // account 10 + i % 20, so i = 39 lands on account 29 and contention is thin.
        if (race === 'withdraw' || race === 'spread') {
          // A code proven for the number, spent by one withdrawal; the balance read first, then the guarded UPDATE.
          const account = race === 'spread' ? 10 + (i % 20) : 1;
          if (style === 'naive') {
            const c = await rowOf<{ used: number }>(t, sql`SELECT used FROM codes WHERE code_id = ${i}`);
            if (c!.used) return false;
            await sql`UPDATE codes SET used = 1 WHERE code_id = ${i}`.execute(t);
          } else if ((await changes(t, sql`UPDATE codes SET used = 1 WHERE code_id = ${i} AND used = 0`)) !== 1) return false;
          const cents = race === 'spread' ? 1 : 100;
          const b = await rowOf<{ balance_cents: number }>(t, sql`SELECT balance_cents FROM accounts WHERE account_id = ${account}`);
          if (b!.balance_cents < cents) throw new Refused();
          if (style === 'naive') {
            // Writes a total computed from the earlier read: two transactions that both read 700
            // both write 600, while the ledger gains two rows of -100. check() then reports the
            // account as unbalanced.
            await sql`UPDATE accounts SET balance_cents = ${b!.balance_cents - cents} WHERE account_id = ${account}`.execute(t);
            await sql`INSERT INTO ledger (account_id, amount_cents, kind) VALUES (${account}, ${-cents}, 'withdraw')`.execute(t);
            return true;
          }
          // The balance may have dropped since it was read above, so the guarded UPDATE in book
          // has the last word, and a refusal here rolls the spent code back too.
          if (!(await book(t, account, -cents, 'withdraw'))) throw new Refused();
          return true;
        }
        // draws: at most 3 per user and day, counted then inserted (nothing to UPDATE-guard).
        if (style === 'row-locks') await sql`SELECT 1 FROM accounts WHERE account_id = 1 FOR UPDATE`.execute(t);
        // With row-locks, the account row locked just before makes counting and inserting take
        // turns. Without that lock two transactions can both count 2 and both insert, leaving 4
        // draws; serializable relies on one of them being aborted and retried.
        const n = (await rowOf<{ n: number }>(t, sql`SELECT COUNT(*) AS n FROM draws WHERE user_id = 1`))!.n;
        if (n >= 3) return false;
        await sql`INSERT INTO draws (user_id) VALUES (1)`.execute(t);
        return true;
      },
      tries,
    );
  } catch (e) {
    // Caught outside inTx, so the rollback is done by the time the refusal becomes a plain false.
    if (e instanceof Refused) return false;
    throw e;
  }
}

/**
 * Operations per process, and two processes run: spread makes 2000 in total, exactly the code ids
 * prepare() inserts, so raising it needs more codes as well.
 */
const OPS: Record<Race, number> = { settle: 25, withdraw: 6, draws: 25, spread: 1000 };

/**
 * One of the two competing processes. All operations start at once on a pool of 25 connections, so
 * in spread the latencies include waiting for a free connection.
 */
async function worker(url: string, style: Style, race: Race, half: number) {
  const db = openDatabase(url, { poolSize: 25 });
  const tries = { n: 0 };
  const latencies: number[] = [];
  const t0 = performance.now();
  const results = await Promise.all(
    Array.from({ length: OPS[race] }, async (_, k) => {
      const s = performance.now();
      // Gives the halves separate ids: in withdraw, half 0 uses codes 1 to 6 and half 1 uses 7 to
      // 12, so the contest is over the balance and not over a code.
      const ok = await operate(db, style, race, half * OPS[race] + k + 1, tries);
      latencies.push(performance.now() - s);
      return ok;
    }),
  );
  const ms = performance.now() - t0;
  await closeDatabase(db);
  // The parent parses the whole of stdout as JSON, so a worker must print nothing else there.
  process.stdout.write(JSON.stringify({ won: results.filter(Boolean).length, retries: tries.n, ms, latencies }));
}

/**
 * Rebuilds the tables so that no race inherits rows from the one before. Opening ledger entries
 * equal the opening balances, which check() depends on. The returned connection stays open, and
 * the caller closes it.
 */
async function prepare(url: string) {
  const db = openDatabase(url);
  for (const s of [
    sql`DROP TABLE IF EXISTS ledger, accounts, orders, codes, draws`,
    sql`CREATE TABLE accounts (account_id INTEGER PRIMARY KEY, balance_cents INTEGER NOT NULL CHECK (balance_cents >= 0))`,
    sql`CREATE TABLE ledger (entry_id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY, account_id INTEGER NOT NULL REFERENCES accounts, amount_cents INTEGER NOT NULL, kind TEXT NOT NULL)`,
    sql`CREATE TABLE orders (order_id INTEGER PRIMARY KEY, status INTEGER NOT NULL)`,
    sql`CREATE TABLE codes (code_id INTEGER PRIMARY KEY, used INTEGER NOT NULL)`,
    sql`CREATE TABLE draws (draw_id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY, user_id INTEGER NOT NULL)`,
    // Account 1 affords 7 of the 12 withdrawals of 1.00; account 2 is the merchant; 10..29 share the spread race.
    sql`INSERT INTO accounts VALUES (1, 700), (2, 0)`,
    sql`INSERT INTO accounts SELECT g, 100000 FROM generate_series(10, 29) g`,
    sql`INSERT INTO ledger (account_id, amount_cents, kind) VALUES (1, 700, 'opening')`,
    sql`INSERT INTO ledger (account_id, amount_cents, kind) SELECT g, 100000, 'opening' FROM generate_series(10, 29) g`,
    sql`INSERT INTO orders VALUES (1, 0)`,
    sql`INSERT INTO codes SELECT g, 0 FROM generate_series(1, 2000) g`,
  ])
    await s.execute(db);
  return db;
}

/**
 * A guard held only if the number of successes is right and each balance equals the sum of its
 * ledger rows. Both are needed: lost updates in spread can leave all 2000 operations successful
 * and the balances wrong. COALESCE covers an account without entries, such as the merchant's
 * before a settle.
 */
async function check(db: DB, race: Race, won: number) {
  const unbalanced = (
    await rowOf<{ n: number }>(
      db,
      sql`SELECT COUNT(*) AS n FROM accounts a WHERE balance_cents <> (SELECT COALESCE(SUM(amount_cents), 0) FROM ledger l WHERE l.account_id = a.account_id)`,
    )
  )!.n;
  const want = { settle: 1, withdraw: 7, draws: 3, spread: OPS.spread * 2 }[race];
  return { held: won === want && unbalanced === 0, won, want, unbalancedAccounts: unbalanced };
}

type Half = { won: number; retries: number; ms: number; latencies: number[] };
const run = (args: string[]) =>
  new Promise<Half>((resolve, reject) =>
    execFile(process.execPath, ['--import', 'tsx', here, ...args], { maxBuffer: 64 << 20 }, (err, out, errOut) =>
      err ? reject(new Error(errOut || String(err))) : resolve(JSON.parse(out) as Half),
    ),
  );

async function main() {
  // The cluster comes from outside (scripts/with-postgres.mjs), so the service's code imports no script.
  const url = process.env.DATABASE_URL;
  if (!url?.startsWith('postgres')) throw new Error('DATABASE_URL must name a PostgreSQL database (run through scripts/with-postgres.mjs)');
  const report: Record<string, unknown> = {};
  for (const race of ['settle', 'withdraw', 'draws', 'spread'] as Race[]) {
    for (const style of STYLES) {
      const db = await prepare(url);
      const t0 = performance.now();
      const halves = await Promise.all([0, 1].map((h) => run(['worker', url, style, race, String(h)])));
      const ms = performance.now() - t0;
      const won = halves.reduce((n, h) => n + h.won, 0);
      const lat = halves.flatMap((h) => h.latencies).sort((a, b) => a - b);
      report[`${race}/${style}`] = {
        ...(await check(db, race, won)),
        operations: OPS[race] * 2,
        retries: halves.reduce((n, h) => n + h.retries, 0),
        slowestProcessMs: Math.round(Math.max(...halves.map((h) => h.ms))),
        perSec: Math.round((OPS[race] * 2) / (Math.max(...halves.map((h) => h.ms)) / 1000)),
        p50Ms: Math.round(lat[Math.floor(lat.length / 2)] * 10) / 10,
        p99Ms: Math.round(lat[Math.min(lat.length - 1, Math.floor(lat.length * 0.99))] * 10) / 10,
        wallMs: Math.round(ms),
      };
      await closeDatabase(db);
    }
  }
  console.log(JSON.stringify(report, null, 2));
}

const [mode, ...rest] = process.argv.slice(2);
if (mode === 'worker') await worker(rest[0], rest[1] as Style, rest[2] as Race, Number(rest[3]));
else if (path.resolve(process.argv[1] ?? '') === here) await main();
