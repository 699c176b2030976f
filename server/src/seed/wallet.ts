import { sql } from 'kysely';
import { rowOf, changes, insertId, type DB } from '../db/index.ts';
import { hashPasswordSync } from '../services/passwords.ts';
import { accountOf, balanceOf, book, ref } from '../services/ledger.ts';
import { fixedClock, localDateTime, localDay } from '../time.ts';
import { bookWin } from '../services/rewards.ts';
import { initOrder, settle } from '../services/orders.ts';
import { DEMO_PASSWORD } from './core.ts';

// The member centre's demo data for the demo member: two shared activities (a voucher one and a red-packet one)
// with friends who registered through them and drew, red packets of the member's own, reward money from the
// friends' payments at the shared shop, and past withdrawals. The withdrawals take out exactly what the income
// brought in, so the member's balance stays what the payment demo data set.
export const WALLET_MEMBER_ID = 1;

export const REFERRED = [
  { user_account: '13800000011', user_name: '小美', via: 'voucher' },
  { user_account: '13800000012', user_name: '阿杰', via: 'voucher' },
  { user_account: '13800000013', user_name: '王小丫', via: 'redpacket' },
  { user_account: '13800000014', user_name: '陈大宝', via: 'redpacket' },
] as const;

export async function seedWallet(db: DB, now = new Date()) {
  // Activities that ran all week, so every share and draw below falls inside them.
  const first = async (type: number) =>
    await rowOf(db, sql<{ sh_hd_id: number; sh_id: number; sh_name: string }>`SELECT a.sh_hd_id, a.sh_id, m.sh_name FROM activities a JOIN merchants m ON m.sh_id = a.sh_id
         WHERE a.sh_hd_type = ${type} AND a.sh_hd_starttime <= ${localDateTime(new Date(now.getTime() - 7 * 86400_000))} AND a.sh_hd_endtime >= ${localDateTime(now)} ORDER BY a.sh_hd_id LIMIT 1`);
  const voucher = await first(0);
  const redpacket = await first(1);
  if (!voucher || !redpacket) return;

  const startBalance = await balanceOf(db, await accountOf(db, WALLET_MEMBER_ID, 0));
  const ago = (days: number, hours = 0) => new Date(now.getTime() - days * 86400_000 - hours * 3600_000);
  const share = (a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) => sql`INSERT INTO share_history (user_id, sh_id, sh_hd_id, sh_hd_type, share_day, created_at) VALUES (${a1}, ${a2}, ${a3}, ${a4}, ${a5}, ${a6})`;
  await share(WALLET_MEMBER_ID, voucher.sh_id, voucher.sh_hd_id, 0, localDay(ago(6)), localDateTime(ago(6))).execute(db);
  await share(WALLET_MEMBER_ID, redpacket.sh_id, redpacket.sh_hd_id, 1, localDay(ago(5)), localDateTime(ago(5))).execute(db);

  const user = (a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown) => sql`INSERT INTO users (user_account, user_name, sex, password_hash, password_salt, referrer_id, ref_sh_hd_id, created_at) VALUES (${a1}, ${a2}, ${a3}, ${a4}, ${a5}, ${a6}, ${a7}, ${a8})`;
  const take = (a1: unknown, a2: unknown) => sql`UPDATE prize_pools SET remaining = remaining - 1 WHERE prize_id = (SELECT prize_id FROM prize_pools WHERE sh_hd_id = ${a1} AND amount_cents = ${a2} AND remaining > 0)`;
  const sharedOn = (a1: unknown, a2: unknown, a3: unknown) => sql`SELECT 1 FROM share_history WHERE user_id = ${a1} AND sh_hd_id = ${a2} AND share_day = ${a3}`;
  /** A real win: a share of that day first, the prize out of the pool, booked as the lottery books it. */
  const win = async (userId: number, act: { sh_hd_id: number; sh_id: number; sh_name: string }, kind: 0 | 1, cents: number, at: Date) => {
    if ((await changes(db, take(act.sh_hd_id, cents))) !== 1) return null;
    if (!(await rowOf(db, sharedOn(userId, act.sh_hd_id, localDay(at))))) await share(userId, act.sh_id, act.sh_hd_id, kind, localDay(at), localDateTime(at)).execute(db);
    return await bookWin(db, userId, act, { prize_kind: kind, amount_cents: cents }, at);
  };

  const { hash, salt } = hashPasswordSync(DEMO_PASSWORD);
  for (const [i, r] of REFERRED.entries()) {
    const act = r.via === 'voucher' ? voucher : redpacket;
    const joined = ago(5 - i);
    const id = await insertId(db, sql`${user(r.user_account, r.user_name, i % 2 ? '男' : '女', hash, salt, WALLET_MEMBER_ID, act.sh_hd_id, localDateTime(joined))} RETURNING user_id`);
    const drawn = ago(4 - i, 2);
    if (r.via === 'voucher') {
      const drawId = await win(id, act, 0, i === 0 ? 1000 : 500, drawn);
      // The first friend has spent the voucher, the second still holds it.
      if (drawId !== null && i === 0) await sql`UPDATE user_coupons SET status = 2, used_at = ${localDateTime(ago(1))} WHERE draw_id = ${drawId}`.execute(db);
    } else {
      await win(id, act, 1, i === 2 ? 166 : 88, drawn);
    }
    // Each friend who came through the voucher share pays at that shop: the member earns reward money on it.
    if (r.via === 'voucher') {
      // Paid days ago, so today's bills start empty.
      const clock = fixedClock(ago(3 - i, 1));
      const price = i === 0 ? '168' : '86.5';
      const o = await initOrder(db, id, { sh_id: String(voucher.sh_id), pay_way: '0', sh_coupon_id: '', pay_price: price, xiaofei_price: price, account_balance: '' }, clock);
      if (o.ok) await settle(db, o.order_id, 'wx', clock);
    }
  }

  // The member's own red packets.
  await win(WALLET_MEMBER_ID, redpacket, 1, 520, ago(3, 5));
  await win(WALLET_MEMBER_ID, redpacket, 1, 166, ago(2, 3));

  // Past withdrawals: what the income above brought in goes out again, in two payouts.
  const account = await accountOf(db, WALLET_MEMBER_ID, 0);
  const incomeCents = (await balanceOf(db, account)) - startBalance;
  const payout = (a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) => sql`INSERT INTO withdrawals (account_id, user_id, amount_cents, payout_no, created_at) VALUES (${a1}, ${a2}, ${a3}, ${a4}, ${a5})`;
  const parts = incomeCents > 1000 ? [1000, incomeCents - 1000] : incomeCents > 0 ? [incomeCents] : [];
  for (const [i, cents] of parts.entries()) {
    const stamp = localDateTime(ago(1 - i * 0.5));
    const id = await insertId(db, sql`${payout(account, WALLET_MEMBER_ID, cents, `SBXPAYSEED${i + 1}`, stamp)} RETURNING withdraw_id`);
    await book(db, { accountId: account, cents: -cents, kind: 'withdraw', title: '提现到微信钱包', ref: ref('withdraw', id), at: stamp });
  }
}
