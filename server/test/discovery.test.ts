/*
 * These tests call the discovery endpoints of a running service and then read the same service's
 * database to check that each answer matches what was stored. They cover the merchant list,
 * activities, sharing, drawing, the share poster and the rows left by the seed. A draw is followed
 * from the share that permits it, through the prize pool, to the voucher or ledger entry that
 * books it. Requests go through `svc`, while raw SQL and injected calls go through `app`, and the
 * hook below sets both. Tests change rows without putting them back, so they rely on starting from
 * the seeded state.
 */
import { sql, type RawBuilder } from 'kysely';
import { rowOf, rowsOf } from '../src/db/index.ts';
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { localDay } from '../src/time.ts';
import { failInserts } from './databases.ts';
import { serviceForEachTest, type TestService } from './helper.ts';

let svc: TestService;
let app: FastifyInstance;

// One test empties the pool of the first cash activity and the next expects to win from that same
// activity, which holds only with a newly seeded database. Read `svc` and `app` inside a test or
// helper, because they are unset while the describe blocks are being collected.
serviceForEachTest((s) => {
  svc = s;
  app = s.app;
});

const HOME = { is_gprs: 'yes', lat: 33.61016, lng: 119.01595 };

describe('merchant list', () => {
  it('pages nearest first, and farthest first on desc', async () => {
    const p1 = (await svc.get('/api/query_shinfo_page', { ...HOME, page_num: 1, sort_type: 'asc', sh_type_id: '', sh_hd_type: '', sh_name: '' })).body;
    // Page 1 sends its filters as empty strings and page 2 leaves them out. The two must still
    // join into one sequence, so an empty filter has to mean the same as none.
    const p2 = (await svc.get('/api/query_shinfo_page', { ...HOME, page_num: 2, sort_type: 'asc' })).body;
    expect(p1.status).toBe('000000');
    expect(p1.data.list).toHaveLength(10);
    expect(p1.data.hasNextPage).toBe(true);
    // `juli` arrives as text and is compared as a number, because as text "10.2" would sort before
    // "9.5".
    const km = [...p1.data.list, ...p2.data.list].map((m: { juli: string }) => Number(m.juli));
    // The list is copied before sorting. `sort` works in place, so without the copy the list would
    // be compared with itself and would pass in any order.
    expect(km).toEqual([...km].sort((a, b) => a - b));
    // Twenty distinct ids from two pages of ten show that no merchant appears on both, which an
    // unstable order between equal distances could cause.
    const ids = new Set([...p1.data.list, ...p2.data.list].map((m: { sh_id: number }) => m.sh_id));
    expect(ids.size).toBe(20);

    const desc = (await svc.get('/api/query_shinfo_page', { ...HOME, page_num: 1, sort_type: 'desc' })).body.data.list.map((m: { juli: string }) => Number(m.juli));
    expect(desc).toEqual([...desc].sort((a, b) => b - a));
    // The farthest merchant must lie beyond the twentieth nearest. This would fail if the service
    // only reversed the first page instead of sorting the whole set before paging.
    expect(desc[0]).toBeGreaterThan(km[km.length - 1]);

    // The 160 merchants fill 16 pages of ten, so page 99 is past the end. It answers an empty
    // list, not an error.
    const last = (await svc.get('/api/query_shinfo_page', { ...HOME, page_num: 99 })).body.data;
    expect(last).toMatchObject({ list: [], hasNextPage: false });
  });

  // Each row holds a label, the filter to send and a check that every returned merchant must pass.
  // The activity filters need only one matching entry in `huodongList`, so a merchant may carry
  // other kinds as well.
  it.each([
    ['type', { sh_type_id: 3 }, (m: any) => m.sh_type_id === 3],
    ['vouchers', { sh_hd_type: 0 }, (m: any) => m.huodongList.some((h: any) => h.sh_hd_type === 0)],
    ['red packets', { sh_hd_type: 1 }, (m: any) => m.huodongList.some((h: any) => h.sh_hd_type === 1)],
    ['name', { sh_name: '火锅' }, (m: any) => m.sh_name.includes('火锅')],
  ])('filters by %s', async (_label, filter, holds) => {
    const body = (await svc.get('/api/query_shinfo_page', { ...HOME, page_num: 1, ...filter })).body;
    expect(body.status).toBe('000000');
    // Without this check an empty answer would skip the loop below and pass.
    expect(body.data.list.length).toBeGreaterThan(0);
    for (const m of body.data.list) expect(holds(m)).toBe(true);
  });

  // As a LIKE wildcard, "%" would match all 160 merchants; taken literally it matches none. The
  // quoted SQL is likewise just a name nobody has, and the closing count of 160 shows that the
  // table is still whole. A bad sort order or type id is refused with 100400 instead of being
  // ignored.
  it('takes wildcards in a name literally and refuses malformed fields', async () => {
    expect((await svc.get('/api/query_shinfo_page', { sh_name: '%' })).body.data.total).toBe(0);
    expect((await svc.get('/api/query_shinfo_page', { sh_name: "'; DROP TABLE merchants; --" })).body.data.total).toBe(0);
    expect((await svc.get('/api/query_shinfo_page', { sort_type: 'sideways' })).body.status).toBe('100400');
    expect((await svc.get('/api/query_shinfo_page', { sh_type_id: '1 OR 1=1' })).body.status).toBe('100400');
    expect((await svc.get('/api/query_shinfo_page', {})).body.data.total).toBe(160);
  });

  it('answers the types, and a type banner only where one exists', async () => {
    const types = (await svc.get('/api/query_shinfotype_list')).body.data;
    expect(types[0]).toMatchObject({ sh_type_id: 1, sh_type_name: '美食' });
    expect((await svc.get('/api/load_banner_info', { sh_type_id: 3, position: 2, ...HOME })).body.data.banner_image).toBe('gen/banner/type-3.svg');
    // A type without a banner is still a success. The `data` key must be absent altogether, since
    // even a null value would fail the check below.
    const none = (await svc.get('/api/load_banner_info', { sh_type_id: 20, position: 2, ...HOME })).body;
    expect(none.status).toBe('000000');
    expect(none).not.toHaveProperty('data');
  });
});

describe('activities and details', () => {
  it('lists one kind of activity, nearest first', async () => {
    const body = (await svc.get('/api/query_huodong_pageInfo', { ...HOME, page_num: 1, type: 1 })).body;
    expect(body.data.list.length).toBe(10);
    expect(body.data.list.every((a: { sh_hd_type: number }) => a.sh_hd_type === 1)).toBe(true);
    const km = body.data.list.map((a: { juli: string }) => Number(a.juli));
    expect(km).toEqual([...km].sort((a, b) => a - b));
  });

  it('answers a merchant with its activities and evaluations, and a missing one as not found', async () => {
    const m = (await svc.get('/api/query_shinfo_byShId', { sh_id: 1 })).body.data;
    expect(m.sh_name).toBeTruthy();
    expect(m.huodongList.length).toBeGreaterThan(0);
    expect(m.huodongList[0]).toHaveProperty('sh_hd_title');
    expect(m.evaluates.length).toBeGreaterThan(0);
    expect(m.evaluates[0]).toHaveProperty('evaluate_hj_score');
    expect(m.evaluates[0].wx_head_image).toMatch(/^\/files\//);
    // A missing record is reported through the status inside the body, for merchants and
    // activities alike.
    expect((await svc.get('/api/query_shinfo_byShId', { sh_id: 999999 })).body.status).toBe('100404');
    expect((await svc.get('/api/query_huodong_info', { sh_hd_id: 999999 })).body.status).toBe('100404');
  });

  // The service hands markup over as stored; the client's one rich-text component sanitizes it (checked in the
  // browser, since DOMPurify needs a real DOM).
  it('serves a merchant profile and an activity description as stored markup', async () => {
    // The markup carries an event handler and a script element, and the exact comparison below
    // fails if the service strips or escapes either.
    const evil = '<p>好店<img src="x.png" onerror="alert(1)"></p><script>steal()</script>';
    await sql`UPDATE merchants SET sh_desc = ${evil} WHERE sh_id = 1`.execute(app.db);
    expect((await svc.get('/api/query_shinfo_byShId', { sh_id: 1 })).body.data.sh_desc).toBe(evil);
    const a = (await rowOf(app.db, sql`SELECT sh_hd_id FROM activities WHERE status = 1 ORDER BY sh_hd_id LIMIT 1`)) as { sh_hd_id: number };
    const content = (await svc.get('/api/query_huodong_info', { sh_hd_id: a.sh_hd_id })).body.data.sh_hd_content as string;
    expect(content.length).toBeGreaterThan(0);
  });
});

describe('share then draw', () => {
  // Both helpers take the lowest id of their kind, so repeated calls within a test give the same
  // activity. Type 1 pays into the balance and type 0 hands out vouchers.
  const cashActivity = async () =>
    (await rowOf(app.db, sql`SELECT sh_hd_id, sh_id FROM activities WHERE sh_hd_type = 1 ORDER BY sh_hd_id LIMIT 1`)) as { sh_hd_id: number; sh_id: number };
  const voucherActivity = async () =>
    (await rowOf(app.db, sql`SELECT sh_hd_id, sh_id FROM activities WHERE sh_hd_type = 0 ORDER BY sh_hd_id LIMIT 1`)) as { sh_hd_id: number; sh_id: number };
  // Reads the account of kind 0 in whole cents. A user without such an account makes this throw,
  // not return zero.
  const balance = async (userId: number) =>
    ((await rowOf(app.db, sql`SELECT balance_cents FROM accounts WHERE user_id = ${userId} AND kind = 0`)) as { balance_cents: number }).balance_cents;
  // Works for any query that yields one row with a column named `n`, so it also serves the SUM and
  // MAX queries below.
  const count = async (q: RawBuilder<unknown>) => ((await rowOf(app.db, q)) as { n: number }).n;
  // Adds up all prize rows of the activity, so one win lowers the result by exactly 1 whatever its
  // amount.
  const poolLeft = async (hd: number) => count(sql`SELECT SUM(remaining) AS n FROM prize_pools WHERE sh_hd_id = ${hd}`);

  it('needs a share by that user, of that activity, today', async () => {
    const as3 = await svc.login('13800000003');
    const a = await cashActivity();
    const before = await poolLeft(a.sh_hd_id);
    expect((await svc.get('/api/app/hd_lottery_draw', { user_id: 3, sh_hd_id: a.sh_hd_id, sh_hd_type: 1 }, as3)).body.status).toBe('100403');
    // Yesterday's share does not count, nor another user's share today.
    const yesterday = localDay(new Date(Date.now() - 86400_000));
    // Both rows are written straight into the table because the share endpoint refuses to act for
    // another user, as the last test of this group shows. Each row meets all but one condition:
    // the first has the wrong day, the second the wrong user.
    await sql`INSERT INTO share_history (user_id, sh_id, sh_hd_id, sh_hd_type, share_day) VALUES (3, ${a.sh_id}, ${a.sh_hd_id}, 1, ${yesterday})`.execute(app.db);
    await sql`INSERT INTO share_history (user_id, sh_id, sh_hd_id, sh_hd_type, share_day) VALUES (1, ${a.sh_id}, ${a.sh_hd_id}, 1, ${localDay(new Date())})`.execute(app.db);
    expect((await svc.get('/api/app/hd_lottery_draw', { user_id: 3, sh_hd_id: a.sh_hd_id, sh_hd_type: 1 }, as3)).body.status).toBe('100403');
    // A refused draw must cost nothing: the pool keeps its count and no draw is recorded for
    // today.
    expect(await poolLeft(a.sh_hd_id)).toBe(before);
    expect(await count(sql`SELECT COUNT(*) AS n FROM draws WHERE user_id = 3 AND sh_hd_id = ${a.sh_hd_id} AND draw_day = ${localDay(new Date())}`)).toBe(0);
  });

  it('credits a cash prize to the member balance with a ledger entry, then answers 0 once the day is used', async () => {
    const as3 = await svc.login('13800000003');
    const a = await cashActivity();
    const before = await balance(3);
    const pool = await poolLeft(a.sh_hd_id);
    // The highest ids before the draw mark where this test's own rows begin, since the seed has
    // already filled both tables. COALESCE covers an empty table, where MAX gives NULL and a later
    // comparison with it would match no row.
    const seeded = { ledger: await count(sql`SELECT COALESCE(MAX(entry_id), 0) AS n FROM ledger`), draws: await count(sql`SELECT COALESCE(MAX(draw_id), 0) AS n FROM draws`) };
    expect((await svc.get('/api/app/add_share_history', { user_id: 3, sh_id: a.sh_id, sh_hd_id: a.sh_hd_id, sh_hd_type: 1 }, as3)).body.status).toBe('000000');
    const won = (await svc.get('/api/app/hd_lottery_draw', { user_id: 3, sh_hd_id: a.sh_hd_id, sh_hd_type: 1 }, as3)).body;
    expect(won.status).toBe('000000');
    expect(won.data).toBeGreaterThan(0);
    // The answer is in yuan and the tables hold cents, so 0.88 becomes 88. Rounding is needed
    // because a floating-point product can miss the whole number: 0.29 * 100 gives
    // 28.999999999999996.
    const cents = Math.round(won.data * 100);
    expect(await balance(3)).toBe(before + cents);
    // The join ties the ledger entry to the same kind 0 account that `balance` reads, so the
    // credit and its entry are checked as a pair.
    expect(await count(sql`SELECT COUNT(*) AS n FROM ledger l JOIN accounts c ON c.account_id = l.account_id WHERE c.user_id = 3 AND c.kind = 0 AND l.kind = 'draw' AND l.amount_cents = ${cents} AND l.entry_id > ${seeded.ledger}`)).toBe(1);
    expect(await count(sql`SELECT COUNT(*) AS n FROM draws WHERE user_id = 3 AND sh_hd_id = ${a.sh_hd_id} AND amount_cents = ${cents} AND draw_id > ${seeded.draws}`)).toBe(1);
    expect(await poolLeft(a.sh_hd_id)).toBe(pool - 1);

    // The share still stands, so only the used-up day can stop this draw. It answers success with
    // 0, and neither the balance nor the pool moves again.
    const again = (await svc.get('/api/app/hd_lottery_draw', { user_id: 3, sh_hd_id: a.sh_hd_id, sh_hd_type: 1 }, as3)).body;
    expect(again).toMatchObject({ status: '000000', data: 0 });
    expect(await balance(3)).toBe(before + cents);
    expect(await poolLeft(a.sh_hd_id)).toBe(pool - 1);
  });

  it('hands out a voucher of that merchant, and keeps to a daily limit above one', async () => {
    const as1 = await svc.login('13800000001');
    const a = await voucherActivity();
    // With a limit of 2, three draws must give two prizes and then 0. A limit hard-wired to one
    // would already fail at the second answer.
    await sql`UPDATE activities SET daily_limit = 2 WHERE sh_hd_id = ${a.sh_hd_id}`.execute(app.db);
    const before = await balance(1);
    // The seed's demo draws hand out vouchers too: only the ones won here count.
    const seeded = await count(sql`SELECT COALESCE(MAX(sh_coupon_id), 0) AS n FROM user_coupons`);
    await svc.get('/api/app/add_share_history', { user_id: 1, sh_id: a.sh_id, sh_hd_id: a.sh_hd_id, sh_hd_type: 0 }, as1);
    const answers = [];
    // The draws run one after another, so the order of `answers` matches the order of the coupon
    // ids compared below. One share covers all three.
    for (let i = 0; i < 3; i++) answers.push((await svc.get('/api/app/hd_lottery_draw', { user_id: 1, sh_hd_id: a.sh_hd_id, sh_hd_type: 0 }, as1)).body.data);
    expect(answers[0]).toBeGreaterThan(0);
    expect(answers[1]).toBeGreaterThan(0);
    expect(answers[2]).toBe(0);
    const coupons = (await rowsOf(app.db, sql`SELECT sh_id, amount_cents, status, sh_coupon_name FROM user_coupons WHERE user_id = 1 AND sh_coupon_id > ${seeded} ORDER BY sh_coupon_id`)) as any[];
    expect(coupons.map((c) => c.amount_cents)).toEqual([Math.round(answers[0] * 100), Math.round(answers[1] * 100)]);
    expect(coupons.every((c) => c.sh_id === a.sh_id && c.status === 1)).toBe(true);
    // The name uses the yuan figure, so a prize of 500 cents reads "5元 代金券".
    expect(coupons[0].sh_coupon_name).toBe(`${answers[0]}元 代金券`);
    // A voucher is not money in the account, so the balance stays as it was.
    expect(await balance(1)).toBe(before);
  });

  it('answers 0 when the pool is empty', async () => {
    const as3 = await svc.login('13800000003');
    const a = await cashActivity();
    // Every prize row of the activity is emptied, and the share below is valid, so the 0 can come
    // only from the pool.
    await sql`UPDATE prize_pools SET remaining = 0 WHERE sh_hd_id = ${a.sh_hd_id}`.execute(app.db);
    await svc.get('/api/app/add_share_history', { user_id: 3, sh_id: a.sh_id, sh_hd_id: a.sh_hd_id, sh_hd_type: 1 }, as3);
    expect((await svc.get('/api/app/hd_lottery_draw', { user_id: 3, sh_hd_id: a.sh_hd_id, sh_hd_type: 1 }, as3)).body).toMatchObject({ status: '000000', data: 0 });
    // A draw that finds nothing leaves no row for today.
    expect(await count(sql`SELECT COUNT(*) AS n FROM draws WHERE user_id = 3 AND sh_hd_id = ${a.sh_hd_id} AND draw_day = ${localDay(new Date())}`)).toBe(0);
  });

  it('leaves nothing half done when the booking fails', async () => {
    const as3 = await svc.login('13800000003');
    const a = await cashActivity();
    await svc.get('/api/app/add_share_history', { user_id: 3, sh_id: a.sh_id, sh_hd_id: a.sh_hd_id, sh_hd_type: 1 }, as3);
    // The snapshot is taken after the share and before the trigger, so any difference later comes
    // from the failed draw alone.
    const before = { balance: await balance(3), pool: await poolLeft(a.sh_hd_id), draws: await count(sql`SELECT COUNT(*) AS n FROM draws`) };
    // The database itself rejects the ledger insert, so the service runs its real booking path and
    // has to undo whatever it wrote before that point.
    const restore = await failInserts(app.db, 'ledger', 'ledger down');
    const r = await svc.get('/api/app/hd_lottery_draw', { user_id: 3, sh_hd_id: a.sh_hd_id, sh_hd_type: 1 }, as3);
    expect(r.body.status).not.toBe('000000');
    expect({ balance: await balance(3), pool: await poolLeft(a.sh_hd_id), draws: await count(sql`SELECT COUNT(*) AS n FROM draws`) }).toEqual(before);
    await restore();
    // With the trigger gone, the same share must still win. That shows the failed attempt did not
    // use up the day's draw.
    expect((await svc.get('/api/app/hd_lottery_draw', { user_id: 3, sh_hd_id: a.sh_hd_id, sh_hd_type: 1 }, as3)).body.data).toBeGreaterThan(0);
  });

  it('acts only for the logged-in user', async () => {
    const as3 = await svc.login('13800000003');
    const a = await cashActivity();
    // Without a login the HTTP code itself is 401. A logged-in user who names someone else gets
    // 100403 in the body instead, as the loop checks for each endpoint.
    expect((await svc.get('/api/app/hd_lottery_draw', { user_id: 3, sh_hd_id: a.sh_hd_id })).code).toBe(401);
    for (const url of ['/api/app/hd_lottery_draw', '/api/app/add_share_history', '/api/app/share_image', '/api/app/del_share_image']) {
      expect((await svc.get(url, { user_id: 1, sh_id: a.sh_id, sh_hd_id: a.sh_hd_id, sh_hd_type: 1 }, as3)).body.status).toBe('100403');
    }
    expect(await count(sql`SELECT COUNT(*) AS n FROM share_history WHERE user_id = 1 AND share_day = ${localDay(new Date())}`)).toBe(0);
  });
});

describe('share picture', () => {
  it('makes a poster for that user and activity, served under /files/, and removes it again', async () => {
    const as3 = await svc.login('13800000003');
    const a = (await rowOf(app.db, sql`SELECT sh_hd_id, sh_id FROM activities ORDER BY sh_hd_id LIMIT 1`)) as { sh_hd_id: number; sh_id: number };
    // The title contains the characters that XML reserves, so the poster can show it correctly
    // only if it is escaped: "<100>" must come out as "&lt;100&gt;".
    await sql`UPDATE activities SET sh_hd_title = ${'满<100>减&送'} WHERE sh_hd_id = ${a.sh_hd_id}`.execute(app.db);
    const r = (await svc.get('/api/app/share_image', { user_id: 3, sh_id: a.sh_id, sh_hd_id: a.sh_hd_id, sh_name: 'x', sh_hd_title: '<script>', sh_hd_time: 'y' }, as3)).body;
    expect(r.status).toBe('000000');
    // The file name begins with the id of the user who asked, here 3.
    expect(r.data).toMatch(/^\/files\/share\/3-\d+-[0-9a-f]+\.svg$/);
    const svg = await app.inject({ method: 'GET', url: r.data });
    expect(svg.statusCode).toBe(200);
    // The service's own record, escaped; the texts the client sent are not drawn.
    expect(svg.body).toContain('满&lt;100&gt;减&amp;送');
    expect(svg.body).not.toContain('<script>');
    // The client sent "y" as the time, so a proper date range can come only from the stored
    // activity.
    expect(svg.body).toMatch(/活动时间：\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2}/);
    expect(svg.body).toContain('<path d="M');

    // `removed` counts the pictures taken away. The address that answered 200 above must then
    // answer 404.
    expect((await svc.get('/api/app/del_share_image', { user_id: 3 }, as3)).body.data.removed).toBe(1);
    expect((await app.inject({ method: 'GET', url: r.data })).statusCode).toBe(404);
  });

  it('the sandbox WeChat keeps what was sent, newest first, and refuses a malformed message', async () => {
    const post = (body: unknown) => app.inject({ method: 'POST', url: '/sandbox/wechat/share', payload: body as object });
    expect((await post({ scene: 'session', picture: '/files/share/a.svg' })).json()).toEqual({ ok: true });
    expect((await post({ scene: 'timeline', picture: '/files/share/b.svg' })).json()).toEqual({ ok: true });
    // An unlisted scene and an empty picture are each refused without an `ok` field. The list
    // below must hold only the two accepted messages.
    expect((await post({ scene: 'weibo', picture: '/files/share/c.svg' })).json().ok).toBeUndefined();
    expect((await post({ scene: 'session', picture: '' })).json().ok).toBeUndefined();
    const list = (await app.inject({ method: 'GET', url: '/sandbox/wechat/shares' })).json();
    expect(list.map((m: { scene: string; picture: string }) => [m.scene, m.picture])).toEqual([
      ['timeline', '/files/share/b.svg'],
      ['session', '/files/share/a.svg'],
    ]);
  });
});

describe('the demo draws of the seed', () => {
  it('are real draws: each booked with its voucher or its credit, taken from its pool, none of today', async () => {
    const db = svc.app.db;
    const draws = (await rowsOf(db, sql`SELECT draw_id, sh_hd_id, user_id, prize_kind, amount_cents, draw_day FROM draws`)) as any[];
    // Guards the loop below, which would pass without checking anything if the seed made no draws.
    expect(draws.length).toBeGreaterThan(6);
    for (const d of draws) {
      // A demo draw dated today could use up the daily limit that the draw tests count on.
      expect(d.draw_day < localDay(new Date())).toBe(true);
      // A prize of kind 0 must have its voucher, linked by `draw_id`. Any other kind must have a
      // ledger entry that points back through `ref_kind` and `ref_id`.
      const booked =
        d.prize_kind === 0
          ? (await rowOf(db, sql`SELECT COUNT(*) AS n FROM user_coupons WHERE draw_id = ${d.draw_id} AND user_id = ${d.user_id} AND amount_cents = ${d.amount_cents}`))
          : (await rowOf(db, sql`SELECT COUNT(*) AS n FROM ledger WHERE ref_kind = 'draw' AND ref_id = ${d.draw_id} AND kind = 'draw' AND amount_cents = ${d.amount_cents}`));
      expect((booked as { n: number }).n, `draw ${d.draw_id}`).toBe(1);
      // Seeded draws obey the same rule as live ones: a share by that user, of that activity, on
      // the day of the draw.
      expect((await rowOf(db, sql`SELECT COUNT(*) AS n FROM share_history WHERE user_id = ${d.user_id} AND sh_hd_id = ${d.sh_hd_id} AND share_day = ${d.draw_day}`))).toEqual({ n: 1 });
    }
    // Every pool row starts from its seeded count: what is missing is exactly what was drawn.
    const taken = (await rowsOf(db, sql`SELECT p.sh_hd_id, p.amount_cents, COUNT(d.draw_id) AS n FROM prize_pools p JOIN draws d ON d.sh_hd_id = p.sh_hd_id AND d.amount_cents = p.amount_cents GROUP BY p.prize_id`)) as any[];
    const pools = (await rowsOf(db, sql`SELECT sh_hd_id, amount_cents, remaining FROM prize_pools WHERE sh_hd_id IN (SELECT sh_hd_id FROM draws)`)) as any[];
    // Starting counts keyed by prize amount in cents. A 500 pool with three draws must show 60 - 3
    // = 57 left. If the seed's counts change, this table must follow.
    const full = { 500: 60, 1000: 30, 2000: 10, 88: 80, 166: 40, 520: 10 } as Record<number, number>;
    for (const p of pools) {
      // The inner join drops prizes nobody has drawn, so a pool without a match counts as 0 taken.
      const n = taken.find((t) => t.sh_hd_id === p.sh_hd_id && t.amount_cents === p.amount_cents)?.n ?? 0;
      expect(p.remaining).toBe(full[p.amount_cents] - n);
    }
  });
});

describe('positions out of range', () => {
  it.each(['/api/load_index_info', '/api/query_shinfo_page', '/api/query_huodong_pageInfo', '/api/load_banner_info'])(
    '%s refuses lat=999 and lng=-181 with a message, like every read that takes a position',
    async (url) => {
      // Each pair has just one value out of range, so the latitude and longitude checks are shown
      // separately.
      for (const bad of [{ lat: 999, lng: 119 }, { lat: 33, lng: -181 }]) {
        const r = (await svc.get(url, { is_gprs: 'yes', position: 2, ...bad })).body;
        expect(r).toMatchObject({ status: '100400', msg: expect.stringMatching(/超出范围/) });
      }
      // The same request with a valid position succeeds, so the refusals above are due to the
      // position and not to another field.
      expect((await svc.get(url, { ...HOME, position: 2 })).body.status).toBe('000000');
    },
  );
});
