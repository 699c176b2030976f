/*
 * Plays both the paying member and WeChat against the payment routes. A test opens an order, asks
 * for its prepay, then reports payment either through the sandbox's confirm route or by posting a
 * signed notification. Results are read from the orders and payments tables and from the sandbox
 * refund list. Snapshots by `money` show whether a payment touched the app's own accounts.
 */
import { sql } from 'kysely';
import { rowOf, rowsOf } from '../src/db/index.ts';
import { describe, expect, it } from 'vitest';
import { testConfig } from '../src/config.ts';
import { HOLD_MS } from '../src/services/orders.ts';
import { unbalancedAccounts } from '../src/services/ledger.ts';
import { signFields } from '../src/services/wxpay.ts';
import { serviceForEachTest, type Login, type TestService } from './helper.ts';

// WeChat payments: one live prepay per order, and every payment that WeChat reports either settles its order or
// is kept as money owed back to the payer.

let svc: TestService;
let m: Login;
// The login is renewed together with the service, because a session from one service means nothing
// to the next.
serviceForEachTest(async (s) => {
  svc = s;
  m = await s.login('13800000001');
});

const db = () => svc.app.db;
/**
 * The tests below pin the status values: 0 while unpaid, 1 once paid, 2 when closed or expired.
 */
const order = async (no: string) => (await rowOf(db(), sql`SELECT order_id, status FROM orders WHERE order_no = ${no}`)) as { order_id: number; status: number };
const refunds = async (phone = '13800000001') => (await svc.get('/sandbox/refunds', { phone })).body as any[];
/**
 * Taken before and after a payment that must not settle; equal snapshots mean no balance and no
 * ledger count changed.
 */
const money = async () => ({
  accounts: (await rowsOf(db(), sql`SELECT account_id, balance_cents FROM accounts ORDER BY account_id`)),
  ledger: (await rowOf(db(), sql`SELECT COUNT(*) AS n FROM ledger`)),
});

/**
 * Sends the same sum as payment and as consumption, with no coupon and no balance used, so WeChat
 * has to pay the full amount. The answer's `data` is the order number itself.
 */
async function newOrder(yuan = '25') {
  const r = await svc.post('/api/app/init_order', { sh_id: 1, user_id: 1, pay_way: 0, sh_coupon_id: '', pay_price: yuan, xiaofei_price: yuan, account_balance: '' }, m);
  expect(r.body.status).toBe('000000');
  return r.body.data as string;
}
const prepay = async (no: string, yuan = '25') => (await svc.post('/api/pay/wx_app_pay', { total_fee: yuan, body: '会员付款', order_sn: no }, m)).body;
const confirm = async (prepayid: string) => (await svc.app.inject({ method: 'POST', url: '/sandbox/wxpay/confirm', payload: { prepayid } })).json();

/** A payment as WeChat reports it: its own transaction id, signed with the merchant key. */
function notification(no: string, prepayid: string, cents: number, txn: string) {
  // `total_fee` is in cents, so 25 yuan is "2500", unlike the yuan text that `prepay` sends.
  const f: Record<string, string> = {
    appid: 'wxsandbox0000001', mch_id: '1900000109', nonce_str: txn, result_code: 'SUCCESS', return_code: 'SUCCESS',
    out_trade_no: no, prepay_id: prepayid, total_fee: String(cents), transaction_id: txn,
  };
  // The signature covers all the fields above and must use the key the test service runs with.
  // Changing a field afterwards would make the service refuse the notification.
  return { ...f, sign: signFields(f, testConfig().wxpayKey) };
}
const notify = async (f: Record<string, string>) => (await svc.post('/api/pay/wx_notify', f)).body;

describe('one live prepay per order', () => {
  it('50 concurrent payment requests for one order all get the same prepay order', async () => {
    const no = await newOrder();
    const answers = await Promise.all(Array.from({ length: 50 }, () => prepay(no)));
    expect(new Set(answers.map((a) => a.data.prepayid)).size).toBe(1);
    // Equal answers alone could hide surplus rows, so the table is counted as well.
    expect((await rowOf(db(), sql`SELECT COUNT(*) AS n FROM wx_prepay WHERE order_id = ${(await order(no)).order_id}`))).toEqual({ n: 1 });
  });

  it('confirming the one prepay twice pays once and owes nothing back', async () => {
    const no = await newOrder();
    const pre = await prepay(no);
    expect(await confirm(pre.data.prepayid)).toEqual({ ok: true });
    expect((await prepay(no)).msg).toBe('订单已关闭或已支付');
    // Repeating the confirmation is answered as success without a second payment, which is why the
    // refund list stays empty.
    expect(await confirm(pre.data.prepayid)).toEqual({ ok: true });
    expect(await refunds()).toEqual([]);
  });
});

describe('a payment that settles nothing is owed back', () => {
  it('a second payment of a paid order: SUCCESS to WeChat, a refund of its amount, no money moved in the app', async () => {
    const no = await newOrder();
    const pre = await prepay(no);
    expect(await notify(notification(no, pre.data.prepayid, 2500, 'T1'))).toMatchObject({ return_code: 'SUCCESS' });
    // Taken after T1 has settled the order, so the comparison isolates the effect of T2.
    const after = await money();
    const second = notification(no, pre.data.prepayid, 2500, 'T2');
    expect(await notify(second)).toMatchObject({ return_code: 'SUCCESS' });
    // T2 is delivered twice, as WeChat may repeat a notification. The single refund below shows
    // that a transaction is recorded once, by its id.
    expect(await notify(second)).toMatchObject({ return_code: 'SUCCESS' });
    expect(await money()).toEqual(after);
    expect(await refunds()).toEqual([expect.objectContaining({ transaction_id: 'T2', out_trade_no: no, amount: '25.00', reason: '订单重复支付' })]);
  });

  it.each([
    ['closed', async (no: string) => expect((await svc.get('/api/app/close_order', { order_sn: no }, m)).body.status).toBe('000000')],
    ['expired', async () => {
      // One second past the hold time. The clock moves after the prepay was issued, so the payment
      // arrives for an order that expired in between.
      const t = Date.now() + HOLD_MS + 1000;
      svc.app.clock.now = () => new Date(t);
    }],
  ])('a payment after the order was %s is refused for the order and kept as owed', async (_n, end) => {
    const no = await newOrder();
    const pre = await prepay(no);
    await end(no);
    const before = await money();
    const r = await confirm(pre.data.prepayid);
    expect(r.ok).toBe(false);
    expect(r.msg).toContain('退回');
    // Both endings lead to the same status, including the expired order that nobody closed
    // explicitly.
    expect((await order(no)).status).toBe(2);
    expect(await money()).toEqual(before);
    expect(await refunds()).toEqual([expect.objectContaining({ out_trade_no: no, amount: '25.00', reason: '订单已关闭或已超时' })]);
    expect(await unbalancedAccounts(db())).toEqual([]);
  });

  it('a payment of a retired prepay and one of a wrong amount are owed back; an unknown order keeps its amount too', async () => {
    const no = await newOrder();
    const old = await prepay(no);
    // An older prepay of the order, made before the live one.
    await sql`UPDATE wx_prepay SET created_ms = 0 WHERE prepay_id = ${old.data.prepayid}`.execute(db());
    const live = await prepay(no);
    expect(live.data.prepayid).not.toBe(old.data.prepayid);
    expect(await notify(notification(no, old.data.prepayid, 2500, 'OLD'))).toMatchObject({ return_code: 'SUCCESS' });
    // 2400 cents against an order of 2500: an underpayment is owed back whole and not credited in
    // part.
    expect(await notify(notification(no, live.data.prepayid, 2400, 'LESS'))).toMatchObject({ return_code: 'SUCCESS' });
    expect(await notify(notification('nope', 'nope', 700, 'LOST'))).toMatchObject({ return_code: 'SUCCESS' });
    // None of the three payments may close or settle the order, so the correct one at the end
    // still can.
    expect((await order(no)).status).toBe(0);
    // The newest entry comes first. The payment for the unknown order is absent because it cannot
    // be tied to this member.
    expect((await refunds()).map((r) => [r.transaction_id, r.reason])).toEqual([
      ['LESS', '支付金额与订单不符'],
      ['OLD', '预支付单已作废'],
    ]);
    // No order means no payer account, yet the amount is kept: 700 cents show as 7.00.
    expect((await refunds('')).find((r) => r.transaction_id === 'LOST')).toMatchObject({ amount: '7.00', user_account: null });
    expect(await notify(notification(no, live.data.prepayid, 2500, 'OK'))).toMatchObject({ return_code: 'SUCCESS' });
    expect((await order(no)).status).toBe(1);
  });

  it('50 concurrent payments of one order, each its own transaction: one settles, 49 are owed back', async () => {
    const no = await newOrder();
    const pre = await prepay(no);
    // The transaction ids P0 to P49 differ, so these are 50 separate payments and not repeats of
    // one notification.
    const answers = await Promise.all(Array.from({ length: 50 }, (_, i) => notify(notification(no, pre.data.prepayid, 2500, `P${i}`))));
    expect(answers.every((a) => a.return_code === 'SUCCESS')).toBe(true);
    // Together the two groups account for all 50 payments: 49 times 2500 is 122500 cents owed
    // back, plus 2500 settled.
    expect((await rowsOf(db(), sql`SELECT outcome, COUNT(*) AS n, SUM(total_cents) AS cents FROM wx_payments GROUP BY outcome ORDER BY outcome`))).toEqual([
      { outcome: 'refund', n: 49, cents: 49 * 2500 },
      { outcome: 'settled', n: 1, cents: 2500 },
    ]);
    expect((await rowOf(db(), sql`SELECT COUNT(*) AS n FROM collections WHERE order_id = ${(await order(no)).order_id}`))).toEqual({ n: 1 });
    expect(await unbalancedAccounts(db())).toEqual([]);
  });

  it('the refund page lists them without any WeChat identity', async () => {
    const no = await newOrder();
    const pre = await prepay(no);
    // The first payment settles the order. The second exists to put an entry on the refund page,
    // which would otherwise have nothing to show.
    await notify(notification(no, pre.data.prepayid, 2500, 'A1'));
    await notify(notification(no, pre.data.prepayid, 2500, 'A2'));
    const page = await svc.get('/sandbox/refunds.html');
    expect(page.text).toContain('待退款');
    expect(page.text).toContain('￥25.00');
    expect(page.text).not.toMatch(/openid/i);
  });
});
