import { sql } from 'kysely';
import { rowOf, rowsOf, countRows, type DB } from '../db/index.ts';
import type { Row } from '../db/schema.ts';
import { paged } from '../paging.ts';
import { localDateTime, type Clock } from '../time.ts';
import { existingAccount } from './ledger.ts';
import { yuanNumber } from './money.ts';

// The member centre's reads: the caller's shares, what the members it brought drew, and its income. Every read is
// of the caller's own rows.

export const INCOME_RED_PACKET = 0;
export const INCOME_REWARD = 1;

/** The member's income: cash red packets won (draw rows) or reward money from referred members' payments. */
export async function memberIncome(db: DB, userId: number, incomeType: 0 | 1, pageNum: unknown) {
  const accountId = await existingAccount(db, userId, 0);
  const kind = incomeType === INCOME_RED_PACKET ? 'draw' : 'reward';
  // The merchant each came from: the activity of the draw, or the shop of the order.
  type Entry = Pick<Row<'ledger'>, 'entry_id' | 'amount_cents' | 'created_at'> & { sh_name: string };
  const list = (limit: number, offset: number) =>
    incomeType === INCOME_RED_PACKET
      ? sql<Entry>`SELECT l.entry_id, l.amount_cents, l.created_at, COALESCE(m.sh_name, '') AS sh_name FROM ledger l
         LEFT JOIN draws d ON l.ref_kind = 'draw' AND d.draw_id = l.ref_id
         LEFT JOIN activities a ON a.sh_hd_id = d.sh_hd_id
         LEFT JOIN merchants m ON m.sh_id = a.sh_id
         WHERE l.account_id = ${accountId} AND l.kind = 'draw' AND l.amount_cents > 0 ORDER BY l.created_at DESC, l.entry_id DESC LIMIT ${limit} OFFSET ${offset}`
      : sql<Entry>`SELECT l.entry_id, l.amount_cents, l.created_at, COALESCE(m.sh_name, '') AS sh_name FROM ledger l
         LEFT JOIN orders o ON l.ref_kind = 'order' AND o.order_id = l.ref_id
         LEFT JOIN merchants m ON m.sh_id = o.sh_id
         WHERE l.account_id = ${accountId} AND l.kind = 'reward' AND l.amount_cents > 0 ORDER BY l.created_at DESC, l.entry_id DESC LIMIT ${limit} OFFSET ${offset}`;
  return await paged(
    pageNum,
    async () =>
      accountId == null
        ? 0
        : await countRows(db.selectFrom('ledger').where('account_id', '=', accountId).where('kind', '=', kind).where('amount_cents', '>', 0)),
    async ({ limit, offset }) =>
      (await rowsOf(db, list(limit, offset))).map((r) => ({ income_id: r.entry_id, sh_name: r.sh_name, create_time: r.created_at, amount: yuanNumber(r.amount_cents) })),
  );
}

/**
 * The caller's shared activities of one kind, latest share first, one entry per activity; `share_reg_count` counts
 * the members who registered through the caller's share of that activity (the landing page records both).
 */
export async function shareHistory(db: DB, userId: number, shareType: 0 | 1, pageNum: unknown) {
  return await paged(
    pageNum,
    async () =>
      (await rowOf(
        db,
        sql<{ n: number }>`SELECT COUNT(DISTINCT h.sh_hd_id) AS n FROM share_history h JOIN activities a ON a.sh_hd_id = h.sh_hd_id
           JOIN merchants m ON m.sh_id = a.sh_id WHERE h.user_id = ${userId} AND a.sh_hd_type = ${shareType}`,
      ))!.n,
    async ({ limit, offset }) =>
      (
        await rowsOf(
          db,
          sql<
            Pick<Row<'activities'>, 'sh_hd_id' | 'sh_hd_title' | 'sh_hd_starttime' | 'sh_hd_endtime'> &
              Pick<Row<'merchants'>, 'sh_id' | 'sh_name'> & { last_share: number; share_reg_count: number }
          >`SELECT h.sh_hd_id, a.sh_hd_title, a.sh_hd_starttime, a.sh_hd_endtime, m.sh_id, m.sh_name, MAX(h.share_id) AS last_share,
                  (SELECT COUNT(*) FROM users u WHERE u.referrer_id = h.user_id AND u.ref_sh_hd_id = h.sh_hd_id) AS share_reg_count
           FROM share_history h JOIN activities a ON a.sh_hd_id = h.sh_hd_id JOIN merchants m ON m.sh_id = a.sh_id
           WHERE h.user_id = ${userId} AND a.sh_hd_type = ${shareType}
           GROUP BY h.sh_hd_id, h.user_id, a.sh_hd_id, m.sh_id ORDER BY last_share DESC LIMIT ${limit} OFFSET ${offset}`,
        )
      ).map(({ last_share: _, ...r }) => r),
  );
}

const COUPON_STATE = ['', '未使用', '已使用', '已过期'];

/**
 * What the members who came through the caller's share of one activity drew in it. A voucher's state is its own
 * (an unused voucher past its end counts as expired); a cash red packet is paid into the balance at once.
 */
export async function referredDraws(db: DB, userId: number, shHdId: number, pageNum: unknown, clock: Clock) {
  const today = localDateTime(clock.now());
  return await paged(
    pageNum,
    async () =>
      (await rowOf(
        db,
        sql<{ n: number }>`SELECT COUNT(*) AS n FROM users u JOIN draws d ON d.user_id = u.user_id AND d.sh_hd_id = u.ref_sh_hd_id
           WHERE u.referrer_id = ${userId} AND u.ref_sh_hd_id = ${shHdId}`,
      ))!.n,
    async ({ limit, offset }) =>
      (
        await rowsOf(
          db,
          sql<{
            draw_id: number;
            user_name: string;
            h_name: string;
            h_time: string | null;
            prize_kind: number;
            status: number | null;
            end_time: string | null;
          }>`SELECT d.draw_id, u.user_name, d.obj_name AS h_name, d.created_at AS h_time, d.prize_kind, c.status, c.end_time
           FROM users u JOIN draws d ON d.user_id = u.user_id AND d.sh_hd_id = u.ref_sh_hd_id
           LEFT JOIN user_coupons c ON c.draw_id = d.draw_id
           WHERE u.referrer_id = ${userId} AND u.ref_sh_hd_id = ${shHdId}
           ORDER BY d.draw_id DESC LIMIT ${limit} OFFSET ${offset}`,
        )
      ).map((r) => {
        let state = r.prize_kind === 1 ? '已到账' : COUPON_STATE[r.status ?? 1] ?? '';
        if (r.prize_kind === 0 && r.status === 1 && r.end_time && r.end_time < today) state = COUPON_STATE[3];
        return { draw_id: r.draw_id, user_name: r.user_name, h_name: r.h_name, h_time: r.h_time, status_str: state };
      }),
  );
}
