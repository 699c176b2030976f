import { sql } from 'kysely';
import { rowsOf, countRows, type DB } from '../db/index.ts';
import type { Row } from '../db/schema.ts';
import { paged } from '../paging.ts';
import { refused, type Refused } from '../refusal.ts';
import { localDateTime, type Clock } from '../time.ts';
import { earnings, existingAccount } from './ledger.ts';
import { yuanNumber } from './money.ts';
import { MERCHANT_ROLE_ID, standing, type AuthUser } from './roles.ts';

// The merchant centre: a shop's activities, their draws, the merchant's income and collections. Every figure is
// read from the orders' collections and the ledger; nothing here is computed from what a client sends.

/** The caller as a merchant: the role held and enabled. */
export function asMerchant(user: AuthUser): { ok: true } | Refused {
  const s = standing(user, MERCHANT_ROLE_ID);
  if (s === 'missing') return refused('您还不是商户', 'forbidden');
  if (s === 'disabled') return refused('商户已被禁用，请联系客服', 'merchant_disabled');
  return { ok: true };
}

/** The shop a merchant user runs: the same one the login record names as `new_sh_id`. */
export async function shopOf(db: DB, userId: number): Promise<number | null> {
  const r = await db.selectFrom('merchants').select('sh_id').where('owner_user_id', '=', userId).orderBy('sh_id').limit(1).executeTakeFirst();
  return r?.sh_id ?? null;
}

/** The caller's own shop, when `shId` names it and the merchant role is held and enabled. */
export async function ownShop(db: DB, user: AuthUser, shId: unknown): Promise<{ ok: true; shId: number } | Refused> {
  const merchant = asMerchant(user);
  if (!merchant.ok) return merchant;
  const own = await shopOf(db, user.user_id);
  if (own == null || String(shId ?? '') !== String(own)) return refused('只能查看自己店铺的数据', 'forbidden');
  return { ok: true, shId: own };
}

/** The activity, when it belongs to the caller's own shop (a missing one gets the same answer as a foreign one). */
export async function ownActivity(db: DB, user: AuthUser, shHdId: unknown): Promise<{ ok: true; shHdId: number; kind: number } | Refused> {
  const merchant = asMerchant(user);
  if (!merchant.ok) return merchant;
  const act = /^\d+$/.test(String(shHdId ?? ''))
    ? await db.selectFrom('activities').select(['sh_hd_id', 'sh_id', 'sh_hd_type']).where('sh_hd_id', '=', Number(shHdId)).executeTakeFirst()
    : undefined;
  if (!act || act.sh_id !== await shopOf(db, user.user_id)) return refused('只能查看自己店铺的活动', 'forbidden');
  return { ok: true, shHdId: act.sh_hd_id, kind: act.sh_hd_type };
}

/** A shop's activities of one kind, with how many prizes were claimed and how many are left. */
export async function shopActivities(db: DB, shId: number, kind: number, pageNum: unknown, clock: Clock) {
  const at = localDateTime(clock.now());
  return await paged(
    pageNum,
    () => countRows(db.selectFrom('activities').where('sh_id', '=', shId).where('sh_hd_type', '=', kind)),
    async ({ limit, offset }) =>
      (
        await rowsOf(
          db,
          sql<
            Pick<Row<'activities'>, 'sh_hd_id' | 'sh_hd_title' | 'sh_hd_type'> & { start_time: string; end_time: string; isFlag: number; usedCount: number; nomCount: number }
          >`SELECT a.sh_hd_id, a.sh_hd_title, a.sh_hd_type, a.sh_hd_starttime AS start_time, a.sh_hd_endtime AS end_time,
             CASE WHEN a.sh_hd_starttime <= ${at} THEN 1 ELSE 0 END AS "isFlag",
             (SELECT COUNT(*) FROM draws d WHERE d.sh_hd_id = a.sh_hd_id) AS "usedCount",
             (SELECT COALESCE(SUM(p.remaining), 0) FROM prize_pools p WHERE p.sh_hd_id = a.sh_hd_id) AS "nomCount"
           FROM activities a WHERE a.sh_id = ${shId} AND a.sh_hd_type = ${kind} ORDER BY a.sh_hd_id DESC LIMIT ${limit} OFFSET ${offset}`,
        )
      ).map(({ usedCount, nomCount, ...a }) => ({ ...a, countInfo: { usedCount, nomCount } })),
  );
}

/** Who drew what in one activity, newest first; only draws of the kind asked for. */
export async function drawRecords(db: DB, shHdId: number, kind: number, pageNum: unknown) {
  return await paged(
    pageNum,
    () => countRows(db.selectFrom('draws').where('sh_hd_id', '=', shHdId).where('prize_kind', '=', kind)),
    async ({ limit, offset }) =>
      await rowsOf(
        db,
        sql<Pick<Row<'draws'>, 'draw_id'> & Pick<Row<'users'>, 'user_name'> & { title: string; create_time: string }>`SELECT d.draw_id, u.user_name, d.obj_name AS title, d.created_at AS create_time FROM draws d JOIN users u ON u.user_id = d.user_id
         WHERE d.sh_hd_id = ${shHdId} AND d.prize_kind = ${kind} ORDER BY d.created_at DESC, d.draw_id DESC LIMIT ${limit} OFFSET ${offset}`,
      ),
  );
}

/** The merchant's earnings: its share of every paid order, as booked on its merchant account. */
export async function merchantIncome(db: DB, userId: number, pageNum: unknown) {
  return await earnings(db, await existingAccount(db, userId, 1), pageNum);
}

/** What the shop collected in the period (what members paid, WeChat and balance), with count and total of the whole period. */
export async function collections(db: DB, shId: number, period: { from: string; until: string }, pageNum: unknown) {
  const inPeriod = db.selectFrom('collections').where('sh_id', '=', shId).where('created_at', '>=', period.from).where('created_at', '<', period.until);
  const sums = await inPeriod
    .select((e) => [e.fn.countAll<number>().as('n'), e.fn.coalesce(e.fn.sum<number>('amount_cents'), e.lit(0)).as('cents')])
    .executeTakeFirstOrThrow();
  const pageInfo = await paged(
    pageNum,
    async () => sums.n,
    async ({ limit, offset }) =>
      (
        await inPeriod
          .select(['collection_id', 'order_id', 'created_at as create_time', 'amount_cents'])
          .orderBy('created_at', 'desc')
          .orderBy('collection_id', 'desc')
          .limit(limit)
          .offset(offset)
          .execute()
      ).map(({ amount_cents, ...r }) => ({ ...r, amount: yuanNumber(amount_cents) })),
  );
  return { pageInfo, sumCount: sums.n, sumAmount: yuanNumber(sums.cents), hasNextPage: pageInfo.hasNextPage };
}

