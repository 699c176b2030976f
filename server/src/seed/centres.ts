import { sql } from 'kysely';
import { randomBytes } from 'node:crypto';
import { rowOf, rowsOf, insertId, type DB } from '../db/index.ts';
import { prng } from './discovery.ts';
import { fixedClock } from '../time.ts';
import { draw, recordShare } from '../services/lottery.ts';
import { initOrder, settle } from '../services/orders.ts';
import { chargeActivityFee } from '../services/fees.ts';

// What the merchant and agent centres show: the people in charge of the merchants, a few applications awaiting or
// refused review under the demo agent, customers who drew and paid at the demo shops over the last three weeks
// (through the same draw, order and settle paths as the app), and the activities' service fees. Every figure is
// a ledger row, and each centre account's accumulated income is what its earning rows add up to.

export const DEMO_AGENT = { user_id: 3, user_account: '13800000003' };
/** The shops whose history is seeded: the demo merchant's (brought by the demo agent), the all-roles user's, and
 * two more of the demo agent's. */
export const HISTORY_SHOPS = [1, 2, 5, 10];
export const HISTORY_DAYS = 21;

const SURNAMES = ['张', '李', '王', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const CUSTOMERS = ['顾客小陈', '顾客阿杰', '顾客小美', '顾客老赵', '顾客婷婷', '顾客大刘'];

const APPLICATIONS = [
  { name: '晨光早餐铺（健康西路店）', street: '健康西路', type: 1, status: 0, person: '孙丽', phone: '13600000301' },
  { name: '青柠奶茶（翔宇大道店）', street: '翔宇大道', type: 4, status: 0, person: '郑浩', phone: '13600000302' },
  { name: '好运来水果（承德南路店）', street: '承德南路', type: 7, status: 2, person: '冯强', phone: '13600000303' },
];

const DAY = 86400_000;
const HOME_CITY = '淮安市';
const FEED_WINS_PER_CITY = 4;

export async function seedCentres(db: DB, now = new Date()) {
  const rnd = prng(14_2026);

  // The person in charge: the owner where the merchant has one, else an invented contact.
  await sql`UPDATE merchants SET sh_user_name = COALESCE((SELECT user_name FROM users WHERE user_id = owner_user_id), ''),
       sh_user_phone = COALESCE((SELECT user_account FROM users WHERE user_id = owner_user_id), '')`.execute(db);
  const contact = (a1: unknown, a2: unknown, a3: unknown) => sql`UPDATE merchants SET sh_user_name = ${a1}, sh_user_phone = ${a2} WHERE sh_id = ${a3} AND sh_user_name = ''`;
  for (const { sh_id } of (await rowsOf(db, sql<{ sh_id: number }>`SELECT sh_id FROM merchants ORDER BY sh_id`))) {
    await contact(`${SURNAMES[sh_id % SURNAMES.length]}${sh_id % 2 ? '先生' : '女士'}`, `135${String(10000000 + sh_id * 7331).slice(-8)}`, sh_id).execute(db);
  }

  // Applications that named the demo agent as referrer: closed until approved, so no public list shows them.
  const home = (await rowOf(db, sql<{ lat: number; lng: number }>`SELECT lat, lng FROM merchants WHERE sh_id = 1`))!;
  const app = (a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown, a10: unknown, a11: unknown) => sql`INSERT INTO merchants (owner_user_id, agent_user_id, sh_type_id, sh_name, sh_icon, sh_phone, sh_address, city, lat, lng, status,
       sh_approve_status, sh_user_name, sh_user_phone, sh_tuijian) VALUES (NULL, ${a1}, ${a2}, ${a3}, NULL, ${a4}, ${a5}, '淮安市', ${a6}, ${a7}, 0, ${a8}, ${a9}, ${a10}, ${a11})`;
  for (const [i, a] of APPLICATIONS.entries()) {
    await app(DEMO_AGENT.user_id, a.type, a.name, a.phone, `淮安市${a.street}${100 + i * 11}号`, home.lat + 0.01 * (i + 1), home.lng - 0.01 * (i + 1),
      a.status, a.person, a.phone, DEMO_AGENT.user_account).execute(db);
  }

  // Customers who cannot log in (an unusable password): they only fill the records.
  const customers: number[] = [];
  for (const [i, name] of CUSTOMERS.entries()) {
    const id = await insertId(
      db,
      sql`INSERT INTO users (user_account, user_name, password_hash, password_salt)
          VALUES (${`1370000${String(1001 + i)}`}, ${name}, ${randomBytes(32).toString('hex')}, ${randomBytes(16).toString('hex')}) RETURNING user_id`,
    );
    await sql`UPDATE users SET wx_head_image = ${`/files/gen/avatar/${id}.svg`} WHERE user_id = ${id}`.execute(db);
    customers.push(id);
  }

  // Draws in the demo shops' activities, each after a share on the same day, as the app makes them.
  const acts = await rowsOf(db, sql<{ sh_hd_id: number; sh_hd_starttime: string }>`SELECT sh_hd_id, sh_hd_starttime FROM activities WHERE sh_id IN (${sql.join(HISTORY_SHOPS)}) AND status = 1 ORDER BY sh_hd_id`);
  for (const a of acts) {
    const started = new Date(a.sh_hd_starttime.replace(' ', 'T')).getTime();
    for (const [k, userId] of customers.entries()) {
      if (rnd() < 0.3) continue;
      const at = new Date(Math.max(started + 3600_000, now.getTime() - (1 + k * 2 + Math.floor(rnd() * 3)) * DAY + Math.floor(rnd() * 8) * 3600_000));
      // Before today, whatever the hour the data is made at: today's draws are the testers' own.
      if (at.getTime() >= new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()) continue;
      if (!(await recordShare(db, userId, a.sh_hd_id, fixedClock(at))).ok) continue;
      await draw(db, userId, a.sh_hd_id, fixedClock(at), (n) => Math.floor(rnd() * n));
    }
  }

  // Payments by WeChat Pay on the days before today: collections, bills, the merchant's share and the agent's
  // commission. Today starts empty, so what a tester pays today is all that today's bill holds.
  for (let d = HISTORY_DAYS; d >= 1; d--) {
    for (const shId of HISTORY_SHOPS) {
      const count = Math.floor(rnd() * 3);
      for (let k = 0; k < count; k++) {
        const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - d, 8 + Math.floor(rnd() * 13), Math.floor(rnd() * 60), Math.floor(rnd() * 60));
        const clock = fixedClock(at);
        const cents = 1000 + Math.floor(rnd() * 300) * 100 + (rnd() < 0.5 ? 50 : 0);
        const price = (cents / 100).toFixed(2);
        const payer = customers[Math.floor(rnd() * customers.length)];
        const o = await initOrder(db, payer, { sh_id: String(shId), pay_way: '0', sh_coupon_id: '', pay_price: price, xiaofei_price: price, account_balance: '' }, clock);
        if (!o.ok) throw new Error(`demo order refused: ${o.msg}`);
        await settle(db, o.order_id, 'wx', clock);
      }
    }
  }

  // A few wins at the shops of each other demo city yesterday, so that a city's draw feed has wins of its own.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 10);
  const elsewhere = await rowsOf(db, sql<{ sh_hd_id: number; city: string }>`SELECT a.sh_hd_id, m.city FROM activities a JOIN merchants m ON m.sh_id = a.sh_id
       WHERE m.city <> ${HOME_CITY} AND m.status = 1 AND a.status = 1 ORDER BY a.sh_hd_id`);
  const perCity = new Map<string, number>();
  for (const a of elsewhere) {
    const n = perCity.get(a.city) ?? 0;
    if (n >= FEED_WINS_PER_CITY) continue;
    perCity.set(a.city, n + 1);
    const userId = customers[n % customers.length];
    const at = fixedClock(new Date(yesterday.getTime() + n * 47 * 60_000));
    if (!(await recordShare(db, userId, a.sh_hd_id, at)).ok) continue;
    await draw(db, userId, a.sh_hd_id, at, (k) => n % k);
  }

  // Every activity's service fee, charged when it was published, with the agent's commission on it.
  for (const a of (await rowsOf(db, sql<{ sh_hd_id: number; sh_hd_starttime: string }>`SELECT sh_hd_id, sh_hd_starttime FROM activities ORDER BY sh_hd_id`))) {
    await chargeActivityFee(db, a.sh_hd_id, fixedClock(new Date(a.sh_hd_starttime.replace(' ', 'T'))));
  }
}

/** A long consumption history of the demo member (for the benchmark's long lists): n WeChat payments, one an hour back from yesterday. */
export async function seedMemberOrders(db: DB, n: number, memberId: number, now = new Date()) {
  const rnd = prng(16_2026);
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 20).getTime();
  for (let k = 0; k < n; k++) {
    // Oldest first, so that the newest is the last made, as in real life.
    const clock = fixedClock(new Date(start - (n - 1 - k) * 3600_000));
    const shId = HISTORY_SHOPS[k % HISTORY_SHOPS.length];
    const price = ((1000 + Math.floor(rnd() * 300) * 100) / 100).toFixed(2);
    const o = await initOrder(db, memberId, { sh_id: String(shId), pay_way: '0', sh_coupon_id: '', pay_price: price, xiaofei_price: price, account_balance: '' }, clock);
    if (!o.ok) throw new Error(`demo order refused: ${o.msg}`);
    await settle(db, o.order_id, 'wx', clock);
  }
}
