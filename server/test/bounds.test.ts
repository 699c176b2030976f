/*
 * Checks the service at its limits: sums and ids beyond 32 bits, the largest amount allowed, a
 * schema migration on filled tables, release version numbers, cache headers and connections that
 * dawdle. Most tests share one service and one member login, and what they book stays there, so
 * they compare with a state read beforehand instead of fixed totals. Payments run from an order
 * through its prepay order to a signed notification, after which orders, ledger and balances must
 * agree. The migration and the slow connections use a database and a service of their own.
 */
import { sql } from 'kysely';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configFromEnv, testConfig } from '../src/config.ts';
import { closeDatabase, migrateDatabase, openDatabase, rowOf, rowsOf, transact, type DB } from '../src/db/index.ts';
import { seedIfEmpty } from '../src/seed/index.ts';
import { ensureCities } from '../src/seed/shell.ts';
import { LOGIN_PATHS } from '../src/plugins/auth.ts';
import { VERSION_CODE_MSG } from '../src/sandbox/releases.ts';
import { accountOf, book, ref, unbalancedAccounts } from '../src/services/ledger.ts';
import { BOOKING_FAILED, signFields } from '../src/services/wxpay.ts';
import { ENGINE, failInserts, testDatabase } from './databases.ts';
import { testService, type Login, type TestService } from './helper.ts';

// Limits that keep the service whole: amounts and ids past 32 bits, one bound for an amount, slow clients, sane
// version numbers, and personal answers that no cache keeps.

const TWO_31 = 2 ** 31;
/**
 * Belongs to the default bound of 100,000,000 cents. The test that changes the setting expects a
 * different figure in the text.
 */
const LIMIT_MSG = '单笔金额不能超过1000000元';

/**
 * Shared by the whole file except where a block opens its own. A test that alters its
 * configuration or breaks an insert has to undo that, or the following tests inherit it.
 */
let svc: TestService;
let m: Login;
beforeAll(async () => {
  svc = await testService();
  m = await svc.login('13800000001');
});
afterAll(async () => {
  await svc.close();
});
/**
 * A function, because svc is assigned in beforeAll, after this line has run.
 */
const db = () => svc.app.db;

/** A payment as WeChat reports it, signed with the merchant key. */
function notification(no: string, prepayid: string, cents: number, txn: string) {
  // Values are strings because they are signed and posted as text. The fee is in cents, while the
  // order and prepay calls take yuan.
  const f: Record<string, string> = {
    appid: 'wxsandbox0000001', mch_id: '1900000109', nonce_str: txn, result_code: 'SUCCESS', return_code: 'SUCCESS',
    out_trade_no: no, prepay_id: prepayid, total_fee: String(cents), transaction_id: txn,
  };
  // The signature covers the fields as they stand before sign is added, so a changed field needs a
  // new signature.
  return { ...f, sign: signFields(f, testConfig().wxpayKey) };
}
const notify = (f: Record<string, string>) => svc.post('/api/pay/wx_notify', f);

/** An order of the member's at shop 1, all paid through WeChat, with its prepay order. */
async function wxOrder(yuan: string) {
  // Goes through the public calls instead of inserting rows, so the order and its prepay record
  // are those a real payment would meet. The notification must later quote both returned values.
  const r = await svc.post('/api/app/init_order', { sh_id: 1, user_id: 1, pay_way: 0, sh_coupon_id: '', pay_price: yuan, xiaofei_price: yuan, account_balance: '' }, m);
  expect(r.body.status, r.text).toBe('000000');
  const pre = await svc.post('/api/pay/wx_app_pay', { total_fee: yuan, body: '会员付款', order_sn: r.body.data }, m);
  expect(pre.body.status, pre.text).toBe('000000');
  return { no: r.body.data as string, prepayid: pre.body.data.prepayid as string };
}
const orderStatus = async (no: string) => ((await rowOf(db(), sql`SELECT status FROM orders WHERE order_no = ${no}`)) as { status: number }).status;
/**
 * The account belongs to the shop's owner, not to the shop row, so the owner is looked up first.
 */
const shopAccount = async () => {
  const { u } = (await rowOf(db(), sql`SELECT owner_user_id AS u FROM merchants WHERE sh_id = 1`)) as { u: number };
  return await accountOf(db(), u, 1);
};
const balance = async (accountId: number) => ((await rowOf(db(), sql`SELECT balance_cents FROM accounts WHERE account_id = ${accountId}`)) as { balance_cents: number }).balance_cents;
/** Everything a refused call must leave as it was. */
const books = async () => ({
  accounts: await rowsOf(db(), sql`SELECT account_id, balance_cents FROM accounts ORDER BY account_id`),
  counts: await rowOf(db(), sql`SELECT (SELECT COUNT(*) FROM ledger) AS ledger, (SELECT COUNT(*) FROM orders) AS orders,
    (SELECT COUNT(*) FROM wx_prepay) AS prepay, (SELECT COUNT(*) FROM withdrawals) AS withdrawals`),
});

describe('money past 32 bits', () => {
  it('a shop whose collections are past 2^31 cents takes a payment of 1,000,000 yuan: settled, books whole', async () => {
    const shop = await shopAccount();
    // 20,900,004.90 yuan collected before, as an opening row so that the books still agree.
    const room = 2_090_000_490 - (await balance(shop));
    // Tops the account up to 2,090,000,490 cents, just below 2^31 = 2,147,483,648, so the next
    // payment of 100,000,000 has to cross it. It goes through book so that the ledger and the
    // balance move together; writing the balance directly would make unbalancedAccounts report the
    // account.
    await transact(db(), (t) => book(t, { accountId: shop, cents: room, kind: 'opening', title: '此前收款', ref: ref('seed', null), at: '2027-01-01 00:00:00' }));
    const { no, prepayid } = await wxOrder('1000000');
    // The same transaction id comes three times, as when a notification is repeated. Each must be
    // acknowledged, yet a single settled row may exist afterwards.
    for (const txn of ['BIG1', 'BIG1', 'BIG1']) {
      const r = await notify(notification(no, prepayid, 100_000_000, txn));
      expect([r.code, r.body]).toEqual([200, { return_code: 'SUCCESS', return_msg: 'OK' }]);
    }
    expect(await orderStatus(no)).toBe(1);
    expect(await balance(shop)).toBeGreaterThan(TWO_31);
    expect(await rowsOf(db(), sql`SELECT outcome FROM wx_payments WHERE transaction_id = 'BIG1'`)).toEqual([{ outcome: 'settled' }]);
    expect(await unbalancedAccounts(db())).toEqual([]);
  });

  // A and B have different transaction ids for the same order, so they are two payments and not a
  // repeat. One may settle the order; the other has to be kept as money to return.
  it('50 orders of 1,000,000 yuan, each notified twice at once: 50 settle, 50 are owed back, sums past 2^32 agree', async () => {
    const shop = await shopAccount();
    const before = await balance(shop);
    const orders = [];
    // Orders are created one after another; only the notifications race. That keeps the contention
    // on settling, which is what is tested.
    for (let i = 0; i < 50; i++) orders.push(await wxOrder('1000000'));
    const answers = await Promise.all(orders.flatMap((o, i) => ['A', 'B'].map((t) => notify(notification(o.no, o.prepayid, 100_000_000, `BURST${t}${i}`)))));
    expect(answers.map((a) => [a.code, a.body.return_code])).toEqual(answers.map(() => [200, 'SUCCESS']));
    const kept = (await rowsOf(db(), sql`SELECT outcome, COUNT(*) AS n, SUM(total_cents) AS cents FROM wx_payments WHERE transaction_id LIKE 'BURST%'
       GROUP BY outcome ORDER BY outcome`)) as { outcome: string; n: number; cents: number }[];
    // Each side adds up to 50 × 100,000,000 = 5,000,000,000 cents, more than 2^32 = 4,294,967,296.
    // The sums must also arrive as numbers, since a string would not equal these.
    expect(kept).toEqual([
      { outcome: 'refund', n: 50, cents: 5_000_000_000 },
      { outcome: 'settled', n: 50, cents: 5_000_000_000 },
    ]);
    for (const o of orders) expect(await orderStatus(o.no)).toBe(1);
    // Sums the shop's ledger entries for exactly these orders. What the shop receives net must
    // itself exceed 2^32 and explain the whole change in its balance.
    const nets = (await rowOf(db(), sql`SELECT SUM(l.amount_cents) AS cents FROM ledger l JOIN orders o ON l.ref_kind = 'order' AND l.ref_id = o.order_id
       WHERE l.account_id = ${shop} AND o.order_no IN (${sql.join(orders.map((o) => o.no))})`)) as { cents: number };
    expect(nets.cents).toBeGreaterThan(2 ** 32);
    expect(await balance(shop)).toBe(before + nets.cents);
    expect(await unbalancedAccounts(db())).toEqual([]);
  });

  it('a payment whose settling fails unexpectedly is still kept, as owed back with its reason, never answered 500', async () => {
    const { no, prepayid } = await wxOrder('88');
    const before = await books();
    // Makes inserts into collections fail, so settling breaks partway through. The restore has to
    // run even when an assertion throws, because the database is shared with the tests below.
    const restore = await failInserts(db(), 'collections', 'disk full');
    try {
      const r = await notify(notification(no, prepayid, 8800, 'FAILS1'));
      expect([r.code, r.body.return_code]).toEqual([200, 'SUCCESS']);
      // Equal books show that whatever was written before the failing insert was rolled back.
      expect(await books()).toEqual(before);
    } finally {
      await restore();
    }
    expect(await orderStatus(no)).toBe(0);
    const refunds = (await svc.get('/sandbox/refunds', { phone: '13800000001' })).body as { transaction_id: string; reason: string; amount: string }[];
    expect(refunds.find((x) => x.transaction_id === 'FAILS1')).toMatchObject({ reason: BOOKING_FAILED, amount: '88.00' });
    // WeChat's repeat of that notification changes nothing: the payment is already kept.
    expect((await notify(notification(no, prepayid, 8800, 'FAILS1'))).body.return_code).toBe('SUCCESS');
    // Inserts work again by now, so settling could succeed. The order must stay at 0 all the same,
    // since the payment is already owed back and settling it too would count the money twice.
    expect(await orderStatus(no)).toBe(0);
    expect(await rowOf(db(), sql`SELECT COUNT(*) AS n FROM wx_payments WHERE transaction_id = 'FAILS1'`)).toEqual({ n: 1 });
  });

  it.runIf(ENGINE === 'postgres')('on PostgreSQL no table keeps a 32-bit integer column, and ids are numbered in 64 bits', async () => {
    // Reads the catalogue instead of a fixed list, so a table added later with a narrow column
    // fails here. Kysely's own tables are excluded because the service does not define them.
    expect(await rowsOf(db(), sql`SELECT c.table_name, c.column_name FROM information_schema.columns c
       JOIN information_schema.tables t ON t.table_schema = c.table_schema AND t.table_name = c.table_name AND t.table_type = 'BASE TABLE'
       WHERE c.table_schema = current_schema() AND c.data_type IN ('integer', 'smallint') AND c.table_name NOT LIKE 'kysely%'`)).toEqual([]);
    // A wide column would not help if the sequence numbering it still stopped at the 32-bit limit.
    expect(await rowsOf(db(), sql`SELECT sequence_name FROM information_schema.sequences WHERE sequence_schema = current_schema() AND data_type <> 'bigint'`)).toEqual([]);
  });

  it.runIf(ENGINE === 'postgres')('on PostgreSQL a BIGINT comes back as a number, and one past 2^53 fails its query instead of coming back rounded', async () => {
    // COUNT(*) is a bigint in PostgreSQL as well, so this covers both an explicit cast and the
    // aggregate that many queries here depend on.
    expect(await rowOf(db(), sql`SELECT ${sql.raw(String(Number.MAX_SAFE_INTEGER))}::bigint AS n, COUNT(*) AS c FROM roles`)).toEqual({ n: Number.MAX_SAFE_INTEGER, c: 3 });
    // 9007199254740993 is 2^53 + 1, which a double cannot hold; converted quietly it would become
    // 9007199254740992. For ids and cents, an error is better than a neighbouring value.
    await expect(rowOf(db(), sql`SELECT 9007199254740993::bigint AS n`)).rejects.toThrow(RangeError);
  });

  // Each builder returns an otherwise valid payload with the id in one place, so the answer can be
  // blamed on that id. init_order is listed twice, for the shop id and for the coupon id.
  const ID_CALLS: [string, 'GET' | 'POST', (id: string) => Record<string, string | number>, string][] = [
    ['query_xiaofei_info', 'GET', (id) => ({ order_id: id }), '订单不存在'],
    ['check_amount_used', 'POST', (id) => ({ user_id: 1, order_id: id, page_num: 1 }), '订单不存在'],
    ['load_shinfo_pay', 'GET', (id) => ({ user_id: 1, sh_id: id }), '商户不存在'],
    ['init_order', 'POST', (id) => ({ user_id: 1, sh_id: id, pay_way: 0, sh_coupon_id: '', pay_price: 1, xiaofei_price: 1, account_balance: '' }), '商户不存在'],
    ['init_order', 'POST', (id) => ({ user_id: 1, sh_id: 1, pay_way: 0, sh_coupon_id: id, pay_price: 1, xiaofei_price: 1, account_balance: '' }), '代金券不可用'],
    ['used_coupon', 'POST', (id) => ({ user_id: 1, sh_coupon_id: id }), '代金券不存在'],
    ['add_evaluate_info', 'POST', (id) => ({ user_id: 1, sh_id: 1, order_id: id, evaluate_hj_score: 5, evaluate_fw_score: 5, evaluate_price_score: 5, evaluate_pz_score: 5 }), '订单不存在'],
    ['query_withdraw_cash', 'GET', (id) => ({ user_id: 1, account_id: id, page_num: 1 }), '无权查看该账户的记录'],
  ];
  // Crosses the 8 calls with 4 ids into 32 cases. 2147483648 is the first value past a signed
  // 32-bit integer, and 999999999999 is still an ordinary id: both must reach the lookup and miss.
  // The 20-digit number and 1.5 must stop at the schema with 100400.
  it.each(ID_CALLS.flatMap(([call, method, fields, msg]) => ['2147483648', '999999999999', '99999999999999999999', '1.5'].map((id) => [call, id, method, fields(id), msg] as const)))(
    '%s naming the id %s is answered as unknown or refused as malformed, not as a failure',
    async (call, id, method, fields, msg) => {
      const r = method === 'GET' ? await svc.get(`/api/app/${call}`, fields, m) : await svc.post(`/api/app/${call}`, fields, m);
      // Ids the columns can hold find no row; a fraction or more digits than any id has is refused by the schema.
      if (/^\d{1,15}$/.test(id)) expect([r.code, r.body.msg]).toEqual([200, msg]);
      else expect([r.code, r.body.status, r.body.msg]).toEqual([200, '100400', expect.stringContaining('格式不正确')]);
    },
  );
});

describe('the widening migration', () => {
  it('keeps every row and every view, and numbering goes on above the old ids', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'widen-'));
    // The setup callback does nothing, so the test controls which migrations run and when the rows
    // arrive.
    const target = await testDatabase(dir, 'empty, for the widening migration', async () => {});
    const d = openDatabase(target.target);
    try {
      // Stops one step before the widening, so the seed fills the old tables. Migrating fully
      // first would leave no existing rows for the step to carry over.
      await migrateDatabase(d, '080_payment_arrival');
      await ensureCities(d);
      await seedIfEmpty(d, { merchants: 3 });
      const before = await everyRow(d);
      expect(before.ledger.length).toBeGreaterThan(0);
      // The returned names must be this one migration, which proves that nothing else ran between
      // the two snapshots.
      expect(await migrateDatabase(d, '090_bigint_integers')).toEqual(['090_bigint_integers']);
      const after = await everyRow(d);
      // income_cents is the one column this step removes, so it is taken out of the earlier
      // accounts rows. All other tables must match exactly, including the set of tables itself.
      const withoutIncome = (rows: Record<string, unknown>[]) => rows.map(({ income_cents: _gone, ...r }) => r);
      expect(after).toEqual({ ...before, accounts: withoutIncome(before.accounts) });
      // Queried after the step to show that merchant_bills still answers, with a total equal to
      // that of the collections table.
      const bills = (await rowsOf(d, sql`SELECT SUM(amount_cents) AS cents FROM merchant_bills`)) as { cents: number }[];
      expect(bills[0].cents).toBe(((await rowOf(d, sql`SELECT SUM(amount_cents) AS cents FROM collections`)) as { cents: number }).cents);
      // Past 2^31 now fits on either engine; a new row is numbered above every old one.
      const maxId = ((await rowOf(d, sql`SELECT MAX(entry_id) AS n FROM ledger`)) as { n: number }).n;
      const big = 5 * TWO_31;
      // 5 × 2^31 is 10,737,418,240, so it exceeds an unsigned 32-bit range too. The id is left to
      // the database: if rebuilding the table had reset the numbering, the insert would collide or
      // return something other than maxId + 1.
      const row = (await rowOf(d, sql`INSERT INTO ledger (account_id, amount_cents, kind, title, ref_kind, ref_id, created_at)
         VALUES (1, ${big}, 'opening', 'x', 'order', ${big}, '2027-01-01 00:00:00') RETURNING entry_id, amount_cents, ref_id`)) as { entry_id: number; amount_cents: number; ref_id: number };
      expect(row).toEqual({ entry_id: maxId + 1, amount_cents: big, ref_id: big });
    } finally {
      // Closes the connection before the database is dropped and its directory deleted. The order
      // matters, as either could otherwise still be in use.
      await closeDatabase(d);
      await target.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

/** Every row of every table, in one order whatever order the engine reads them in. */
async function everyRow(d: DB): Promise<Record<string, Record<string, unknown>[]>> {
  // The engines keep their catalogues in different places. Kysely's tables are skipped because its
  // record of applied migrations changes with the very step being compared; views are not listed
  // either.
  const tables =
    ENGINE === 'postgres'
      ? ((await rowsOf(d, sql`SELECT table_name AS t FROM information_schema.tables WHERE table_schema = current_schema() AND table_type = 'BASE TABLE'
           AND table_name NOT LIKE 'kysely%' ORDER BY table_name`)) as { t: string }[])
      : ((await rowsOf(d, sql`SELECT name AS t FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite%' AND name NOT LIKE 'kysely%' ORDER BY name`)) as { t: string }[]);
  const out: Record<string, Record<string, unknown>[]> = {};
  for (const { t } of tables) {
    const rows = (await rowsOf(d, sql`SELECT * FROM ${sql.table(t)}`)) as Record<string, unknown>[];
    // Sorts by each row's JSON text, which needs no knowledge of keys. Without a fixed order, a
    // rewritten table could return the same rows in another sequence and fail the comparison.
    out[t] = rows.map((r) => [JSON.stringify(r), r] as const).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, r]) => r);
  }
  return out;
}

describe('one bound for an amount', () => {
  it('is a setting, 1,000,000 yuan unless set', () => {
    // The setting is given in yuan but held in cents, so 5000 becomes 500,000.
    expect(configFromEnv({}).maxAmountCents).toBe(100_000_000);
    expect(configFromEnv({ MAX_AMOUNT_YUAN: '5000' }).maxAmountCents).toBe(500_000);
  });

  // The first case is a single cent over the bound. In the deduction case the other two amounts
  // are small, so account_balance must be checked by itself. The withdrawal has leading zeros to
  // show that its value counts, 1,000,001 yuan, and not its text. The path starting with ../ leads
  // from /api/app/ to /api/pay/.
  it.each([
    ['an order of 1,000,000.01 yuan', 'init_order', { sh_id: 1, user_id: 1, pay_way: 0, sh_coupon_id: '', pay_price: '1000000.01', xiaofei_price: '1000000.01', account_balance: '' }],
    ['an order of 100,000,000,000 yuan', 'init_order', { sh_id: 1, user_id: 1, pay_way: 0, sh_coupon_id: '', pay_price: '100000000000', xiaofei_price: '100000000000', account_balance: '' }],
    ['a deduction of 1,000,000.01 yuan', 'init_order', { sh_id: 1, user_id: 1, pay_way: 2, sh_coupon_id: '', pay_price: '1', xiaofei_price: '10', account_balance: '1000000.01' }],
    ['a WeChat part of 1,000,000.01 yuan', '../pay/wx_app_pay', { total_fee: '1000000.01', body: '会员付款', order_sn: 'x' }],
    ['a withdrawal of 00001000001 yuan', 'withdraw_cash', { user_id: 1, amount: '00001000001', account_type: 0 }],
  ])('%s is refused up front with 100400 and changes nothing', async (_what, call, fields) => {
    const before = await books();
    const r = await svc.post(`/api/app/${call}`, fields, m);
    // The refusal travels in the body with HTTP 200, and the exact comparison allows no further
    // fields.
    expect([r.code, r.body]).toEqual([200, { status: '100400', msg: LIMIT_MSG }]);
    expect(await books()).toEqual(before);
  });

  // The bound is inclusive. The call is still expected to fail later on, so the test asserts just
  // that the limit is not the reason.
  it('a withdrawal of exactly the bound passes the bound (and meets the SMS check next)', async () => {
    const r = await svc.post('/api/app/withdraw_cash', { user_id: 1, amount: '1000000.00', account_type: 0 }, m);
    expect(r.body.msg).not.toBe(LIMIT_MSG);
  });

  it('follows the setting', async () => {
    const config = svc.app.config;
    const was = config.maxAmountCents;
    // Changes the live configuration, so the check must read it per request. 5000 cents are 50
    // yuan and 50.01 is one cent more; the message has to show the new figure. The finally block
    // puts the old bound back for the tests that follow.
    config.maxAmountCents = 5000;
    try {
      const r = await svc.post('/api/app/init_order', { sh_id: 1, user_id: 1, pay_way: 0, sh_coupon_id: '', pay_price: '50.01', xiaofei_price: '50.01', account_balance: '' }, m);
      expect(r.body).toEqual({ status: '100400', msg: '单笔金额不能超过50元' });
    } finally {
      config.maxAmountCents = was;
    }
  });
});

describe('version numbers of the release sandbox', () => {
  // A form delivers version_code as text and JSON delivers it as a number, so both ways in need
  // the same rule.
  const release = (payload: string, json = false) =>
    svc.app.inject({ method: 'POST', url: '/sandbox/versions', payload, headers: { 'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded' } });

  // Several of these would pass through Number() without complaint: 1e3 gives 1000, 0x10 gives 16
  // and " 7" gives 7. 1000000000 is one above the largest value accepted in the next test.
  it.each(['Infinity', '-Infinity', 'NaN', '1.5', '1e3', '0x10', ' 7', '0', '-1', '1000000000', '2147483648', '99999999999999999999'])(
    'a version_code of %j is refused, and the update check offers nothing new',
    async (v) => {
      // Asks as a client on version 1 before and after, since a refused release that was stored
      // anyway would show up as an update.
      const check = async () => (await svc.get('/api/check_app_version', { version_code: 1 })).body;
      const before = await check();
      const r = await release(`version_code=${encodeURIComponent(v)}&version_name=x`);
      expect(r.json()).toEqual({ status: '100400', msg: VERSION_CODE_MSG });
      expect(await check()).toEqual(before);
    },
  );

  it('a JSON number that is not a whole one in range is refused too; a sound one is released', async () => {
    // JSON has no literal for Infinity, but 1e999 overflows to it when parsed, so a check that the
    // value is a number would not be enough.
    for (const body of ['{"version_code":1e999,"version_name":"x"}', '{"version_code":-1e999,"version_name":"x"}', '{"version_code":2.5,"version_name":"x"}']) {
      expect((await release(body, true)).json()).toEqual({ status: '100400', msg: VERSION_CODE_MSG });
    }
    // The largest number allowed, which stays released in the shared service. Later tests that ask
    // for updates look at the status and caching, not at the version.
    expect((await release('{"version_code":999999999,"version_name":"9.9.9"}', true)).json().status).toBe('000000');
    // A client one version below must be offered the release, so the comparison works right up to
    // the upper end.
    expect((await svc.get('/api/check_app_version', { version_code: 999999998 })).body.data.sysAppVersion).toMatchObject({ version_code: 999999999 });
    expect((await svc.app.inject({ method: 'POST', url: '/sandbox/versions/withdraw', payload: 'version_code=Infinity', headers: { 'content-type': 'application/x-www-form-urlencoded' } })).json())
      .toEqual({ status: '100400', msg: VERSION_CODE_MSG });
  });
});

describe('personal answers are never cached', () => {
  // A missing header becomes an empty string, so it fails the no-store comparisons instead of
  // throwing.
  const noStore = (r: { headers: Record<string, unknown> }) => String(r.headers['cache-control'] ?? '');

  it('every route of the login families answers a call without a login 401, with no-store', async () => {
    // Takes the routes from the running app and the patterns from the auth plugin, so a route
    // added to one of these families is tested without touching this list.
    const routes = svc.app.routeList.filter((r) => LOGIN_PATHS.some((re) => re.test(r.url)));
    // Keeps the loop from passing over an empty selection if the patterns or the route list stop
    // matching.
    expect(routes.length).toBeGreaterThan(30);
    for (const r of routes) {
      // A route's method can be a string or an array; wrapping and flattening handles both. Other
      // methods are left out because the helpers send GET and POST.
      for (const method of [r.method].flat().filter((x) => x === 'GET' || x === 'POST')) {
        const a = method === 'GET' ? await svc.get(r.url) : await svc.post(r.url);
        expect([a.code, noStore(a)], `${method} ${r.url}`).toEqual([401, 'no-store']);
      }
    }
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeAll has set svc and m. The header is expected on refusals and unknown paths too,
  // not just on successful answers.
  it.each([
    ['an answer', () => svc.get('/api/app/query_myinfo', { app_user_id: 1, app_role_id: '' }, m), '000000'],
    ['a refusal of the fields', () => svc.get('/api/app/query_myinfo', { app_user_id: 2, app_role_id: '' }, m), '100403'],
    ['a refused order', () => svc.post('/api/app/init_order', { sh_id: 999999, user_id: 1, pay_way: 0, sh_coupon_id: '', pay_price: '1', xiaofei_price: '1', account_balance: '' }, m), '100500'],
    ['a malformed order', () => svc.post('/api/app/init_order', { sh_id: 1, user_id: 1, pay_way: 0, pay_price: 'x', xiaofei_price: 'x' }, m), '100400'],
    ['an unknown path of the family', () => svc.get('/api/app/no_such_call', {}, m), '100404'],
    ['the login itself', () => svc.tryLogin('13800000001'), '100005'],
    ['a public call that carries a login', () => svc.get('/api/check_app_version', { version_code: 1 }, m), '000000'],
  ])('%s carries no-store', async (_what, call, status) => {
    const r = await call();
    expect([r.body.status, noStore(r)]).toEqual([status, 'no-store']);
  });

  // The counterpart to the last row above: the same call with a login gets no-store, so the header
  // depends on the credentials being sent and not on the route.
  it('a public answer without a login keeps its own caching', async () => {
    const r = await svc.get('/api/check_app_version', { version_code: 1 });
    expect(r.body.status).toBe('000000');
    expect(noStore(r)).not.toContain('no-store');
  });
});

describe('slow clients', () => {
  let slow: TestService;
  let port = 0;
  beforeAll(async () => {
    // A separate service, so the 800 ms limit cannot cut off requests of the other tests. It needs
    // no seed data because these tests look at connections.
    slow = await testService({ seed: false, requestTimeoutMs: 800 });
    // A real socket is needed, as injected requests bypass the network. Port 0 lets the system
    // pick a free one, which is read back on the next line.
    await slow.app.listen({ port: 0, host: '127.0.0.1' });
    port = (slow.app.server.address() as net.AddressInfo).port;
  });
  afterAll(async () => {
    await slow.close();
  });

  /** Sends `head`, then `rest` a byte every 100 ms; resolves with what came back once the service closed the connection. */
  function trickle(head: string, rest: string): Promise<{ ms: number; answer: string }> {
    // Resolves on close and never rejects. If the service kept the connection open, the promise
    // would wait and the test would end by its own timeout.
    return new Promise((resolve) => {
      const t0 = Date.now();
      const s = net.connect(port, '127.0.0.1');
      let answer = '';
      let i = 0;
      // One byte per beat means 1000 bytes would take about 100 seconds, far longer than the 800
      // ms allowed. The checks stop writing once the socket is gone or the text is used up.
      const beat = setInterval(() => void (!s.destroyed && i < rest.length && s.write(rest[i++])), 100);
      s.on('data', (d: Buffer) => (answer += d.toString()));
      // A reset connection emits an error, which would be thrown without a listener. The close
      // event follows it and settles the promise.
      s.on('error', () => {});
      s.on('close', () => {
        clearInterval(beat);
        resolve({ ms: Date.now() - t0, answer });
      });
      s.write(head);
    });
  }
  // Ends after a header line without the closing blank line, so each test can add its own
  // Content-Length before ending the headers.
  const POST = 'POST /api/check_sms_code HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\n';

  it('a body trickled a byte at a time loses its connection once the request time is over', async () => {
    const r = await trickle(`${POST}Content-Length: 1000\r\n\r\n`, 'a'.repeat(1000));
    // The floor is a little under the 800 ms setting to allow for timer differences. It rules out
    // a connection that was refused at once for some other reason.
    expect(r.ms).toBeGreaterThanOrEqual(700);
    expect(r.answer).not.toContain('200 OK');
  });

  it('so do headers trickled a byte at a time', async () => {
    // The blank line that ends the headers is never reached, so the request stays incomplete and
    // no handler has run. This needs the limit to cover the headers as well as the body.
    const r = await trickle('GET /api/check_app_version?version_code=1 HTTP/1.1\r\n', `X-Slow: ${'b'.repeat(1000)}`);
    expect(r.ms).toBeGreaterThanOrEqual(700);
    expect(r.answer).not.toContain('200 OK');
  });

  it('a body that comes in parts within the time is answered', async () => {
    // Plain ASCII, so its length in characters is also its length in bytes, as Content-Length
    // requires.
    const body = 'user_account=13800000001&sms_validate_code=000000';
    const r = await new Promise<string>((resolve) => {
      const s = net.connect(port, '127.0.0.1');
      let answer = '';
      s.on('data', (d: Buffer) => {
        answer += d.toString();
        // The closing brace of the JSON answer marks its end, so the client hangs up then and the
        // close event delivers the text.
        if (answer.includes('}')) s.end();
      });
      s.on('close', () => resolve(answer));
      // Sends 10 characters with the headers and the rest 200 ms later, well within 800 ms. This
      // shows that the limit applies to the total time and does not punish a body for arriving in
      // pieces.
      s.write(`${POST}Content-Length: ${body.length}\r\nConnection: close\r\n\r\n${body.slice(0, 10)}`);
      setTimeout(() => s.write(body.slice(10)), 200);
    });
    expect(r).toMatch(/^HTTP\/1\.1 200/);
    expect(r).toContain('"status"');
  });
});
