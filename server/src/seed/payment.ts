import { sql } from 'kysely';
import { rowOf, type DB } from '../db/index.ts';
import { localDateTime } from '../time.ts';

// Money demo data: the rates of every merchant, the demo member's vouchers and referrer, and every balance as
// ledger rows (an opening row for whatever the earlier seed groups set), so the books agree from the start.
export const DEMO_MEMBER_ID = 1;
export const DEMO_SHOP_ID = 1;
export const DEMO_MEMBER_BALANCE = 50000;
export const DEMO_REFERRER_ID = 4;

export async function seedPayment(db: DB, now = new Date()) {
  // Rates vary a little by merchant so that the centres show different figures.
  await sql`UPDATE merchants SET fee_rate_bp = 200 + (sh_id % 4) * 100, reward_rate_bp = 100 + (sh_id % 3) * 100, agent_rate_bp = 3000`.execute(db);
  // The demo shop was brought by the demo agent, so a payment there books every rule at once.
  await sql`UPDATE merchants SET agent_user_id = 3 WHERE sh_id = ${DEMO_SHOP_ID}`.execute(db);

  const shared = await rowOf(db, sql<{ sh_hd_id: number }>`SELECT sh_hd_id FROM activities WHERE sh_id = ${DEMO_SHOP_ID} ORDER BY sh_hd_id LIMIT 1`);
  if (shared) await sql`UPDATE users SET referrer_id = ${DEMO_REFERRER_ID}, ref_sh_hd_id = ${shared.sh_hd_id} WHERE user_id = ${DEMO_MEMBER_ID}`.execute(db);

  const at = (days: number) => localDateTime(new Date(now.getTime() + days * 86400_000));
  const coupon = (c: Record<string, unknown>) => sql`INSERT INTO user_coupons (user_id, sh_id, sh_coupon_name, amount_cents, min_cents, sh_property, status, start_time, end_time, used_at, created_at)
     VALUES (${c.user}, ${c.shop}, ${c.name}, ${c.cents}, ${c.min}, ${c.property}, ${c.status}, ${c.start}, ${c.end}, ${c.used}, ${c.start})`;
  const vouchers = [
    // Two of the same value at one shop differ in their minimum and their dates, so the member can tell them apart.
    { shop: DEMO_SHOP_ID, name: '10元 代金券', cents: 1000, min: 5000, property: 0, status: 1, start: at(-2), end: at(28), used: null },
    { shop: DEMO_SHOP_ID, name: '10元 代金券', cents: 1000, min: 10000, property: 0, status: 1, start: at(-9), end: at(45), used: null },
    { shop: DEMO_SHOP_ID, name: '5元 代金券', cents: 500, min: 0, property: 0, status: 1, start: at(-5), end: at(10), used: null },
    { shop: 3, name: '20元 代金券', cents: 2000, min: 10000, property: 1, status: 1, start: at(-1), end: at(20), used: null },
    { shop: 2, name: '8元 代金券', cents: 800, min: 3000, property: 0, status: 2, start: at(-20), end: at(10), used: at(-3) },
    { shop: 4, name: '15元 代金券', cents: 1500, min: 6000, property: 0, status: 1, start: at(-40), end: at(-10), used: null },
  ];
  for (const v of vouchers) await coupon({ user: DEMO_MEMBER_ID, ...v }).execute(db);

  await sql`UPDATE accounts SET balance_cents = ${DEMO_MEMBER_BALANCE} WHERE user_id = ${DEMO_MEMBER_ID} AND kind = 0`.execute(db);
  const stamp = localDateTime(now);
  await sql`INSERT INTO ledger (account_id, amount_cents, kind, title, ref_kind, ref_id, created_at)
     SELECT a.account_id, a.balance_cents - COALESCE(SUM(l.amount_cents), 0), 'opening', '期初余额', 'seed', NULL, ${stamp}
     FROM accounts a LEFT JOIN ledger l ON l.account_id = a.account_id
     GROUP BY a.account_id HAVING a.balance_cents <> COALESCE(SUM(l.amount_cents), 0)`.execute(db);
}
