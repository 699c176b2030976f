/*
 * Starts two copies of the service as child processes on one shared database and races HTTP
 * requests at both, then checks the answers against rows read over a separate connection. The
 * setup hook fills the shared variables (`services`, `db`, `login`), so the tests depend on it
 * having finished. Requests go through `post`, mostly spread evenly over the two processes, and
 * the outcome is judged by exact counts: how many calls succeeded, were refused or left a row. The
 * tests share one database, so they use different accounts, phone numbers and client addresses to
 * keep one test's limits from spilling into another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import { ROOT } from '../src/config.ts';
import { DEMO_PASSWORD } from '../src/seed/core.ts';
import { closeDatabase, openDatabase, rowOf, rowsOf, type DB } from '../src/db/engine.ts';
import { ENGINE, testDatabase, type TestDatabase } from './databases.ts';

// Two service processes on one database (one SQLite file, or one PostgreSQL database), each with its own
// connections, racing over HTTP: the money guards must hold across processes, not only inside one.

type Fields = Record<string, string | number>;

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves from the `close`
 * callback, so the port has been released by the time the child process is told to bind it.
 */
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
  /**
   * Ends in a slash, so the paths appended to it start without one.
   */
  base: string;
  child: ChildProcess;
}

/**
 * Resolves once the child answers HTTP. It tries up to 300 times with 100 ms between failures, so
 * a child that never listens is killed after at least 30 seconds.
 */
async function startService(env: Record<string, string>): Promise<Service> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1', SANDBOX: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let err = '';
  // Reading the pipe keeps a talkative child from blocking on a full buffer, and the text explains
  // a failed start in the errors below.
  child.stderr.on('data', (d) => (err += d));
  const base = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error(`service exited: ${err}`);
    try {
      // `fetch` rejects only when no response arrives, so even a 404 proves that the server is
      // listening.
      await fetch(base + 'api/ping-not-found');
      return { base, child };
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  child.kill();
  throw new Error(`service did not start: ${err}`);
}

/** `client` is the address the trusted proxy (the test itself, on 127.0.0.1) forwards for. */
async function post(s: Service, url: string, fields: Fields, client?: string) {
  const body = new URLSearchParams(Object.entries(fields).map(([k, v]): [string, string] => [k, String(v)])).toString();
  const headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded', ...(client ? { 'x-forwarded-for': client } : {}) };
  const r = await fetch(s.base + url, { method: 'POST', body, headers });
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
  const env = { DATA_DIR: dir, CLIENT_DIR: path.join(dir, 'no-client'), TRUST_PROXY: '127.0.0.1', ...(ENGINE === 'postgres' ? { DATABASE_URL: database.target } : {}) };
  // Awaited one after the other: the second process must not start until the first answers, or
  // both could try to migrate the empty database.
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
  // A successful login answers `100005`, not the `000000` the other calls give.
  expect(r.status).toBe('100005');
  // Spread into the body of later calls to either process, so the second one must accept a login
  // that the first one issued.
  login = { Key: r.data.key, Authorization: r.data.token.token };
}, 120_000);

afterAll(async () => {
  for (const s of services) s.child.kill('SIGTERM');
  // A child that has already exited will not emit `exit` again, so waiting for the event would
  // hang. Both must be gone before the database is dropped and its folder removed.
  await Promise.all(services.map((s) => new Promise((r) => (s.child.exitCode !== null ? r(null) : s.child.once('exit', r)))));
  services = [];
  // Setup may have failed before the connection was opened.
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
    // The endpoint returns the order number, while collections and ledger rows refer to the
    // numeric id.
    const { order_id } = (await rowOf<{ order_id: number }>(db, sql`SELECT order_id FROM orders WHERE order_no = ${made.data}`))!;
    const answers = await race(50, (s) => post(s, 'api/app/app_pay', { ...login, order_sn: made.data }));
    // The 49 calls that settle nothing still answer success: paying a paid order is a repeat, not
    // an error. The row counts below show that only one took effect.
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
    // Three parts take at most 90% of the balance and a fourth does not fit. With 10000 cents, a
    // part is 3000 and is sent as "30.00"; three leave 1000, so the other nine calls must be
    // refused.
    const part = Math.floor(balance * 0.3);
    const answers = await race(12, (s) => post(s, 'api/app/withdraw_cash', { ...login, user_id: 1, amount: (part / 100).toFixed(2), account_type: 0 }));
    expect(answers.filter((a) => a.status === '000000')).toHaveLength(3);
    // Checking the message shows that these calls failed on the balance and not on a missing code.
    expect(answers.filter((a) => a.msg === '余额不足')).toHaveLength(9);
    expect(await memberBalance()).toBe(balance - 3 * part);
    expect(await unbalanced()).toEqual([]);
  }, 60_000);

  const passwordLogin = (s: Service, account: string, password: string, client: string) =>
    post(s, 'api/get_acesstoken', { login_type: 'APP', login_way: 'ACCOUNT', user_account: account, user_pass: password, pad_sn: 'p' }, client);
  const sendCode = (s: Service, phone: string, client: string) => post(s, 'api/send_msg_code', { template_code: 'SMS_146806692', phone }, client);

  it('check exactly 5 of 60 concurrent wrong passwords at one account, then lock it', async () => {
    // The random addresses spread the attempts out, so the per-address limit tested below does not
    // step in before the account lock.
    const answers = await race(60, (s) => passwordLogin(s, '13800000003', `wrong${Math.random()}`, `198.51.100.${Math.floor(Math.random() * 250)}`));
    // The fifth check sets the lock and says so; every check past it would have answered "wrong".
    expect(answers.filter((a) => a.msg === '手机号或密码错误')).toHaveLength(4);
    // The right password is refused too. Address 251 lies outside the random range of 0 to 249, so
    // only the account's lock can be the cause.
    expect((await passwordLogin(services[1]!, '13800000003', DEMO_PASSWORD, '198.51.100.251')).msg).toBe('密码错误次数过多，请15分钟后再试');
  }, 60_000);

  it('count one address\'s failed logins together: 50 of 120 across accounts are checked', async () => {
    // Each account gets a single guess (`i` = 7 gives 13700000007), so no account reaches its own
    // lock and only the shared address is counted.
    const answers = await Promise.all(Array.from({ length: 120 }, (_, i) => passwordLogin(services[i % 2]!, `137${String(i).padStart(8, '0')}`, 'wrong1', '203.0.113.50')));
    expect(answers.filter((a) => a.msg === '手机号或密码错误')).toHaveLength(50);
    expect(answers.filter((a) => /频繁/.test(a.msg))).toHaveLength(70);
  }, 60_000);

  it('send 20 of 60 codes from one address, each in the inbox of both processes', async () => {
    const phones = Array.from({ length: 60 }, (_, i) => `136000000${String(i).padStart(2, '0')}`);
    const answers = await Promise.all(phones.map((p, i) => sendCode(services[i % 2]!, p, '203.0.113.60')));
    // `Promise.all` keeps the order of its input, so answer `i` belongs to phone `i`.
    const sent = phones.filter((_, i) => answers[i]!.status === '000000');
    expect(sent).toHaveLength(20);
    for (const p of sent.slice(0, 4)) {
      const inboxes = await Promise.all(services.map(async (s) => ((await (await fetch(`${s.base}sandbox/sms?phone=${p}`)).json()) as { code: string }[]).map((m) => m.code)));
      // Without this check, two empty inboxes would pass as equal.
      expect(inboxes[0]).toHaveLength(1);
      expect(inboxes[1]).toEqual(inboxes[0]);
    }
  }, 60_000);

  it('compare exactly 30 wrong codes of one address, the guesses that lock a code included', async () => {
    const phones = Array.from({ length: 8 }, (_, i) => `135000000${String(i).padStart(2, '0')}`);
    // A separate address for each send keeps the per-address sending limit out of this test.
    for (const [i, p] of phones.entries()) expect((await sendCode(services[0]!, p, `203.0.114.${i}`)).status).toBe('000000');
    // Each code takes its five guesses (the fifth locks it) before the next is guessed at, alternately at both processes.
    const guesses: { msg: string }[] = [];
    for (let i = 0; i < 40; i++) {
      // `Math.floor(i / 5)` gives each phone five guesses in a row. Guesses 0 to 29 use up phones
      // 0 to 5; guesses 30 to 39, at phones 6 and 7, are past the address's limit and are refused
      // uncompared.
      guesses.push(await post(services[i % 2]!, 'api/check_sms_code', { user_account: phones[Math.floor(i / 5)]!, sms_validate_code: '000000' }, '203.0.113.70'));
    }
    const { n } = (await rowOf<{ n: number }>(db, sql`SELECT SUM(wrong_tries) AS n FROM sms_codes WHERE phone LIKE '135000000%'`))!;
    // Six codes with five wrong tries each. `Number` is needed because PostgreSQL drivers may
    // return a sum as a string.
    expect(Number(n)).toBe(30);
    expect(guesses.filter((a) => a.msg === '验证码尝试过于频繁，请稍后再试')).toHaveLength(10);
  }, 60_000);

  it.runIf(ENGINE === 'postgres')('deliver a push sent through one process to a stream open on the other', async () => {
    const ctl = new AbortController();
    try {
      const res = await fetch(`${services[1]!.base}sandbox/push/stream?clientid=cross-1`, { signal: ctl.signal });
      const reader = res.body!.getReader();
      // Listed once its first bytes arrive.
      await reader.read();
      const send = (body: object) =>
        fetch(`${services[0]!.base}sandbox/push/send`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then(
          (r) => r.json() as Promise<{ data: { delivered: number } }>,
        );
      // The sending process holds no such stream itself, so a count of 1 has to include the other
      // process.
      expect((await send({ clientid: 'cross-1', message_title: '跨进程', message_content: '从另一个进程发出' })).data.delivered).toBe(1);
      expect((await send({ clientid: 'nobody-here', message_content: 'x' })).data.delivered).toBe(0);
      let text = '';
      // An event can arrive split over several reads, so text is gathered until the blank line
      // that ends it.
      while (!text.includes('\n\n', text.indexOf('data:'))) text += new TextDecoder().decode((await reader.read()).value);
      const line = text.split('\n').find((l) => l.startsWith('data: '))!;
      expect(JSON.parse(line.slice(6))).toEqual({ message_title: '跨进程', message_content: '从另一个进程发出' });
    } finally {
      // Closes the stream even when an expectation fails, so it does not stay open into the
      // shutdown.
      ctl.abort();
    }
  }, 60_000);
});
