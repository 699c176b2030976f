import { randomInt } from 'node:crypto';
import { immediate, type DB } from '../db/index.ts';
import { statement } from '../db/statements.ts';
import { refused, type Refused } from '../refusal.ts';
import { localDateTime, localDay, systemClock, type Clock } from '../time.ts';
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

export function findActivity(db: DB, shHdId: number): ActivityRow | null {
  return (
    (statement(
        db,
        `SELECT a.sh_hd_id, a.sh_id, a.sh_hd_type, a.sh_hd_title, a.sh_hd_starttime, a.sh_hd_endtime, a.daily_limit,
                a.status, m.sh_name
         FROM activities a JOIN merchants m ON m.sh_id = a.sh_id WHERE a.sh_hd_id = ?`,
      )
      .get(shHdId) as ActivityRow | undefined) ?? null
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
export function recordShare(db: DB, userId: number, shHdId: number, clock: Clock = systemClock): { ok: true; share_id: number } | Refused {
  const now = clock.now();
  const a = findActivity(db, shHdId);
  const refusal = runningRefusal(a, now);
  if (refusal) return refusal;
  const r = statement(db, 'INSERT INTO share_history (user_id, sh_id, sh_hd_id, sh_hd_type, share_day, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(userId, a!.sh_id, a!.sh_hd_id, a!.sh_hd_type, localDay(now), localDateTime(now));
  return { ok: true, share_id: Number(r.lastInsertRowid) };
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

export function draw(db: DB, userId: number, shHdId: number, clock: Clock = systemClock, rnd: RandomPick = randomPick): DrawResult {
  const now = clock.now();
  const day = localDay(now);

  // Everything below reads and writes under one write lock: the limit, the pool and the credit agree.
  return immediate(db, (): DrawResult => {
    const a = findActivity(db, shHdId);
    const refusal = runningRefusal(a, now);
    if (refusal) return refusal;
    const act = a!;

    const shared = statement(db, 'SELECT 1 FROM share_history WHERE user_id = ? AND sh_hd_id = ? AND share_day = ? LIMIT 1').get(userId, shHdId, day);
    if (!shared) return refused('请先分享活动，再来抽奖', 'forbidden');

    const { n } = statement(db, 'SELECT COUNT(*) AS n FROM draws WHERE sh_hd_id = ? AND user_id = ? AND draw_day = ?').get(shHdId, userId, day) as { n: number };
    if (n >= Math.max(0, act.daily_limit)) return { ok: true, won: false, reason: 'limit' };

    const prizes = statement(db, 'SELECT prize_id, prize_kind, amount_cents, weight FROM prize_pools WHERE sh_hd_id = ? AND remaining > 0 ORDER BY prize_id').all(shHdId) as PoolPrize[];
    const prize = pickPrize(prizes, rnd);
    if (!prize) return { ok: true, won: false, reason: 'pool_empty' };

    const taken = statement(db, 'UPDATE prize_pools SET remaining = remaining - 1 WHERE prize_id = ? AND remaining > 0').run(prize.prize_id);
    if (taken.changes !== 1) return { ok: true, won: false, reason: 'pool_empty' };

    const drawId = bookWin(db, userId, act, prize, now);
    return { ok: true, won: true, draw_id: drawId, prize_kind: prize.prize_kind, amount_cents: prize.amount_cents };
  });
}
