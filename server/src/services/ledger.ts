import type { DB } from '../db/index.ts';
import { statement } from '../plugins/db.ts';

// Every change of a balance is one ledger row written with it, so a balance always equals the sum of its rows.
// Callers run inside one immediate transaction; an overdraft throws and rolls the whole movement back.

export type AccountKind = 0 | 1 | 2;

export type LedgerKind =
  | 'opening' // demo data's starting balances
  | 'draw' // a cash red packet
  | 'hold' // an unpaid order's balance deduction, taken until paid or released
  | 'release' // the hold given back (closed or expired order)
  | 'collection' // a merchant's share of a paid order
  | 'reward' // the referrer's reward on a paid order at the shared shop
  | 'commission' // the agent's share of the platform's fee
  | 'withdraw';

export class Overdraft extends Error {
  constructor(readonly accountId: number) {
    super(`account ${accountId} would go below zero`);
  }
}

/** The user's account of that kind, opened empty on first use. */
export function accountOf(db: DB, userId: number, kind: AccountKind): number {
  statement(db, 'INSERT OR IGNORE INTO accounts (user_id, kind, balance_cents, income_cents) VALUES (?, ?, 0, 0)').run(userId, kind);
  return (statement(db, 'SELECT account_id FROM accounts WHERE user_id = ? AND kind = ?').get(userId, kind) as { account_id: number }).account_id;
}

export function balanceOf(db: DB, accountId: number): number {
  const r = statement(db, 'SELECT balance_cents FROM accounts WHERE account_id = ?').get(accountId) as { balance_cents: number } | undefined;
  return r?.balance_cents ?? 0;
}

export interface Booking {
  accountId: number;
  cents: number;
  kind: LedgerKind;
  title: string;
  ref: string;
  at: string;
  /** Earned money also counts into the accumulated income. */
  income?: boolean;
}

/** One ledger row and the balance change it explains. Must run inside a transaction. */
export function book(db: DB, b: Booking): void {
  if (!db.inTransaction) throw new Error('ledger bookings run inside a transaction');
  if (!Number.isInteger(b.cents) || b.cents === 0) throw new Error(`bad ledger amount ${b.cents}`);
  const moved = statement(
    db,
    'UPDATE accounts SET balance_cents = balance_cents + ?, income_cents = income_cents + ? WHERE account_id = ? AND balance_cents + ? >= 0',
  ).run(b.cents, b.income && b.cents > 0 ? b.cents : 0, b.accountId, b.cents);
  if (moved.changes !== 1) throw new Overdraft(b.accountId);
  statement(db, 'INSERT INTO ledger (account_id, amount_cents, kind, title, ref, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    b.accountId,
    b.cents,
    b.kind,
    b.title,
    b.ref,
    b.at,
  );
}

/** Accounts whose balance differs from the sum of their rows (empty when the books agree). */
export function unbalancedAccounts(db: DB): { account_id: number; balance_cents: number; rows_cents: number }[] {
  return db
    .prepare(
      `SELECT a.account_id, a.balance_cents, COALESCE(SUM(l.amount_cents), 0) AS rows_cents
       FROM accounts a LEFT JOIN ledger l ON l.account_id = a.account_id
       GROUP BY a.account_id HAVING a.balance_cents <> rows_cents`,
    )
    .all() as { account_id: number; balance_cents: number; rows_cents: number }[];
}
