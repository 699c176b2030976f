import { sql } from 'kysely';
import { rowOf, type DB } from '../db/index.ts';
import { DAY_MS, localDateTime, localDay } from '../time.ts';
import { accountOf, book, ref } from './ledger.ts';
import { rateShare, shortYuan, yuanText } from './money.ts';

// Money given to members: the referrer's reward on a paid order at the shop whose activity it shared, and a
// lottery win's prize (a voucher, or a cash red packet paid into the balance).

export interface ReferralReward {
  /** The referrer who earns it. */
  to: number;
  cents: number;
}

/**
 * The reward a paid order earns the payer's referrer: only when the payer registered through a share of this
 * shop's activity (the landing page records both), `reward_rate_bp` of the paid amount. Null when nobody earns one.
 */
export async function referralRewardOf(db: DB, o: { user_id: number; sh_id: number }, paidCents: number, rewardRateBp: number): Promise<ReferralReward | null> {
  const payer = (await rowOf(
    db,
    sql<{ referrer_id: number | null; shared_sh_id: number | null }>`SELECT u.referrer_id, a.sh_id AS shared_sh_id
      FROM users u LEFT JOIN activities a ON a.sh_hd_id = u.ref_sh_hd_id WHERE u.user_id = ${o.user_id}`,
  ))!;
  const earns = payer.referrer_id != null && payer.referrer_id !== o.user_id && payer.shared_sh_id === o.sh_id;
  return earns ? { to: payer.referrer_id!, cents: rateShare(paidCents, rewardRateBp) } : null;
}

/** Books the reward on the referrer's member account. Inside the settling transaction. */
export async function bookReferralReward(db: DB, r: ReferralReward, orderId: number, shopName: string, at: string) {
  if (r.cents <= 0) return;
  await book(db, { accountId: await accountOf(db, r.to, 0), cents: r.cents, kind: 'reward', title: `${shopName}分享奖励`, ref: ref('order', orderId), at });
}

// ----- lottery prizes -----

export const VOUCHER_DAYS = 30;

/** The name a win goes by in the draw feed: '5.00 元代金券'. */
export const prizeName = (kind: 0 | 1, cents: number) => `${yuanText(cents)} ${kind === 0 ? '元代金券' : '元现金红包'}`;

export interface Prize {
  prize_kind: 0 | 1;
  amount_cents: number;
}

/**
 * Books a prize already taken from the pool: the draw row, and the voucher or the cash credit with its ledger row.
 * Runs inside the caller's transaction; answers the draw's id.
 */
export async function bookWin(db: DB, userId: number, act: { sh_hd_id: number; sh_id: number; sh_name: string }, prize: Prize, now: Date): Promise<number> {
  const stamp = localDateTime(now);
  const { draw_id: drawId } = await db
    .insertInto('draws')
    .values({
      sh_hd_id: act.sh_hd_id, user_id: userId, prize_kind: prize.prize_kind, amount_cents: prize.amount_cents,
      obj_name: prizeName(prize.prize_kind, prize.amount_cents), draw_day: localDay(now), created_at: stamp,
    })
    .returning('draw_id')
    .executeTakeFirstOrThrow();
  if (prize.prize_kind === 0) {
    const end = localDateTime(new Date(now.getTime() + VOUCHER_DAYS * DAY_MS));
    await db
      .insertInto('user_coupons')
      .values({
        user_id: userId, sh_id: act.sh_id, sh_hd_id: act.sh_hd_id, draw_id: drawId, sh_coupon_name: `${shortYuan(prize.amount_cents)}元 代金券`,
        amount_cents: prize.amount_cents, sh_property: 0, status: 1, start_time: stamp, end_time: end, created_at: stamp,
      })
      .execute();
    return drawId;
  }
  await book(db, {
    accountId: await accountOf(db, userId, 0),
    cents: prize.amount_cents,
    kind: 'draw',
    title: `${act.sh_name}现金红包`,
    ref: ref('draw', drawId),
    at: stamp,
  });
  return drawId;
}
