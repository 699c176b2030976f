import { sql } from 'kysely';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { rowOf, rowsOf, transact, lockKey, type DB } from '../db/index.ts';
import { refused, type Refused } from '../refusal.ts';
import type { Prepay, Row } from '../db/schema.ts';
import { localDateTime, type Clock } from '../time.ts';
import { exactCents, yuanText } from './money.ts';
import { ORDER_PAID, orderByNo, payable, releaseExpired, settle, type OrderRow } from './orders.ts';

// The sandbox WeChat Pay: a prepay order for exactly an order's WeChat part, and the payment notification that
// settles it. Notifications are signed with the sandbox merchant key (a setting) as WeChat Pay signs them
// (HMAC-SHA256 over the sorted fields and the key), so nobody can post a payment that was not made.

export const SANDBOX_APPID = 'wxsandbox0000001';
export const SANDBOX_MCH_ID = '1900000109';

/** WeChat Pay's signature: fields sorted by name, empty ones and `sign` left out, then "&key=", upper-case hex. */
export function signFields(fields: Record<string, string>, key: string): string {
  const text = Object.keys(fields)
    .filter((k) => k !== 'sign' && fields[k] !== '' && fields[k] != null)
    .sort()
    .map((k) => `${k}=${fields[k]}`)
    .join('&');
  return createHmac('sha256', key).update(`${text}&key=${key}`).digest('hex').toUpperCase();
}

export function signatureChecks(fields: Record<string, string>, key: string): boolean {
  const given = Buffer.from(String(fields.sign ?? ''));
  const want = Buffer.from(signFields(fields, key));
  return given.length === want.length && timingSafeEqual(given, want);
}

const nonce = () => randomBytes(12).toString('hex');

/** WeChat Pay keeps a prepay order payable for two hours; within them a repeated request gets the same one back. */
export const PREPAY_VALID_MS = 2 * 3600_000;

/** The order's one live prepay: its newest, while still valid. */
async function livePrepay(db: DB, orderId: number): Promise<{ prepay_id: string; created_ms: number | null } | null> {
  return (
    (await rowOf(db, sql<Pick<Prepay, 'prepay_id' | 'created_ms'>>`SELECT prepay_id, created_ms FROM wx_prepay WHERE order_id = ${orderId}
                         ORDER BY COALESCE(created_ms, 0) DESC, created_at DESC, prepay_id DESC LIMIT 1`)) ?? null
  );
}

/** The payment order the WeChat app takes, for the caller's unpaid order; `total_fee` must be its WeChat part. */
export async function prepay(
  db: DB,
  userId: number,
  orderNo: string,
  totalFee: string,
  key: string,
  clock: Clock,
): Promise<{ ok: true; payment: Record<string, string> } | Refused> {
  const o = await orderByNo(db, orderNo);
  if (!o || o.user_id !== userId) return refused('订单不存在');
  if (!payable(o, userId, clock)) return refused('订单已关闭或已支付');
  if (o.wx_cents <= 0) return refused('该订单无需微信支付');
  const fee = exactCents(totalFee);
  if (fee !== o.wx_cents) return refused('支付金额与订单不符');
  const nowMs = clock.now().getTime();
  // One live prepay per order: a second request while the first is valid gets it back, so the payer can never be
  // charged twice through two prepay orders of one order.
  const prepayId = await transact(db, async (db) => {
    // Requests for one order's prepay take turns, so two cannot both find none live.
    await lockKey(db, `prepay:${o.order_id}`);
    const live = await livePrepay(db, o.order_id);
    if (live && live.created_ms != null && nowMs - live.created_ms < PREPAY_VALID_MS) return live.prepay_id;
    const id = `wx${nowMs.toString(36)}${nonce()}`;
    await db.insertInto('wx_prepay').values({ prepay_id: id, order_id: o.order_id, total_cents: o.wx_cents, created_at: localDateTime(clock.now()), created_ms: nowMs }).execute();
    return id;
  });
  const payment: Record<string, string> = {
    appid: SANDBOX_APPID,
    partnerid: SANDBOX_MCH_ID,
    prepayid: prepayId,
    package: 'Sign=WXPay',
    noncestr: nonce(),
    timestamp: String(Math.floor(clock.now().getTime() / 1000)),
  };
  payment.sign = signFields(payment, key);
  return { ok: true, payment };
}

type PrepayRow = Pick<Prepay, 'prepay_id' | 'order_id' | 'total_cents'>;

export async function prepayById(db: DB, prepayId: string): Promise<PrepayRow | null> {
  return (await rowOf(db, sql<PrepayRow>`SELECT prepay_id, order_id, total_cents FROM wx_prepay WHERE prepay_id = ${prepayId}`)) ?? null;
}

/** The notification WeChat Pay sends once the user paid a prepay order, signed with the merchant key. */
export function notificationFor(p: PrepayRow, orderNo: string, key: string): Record<string, string> {
  const fields: Record<string, string> = {
    appid: SANDBOX_APPID,
    mch_id: SANDBOX_MCH_ID,
    nonce_str: nonce(),
    result_code: 'SUCCESS',
    return_code: 'SUCCESS',
    out_trade_no: orderNo,
    prepay_id: p.prepay_id,
    total_fee: String(p.total_cents),
    // WeChat reports one payment of a prepay order under one transaction id, however often it is confirmed.
    transaction_id: `4200${createHmac('sha256', key).update(p.prepay_id).digest('hex').slice(0, 24)}`,
  };
  fields.sign = signFields(fields, key);
  return fields;
}

let lastArrival = 0;
/** A number that grows with every payment this process keeps: microseconds since the epoch, or one more. */
const arrival = () => (lastArrival = Math.max(lastArrival + 1, Date.now() * 1000));

export type NotificationOutcome = { ok: true; outcome: 'settled' | 'refund'; replay: boolean };

/** Why a payment is owed back when booking it failed for a reason of the service's own. */
export const BOOKING_FAILED = '订单入账失败';

/**
 * Takes a payment notification. A correctly signed one is a payment that WeChat Pay took from the payer, so it is
 * never dropped: it settles the order it was made for, or it is stored as money owed back to the payer (a second
 * payment of a paid order, a retired prepay, a closed or expired order, a wrong amount, an unknown order). Once per
 * WeChat transaction: a replay changes nothing. Refuses a bad signature or a notification that reports no payment.
 * Should settling fail unexpectedly, the payment is still kept, as owed back (`onFailure` hears why); only when
 * the database cannot even keep that does it throw, and WeChat Pay notifies again later.
 */
export async function acceptNotification(
  db: DB,
  fields: Record<string, string>,
  key: string,
  clock: Clock,
  onFailure: (e: unknown) => void = () => {},
): Promise<NotificationOutcome | Refused> {
  if (!signatureChecks(fields, key)) return refused('签名错误');
  if (fields.return_code !== 'SUCCESS' || fields.result_code !== 'SUCCESS') return refused('支付未成功');
  const txn = String(fields.transaction_id ?? '');
  if (!/^[\w-]{1,64}$/.test(txn)) return refused('微信支付单号有误');
  // Amounts in WeChat's notification are whole cents (any a payment can have is far below 2^53).
  const fee = String(fields.total_fee ?? '');
  if (!/^[1-9]\d{0,14}$/.test(fee)) return refused('支付金额有误');
  const p: Payment = { txn, cents: Number(fee), orderNo: String(fields.out_trade_no ?? ''), prepayId: String(fields.prepay_id ?? '') };
  try {
    await releaseExpired(db, clock);
    return await keepPayment(db, p, clock, null);
  } catch (e) {
    onFailure(e);
    // Nothing of the attempt stayed (its transaction rolled back): the payment is kept as owed back on its own.
    return await keepPayment(db, p, clock, BOOKING_FAILED);
  }
}

/** Settles the order the payment was made for; '' when it did, else why it is owed back. Inside the payment's transaction. */
async function settleOrWhyNot(db: DB, o: OrderRow | null, p: PrepayRow | null, cents: number, clock: Clock): Promise<string> {
  if (!o || !p || p.order_id !== o.order_id) return '订单或预支付单不存在';
  if (cents !== p.total_cents || p.total_cents !== o.wx_cents) return '支付金额与订单不符';
  if ((await livePrepay(db, o.order_id))?.prepay_id !== p.prepay_id) return '预支付单已作废';
  if (o.status === ORDER_PAID) return '订单重复支付';
  const r = await settle(db, o.order_id, 'wx', clock);
  if (!r.ok) return '订单已关闭或已超时';
  return r.already ? '订单重复支付' : '';
}

interface Payment {
  txn: string;
  cents: number;
  orderNo: string;
  prepayId: string;
}

/** Books one payment in one transaction: settles its order, or (with `owedBecause`, or when it settles nothing) keeps it as owed back. */
async function keepPayment(db: DB, pay: Payment, clock: Clock, owedBecause: string | null): Promise<NotificationOutcome> {
  const { txn, cents, orderNo, prepayId } = pay;
  const at = localDateTime(clock.now());
  return await transact(db, async (db) => {
    // One WeChat transaction's notifications take turns: the first books it, the others find it booked.
    await lockKey(db, `wx-payment:${txn}`);
    const seen = await rowOf(db, sql<Pick<Row<'wx_payments'>, 'outcome'>>`SELECT outcome FROM wx_payments WHERE transaction_id = ${txn}`);
    if (seen) return { ok: true as const, outcome: seen.outcome, replay: true };
    const o = await orderByNo(db, orderNo);
    const p = await prepayById(db, prepayId);
    const why = owedBecause ?? (await settleOrWhyNot(db, o, p, cents, clock));
    await sql`INSERT INTO wx_payments (transaction_id, out_trade_no, prepay_id, order_id, user_id, total_cents, outcome, reason, created_at, arrived_us)
       VALUES (${txn}, ${orderNo}, ${prepayId}, ${o?.order_id ?? null}, ${o?.user_id ?? null}, ${cents}, ${why ? 'refund' : 'settled'}, ${why}, ${at}, ${arrival()})`.execute(db);
    if (p) await sql`UPDATE wx_prepay SET notified_at = COALESCE(notified_at, ${at}) WHERE prepay_id = ${p.prepay_id}`.execute(db);
    return { ok: true as const, outcome: why ? ('refund' as const) : ('settled' as const), replay: false };
  });
}

/** The sandbox's list of money owed back to payers, newest first; no WeChat identity is shown. */
export async function sandboxRefunds(db: DB, phone?: string) {
  return (
    await rowsOf(db, sql<Pick<Row<'wx_payments'>, 'transaction_id' | 'out_trade_no' | 'total_cents' | 'reason' | 'created_at'> & { user_account: string | null }>`SELECT w.transaction_id, w.out_trade_no, w.total_cents, w.reason, w.created_at, u.user_account
       FROM wx_payments w LEFT JOIN users u ON u.user_id = w.user_id
       WHERE w.outcome = 'refund' AND (${phone ?? ''} = '' OR u.user_account = ${phone ?? ''}) ORDER BY w.arrived_us DESC LIMIT 200`)
  ).map((r) => ({ ...r, amount: yuanText(r.total_cents) }));
}

/** What the latest WeChat payment through a prepay order did: settled its order, or is owed back (and why). */
export async function lastPaymentOf(db: DB, prepayId: string): Promise<{ outcome: 'settled' | 'refund'; reason: string } | null> {
  return (
    (await rowOf(db, sql<Pick<Row<'wx_payments'>, 'outcome' | 'reason'>>`SELECT outcome, reason FROM wx_payments WHERE prepay_id = ${prepayId} ORDER BY arrived_us DESC LIMIT 1`)) ?? null
  );
}
