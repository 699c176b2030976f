import { immediate, type DB } from '../db/index.ts';
import { statement } from '../plugins/db.ts';
import type { AuthUser } from '../plugins/auth.ts';
import { AGENT_ROLE_ID, MERCHANT_ROLE_ID } from '../db/seed/core.ts';
import { FORBIDDEN } from '../envelope.ts';
import { accountOf, book } from './ledger.ts';
import { INCOME_KINDS } from './income-kinds.ts';
import { localDateTime, localDay } from './lottery.ts';
import { yuanNumber } from './money.ts';

// The merchant centre (a shop's activities, draws, income and collections) and the agent centre (the merchants an
// agent brought, their bills and activities with the agent's commission). Every figure is read from the orders'
// collections and the ledger; nothing here is computed from what a client sends.

export const PAGE_SIZE = 10;
export const MERCHANT_DISABLED = '900010';
export const AGENT_DISABLED = '900009';

export type Refusal = { ok: false; status: string; msg: string };
const refusal = (status: string, msg: string): Refusal => ({ ok: false, status, msg });

const yuan = yuanNumber;

// ----- roles and ownership -----

/** Refuses a caller who does not hold the role, or holds it disabled. */
function roleRefusal(user: AuthUser, roleId: string): Refusal | null {
  const role = user.roles.find((r) => r.role_id === roleId);
  const merchant = roleId === MERCHANT_ROLE_ID;
  if (!role) return refusal(FORBIDDEN, merchant ? '您还不是商户' : '您还不是代理商');
  if (!role.enabled) return refusal(merchant ? MERCHANT_DISABLED : AGENT_DISABLED, merchant ? '商户已被禁用，请联系客服' : '代理商已被禁用，请联系客服');
  return null;
}

/** The shop a merchant user runs: the same one the login record names as `new_sh_id`. */
export function shopOf(db: DB, userId: number): number | null {
  const r = statement(db, 'SELECT sh_id FROM merchants WHERE owner_user_id = ? ORDER BY sh_id LIMIT 1').get(userId) as { sh_id: number } | undefined;
  return r?.sh_id ?? null;
}

/** The caller's own shop, when `shId` names it and the merchant role is held and enabled. */
export function ownShop(db: DB, user: AuthUser, shId: unknown): { ok: true; shId: number } | Refusal {
  const refused = roleRefusal(user, MERCHANT_ROLE_ID);
  if (refused) return refused;
  const own = shopOf(db, user.user_id);
  if (own == null || String(shId ?? '') !== String(own)) return refusal(FORBIDDEN, '只能查看自己店铺的数据');
  return { ok: true, shId: own };
}

/** The activity, when it belongs to the caller's own shop (a missing one gets the same answer as a foreign one). */
export function ownActivity(db: DB, user: AuthUser, shHdId: unknown): { ok: true; shHdId: number; kind: number } | Refusal {
  const refused = roleRefusal(user, MERCHANT_ROLE_ID);
  if (refused) return refused;
  const act = /^\d+$/.test(String(shHdId ?? ''))
    ? (statement(db, 'SELECT sh_hd_id, sh_id, sh_hd_type FROM activities WHERE sh_hd_id = ?').get(Number(shHdId)) as
        | { sh_hd_id: number; sh_id: number; sh_hd_type: number }
        | undefined)
    : undefined;
  if (!act || act.sh_id !== shopOf(db, user.user_id)) return refusal(FORBIDDEN, '只能查看自己店铺的活动');
  return { ok: true, shHdId: act.sh_hd_id, kind: act.sh_hd_type };
}

/** The caller as an agent: the agent role held and enabled. */
export function asAgent(user: AuthUser): { ok: true } | Refusal {
  return roleRefusal(user, AGENT_ROLE_ID) ?? { ok: true };
}

/**
 * Merchants the agent brought: recorded as its merchants, or applications that named its number as referrer.
 * The SQL condition expects @agent (user id) and @phone (its account).
 */
const BROUGHT_BY = `(m.agent_user_id = @agent OR (m.sh_tuijian <> '' AND m.sh_tuijian = @phone))`;

/** The merchant, when the agent brought it. */
export function broughtMerchant(db: DB, user: AuthUser, shId: unknown): { ok: true; shId: number } | Refusal {
  const agent = asAgent(user);
  if (!agent.ok) return agent;
  const found = /^\d+$/.test(String(shId ?? ''))
    ? statement(db, `SELECT m.sh_id FROM merchants m WHERE m.sh_id = @sh AND ${BROUGHT_BY}`).get({ sh: Number(shId), agent: user.user_id, phone: user.user_account })
    : undefined;
  if (!found) return refusal(FORBIDDEN, '只能查看自己推荐的商户');
  return { ok: true, shId: Number(shId) };
}

// ----- dates -----

export interface Day {
  y: number;
  m: number;
  d: number;
}

/** "2018-3-5" (or padded "2018-03-05") as a calendar day; null for anything that is not a real date. */
export function parseDay(text: unknown): Day | null {
  const hit = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? '').trim());
  if (!hit) return null;
  const [y, m, d] = [Number(hit[1]), Number(hit[2]), Number(hit[3])];
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return { y, m, d };
}

/**
 * A period of whole days as bounds on the stored 'YYYY-MM-DD HH:MM:SS' texts: from the start day's midnight up to,
 * not including, the midnight after the end day, so the end day counts in full.
 */
export function periodOf(start: unknown, end: unknown): { from: string; until: string } | { error: string } {
  const a = parseDay(start);
  const b = parseDay(end);
  if (!a || !b) return { error: '请选择正确的日期' };
  const from = new Date(a.y, a.m - 1, a.d);
  const after = new Date(b.y, b.m - 1, b.d + 1);
  if (after <= from) return { error: '开始日期不能晚于结束日期' };
  return { from: localDateTime(from), until: localDateTime(after) };
}

// ----- paging -----

function paged<T>(pageNum: unknown, count: () => number, rows: (p: { limit: number; offset: number }) => T[]) {
  const n = Math.max(1, Math.floor(Number(pageNum) || 1));
  const p = { limit: PAGE_SIZE, offset: (n - 1) * PAGE_SIZE };
  const total = count();
  return { list: total > p.offset ? rows(p) : [], hasNextPage: n * PAGE_SIZE < total, pageNum: n, pageSize: PAGE_SIZE, total };
}

// ----- the merchant centre -----

/** A shop's activities of one kind, with how many prizes were claimed and how many are left. */
export function shopActivities(db: DB, shId: number, kind: number, pageNum: unknown, now: Date) {
  const at = localDateTime(now);
  return paged(
    pageNum,
    () => (statement(db, 'SELECT COUNT(*) AS n FROM activities WHERE sh_id = ? AND sh_hd_type = ?').get(shId, kind) as { n: number }).n,
    ({ limit, offset }) =>
      (
        statement(
          db,
          `SELECT a.sh_hd_id, a.sh_hd_title, a.sh_hd_type, a.sh_hd_starttime AS start_time, a.sh_hd_endtime AS end_time,
             CASE WHEN a.sh_hd_starttime <= ? THEN 1 ELSE 0 END AS isFlag,
             (SELECT COUNT(*) FROM draws d WHERE d.sh_hd_id = a.sh_hd_id) AS usedCount,
             (SELECT COALESCE(SUM(p.remaining), 0) FROM prize_pools p WHERE p.sh_hd_id = a.sh_hd_id) AS nomCount
           FROM activities a WHERE a.sh_id = ? AND a.sh_hd_type = ? ORDER BY a.sh_hd_id DESC LIMIT ? OFFSET ?`,
        ).all(at, shId, kind, limit, offset) as { usedCount: number; nomCount: number }[]
      ).map(({ usedCount, nomCount, ...a }) => ({ ...a, countInfo: { usedCount, nomCount } })),
  );
}

/** Who drew what in one activity, newest first; only draws of the kind asked for. */
export function drawRecords(db: DB, shHdId: number, kind: number, pageNum: unknown) {
  return paged(
    pageNum,
    () => (statement(db, 'SELECT COUNT(*) AS n FROM draws WHERE sh_hd_id = ? AND prize_kind = ?').get(shHdId, kind) as { n: number }).n,
    ({ limit, offset }) =>
      statement(
        db,
        `SELECT d.draw_id, u.user_name, d.obj_name AS title, d.created_at AS create_time FROM draws d JOIN users u ON u.user_id = d.user_id
         WHERE d.sh_hd_id = ? AND d.prize_kind = ? ORDER BY d.created_at DESC, d.draw_id DESC LIMIT ? OFFSET ?`,
      ).all(shHdId, kind, limit, offset),
  );
}

/** Ledger kinds that are earnings (they also count into the accumulated income). */
export const EARNINGS = INCOME_KINDS[1];

/** The earnings credited to one account of the user, newest first. */
function earnings(db: DB, userId: number, kind: 1 | 2, pageNum: unknown) {
  const account = (statement(db, 'SELECT account_id FROM accounts WHERE user_id = ? AND kind = ?').get(userId, kind) as { account_id: number } | undefined)
    ?.account_id;
  if (account == null) return paged(pageNum, () => 0, () => []);
  return paged(
    pageNum,
    () =>
      (statement(db, `SELECT COUNT(*) AS n FROM ledger WHERE account_id = ? AND kind IN ${EARNINGS} AND amount_cents > 0`).get(account) as { n: number }).n,
    ({ limit, offset }) =>
      (
        statement(
          db,
          // The merchant an earning came from: the order's shop, or the activity's for an activity fee's commission.
          `SELECT l.entry_id, l.title, l.created_at AS create_time, l.amount_cents,
             COALESCE(mo.sh_name, ma.sh_name, '') AS sh_name
           FROM ledger l
           LEFT JOIN orders o ON l.ref LIKE 'order:%' AND o.order_id = CAST(substr(l.ref, 7) AS INTEGER)
           LEFT JOIN merchants mo ON mo.sh_id = o.sh_id
           LEFT JOIN activities a ON l.ref LIKE 'activity:%' AND a.sh_hd_id = CAST(substr(l.ref, 10) AS INTEGER)
           LEFT JOIN merchants ma ON ma.sh_id = a.sh_id
           WHERE l.account_id = ? AND l.kind IN ${EARNINGS} AND l.amount_cents > 0
           ORDER BY l.created_at DESC, l.entry_id DESC LIMIT ? OFFSET ?`,
        ).all(account, limit, offset) as { entry_id: number; title: string; create_time: string; amount_cents: number; sh_name: string }[]
      ).map(({ amount_cents, ...r }) => ({ ...r, amount: yuan(amount_cents) })),
  );
}

/** The merchant's earnings: its share of every paid order, as booked on its merchant account. */
export function merchantIncome(db: DB, userId: number, pageNum: unknown) {
  return earnings(db, userId, 1, pageNum);
}

/** The agent's earnings: commissions on its merchants' fees and activities. */
export function agentIncome(db: DB, userId: number, pageNum: unknown) {
  return earnings(db, userId, 2, pageNum);
}

/** What the shop collected in the period (what members paid, WeChat and balance), with count and total of the whole period. */
export function collections(db: DB, shId: number, period: { from: string; until: string }, pageNum: unknown) {
  const sums = statement(
    db,
    'SELECT COUNT(*) AS n, COALESCE(SUM(amount_cents), 0) AS cents FROM collections WHERE sh_id = ? AND created_at >= ? AND created_at < ?',
  ).get(shId, period.from, period.until) as { n: number; cents: number };
  const pageInfo = paged(
    pageNum,
    () => sums.n,
    ({ limit, offset }) =>
      (
        statement(
          db,
          `SELECT collection_id, order_id, created_at AS create_time, amount_cents FROM collections
           WHERE sh_id = ? AND created_at >= ? AND created_at < ? ORDER BY created_at DESC, collection_id DESC LIMIT ? OFFSET ?`,
        ).all(shId, period.from, period.until, limit, offset) as { amount_cents: number }[]
      ).map(({ amount_cents, ...r }) => ({ ...r, amount: yuan(amount_cents) })),
  );
  return { pageInfo, sumCount: sums.n, sumAmount: yuan(sums.cents), hasNextPage: pageInfo.hasNextPage };
}

// ----- the agent centre -----

export const APPROVAL_TEXT = ['待审批', '审核通过', '审核未通过'];

/** The agent's merchants in one review state, in the order they joined. */
export function agentMerchants(db: DB, user: AuthUser, approval: number, pageNum: unknown) {
  const who = { agent: user.user_id, phone: user.user_account, approval };
  return paged(
    pageNum,
    () => (statement(db, `SELECT COUNT(*) AS n FROM merchants m WHERE m.sh_approve_status = @approval AND ${BROUGHT_BY}`).get(who) as { n: number }).n,
    ({ limit, offset }) =>
      (
        statement(
          db,
          `SELECT m.sh_id, m.sh_name, m.sh_icon, m.sh_approve_status, t.sh_type_name, m.sh_user_name, m.sh_user_phone
           FROM merchants m JOIN sh_types t ON t.sh_type_id = m.sh_type_id
           WHERE m.sh_approve_status = @approval AND ${BROUGHT_BY} ORDER BY m.sh_id LIMIT @limit OFFSET @offset`,
        ).all({ ...who, limit, offset }) as { sh_approve_status: number }[]
      ).map((m) => ({ ...m, sh_approve_status_str: APPROVAL_TEXT[m.sh_approve_status] ?? '' })),
  );
}

export function merchantCard(db: DB, shId: number) {
  return statement(db, 'SELECT sh_id, sh_icon, sh_name, sh_user_name, sh_user_phone FROM merchants WHERE sh_id = ?').get(shId);
}

const agentAccount = (db: DB, userId: number) =>
  (statement(db, 'SELECT account_id FROM accounts WHERE user_id = ? AND kind = 2').get(userId) as { account_id: number } | undefined)?.account_id ?? -1;

/**
 * The merchant's daily bills, newest first: what was collected, what was settled to the merchant (collections less
 * the platform's fee and the referrers' rewards) and the agent's commission on the day's fees, from its ledger rows.
 */
export function agentBills(db: DB, agentUserId: number, shId: number, pageNum: unknown, now: Date) {
  const today = localDay(now);
  const acc = agentAccount(db, agentUserId);
  return paged(
    pageNum,
    () => (statement(db, 'SELECT COUNT(DISTINCT bill_day) AS n FROM collections WHERE sh_id = ?').get(shId) as { n: number }).n,
    ({ limit, offset }) =>
      (
        statement(
          db,
          `SELECT b.bill_day, b.orders, b.amount_cents, b.net_cents,
             (SELECT COALESCE(SUM(l.amount_cents), 0) FROM collections c JOIN ledger l ON l.ref = 'order:' || c.order_id
              WHERE c.sh_id = b.sh_id AND c.bill_day = b.bill_day AND l.account_id = ? AND l.kind = 'commission') AS commission_cents
           FROM merchant_bills b WHERE b.sh_id = ? ORDER BY b.bill_day DESC LIMIT ? OFFSET ?`,
        ).all(acc, shId, limit, offset) as { bill_day: string; orders: number; amount_cents: number; net_cents: number; commission_cents: number }[]
      ).map((b) => ({
        bill_name: `${b.bill_day} 收款账单（${b.orders}笔）`,
        // A day's bill is settled once the day is over.
        bill_status_str: b.bill_day < today ? '已结算' : '结算中',
        bill_start_time: `${b.bill_day} 00:00:00`,
        bill_end_time: `${b.bill_day} 23:59:59`,
        bill_amount: yuan(b.amount_cents),
        bill_dk_price: yuan(b.net_cents),
        agent_bill_price: yuan(b.commission_cents),
      })),
  );
}

/** The agent's total commission on the merchant's bills. */
export function agentBillsTotal(db: DB, agentUserId: number, shId: number): number {
  const r = statement(
    db,
    `SELECT COALESCE(SUM(l.amount_cents), 0) AS cents FROM ledger l JOIN collections c ON l.ref = 'order:' || c.order_id
     WHERE l.account_id = ? AND l.kind = 'commission' AND c.sh_id = ?`,
  ).get(agentAccount(db, agentUserId), shId) as { cents: number };
  return yuan(r.cents);
}

const activityState = (a: { status: number; sh_hd_starttime: string; sh_hd_endtime: string }, at: string) =>
  a.status !== 1 ? '已下架' : at < a.sh_hd_starttime ? '未开始' : at > a.sh_hd_endtime ? '已结束' : '进行中';

/** The merchant's activities with their service fee and the agent's commission on it, newest first. */
export function agentActivities(db: DB, agentUserId: number, shId: number, pageNum: unknown, now: Date) {
  const at = localDateTime(now);
  const acc = agentAccount(db, agentUserId);
  return paged(
    pageNum,
    () => (statement(db, 'SELECT COUNT(*) AS n FROM activities WHERE sh_id = ?').get(shId) as { n: number }).n,
    ({ limit, offset }) =>
      (
        statement(
          db,
          `SELECT a.sh_hd_id, a.sh_hd_title, a.sh_hd_type, a.status, a.sh_hd_starttime, a.sh_hd_endtime,
             COALESCE(f.fee_cents, 0) AS fee_cents,
             (SELECT COALESCE(SUM(l.amount_cents), 0) FROM ledger l
              WHERE l.account_id = ? AND l.kind = 'commission' AND l.ref = 'activity:' || a.sh_hd_id) AS commission_cents
           FROM activities a LEFT JOIN activity_fees f ON f.sh_hd_id = a.sh_hd_id
           WHERE a.sh_id = ? ORDER BY a.sh_hd_id DESC LIMIT ? OFFSET ?`,
        ).all(acc, shId, limit, offset) as {
          sh_hd_id: number; sh_hd_title: string; sh_hd_type: number; status: number; sh_hd_starttime: string; sh_hd_endtime: string;
          fee_cents: number; commission_cents: number;
        }[]
      ).map(({ fee_cents, commission_cents, status, ...a }) => ({
        ...a,
        sh_hd_status_str: activityState({ status, ...a }, at),
        sum_service_price: yuan(fee_cents),
        huodongSyPrice: yuan(commission_cents),
      })),
  );
}

/** The agent's total commission on the merchant's activities. */
export function agentActivitiesTotal(db: DB, agentUserId: number, shId: number): number {
  const r = statement(
    db,
    `SELECT COALESCE(SUM(l.amount_cents), 0) AS cents FROM ledger l JOIN activities a ON l.ref = 'activity:' || a.sh_hd_id
     WHERE l.account_id = ? AND l.kind = 'commission' AND a.sh_id = ?`,
  ).get(agentAccount(db, agentUserId), shId) as { cents: number };
  return yuan(r.cents);
}

// ----- activity service fees -----

/** The service's fee for publishing an activity, by kind (0 voucher lottery, 1 cash red packets). */
export const ACTIVITY_FEE_CENTS: Record<number, number> = { 0: 20000, 1: 30000 };

/**
 * Charges an activity's service fee once and books the agent's commission on it (the merchant's `agent_rate_bp` of
 * the fee, rounded down to the cent) in the same transaction. A second charge of the same activity changes nothing.
 */
export function chargeActivityFee(db: DB, shHdId: number, now: Date): { charged: boolean; fee_cents: number; commission_cents: number } {
  const at = localDateTime(now);
  return immediate(db, () => {
    const a = statement(
      db,
      `SELECT a.sh_hd_id, a.sh_hd_type, a.sh_id, m.agent_user_id, m.agent_rate_bp FROM activities a JOIN merchants m ON m.sh_id = a.sh_id
       WHERE a.sh_hd_id = ?`,
    ).get(shHdId) as { sh_hd_id: number; sh_hd_type: number; sh_id: number; agent_user_id: number | null; agent_rate_bp: number } | undefined;
    if (!a) throw new Error(`no activity ${shHdId}`);
    const fee = ACTIVITY_FEE_CENTS[a.sh_hd_type] ?? 0;
    const commission = a.agent_user_id != null ? Math.floor((fee * Math.max(0, a.agent_rate_bp)) / 10000) : 0;
    const put = statement(
      db,
      'INSERT OR IGNORE INTO activity_fees (sh_hd_id, sh_id, fee_cents, agent_user_id, commission_cents, charged_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(a.sh_hd_id, a.sh_id, fee, a.agent_user_id, commission, at);
    if (put.changes !== 1) return { charged: false, fee_cents: fee, commission_cents: 0 };
    if (commission > 0) {
      book(db, {
        accountId: accountOf(db, a.agent_user_id!, 2),
        cents: commission,
        kind: 'commission',
        title: '活动服务费提成',
        ref: `activity:${a.sh_hd_id}`,
        at,
        income: true,
      });
    }
    return { charged: true, fee_cents: fee, commission_cents: commission };
  });
}
