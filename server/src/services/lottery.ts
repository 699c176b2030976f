import { randomInt } from 'node:crypto';
import { immediate, type DB } from '../db/index.ts';
import { statement } from '../plugins/db.ts';
import { shortYuan, yuanText } from './money.ts';

// Share first, then draw: a draw needs a share of that activity by that user on the same day, each user has a
// daily limit per activity, and prizes come out of the activity's pool. A win moves money or hands out a voucher
// in the same transaction that books it, so a failure leaves nothing half done.

const pad = (n: number) => String(n).padStart(2, '0');

/** The service's local calendar day, 'YYYY-MM-DD'. */
export function localDay(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function localDateTime(d: Date): string {
  return `${localDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export const VOUCHER_DAYS = 30;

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

export type Refusal = { ok: false; code: 'not_found' | 'not_running' | 'no_share'; msg: string };

function runningRefusal(a: ActivityRow | null, now: Date): Refusal | null {
  if (!a || a.status !== 1) return { ok: false, code: 'not_found', msg: '活动不存在' };
  const t = localDateTime(now);
  if (t < a.sh_hd_starttime) return { ok: false, code: 'not_running', msg: '活动尚未开始' };
  if (t > a.sh_hd_endtime) return { ok: false, code: 'not_running', msg: '活动已结束' };
  return null;
}

/** Records a share that WeChat reported as sent; the merchant and kind come from the activity itself. */
export function recordShare(db: DB, userId: number, shHdId: number, now = new Date()): { ok: true; share_id: number } | Refusal {
  const a = findActivity(db, shHdId);
  const refusal = runningRefusal(a, now);
  if (refusal) return refusal;
  const r = statement(db, 'INSERT INTO share_history (user_id, sh_id, sh_hd_id, sh_hd_type, share_day, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(userId, a!.sh_id, a!.sh_hd_id, a!.sh_hd_type, localDay(now), localDateTime(now));
  return { ok: true, share_id: Number(r.lastInsertRowid) };
}

export type DrawResult =
  | { ok: true; won: false; reason: 'limit' | 'pool_empty' }
  | { ok: true; won: true; draw_id: number; prize_kind: 0 | 1; amount_cents: number }
  | Refusal;

interface Prize {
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

export interface DrawOptions {
  now?: Date;
  rnd?: (n: number) => number;
}

export function draw(db: DB, userId: number, shHdId: number, opts: DrawOptions = {}): DrawResult {
  const now = opts.now ?? new Date();
  const rnd = opts.rnd ?? ((n: number) => randomInt(n));
  const day = localDay(now);

  // Everything below reads and writes under one write lock: the limit, the pool and the credit agree.
  return immediate(db, (): DrawResult => {
    const a = findActivity(db, shHdId);
    const refusal = runningRefusal(a, now);
    if (refusal) return refusal;
    const act = a!;

    const shared = statement(db, 'SELECT 1 FROM share_history WHERE user_id = ? AND sh_hd_id = ? AND share_day = ? LIMIT 1').get(userId, shHdId, day);
    if (!shared) return { ok: false, code: 'no_share', msg: '请先分享活动，再来抽奖' };

    const { n } = statement(db, 'SELECT COUNT(*) AS n FROM draws WHERE sh_hd_id = ? AND user_id = ? AND draw_day = ?').get(shHdId, userId, day) as { n: number };
    if (n >= Math.max(0, act.daily_limit)) return { ok: true, won: false, reason: 'limit' };

    const prizes = statement(db, 'SELECT prize_id, prize_kind, amount_cents, weight FROM prize_pools WHERE sh_hd_id = ? AND remaining > 0 ORDER BY prize_id').all(shHdId) as Prize[];
    const prize = pickPrize(prizes, rnd);
    if (!prize) return { ok: true, won: false, reason: 'pool_empty' };

    const taken = statement(db, 'UPDATE prize_pools SET remaining = remaining - 1 WHERE prize_id = ? AND remaining > 0').run(prize.prize_id);
    if (taken.changes !== 1) return { ok: true, won: false, reason: 'pool_empty' };

    const drawId = bookWin(db, userId, act, prize, now);
    return { ok: true, won: true, draw_id: drawId, prize_kind: prize.prize_kind, amount_cents: prize.amount_cents };
  });
}

/** The name a win goes by in the draw feed: '5.00 元代金券'. */
export const prizeName = (kind: 0 | 1, cents: number) => `${yuanText(cents)} ${kind === 0 ? '元代金券' : '元现金红包'}`;

/**
 * Books a prize already taken from the pool: the draw row, and the voucher or the cash credit with its ledger entry.
 * Runs inside the caller's transaction.
 */
export function bookWin(
  db: DB,
  userId: number,
  act: Pick<ActivityRow, 'sh_hd_id' | 'sh_id' | 'sh_name'>,
  prize: Pick<Prize, 'prize_kind' | 'amount_cents'>,
  now: Date,
): number {
  const stamp = localDateTime(now);
  const drawId = Number(
    statement(db, 'INSERT INTO draws (sh_hd_id, user_id, prize_kind, amount_cents, obj_name, draw_day, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
      act.sh_hd_id,
      userId,
      prize.prize_kind,
      prize.amount_cents,
      prizeName(prize.prize_kind, prize.amount_cents),
      localDay(now),
      stamp,
    ).lastInsertRowid,
  );
  if (prize.prize_kind === 0) {
    const end = localDateTime(new Date(now.getTime() + VOUCHER_DAYS * 86400_000));
    statement(
      db,
      `INSERT INTO user_coupons (user_id, sh_id, sh_hd_id, draw_id, sh_coupon_name, amount_cents, sh_property, status, start_time, end_time, created_at)
       VALUES (?, ?, ?, ?, ?, ?, 0, 1, ?, ?, ?)`,
    ).run(userId, act.sh_id, act.sh_hd_id, drawId, `${shortYuan(prize.amount_cents)}元 代金券`, prize.amount_cents, stamp, end, stamp);
    return drawId;
  }
  statement(db, 'INSERT OR IGNORE INTO accounts (user_id, kind, balance_cents, income_cents) VALUES (?, 0, 0, 0)').run(userId);
  const account = statement(db, 'SELECT account_id FROM accounts WHERE user_id = ? AND kind = 0').get(userId) as { account_id: number };
  statement(db, 'UPDATE accounts SET balance_cents = balance_cents + ?, income_cents = income_cents + ? WHERE account_id = ?').run(
    prize.amount_cents,
    prize.amount_cents,
    account.account_id,
  );
  statement(db, 'INSERT INTO ledger (account_id, amount_cents, kind, title, ref, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    account.account_id,
    prize.amount_cents,
    'draw',
    `${act.sh_name}现金红包`,
    `draw:${drawId}`,
    stamp,
  );
  return drawId;
}
