import { sql } from 'kysely';
import { randomBytes } from 'node:crypto';
import { rowsOf, countRows, transact, type DB } from '../db/index.ts';
import type { AccountKind as Kind, Row } from '../db/schema.ts';
import { paged } from '../paging.ts';
import { refuse, refused, unlessRefused, type Refused } from '../refusal.ts';
import { localDateTime, type Clock } from '../time.ts';
import { Overdraft, accountOf, balanceOf, book, ref, type AccountKind } from './ledger.ts';
import { ROLE_OF_KIND, standing, type AuthUser } from './roles.ts';
import type { SmsService } from './sms.ts';
import { typedCents, yuanNumber, yuanText } from './money.ts';

// Withdrawals to the WeChat wallet, which the sandbox stands in for, and their records. Every read is of the
// caller's own rows.

export const WITHDRAW_MSG = {
  kind: '账户类型错误',
  noRole: '您没有该账户，不能提现',
  disabled: '该账户已被禁用，请联系客服',
  amount: '提现金额须大于0，最多两位小数',
  noCode: '请先获取并验证短信验证码',
  short: '余额不足',
  done: '提现成功',
} as const;

/** A typed amount in cents: digits, an optional point, at most two decimals ("12." is 12); null otherwise. */
export const withdrawCents = typedCents;

export function accountKindOf(v: unknown): AccountKind | null {
  const s = String(v ?? '').trim();
  return s === '0' || s === '1' || s === '2' ? (Number(s) as AccountKind) : null;
}

/** The account kind the caller may draw on: member always, merchant and agent only with that role enabled. */
export function mayUseKind(user: AuthUser, kind: AccountKind): true | Refused {
  const roleId = ROLE_OF_KIND[kind];
  const s = roleId === null ? 'held' : standing(user, roleId);
  if (s === 'missing') return refused(WITHDRAW_MSG.noRole);
  if (s === 'disabled') return refused(WITHDRAW_MSG.disabled);
  return true;
}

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
export async function withdraw(db: DB, sms: SmsService, user: AuthUser, f: WithdrawInput, clock: Clock): Promise<Withdrawn | Refused> {
  const kind = accountKindOf(f.account_type);
  if (kind === null) return refused(WITHDRAW_MSG.kind);
  const may = mayUseKind(user, kind);
  if (may !== true) return may;
  const cents = withdrawCents(f.amount);
  if (cents === null || cents <= 0) return refused(WITHDRAW_MSG.amount);
  const now = clock.now();
  const at = localDateTime(now);
  try {
    return await unlessRefused(() =>
      transact(db, async (db): Promise<Withdrawn | Refused> => {
        if (!(await sms.spendProven(db, user.user_account))) return refused(WITHDRAW_MSG.noCode);
        const accountId = await accountOf(db, user.user_id, kind);
        // Thrown, not returned: the code spent above goes back with the rest.
        if ((await balanceOf(db, accountId)) < cents) refuse(WITHDRAW_MSG.short);
        const payoutNo = `SBXPAY${now.getTime()}${randomBytes(4).toString('hex')}`;
        const { withdraw_id: id } = await db
          .insertInto('withdrawals')
          .values({ account_id: accountId, user_id: user.user_id, amount_cents: cents, payout_no: payoutNo, created_at: at })
          .returning('withdraw_id')
          .executeTakeFirstOrThrow();
        await book(db, { accountId, cents: -cents, kind: 'withdraw', title: '提现到微信钱包', ref: ref('withdraw', id), at });
        return { ok: true, withdraw_id: id, payout_no: payoutNo, amount_cents: cents, balance_cents: await balanceOf(db, accountId) };
      }),
    );
  } catch (e) {
    if (e instanceof Overdraft) return refused(WITHDRAW_MSG.short);
    throw e;
  }
}

/** The caller's withdrawals from one of the caller's own accounts; null when the account is not the caller's. */
export async function withdrawRecords(db: DB, userId: number, accountId: unknown, pageNum: unknown) {
  const id = Number(accountId);
  if (!Number.isSafeInteger(id)) return null;
  const own = await db.selectFrom('accounts').select('account_id').where('account_id', '=', id).where('user_id', '=', userId).executeTakeFirst();
  if (!own) return null;
  const ofAccount = db.selectFrom('withdrawals').where('account_id', '=', id);
  return await paged(
    pageNum,
    () => countRows(ofAccount),
    async ({ limit, offset }) =>
      (
        await ofAccount.select(['withdraw_id', 'amount_cents', 'created_at']).orderBy('withdraw_id', 'desc').limit(limit).offset(offset).execute()
      ).map((r) => ({ withdraw_id: r.withdraw_id, create_time: r.created_at, tx_price: yuanNumber(r.amount_cents) })),
  );
}

/** The sandbox's view of the payouts it made to WeChat wallets, newest first. */
export async function sandboxPayouts(db: DB, phone?: string) {
  // No WeChat openid: the sandbox's WeChat login takes one as proof, so a list of them would give the accounts away.
  const rows = await rowsOf(
    db,
    sql<Pick<Row<'withdrawals'>, 'payout_no' | 'amount_cents' | 'created_at'> & Pick<Row<'users'>, 'user_account'> & { account_type: Kind }>`SELECT
       w.payout_no, w.amount_cents, w.created_at, u.user_account, a.kind AS account_type
     FROM withdrawals w JOIN users u ON u.user_id = w.user_id JOIN accounts a ON a.account_id = w.account_id
     WHERE (${phone ?? ''} = '' OR u.user_account = ${phone ?? ''}) ORDER BY w.withdraw_id DESC LIMIT 200`,
  );
  return rows.map((r) => ({ ...r, amount: yuanText(r.amount_cents) }));
}
