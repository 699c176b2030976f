/*
 * Tests the migration that splits the text reference of a ledger row into a kind and a number. A
 * database is migrated to just before that step, filled with references of several shapes, then
 * migrated to the end. The rows are read back to show that no text was lost, that the account
 * still balances and that the new index exists.
 */
import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { closeDatabase, engineOf, migrateDatabase, openDatabase, rowsOf } from '../src/db/index.ts';
import { unbalancedAccounts } from '../src/services/ledger.ts';
import { testDatabase } from './databases.ts';

describe('typed ledger references', () => {
  it("move today's text references over without loss, and an index finds one thing's rows", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lb-ledger-'));
    const database = await testDatabase(dir, 'empty', async () => {});
    const db = openDatabase(database.target);
    // A database as it stood before the typed references: the migrations up to then only.
    await migrateDatabase(db, '062_token_issued');
    await sql`INSERT INTO users (user_id, user_account, password_hash, password_salt) VALUES (1, '13800000001', 'h', 's')`.execute(db);
    await sql`INSERT INTO accounts (account_id, user_id, kind, balance_cents) VALUES (1, 1, 0, 0)`.execute(db);
    // The first four split into kind and number. The others must stay whole in ref_kind with a
    // null ref_id: 'x:007' stored as 7 would come back as 'x:7', and 'odd:1a' has no whole number
    // to store.
    const texts = ['order:12', 'draw:3', 'withdraw:7', 'activity:5', 'seed', 'order:', 'x:007', 'odd:1a', ''];
    for (const [i, t] of texts.entries()) await sql`INSERT INTO ledger (account_id, amount_cents, kind, ref) VALUES (1, ${100 + i}, 'opening', ${t})`.execute(db);
    // The nine entries of 100 to 108 add up to 936. Setting that balance before migrating makes
    // the later check show whether the migration changed an amount or dropped a row.
    await sql`UPDATE accounts SET balance_cents = (SELECT SUM(amount_cents) FROM ledger) WHERE account_id = 1`.execute(db);

    expect(await migrateDatabase(db)).toContain('070_ledger_refs');
    // Ordering by entry_id restores the order of insertion, so row i can be compared with
    // texts[i].
    const rows = (await rowsOf(db, sql`SELECT ref_kind, ref_id FROM ledger ORDER BY entry_id`)) as { ref_kind: string; ref_id: number | null }[];
    expect(rows.slice(0, 4)).toEqual([
      { ref_kind: 'order', ref_id: 12 },
      { ref_kind: 'draw', ref_id: 3 },
      { ref_kind: 'withdraw', ref_id: 7 },
      { ref_kind: 'activity', ref_id: 5 },
    ]);
    // Every text can be told again from the two columns.
    expect(rows.map((r) => (r.ref_id === null ? r.ref_kind : `${r.ref_kind}:${r.ref_id}`))).toEqual(texts);
    expect(await unbalancedAccounts(db)).toEqual([]);
    const plan =
      engineOf(db) === 'sqlite'
        ? ((await rowsOf(db, sql`EXPLAIN QUERY PLAN SELECT * FROM ledger WHERE ref_kind = 'order' AND ref_id = 12`)) as { detail: string }[]).map((p) => p.detail)
        : // A handful of rows would be read whole whatever the indexes, so the index itself is what is checked.
          ((await rowsOf(db, sql`SELECT indexdef FROM pg_indexes WHERE tablename = 'ledger' AND indexname = 'ledger_ref'`)) as { indexdef: string }[]).map(
            (r) => r.indexdef,
          );
    // On SQLite the plan must name the index; on PostgreSQL its definition must list ref_kind
    // before ref_id.
    expect(plan.join(' ')).toMatch(engineOf(db) === 'sqlite' ? /ledger_ref/ : /ledger_ref ON .*ledger.*\(ref_kind, ref_id\)/);
    await closeDatabase(db);
    await database.drop();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
