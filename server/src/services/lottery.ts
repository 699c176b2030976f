import { sql } from 'kysely';
import { randomInt } from 'node:crypto';
import { rowOf, rowsOf, changed, transact, forUpdate, lockKey, type DB } from '../db/index.ts';
import type { Row } from '../db/schema.ts';
import { refused, type Refused } from '../refusal.ts';
import { localDateTime, localDay, type Clock } from '../time.ts';
import { bookWin } from './rewards.ts';

// Share first, then draw: a draw needs a share of that activity by that user on the same day, each user has a
// daily limit per activity, and prizes come out of the activity's pool. A win moves money or hands out a voucher
// in the same transaction that books it, so a failure leaves nothing half done.

/** An activity as the lottery reads it, with its merchant's name. */
export type LotteryActivity = Pick<
  Row<'activities'>,
  'sh_hd_id' | 'sh_id' | 'sh_hd_type' | 'sh_hd_title' | 'sh_hd_starttime' | 'sh_hd_endtime' | 'daily_limit' | 'status'
> &
  Pick<Row<'merchants'>, 'sh_name'>;

export async function findActivity(db: DB, shHdId: number): Promise<LotteryActivity | null> {
  return (
    (await rowOf(
      db,
      sql<LotteryActivity>`SELECT a.sh_hd_id, a.sh_id, a.sh_hd_type, a.sh_hd_title, a.sh_hd_starttime, a.sh_hd_endtime, a.daily_limit,
                a.status, m.sh_name
         FROM activities a JOIN merchants m ON m.sh_id = a.sh_id WHERE a.sh_hd_id = ${shHdId}`,
    )) ?? null
  );
}

function runningRefusal(a: LotteryActivity | null, now: Date): Refused | null {
  if (!a || a.status !== 1) return refused('活动不存在', 'not_found');
  const t = localDateTime(now);
  if (t < a.sh_hd_starttime) return refused('活动尚未开始', 'not_running');
  if (t > a.sh_hd_endtime) return refused('活动已结束', 'not_running');
  return null;
}

/** Records a share that WeChat reported as sent; the merchant and kind come from the activity itself. */
export async function recordShare(db: DB, userId: number, shHdId: number, clock: Clock): Promise<{ ok: true; share_id: number } | Refused> {
  const now = clock.now();
  const a = await findActivity(db, shHdId);
  const refusal = runningRefusal(a, now);
  if (refusal) return refusal;
  const { share_id } = await db
    .insertInto('share_history')
    .values({ user_id: userId, sh_id: a!.sh_id, sh_hd_id: a!.sh_hd_id, sh_hd_type: a!.sh_hd_type, share_day: localDay(now), created_at: localDateTime(now) })
    .returning('share_id')
    .executeTakeFirstOrThrow();
  return { ok: true, share_id };
}

export type DrawResult =
  | { ok: true; won: false; reason: 'limit' | 'pool_empty' }
  | { ok: true; won: true; draw_id: number; prize_kind: 0 | 1; amount_cents: number }
  | Refused;

type PoolPrize = Pick<Row<'prize_pools'>, 'prize_id' | 'amount_cents' | 'weight'> & { prize_kind: 0 | 1 };

/** Weighted pick; `rnd(n)` gives an integer in [0, n). */
export function pickPrize<T extends { weight: number }>(prizes: T[], rnd: (n: number) => number): T | null {
  const total = prizes.reduce((s, p) => s + p.weight, 0);
  if (total <= 0) return null;
  let x = rnd(total);
  for (const p of prizes) {
    if (x < p.weight) return p;
    x -= p.weight;
  }
  return prizes[prizes.length - 1];
}

/** `rnd(n)`: an integer in [0, n). */
export type RandomPick = (n: number) => number;
const randomPick: RandomPick = (n) => randomInt(n);

export async function draw(db: DB, userId: number, shHdId: number, clock: Clock, rnd: RandomPick = randomPick): Promise<DrawResult> {
  const now = clock.now();
  const day = localDay(now);

  // Everything below reads and writes under one write lock (SQLite), or with the user's draws of this activity and
  // the activity's pool locked (PostgreSQL): the limit, the pool and the credit agree.
  return await transact(db, async (db): Promise<DrawResult> => {
    const a = await findActivity(db, shHdId);
    const refusal = runningRefusal(a, now);
    if (refusal) return refusal;
    const act = a!;

    const shared = await db
      .selectFrom('share_history')
      .select('share_id')
      .where('user_id', '=', userId)
      .where('sh_hd_id', '=', shHdId)
      .where('share_day', '=', day)
      .limit(1)
      .executeTakeFirst();
    if (!shared) return refused('请先分享活动，再来抽奖', 'forbidden');

    await lockKey(db, `draws:${userId}:${shHdId}`);
    const { n } = await db
      .selectFrom('draws')
      .select((e) => e.fn.countAll<number>().as('n'))
      .where('sh_hd_id', '=', shHdId)
      .where('user_id', '=', userId)
      .where('draw_day', '=', day)
      .executeTakeFirstOrThrow();
    if (n >= Math.max(0, act.daily_limit)) return { ok: true, won: false, reason: 'limit' };

    // The prize kinds are 0 and 1 by the table's check.
    const prizes = await rowsOf(
      db,
      sql<PoolPrize>`SELECT prize_id, prize_kind, amount_cents, weight FROM prize_pools WHERE sh_hd_id = ${shHdId} AND remaining > 0 ORDER BY prize_id${forUpdate(db)}`,
    );
    const prize = pickPrize(prizes, rnd);
    if (!prize) return { ok: true, won: false, reason: 'pool_empty' };

    const taken = await db
      .updateTable('prize_pools')
      .set((e) => ({ remaining: e('remaining', '-', 1) }))
      .where('prize_id', '=', prize.prize_id)
      .where('remaining', '>', 0)
      .executeTakeFirst();
    if (changed(taken) !== 1) return { ok: true, won: false, reason: 'pool_empty' };

    const drawId = await bookWin(db, userId, act, prize, now);
    return { ok: true, won: true, draw_id: drawId, prize_kind: prize.prize_kind, amount_cents: prize.amount_cents };
  });
}
