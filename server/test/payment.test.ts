/*
 * Drives the payment life cycle against a real database: an order holds its voucher and balance
 * deduction, then is settled, closed or expired. Most tests go through HTTP as a logged-in user;
 * the expiry and random-mix tests call the order functions directly so that they can move the
 * clock. Results are read back by SQL, and a refused or repeated call is checked by comparing a
 * snapshot of the money tables before and after. Requests and page answers carry yuan, while the
 * tables hold whole cents. The later groups cover evaluations, vouchers and the share page that
 * earns a referrer rewards.
 */
import { sql, type RawBuilder } from 'kysely';
import { rowOf, rowsOf, insertId } from '../src/db/index.ts';
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT, testConfig } from '../src/config.ts';
import { serviceForEachTest, type Caller, type TestService } from './helper.ts';
import { unbalancedAccounts } from '../src/services/ledger.ts';
import { HOLD_MS, closeOrder, initOrder, releaseExpired, settle } from '../src/services/orders.ts';
import { draw } from '../src/services/lottery.ts';
import { localDateTime, localDay, type Clock } from '../src/time.ts';
import { signFields } from '../src/services/wxpay.ts';
import { prng } from '../src/seed/discovery.ts';

/**
 * Both are replaced for each test, so the helpers below read them when called and must not keep a
 * copy. Tests count on the seeded state, such as user 1 starting with 500 yuan.
 */
let svc: TestService;
let app: FastifyInstance;
serviceForEachTest((s) => {
  svc = s;
  app = s.app;
});

type Fields = Record<string, string | number>;
/**
 * URLSearchParams takes text, so numbers are converted first; it also does the escaping.
 */
const form = (f: Fields) => new URLSearchParams(Object.entries(f).map(([k, v]): [string, string] => [k, String(v)])).toString();

const as = (userId: number) => svc.as(userId);

/**
 * A user without an account of this kind counts as 0, so a caller cannot tell a missing account
 * from an empty one.
 */
const balance = async (userId: number, kind = 0) =>
  ((await rowOf(app.db, sql`SELECT balance_cents FROM accounts WHERE user_id = ${userId} AND kind = ${kind}`)) as { balance_cents: number } | undefined)?.balance_cents ?? 0;
/**
 * Status and hold are left out of the query on purpose of reuse: taking the lowest id gives the
 * same voucher before, during and after an order, so tests can follow it.
 */
const voucher10 = async () =>
  ((await rowOf(app.db, sql`SELECT sh_coupon_id FROM user_coupons WHERE user_id = 1 AND sh_id = 1 AND amount_cents = 1000 ORDER BY sh_coupon_id LIMIT 1`)) as { sh_coupon_id: number }).sh_coupon_id;
const order = async (no: string) => (await rowOf(app.db, sql`SELECT * FROM orders WHERE order_no = ${no}`)) as Record<string, any>;

/**
 * Fills in a whole order form from the few values a test cares about. The defaults use ??, so a
 * given 0 or empty text is kept, and an amount left out is sent as empty text. Nothing is computed
 * here: a test must state a pay amount that adds up, or one that is wrong on purpose.
 */
function orderFields(c: Caller, o: Partial<Record<'xiaofei' | 'coupon' | 'deduct' | 'pay' | 'way' | 'shop', string | number>>) {
  return {
    sh_id: o.shop ?? 1,
    user_id: c.userId,
    pay_way: o.way ?? 2,
    sh_coupon_id: o.coupon ?? '',
    pay_price: o.pay ?? '',
    xiaofei_price: o.xiaofei ?? '',
    account_balance: o.deduct ?? '',
  };
}

/** The money that exists, seen from every side: a call that is refused must leave all of it as it was. */
async function books() {
  const q = async (query: RawBuilder<unknown>) => rowsOf(app.db, query);
  // Accounts, orders and vouchers are compared row by row because their values change in place;
  // for the ledger, evaluations and prepayments the number of rows is enough to show an addition.
  // Each query has a fixed order, so two snapshots of the same state are equal.
  return {
    accounts: await q(sql`SELECT account_id, balance_cents FROM accounts ORDER BY account_id`),
    ledger: await q(sql`SELECT COUNT(*) AS n FROM ledger`),
    orders: await q(sql`SELECT order_id, status FROM orders ORDER BY order_id`),
    coupons: await q(sql`SELECT sh_coupon_id, status, held_by FROM user_coupons ORDER BY sh_coupon_id`),
    evaluations: await q(sql`SELECT COUNT(*) AS n FROM evaluations`),
    prepay: await q(sql`SELECT COUNT(*) AS n FROM wx_prepay`),
  };
}

/**
 * Pays the WeChat part in two steps: the first call gives a prepay id, and the sandbox cashier
 * then confirms that id. The fee is in yuan and has to equal the order's WeChat part, or the first
 * expectation fails.
 */
async function cashierPays(c: Caller, orderNo: string, totalFee: string) {
  const pre = await c.post('/api/pay/wx_app_pay', { total_fee: totalFee, body: '会员付款', order_sn: orderNo });
  expect(pre.status).toBe('000000');
  const res = await app.inject({ method: 'POST', url: '/sandbox/wxpay/confirm', payload: { prepayid: pre.data.prepayid } });
  return res.json() as { ok: boolean; msg?: string };
}

describe('the demo journey', () => {
  it('100 with the 10-yuan voucher and 30 deducted: 60 through the cashier, and every rule booked once', async () => {
    const m = await as(1);
    const shop = await m.get('/api/app/load_shinfo_pay', { sh_id: 1, user_id: 1 });
    // The page shows 500 yuan; the same balance read from the table is 50000 cents.
    expect(shop.data.accountInfo.account_amount).toBe(500);
    expect(shop.data.shinfo).toMatchObject({ sh_id: 1, sh_type_name: expect.any(String) });
    const coupons = (await m.get('/api/app/query_sh_my_coupon', { sh_id: 1, user_id: 1 })).data;
    expect(coupons).toContainEqual(expect.objectContaining({ sh_coupon_id: await voucher10(), sh_coupon_price: 10, used_coupon_where: 50 }));

    // The parts must add up: 100 - 10 voucher - 30 deducted = 60 to pay, and way 2 stands for
    // balance and WeChat together.
    const made = await m.post('/api/app/init_order', orderFields(m, { xiaofei: '100', coupon: await voucher10(), deduct: '30', pay: '60', way: 2 }));
    expect(made.status).toBe('000000');
    // The hold: the deduction has left the balance, the voucher is no longer offered.
    expect(await balance(1)).toBe(47000);
    expect((await m.get('/api/app/query_sh_my_coupon', { sh_id: 1, user_id: 1 })).data.map((c: any) => c.sh_coupon_id)).not.toContain(await voucher10());

    // One cent less than the order's 60.00 has to be refused before the real payment is tried.
    expect((await m.post('/api/pay/wx_app_pay', { total_fee: '59.99', body: '会员付款', order_sn: made.data })).status).not.toBe('000000');
    expect(await cashierPays(m, made.data, '60')).toEqual({ ok: true });

    const o = await order(made.data);
    expect(o.status).toBe(1);
    const paid = (await m.get('/api/app/query_xiaofei_pageinfo', { page_num: 1, user_phone: m.account, order_status: 1 })).data.list;
    expect(paid[0]).toMatchObject({ order_no: made.data, order_status_str: '已支付', xiaofei_price: 100, order_price: 60, order_payway: 2, evaluate_id: null });
    const info = (await m.get('/api/app/query_xiaofei_info', { order_id: o.order_id })).data;
    expect(info).toMatchObject({ order_status: 1, xiaofei_price: 100, evaluate_id: null });
    // The order is stored as its parts, and the way codes here are 2 for the voucher, 1 for the
    // balance and 0 for WeChat: 10 + 30 + 60 = 100.
    expect(info.sysOrderDetails).toEqual([
      { d_order_payway: 2, d_order_price: 10 },
      { d_order_payway: 1, d_order_price: 30 },
      { d_order_payway: 0, d_order_price: 60 },
    ]);

    // Shop 1: fee 3 %, reward 2 % (its activity brought the member in through user 4), agent 30 % of the fee.
    expect((await rowOf(app.db, sql`SELECT amount_cents, fee_cents, reward_cents FROM collections WHERE order_id = ${o.order_id}`))).toEqual({
      amount_cents: 9000, fee_cents: 270, reward_cents: 180,
    });
    // The voucher is not collected, so the base is 3000 + 6000 = 9000 cents. The fee is 270 and
    // the reward 180, which leaves the merchant 9000 - 270 - 180 = 8550; the agent gets 30 % of
    // 270 = 81. The hold was written when the order was made, so settling adds three rows and does
    // not deduct the balance a second time.
    const rows = (await rowsOf(app.db, sql`SELECT kind, amount_cents FROM ledger WHERE ref_kind = 'order' AND ref_id = ${o.order_id} ORDER BY entry_id`));
    expect(rows).toEqual([
      { kind: 'hold', amount_cents: -3000 },
      { kind: 'collection', amount_cents: 8550 },
      { kind: 'reward', amount_cents: 180 },
      { kind: 'commission', amount_cents: 81 },
    ]);
    // The merchant's bill for today takes the net amount, the same 8550 as the collection row.
    expect((await rowOf(app.db, sql`SELECT net_cents FROM merchant_bills WHERE sh_id = 1 AND bill_day = ${localDay(new Date())}`))).toEqual({ net_cents: 8550 });
    expect(await unbalancedAccounts(app.db)).toEqual([]);

    // Paying again through the cashier changes nothing.
    const before = await books();
    // The snapshot counts prepayments too, so this refusal must not leave even a new prepay row
    // behind.
    const again = await m.post('/api/pay/wx_app_pay', { total_fee: '60', body: '会员付款', order_sn: made.data });
    expect(again.status).not.toBe('000000');
    expect(await books()).toEqual(before);
  });

  it('a deduction of 90 settles from the balance alone; a second settle changes nothing', async () => {
    const m = await as(1);
    // Here 100 - 10 - 90 leaves nothing for WeChat, so way 1 is used and app_pay can settle the
    // order without the cashier.
    const made = await m.post('/api/app/init_order', orderFields(m, { xiaofei: '100', coupon: await voucher10(), deduct: '90', pay: '0', way: 1 }));
    expect(made.status).toBe('000000');
    expect((await m.post('/api/app/app_pay', { order_sn: made.data })).status).toBe('000000');
    const after = await books();
    // The repeat answers success, not an error, because the order is already in the state the
    // caller asked for; the snapshot shows that nothing was booked again.
    expect((await m.post('/api/app/app_pay', { order_sn: made.data })).status).toBe('000000');
    expect(await books()).toEqual(after);
    // 50000 - 9000 = 41000: the deduction was taken once, by the hold.
    expect(await balance(1)).toBe(41000);
    expect((await rowOf(app.db, sql`SELECT status FROM user_coupons WHERE sh_coupon_id = ${await voucher10()}`))).toEqual({ status: 2 });
  });

  it('app_pay refuses an order with a WeChat part; close gives back the voucher and the deduction', async () => {
    const m = await as(1);
    const made = await m.post('/api/app/init_order', orderFields(m, { xiaofei: '100', coupon: await voucher10(), deduct: '30', pay: '60', way: 2 }));
    // Settling here would mark the order paid although 60 yuan were still owed through WeChat.
    expect((await m.post('/api/app/app_pay', { order_sn: made.data })).status).not.toBe('000000');
    // While the order is open its deduction is still held, so the answer is true; after the close
    // below it has to be false.
    expect((await m.post('/api/app/check_amount_used', { page_num: 1, user_id: 1, order_id: (await order(made.data)).order_id })).data).toBe(true);
    expect((await m.get('/api/app/close_order', { order_sn: made.data })).status).toBe('000000');
    // The full 50000 is back, and the voucher no longer points to the order that held it.
    expect(await balance(1)).toBe(50000);
    expect((await rowOf(app.db, sql`SELECT held_by FROM user_coupons WHERE sh_coupon_id = ${await voucher10()}`))).toEqual({ held_by: null });
    expect((await m.post('/api/app/check_amount_used', { page_num: 1, user_id: 1, order_id: (await order(made.data)).order_id })).data).toBe(false);
    // A closed order cannot be paid any more, not even by a late cashier.
    expect((await m.post('/api/pay/wx_app_pay', { total_fee: '60', body: '会员付款', order_sn: made.data })).status).not.toBe('000000');
    expect(await unbalancedAccounts(app.db)).toEqual([]);
  });
});

describe('init_order checks every amount itself', () => {
  // Each row has one thing wrong with it, and the expected message shows which check caught it.
  // The row above the balance adds up, 500.01 + 99.99 = 600, so the refusal can only come from the
  // 500.00 balance. The voucher names V10, V5 and OTHER are placeholders, replaced by real ids
  // inside the test.
  it.each([
    ['a tampered pay_price', { xiaofei: '100', coupon: 'V10', deduct: '30', pay: '50', way: 2 }, '实付金额有误'],
    ['a voucher below its minimum', { xiaofei: '49.99', coupon: 'V10', pay: '39.99', way: 0 }, '此代金券满50使用'],
    ['someone else\'s voucher', { xiaofei: '100', coupon: 'OTHER', pay: '90', way: 0 }, '代金券不可用'],
    ['a voucher of another shop', { xiaofei: '100', coupon: 'V10', pay: '90', way: 0, shop: 2 }, '代金券不可用'],
    ['a deduction above the balance', { xiaofei: '600', deduct: '500.01', pay: '99.99', way: 2 }, '您的余额不足'],
    ['a voucher above the consumption', { xiaofei: '0', coupon: 'V5', pay: '-5', way: 0 }, '实付金额有误'],
    ['a voucher above the consumption (pay 0)', { xiaofei: '3', coupon: 'V5', pay: '0', way: 0 }, '抵扣金额不得大于消费金额'],
    ['three decimals', { xiaofei: '100.999', pay: '100.999', way: 0 }, '请输入正确的消费金额'],
    ['letters', { xiaofei: 'abc', pay: '0', way: 0 }, '请输入正确的消费金额'],
    ['a negative deduction', { xiaofei: '100', deduct: '-10', pay: '110', way: 2 }, '请输入正确的抵扣金额'],
    ['a wrong pay_way', { xiaofei: '100', deduct: '30', pay: '70', way: 0 }, '支付方式有误'],
  ])('refuses %s with a msg and changes nothing', async (_name, o, msg) => {
    const m = await as(1);
    // This voucher belongs to user 2 but is otherwise usable: same shop, same amount, and dates
    // that cover today. It is inserted before the snapshot, so it does not count as a change.
    const other = (await insertId(app.db, sql`INSERT INTO user_coupons (user_id, sh_id, sh_coupon_name, amount_cents, start_time, end_time) VALUES (2, 1, '10元 代金券', 1000, '2000-01-01 00:00:00', '2999-01-01 00:00:00') RETURNING sh_coupon_id`));
    const five = ((await rowOf(app.db, sql`SELECT sh_coupon_id FROM user_coupons WHERE user_id = 1 AND amount_cents = 500`)) as { sh_coupon_id: number }).sh_coupon_id;
    // Turns the placeholder into an id; a row without a voucher finds nothing and sends empty
    // text.
    const coupon = { V10: await voucher10(), V5: five, OTHER: Number(other) }[String((o as { coupon?: string }).coupon ?? '') as 'V10'] ?? '';
    const before = await books();
    // The looked-up id is spread after the row and so replaces its placeholder.
    const r = await m.post('/api/app/init_order', orderFields(m, { ...o, coupon }));
    expect(r.status).not.toBe('000000');
    expect(r.msg).toContain(msg);
    expect(await books()).toEqual(before);
  });

  // The last column is the WeChat part in cents. The row with 0.3 and 0.1 shows why amounts are
  // handled as cents: in floating point 0.3 - 0.1 is 0.19999999999999998, while 30 - 10 is exactly
  // 20. '12.' less '2.' gives 1000.
  it.each([
    ['0 with nothing else', { xiaofei: '0', pay: '0', way: 0 }, 0],
    ['0.00', { xiaofei: '0.00', pay: '0', way: 0 }, 0],
    ['"12." as typed', { xiaofei: '12.', deduct: '2.', pay: '10', way: 2 }, 1000],
    ['0.3 - 0.1 voucher... as cents', { xiaofei: '0.3', deduct: '0.1', pay: '0.2', way: 2 }, 20],
    ['a deduction equal to the balance', { xiaofei: '600', deduct: '500', pay: '100', way: 2 }, 10000],
    ['the voucher equal to the consumption', { xiaofei: '5', coupon: 'V5', pay: '0', way: 0 }, 0],
  ])('accepts %s', async (_name, o, wx) => {
    const m = await as(1);
    const five = ((await rowOf(app.db, sql`SELECT sh_coupon_id FROM user_coupons WHERE user_id = 1 AND amount_cents = 500`)) as { sh_coupon_id: number }).sh_coupon_id;
    // V5 is the one placeholder in this table, so any voucher given means the 5-yuan one.
    const r = await m.post('/api/app/init_order', orderFields(m, { ...o, coupon: (o as { coupon?: string }).coupon ? five : '' }));
    expect(r.status).toBe('000000');
    expect((await order(r.data)).wx_cents).toBe(wx);
  });
});

describe('every order call is the caller\'s own', () => {
  // The fields are functions because the owner's ids exist only once the test has made them.
  // Several calls appear twice, once with the intruder's own user id and once with the owner's,
  // since neither may open the data. The row with the owner's voucher asks 90 for 100 less 10, so
  // its amounts are right and ownership is what remains to refuse it.
  it.each([
    ['app_pay', 'POST', '/api/app/app_pay', (x: Ctx) => ({ order_sn: x.zeroNo })],
    ['close_order', 'GET', '/api/app/close_order', (x: Ctx) => ({ order_sn: x.wxNo })],
    ['query_xiaofei_info', 'GET', '/api/app/query_xiaofei_info', (x: Ctx) => ({ order_id: x.wxId })],
    ['check_amount_used', 'POST', '/api/app/check_amount_used', (x: Ctx) => ({ page_num: 1, user_id: 2, order_id: x.wxId })],
    ['check_amount_used naming oneself', 'POST', '/api/app/check_amount_used', (x: Ctx) => ({ page_num: 1, user_id: 1, order_id: x.wxId })],
    ['used_coupon', 'GET', '/api/app/used_coupon', (x: Ctx) => ({ user_id: 1, sh_coupon_id: x.confirmCoupon })],
    ['used_coupon naming the owner', 'GET', '/api/app/used_coupon', (x: Ctx) => ({ user_id: 2, sh_coupon_id: x.confirmCoupon })],
    ['wx_app_pay', 'POST', '/api/pay/wx_app_pay', (x: Ctx) => ({ total_fee: '60', body: '会员付款', order_sn: x.wxNo })],
    ['add_evaluate_info', 'GET', '/api/app/add_evaluate_info', (x: Ctx) => ({ ...SCORES, user_id: 1, sh_id: 1, order_id: x.paidId })],
    ['add_evaluate_info naming the owner', 'GET', '/api/app/add_evaluate_info', (x: Ctx) => ({ ...SCORES, user_id: 2, sh_id: 1, order_id: x.paidId })],
    ['init_order with the owner\'s voucher', 'POST', '/api/app/init_order', (x: Ctx) => ({ sh_id: 1, user_id: 1, pay_way: 0, sh_coupon_id: x.ownerCoupon, pay_price: 90, xiaofei_price: 100, account_balance: '' })],
    ['init_order naming the owner', 'POST', '/api/app/init_order', () => ({ sh_id: 1, user_id: 2, pay_way: 0, sh_coupon_id: '', pay_price: 100, xiaofei_price: 100, account_balance: '' })],
    ['query_xiaofei_pageinfo', 'GET', '/api/app/query_xiaofei_pageinfo', () => ({ page_num: 1, user_phone: '13800000002', order_status: 0 })],
    ['query_my_coupon', 'GET', '/api/app/query_my_coupon', () => ({ page_num: 1, user_id: 2, sh_coupon_status: 1 })],
    ['load_shinfo_pay', 'GET', '/api/app/load_shinfo_pay', () => ({ sh_id: 1, user_id: 2 })],
  ] as const)('%s on another user\'s data is refused and changes nothing', async (_n, method, url, fields) => {
    // The owner's orders and vouchers are made before the snapshot, so the comparison covers the
    // intruder's call alone.
    const x = await ownerData();
    const intruder = await as(1);
    const before = await books();
    const r = method === 'GET' ? await intruder.get(url, fields(x)) : await intruder.post(url, fields(x));
    expect(r.status).not.toBe('000000');
    // A refusal must not carry the data along either. The fallback to null is needed because
    // JSON.stringify gives undefined for undefined, which is no text to match against.
    expect(JSON.stringify(r.data ?? null)).not.toMatch(/order_no|account_amount|prepayid/);
    expect(await books()).toEqual(before);
  });

  // These requests bypass the logged-in caller and carry no login headers. They must stop at HTTP
  // 401, unlike a business refusal, which comes in the answer's status field.
  it.each(['/api/app/init_order', '/api/app/app_pay', '/api/pay/wx_app_pay', '/api/app/query_my_coupon'])('%s without a login is HTTP 401', async (url) => {
    const res = await app.inject({ method: 'POST', url, payload: form({ order_sn: 'x' }), headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    expect(res.statusCode).toBe(401);
  });
});

/**
 * The table above uses these scores before this line, which works because its field functions run
 * inside the tests, after the module has loaded.
 */
const SCORES = { evaluate_hj_score: 4, evaluate_fw_score: 4, evaluate_price_score: 4, evaluate_pz_score: 4 };
/**
 * Numbers ending in No are the order numbers sent as order_sn; those ending in Id are the table
 * keys sent as order_id.
 */
interface Ctx {
  wxNo: string;
  wxId: number;
  zeroNo: string;
  paidId: number;
  confirmCoupon: number;
  ownerCoupon: number;
}

/** User 2's data: an unpaid WeChat order, an unpaid zero order, a paid order, and two vouchers. */
async function ownerData(): Promise<Ctx> {
  const o = await as(2);
  // Property 1 makes a voucher that is used by confirming it, property 0 one that is spent in an
  // order. The wide dates keep it valid on any day the tests run.
  const coupon = async (property: number) =>
    Number(
      (await insertId(app.db, sql`INSERT INTO user_coupons (user_id, sh_id, sh_coupon_name, amount_cents, sh_property, start_time, end_time) VALUES (2, 1, '10元 代金券', 1000, ${property}, '2000-01-01 00:00:00', '2999-01-01 00:00:00') RETURNING sh_coupon_id`)),
    );
  // It stays unpaid and asks for 60, the same fee the intruder later offers, so a wrong amount
  // cannot be what refuses that payment.
  const wx = await o.post('/api/app/init_order', orderFields(o, { xiaofei: '60', pay: '60', way: 0 }));
  const zero = await o.post('/api/app/init_order', orderFields(o, { xiaofei: '0', pay: '0', way: 0 }));
  const paid = await o.post('/api/app/init_order', orderFields(o, { xiaofei: '0', pay: '0', way: 0 }));
  // An order of 0 has no WeChat part, so app_pay settles it; without this check a failed payment
  // would leave paidId pointing at an unpaid order.
  expect((await o.post('/api/app/app_pay', { order_sn: paid.data })).status).toBe('000000');
  return { wxNo: wx.data, wxId: (await order(wx.data)).order_id, zeroNo: zero.data, paidId: (await order(paid.data)).order_id, confirmCoupon: await coupon(1), ownerCoupon: await coupon(0) };
}

describe('under concurrency', () => {
  it('50 concurrent settles of one order give exactly one payment', async () => {
    const m = await as(1);
    const made = await m.post('/api/app/init_order', orderFields(m, { xiaofei: '100', coupon: await voucher10(), deduct: '90', pay: '0', way: 1 }));
    // The requests are started together, not one after another. Each one has to answer success,
    // including the 49 that find the order already paid.
    const answers = await Promise.all(Array.from({ length: 50 }, () => m.post('/api/app/app_pay', { order_sn: made.data })));
    expect(answers.every((a) => a.status === '000000')).toBe(true);
    const id = (await order(made.data)).order_id;
    expect((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM collections WHERE order_id = ${id}`))).toEqual({ n: 1 });
    // The four rows are hold, collection, reward and commission; a second settlement would add to
    // them.
    expect((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM ledger WHERE ref_kind = 'order' AND ref_id = ${id}`))).toEqual({ n: 4 });
    expect(await unbalancedAccounts(app.db)).toEqual([]);
  });

  it('four processes on their own connections settling one order 50 times each pay it once', async () => {
    const m = await as(1);
    const made = await m.post('/api/app/init_order', orderFields(m, { xiaofei: '100', coupon: await voucher10(), deduct: '90', pay: '0', way: 1 }));
    const id = (await order(made.data)).order_id;
    // Requests within one service share a process, so this script is run in processes of its own
    // to put the race on the database.
    const racer = path.join(path.dirname(fileURLToPath(import.meta.url)), 'settle-racer.ts');
    const run = () =>
      new Promise<string>((resolve, reject) => {
        // Runs the script under the current Node with the tsx loader, passing the database, the
        // order and the number of tries. An exit with an error rejects the promise and fails the
        // test.
        execFile(process.execPath, ['--import', 'tsx', racer, svc.dbTarget, String(id), '50'], { cwd: ROOT }, (err, out) => (err ? reject(err as Error) : resolve(out)));
      });
    // Each process prints how many of its tries made the payment. The four numbers must add up to
    // 1, whichever process wins.
    const firsts = (await Promise.all([run(), run(), run(), run()])).map(Number);
    expect(firsts.reduce((a, b) => a + b, 0)).toBe(1);
    expect((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM collections WHERE order_id = ${id}`))).toEqual({ n: 1 });
    expect((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM ledger WHERE ref_kind = 'order' AND ref_id = ${id}`))).toEqual({ n: 4 });
    expect(await unbalancedAccounts(app.db)).toEqual([]);
  }, 30_000);

  it('50 concurrent cashier confirmations and replayed notifications settle once', async () => {
    const m = await as(1);
    // Way 0 is WeChat alone, so no balance or voucher is involved and only the confirmation can
    // settle the order.
    const made = await m.post('/api/app/init_order', orderFields(m, { xiaofei: '80', pay: '80', way: 0 }));
    const pre = await m.post('/api/pay/wx_app_pay', { total_fee: '80', body: '会员付款', order_sn: made.data });
    const confirms = await Promise.all(
      Array.from({ length: 50 }, () => app.inject({ method: 'POST', url: '/sandbox/wxpay/confirm', payload: { prepayid: pre.data.prepayid } })),
    );
    // A cashier that finds the order already paid still answers ok; the single collection row
    // below proves that one of the 50 did the booking.
    expect(confirms.map((r) => r.json().ok)).toEqual(Array(50).fill(true));
    expect((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM collections WHERE order_id = ${(await order(made.data)).order_id}`))).toEqual({ n: 1 });
    expect(await unbalancedAccounts(app.db)).toEqual([]);
  });

  it('a balance never goes negative under 50 concurrent orders', async () => {
    const m = await as(1);
    // Together the orders ask for 50 x 40 = 2000 yuan from a balance of 500, so most of them have
    // to be refused.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => m.post('/api/app/init_order', orderFields(m, { xiaofei: '40', deduct: '40', pay: '0', way: 1 }))),
    );
    const made = answers.filter((a) => a.status === '000000');
    // 12 x 40 = 480 fits into 500 and a thirteenth order would need 520. Fewer than 12 would mean
    // that an order was refused while there was still money for it.
    expect(made).toHaveLength(12);
    expect(answers.filter((a) => a.status !== '000000').every((a) => a.msg === '您的余额不足')).toBe(true);
    // 50000 - 12 x 4000 = 2000 cents are left, although none of the orders has been paid: the hold
    // alone takes the money.
    expect(await balance(1)).toBe(2000);
    expect(await unbalancedAccounts(app.db)).toEqual([]);
  });
});

describe('the payment notification', () => {
  // Leaves an order of 25 yuan waiting for payment with its prepay id, the state in which a
  // notification arrives.
  async function prepared() {
    const m = await as(1);
    const made = await m.post('/api/app/init_order', orderFields(m, { xiaofei: '25', pay: '25', way: 0 }));
    const pre = await m.post('/api/pay/wx_app_pay', { total_fee: '25', body: '会员付款', order_sn: made.data });
    return { no: made.data as string, prepayid: pre.data.prepayid as string };
  }
  // Sent without a login, because the notification is accepted or refused by its signature.
  const notify = async (fields: Record<string, string>) =>
    (await app.inject({ method: 'POST', url: '/api/pay/wx_notify', payload: form(fields), headers: { 'content-type': 'application/x-www-form-urlencoded' } })).json();
  // The fields are still unsigned, so each test decides what to sign and when. The total is in
  // cents here, '2500' for the 25 yuan that wx_app_pay was given as '25'.
  const fieldsFor = (no: string, prepayid: string, total: string) => ({
    appid: 'wxsandbox0000001', mch_id: '1900000109', nonce_str: 'n1', result_code: 'SUCCESS', return_code: 'SUCCESS',
    out_trade_no: no, prepay_id: prepayid, total_fee: total, transaction_id: 't1',
  });

  // The order of signing and changing is what sets the rows apart. In the third row the signature
  // covers 2500 and the amount is replaced afterwards, so the two no longer agree; in the last row
  // the signature is correct and the amount is what differs from the order.
  it.each([
    ['signed with another key', (f: Record<string, string>) => ({ ...f, sign: signFields(f, 'guessed-key') }), 'FAIL'],
    ['unsigned', (f: Record<string, string>) => f, 'FAIL'],
    ['signed, then the amount changed', (f: Record<string, string>) => ({ ...f, sign: signFields(f, testConfig().wxpayKey), total_fee: '1' }), 'FAIL'],
    // WeChat did take this money, so it is acknowledged and kept as owed back to the payer (wx_payments), not paid.
    ['correctly signed for a wrong amount', (f: Record<string, string>) => {
      // The amount is changed before signing, so the signature holds and the notification is 1
      // yuan short of the order's 2500 cents.
      const g = { ...f, total_fee: '2400' };
      return { ...g, sign: signFields(g, testConfig().wxpayKey) };
    }, 'SUCCESS'],
  ])('%s pays nothing', async (_n, make, answer) => {
    const { no, prepayid } = await prepared();
    // Taken after the order and its prepayment exist, so just the notification's effect is
    // compared.
    const before = await books();
    expect((await notify(make(fieldsFor(no, prepayid, '2500')))).return_code).toBe(answer);
    // The snapshot does not read wx_payments, so money kept there as owed to the payer does not
    // show up as a difference.
    expect(await books()).toEqual(before);
  });

  it('a correct one settles once; its replay answers SUCCESS and changes nothing', async () => {
    const { no, prepayid } = await prepared();
    const f = fieldsFor(no, prepayid, '2500');
    // The signature is computed over the fields without a sign entry, then added to them.
    const signed = { ...f, sign: signFields(f, testConfig().wxpayKey) };
    expect((await notify(signed)).return_code).toBe('SUCCESS');
    const after = await books();
    expect((await notify(signed)).return_code).toBe('SUCCESS');
    expect(await books()).toEqual(after);
    expect((await order(no)).status).toBe(1);
  });
});

describe('holds', () => {
  it('30 minutes without payment give the voucher and the deduction back; the order can no longer be paid', async () => {
    // Today, as the demo vouchers are dated from the day the data was made.
    let t = new Date().setHours(12, 0, 0, 0);
    // The clock reads t at each call, so raising t later moves the time for the order functions
    // without waiting.
    const clock: Clock = { now: () => new Date(t) };
    const r = await initOrder(app.db, 1, { sh_id: '1', pay_way: '2', sh_coupon_id: String(await voucher10()), pay_price: '60', xiaofei_price: '100', account_balance: '30' }, clock);
    expect(r.ok).toBe(true);
    expect(await balance(1)).toBe(47000);
    // One millisecond before the limit nothing may be released, so the sweep returns 0.
    t += HOLD_MS - 1;
    expect(await releaseExpired(app.db, clock)).toBe(0);
    // Now one millisecond past the limit: the sweep releases this one order and reports it.
    t += 2;
    expect(await releaseExpired(app.db, clock)).toBe(1);
    expect(await balance(1)).toBe(50000);
    expect((await rowOf(app.db, sql`SELECT held_by FROM user_coupons WHERE sh_coupon_id = ${await voucher10()}`))).toEqual({ held_by: null });
    // The settlement names the WeChat way, as a late cashier would; the order has given its parts
    // back, so it must answer not ok.
    expect(await settle(app.db, (r as { order_id: number }).order_id, 'wx', clock)).toMatchObject({ ok: false });
  });
});

describe('the books', () => {
  it('every seeded balance is its ledger rows', async () => {
    expect(await unbalancedAccounts(app.db)).toEqual([]);
    expect(await balance(1)).toBeGreaterThanOrEqual(20000);
    // The voucher the other tests rely on: 10 yuan off from a consumption of 50, stored in cents.
    expect((await rowOf(app.db, sql`SELECT min_cents, amount_cents FROM user_coupons WHERE sh_coupon_id = ${await voucher10()}`))).toEqual({ min_cents: 5000, amount_cents: 1000 });
  });

  it('a random mix of orders, payments, closes, expiries and draws never makes or loses money', async () => {
    // The test's own choices and the picker handed to draw() come from this one generator with a
    // fixed seed, not from Math.random.
    const rnd = prng(20261224);
    let t = new Date().setHours(9, 0, 0, 0);
    const clock: Clock = { now: () => new Date(t) };
    const pick = <T,>(xs: T[]) => xs[Math.floor(rnd() * xs.length)];
    const users = [1, 2, 3, 4];
    // A share today lets each user draw from every running cash activity.
    const cash = ((await rowsOf(app.db, sql`SELECT sh_hd_id FROM activities WHERE sh_hd_type = 1 AND status = 1 LIMIT 5`)) as { sh_hd_id: number }[]).map((a) => a.sh_hd_id);
    // Orders made and not yet acted on. An entry may have expired in the meantime, since the sweep
    // below does not remove it here, so later steps also hit closed orders.
    const open: { no: string; id: number; user: number; wx: number }[] = [];
    for (let step = 0; step < 400; step++) {
      // One number picks the step: below 0.45 a new order, to 0.7 a payment, to 0.8 a close, to
      // 0.9 a draw, and above that time passes. With no open order, the payment and close ranges
      // fall through to a draw, or to time passing if there is no cash activity.
      const op = rnd();
      const user = pick(users);
      if (op < 0.45) {
        // In cents, from 0 to 199.99 yuan, so orders of 0 can occur too.
        const xiaofei = Math.floor(rnd() * 20000);
        const at = localDateTime(new Date(t));
        // Fetches just the vouchers this order could use: unused, not held by another order, spent
        // in an order, and valid at the test clock's time.
        const coupons = (await rowsOf(
          app.db,
          sql`SELECT sh_coupon_id, amount_cents, min_cents, sh_id FROM user_coupons WHERE user_id = ${user} AND status = 1 AND held_by IS NULL AND sh_property = 0 AND start_time <= ${at} AND end_time >= ${at}`,
        )) as any[];
        // Half of the orders try a voucher. Both its minimum and its amount must fit the
        // consumption, which keeps the remainder from going below 0.
        const c = rnd() < 0.5 ? coupons.find((k) => k.min_cents <= xiaofei && k.amount_cents <= xiaofei) : undefined;
        // A voucher is bound to its shop; without one, any of shops 1 to 10 will do.
        const shop = c?.sh_id ?? 1 + Math.floor(rnd() * 10);
        const bal = await balance(user);
        // The range reaches up to 20 yuan past the balance so that some orders are refused for
        // lack of money. The cap is what the voucher leaves over: with 10000 consumed and a
        // voucher of 1000, the deduction is at most 9000.
        const deduct = Math.min(Math.floor(rnd() * (bal + 2000)), xiaofei - (c?.amount_cents ?? 0));
        // The remainder goes to WeChat, so the three parts add up exactly: 10000 - 1000 - 3000 =
        // 6000.
        const wx = xiaofei - (c?.amount_cents ?? 0) - deduct;
        const y = (n: number) => (n / 100).toFixed(2);
        // The way follows from the parts: 0 without a deduction, 1 when the deduction leaves
        // nothing for WeChat, otherwise 2. Another value would be refused for its way and not for
        // the reason being tested.
        const r = await initOrder(app.db, user, {
          sh_id: String(shop), pay_way: String(deduct === 0 ? 0 : wx === 0 ? 1 : 2), sh_coupon_id: c ? String(c.sh_coupon_id) : '',
          pay_price: y(wx), xiaofei_price: y(xiaofei), account_balance: deduct ? y(deduct) : '',
        }, clock);
        // The order is well formed, so the else branch accepts a single reason for refusal, and
        // only if the deduction really was above the balance. Comparing a pair shows both facts
        // when it fails.
        if (r.ok) open.push({ no: r.order_no, id: r.order_id, user, wx });
        else expect([r.msg, deduct > bal]).toEqual(['您的余额不足', true]);
      } else if (op < 0.7 && open.length) {
        // Taken out of the list at random, so orders are not paid in the order they were made.
        const o = open.splice(Math.floor(rnd() * open.length), 1)[0];
        // The result is not checked, because the order may have expired; the sums at the end show
        // whether a refusal changed anything.
        await settle(app.db, o.id, o.wx ? 'wx' : 'balance', clock);
        // Now and then the same order is settled a second time, which must book nothing more.
        if (rnd() < 0.3) await settle(app.db, o.id, 'wx', clock);
      } else if (op < 0.8 && open.length) {
        const o = open.splice(Math.floor(rnd() * open.length), 1)[0];
        // Closing needs the order's own user, who need not be the user picked for this step.
        await closeOrder(app.db, o.user, o.no, clock);
      } else if (op < 0.9 && cash.length) {
        const hd = pick(cash);
        // The shop is copied from the activity, and the day comes from the test clock, not from
        // the database, so it matches the day on which the draw takes place.
        await sql`INSERT INTO share_history (user_id, sh_id, sh_hd_id, sh_hd_type, share_day) SELECT ${user}, sh_id, sh_hd_id, 1, ${localDay(new Date(t))} FROM activities WHERE sh_hd_id = ${hd}`.execute(app.db);
        // The last argument picks a whole number from 0 to n - 1 and takes the place of the draw's
        // own chance.
        await draw(app.db, user, hd, clock, (n) => Math.floor(rnd() * n));
      } else {
        // Up to 20 minutes pass at a time, less than the 30-minute hold, so it takes at least two
        // such steps for an order to expire.
        t += Math.floor(rnd() * 20 * 60_000);
        await releaseExpired(app.db, clock);
      }
    }
    // The mix did reach every path.
    const count = async (status: number) => ((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM orders WHERE status = ${status}`)) as { n: number }).n;
    // Status 1 is paid and status 2 is closed, whether by its user or by the sweep.
    expect([await count(1) > 20, await count(2) > 5]).toEqual([true, true]);
    expect((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM ledger WHERE kind IN ('draw', 'release', 'collection')`))).not.toEqual({ n: 0 });
    expect(await unbalancedAccounts(app.db)).toEqual([]);
    expect((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM accounts WHERE balance_cents < 0`))).toEqual({ n: 0 });
    // A voucher is held only by an unpaid order, and a used one only by a paid order or a confirmation.
    expect((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM user_coupons c JOIN orders o ON o.order_id = c.held_by WHERE o.status <> 0 AND c.status = 1`))).toEqual({ n: 0 });
    // Each paid order's parts add up to its consumption, and every paid order has one collection.
    expect((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM orders o WHERE o.status = 1 AND (
        o.xiaofei_cents <> (SELECT COALESCE(SUM(amount_cents), 0) FROM order_details d WHERE d.order_id = o.order_id)
        OR (SELECT COUNT(*) FROM collections c WHERE c.order_id = o.order_id) <> 1)`))).toEqual({ n: 0 });
    // Money held by unpaid orders plus money spent equals what left the members' balances.
    const held = (await rowOf(app.db, sql`SELECT COALESCE(SUM(balance_cents), 0) AS s FROM orders WHERE status = 0`)) as { s: number };
    const spent = (await rowOf(app.db, sql`SELECT COALESCE(SUM(balance_cents), 0) AS s FROM orders WHERE status = 1`)) as { s: number };
    // Holds are negative and releases positive, hence the minus sign. A deduction of 3000 that was
    // given back sums to 0, and one still held or spent counts as 3000.
    const out = (await rowOf(app.db, sql`SELECT COALESCE(-SUM(amount_cents), 0) AS s FROM ledger WHERE kind IN ('hold', 'release')`)) as { s: number };
    // A closed order adds to neither side, so a release that was missing or booked twice would
    // break the equality.
    expect(out.s).toBe(held.s + spent.s);
  });
});

describe('evaluation and vouchers', () => {
  // The 5 yuan come from the balance, so app_pay settles the order without the cashier. The amount
  // is above 0 because an order of 0 cannot be evaluated.
  async function paidOrder(m: Caller) {
    const made = await m.post('/api/app/init_order', orderFields(m, { xiaofei: '5', deduct: '5', pay: '0', way: 1 }));
    await m.post('/api/app/app_pay', { order_sn: made.data });
    return await order(made.data);
  }

  it.each([
    ['a score of 0', { evaluate_hj_score: 0 }, false],
    ['a score of 6', { evaluate_pz_score: 6 }, false],
    ['a fraction', { evaluate_fw_score: '4.5' }, false],
    ['another merchant', { sh_id: 2 }, false],
    ['four scores of 1 to 5', {}, true],
  ])('%s', async (_n, over, accepted) => {
    const m = await as(1);
    const o = await paidOrder(m);
    // The row's change is spread last and replaces the valid value, so each refused row differs
    // from the accepted one in a single field.
    const r = await m.get('/api/app/add_evaluate_info', { ...SCORES, user_id: 1, sh_id: o.sh_id, order_id: o.order_id, ...over });
    expect(r.status === '000000').toBe(accepted);
  });

  it('an order of 0, though paid, cannot be evaluated: 12 of them at once write nothing', async () => {
    const m = await as(1);
    // Twelve separate orders, so the rule of one evaluation per order cannot be what stops them.
    const zeros = await Promise.all(Array.from({ length: 12 }, () => m.post('/api/app/init_order', orderFields(m, { xiaofei: '0', pay: '0', way: 0 }))));
    const ids = [];
    for (const z of zeros) {
      expect((await m.post('/api/app/app_pay', { order_sn: z.data })).status).toBe('000000');
      ids.push((await order(z.data)).order_id);
    }
    // The evaluations are sent at the same time, and each must be turned away for the order's
    // amount. Shop 1 is the default in orderFields, so the merchant is right.
    const answers = await Promise.all(ids.map((id) => m.get('/api/app/add_evaluate_info', { ...SCORES, evaluate_hj_score: 1, user_id: 1, sh_id: 1, order_id: id })));
    expect(answers.map((a) => a.msg)).toEqual(Array(12).fill('消费金额为0的订单不能评价'));
    expect(await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM evaluations WHERE order_id IN (${sql.join(ids.map(String))})`)).toEqual({ n: 0 });
  });

  it('once per paid order; an unpaid order cannot be evaluated; the lists show the evaluation', async () => {
    const m = await as(1);
    const o = await paidOrder(m);
    const f = { ...SCORES, user_id: 1, sh_id: o.sh_id, order_id: o.order_id };
    expect((await m.get('/api/app/add_evaluate_info', f)).status).toBe('000000');
    // The same fields again: the first evaluation stands and the second gets its own message.
    expect((await m.get('/api/app/add_evaluate_info', f)).msg).toBe('该订单已评价');
    const info = (await m.get('/api/app/query_xiaofei_info', { order_id: o.order_id })).data;
    expect(info.evaluate_id).toEqual(expect.any(Number));
    const unpaid = await m.post('/api/app/init_order', orderFields(m, { xiaofei: '5', pay: '5', way: 0 }));
    // The order id is replaced after the spread; everything else stays valid, so the missing
    // payment is the reason.
    expect((await m.get('/api/app/add_evaluate_info', { ...f, order_id: (await order(unpaid.data)).order_id })).msg).toBe('订单未支付，不能评价');
  });

  it('the three tabs by state, the expired one from end_time; a confirm-use voucher moves to used', async () => {
    const m = await as(1);
    // The status chooses the tab: 1 for unused, 2 for used, 3 for expired.
    const tab = async (s: number) => (await m.get('/api/app/query_my_coupon', { page_num: 1, user_id: 1, sh_coupon_status: s })).data.list as any[];
    const unused = await tab(1);
    // Besides the demo draws' vouchers, the seed's own: two in-app 10s, a 5, a confirm-use 20; a used 8; an expired 15.
    const names = async (s: number) => (await tab(s)).map((c) => c.sh_coupon_name as string);
    expect(unused.map((c) => c.sh_coupon_name)).toEqual(expect.arrayContaining(['10元 代金券', '10元 代金券', '20元 代金券', '5元 代金券']));
    expect(await names(2)).toContain('8元 代金券');
    expect(await names(3)).toContain('15元 代金券');
    const expired = (await tab(3)).find((c) => c.sh_coupon_name === '15元 代金券');
    // An expired voucher must have left the unused tab, not merely be added to the expired one.
    expect(unused.map((c) => c.sh_coupon_id)).not.toContain(expired.sh_coupon_id);
    const confirm = unused.find((c) => c.sh_property === 1 && c.sh_coupon_name === '20元 代金券');
    expect(confirm.days).toBe(19);
    const inApp = unused.find((c) => c.sh_property === 0 && c.sh_coupon_name === '5元 代金券');
    // Property 0 is spent through an order, so confirming it by hand is refused; the property 1
    // voucher below is accepted once and refused the second time.
    expect((await m.get('/api/app/used_coupon', { user_id: 1, sh_coupon_id: inApp.sh_coupon_id })).status).not.toBe('000000');
    expect((await m.get('/api/app/used_coupon', { user_id: 1, sh_coupon_id: confirm.sh_coupon_id })).status).toBe('000000');
    expect((await m.get('/api/app/used_coupon', { user_id: 1, sh_coupon_id: confirm.sh_coupon_id })).status).not.toBe('000000');
    const ids = async (s: number) => (await tab(s)).map((c) => c.sh_coupon_id);
    // The tabs are fetched again here, because the list read at the start predates the
    // confirmation.
    expect(await ids(2)).toContain(confirm.sh_coupon_id);
    expect(await ids(1)).not.toContain(confirm.sh_coupon_id);
  });

  it('each merchant has a payment code picture at a stable address', async () => {
    const png = await app.inject({ method: 'GET', url: '/files/paycode/1.png' });
    expect(png.statusCode).toBe(200);
    expect(png.headers['content-type']).toBe('image/png');
    // A PNG begins with one byte outside ASCII followed by these three letters, so the check
    // starts at byte 1 and proves the content, not just the header.
    expect(png.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect((await app.inject({ method: 'GET', url: '/files/paycode/999999.png' })).statusCode).toBe(404);
    // '%2f' is an encoded slash, so the name decodes to '../1.png'; it must find nothing.
    expect((await app.inject({ method: 'GET', url: '/files/paycode/..%2f1.png' })).statusCode).toBe(404);
  });
});

describe('the share landing page', () => {
  // Registers as the share page does. The three requests must run in this order, since the code
  // has to be sent before the sandbox can show it. The answer is returned unchecked, so a test can
  // use it for refusals as well.
  async function register(phone: string, ref: string, hd: string, password = 'abc123') {
    await app.inject({ method: 'GET', url: `/api/send_msg_code?template_code=SMS_146806692&phone=${phone}` });
    const code = (await app.inject({ method: 'GET', url: `/sandbox/sms?phone=${phone}` })).json()[0].code as string;
    return (await app.inject({ method: 'POST', url: '/join/register', payload: form({ phone, code, password, ref, hd }), headers: { 'content-type': 'application/x-www-form-urlencoded' } })).json();
  }
  const shopOf = async (hd: number) => ((await rowOf(app.db, sql`SELECT sh_id FROM activities WHERE sh_hd_id = ${hd}`)) as { sh_id: number }).sh_id;

  it('is a Chinese page whose script is its own file', async () => {
    const page = await app.inject({ method: 'GET', url: '/join?ref=3&hd=2' });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('好友邀请您加入乐邦生活');
    // Inline code would stand directly after a bare script tag, which this pattern would catch.
    expect(page.body).not.toMatch(/<script>[^<]/);
    expect((await app.inject({ method: 'GET', url: '/join/join.js' })).statusCode).toBe(200);
  });

  it('records the sharer and the activity; the friend\'s payment at that shop earns the sharer its reward, elsewhere nothing', async () => {
    // User 3 shared activity 3 (the seed's share history).
    const r = await register('13912345678', '3', '3');
    expect(r.status).toBe('000000');
    const friend = (await rowOf(app.db, sql`SELECT user_id, referrer_id, ref_sh_hd_id FROM users WHERE user_account = '13912345678'`)) as any;
    // Both values have to be stored: the reward depends on who shared and on which shop's activity
    // was shared.
    expect(friend).toMatchObject({ referrer_id: 3, ref_sh_hd_id: 3 });
    const f = await as(friend.user_id);
    // Read before the friend's first order, so the later differences hold nothing but rewards from
    // this friend.
    const before = await balance(3);
    const shop = await shopOf(3);
    // The rate is in basis points: at 200, a payment of 20000 cents gives 20000 x 200 / 10000 =
    // 400. Reading it from the table keeps the test free of one shop's rate.
    const rate = ((await rowOf(app.db, sql`SELECT reward_rate_bp FROM merchants WHERE sh_id = ${shop}`)) as { reward_rate_bp: number }).reward_rate_bp;
    // An order of 0 is paid first, so the reward must still be earned by the real payment that
    // follows.
    const paid = await f.post('/api/app/init_order', orderFields(f, { shop, xiaofei: '0', pay: '0', way: 0 }));
    await f.post('/api/app/app_pay', { order_sn: paid.data });
    const wx = await f.post('/api/app/init_order', orderFields(f, { shop, xiaofei: '200', pay: '200', way: 0 }));
    expect(await cashierPays(f, wx.data, '200')).toEqual({ ok: true });
    expect(await balance(3) - before).toBe(Math.floor((20000 * rate) / 10000));
    // Any shop other than the activity's will do. The payment there must go through while the
    // sharer's total stays where it was.
    const other = shop === 1 ? 2 : 1;
    const elsewhere = await f.post('/api/app/init_order', orderFields(f, { shop: other, xiaofei: '50', pay: '50', way: 0 }));
    expect(await cashierPays(f, elsewhere.data, '50')).toEqual({ ok: true });
    expect(await balance(3) - before).toBe(Math.floor((20000 * rate) / 10000));
    expect(await unbalancedAccounts(app.db)).toEqual([]);
  });

  // In each row the sharer and the activity do not belong together, or one of them is missing.
  // Registration must still succeed, merely without a referrer.
  it.each([
    ['an activity the sharer never shared', '3', '2'],
    ['a sharer that does not exist', '999', '3'],
    ['the sharer\'s activity under another sharer', '4', '3'],
    ['no activity', '3', ''],
  ])('records no referrer for %s, and the friend\'s payment rewards nobody', async (_n, ref, hd) => {
    expect((await register('13912345670', ref, hd)).status).toBe('000000');
    const friend = (await rowOf(app.db, sql`SELECT user_id, referrer_id, ref_sh_hd_id FROM users WHERE user_account = '13912345670'`)) as any;
    expect(friend).toMatchObject({ referrer_id: null, ref_sh_hd_id: null });
    const f = await as(friend.user_id);
    const rewards = async () => (await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM ledger WHERE kind = 'reward'`));
    const before = await rewards();
    // The friend pays at the shop of the activity named in the link, the one place where a wrongly
    // kept referrer would earn a reward. Without an activity, Number('') is 0 and activity 2
    // stands in.
    const wx = await f.post('/api/app/init_order', orderFields(f, { shop: await shopOf(Number(hd) || 2), xiaofei: '200', pay: '200', way: 0 }));
    expect(await cashierPays(f, wx.data, '200')).toEqual({ ok: true });
    expect(await rewards()).toEqual(before);
  });

  // Each row brings its own function, because the wrong code cannot go through register(), which
  // reads the right one. That row still asks for a code first, so a code exists for the number and
  // the one sent does not match it.
  it.each([
    ['a wrong code', async () => {
      await app.inject({ method: 'GET', url: '/api/send_msg_code?template_code=SMS_146806692&phone=13912340000' });
      return (await app.inject({ method: 'POST', url: '/join/register', payload: form({ phone: '13912340000', code: '000000x', password: 'abc123', ref: '3', hd: '2' }), headers: { 'content-type': 'application/x-www-form-urlencoded' } })).json();
    }, '验证码错误'],
    ['a registered number', () => register('13800000002', '3', '2'), '该手机号已注册'],
    ['a bad password', () => register('13912340001', '3', '2', 'A!'), '密码为6-12位'],
  ])('refuses %s', async (_n, run, msg) => {
    const r = await run();
    expect(r.status).not.toBe('000000');
    expect(r.msg).toContain(msg);
  });
});
