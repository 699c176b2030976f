import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import { ROOT } from '../src/config.ts';
import { DEMO_PASSWORD } from '../src/db/seed/core.ts';
import { closeDatabase, openDatabase, rowOf, rowsOf, type DB } from '../src/db/engine.ts';
import { ENGINE, testDatabase, type TestDatabase } from './databases.ts';

// Two service processes on one database (one SQLite file, or one PostgreSQL database), each with its own
// connections, racing over HTTP: the money guards must hold across processes, not only inside one.

type Fields = Record<string, string | number>;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

interface Service {
  base: string;
  child: ChildProcess;
}

async function startService(env: Record<string, string>): Promise<Service> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1', SANDBOX: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let err = '';
  child.stderr.on('data', (d) => (err += d));
  const base = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error(`service exited: ${err}`);
    try {
      await fetch(base + 'api/ping-not-found');
      return { base, child };
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  child.kill();
  throw new Error(`service did not start: ${err}`);
}

async function post(s: Service, url: string, fields: Fields) {
  const body = new URLSearchParams(Object.entries(fields).map(([k, v]): [string, string] => [k, String(v)])).toString();
  const r = await fetch(s.base + url, { method: 'POST', body, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  return (await r.json()) as { status: string; msg: string; data: any };
}

let dir: string;
let database: TestDatabase;
let services: Service[] = [];
let db: DB;
let login: { Key: string; Authorization: string };

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'two-services-'));
  // An empty database: the first process migrates and seeds it, the second finds it ready.
  database = await testDatabase(dir, 'empty', async () => {});
  const env = { DATA_DIR: dir, CLIENT_DIR: path.join(dir, 'no-client'), ...(ENGINE === 'postgres' ? { DATABASE_URL: database.target } : {}) };
  services.push(await startService(env));
  services.push(await startService(env));
  db = openDatabase(ENGINE === 'postgres' ? database.target : path.join(dir, 'dev.sqlite'));
  const r = await post(services[0], 'api/get_acesstoken', {
    login_type: 'APP',
    login_way: 'ACCOUNT',
    user_account: '13800000001',
    user_pass: DEMO_PASSWORD,
    pad_sn: 'two-processes',
  });
  expect(r.status).toBe('100005');
  login = { Key: r.data.key, Authorization: r.data.token.token };
}, 120_000);

afterAll(async () => {
  for (const s of services) s.child.kill('SIGTERM');
  await Promise.all(services.map((s) => new Promise((r) => (s.child.exitCode !== null ? r(null) : s.child.once('exit', r)))));
  services = [];
  if (db) await closeDatabase(db);
  await database?.drop();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** Every account whose balance differs from the sum of its ledger rows. */
const unbalanced = () =>
  rowsOf(
    db,
    sql`SELECT a.account_id FROM accounts a LEFT JOIN ledger l ON l.account_id = a.account_id
        GROUP BY a.account_id HAVING a.balance_cents <> COALESCE(SUM(l.amount_cents), 0)`,
  );
const memberBalance = async () => (await rowOf<{ b: number }>(db, sql`SELECT balance_cents AS b FROM accounts WHERE user_id = 1 AND kind = 0`))!.b;
/** Calls alternate between the two processes. */
const race = (n: number, call: (s: Service) => Promise<{ status: string; msg: string }>) =>
  Promise.all(Array.from({ length: n }, (_, i) => call(services[i % 2])));

describe(`two service processes on one ${ENGINE} database`, () => {
  it('settle an order once for 50 concurrent pays', async () => {
    const made = await post(services[0], 'api/app/init_order', {
      ...login,
      sh_id: 1,
      user_id: 1,
      pay_way: 1,
      sh_coupon_id: '',
      xiaofei_price: '5',
      account_balance: '5',
      pay_price: '0',
    });
    expect(made.status).toBe('000000');
    const { order_id } = (await rowOf<{ order_id: number }>(db, sql`SELECT order_id FROM orders WHERE order_no = ${made.data}`))!;
    const answers = await race(50, (s) => post(s, 'api/app/app_pay', { ...login, order_sn: made.data }));
    expect(answers.every((a) => a.status === '000000')).toBe(true);
    expect(await rowOf(db, sql`SELECT COUNT(*) AS n FROM collections WHERE order_id = ${order_id}`)).toEqual({ n: 1 });
    expect(await rowOf(db, sql`SELECT status FROM orders WHERE order_id = ${order_id}`)).toEqual({ status: 1 });
    // The hold and what one settle books (the collection, the referrer's reward, the agent's commission), no more.
    expect(await rowOf(db, sql`SELECT COUNT(*) AS n FROM ledger WHERE ref_kind = 'order' AND ref_id = ${order_id}`)).toEqual({ n: 4 });
    expect(await unbalanced()).toEqual([]);
  }, 60_000);

  it('let exactly the affordable number of 12 concurrent withdrawals through', async () => {
    const balance = await memberBalance();
    // Twelve proven codes, one per racing request (a fixture: the inbox allows one open code at a time).
    const now = Date.now();
    for (let i = 0; i < 12; i++) {
      await sql`INSERT INTO sms_codes (phone, code_hash, code_salt, created_ms, expires_ms, verified)
                VALUES ('13800000001', 'x', 'y', ${now}, ${now + 60_000}, 1)`.execute(db);
    }
    const part = Math.floor(balance * 0.3);
    const answers = await race(12, (s) => post(s, 'api/app/withdraw_cash', { ...login, user_id: 1, amount: (part / 100).toFixed(2), account_type: 0 }));
    expect(answers.filter((a) => a.status === '000000')).toHaveLength(3);
    expect(answers.filter((a) => a.msg === '余额不足')).toHaveLength(9);
    expect(await memberBalance()).toBe(balance - 3 * part);
    expect(await unbalanced()).toEqual([]);
  }, 60_000);
});
