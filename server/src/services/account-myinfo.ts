/*
 * Gathers what one user sees under one role into a single object, using reads only. The role id
 * picks both the kind of money account and the menu, while the unread count depends on the user
 * alone.
 */
import type { DB } from '../db/index.ts';
import { AGENT_ROLE_ID, MEMBER_ROLE_ID, MERCHANT_ROLE_ID } from '../db/seed/core.ts';

// The Mine tab's view of an account under one role: the role's money account, its menu, the unread count.
export const ACCOUNT_KIND: Record<string, 0 | 1 | 2> = { [MEMBER_ROLE_ID]: 0, [MERCHANT_ROLE_ID]: 1, [AGENT_ROLE_ID]: 2 };

/**
 * Rounds to whole cents before dividing, so 1234 becomes 12.34.
 */
const toYuan = (cents: number) => Math.round(cents) / 100;

/**
 * A message without a user_id is addressed to everyone. Reading is recorded per user in
 * message_reads, so one person opening such a message leaves it unread for the others.
 */
export function unreadCount(db: DB, userId: number): number {
  const { n } = db
    .prepare(
      `SELECT COUNT(*) AS n FROM messages m
       WHERE (m.user_id = ? OR m.user_id IS NULL)
         AND NOT EXISTS (SELECT 1 FROM message_reads r WHERE r.message_id = m.message_id AND r.user_id = ?)`,
    )
    .get(userId, userId) as { n: number };
  return n;
}

export function menusOf(db: DB, roleId: string) {
  return db.prepare('SELECT menu_name, menu_icon, menu_url FROM app_menus WHERE role_id = ? ORDER BY sort, menu_id').all(roleId) as {
    menu_name: string;
    menu_icon: string;
    menu_url: string;
  }[];
}

export function myinfo(db: DB, userId: number, roleId: string) {
  const kind = ACCOUNT_KIND[roleId];
  const user = db.prepare('SELECT user_id, user_account, user_name, sex, wx_head_image FROM users WHERE user_id = ?').get(userId) as Record<
    string,
    unknown
  >;
  // Without an account of this kind, accountInfo is left out altogether and incomePrice is 0; no
  // account is opened here.
  const acc = db.prepare('SELECT account_id, balance_cents, income_cents FROM accounts WHERE user_id = ? AND kind = ?').get(userId, kind) as
    | { account_id: number; balance_cents: number; income_cents: number }
    | undefined;
  return {
    sysAppUser: {
      ...user,
      ...(acc ? { accountInfo: { account_id: acc.account_id, account_type: kind, account_amount: toYuan(acc.balance_cents) } } : {}),
    },
    incomePrice: toYuan(acc?.income_cents ?? 0),
    messageUnreadCount: unreadCount(db, userId),
    sysAppMenus: menusOf(db, roleId),
  };
}
