import { sql, type RawBuilder } from 'kysely';
import { rowOf, rowsOf, changes, type DB } from '../db/index.ts';
import { paged } from '../paging.ts';
import { yuanNumber } from './money.ts';

// The books. Every change of a balance is one ledger row written with it, so a balance always equals the sum of
// its rows. Callers run inside one money transaction (db/engine.ts `transact`); an overdraft throws and rolls the
// whole movement back. The overdraft guard sits in the UPDATE itself, so it holds on PostgreSQL too, where the row
// is locked and the condition checked again on its newest version.
// Each money event has its own file beside this one: orders.ts (orders and settling), withdrawals.ts, fees.ts
// (activity fees and commissions), rewards.ts (referral rewards and lottery prizes).

export type AccountKind = 0 | 1 | 2;

export type LedgerKind =
  | 'opening' // demo data's starting balances
  | 'draw' // a cash red packet
  | 'hold' // an unpaid order's balance deduction, taken until paid or released
  | 'release' // the hold given back (closed or expired order)
  | 'collection' // a merchant's share of a paid order
  | 'reward' // the referrer's reward on a paid order at the shared shop
  | 'commission' // the agent's share of the platform's fee on an order or an activity
  | 'withdraw'; // a withdrawal to the WeChat wallet

/** What a row books: an order, a draw, a withdrawal, an activity's fee; 'seed' (no id) for the demo openings. */
export type RefKind = 'order' | 'draw' | 'withdraw' | 'activity' | 'seed';
export interface LedgerRef {
  kind: RefKind;
  id: number | null;
}
export const ref = (kind: RefKind, id: number | null): LedgerRef => ({ kind, id });

/** Ledger kinds that are earnings: the accumulated income is their sum. */
export const EARNINGS = sql.raw(`('collection', 'reward', 'commission', 'draw')`);

/** The ledger kinds each account kind's income screen lists: a member's red packets and rewards; a merchant's or an agent's earnings. */
export const INCOME_KINDS: Record<AccountKind, RawBuilder<unknown>> = { 0: sql.raw("('draw', 'reward')"), 1: EARNINGS, 2: EARNINGS };

export class Overdraft extends Error {
  constructor(readonly accountId: number) {
    super(`account ${accountId} would go below zero`);
  }
}

/** The user's account of that kind, opened empty on first use. */
export async function accountOf(db: DB, userId: number, kind: AccountKind): Promise<number> {
  await sql`INSERT INTO accounts (user_id, kind, balance_cents) VALUES (${userId}, ${kind}, 0) ON CONFLICT DO NOTHING`.execute(db);
  return ((await rowOf(db, sql`SELECT account_id FROM accounts WHERE user_id = ${userId} AND kind = ${kind}`)) as { account_id: number }).account_id;
}

/** The user's account of that kind if it was ever opened (a read does not open one). */
export async function existingAccount(db: DB, userId: number, kind: AccountKind): Promise<number | null> {
  const r = (await rowOf(db, sql`SELECT account_id FROM accounts WHERE user_id = ${userId} AND kind = ${kind}`)) as { account_id: number } | undefined;
  return r?.account_id ?? null;
}

export async function balanceOf(db: DB, accountId: number): Promise<number> {
  const r = (await rowOf(db, sql`SELECT balance_cents FROM accounts WHERE account_id = ${accountId}`)) as { balance_cents: number } | undefined;
  return r?.balance_cents ?? 0;
}

export interface Booking {
  accountId: number;
  cents: number;
  kind: LedgerKind;
  title: string;
  ref: LedgerRef;
  at: string;
}

/** One ledger row and the balance change it explains. Must run inside a transaction. */
export async function book(db: DB, b: Booking): Promise<void> {
  if (!db.isTransaction) throw new Error('ledger bookings run inside a transaction');
  if (!Number.isInteger(b.cents) || b.cents === 0) throw new Error(`bad ledger amount ${b.cents}`);
  const moved = await changes(
    db,
    sql`UPDATE accounts SET balance_cents = balance_cents + ${b.cents}
        WHERE account_id = ${b.accountId} AND balance_cents + ${b.cents} >= 0`,
  );
  if (moved !== 1) throw new Overdraft(b.accountId);
  await sql`INSERT INTO ledger (account_id, amount_cents, kind, title, ref_kind, ref_id, created_at)
            VALUES (${b.accountId}, ${b.cents}, ${b.kind}, ${b.title}, ${b.ref.kind}, ${b.ref.id}, ${b.at})`.execute(db);
}

/** The earnings credited to one account, newest first, each with the merchant it came from. */
export function earnings(db: DB, accountId: number | null, pageNum: unknown) {
  if (accountId == null) return paged(pageNum, async () => 0, async () => []);
  return paged(
    pageNum,
    async () =>
      ((await rowOf(db, sql`SELECT COUNT(*) AS n FROM ledger WHERE account_id = ${accountId} AND kind IN ${EARNINGS} AND amount_cents > 0`)) as { n: number }).n,
    async ({ limit, offset }) =>
      (
        (await rowsOf(
          db,
          // The merchant an earning came from: the order's shop, or the activity's for an activity fee's commission.
          sql`SELECT l.entry_id, l.title, l.created_at AS create_time, l.amount_cents,
             COALESCE(mo.sh_name, ma.sh_name, '') AS sh_name
           FROM ledger l
           LEFT JOIN orders o ON l.ref_kind = 'order' AND o.order_id = l.ref_id
           LEFT JOIN merchants mo ON mo.sh_id = o.sh_id
           LEFT JOIN activities a ON l.ref_kind = 'activity' AND a.sh_hd_id = l.ref_id
           LEFT JOIN merchants ma ON ma.sh_id = a.sh_id
           WHERE l.account_id = ${accountId} AND l.kind IN ${EARNINGS} AND l.amount_cents > 0
           ORDER BY l.created_at DESC, l.entry_id DESC LIMIT ${limit} OFFSET ${offset}`,
        )) as { entry_id: number; title: string; create_time: string; amount_cents: number; sh_name: string }[]
      ).map(({ amount_cents, ...r }) => ({ ...r, amount: yuanNumber(amount_cents) })),
  );
}

/** Accounts whose balance differs from the sum of their rows (empty when the books agree). */
export async function unbalancedAccounts(db: DB): Promise<{ account_id: number; balance_cents: number; rows_cents: number }[]> {
  return (await rowsOf(
    db,
    sql`SELECT a.account_id, a.balance_cents, COALESCE(SUM(l.amount_cents), 0) AS rows_cents
        FROM accounts a LEFT JOIN ledger l ON l.account_id = a.account_id
        GROUP BY a.account_id HAVING a.balance_cents <> COALESCE(SUM(l.amount_cents), 0)`,
  )) as { account_id: number; balance_cents: number; rows_cents: number }[];
}
