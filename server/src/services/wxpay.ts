import { sql } from 'kysely';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { rowOf, type DB } from '../db/index.ts';
import { refused, type Refused } from '../refusal.ts';
import { localDateTime, systemClock, type Clock } from '../time.ts';
import { exactCents } from './money.ts';
import { orderByNo, payable, settle } from './orders.ts';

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

/** The payment order the WeChat app takes, for the caller's unpaid order; `total_fee` must be its WeChat part. */
export async function prepay(
  db: DB,
  userId: number,
  orderNo: string,
  totalFee: string,
  key: string,
  clock: Clock = systemClock,
): Promise<{ ok: true; payment: Record<string, string> } | Refused> {
  const o = await orderByNo(db, orderNo);
  if (!o || o.user_id !== userId) return refused('订单不存在');
  if (!payable(o, userId, clock)) return refused('订单已关闭或已支付');
  if (o.wx_cents <= 0) return refused('该订单无需微信支付');
  const fee = exactCents(totalFee);
  if (fee !== o.wx_cents) return refused('支付金额与订单不符');
  const prepayId = `wx${Date.now().toString(36)}${nonce()}`;
  await sql`INSERT INTO wx_prepay (prepay_id, order_id, total_cents, created_at) VALUES (${prepayId}, ${o.order_id}, ${o.wx_cents}, ${localDateTime(clock.now())})`.execute(db);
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

interface PrepayRow {
  prepay_id: string;
  order_id: number;
  total_cents: number;
}

export async function prepayById(db: DB, prepayId: string): Promise<PrepayRow | null> {
  return ((await rowOf(db, sql`SELECT prepay_id, order_id, total_cents FROM wx_prepay WHERE prepay_id = ${prepayId}`)) as PrepayRow | undefined) ?? null;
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
    transaction_id: `4200${Date.now()}${randomBytes(3).toString('hex')}`,
  };
  fields.sign = signFields(fields, key);
  return fields;
}

/** Settles the order a notification names; idempotent on the order, refuses a bad signature or amount. */
export async function acceptNotification(db: DB, fields: Record<string, string>, key: string, clock: Clock = systemClock): Promise<{ ok: true } | Refused> {
  if (!signatureChecks(fields, key)) return refused('签名错误');
  if (fields.return_code !== 'SUCCESS' || fields.result_code !== 'SUCCESS') return refused('支付未成功');
  const o = await orderByNo(db, String(fields.out_trade_no ?? ''));
  if (!o) return refused('订单不存在');
  const p = await prepayById(db, String(fields.prepay_id ?? ''));
  if (!p || p.order_id !== o.order_id) return refused('预支付单不存在');
  // Amounts in WeChat's notification are whole cents.
  if (!/^\d+$/.test(String(fields.total_fee ?? '')) || Number(fields.total_fee) !== p.total_cents || p.total_cents !== o.wx_cents) {
    return refused('支付金额与订单不符');
  }
  const r = await settle(db, o.order_id, 'wx', clock);
  if (!r.ok) return r;
  await sql`UPDATE wx_prepay SET notified_at = COALESCE(notified_at, ${localDateTime(clock.now())}) WHERE prepay_id = ${p.prepay_id}`.execute(db);
  return { ok: true };
}

