import { sql } from 'kysely';
import { rowsOf, changes, type DB } from '../db/index.ts';
import { prng } from './discovery.ts';
import { localDay, localDateTime } from '../time.ts';
import { bookWin } from '../services/rewards.ts';

// Demo prize pools for every activity, and evaluations for the merchants, deterministic on every fresh start.
const VOUCHER_PRIZES = [
  { cents: 500, count: 60, weight: 6 },
  { cents: 1000, count: 30, weight: 3 },
  { cents: 2000, count: 10, weight: 1 },
];
const CASH_PRIZES = [
  { cents: 88, count: 80, weight: 6 },
  { cents: 166, count: 40, weight: 3 },
  { cents: 520, count: 10, weight: 1 },
];

const COMMENTS = [
  '环境干净，服务很周到，下次还来。',
  '性价比高，老板人很好。',
  '味道不错，就是排队有点久。',
  '用代金券抵扣很方便，推荐！',
  '整体满意，细节还可以更好。',
];

export async function seedLottery(db: DB) {
  const rnd = prng(7_2026);
  const pool = (a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) => sql`INSERT INTO prize_pools (sh_hd_id, prize_kind, amount_cents, remaining, weight) VALUES (${a1}, ${a2}, ${a3}, ${a4}, ${a5})`;
  const acts = await rowsOf(db, sql<{ sh_hd_id: number; sh_hd_type: number }>`SELECT sh_hd_id, sh_hd_type FROM activities ORDER BY sh_hd_id`);
  for (const a of acts) {
    for (const p of a.sh_hd_type === 0 ? VOUCHER_PRIZES : CASH_PRIZES) await pool(a.sh_hd_id, a.sh_hd_type, p.cents, p.count, p.weight).execute(db);
  }

  const users = (await rowsOf(db, sql<{ user_id: number }>`SELECT user_id FROM users ORDER BY user_id`)).map((u) => u.user_id);
  if (!users.length) return;
  await seedDraws(db, users);
  const evaluation = (a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown) => sql`INSERT INTO evaluations (sh_id, user_id, evaluate_hj_score, evaluate_fw_score, evaluate_price_score, evaluate_pz_score,
       evaluate_content, create_time) VALUES (${a1}, ${a2}, ${a3}, ${a4}, ${a5}, ${a6}, ${a7}, ${a8})`;
  const merchants = (await rowsOf(db, sql<{ sh_id: number }>`SELECT sh_id FROM merchants ORDER BY sh_id`)).map((m) => m.sh_id);
  const now = Date.now();
  for (const shId of merchants) {
    // Every fourth merchant has no evaluations, so the empty block is visible too.
    const count = shId % 4 === 3 ? 0 : 1 + Math.floor(rnd() * 4);
    for (let k = 0; k < count; k++) {
      const score = () => Math.max(0, Math.min(5, 3 + Math.floor(rnd() * 3)));
      const when = new Date(now - Math.floor(1 + rnd() * 60) * 86400_000 - Math.floor(rnd() * 86400_000));
      const p = (n: number) => String(n).padStart(2, '0');
      const stamp = `${when.getFullYear()}-${p(when.getMonth() + 1)}-${p(when.getDate())} ${p(when.getHours())}:${p(when.getMinutes())}:${p(when.getSeconds())}`;
      await evaluation(shId, users[(shId + k) % users.length], score(), score(), score(), score(), COMMENTS[(shId + k) % COMMENTS.length], stamp).execute(db);
    }
  }
}

/**
 * A few earlier wins by the demo users, for the home page's feed: real draws, each after a share of its day, its
 * prize taken from the pool and booked as a draw would book it. All before today, so every demo user still has
 * today's draws.
 */
async function seedDraws(db: DB, users: number[]) {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const acts = await rowsOf(db, sql<{ sh_hd_id: number; sh_id: number; sh_hd_type: 0 | 1; sh_hd_starttime: string; sh_name: string }>`SELECT a.sh_hd_id, a.sh_id, a.sh_hd_type, a.sh_hd_starttime, m.sh_name FROM activities a JOIN merchants m ON m.sh_id = a.sh_id
       ORDER BY a.sh_hd_id LIMIT 12`);
  const share = (a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) => sql`INSERT INTO share_history (user_id, sh_id, sh_hd_id, sh_hd_type, share_day, created_at) VALUES (${a1}, ${a2}, ${a3}, ${a4}, ${a5}, ${a6})`;
  const take = (a1: unknown, a2: unknown) => sql`UPDATE prize_pools SET remaining = remaining - 1 WHERE prize_id = (SELECT prize_id FROM prize_pools WHERE sh_hd_id = ${a1} AND amount_cents = ${a2} AND remaining > 0)`;
  for (const [i, a] of acts.entries()) {
    const when = new Date(today.getTime() - (12 - i) * 37 * 60_000);
    if (localDateTime(when) < a.sh_hd_starttime) continue;
    const cents = a.sh_hd_type === 0 ? VOUCHER_PRIZES[i % 3].cents : CASH_PRIZES[i % 3].cents;
    if ((await changes(db, take(a.sh_hd_id, cents))) !== 1) continue;
    const user = users[i % users.length];
    await share(user, a.sh_id, a.sh_hd_id, a.sh_hd_type, localDay(when), localDateTime(when)).execute(db);
    await bookWin(db, user, a, { prize_kind: a.sh_hd_type, amount_cents: cents }, when);
  }
}
