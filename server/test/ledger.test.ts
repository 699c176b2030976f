import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { migrate, openDb } from '../src/db/index.ts';
import { unbalancedAccounts } from '../src/services/ledger.ts';

const MIGRATIONS = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/db/migrations');

describe('typed ledger references', () => {
  it("move today's text references over without loss, and an index finds one thing's rows", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lb-ledger-'));
    // A database as it stood before the typed references: the migrations up to then only.
    const before = path.join(dir, 'before');
    fs.mkdirSync(before);
    for (const f of fs.readdirSync(MIGRATIONS).filter((n) => n < '070')) fs.copyFileSync(path.join(MIGRATIONS, f), path.join(before, f));
    const db = openDb(path.join(dir, 'x.sqlite'));
    migrate(db, before);
    db.prepare("INSERT INTO users (user_id, user_account, password_hash, password_salt) VALUES (1, '13800000001', 'h', 's')").run();
    db.prepare('INSERT INTO accounts (account_id, user_id, kind, balance_cents) VALUES (1, 1, 0, 0)').run();
    const texts = ['order:12', 'draw:3', 'withdraw:7', 'activity:5', 'seed', 'order:', 'x:007', 'odd:1a', ''];
    const put = db.prepare("INSERT INTO ledger (account_id, amount_cents, kind, ref) VALUES (1, ?, 'opening', ?)");
    texts.forEach((t, i) => put.run(100 + i, t));
    db.prepare('UPDATE accounts SET balance_cents = (SELECT SUM(amount_cents) FROM ledger) WHERE account_id = 1').run();

    expect(migrate(db)).toContain('070_ledger_refs.sql');
    const rows = db.prepare('SELECT ref_kind, ref_id FROM ledger ORDER BY entry_id').all() as { ref_kind: string; ref_id: number | null }[];
    expect(rows.slice(0, 4)).toEqual([
      { ref_kind: 'order', ref_id: 12 },
      { ref_kind: 'draw', ref_id: 3 },
      { ref_kind: 'withdraw', ref_id: 7 },
      { ref_kind: 'activity', ref_id: 5 },
    ]);
    // Every text can be told again from the two columns.
    expect(rows.map((r) => (r.ref_id === null ? r.ref_kind : `${r.ref_kind}:${r.ref_id}`))).toEqual(texts);
    expect(unbalancedAccounts(db)).toEqual([]);
    const plan = db.prepare("EXPLAIN QUERY PLAN SELECT * FROM ledger WHERE ref_kind = 'order' AND ref_id = 12").all() as { detail: string }[];
    expect(plan.map((p) => p.detail).join(' ')).toContain('ledger_ref');
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
