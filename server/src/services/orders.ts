import { sql } from 'kysely';
import { randomBytes } from 'node:crypto';
import { rowOf, changed, transact, forUpdate, type DB } from '../db/index.ts';
import type { Coupon, Order } from '../db/schema.ts';
import { refused, type Refused } from '../refusal.ts';
import { localDateTime, localDay, type Clock } from '../time.ts';
import { typedCents } from './money.ts';
import { idOf } from '../ids.ts';
import { accountOf, balanceOf, book, Overdraft, ref } from './ledger.ts';
import { bookOrderCommission, platformFee } from './fees.ts';
import { bookReferralReward, referralRewardOf } from './rewards.ts';

// Orders at a merchant and their settling, the money event of a payment. The service does all the arithmetic: the
// client's amounts are checked against the voucher and the balance, never trusted. An unpaid order holds its voucher
// and its balance deduction (a 'hold' row) for HOLD_MS, so neither can be spent twice; paying makes them final,
// closing or expiry gives them back.

export const HOLD_MS = 30 * 60_000;

export const ORDER_UNPAID = 0;
export const ORDER_PAID = 1;
export const ORDER_CLOSED = 2;

/** Parts of an order by what pays them. */
export const PART_WX = 0;
export const PART_BALANCE = 1;
export const PART_VOUCHER = 2;

export type OrderRow = Order;

/** pay_way by the deduction and what is left to pay. */
export function payWayOf(balanceCents: number, wxCents: number): 0 | 1 | 2 {
  if (balanceCents === 0) return 0;
  return wxCents === 0 ? 1 : 2;
}

export async function orderByNo(db: DB, orderNo: string): Promise<OrderRow | null> {
  return (await db.selectFrom('orders').selectAll().where('order_no', '=', orderNo).executeTakeFirst()) ?? null;
}

export async function orderById(db: DB, orderId: number): Promise<OrderRow | null> {
  return (await db.selectFrom('orders').selectAll().where('order_id', '=', orderId).executeTakeFirst()) ?? null;
}

function newOrderNo(now: Date): string {
  const stamp = localDateTime(now).replace(/\D/g, '');
  return `${stamp}${randomBytes(4).readUInt32BE(0).toString().padStart(10, '0')}`;
}

/** Gives back what an unpaid order holds and closes it. Inside a transaction. */
async function release(db: DB, o: OrderRow, at: string, why: string) {
  const closed = await db
    .updateTable('orders')
    .set({ status: ORDER_CLOSED, closed_at: at })
    .where('order_id', '=', o.order_id)
    .where('status', '=', ORDER_UNPAID)
    .executeTakeFirst();
  if (changed(closed) !== 1) return;
  if (o.coupon_id != null) {
    await db.updateTable('user_coupons').set({ held_by: null }).where('sh_coupon_id', '=', o.coupon_id).where('held_by', '=', o.order_id).execute();
  }
  if (o.balance_cents > 0) {
    await book(db, { accountId: await accountOf(db, o.user_id, 0), cents: o.balance_cents, kind: 'release', title: why, ref: ref('order', o.order_id), at });
  }
}

/** Closes every unpaid order whose hold has run out. Cheap when there is none (an index on status and time). */
export async function releaseExpired(db: DB, clock: Clock): Promise<number> {
  const now = clock.now();
  const due = await db.selectFrom('orders').selectAll().where('status', '=', ORDER_UNPAID).where('hold_until_ms', '<', now.getTime()).execute();
  if (!due.length) return 0;
  const at = localDateTime(now);
  await transact(db, async (db) => {
    for (const o of due) await release(db, (await orderById(db, o.order_id))!, at, '订单超时未支付，退回抵扣');
  });
  return due.length;
}

export interface OrderInput {
  sh_id: string;
  pay_way: string;
  sh_coupon_id: string;
  pay_price: string;
  xiaofei_price: string;
  account_balance: string;
}


/** Vouchers the user can apply at that merchant now: unused, in date, spent in the app, held by no order. */
export async function usableCoupons(db: DB, userId: number, shId: number, clock: Clock) {
  const t = localDateTime(clock.now());
  return await db
    .selectFrom('user_coupons')
    .select(['sh_coupon_id', 'sh_coupon_name', 'amount_cents', 'min_cents', 'start_time', 'end_time'])
    .where('user_id', '=', userId)
    .where('sh_id', '=', shId)
    .where('status', '=', 1)
    .where('sh_property', '=', 0)
    .where('held_by', 'is', null)
    .where('start_time', '<=', t)
    .where('end_time', '>=', t)
    .orderBy('amount_cents', 'desc')
    .orderBy('sh_coupon_id')
    .execute();
}

/** Creates an unpaid order after checking every amount; holds the voucher and the deduction. */
export async function initOrder(db: DB, userId: number, f: OrderInput, clock: Clock): Promise<{ ok: true; order_no: string; order_id: number } | Refused> {
  const shId = idOf(f.sh_id);
  if (!shId) return refused('商户不存在');
  const xiaofei = typedCents(f.xiaofei_price);
  if (xiaofei === null) return refused('请输入正确的消费金额');
  const deduction = (f.account_balance ?? '') === '' ? 0 : typedCents(f.account_balance);
  if (deduction === null) return refused('请输入正确的抵扣金额');
  const payPrice = typedCents(f.pay_price);
  if (payPrice === null) return refused('实付金额有误');
  await releaseExpired(db, clock);

  const now = clock.now();
  const at = localDateTime(now);
  try {
    return await placeOrder(db, userId, f, { shId, xiaofei, deduction, payPrice, now, at });
  } catch (e) {
    // The balance read below is a first check; the guard in the booking is the one that holds when orders race.
    if (e instanceof Overdraft) return refused('您的余额不足');
    throw e;
  }
}

interface OrderSums {
  shId: number;
  xiaofei: number;
  deduction: number;
  payPrice: number;
  now: Date;
  at: string;
}

async function placeOrder(db: DB, userId: number, f: OrderInput, { shId, xiaofei, deduction, payPrice, now, at }: OrderSums) {
  return await transact(db, async (db) => {
    const shop = await db.selectFrom('merchants').select(['sh_id', 'status']).where('sh_id', '=', shId).executeTakeFirst();
    if (!shop || shop.status !== 1) return refused('商户不存在');

    let coupon: Coupon | null = null;
    if ((f.sh_coupon_id ?? '') !== '') {
      const couponId = idOf(f.sh_coupon_id);
      if (!couponId) return refused('代金券不可用');
      // Locked until this order holds it, so two orders cannot both find it free.
      coupon = (await rowOf(db, sql<Coupon>`SELECT * FROM user_coupons WHERE sh_coupon_id = ${couponId}${forUpdate(db)}`)) ?? null;
      if (!coupon || coupon.user_id !== userId || coupon.sh_id !== shId || coupon.sh_property !== 0) return refused('代金券不可用');
      if (coupon.status !== 1 || coupon.held_by != null || coupon.end_time < at || coupon.start_time > at) return refused('代金券已使用或已过期');
      if (xiaofei < coupon.min_cents) return refused(`此代金券满${coupon.min_cents / 100}使用`);
    }
    const couponCents = coupon?.amount_cents ?? 0;
    const member = await accountOf(db, userId, 0);
    if (deduction > await balanceOf(db, member)) return refused('您的余额不足');
    const wx = xiaofei - couponCents - deduction;
    if (wx < 0) return refused('抵扣金额不得大于消费金额');
    if (payPrice !== wx) return refused('实付金额有误，请重新输入');
    const payWay = payWayOf(deduction, wx);
    if (String(f.pay_way ?? '') !== String(payWay)) return refused('支付方式有误');

    const orderNo = newOrderNo(now);
    const { order_id: orderId } = await db
      .insertInto('orders')
      .values({
        order_no: orderNo, user_id: userId, sh_id: shId, xiaofei_cents: xiaofei, coupon_id: coupon?.sh_coupon_id ?? null, coupon_cents: couponCents,
        balance_cents: deduction, wx_cents: wx, pay_way: payWay, status: ORDER_UNPAID, hold_until_ms: now.getTime() + HOLD_MS, created_at: at,
      })
      .returning('order_id')
      .executeTakeFirstOrThrow();
    const part = (payway: number, cents: number) =>
      db.insertInto('order_details').values({ order_id: orderId, d_order_payway: payway, amount_cents: cents }).execute();
    if (couponCents > 0) await part(PART_VOUCHER, couponCents);
    if (deduction > 0) await part(PART_BALANCE, deduction);
    if (wx > 0) await part(PART_WX, wx);
    if (coupon) await db.updateTable('user_coupons').set({ held_by: orderId }).where('sh_coupon_id', '=', coupon.sh_coupon_id).execute();
    if (deduction > 0) await book(db, { accountId: member, cents: -deduction, kind: 'hold', title: '扫码付款余额抵扣', ref: ref('order', orderId), at });
    return { ok: true as const, order_no: orderNo, order_id: orderId };
  });
}

/** Whether an unpaid order may still be paid: the caller's, open, its hold still standing. */
export function payable(o: OrderRow | null, userId: number, clock: Clock): o is OrderRow {
  return !!o && o.user_id === userId && o.status === ORDER_UNPAID && o.hold_until_ms >= clock.now().getTime();
}

/**
 * Pays an order: the held voucher and deduction become final, the parts are written, the merchant's collection
 * and the commissions are booked. Idempotent: an order already paid changes nothing and answers paid.
 */
export async function settle(db: DB, orderId: number, via: 'balance' | 'wx', clock: Clock): Promise<{ ok: true; already: boolean } | Refused> {
  await releaseExpired(db, clock);
  const now = clock.now();
  const at = localDateTime(now);
  return await transact(db, async (db) => {
    const o = await orderById(db, orderId);
    if (!o) return refused('订单不存在');
    if (o.status === ORDER_PAID) return { ok: true as const, already: true };
    if (o.status !== ORDER_UNPAID) return refused('订单已关闭');
    if (via === 'balance' && o.wx_cents !== 0) return refused('该订单需微信支付');
    // One settle per order: the status moves from unpaid once; a racing settle finds it moved and books nothing.
    const paid = await db
      .updateTable('orders')
      .set({ status: ORDER_PAID, pay_time: at })
      .where('order_id', '=', o.order_id)
      .where('status', '=', ORDER_UNPAID)
      .executeTakeFirst();
    if (changed(paid) !== 1) return { ok: true as const, already: true };
    if (o.coupon_id != null) await db.updateTable('user_coupons').set({ status: 2, used_at: at }).where('sh_coupon_id', '=', o.coupon_id).execute();
    await bookCollection(db, o, at, localDay(now));
    return { ok: true as const, already: false };
  });
}


/**
 * The money rules of a paid order (see README, "money rules"): the collection with the platform's fee and the
 * referrer's reward, the merchant's net, the reward (rewards.ts) and the agent's commission on the fee (fees.ts).
 */
async function bookCollection(db: DB, o: OrderRow, at: string, day: string) {
  const shop = await db
    .selectFrom('merchants')
    .select(['sh_id', 'sh_name', 'owner_user_id', 'agent_user_id', 'fee_rate_bp', 'reward_rate_bp', 'agent_rate_bp'])
    .where('sh_id', '=', o.sh_id)
    .executeTakeFirstOrThrow();
  const paidCents = o.wx_cents + o.balance_cents;
  const fee = platformFee(paidCents, shop.fee_rate_bp);
  const reward = await referralRewardOf(db, o, paidCents, shop.reward_rate_bp);

  await db
    .insertInto('collections')
    .values({ order_id: o.order_id, sh_id: o.sh_id, amount_cents: paidCents, fee_cents: fee, reward_cents: reward?.cents ?? 0, bill_day: day, created_at: at })
    .execute();

  const net = paidCents - fee - (reward?.cents ?? 0);
  if (shop.owner_user_id != null && net > 0) {
    await book(db, { accountId: await accountOf(db, shop.owner_user_id, 1), cents: net, kind: 'collection', title: '扫码收款', ref: ref('order', o.order_id), at });
  }
  if (reward) await bookReferralReward(db, reward, o.order_id, shop.sh_name, at);
  await bookOrderCommission(db, shop, fee, o.order_id, at);
}

/** Closes the caller's unpaid order and gives back what it held. Closing a closed order changes nothing. */
export async function closeOrder(db: DB, userId: number, orderNo: string, clock: Clock): Promise<{ ok: true } | Refused> {
  const at = localDateTime(clock.now());
  return await transact(db, async (db) => {
    const o = await orderByNo(db, orderNo);
    if (!o || o.user_id !== userId) return refused('订单不存在');
    if (o.status === ORDER_PAID) return refused('订单已支付，不能关闭');
    if (o.status === ORDER_CLOSED) return { ok: true as const };
    await release(db, o, at, '关闭订单，退回抵扣');
    return { ok: true as const };
  });
}
