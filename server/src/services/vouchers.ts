import { sql, type RawBuilder } from 'kysely';
import { rowOf, rowsOf, changes, insertId, transact, NO_ROW, type DB } from '../db/index.ts';
import { paged } from '../paging.ts';
import { refused, type Refused } from '../refusal.ts';
import { DAY_MS, localDateTime, systemClock, type Clock } from '../time.ts';
import { yuanNumber } from './money.ts';
import { ORDER_PAID, orderById } from './orders.ts';
import { idOf } from '../ids.ts';

// My vouchers and the evaluation of a paid order. A voucher past its end counts as expired (state 3) whatever
// its stored state says, so nothing has to sweep the table at midnight.

/** Days of validity left, counted from now to the end; 0 on the last day. */
export function daysLeft(endTime: string, now: Date): number {
  const end = new Date(endTime.replace(' ', 'T'));
  if (Number.isNaN(end.getTime())) return 0;
  return Math.max(0, Math.floor((end.getTime() - now.getTime()) / DAY_MS));
}

const STATE_WHERE: Record<1 | 2 | 3, (now: string) => RawBuilder<unknown>> = {
  1: (now) => sql`c.status = 1 AND c.end_time >= ${now}`,
  2: () => sql`c.status = 2`,
  3: (now) => sql`(c.status = 3 OR (c.status = 1 AND c.end_time < ${now}))`,
};

export async function myCoupons(db: DB, userId: number, state: 1 | 2 | 3, pageNum: unknown, clock: Clock = systemClock) {
  const now = clock.now();
  const where = sql`c.user_id = ${userId} AND ${STATE_WHERE[state](localDateTime(now))}`;
  return await paged(
    pageNum,
    async () => ((await rowOf(db, sql`SELECT COUNT(*) AS n FROM user_coupons c WHERE ${where}`)) as { n: number }).n,
    async ({ limit, offset }) =>
      (
        (await rowsOf(
          db,
          sql`SELECT c.sh_coupon_id, c.sh_coupon_name, c.sh_id, m.sh_name, c.sh_property, c.start_time, c.end_time, c.amount_cents, c.min_cents
           FROM user_coupons c JOIN merchants m ON m.sh_id = c.sh_id WHERE ${where}
           ORDER BY c.end_time ${sql.raw(state === 1 ? 'ASC' : 'DESC')}, c.sh_coupon_id LIMIT ${limit} OFFSET ${offset}`,
        )) as Record<string, any>[]
      ).map(({ amount_cents, min_cents, ...r }) => ({
        ...r,
        sh_coupon_price: yuanNumber(amount_cents),
        used_coupon_where: yuanNumber(min_cents),
        days: daysLeft(r.end_time, now),
      })),
  );
}

/** Confirms on the spot that the caller used a voucher that is not spent through an order. */
export async function useCoupon(db: DB, userId: number, couponId: number, clock: Clock = systemClock): Promise<{ ok: true } | Refused> {
  const at = localDateTime(clock.now());
  return await transact(db, async (db) => {
    const c = (await rowOf(db, sql`SELECT user_id, sh_property, status, held_by, start_time, end_time FROM user_coupons WHERE sh_coupon_id = ${couponId}`)) as
      | { user_id: number; sh_property: number; status: number; held_by: number | null; start_time: string; end_time: string }
      | undefined;
    if (!c || c.user_id !== userId) return refused('代金券不存在');
    if (c.sh_property === 0) return refused('请到店扫码付款时使用');
    if (c.status !== 1 || c.held_by != null || c.end_time < at || c.start_time > at) return refused('代金券已使用或已过期');
    const r = await changes(db, sql`UPDATE user_coupons SET status = 2, used_at = ${at} WHERE sh_coupon_id = ${couponId} AND status = 1`);
    return r === 1 ? { ok: true as const } : refused('代金券已使用或已过期');
  });
}

const SCORE_FIELDS = ['evaluate_hj_score', 'evaluate_fw_score', 'evaluate_price_score', 'evaluate_pz_score'] as const;

/** One evaluation per paid order of the caller, for that order's merchant, each score 1 to 5. */
export async function addEvaluation(
  db: DB,
  userId: number,
  f: Record<string, string>,
  clock: Clock = systemClock,
): Promise<{ ok: true; evaluate_id: number } | Refused> {
  const scores = SCORE_FIELDS.map((k) => (/^[1-5]$/.test(f[k] ?? '') ? Number(f[k]) : null));
  if (scores.some((s) => s === null)) return refused('评分须为1到5星');
  return await transact(db, async (db) => {
    const o = await orderById(db, idOf(f.order_id));
    if (!o || o.user_id !== userId) return refused('订单不存在');
    if (String(o.sh_id) !== String(f.sh_id ?? '')) return refused('商户与订单不符');
    if (o.status !== ORDER_PAID) return refused('订单未支付，不能评价');
    // An order of 0 costs nothing, so it cannot buy a say in the merchant's scores.
    if (o.xiaofei_cents <= 0) return refused('消费金额为0的订单不能评价');
    if ((await rowOf(db, sql`SELECT 1 FROM evaluations WHERE order_id = ${String(o.order_id)}`))) return refused('该订单已评价');
    // One evaluation per order: the unique index on order_id refuses a second one that raced past the check.
    const id = await insertId(
      db,
      sql`INSERT INTO evaluations (sh_id, user_id, order_id, evaluate_hj_score, evaluate_fw_score, evaluate_price_score, evaluate_pz_score, create_time)
          VALUES (${o.sh_id}, ${userId}, ${String(o.order_id)}, ${scores[0]}, ${scores[1]}, ${scores[2]}, ${scores[3]}, ${localDateTime(clock.now())})
          ON CONFLICT DO NOTHING RETURNING evaluate_id`,
    ).catch((e: unknown) => {
      if (e instanceof Error && e.message === NO_ROW) return null;
      throw e;
    });
    if (id === null) return refused('该订单已评价');
    return { ok: true as const, evaluate_id: id };
  });
}
