import { immediate, type DB } from '../db/index.ts';
import { statement } from '../db/statements.ts';
import { paged } from '../paging.ts';
import { refused, type Refused } from '../refusal.ts';
import { DAY_MS, localDateTime, systemClock, type Clock } from '../time.ts';
import { yuanNumber } from './money.ts';
import { ORDER_PAID, orderById } from './orders.ts';

// My vouchers and the evaluation of a paid order. A voucher past its end counts as expired (state 3) whatever
// its stored state says, so nothing has to sweep the table at midnight.

/** Days of validity left, counted from now to the end; 0 on the last day. */
export function daysLeft(endTime: string, now: Date): number {
  const end = new Date(endTime.replace(' ', 'T'));
  if (Number.isNaN(end.getTime())) return 0;
  return Math.max(0, Math.floor((end.getTime() - now.getTime()) / DAY_MS));
}

const STATE_WHERE: Record<1 | 2 | 3, string> = {
  1: 'c.status = 1 AND c.end_time >= @now',
  2: 'c.status = 2',
  3: '(c.status = 3 OR (c.status = 1 AND c.end_time < @now))',
};

export function myCoupons(db: DB, userId: number, state: 1 | 2 | 3, pageNum: unknown, clock: Clock = systemClock) {
  const now = clock.now();
  const where = `c.user_id = @user AND ${STATE_WHERE[state]}`;
  const args = { user: userId, now: localDateTime(now) };
  return paged(
    pageNum,
    () => (statement(db, `SELECT COUNT(*) AS n FROM user_coupons c WHERE ${where}`).get(args) as { n: number }).n,
    ({ limit, offset }) =>
      (
        statement(
          db,
          `SELECT c.sh_coupon_id, c.sh_coupon_name, c.sh_id, m.sh_name, c.sh_property, c.start_time, c.end_time, c.amount_cents, c.min_cents
           FROM user_coupons c JOIN merchants m ON m.sh_id = c.sh_id WHERE ${where}
           ORDER BY c.end_time ${state === 1 ? 'ASC' : 'DESC'}, c.sh_coupon_id LIMIT @limit OFFSET @offset`,
        ).all({ ...args, limit, offset }) as Record<string, any>[]
      ).map(({ amount_cents, min_cents, ...r }) => ({
        ...r,
        sh_coupon_price: yuanNumber(amount_cents),
        used_coupon_where: yuanNumber(min_cents),
        days: daysLeft(r.end_time, now),
      })),
  );
}

/** Confirms on the spot that the caller used a voucher that is not spent through an order. */
export function useCoupon(db: DB, userId: number, couponId: number, clock: Clock = systemClock): { ok: true } | Refused {
  const at = localDateTime(clock.now());
  return immediate(db, () => {
    const c = statement(db, 'SELECT user_id, sh_property, status, held_by, start_time, end_time FROM user_coupons WHERE sh_coupon_id = ?').get(couponId) as
      | { user_id: number; sh_property: number; status: number; held_by: number | null; start_time: string; end_time: string }
      | undefined;
    if (!c || c.user_id !== userId) return refused('代金券不存在');
    if (c.sh_property === 0) return refused('请到店扫码付款时使用');
    if (c.status !== 1 || c.held_by != null || c.end_time < at || c.start_time > at) return refused('代金券已使用或已过期');
    const r = statement(db, 'UPDATE user_coupons SET status = 2, used_at = ? WHERE sh_coupon_id = ? AND status = 1').run(at, couponId);
    return r.changes === 1 ? { ok: true as const } : refused('代金券已使用或已过期');
  });
}

const SCORE_FIELDS = ['evaluate_hj_score', 'evaluate_fw_score', 'evaluate_price_score', 'evaluate_pz_score'] as const;

/** One evaluation per paid order of the caller, for that order's merchant, each score 1 to 5. */
export function addEvaluation(
  db: DB,
  userId: number,
  f: Record<string, string>,
  clock: Clock = systemClock,
): { ok: true; evaluate_id: number } | Refused {
  const scores = SCORE_FIELDS.map((k) => (/^[1-5]$/.test(f[k] ?? '') ? Number(f[k]) : null));
  if (scores.some((s) => s === null)) return refused('评分须为1到5星');
  return immediate(db, () => {
    const o = orderById(db, Number(f.order_id) || 0);
    if (!o || o.user_id !== userId) return refused('订单不存在');
    if (String(o.sh_id) !== String(f.sh_id ?? '')) return refused('商户与订单不符');
    if (o.status !== ORDER_PAID) return refused('订单未支付，不能评价');
    // An order of 0 costs nothing, so it cannot buy a say in the merchant's scores.
    if (o.xiaofei_cents <= 0) return refused('消费金额为0的订单不能评价');
    if (statement(db, 'SELECT 1 FROM evaluations WHERE order_id = ?').get(String(o.order_id))) return refused('该订单已评价');
    const r = statement(
      db,
      `INSERT INTO evaluations (sh_id, user_id, order_id, evaluate_hj_score, evaluate_fw_score, evaluate_price_score, evaluate_pz_score, create_time)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(o.sh_id, userId, String(o.order_id), ...scores, localDateTime(clock.now()));
    return { ok: true as const, evaluate_id: Number(r.lastInsertRowid) };
  });
}
