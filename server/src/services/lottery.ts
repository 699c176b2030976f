import { sql } from 'kysely';
import { randomInt } from 'node:crypto';
import { rowOf, rowsOf, changes, insertId, transact, forUpdate, lockKey, type DB } from '../db/index.ts';
import { refused, type Refused } from '../refusal.ts';
import { localDateTime, localDay, type Clock } from '../time.ts';
import { bookWin } from './rewards.ts';

// Share first, then draw: a draw needs a share of that activity by that user on the same day, each user has a
// daily limit per activity, and prizes come out of the activity's pool. A win moves money or hands out a voucher
// in the same transaction that books it, so a failure leaves nothing half done.

export interface ActivityRow {
  sh_hd_id: number;
  sh_id: number;
  sh_hd_type: number;
  sh_hd_title: string;
  sh_hd_starttime: string;
  sh_hd_endtime: string;
  daily_limit: number;
  status: number;
  sh_name: string;
}

export async function findActivity(db: DB, shHdId: number): Promise<ActivityRow | null> {
  return (
    ((await rowOf(db, sql`SELECT a.sh_hd_id, a.sh_id, a.sh_hd_type, a.sh_hd_title, a.sh_hd_starttime, a.sh_hd_endtime, a.daily_limit,
                a.status, m.sh_name
         FROM activities a JOIN merchants m ON m.sh_id = a.sh_id WHERE a.sh_hd_id = ${shHdId}`)) as ActivityRow | undefined) ?? null
  );
}

function runningRefusal(a: ActivityRow | null, now: Date): Refused | null {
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
  const id = await insertId(
    db,
    sql`INSERT INTO share_history (user_id, sh_id, sh_hd_id, sh_hd_type, share_day, created_at)
        VALUES (${userId}, ${a!.sh_id}, ${a!.sh_hd_id}, ${a!.sh_hd_type}, ${localDay(now)}, ${localDateTime(now)}) RETURNING share_id`,
  );
  return { ok: true, share_id: id };
}

export type DrawResult =
  | { ok: true; won: false; reason: 'limit' | 'pool_empty' }
  | { ok: true; won: true; draw_id: number; prize_kind: 0 | 1; amount_cents: number }
  | Refused;

interface PoolPrize {
  prize_id: number;
  prize_kind: 0 | 1;
  amount_cents: number;
  weight: number;
}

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

    const shared = (await rowOf(db, sql`SELECT 1 FROM share_history WHERE user_id = ${userId} AND sh_hd_id = ${shHdId} AND share_day = ${day} LIMIT 1`));
    if (!shared) return refused('请先分享活动，再来抽奖', 'forbidden');

    await lockKey(db, `draws:${userId}:${shHdId}`);
    const { n } = (await rowOf(db, sql`SELECT COUNT(*) AS n FROM draws WHERE sh_hd_id = ${shHdId} AND user_id = ${userId} AND draw_day = ${day}`)) as { n: number };
    if (n >= Math.max(0, act.daily_limit)) return { ok: true, won: false, reason: 'limit' };

    const prizes = (await rowsOf(db, sql`SELECT prize_id, prize_kind, amount_cents, weight FROM prize_pools WHERE sh_hd_id = ${shHdId} AND remaining > 0 ORDER BY prize_id${forUpdate(db)}`)) as PoolPrize[];
    const prize = pickPrize(prizes, rnd);
    if (!prize) return { ok: true, won: false, reason: 'pool_empty' };

    const taken = await changes(db, sql`UPDATE prize_pools SET remaining = remaining - 1 WHERE prize_id = ${prize.prize_id} AND remaining > 0`);
    if (taken !== 1) return { ok: true, won: false, reason: 'pool_empty' };

    const drawId = await bookWin(db, userId, act, prize, now);
    return { ok: true, won: true, draw_id: drawId, prize_kind: prize.prize_kind, amount_cents: prize.amount_cents };
  });
}
