import { randomBytes } from 'node:crypto';
import { immediate, type DB } from '../db/index.ts';
import { statement } from '../plugins/db.ts';
import { AGENT_ROLE_ID, MERCHANT_ROLE_ID } from '../db/seed/core.ts';
import type { AuthUser } from '../plugins/auth.ts';
import { localDateTime } from './lottery.ts';
import { Overdraft, accountOf, balanceOf, book, type AccountKind } from './ledger.ts';
import type { SmsService } from './sms.ts';
import { typedCents, yuanNumber, yuanText } from './money.ts';

// The member centre's reads (shares, referred draws, income) and the wallet: withdrawals to the WeChat wallet,
// which the sandbox stands in for, and their records. Every read is of the caller's own rows.

export const PAGE_SIZE = 10;

export type Refused = { ok: false; msg: string };
const refused = (msg: string): Refused => ({ ok: false, msg });

export const WITHDRAW_MSG = {
  kind: '账户类型错误',
  noRole: '您没有该账户，不能提现',
  disabled: '该账户已被禁用，请联系客服',
  amount: '提现金额须大于0，最多两位小数',
  noCode: '请先获取并验证短信验证码',
  short: '余额不足',
  done: '提现成功',
} as const;

/** The role a withdrawal needs for each account kind (every user is a member). */
const ROLE_OF_KIND: Record<AccountKind, string | null> = { 0: null, 1: MERCHANT_ROLE_ID, 2: AGENT_ROLE_ID };

/** A typed amount in cents: digits, an optional point, at most two decimals ("12." is 12); null otherwise. */
export const withdrawCents = typedCents;

export function accountKindOf(v: unknown): AccountKind | null {
  const s = String(v ?? '').trim();
  return s === '0' || s === '1' || s === '2' ? (Number(s) as AccountKind) : null;
}

/** The account kind the caller may draw on: member always, merchant and agent only with that role enabled. */
export function mayUseKind(user: AuthUser, kind: AccountKind): true | Refused {
  const roleId = ROLE_OF_KIND[kind];
  if (roleId === null) return true;
  const role = user.roles.find((r) => r.role_id === roleId);
  if (!role) return refused(WITHDRAW_MSG.noRole);
  if (!role.enabled) return refused(WITHDRAW_MSG.disabled);
  return true;
}

class Refusal extends Error {}

export interface WithdrawInput {
  amount: unknown;
  account_type: unknown;
}

export type Withdrawn = { ok: true; withdraw_id: number; payout_no: string; amount_cents: number; balance_cents: number };

/**
 * One withdrawal: the caller's own account of the kind, a code proven for the caller's number within its lifetime
 * (spent here, so it serves one withdrawal), an amount above 0 and not above the balance. The code, the record and
 * the ledger row move in one immediate transaction; any refusal inside rolls all of it back.
 */
export function withdraw(db: DB, sms: SmsService, user: AuthUser, f: WithdrawInput, now = new Date()): Withdrawn | Refused {
  const kind = accountKindOf(f.account_type);
  if (kind === null) return refused(WITHDRAW_MSG.kind);
  const may = mayUseKind(user, kind);
  if (may !== true) return may;
  const cents = withdrawCents(f.amount);
  if (cents === null || cents <= 0) return refused(WITHDRAW_MSG.amount);
  const at = localDateTime(now);
  try {
    return immediate(db, (): Withdrawn | Refused => {
      if (!sms.spendProven(user.user_account)) return refused(WITHDRAW_MSG.noCode);
      const accountId = accountOf(db, user.user_id, kind);
      if (balanceOf(db, accountId) < cents) throw new Refusal(WITHDRAW_MSG.short);
      const payoutNo = `SBXPAY${now.getTime()}${randomBytes(4).toString('hex')}`;
      const id = Number(
        statement(db, 'INSERT INTO withdrawals (account_id, user_id, amount_cents, payout_no, created_at) VALUES (?, ?, ?, ?, ?)').run(
          accountId,
          user.user_id,
          cents,
          payoutNo,
          at,
        ).lastInsertRowid,
      );
      book(db, { accountId, cents: -cents, kind: 'withdraw', title: '提现到微信钱包', ref: `withdraw:${id}`, at });
      return { ok: true, withdraw_id: id, payout_no: payoutNo, amount_cents: cents, balance_cents: balanceOf(db, accountId) };
    });
  } catch (e) {
    if (e instanceof Refusal) return refused(e.message);
    if (e instanceof Overdraft) return refused(WITHDRAW_MSG.short);
    throw e;
  }
}

/** A page of rows and whether a further one exists (one row more is read to tell). */
function paged<T>(rows: T[], pageNum: number) {
  return { list: rows.slice(0, PAGE_SIZE), hasNextPage: rows.length > PAGE_SIZE, pageNum, pageSize: PAGE_SIZE };
}

export function pageNumOf(v: unknown): number {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n >= 1 ? Math.min(n, 100_000) : 1;
}


/** The caller's withdrawals from one of the caller's own accounts; null when the account is not the caller's. */
export function withdrawRecords(db: DB, userId: number, accountId: unknown, pageNum: number) {
  const id = Number(accountId);
  if (!Number.isSafeInteger(id)) return null;
  const own = statement(db, 'SELECT 1 FROM accounts WHERE account_id = ? AND user_id = ?').get(id, userId);
  if (!own) return null;
  const rows = statement(
    db,
    'SELECT withdraw_id, amount_cents, created_at FROM withdrawals WHERE account_id = ? ORDER BY withdraw_id DESC LIMIT ? OFFSET ?',
  ).all(id, PAGE_SIZE + 1, (pageNum - 1) * PAGE_SIZE) as { withdraw_id: number; amount_cents: number; created_at: string }[];
  return paged(
    rows.map((r) => ({ withdraw_id: r.withdraw_id, create_time: r.created_at, tx_price: yuanNumber(r.amount_cents) })),
    pageNum,
  );
}

export const INCOME_RED_PACKET = 0;
export const INCOME_REWARD = 1;

/** The member's income: cash red packets won (draw rows) or reward money from referred members' payments. */
export function memberIncome(db: DB, userId: number, incomeType: 0 | 1, pageNum: number) {
  const accountId = accountOf(db, userId, 0);
  const sql =
    incomeType === INCOME_RED_PACKET
      ? `SELECT l.entry_id, l.amount_cents, l.created_at, COALESCE(m.sh_name, '') AS sh_name FROM ledger l
         LEFT JOIN draws d ON d.draw_id = CAST(substr(l.ref, 6) AS INTEGER)
         LEFT JOIN activities a ON a.sh_hd_id = d.sh_hd_id
         LEFT JOIN merchants m ON m.sh_id = a.sh_id
         WHERE l.account_id = ? AND l.kind = 'draw' AND l.amount_cents > 0 ORDER BY l.created_at DESC, l.entry_id DESC LIMIT ? OFFSET ?`
      : `SELECT l.entry_id, l.amount_cents, l.created_at, COALESCE(m.sh_name, '') AS sh_name FROM ledger l
         LEFT JOIN orders o ON o.order_id = CAST(substr(l.ref, 7) AS INTEGER)
         LEFT JOIN merchants m ON m.sh_id = o.sh_id
         WHERE l.account_id = ? AND l.kind = 'reward' AND l.amount_cents > 0 ORDER BY l.created_at DESC, l.entry_id DESC LIMIT ? OFFSET ?`;
  const rows = statement(db, sql).all(accountId, PAGE_SIZE + 1, (pageNum - 1) * PAGE_SIZE) as {
    entry_id: number;
    amount_cents: number;
    created_at: string;
    sh_name: string;
  }[];
  return paged(
    rows.map((r) => ({ income_id: r.entry_id, sh_name: r.sh_name, create_time: r.created_at, amount: yuanNumber(r.amount_cents) })),
    pageNum,
  );
}

/**
 * The caller's shared activities of one kind, latest share first, one entry per activity; `share_reg_count` counts
 * the members who registered through the caller's share of that activity (the landing page records both).
 */
export function shareHistory(db: DB, userId: number, shareType: 0 | 1, pageNum: number) {
  const rows = statement(
    db,
    `SELECT h.sh_hd_id, a.sh_hd_title, a.sh_hd_starttime, a.sh_hd_endtime, m.sh_id, m.sh_name, MAX(h.share_id) AS last_share,
            (SELECT COUNT(*) FROM users u WHERE u.referrer_id = h.user_id AND u.ref_sh_hd_id = h.sh_hd_id) AS share_reg_count
     FROM share_history h JOIN activities a ON a.sh_hd_id = h.sh_hd_id JOIN merchants m ON m.sh_id = a.sh_id
     WHERE h.user_id = ? AND a.sh_hd_type = ?
     GROUP BY h.sh_hd_id ORDER BY last_share DESC LIMIT ? OFFSET ?`,
  ).all(userId, shareType, PAGE_SIZE + 1, (pageNum - 1) * PAGE_SIZE) as Record<string, unknown>[];
  return paged(
    rows.map(({ last_share: _, ...r }) => r),
    pageNum,
  );
}

const COUPON_STATE = ['', '未使用', '已使用', '已过期'];

/**
 * What the members who came through the caller's share of one activity drew in it. A voucher's state is its own
 * (an unused voucher past its end counts as expired); a cash red packet is paid into the balance at once.
 */
export function referredDraws(db: DB, userId: number, shHdId: number, pageNum: number, now = new Date()) {
  const rows = statement(
    db,
    `SELECT d.draw_id, u.user_name, d.obj_name AS h_name, d.created_at AS h_time, d.prize_kind, c.status, c.end_time
     FROM users u JOIN draws d ON d.user_id = u.user_id AND d.sh_hd_id = u.ref_sh_hd_id
     LEFT JOIN user_coupons c ON c.draw_id = d.draw_id
     WHERE u.referrer_id = ? AND u.ref_sh_hd_id = ?
     ORDER BY d.draw_id DESC LIMIT ? OFFSET ?`,
  ).all(userId, shHdId, PAGE_SIZE + 1, (pageNum - 1) * PAGE_SIZE) as {
    draw_id: number;
    user_name: string;
    h_name: string;
    h_time: string | null;
    prize_kind: number;
    status: number | null;
    end_time: string | null;
  }[];
  const today = localDateTime(now);
  return paged(
    rows.map((r) => {
      let state = r.prize_kind === 1 ? '已到账' : COUPON_STATE[r.status ?? 1] ?? '';
      if (r.prize_kind === 0 && r.status === 1 && r.end_time && r.end_time < today) state = COUPON_STATE[3];
      return { draw_id: r.draw_id, user_name: r.user_name, h_name: r.h_name, h_time: r.h_time, status_str: state };
    }),
    pageNum,
  );
}

/** The sandbox's view of the payouts it made to WeChat wallets, newest first. */
export function sandboxPayouts(db: DB, phone?: string) {
  return statement(
    db,
    // No WeChat openid: the sandbox's WeChat login takes one as proof, so a list of them would give the accounts away.
    `SELECT w.payout_no, w.amount_cents, w.created_at, u.user_account, a.kind AS account_type
     FROM withdrawals w JOIN users u ON u.user_id = w.user_id JOIN accounts a ON a.account_id = w.account_id
     WHERE (? = '' OR u.user_account = ?) ORDER BY w.withdraw_id DESC LIMIT 200`,
  )
    .all(phone ?? '', phone ?? '')
    .map((r: any) => ({ ...r, amount: yuanText(r.amount_cents) })) as {
    payout_no: string;
    amount_cents: number;
    amount: string;
    created_at: string;
    user_account: string;
    account_type: number;
  }[];
}
