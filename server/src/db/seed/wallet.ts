import type { DB } from '../index.ts';
import { hashPassword } from '../../services/passwords.ts';
import { accountOf, balanceOf, book } from '../../services/ledger.ts';
import { localDateTime, localDay } from '../../services/lottery.ts';
import { initOrder, settle } from '../../services/orders.ts';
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

export function seedWallet(db: DB, now = new Date()) {
  const first = (type: number) =>
    db.prepare('SELECT a.sh_hd_id, a.sh_id, m.sh_name FROM activities a JOIN merchants m ON m.sh_id = a.sh_id WHERE a.sh_hd_type = ? ORDER BY a.sh_hd_id LIMIT 1').get(type) as
      | { sh_hd_id: number; sh_id: number; sh_name: string }
      | undefined;
  const voucher = first(0);
  const redpacket = first(1);
  if (!voucher || !redpacket) return;

  const ago = (days: number, hours = 0) => new Date(now.getTime() - days * 86400_000 - hours * 3600_000);
  const share = db.prepare('INSERT INTO share_history (user_id, sh_id, sh_hd_id, sh_hd_type, share_day, created_at) VALUES (?, ?, ?, ?, ?, ?)');
  share.run(WALLET_MEMBER_ID, voucher.sh_id, voucher.sh_hd_id, 0, localDay(ago(6)), localDateTime(ago(6)));
  share.run(WALLET_MEMBER_ID, redpacket.sh_id, redpacket.sh_hd_id, 1, localDay(ago(5)), localDateTime(ago(5)));

  const user = db.prepare(
    'INSERT INTO users (user_account, user_name, sex, password_hash, password_salt, referrer_id, ref_sh_hd_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const drawRow = db.prepare('INSERT INTO draws (sh_hd_id, user_id, prize_kind, amount_cents, obj_name, draw_day, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)');
  const coupon = db.prepare(
    `INSERT INTO user_coupons (user_id, sh_id, sh_hd_id, draw_id, sh_coupon_name, amount_cents, sh_property, status, start_time, end_time, used_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?, ?, ?, ?)`,
  );
  const cashDraw = (userId: number, act: { sh_hd_id: number; sh_name: string }, cents: number, at: Date) => {
    const stamp = localDateTime(at);
    const id = Number(drawRow.run(act.sh_hd_id, userId, 1, cents, `${(cents / 100).toFixed(2)} 元现金红包`, localDay(at), stamp).lastInsertRowid);
    book(db, { accountId: accountOf(db, userId, 0), cents, kind: 'draw', title: `${act.sh_name}现金红包`, ref: `draw:${id}`, at: stamp, income: true });
  };

  const { hash, salt } = hashPassword(DEMO_PASSWORD);
  REFERRED.forEach((r, i) => {
    const act = r.via === 'voucher' ? voucher : redpacket;
    const joined = ago(5 - i);
    const id = Number(user.run(r.user_account, r.user_name, i % 2 ? '男' : '女', hash, salt, WALLET_MEMBER_ID, act.sh_hd_id, localDateTime(joined)).lastInsertRowid);
    const drawn = ago(4 - i, 2);
    if (r.via === 'voucher') {
      const cents = i === 0 ? 1000 : 500;
      const stamp = localDateTime(drawn);
      const drawId = Number(drawRow.run(act.sh_hd_id, id, 0, cents, `${(cents / 100).toFixed(2)} 元代金券`, localDay(drawn), stamp).lastInsertRowid);
      // The first friend has spent the voucher, the second still holds it.
      const used = i === 0;
      coupon.run(id, voucher.sh_id, act.sh_hd_id, drawId, `${cents / 100}元 代金券`, cents, used ? 2 : 1, stamp, localDateTime(new Date(now.getTime() + 30 * 86400_000)), used ? localDateTime(ago(1)) : null, stamp);
    } else {
      cashDraw(id, act, i === 2 ? 288 : 166, drawn);
    }
    // Each friend who came through the voucher share pays at that shop: the member earns reward money on it.
    if (r.via === 'voucher') {
      // Paid days ago, so today's bills start empty.
      const clock = { now: () => ago(3 - i, 1) };
      const price = i === 0 ? '168' : '86.5';
      const o = initOrder(db, id, { sh_id: String(voucher.sh_id), pay_way: '0', sh_coupon_id: '', pay_price: price, xiaofei_price: price, account_balance: '' }, clock);
      if (o.ok) settle(db, o.order_id, 'wx', clock);
    }
  });

  // The member's own red packets.
  cashDraw(WALLET_MEMBER_ID, redpacket, 888, ago(3, 5));
  cashDraw(WALLET_MEMBER_ID, redpacket, 666, ago(2, 3));

  // Past withdrawals: what the income above brought in goes out again, in two payouts.
  const account = accountOf(db, WALLET_MEMBER_ID, 0);
  const before = db.prepare("SELECT COALESCE(SUM(amount_cents), 0) AS n FROM ledger WHERE account_id = ? AND kind IN ('draw', 'reward') AND created_at >= ?").get(
    account,
    localDateTime(ago(7)),
  ) as { n: number };
  const incomeCents = Math.min(before.n, balanceOf(db, account));
  const payout = db.prepare('INSERT INTO withdrawals (account_id, user_id, amount_cents, payout_no, created_at) VALUES (?, ?, ?, ?, ?)');
  const parts = incomeCents > 1000 ? [1000, incomeCents - 1000] : incomeCents > 0 ? [incomeCents] : [];
  parts.forEach((cents, i) => {
    const stamp = localDateTime(ago(1 - i * 0.5));
    const id = Number(payout.run(account, WALLET_MEMBER_ID, cents, `SBXPAYSEED${i + 1}`, stamp).lastInsertRowid);
    book(db, { accountId: account, cents: -cents, kind: 'withdraw', title: '提现到微信钱包', ref: `withdraw:${id}`, at: stamp });
  });
}
