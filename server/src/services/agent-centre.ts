import { sql } from 'kysely';
import { rowOf, rowsOf, countRows, type DB } from '../db/index.ts';
import type { Row } from '../db/schema.ts';
import { paged } from '../paging.ts';
import { refused, type Refused } from '../refusal.ts';
import { localDateTime, localDay, type Clock } from '../time.ts';
import { earnings, existingAccount } from './ledger.ts';
import { yuanNumber } from './money.ts';
import { AGENT_ROLE_ID, standing, type AuthUser } from './roles.ts';

// The agent centre: the merchants an agent brought, their bills and activities with the agent's commission, and
// the agent's income. Every figure is read from the orders' collections and the ledger.

/** The caller as an agent: the agent role held and enabled. */
export function asAgent(user: AuthUser): { ok: true } | Refused {
  const s = standing(user, AGENT_ROLE_ID);
  if (s === 'missing') return refused('您还不是代理商', 'forbidden');
  if (s === 'disabled') return refused('代理商已被禁用，请联系客服', 'agent_disabled');
  return { ok: true };
}

/** Merchants the agent brought: recorded as its merchants, or applications that named its number as referrer. */
const broughtBy = (user: AuthUser) => sql`(m.agent_user_id = ${user.user_id} OR (m.sh_tuijian <> '' AND m.sh_tuijian = ${user.user_account}))`;

/** The merchant, when the agent brought it. */
export async function broughtMerchant(db: DB, user: AuthUser, shId: unknown): Promise<{ ok: true; shId: number } | Refused> {
  const agent = asAgent(user);
  if (!agent.ok) return agent;
  const found = /^\d+$/.test(String(shId ?? ''))
    ? await rowOf(db, sql<{ sh_id: number }>`SELECT m.sh_id FROM merchants m WHERE m.sh_id = ${Number(shId)} AND ${broughtBy(user)}`)
    : undefined;
  if (!found) return refused('只能查看自己推荐的商户', 'forbidden');
  return { ok: true, shId: Number(shId) };
}

/** The agent's earnings: commissions on its merchants' fees and activities. */
export async function agentIncome(db: DB, userId: number, pageNum: unknown) {
  return await earnings(db, await existingAccount(db, userId, 2), pageNum);
}

export const APPROVAL_TEXT = ['待审批', '审核通过', '审核未通过'];

/** The agent's merchants in one review state, in the order they joined. */
export async function agentMerchants(db: DB, user: AuthUser, approval: number, pageNum: unknown) {
  return await paged(
    pageNum,
    async () =>
      (await rowOf(db, sql<{ n: number }>`SELECT COUNT(*) AS n FROM merchants m WHERE m.sh_approve_status = ${approval} AND ${broughtBy(user)}`))!.n,
    async ({ limit, offset }) =>
      (
        await rowsOf(
          db,
          sql<
            Pick<Row<'merchants'>, 'sh_id' | 'sh_name' | 'sh_icon' | 'sh_approve_status' | 'sh_user_name' | 'sh_user_phone'> & Pick<Row<'sh_types'>, 'sh_type_name'>
          >`SELECT m.sh_id, m.sh_name, m.sh_icon, m.sh_approve_status, t.sh_type_name, m.sh_user_name, m.sh_user_phone
           FROM merchants m JOIN sh_types t ON t.sh_type_id = m.sh_type_id
           WHERE m.sh_approve_status = ${approval} AND ${broughtBy(user)} ORDER BY m.sh_id LIMIT ${limit} OFFSET ${offset}`,
        )
      ).map((m) => ({ ...m, sh_approve_status_str: APPROVAL_TEXT[m.sh_approve_status] ?? '' })),
  );
}

export async function merchantCard(db: DB, shId: number) {
  return await db.selectFrom('merchants').select(['sh_id', 'sh_icon', 'sh_name', 'sh_user_name', 'sh_user_phone']).where('sh_id', '=', shId).executeTakeFirst();
}

const agentAccount = async (db: DB, userId: number) => (await existingAccount(db, userId, 2)) ?? -1;

/**
 * The merchant's daily bills, newest first: what was collected, what was settled to the merchant (collections less
 * the platform's fee and the referrers' rewards) and the agent's commission on the day's fees, from its ledger rows.
 */
export async function agentBills(db: DB, agentUserId: number, shId: number, pageNum: unknown, clock: Clock) {
  const today = localDay(clock.now());
  const acc = await agentAccount(db, agentUserId);
  return await paged(
    pageNum,
    async () => (await rowOf(db, sql<{ n: number }>`SELECT COUNT(DISTINCT bill_day) AS n FROM collections WHERE sh_id = ${shId}`))!.n,
    async ({ limit, offset }) =>
      (
        await rowsOf(
          db,
          sql<Pick<Row<'merchant_bills'>, 'bill_day' | 'orders' | 'amount_cents' | 'net_cents'> & { commission_cents: number }>`SELECT b.bill_day, b.orders, b.amount_cents, b.net_cents,
             (SELECT COALESCE(SUM(l.amount_cents), 0) FROM collections c JOIN ledger l ON l.ref_kind = 'order' AND l.ref_id = c.order_id
              WHERE c.sh_id = b.sh_id AND c.bill_day = b.bill_day AND l.account_id = ${acc} AND l.kind = 'commission') AS commission_cents
           FROM merchant_bills b WHERE b.sh_id = ${shId} ORDER BY b.bill_day DESC LIMIT ${limit} OFFSET ${offset}`,
        )
      ).map((b) => ({
        bill_name: `${b.bill_day} 收款账单（${b.orders}笔）`,
        // A day's bill is settled once the day is over.
        bill_status_str: b.bill_day < today ? '已结算' : '结算中',
        bill_start_time: `${b.bill_day} 00:00:00`,
        bill_end_time: `${b.bill_day} 23:59:59`,
        bill_amount: yuanNumber(b.amount_cents),
        bill_dk_price: yuanNumber(b.net_cents),
        agent_bill_price: yuanNumber(b.commission_cents),
      })),
  );
}

/** The agent's total commission on the merchant's bills. */
export async function agentBillsTotal(db: DB, agentUserId: number, shId: number): Promise<number> {
  const r = await rowOf(
    db,
    sql<{ cents: number }>`SELECT COALESCE(SUM(l.amount_cents), 0) AS cents FROM ledger l JOIN collections c ON l.ref_kind = 'order' AND l.ref_id = c.order_id
     WHERE l.account_id = ${await agentAccount(db, agentUserId)} AND l.kind = 'commission' AND c.sh_id = ${shId}`,
  );
  return yuanNumber(r!.cents);
}

const activityState = (a: { status: number; sh_hd_starttime: string; sh_hd_endtime: string }, at: string) =>
  a.status !== 1 ? '已下架' : at < a.sh_hd_starttime ? '未开始' : at > a.sh_hd_endtime ? '已结束' : '进行中';

/** The merchant's activities with their service fee and the agent's commission on it, newest first. */
export async function agentActivities(db: DB, agentUserId: number, shId: number, pageNum: unknown, clock: Clock) {
  const at = localDateTime(clock.now());
  const acc = await agentAccount(db, agentUserId);
  return await paged(
    pageNum,
    () => countRows(db.selectFrom('activities').where('sh_id', '=', shId)),
    async ({ limit, offset }) =>
      (
        await rowsOf(
          db,
          sql<
            Pick<Row<'activities'>, 'sh_hd_id' | 'sh_hd_title' | 'sh_hd_type' | 'status' | 'sh_hd_starttime' | 'sh_hd_endtime'> & {
              fee_cents: number;
              commission_cents: number;
            }
          >`SELECT a.sh_hd_id, a.sh_hd_title, a.sh_hd_type, a.status, a.sh_hd_starttime, a.sh_hd_endtime,
             COALESCE(f.fee_cents, 0) AS fee_cents,
             (SELECT COALESCE(SUM(l.amount_cents), 0) FROM ledger l
              WHERE l.account_id = ${acc} AND l.kind = 'commission' AND l.ref_kind = 'activity' AND l.ref_id = a.sh_hd_id) AS commission_cents
           FROM activities a LEFT JOIN activity_fees f ON f.sh_hd_id = a.sh_hd_id
           WHERE a.sh_id = ${shId} ORDER BY a.sh_hd_id DESC LIMIT ${limit} OFFSET ${offset}`,
        )
      ).map(({ fee_cents, commission_cents, status, ...a }) => ({
        ...a,
        sh_hd_status_str: activityState({ status, ...a }, at),
        sum_service_price: yuanNumber(fee_cents),
        huodongSyPrice: yuanNumber(commission_cents),
      })),
  );
}

/** The agent's total commission on the merchant's activities. */
export async function agentActivitiesTotal(db: DB, agentUserId: number, shId: number): Promise<number> {
  const r = await rowOf(
    db,
    sql<{ cents: number }>`SELECT COALESCE(SUM(l.amount_cents), 0) AS cents FROM ledger l JOIN activities a ON l.ref_kind = 'activity' AND l.ref_id = a.sh_hd_id
     WHERE l.account_id = ${await agentAccount(db, agentUserId)} AND l.kind = 'commission' AND a.sh_id = ${shId}`,
  );
  return yuanNumber(r!.cents);
}

